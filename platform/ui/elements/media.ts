/*
 * Wraps the browser's select and video elements as Vue components. Each setup builds an api object
 * that reaches its element through a template ref, passes that object along in its events, and
 * finally adds `draw` to it for render to call. The drop-down emits a new choice to its parent and
 * sets the select from the index prop at each draw. The player hands its props to the video
 * element and stops it before unmount.
 */
import { defineComponent, h, onBeforeUnmount, ref } from 'vue';
import { parseBool } from '../../util/query';
import { imageSource } from './image-source';
import { falseAttr, useView } from './view';
import { GESTURE_EVENTS } from '../gestures';

/**
 * With a null type Vue neither checks nor casts the prop, so an index may arrive as '2' as well as
 * 2.
 */
const any = { type: null } as const;

/**
 * `??` skips only null and undefined: { display: null, text: 'A' } gives 'A', while an empty
 * display stays empty.
 */
function itemText(item: unknown): string {
  if (item === null || item === undefined) return '';
  if (typeof item === 'object') {
    const o = item as { display?: unknown; text?: unknown; name?: unknown };
    return String(o.display ?? o.text ?? o.name ?? '');
  }
  return String(item);
}

/** A `<select>` with the drop-down's events; the hint shows while nothing is chosen. */
export const DropDown = defineComponent({
  name: 'DropDown',
  inheritAttrs: false,
  props: { items: any, selectedIndex: any, hint: any, itemsTextAlignment: any, itemsPadding: any, isEnabled: any },
  emits: ['selectedIndexChanged', 'update:selectedIndex', 'opened', 'closed', 'tap', ...GESTURE_EVENTS],
  setup(props, { emit }) {
    const view = useView('pf-dropdown', undefined, true);
    const el = ref<HTMLSelectElement | null>(null);
    let open = false;
    // Null means nothing chosen: -1, 1.5 and 'x' end there, while '2' becomes 2. Null is tested by
    // itself because Number(null) would be 0, the first item.
    const index = () => {
      const n = Number(props.selectedIndex);
      return props.selectedIndex === null || props.selectedIndex === undefined || !Number.isInteger(n) || n < 0 ? null : n;
    };
    const opened = () => {
      // A press fires both mousedown and focus; the flag lets one `opened` out until `closed`
      // resets it.
      if (open) return;
      open = true;
      emit('opened', { eventName: 'opened', object: api });
    };
    const closed = () => {
      if (!open) return;
      open = false;
      emit('closed', { eventName: 'closed', object: api });
    };
    const api = {
      open() {
        const s = el.value;
        if (!s) return;
        s.focus();
        try {
          s.showPicker?.();
        } catch {
          // showPicker needs a user gesture in some browsers; focus is the fallback
        }
        // Focusing reports this through onFocus already, except when the select had the focus
        // before.
        opened();
      },
      close() {
        el.value?.blur();
        closed();
      },
      get nativeView() { return el.value; },
    };
    const draw = () => {
      const items = Array.isArray(props.items) ? props.items : [];
      const current = index();
      const options = items.map((item, i) => h('option', { value: String(i), key: i }, itemText(item)));
      const hint = h('option', { value: '', disabled: true, hidden: current !== null }, props.hint === undefined ? '' : String(props.hint));
      return h('select', view.rootProps({
        ref: el,
        value: current === null ? '' : String(current),
        disabled: falseAttr(props.isEnabled),
        style: { textAlign: props.itemsTextAlignment as string | undefined },
        onMousedown: opened,
        onFocus: opened,
        onBlur: closed,
        onChange: (e: Event) => {
          const raw = (e.target as HTMLSelectElement).value;
          const next = raw === '' ? null : Number(raw);
          const old = current;
          // Listeners get `closed` before the new index, and the later blur finds the flag down
          // and stays silent.
          closed();
          if (next === old) return;
          emit('update:selectedIndex', next);
          emit('selectedIndexChanged', { eventName: 'selectedIndexChanged', object: api, oldIndex: old, newIndex: next });
        },
      }), [hint, ...options]);
    };
    // Assigning into api keeps nativeView a live getter; a spread copy would keep the null it
    // reads during setup.
    return Object.assign(api, { draw });
  },
  render(this: { draw: () => unknown }) {
    return this.draw();
  },
});

export const VideoPlayer = defineComponent({
  name: 'VideoPlayer',
  inheritAttrs: false,
  props: { src: any, autoplay: any, loop: any, muted: any, controls: any, fill: any },
  emits: ['playbackReady', 'finished', 'tap', ...GESTURE_EVENTS],
  setup(props, { emit }) {
    const view = useView('pf-video');
    const el = ref<HTMLVideoElement | null>(null);
    const api = {
      mute(flag: boolean) {
        if (el.value) el.value.muted = Boolean(flag);
      },
      play() {
        // The promise rejects when the browser refuses to start playback; the empty catch keeps
        // that from becoming an unhandled rejection.
        void el.value?.play()?.catch(() => undefined);
      },
      pause() {
        el.value?.pause();
      },
      destroy() {
        const v = el.value;
        if (!v) return;
        v.pause();
        // Removing src alone leaves the loaded media in place; the load() after it makes the
        // element let go.
        v.removeAttribute('src');
        v.load();
      },
      get nativeView() { return el.value; },
    };
    // The ref still holds the element at this point; once unmounted it is null and destroy would
    // return early.
    onBeforeUnmount(() => api.destroy());
    const draw = () => h('video', view.rootProps({
      ref: el,
      src: imageSource(String(props.src ?? '')) ?? undefined,
      autoplay: parseBool(props.autoplay),
      loop: parseBool(props.loop),
      muted: parseBool(props.muted),
      controls: parseBool(props.controls),
      playsinline: true,
      style: { objectFit: parseBool(props.fill) ? 'cover' : 'contain' },
      onCanplay: () => emit('playbackReady', { eventName: 'playbackReady', object: api }),
      onEnded: () => emit('finished', { eventName: 'finished', object: api }),
    }));
    return Object.assign(api, { draw });
  },
  render(this: { draw: () => unknown }) {
    return this.draw();
  },
});
