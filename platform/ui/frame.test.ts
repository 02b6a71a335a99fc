/*
 * Checks the order of navigation events and what stays mounted, by running real frames in the DOM
 * under fake timers. The test pages write each event to one shared log, which the tests empty
 * before the step they measure. Promise work is drained separately from the clock, so a test can
 * stop in the middle of a transition and look at the stack there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, markRaw, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { Frame } from './frame';
import { pageOf } from './page';
import { installPlatform, navigateBack, navigateTo } from './root-app';
import { nextTask } from '../util/next-task';

const log: string[] = [];

/**
 * A page that logs entries such as `navigatedTo:A:back`. Its text shows the prop and the local
 * state, so `A:0:5` means n = 0 and ticks = 5.
 */
function pageComponent(name: string) {
  return defineComponent({
    name,
    props: { n: { type: Number, default: 0 } },
    setup() {
      const ticks = ref(0);
      return { ticks };
    },
    // Listening from `mounted` is early enough: the frame waits a tick between adding the entry
    // and firing `navigatingTo`.
    mounted() {
      const page = pageOf(this)!;
      for (const e of ['navigatingFrom', 'navigatingTo', 'navigatedFrom', 'navigatedTo']) {
        page.on(e, (ev: { isBackNavigation: boolean }) => log.push(`${e}:${name}${ev.isBackNavigation ? ':back' : ''}`));
      }
      page.on('unloaded', () => log.push(`unloaded:${name}`));
    },
    template: `<Page automationText="page-${name}"><span class="n">${name}:{{ n }}:{{ ticks }}</span></Page>`,
  });
}

const A = pageComponent('A');
const B = pageComponent('B');
const C = pageComponent('C');

async function mountApp() {
  // `markRaw` keeps `data` from wrapping the component definition in a reactive proxy.
  const Root = defineComponent({ data: () => ({ A: markRaw(A) }), template: '<Frame id="main" :defaultPage="A" />' });
  const wrapper = mount(Root, { global: { plugins: [installPlatform] }, attachTo: document.body });
  await flush();
  return wrapper;
}

/**
 * A navigation passes through several chained promises and renders, more than one tick covers. The
 * fake clock stands still here, so a timed transition remains open.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await nextTick();
}

/**
 * The first flush lets the navigation set its timer, the advance fires it, and the second lets Vue
 * unmount what was removed. Without the first there might be no timer to advance yet.
 */
async function settle(ms = 250) {
  await flush();
  await vi.advanceTimersByTimeAsync(ms);
  await flush();
}

