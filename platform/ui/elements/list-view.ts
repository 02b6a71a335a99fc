import { computed, defineComponent, getCurrentInstance, h, nextTick, onBeforeUnmount, onMounted, onUpdated, ref, shallowRef, watch } from 'vue';
import type { Virtualizer } from '@tanstack/vue-virtual';
import { parseBool } from '../../util/query';
import { activateByKey, useView } from './view';
import { GESTURE_EVENTS } from '../gestures';

const any = { type: null } as const;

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

/**
 * Draws only the rows near the viewport; row heights are measured as they appear. The windowing library
 * (@tanstack/vue-virtual) loads with the first list; until it is there the first rows are drawn.
 */
export const ListView = defineComponent({
  name: 'ListView',
  inheritAttrs: false,
  props: { items: any, loadOnDemand: any, separatorColor: any },
  emits: ['itemTap', 'loaded', 'tap', 'loadMoreDataRequested', 'scrolled', 'scrollStateChanged', ...GESTURE_EVENTS],
  setup(props, { slots, emit }) {
    const view = useView('pf-list', 'none');
    const instance = getCurrentInstance()!;
    const el = ref<HTMLElement | null>(null);
    let loading = false;
    let noMore = false;
    let idle: ReturnType<typeof setTimeout> | null = null;

    const items = computed<unknown[]>(() => (Array.isArray(props.items) ? props.items : []));
    const virtualizer = shallowRef<Virtualizer<HTMLElement, Element> | null>(null);
    const changes = ref(0);
    let alive = true;
    let release: (() => void) | null = null;
    let library: typeof import('@tanstack/vue-virtual') | null = null;

    const options = () => ({
      count: items.value.length,
      getScrollElement: () => el.value,
      estimateSize: () => ESTIMATED_ROW_DIP,
      overscan: OVERSCAN_ROWS,
      getItemKey: (index: number) => keyOf(items.value[index], index),
      initialRect: { width: 0, height: FIRST_ROWS * ESTIMATED_ROW_DIP },
      // a row not laid out yet keeps its estimate rather than collapsing to nothing
      measureElement: (row: Element) => (row as HTMLElement).offsetHeight || ESTIMATED_ROW_DIP,
      observeElementRect: library!.observeElementRect,
      observeElementOffset: library!.observeElementOffset,
      scrollToFn: library!.elementScroll,
      onChange: () => void changes.value++,
    });

    async function startWindowing(): Promise<void> {
      library = await import('@tanstack/vue-virtual');
      if (!alive) return;
      const instance = new library.Virtualizer<HTMLElement, Element>(options());
      release = instance._didMount();
      instance._willUpdate();
      for (const row of Array.from(el.value?.querySelectorAll(':scope > .pf-list-row') ?? [])) instance.measureElement(row);
      virtualizer.value = instance;
    }

    watch(items, () => {
      const instance = virtualizer.value;
      if (!instance) return;
      instance.setOptions(options());
      instance._willUpdate();
      changes.value++;
    });

    const shown = computed(() => {
      void changes.value;
      const instance = virtualizer.value;
      if (instance) return instance.getVirtualItems();
      return items.value.slice(0, FIRST_ROWS).map((_, index) => ({ index, start: index * ESTIMATED_ROW_DIP, end: (index + 1) * ESTIMATED_ROW_DIP }));
    });
    const totalSize = computed(() => {
      void changes.value;
      return virtualizer.value?.getTotalSize() ?? items.value.length * ESTIMATED_ROW_DIP;
    });
    const range = computed(() => {
      const rows = shown.value;
      return rows.length === 0 ? { start: 0, end: 0 } : { start: rows[0].index, end: rows[rows.length - 1].index + 1 };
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
        virtualizer.value?.measure();
      },
      scrollToIndex(index: number, animated = false) {
        const last = Math.max(0, items.value.length - 1);
        const at = Math.max(0, Math.min(last, Number(index) || 0));
        const top = virtualizer.value?.getOffsetForIndex(at, 'start')?.[0] ?? at * ESTIMATED_ROW_DIP;
        el.value?.scrollTo({ top, behavior: animated ? 'smooth' : 'auto' });
      },
      notifyLoadOnDemandFinished(noMoreItems = false) {
        loading = false;
        noMore = Boolean(noMoreItems);
      },
      get nativeView() { return el.value; },
    };

    onMounted(() => {
      void startWindowing();
      maybeLoadMore();
      void nextTick(() => emit('loaded', { eventName: 'loaded', object: api }));
    });
    onUpdated(maybeLoadMore);
    onBeforeUnmount(() => {
      alive = false;
      release?.();
    });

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

    const measureRow = (row: unknown) => virtualizer.value?.measureElement(row as HTMLElement | null);

    const draw = () => {
      const visible = shown.value;
      const rows: Row[] = visible.map(({ index }) => ({ item: items.value[index], index }));
      const top = visible[0]?.start ?? 0;
      const bottom = Math.max(0, totalSize.value - (visible[visible.length - 1]?.end ?? 0));
      // rows that take taps are buttons, which a list may not hold
      const taps = Boolean(instance.vnode.props?.onItemTap);
      return h('div', view.rootProps({ ref: el, role: taps ? undefined : 'list', onScroll }), [
        h('div', { class: 'pf-list-spacer', style: { height: `${top}px` }, key: '__top' }),
        ...rows.map(({ item, index }) => h('div', {
          key: keyOf(item, index),
          class: 'pf-list-row',
          role: taps ? 'button' : 'listitem',
          tabindex: taps ? 0 : undefined,
          onKeydown: taps ? activateByKey : undefined,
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
