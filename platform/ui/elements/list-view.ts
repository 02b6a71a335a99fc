import { computed, defineComponent, h, nextTick, onMounted, onUpdated, ref } from 'vue';
import { useVirtualizer } from '@tanstack/vue-virtual';
import { parseBool } from '../../util/query';
import { useView, viewProps } from './view';
import { GESTURE_EVENTS } from '../gestures';

const any = { type: null, default: undefined } as const;

export const ESTIMATED_ROW_DIP = 60;
/** Rows drawn beyond each edge of the viewport. */
const OVERSCAN_ROWS = 5;
/** Rows drawn before the list has been laid out. */
const FIRST_ROWS = 20;
const LOAD_MORE_EDGE_DIP = 50;

type Row = { item: unknown; index: number };

const keyOf = (item: unknown, index: number): string | number => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : index;
};

/** Draws only the rows near the viewport (windowed by @tanstack/vue-virtual); row heights are measured as they appear. */
export const ListView = defineComponent({
  name: 'ListView',
  inheritAttrs: false,
  props: { ...viewProps, items: any, loadOnDemand: any, separatorColor: any },
  emits: ['itemTap', 'loaded', 'tap', 'loadMoreDataRequested', 'scrolled', 'scrollStateChanged', ...GESTURE_EVENTS],
  setup(props, { slots, attrs, emit }) {
    const view = useView(props, attrs, 'pf-list', 'none');
    const el = ref<HTMLElement | null>(null);
    let loading = false;
    let noMore = false;
    let idle: ReturnType<typeof setTimeout> | null = null;

    const items = computed<unknown[]>(() => (Array.isArray(props.items) ? props.items : []));
    const virtualizer = useVirtualizer(computed(() => ({
      count: items.value.length,
      getScrollElement: () => el.value,
      estimateSize: () => ESTIMATED_ROW_DIP,
      overscan: OVERSCAN_ROWS,
      getItemKey: (index: number) => keyOf(items.value[index], index),
      initialRect: { width: 0, height: FIRST_ROWS * ESTIMATED_ROW_DIP },
      // a row not laid out yet keeps its estimate rather than collapsing to nothing
      measureElement: (row: Element) => (row as HTMLElement).offsetHeight || ESTIMATED_ROW_DIP,
    })));
    const range = computed(() => {
      const shown = virtualizer.value.getVirtualItems();
      return shown.length === 0 ? { start: 0, end: 0 } : { start: shown[0].index, end: shown[shown.length - 1].index + 1 };
    });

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
        virtualizer.value.measure();
      },
      scrollToIndex(index: number, animated = false) {
        const last = Math.max(0, items.value.length - 1);
        const top = virtualizer.value.getOffsetForIndex(Math.max(0, Math.min(last, Number(index) || 0)), 'start')?.[0] ?? 0;
        el.value?.scrollTo({ top, behavior: animated ? 'smooth' : 'auto' });
      },
      notifyLoadOnDemandFinished(noMoreItems = false) {
        loading = false;
        noMore = Boolean(noMoreItems);
      },
      get nativeView() { return el.value; },
    };

    onMounted(() => {
      maybeLoadMore();
      void nextTick(() => emit('loaded', { eventName: 'loaded', object: api }));
    });
    onUpdated(maybeLoadMore);

    function onScroll(): void {
      const box = el.value!;
      emit('scrolled', { eventName: 'scrolled', object: api, scrollOffset: box.scrollTop });
      if (!idle) emit('scrollStateChanged', { eventName: 'scrollStateChanged', object: api, scrollState: 1 });
      if (idle) clearTimeout(idle);
      idle = setTimeout(() => {
        idle = null;
        emit('scrollStateChanged', { eventName: 'scrollStateChanged', object: api, scrollState: 0 });
      }, 150);
      maybeLoadMore();
    }

    const measureRow = (row: unknown) => virtualizer.value.measureElement(row as HTMLElement | null);

    const draw = () => {
      const shown = virtualizer.value.getVirtualItems();
      const rows: Row[] = shown.map(({ index }) => ({ item: items.value[index], index }));
      const top = shown[0]?.start ?? 0;
      const bottom = Math.max(0, virtualizer.value.getTotalSize() - (shown[shown.length - 1]?.end ?? 0));
      return h('div', view.rootProps({ ref: el, role: 'list', onScroll }), [
        h('div', { class: 'pf-list-spacer', style: { height: `${top}px` }, key: '__top' }),
        ...rows.map(({ item, index }) => h('div', {
          key: keyOf(item, index),
          class: 'pf-list-row',
          role: 'listitem',
          'data-index': index,
          ref: measureRow,
          onClick: () => emit('itemTap', { eventName: 'itemTap', item, index, object: api }),
        }, slots.default?.({ item, index, $index: index }))),
        h('div', { class: 'pf-list-spacer', style: { height: `${bottom}px` }, key: '__bottom' }),
      ]);
    };
    return Object.assign(api, { draw });
  },
  render(this: { draw: () => unknown }) {
    return this.draw();
  },
});
