import { computed, defineComponent, h, nextTick, onMounted, onUpdated, ref } from 'vue';
import { parseBool } from '../../util/query';
import { useView, viewProps } from './view';
import { GESTURE_EVENTS } from '../gestures';

const any = { type: null, default: undefined } as const;

export const ESTIMATED_ROW_DIP = 60;
/** Rows drawn beyond each edge of the viewport, in viewport heights. */
const OVERSCAN = 1;
/** Rows drawn before the list has been laid out. */
const FIRST_ROWS = 20;
const LOAD_MORE_EDGE_DIP = 50;

type Row = { item: unknown; index: number };

const keyOf = (item: unknown, index: number): string | number => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : index;
};

/** Draws only the rows near the viewport; row heights are measured as they appear. */
export const ListView = defineComponent({
  name: 'ListView',
  inheritAttrs: false,
  props: { ...viewProps, items: any, loadOnDemand: any, separatorColor: any },
  emits: ['itemTap', 'loaded', 'tap', 'loadMoreDataRequested', 'scrolled', 'scrollStateChanged', ...GESTURE_EVENTS],
  setup(props, { slots, attrs, emit }) {
    const view = useView(props, attrs, 'pf-list', 'none');
    const el = ref<HTMLElement | null>(null);
    const scrollTop = ref(0);
    const viewport = ref(0);
    const measured = ref(0);
    const heights = new Map<string | number, number>();
    let loading = false;
    let noMore = false;
    let idle: ReturnType<typeof setTimeout> | null = null;

    const items = computed<unknown[]>(() => (Array.isArray(props.items) ? props.items : []));
    const offsets = computed(() => {
      void measured.value;
      const out = new Array<number>(items.value.length + 1);
      out[0] = 0;
      items.value.forEach((item, i) => (out[i + 1] = out[i] + (heights.get(keyOf(item, i)) ?? ESTIMATED_ROW_DIP)));
      return out;
    });
    const range = computed(() => {
      const n = items.value.length;
      if (viewport.value <= 0) return { start: 0, end: Math.min(n, FIRST_ROWS) };
      const top = scrollTop.value - viewport.value * OVERSCAN;
      const bottom = scrollTop.value + viewport.value * (1 + OVERSCAN);
      const o = offsets.value;
      let start = 0;
      while (start < n && o[start + 1] <= top) start++;
      let end = start;
      while (end < n && o[end] < bottom) end++;
      return { start, end };
    });

    function measure(): void {
      const box = el.value;
      if (!box) return;
      viewport.value = box.clientHeight;
      let changed = false;
      for (const row of Array.from(box.querySelectorAll<HTMLElement>(':scope > .pf-list-row'))) {
        const i = Number(row.dataset.index);
        const h = row.offsetHeight;
        const key = keyOf(items.value[i], i);
        if (h > 0 && heights.get(key) !== h) {
          heights.set(key, h);
          changed = true;
        }
      }
      if (changed) measured.value++;
      maybeLoadMore();
    }

    function maybeLoadMore(): void {
      if (!parseBool(props.loadOnDemand) || loading || noMore) return;
      const { end } = range.value;
      const box = el.value;
      const nearEnd = box && box.clientHeight > 0
        ? box.scrollTop + box.clientHeight >= box.scrollHeight - LOAD_MORE_EDGE_DIP
        : end >= items.value.length;
      if (!nearEnd || end < items.value.length) return;
      loading = true;
      emit('loadMoreDataRequested', { eventName: 'loadMoreDataRequested', object: api });
    }

    const api = {
      refresh() {
        heights.clear();
        measured.value++;
      },
      scrollToIndex(index: number, animated = false) {
        const top = offsets.value[Math.max(0, Math.min(items.value.length, Number(index) || 0))] ?? 0;
        el.value?.scrollTo({ top, behavior: animated ? 'smooth' : 'auto' });
      },
      notifyLoadOnDemandFinished(noMoreItems = false) {
        loading = false;
        noMore = Boolean(noMoreItems);
      },
      get nativeView() { return el.value; },
    };

    onMounted(() => {
      measure();
      void nextTick(() => emit('loaded', { eventName: 'loaded', object: api }));
    });
    onUpdated(measure);

    function onScroll(): void {
      const box = el.value!;
      scrollTop.value = box.scrollTop;
      emit('scrolled', { eventName: 'scrolled', object: api, scrollOffset: box.scrollTop });
      if (!idle) emit('scrollStateChanged', { eventName: 'scrollStateChanged', object: api, scrollState: 1 });
      if (idle) clearTimeout(idle);
      idle = setTimeout(() => {
        idle = null;
        emit('scrollStateChanged', { eventName: 'scrollStateChanged', object: api, scrollState: 0 });
      }, 150);
      maybeLoadMore();
    }

    const draw = () => {
      const { start, end } = range.value;
      const o = offsets.value;
      const rows: Row[] = items.value.slice(start, end).map((item, k) => ({ item, index: start + k }));
      return h('div', view.rootProps({ ref: el, role: 'list', onScroll }), [
        h('div', { class: 'pf-list-spacer', style: { height: `${o[start]}px` }, key: '__top' }),
        ...rows.map(({ item, index }) => h('div', {
          key: keyOf(item, index),
          class: 'pf-list-row',
          role: 'listitem',
          'data-index': index,
          onClick: () => emit('itemTap', { eventName: 'itemTap', item, index, object: api }),
        }, slots.default?.({ item, index, $index: index }))),
        h('div', { class: 'pf-list-spacer', style: { height: `${o[items.value.length] - o[end]}px` }, key: '__bottom' }),
      ]);
    };
    return Object.assign(api, { draw });
  },
  render(this: { draw: () => unknown }) {
    return this.draw();
  },
});
