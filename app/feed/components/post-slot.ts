import { defineComponent, getCurrentInstance, h, inject, nextTick, onBeforeUnmount, onMounted, onUpdated, provide, shallowRef, type InjectionKey, type Ref } from 'vue';

/**
 * How a feed list mounts its posts. A post is some thirty views, a few frames' work on a slow phone: once the fan
 * scrolls, the posts coming into the list (which draws its rows ahead of the viewport while idle) mount one a turn
 * in the page's idle time, each in a stand-in of its height till its turn, so the posts ahead are in before they
 * come into view and no frame of a drag waits for one. Before the first scroll they mount at once, as the list opens.
 */
export interface PostMounting { eager: boolean }

const MOUNTING: InjectionKey<PostMounting> = Symbol('post-mounting');

/** Called by the list that holds the posts: `eager` is turned off once it scrolls. */
export function providePostMounting(): PostMounting {
  const mounting: PostMounting = { eager: true };
  provide(MOUNTING, mounting);
  return mounting;
}

/** A stand-in's height when the post has not been drawn yet: about a post with a picture. */
export const ESTIMATED_POST_PX = 220;

/** The least idle time a turn wants left before the next frame: less waits for a longer idle stretch. */
export const IDLE_TURN_MS = 8;
/** The most a turn asks for: an idle stretch gives 50 ms at best. */
export const IDLE_TURN_MAX_MS = 40;
/**
 * A turn waits no longer than this for idle time: on a page busy throughout (a long fling) the posts still come,
 * but a drag with pauses in it gets its posts in the pauses, not in the frames of the drag.
 */
export const IDLE_WAIT_MS = 400;

type IdleHost = {
  requestIdleCallback?: (fn: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
};
const idleHost = globalThis as IdleHost;

// posts waiting for their turn, in the order they came (the order the fan meets them). One mounts a turn: a turn
// only marks its post ready, and the post mounts after it in one piece, so two in a turn would make one long task
const waiting = new Set<() => void>();
let queued = false;
// what the last turns took, smoothed (a post mounts in the scheduler's flush after its turn): a turn waits for an
// idle stretch as long as that, so the post fits in it and the frame after it is not held up
let turnCost = IDLE_TURN_MS;

/** The idle time a turn waits for now. */
export function turnBudget(): number {
  return Math.min(IDLE_TURN_MAX_MS, Math.max(IDLE_TURN_MS, turnCost));
}

function mountNext(deadline?: IdleDeadline): void {
  queued = false;
  if (!waiting.size) return;
  // an idle stretch too short for a post waits for the next one, unless it has waited long enough
  if (deadline && !deadline.didTimeout && deadline.timeRemaining() < turnBudget()) {
    queueNext();
    return;
  }
  const [next] = waiting;
  waiting.delete(next);
  const started = performance.now();
  next();
  void nextTick(() => { turnCost = turnCost * 0.6 + (performance.now() - started) * 0.4; });
  if (waiting.size) queueNext();
}

function queueNext(): void {
  if (queued) return;
  queued = true;
  if (typeof idleHost.requestIdleCallback === 'function') idleHost.requestIdleCallback(mountNext, { timeout: IDLE_WAIT_MS });
  else setTimeout(mountNext, 0);
}

// the height each post was last drawn at, by its key: a post drawn again waits in a stand-in as tall as itself
const heights = new Map<string, number>();
const keyOfElement = new WeakMap<Element, string>();
let sizes: ResizeObserver | null = null;

function observeSize(el: Element, key: string): void {
  if (typeof ResizeObserver !== 'function') return;
  sizes ??= new ResizeObserver((entries) => {
    for (const e of entries) {
      const key = keyOfElement.get(e.target);
      const height = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height;
      if (key && height > 0) heights.set(key, height);
    }
  });
  keyOfElement.set(el, key);
  sizes.observe(el);
}

// drawn as a post's card sits, so the rows keep their places when it comes
const STAND_IN = Object.freeze({ margin: '0 12px 12px', borderRadius: '12px', backgroundColor: '#ffffff' });

/**
 * Whether a part of a post below its fold may be drawn: at once outside a scrolled feed list, else at its own turn
 * after the post itself, so a post's mount is split in two tasks.
 */
export function usePartTurn(): Ref<boolean> {
  const mounting = inject(MOUNTING, null);
  const ready = shallowRef(!mounting || mounting.eager);
  if (ready.value) return ready;
  const turn = () => void (ready.value = true);
  waiting.add(turn);
  queueNext();
  onBeforeUnmount(() => waiting.delete(turn));
  return ready;
}

/** One post of a feed list: the post itself, or its stand-in while it waits for its turn to mount. */
export default defineComponent({
  name: 'post-slot',
  props: {
    /** The post's key in its list. */
    postKey: { type: String, required: true },
  },
  setup(props, { slots }) {
    const mounting = inject(MOUNTING, null);
    const ready = shallowRef(!mounting || mounting.eager);
    const turn = () => void (ready.value = true);
    if (!ready.value) {
      waiting.add(turn);
      queueNext();
    }
    const instance = getCurrentInstance()!;
    let observed: Element | null = null;
    const watchSize = () => {
      const el = instance.subTree.el;
      if (!ready.value || observed || !(el instanceof Element)) return;
      observed = el;
      observeSize(el, props.postKey);
    };
    onMounted(watchSize);
    onUpdated(watchSize);
    onBeforeUnmount(() => {
      waiting.delete(turn);
      if (observed) sizes?.unobserve(observed);
    });
    return () => {
      if (ready.value) return slots.default?.();
      const height = `${heights.get(props.postKey) ?? ESTIMATED_POST_PX}px`;
      return h('div', { class: 'post-slot', 'aria-hidden': 'true', style: { ...STAND_IN, height } });
    };
  },
});
