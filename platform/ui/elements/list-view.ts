import { computed, defineComponent, getCurrentInstance, h, nextTick, onBeforeUnmount, onMounted, onUpdated, ref, shallowRef, watch, type VNode } from 'vue';
import type { Virtualizer } from '@tanstack/vue-virtual';
import { parseBool } from '../../util/query';
import { activateByKey, useView } from './view';
import { GESTURE_EVENTS } from '../gestures';
import { afterFrame, frameMetrics, type ScrollMetrics } from './scroll-frame';


const any = { type: null } as const;

export const ESTIMATED_ROW_DIP = 60;
/** Rows drawn beyond each edge of the viewport. */
const OVERSCAN_ROWS = 5;
/** Rows drawn before the list has been laid out. */
const FIRST_ROWS = 20;
const LOAD_MORE_EDGE_DIP = 50;
/** How long the list stays still before it counts as idle. */
const IDLE_MS = 150;
/**
 * Content a list that asks for it (`drawAhead`) draws beyond the viewport while the page is idle, below and above: a
 * fling then runs over rows in place. Lists that place rows by their own geometry leave it off.
 */
const AHEAD_DIP = 1600;
const BEHIND_DIP = 400;
/**
 * What is drawn ahead is topped up once it falls below this, and then up to AHEAD_DIP: the rows come in a few
 * batches while the fan drags, not one or two in every frame.
 */
const REFILL_DIP = 800;
/** Drawn rows further than this from the viewport are let go, all at once, down to the draw distances. */
const KEEP_AHEAD_DIP = 3200;
const KEEP_BEHIND_DIP = 1600;
/** What one row is taken to cost to draw until the list has timed its own. */
const FIRST_ROW_COST_MS = 5;
/**
 * The script time an idle step may spend drawing rows: a batch of rows costs its frame one layout and paint, however
 * many rows it holds, so a few full steps cost fewer frames than a row in every one.
 */
const STEP_MS = 20;
const MAX_ROWS_A_STEP = 16;
/** An idle period shorter than this is left to the browser. */
const IDLE_MIN_MS = 4;
/**
 * A drag leaves the page few idle periods: a list that draws in batches takes its step after this long anyway, and
 * takes it in whatever time there is while the rows ahead run short, before the fan reaches the end of them.
 */
const STEP_TIMEOUT_MS = 100;

type Drawn = { start: number; end: number; top: number; bottom: number };
type IdleHost = { requestIdleCallback?: (fn: (deadline: IdleDeadline) => void, options?: IdleRequestOptions) => number; cancelIdleCallback?: (id: number) => void };

type OffsetSink = (offset: number, isScrolling: boolean) => void;
/** A row's height before it is laid out, for lists that know their rows (an estimate off by a pixel costs a re-layout). */
export type RowHeight = (item: unknown, index: number) => number | undefined;

type Content = (scope: { item: unknown; index: number; $index: number }) => unknown;

/**
 * Whether the browser's intersection observer reports (the test DOMs carry one that never calls back; theirs keeps
 * `isIntersecting` on each entry, a browser's on the prototype).
 */
function observesIntersections(): boolean {
  return typeof IntersectionObserver === 'function' && typeof IntersectionObserverEntry === 'function'
    && 'isIntersecting' in IntersectionObserverEntry.prototype;
}

/**
 * Whether a `loadOnDemand` value asks for more rows at the end: "Auto" (what the app's lists pass), true, "true"
 * or the bare attribute. "None", false, "false" and no value keep the list as it is; so does "Manual", whose
 * load-more row no page draws.
 */
export function loadsOnDemand(value: unknown): boolean {
  if (typeof value === 'string' && value.trim().toLowerCase() === 'auto') return true;
  return parseBool(typeof value === 'string' ? value.trim().toLowerCase() : value);
}

const keyOf = (item: unknown, index: number): string | number => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : index;
};

/**
 * One drawn row. A component of its own, so a new range re-renders only the rows that come into it: the ones that
 * stay keep their vnodes while item, index and the list's slot stay the same.
 */