describe('frame navigation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // `Frame` keeps the main frame at module level; without the reset the next mounted frame would
    // not become the main one.
    Frame.resetForTests();
    log.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('the first mounted frame is the main one and shows its default page', async () => {
    const w = await mountApp();
    expect(Frame.topmost()).toBe(Frame.getFrameById('main'));
    expect(Frame.topmost().backStack).toEqual([]);
    expect(w.find('[data-testid="page-A"]').exists()).toBe(true);
    // No `navigatingFrom` comes first, as there is no page to leave, and the first page takes no
    // transition time, so a flush is enough.
    expect(log).toEqual(['navigatingTo:A', 'navigatedTo:A']);
  });

  it('fires the four events in order around the transition, forward and back', async () => {
    await mountApp();
    log.length = 0;
    // Not awaited yet: the promise settles only once the clock has been moved. At 249 ms the
    // arrival events are still out, at 250 ms they come.
    const done = navigateTo(B, { props: { n: 1 } });
    await flush();
    expect(log).toEqual(['navigatingFrom:A', 'navigatingTo:B']);
    await vi.advanceTimersByTimeAsync(249);
    expect(log).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(log).toEqual(['navigatingFrom:A', 'navigatingTo:B', 'navigatedFrom:A', 'navigatedTo:B']);

    log.length = 0;
    const back = navigateBack();
    await settle();
    expect(await back).toBe(true);
    // `unloaded:B` is last because the entry leaves the stack only after `navigatedTo`. The way
    // back reuses the transition B was pushed with, hence the same 250 ms.
    expect(log).toEqual(['navigatingFrom:B:back', 'navigatingTo:A:back', 'navigatedFrom:B:back', 'navigatedTo:A:back', 'unloaded:B']);
    expect(Frame.topmost().backStack).toEqual([]);
  });

  it('uses the given duration and completes at once with "none"', async () => {
    await mountApp();
    log.length = 0;
    void navigateTo(B, { transition: { name: 'fade', duration: 100 } });
    await settle(100);
    expect(log.at(-1)).toBe('navigatedTo:B');
    log.length = 0;
    void navigateTo(C, { transition: { name: 'none' } });
    await flush();
    expect(log.at(-1)).toBe('navigatedTo:C');
  });

  it('keeps pages below mounted, reactive and hidden (never display:none)', async () => {
    const w = await mountApp();
    const a = Frame.topmost().currentPage!;
    void navigateTo(B);
    await settle();
    const frame = Frame.topmost();
    expect(frame.backStack.map((e) => e.page)).toEqual([a]);
    expect(frame.currentPage).not.toBe(a);
    expect(frame.canGoBack()).toBe(true);
    // The parent of the page's root element is its host, which carries the hiding.
    const hostA = w.find('[data-testid="page-A"]').element.parentElement as HTMLElement;
    expect(hostA.style.visibility).toBe('hidden');
    expect(hostA.hasAttribute('inert')).toBe(true);
    expect(hostA.style.display).not.toBe('none');
    // Writes to the hidden page's state through its component; the changed text shows that it
    // still renders.
    (a.component as unknown as { ticks: number }).ticks = 5;
    await nextTick();
    expect(w.find('[data-testid="page-A"] .n').text()).toBe('A:0:5');
  });

  it('clearHistory empties the back stack and unmounts pages below after the transition', async () => {
    const w = await mountApp();
    void navigateTo(B);
    await settle();
    log.length = 0;
    void navigateTo(C, { clearHistory: true });
    await flush();
    // until the transition ends, B is still the current page and A lies below it
    expect(Frame.topmost().backStack).toHaveLength(1);
    // At the end B turns from current to below, and then A and B are dropped together.
    await settle();
    expect(Frame.topmost().backStack).toEqual([]);
    expect(w.find('[data-testid="page-A"]').exists()).toBe(false);
    expect(w.find('[data-testid="page-B"]').exists()).toBe(false);
    expect(log).toEqual(expect.arrayContaining(['unloaded:A', 'unloaded:B']));
    expect(log.indexOf('navigatedTo:C')).toBeLessThan(log.indexOf('unloaded:A'));
    // With nothing below, going back resolves without a timer, so it can be awaited directly.
    expect(await navigateBack()).toBe(false);
  });

  it('a page replacing the stack in place is drawn in one task, its arrival and the unmounting below in the next', async () => {
    const w = await mountApp();
    log.length = 0;
    const done = navigateTo(B, { clearHistory: true, transition: { name: 'none' } });
    // Ten promise turns do not reach the next task, so both pages are still mounted and no arrival
    // has fired.
    await flush();
    expect(w.find('[data-testid="page-B"]').exists()).toBe(true);
    expect(w.find('[data-testid="page-A"]').exists()).toBe(true);
    expect(log).toEqual(['navigatingFrom:A', 'navigatingTo:B']);
    await nextTask();
    await done;
    expect(log).toEqual(['navigatingFrom:A', 'navigatingTo:B', 'navigatedFrom:A', 'navigatedTo:B', 'unloaded:A']);
    expect(w.find('[data-testid="page-A"]').exists()).toBe(false);
  });

  it('pushes the same page twice as two entries with their own props', async () => {
    const w = await mountApp();
    void navigateTo(B, { props: { n: 1 } });
    await settle();
    void navigateTo(B, { props: { n: 2 } });
    await settle();
    // The two are A and the first B; the second B is the current page and not part of the back
    // stack.
    expect(Frame.topmost().backStack).toHaveLength(2);
    expect(w.findAll('[data-testid="page-B"]').map((p) => p.text())).toEqual(['B:1:0', 'B:2:0']);
  });

  it('runs a navigation asked during a transition after it', async () => {
    await mountApp();
    log.length = 0;
    void navigateTo(B);
    void navigateTo(C);
    // Each call advances 250 ms, enough for one transition: C's timer is set only after B has
    // arrived, so a single advance would leave C under way.
    await settle();
    await settle();
    expect(log.filter((l) => l.startsWith('navigatedTo'))).toEqual(['navigatedTo:B', 'navigatedTo:C']);
    expect(Frame.topmost().backStack).toHaveLength(2);
  });
});
