/*
 * Mounts small views whose listeners log what they hear, sends them made-up pointer events and
 * clicks, and compares the log with the expected gestures. A press goes to an element, while its
 * moves and release go to the window. The first group runs on a fake clock, so hold times and drag
 * speeds are exact. The second group imports the elements afresh and uses real time, because it
 * checks what happens to a press made while the tracking code is still loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { mount } from '@vue/test-utils';
import { registerBaseElements } from './elements';
import { LONG_PRESS_MS, SwipeDirection } from './gestures';

type Ev = Record<string, unknown>;

/**
 * Both views log into one list as `who:event`, so the list shows which view heard a gesture and in
 * what order. `install` lets a test mount elements from a freshly imported module.
 */
function mountView(listeners: string[], inner: string[] = [], install = registerBaseElements) {
  const got: [string, Ev][] = [];
  const on = (names: string[], who: string) => names.map((n) => `@${n}="(e) => log('${who}:${n}', e)"`).join(' ');
  const Root = defineComponent({
    methods: { log: (name: string, e: Ev) => void got.push([name, e]) },
    template: `<GridLayout automationText="outer" ${on(listeners, 'outer')}>
      <Label automationText="inner" text="x" ${on(inner, 'inner')} /></GridLayout>`,
  });
  const w = mount(Root, { attachTo: document.body, global: { plugins: [{ install }] } });
  return { w, got, names: () => got.map(([n]) => n) };
}

/**
 * The pointer id is the same for each event, which ties moves and releases to their press; a kept
 * press ignores events with another id.
 */
function pointer(type: string, x: number, y: number, target: EventTarget = window) {
  target.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, pointerId: 1, pointerType: 'touch', bubbles: true }));
}

/** Presses at the first point, moves through the rest `msPerStep` apart, releases at the last. */
function drag(el: Element, points: [number, number][], msPerStep = 10) {
  const [[x0, y0], ...rest] = points;
  pointer('pointerdown', x0, y0, el);
  for (const [x, y] of rest) {
    // Time passes before each move but not before the release, so three points at 200 ms a step
    // make a drag of 400 ms.
    vi.advanceTimersByTime(msPerStep);
    pointer('pointermove', x, y);
  }
  const [xe, ye] = points[points.length - 1];
  pointer('pointerup', xe, ye);
}

