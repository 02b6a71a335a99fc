/*
 * Holds one chosen index in `current` and keeps the wheel's scroll position in step with it.
 * Scrolling, taps, keys and the exposed `selectedIndex` setter go through `choose`, which clamps
 * the index and emits on a change. A new `selectedIndex` prop is taken over without an event, so a
 * parent is not told its own value again. When a scroll started from code comes to rest on the
 * chosen row, `onScroll` finds the index unchanged and emits nothing.
 */
import './list-picker.css';
import { defineComponent, h, nextTick, onBeforeUnmount, onMounted, ref, watch } from 'vue';
import { useView } from './view';
import { GESTURE_EVENTS } from '../gestures';

const any = { type: null } as const;
/**
 * Numbers the pickers of the page, so that row ids, which `aria-activedescendant` refers to,
 * differ between two of them.
 */
let pickers = 0;

/** Row height of the wheel, and how long scrolling must rest before the row under the band counts. */
export const LIST_PICKER_ROW = 40;
export const LIST_PICKER_SETTLE_MS = 120;

/**
 * For an object the first of `display`, `text` and `name` that is not null or undefined counts:
 * {text: "A", name: "B"} gives "A".
 */
const textOf = (item: unknown): string => {
  if (item === null || item === undefined) return '';
  if (typeof item === 'object') {
    const o = item as { display?: unknown; text?: unknown; name?: unknown };
    return String(o.display ?? o.text ?? o.name ?? '');
  }
  return String(item);
};

/**
 * A wheel of items that snaps to one row: scrolling, a tap on a row or the arrow keys choose it, and each change
 * of the chosen row is reported as `selectedIndexChange` {value, oldValue}.
 */
export const ListPicker = defineComponent({
  name: 'ListPicker',
  inheritAttrs: false,
  props: { items: any, selectedIndex: any, isEnabled: any },
  emits: ['selectedIndexChange', 'update:selectedIndex', 'tap', ...GESTURE_EVENTS],
  setup(props, { emit }) {
    const view = useView('pf-list-picker', undefined, true);
    pickers += 1;
    const uid = `pf-list-picker-${pickers}`;
    const el = ref<HTMLElement | null>(null);
    const items = () => (Array.isArray(props.items) ? props.items : []);
    // For an empty list the upper bound is -1, and the outer maximum still gives 0.
    const clamp = (n: number) => Math.max(0, Math.min(items().length - 1, n));
    const initial = () => {
      const n = Number(props.selectedIndex);
      // A negative, fractional or non-numeric value starts at row 0; one past the end starts at
      // the last row.
      return Number.isInteger(n) && n >= 0 ? clamp(n) : 0;
    };
    const current = ref(initial());
    let settle: ReturnType<typeof setTimeout> | null = null;

    const scrollTo = (index: number, smooth: boolean) => {
      el.value?.scrollTo?.({ top: index * LIST_PICKER_ROW, behavior: smooth ? 'smooth' : 'auto' });
    };
    const choose = (index: number, scroll: boolean) => {
      if (items().length === 0) return;
      const next = clamp(index);
      // Comes before the check for a change, so a tap on the row already chosen still brings a
      // displaced wheel back to it.
      if (scroll) scrollTo(next, true);
      if (next === current.value) return;
      const old = current.value;
      // Set before the events: a listener reading `object.selectedIndex` sees the new row, and a
      // parent that writes the value back finds the watcher with nothing to do.
      current.value = next;
      emit('update:selectedIndex', next);
      emit('selectedIndexChange', { eventName: 'selectedIndexChange', value: next, oldValue: old, object: api });
    };
    const onScroll = () => {
      // Each scroll event restarts the wait, so only the position at rest is read.
      if (settle) clearTimeout(settle);
      settle = setTimeout(() => {
        settle = null;
        // Rounds to the nearest row: a `scrollTop` of 95 is 2.375 rows and chooses index 2. The
        // wheel is already there, so no scroll is asked for.
        if (el.value) choose(Math.round(el.value.scrollTop / LIST_PICKER_ROW), false);
      }, LIST_PICKER_SETTLE_MS);
    };
    const onKey = (e: KeyboardEvent) => {
      const moves: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, Home: -Infinity, End: Infinity };
      if (!(e.key in moves)) return;
      e.preventDefault();
      const step = moves[e.key];
      // The infinite steps of Home and End pick the first and last row. ArrowUp on row 0 asks for
      // -1, which `choose` clamps back to 0.
      choose(Number.isFinite(step) ? current.value + step : step > 0 ? items().length - 1 : 0, true);
    };
    const api = {
      get selectedIndex() { return current.value; },
      set selectedIndex(v: number) { choose(Number(v), true); },
      get nativeView() { return el.value; },
    };
    // The wheel jumps without animation here, and nothing is emitted.
    watch(() => props.selectedIndex, () => {
      const n = initial();
      if (n !== current.value) {
        current.value = n;
        scrollTo(n, false);
      }
    });
    onMounted(() => { void nextTick(() => scrollTo(current.value, false)); });
    // A pending wait would otherwise run after the picker is gone.
    onBeforeUnmount(() => { if (settle) clearTimeout(settle); });
    // Focus stays on the listbox itself, so assistive technology learns the chosen row from
    // `aria-activedescendant`; an empty list names none.
    const draw = () => h('div', view.rootProps({
      ref: el, role: 'listbox', tabindex: props.isEnabled === false ? -1 : 0,
      'aria-activedescendant': items().length > 0 ? `${uid}-${current.value}` : undefined,
      onScroll, onKeydown: onKey,
    }), [
      h('div', { class: 'pf-list-picker__pad', 'aria-hidden': 'true' }),
      ...items().map((item, i) => h('div', {
        key: i, id: `${uid}-${i}`, role: 'option', 'aria-selected': i === current.value ? 'true' : 'false',
        class: ['pf-list-picker__row', { 'pf-list-picker__row--selected': i === current.value }],
        onClick: () => choose(i, true),
      }, textOf(item))),
      h('div', { class: 'pf-list-picker__pad', 'aria-hidden': 'true' }),
    ]);
    // As the target of the assign, `api` keeps its getters live; copied into another object they
    // would be frozen at their values during setup.
    return Object.assign(api, { draw });
  },
  render(this: { draw: () => unknown }) {
    return this.draw();
  },
});