const ListRow = defineComponent({
  name: 'ListRow',
  props: { item: any, index: any, taps: any, content: any, measure: any, tap: any },
  setup(props) {
    const onClick = () => (props.tap as (item: unknown, index: number) => void)(props.item, props.index as number);
    return () => {
      const { item, index, taps } = props;
      return h('div', {
        class: 'pf-list-row',
        role: taps ? 'button' : 'listitem',
        tabindex: taps ? 0 : undefined,
        onKeydown: taps ? activateByKey : undefined,
        'data-index': index,
        ref: props.measure as (row: unknown) => void,
        onClick,
      }, (props.content as Content | undefined)?.({ item, index: index as number, $index: index as number }) as never);
    };
  },
});

/**
 * Draws only the rows near the viewport; row heights are measured as they appear. The windowing library
 * (@tanstack/vue-virtual) loads with the first list; until it is there the first rows are drawn.
 */
export const ListView = defineComponent({
  name: 'ListView',
  inheritAttrs: false,
  props: { items: any, loadOnDemand: any, separatorColor: any, drawAhead: any, rowHeight: any, keepDrawn: any, loadAhead: any },
  emits: ['itemTap', 'loaded', 'tap', 'loadMoreDataRequested', 'scrolled', 'scrollStateChanged', ...GESTURE_EVENTS],
  setup(props, { slots, emit }) {
    const view = useView('pf-list', 'none', false, true);
    const instance = getCurrentInstance()!;
    const el = ref<HTMLElement | null>(null);
    let loading = false;
    let noMore = false;
    /** How many rows there were when the list last asked for more. */
    let askedAt = 0;
    let idle: ReturnType<typeof setTimeout> | null = null;
    let lastScroll = 0;
    /** The end marker within the load-more edge of the viewport, as the observer last reported it. */
    let atEnd = false;
    let endWatch: IntersectionObserver | null = null;
    const endMarker = ref<HTMLElement | null>(null);
    // the box's offset and sizes, read once a frame for every reader: the windowing, the paging, the listeners
    const metrics = frameMetrics(() => el.value);
    let scrollFrame = false;
    /** The windowing library's hook for new offsets: it takes the frame's reading rather than reading the box itself. */
    let offsetSink: OffsetSink | null = null;

    const items = computed<unknown[]>(() => (Array.isArray(props.items) ? props.items : []));
    const virtualizer = shallowRef<Virtualizer<HTMLElement, Element> | null>(null);
    const changes = ref(0);
    let alive = true;
    let release: (() => void) | null = null;
    let library: typeof import('@tanstack/vue-virtual') | null = null;

    /**
     * A list that knows its rows' heights (a history) draws on them: no row is read as it is drawn, and rows come and
     * go in batches. Rows of unknown height (posts) are read as they are drawn, and drawn a row or two a step.
     */
    const knowsHeights = () => typeof props.rowHeight === 'function';
    const estimate = (index: number): number => {
      const known = typeof props.rowHeight === 'function' ? (props.rowHeight as RowHeight)(items.value[index], index) : undefined;
      return typeof known === 'number' && known > 0 ? known : ESTIMATED_ROW_DIP;
    };

    const options = () => ({
      count: items.value.length,
      getScrollElement: () => el.value,
      estimateSize: estimate,
      overscan: OVERSCAN_ROWS,
      getItemKey: (index: number) => keyOf(items.value[index], index),
      initialRect: { width: 0, height: FIRST_ROWS * ESTIMATED_ROW_DIP },
      // heights come from the resize observer alone, which reports after the frame's layout with the size in hand:
      // a row that is drawn reads nothing, and keeps its last height or its estimate until the observer reports
      measureElement: (row: Element, entry: ResizeObserverEntry | undefined, list: Virtualizer<HTMLElement, Element>) => {
        const index = list.indexFromElement(row);
        // a row laid out to nothing (not shown yet) keeps its estimate rather than collapsing
        const box = entry?.borderBoxSize?.[0];
        if (box) return Math.round(box.blockSize) || estimate(index);
        if (!entry) {
          const known = list.itemSizeCache.get(keyOf(items.value[index], index));
          if (known !== undefined) return known;
          if (knowsHeights()) return estimate(index);
        }
        return (row as HTMLElement).offsetHeight || estimate(index);
      },
      observeElementRect: library!.observeElementRect,
      observeElementOffset: (_list: Virtualizer<HTMLElement, Element>, sink: OffsetSink) => {
        offsetSink = sink;
        sink(metrics.read().offset, false);
        return () => {
          if (offsetSink === sink) offsetSink = null;
        };
      },
      scrollToFn: library!.elementScroll,
      onChange: () => void changes.value++,
    });

    async function startWindowing(): Promise<void> {
      library = await import('@tanstack/vue-virtual');
      if (!alive) return;
      const instance = new library.Virtualizer<HTMLElement, Element>(options());
      release = instance._didMount();
      instance._willUpdate();
      // the rows drawn before it came are observed like the others: their heights come with the observer's report
      for (const row of Array.from(el.value?.querySelectorAll(':scope > .pf-list-row') ?? [])) instance.measureElement(row);
      virtualizer.value = instance;
    }

    watch(items, () => {
      rewatchEnd();
      const instance = virtualizer.value;
      if (!instance) return;
      instance.setOptions(options());
      instance._willUpdate();
      changes.value++;
    });

    // the virtualizer hands back the same rows while the range holds: the computed then triggers no render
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

    // the rows drawn beside the virtualizer's range, as the idle steps left them
    const lo = ref(0);
    const hi = ref(0);
    /** The rows drawn: the virtualizer's range, widened by the idle steps while it overlaps what they drew. */
    const drawn = computed<Drawn>((previous) => {
      void changes.value;
      const instance = virtualizer.value;
      const { start: first, end: last } = range.value;
      let start = first;
      let end = last;
      let top: number;
      let bottom: number;
      if (instance && last > first) {
        if (hi.value > lo.value && lo.value <= last && hi.value >= first) {
          start = Math.min(first, lo.value);
          end = Math.min(items.value.length, Math.max(last, hi.value));
        }
        const measured = instance.measurementsCache;
        top = measured[start].start;
        bottom = Math.max(0, instance.getTotalSize() - measured[end - 1].end);
      } else {
        const visible = shown.value;
        top = visible[0]?.start ?? 0;
        bottom = Math.max(0, totalSize.value - (visible[visible.length - 1]?.end ?? 0));
      }
      // the same rows and spacers draw nothing again
      if (previous && previous.start === start && previous.end === end && previous.top === top && previous.bottom === bottom) return previous;
      return { start, end, top, bottom };
    });

    let idleStep: number | null = null;
    /** Topping up what is drawn ahead: on from when it fell below the refill distance until it is full again. */
    let filling = false;
    /** What a row has cost to draw here, as the idle steps timed it. */
    let rowCost = FIRST_ROW_COST_MS;
    const host = globalThis as IdleHost;
    function drawAheadSoon(): void {
      if (idleStep !== null || !alive || !parseBool(props.drawAhead) || typeof host.requestIdleCallback !== 'function') return;
      idleStep = host.requestIdleCallback(drawAhead, knowsHeights() ? { timeout: STEP_TIMEOUT_MS } : undefined);
    }
    /**
     * One idle step: lets go of the rows far from the viewport, all at once, and draws a batch of rows ahead of it
     * (then behind), as many as its time holds by what rows have cost. A step that finds enough drawn changes nothing, so a drag over rows in place
     * lays out and paints no new rows.
     */
    function drawAhead(deadline: IdleDeadline): void {
      idleStep = null;
      const instance = virtualizer.value;
      if (!instance || !alive) return;
      const { start, end } = drawn.value;
      if (end <= start) return;
      const count = items.value.length;
      // the rows' places as last measured (brought up to date first); the viewport as the virtualizer last saw it
      instance.getVirtualItems();
      const measured = instance.measurementsCache;
      const top = instance.scrollOffset ?? 0;
      const bottom = top + (instance.scrollRect?.height ?? 0);
      let from = start;
      let to = Math.min(end, count);
      const batches = knowsHeights();
      const short = batches && to < count && measured[to - 1].end < bottom + REFILL_DIP;
      if (!short && !(batches && filling) && deadline.timeRemaining() < IDLE_MIN_MS) {
        drawAheadSoon();
        return;
      }
      // a list of light rows may keep more of them drawn: rows let go and drawn again cost more than rows kept
      const keep = Number(props.keepDrawn) || 0;
      const keepAhead = Math.max(KEEP_AHEAD_DIP, keep);
      const keepBehind = Math.max(KEEP_BEHIND_DIP, keep);
      if (measured[to - 1].start > bottom + keepAhead) {
        while (to > from + 1 && measured[to - 1].start > bottom + (batches ? AHEAD_DIP : keepAhead)) to--;
      }
      if (measured[from].end < top - keepBehind) {
        while (from < to - 1 && measured[from].end < top - (batches ? BEHIND_DIP : keepBehind)) from++;
      }
      if (!batches || short) filling = true;
      const budget = batches ? Math.max(1, Math.min(MAX_ROWS_A_STEP, Math.floor(STEP_MS / rowCost))) : deadline.timeRemaining() > 12 ? 2 : 1;
      let added = 0;
      while (filling && added < budget && to < count && measured[to].start < bottom + AHEAD_DIP) {
        to++;
        added++;
      }
      if (to >= count || measured[to].start >= bottom + AHEAD_DIP) filling = false;
      while (!filling && added < budget && from > 0 && measured[from - 1].end > top - BEHIND_DIP) {
        from--;
        added++;
      }
      if (from === start && to === end) return;
      lo.value = from;
      hi.value = to;
      if (added === 0) return;
      // the rows are drawn in this task's render: timing it sizes the next steps
      const began = performance.now();
      void nextTick(() => {
        rowCost = Math.max(0.25, (rowCost + (performance.now() - began) / added) / 2);
      });
      drawAheadSoon();
    }
    watch(() => [range.value.start, range.value.end, items.value.length, parseBool(props.drawAhead)], drawAheadSoon);

    /**
     * How near the end the list asks for more: a list whose next page comes in time to be drawn ahead (`loadAhead`,
     * in DIP) asks that far before it, so the fan never waits at the end nor scrolls onto rows drawn in the drag.
     */
    const loadEdge = () => Math.max(LOAD_MORE_EDGE_DIP, Number(props.loadAhead) || 0);

    /** The checks that cost nothing: paging on, no answer awaited, more to come, the last row drawn. */
    function mayAsk(): boolean {
      return loadsOnDemand(props.loadOnDemand) && !loading && !noMore && range.value.end >= items.value.length;
    }

    /**
     * Asks for more rows when the fan is at the list's end. Where the browser observes intersections the end marker's
     * observer says so, and nothing here reads layout; elsewhere the scroll box is read.
     */
    function maybeLoadMore(): void {
      if (!mayAsk()) return;
      if (endWatch) {
        if (atEnd) ask();
        return;
      }
      if (!el.value) {
        ask();
        return;
      }
      const { offset, clientHeight, scrollHeight } = metrics.read();
      if (clientHeight <= 0 || offset + clientHeight >= scrollHeight - loadEdge()) ask();
    }

    function ask(): void {
      loading = true;
      askedAt = items.value.length;
      emit('loadMoreDataRequested', { eventName: 'loadMoreDataRequested', object: api });
    }

    function watchEnd(): void {
      if (!observesIntersections() || !el.value || !endMarker.value) return;
      endWatch = new IntersectionObserver((entries) => {
        atEnd = entries[entries.length - 1].isIntersecting;
        if (atEnd) maybeLoadMore();
      }, { root: el.value, rootMargin: `0px 0px ${loadEdge()}px 0px` });
      endWatch.observe(endMarker.value);
    }

    /** Asks the observer afresh: a new observation reports where the marker is after the next layout. */
    function rewatchEnd(): void {
      const marker = endMarker.value;
      if (!endWatch || !marker) return;
      atEnd = false;
      endWatch.unobserve(marker);
      endWatch.observe(marker);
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
        metrics.forget();
      },
      notifyLoadOnDemandFinished(noMoreItems = false) {
        loading = false;
        noMore = Boolean(noMoreItems);
        // rows that came while the list waited may leave the fan at its end again, where no scroll will come;
        // an answer that brought nothing waits for the next scroll
        if (noMore || items.value.length <= askedAt) return;
        if (endWatch) rewatchEnd();
        else void nextTick(maybeLoadMore);
      },
      /** The box's offset and sizes as read this frame: readers share one reading, which costs no layout again. */
      scrollMetrics(): ScrollMetrics { return metrics.read(); },
      get nativeView() { return el.value; },
    };

    // a list turned back on (a refresh brought more pages) asks again where it was told there was no more
    watch(() => loadsOnDemand(props.loadOnDemand), (on) => {
      if (!on) return;
      noMore = false;
      rewatchEnd();
    });

    onMounted(() => {
      void startWindowing();
      watchEnd();
      maybeLoadMore();
      void nextTick(() => emit('loaded', { eventName: 'loaded', object: api }));
    });
    onUpdated(maybeLoadMore);
    onBeforeUnmount(() => {
      alive = false;
      release?.();
      endWatch?.disconnect();
      if (idle) clearTimeout(idle);
      if (idleStep !== null) host.cancelIdleCallback?.(idleStep);
    });

    // a scroll event reads nothing: the box is read once a frame, in the task after the frame the event came with,
    // when its layout is done; that one reading moves the windowing, the listeners and the paging, whose writes the
    // next frame draws. The idle timer is set once per run of scrolling rather than per event
    function onScroll(): void {
      if (!scrollFrame) {
        scrollFrame = true;
        afterFrame(onFrame);
      }
      lastScroll = performance.now();
      if (!idle) {
        if (instance.vnode.props?.onScrollStateChanged) emit('scrollStateChanged', { eventName: 'scrollStateChanged', object: api, scrollState: 1 });
        idle = setTimeout(settle, IDLE_MS);
      }
      // the end marker's observer has said where the end is: asking needs no reading
      if (endWatch) maybeLoadMore();
    }

    function onFrame(): void {
      scrollFrame = false;
      if (!alive) return;
      metrics.forget();
      const { offset } = metrics.read();
      offsetSink?.(offset, true);
      if (instance.vnode.props?.onScrolled) emit('scrolled', { eventName: 'scrolled', object: api, scrollOffset: offset });
      if (!endWatch) maybeLoadMore();
    }

    function settle(): void {
      const left = lastScroll + IDLE_MS - performance.now();
      if (left > 1) {
        idle = setTimeout(settle, left);
        return;
      }
      idle = null;
      if (!alive) return;
      offsetSink?.(metrics.read().offset, false);
      if (instance.vnode.props?.onScrollStateChanged) emit('scrollStateChanged', { eventName: 'scrollStateChanged', object: api, scrollState: 0 });
    }

    const measureRow = (row: unknown) => virtualizer.value?.measureElement(row as HTMLElement | null);
    const tapRow = (item: unknown, index: number) => emit('itemTap', { eventName: 'itemTap', item, index, object: api });

    // rows of known height (a history) call the slot as it stands: a parent drawn by a render function hands a new
    // slot function on each of its renders, which would draw every drawn row again whenever more rows come
    const currentContent: Content = (scope) => slots.default?.(scope);
    const draw = () => {
      const { start, end, top, bottom } = drawn.value;
      const list = items.value;
      // rows that take taps are buttons, which a list may not hold
      const taps = Boolean(instance.vnode.props?.onItemTap);
      const content = knowsHeights() ? currentContent : slots.default;
      const children: VNode[] = [h('div', { class: 'pf-list-spacer', style: { height: `${top}px` }, key: '__top' })];
      for (let index = start; index < end; index++) {
        const item = list[index];
        children.push(h(ListRow, { key: keyOf(item, index), item, index, taps, content, measure: measureRow, tap: tapRow }));
      }
      children.push(
        h('div', { class: 'pf-list-spacer', style: { height: `${bottom}px` }, key: '__bottom' }),
        // the observed end of the list: within the load-more edge of the viewport, the list asks for more
        h('div', { class: 'pf-list-end', ref: endMarker, key: '__end', 'aria-hidden': 'true' }),
      );
      return h('div', view.rootProps({ ref: el, role: taps ? undefined : 'list', onScroll }), children);
    };
    return Object.assign(api, { draw });
  },
  render(this: { draw: () => unknown }) {
    return this.draw();
  },
});