describe('gestures', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('reports a pan as began, changed and ended with deltas from the start', () => {
    const { w, got } = mountView(['pan']);
    drag(w.find('[data-testid="outer"]').element, [[100, 100], [102, 101], [110, 120], [130, 160]]);
    // State 1 is began, 2 changed and 3 ended. The move to (110, 120) begins the pan with deltas
    // 10 and 20, and the release repeats the last deltas, 30 and 60.
    const pans = got.map(([, e]) => [e.state, e.deltaX, e.deltaY]);
    // the first move stays within the touch slop and starts nothing
    expect(pans).toEqual([[1, 10, 20], [2, 30, 60], [3, 30, 60]]);
    expect(got[0][1].eventName).toBe('pan');
  });

  it('ends a pan whose pointer is cancelled', () => {
    const { w, names } = mountView(['pan']);
    pointer('pointerdown', 0, 0, w.find('[data-testid="outer"]').element);
    pointer('pointermove', 0, 40);
    pointer('pointercancel', 0, 40);
    // One event comes from the move that begins the pan, the other from the cancel, which closes
    // it as a release would.
    expect(names()).toEqual(['outer:pan', 'outer:pan']);
  });

  // Length and speed both count: 35 px down is enough and 29 px is not, while 40 px swipes in 20
  // ms but not in 400 ms. The larger axis sets the direction, so going up 40 px with a 5 px drift
  // is still up.
  it.each([
    ['fast right', [[0, 0], [20, 2], [40, 4]], 10, SwipeDirection.right],
    ['fast left', [[100, 0], [80, 0], [60, 0]], 10, SwipeDirection.left],
    ['fast up', [[0, 100], [0, 80], [5, 60]], 10, SwipeDirection.up],
    ['fast down', [[0, 0], [0, 20], [0, 35]], 10, SwipeDirection.down],
    ['too short', [[0, 0], [15, 0], [29, 0]], 10, null],
    ['too slow', [[0, 0], [20, 0], [40, 0]], 200, null],
  ] as const)('%s pan gives swipe %s', (_label, points, ms, direction) => {
    const { w, got } = mountView(['swipe']);
    // The table is `as const`, so its points are read-only and have to be copied into the mutable
    // pairs that `drag` takes.
    drag(w.find('[data-testid="outer"]').element, points.map((p) => [...p] as [number, number]), ms);
    expect(got.map(([, e]) => e.direction)).toEqual(direction === null ? [] : [direction]);
  });

  it('fires a long press after 500 ms held still, and not when the finger moves first', () => {
    const { w, names } = mountView(['longPress', 'tap']);
    const el = w.find('[data-testid="outer"]').element;
    pointer('pointerdown', 10, 10, el);
    // Stopping 1 ms short and then adding it pins the exact moment at which the press fires.
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(names()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(names()).toEqual(['outer:longPress']);
    pointer('pointerup', 10, 10);
    // the click that ends a long press is not a tap
    (el as HTMLElement).click();
    expect(names()).toEqual(['outer:longPress']);

    // The finger moves 30 px after 100 ms and stays down past the full hold time, so a timer that
    // survived the move would add a second long press here.
    pointer('pointerdown', 10, 10, el);
    vi.advanceTimersByTime(100);
    pointer('pointermove', 10, 40);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    pointer('pointerup', 10, 40);
    expect(names()).toEqual(['outer:longPress']);
  });

  it('keeps a tap after a still press and drops it after a drag', () => {
    const { w, names } = mountView(['pan', 'tap']);
    const el = w.find('[data-testid="outer"]').element as HTMLElement;
    // A 50 px drag logs a began and an ended pan, and the click after it adds no tap.
    drag(el, [[0, 0], [0, 50]]);
    el.click();
    expect(names()).toEqual(['outer:pan', 'outer:pan']);
    // Moving 2 px each way stays within the slop, so no pan begins and the click counts as a tap.
    drag(el, [[0, 0], [2, 2]]);
    el.click();
    expect(names()).toEqual(['outer:pan', 'outer:pan', 'outer:tap']);
  });

  it('gives a pan to the innermost view that listens', () => {
    const { w, names } = mountView(['pan'], ['pan']);
    // The press bubbles from the label to the grid and both listen for pans, yet the log holds the
    // inner view's events alone.
    drag(w.find('[data-testid="inner"]').element, [[0, 0], [0, 50]]);
    expect(names()).toEqual(['inner:pan', 'inner:pan']);
  });

  it('recognises a double tap within 300 ms', () => {
    const { w, names } = mountView(['doubleTap']);
    const el = w.find('[data-testid="outer"]').element as HTMLElement;
    el.click();
    // At 400 ms the second click comes too late to complete a pair, but it is remembered as a new
    // first tap. The third click, 200 ms after it, completes the double tap.
    vi.advanceTimersByTime(400);
    el.click();
    expect(names()).toEqual([]);
    vi.advanceTimersByTime(200);
    el.click();
    expect(names()).toEqual(['outer:doubleTap']);
  });

  it('a tap on a view without tap listeners reaches the view around it; one given later is heard', async () => {
    const got: string[] = [];
    const Root = defineComponent({
      data: () => ({ on: false }),
      methods: { log: (name: string) => void got.push(name) },
      template: `<GridLayout automationText="outer" @tap="log('outer')">
        <Label automationText="plain" text="x" />
        <Button automationText="later" text="y" @tap="on ? log('later') : null" />
        <Label automationText="bound" text="z" v-on="on ? { tap: () => log('bound') } : {}" /></GridLayout>`,
    });
    const w = mount(Root, { attachTo: document.body, global: { plugins: [{ install: registerBaseElements }] } });
    const click = (id: string) => (w.find(`[data-testid="${id}"]`).element as HTMLElement).click();
    // `bound` has no tap listener yet, so its click goes on to the outer view just as the click on
    // `plain` does.
    click('plain');
    click('bound');
    expect(got).toEqual(['outer', 'outer']);
    (w.vm as unknown as { on: boolean }).on = true;
    // The new listener reaches the label only when the view renders again, so the clicks have to
    // wait for that.
    await w.vm.$nextTick();
    click('later');
    click('bound');
    expect(got).toEqual(['outer', 'outer', 'later', 'bound']);
  });

  it('lets a drag-only view stop the browser from scrolling', () => {
    const { w } = mountView(['pan']);
    // With touch scrolling left on, the browser could take over the drag and cancel the pointer in
    // the middle of a pan.
    expect((w.find('[data-testid="outer"]').element as HTMLElement).style.touchAction).toBe('none');
  });
});

describe('gestures before their tracking code has arrived', () => {
  afterEach(() => {
    vi.resetModules();
    document.body.innerHTML = '';
  });

  it('keeps the press and plays it once the code is there, and inner views still win', async () => {
    // Clearing the module registry makes the next import build new modules, whose tracking code
    // has not been loaded. The `registerBaseElements` imported at the top still belongs to the old
    // ones, so the fresh one is handed to `mountView`.
    vi.resetModules();
    const fresh = await import('./elements');
    const { w, got } = mountView(['pan'], ['pan'], fresh.registerBaseElements);
    const el = w.find('[data-testid="inner"]').element;
    pointer('pointerdown', 0, 0, el);
    pointer('pointermove', 0, 20);
    pointer('pointermove', 0, 45);
    // The events above were sent without yielding, so the import cannot have finished and the
    // press is still being kept.
    expect(got).toEqual([]);
    await vi.waitFor(() => expect(got.length).toBeGreaterThan(0));
    pointer('pointermove', 0, 60);
    pointer('pointerup', 0, 60);
    // The moves to 20 and 45 are played back from the kept press; the move to 60 and the release
    // arrive live and continue the same pan.
    expect(got.map(([n, e]) => [n, e.state, e.deltaY])).toEqual([
      ['inner:pan', 1, 20], ['inner:pan', 2, 45], ['inner:pan', 2, 60], ['inner:pan', 3, 60],
    ]);
  });

  it('plays a whole press that ended before the code came', async () => {
    vi.resetModules();
    const fresh = await import('./elements');
    const { w, names } = mountView(['pan'], [], fresh.registerBaseElements);
    pointer('pointerdown', 0, 0, w.find('[data-testid="outer"]').element);
    pointer('pointermove', 30, 0);
    pointer('pointerup', 30, 0);
    // The release was kept as well, so began and ended both come from the playback.
    await vi.waitFor(() => expect(names()).toEqual(['outer:pan', 'outer:pan']));
    // nothing is left listening: a later move starts nothing
    pointer('pointermove', 90, 0);
    expect(names()).toHaveLength(2);
  });
});
