/*
 * Mounts small templates with the platform's elements registered and checks the DOM, styles and
 * events that come out. Sizes and positions are supplied by spies on DOM getters, so every
 * expected number follows from values written in the test. The list tests share one course: mount,
 * wait until fewer than the first twenty rows are drawn, which shows that windowing has taken
 * over, then set a scroll position, dispatch the event and let the list's own task run. Idle
 * callbacks and intersection observers are stubbed where a test needs to decide when they fire.
 * State is changed through the mounted root's data, and a tick has to pass before its effect on
 * the DOM can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { registerBaseElements } from './index';
import { registerElements } from './native-shells';
import { viewOf } from '../geometry';
import { PULL_TO_REFRESH_DIP } from './pull-to-refresh';
import { ESTIMATED_ROW_DIP } from './list-view';
import { resetOsForTests } from '../../device/os';

/**
 * Vue installs a plugin by calling its install with the app, so each register function is wrapped
 * in an object of that shape. Every mount creates an app of its own and registers the elements on
 * it anew.
 */
const plugins = [{ install: registerBaseElements }, { install: registerElements }];

/**
 * The template is compiled at run time against a throwaway root component. Data is a factory, so
 * each mount gets state of its own, and its keys can be written on the wrapper's vm to drive an
 * update. Handlers are typed with never parameters so that a function taking any event shape can
 * be passed.
 */
function mountTemplate(template: string, data: () => Record<string, unknown> = () => ({}), methods: Record<string, (...a: never[]) => unknown> = {}) {
  const Root = defineComponent({ data, methods, template });
  // Attached to the body rather than left detached, so that events bubble up to the document and
  // window as they do in a page.
  return mount(Root, { attachTo: document.body, global: { plugins } });
}

/** The task after the frame a scroll event came with, where the list reads its box: queued after the list's own. */
const frameDrawn = () => new Promise((resolve) => setTimeout(resolve, 0));

function rectAt(el: Element, x: number, y: number, width = 100, height = 50) {
  // Replaces the rectangle of this one element only. Right and bottom are derived from the rest so
  // the rectangle stays consistent: x 10 with width 390 gives right 400.
  vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ left: x, top: y, x, y, width, height, right: x + width, bottom: y + height } as DOMRect);
}

// Emptying the body removes the nodes but unmounts no component, so no teardown hook runs here. A
// test that checks teardown calls unmount itself.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('view geometry', () => {
  it('answers sizes and positions on an element ref and through viewOf', () => {
    const w = mountTemplate(`<div class="pf-root"><StackLayout ref="a"><Label ref="b" text="x" /></StackLayout></div>`);
    const root = w.element as HTMLElement;
    const a = w.vm.$refs.a as { getLocationInWindow(): unknown; getLocationRelativeTo(o: unknown): unknown; getActualSize(): unknown; $el: Element };
    const b = w.vm.$refs.b as { $el: Element };
    rectAt(root, 10, 20, 390, 844);
    rectAt(a.$el, 10, 120, 390, 200);
    rectAt(b.$el, 40, 150);
    // The window position is measured from the pf-root element: 10 - 10 gives 0 and 120 - 20 gives
    // 100.
    expect(a.getLocationInWindow()).toEqual({ x: 0, y: 100 });
    // The screen position is the rectangle's own corner, with the root's offset of 10 and 20 left
    // in.
    expect(viewOf(b).getLocationOnScreen()).toEqual({ x: 40, y: 150 });
    // Relative to the layout the label lies at 40 - 10 and 150 - 120. The other view is passed as
    // a component ref, not as an element.
    expect(viewOf(b).getLocationRelativeTo(a)).toEqual({ x: 30, y: 30 });
    expect(a.getActualSize()).toEqual({ width: 390, height: 200 });
    // A ref inside v-for holds an array, so viewOf has to accept one and answer for the view in
    // it.
    expect(viewOf([b]).nativeView).toBe(b.$el);
  });

  it('lets touches through the empty area of a pass-through container', () => {
    const w = mountTemplate(`<GridLayout automationText="g" isPassThroughParentEnabled="true"><Label text="x" /></GridLayout>`);
    expect(w.find('[data-testid="g"]').classes()).toContain('pf-pass-through');
  });

  // The last column follows the order of the cases in rootProps: a pan listener gives none unless
  // the view scrolls its own content, otherwise a swipe listener gives pan-y, and a view that
  // matches neither gets no touch-action at all, which reads back as an empty string.
  it.each([
    ['a layout that follows drags', `<GridLayout automationText="v" @pan="f" />`, 'none'],
    ['a scroll view that hears drags', `<ScrollView automationText="v" @pan="f"><Label text="x" /></ScrollView>`, ''],
    ['a list that hears drags', `<ListView automationText="v" :items="[]" @pan="f" />`, ''],
    ['a swipe-only layout', `<GridLayout automationText="v" @swipe="f" />`, 'pan-y'],
  ])('leaves the finger its scrolling unless the view itself follows drags: %s', (_, template, touchAction) => {
    // The handler has to be a real function: the touch style is applied only when the listener on
    // the vnode is truthy, so an undefined f would leave the first and last cases empty.
    const w = mountTemplate(template, () => ({}), { f: () => undefined });
    expect((w.find('[data-testid="v"]').element as HTMLElement).style.touchAction).toBe(touchAction);
  });

  it('keeps a switch toggling when it also listens for taps', async () => {
    const seen: unknown[] = [];
    const w = mountTemplate(`<Switch automationText="s" :checked="on" @checkedChange="(e) => { on = e.value; log('change') }" @tap="log('tap')" />`,
      () => ({ on: false }), { log: (x: never) => void seen.push(x) });
    await w.find('[data-testid="s"]').trigger('click');
    // The order matters as well as the count: the control's own click work comes before the tap,
    // so a tap handler already sees the new value.
    expect(seen).toEqual(['change', 'tap']);
    // The new value has gone out in the event, into the root's data and back through the checked
    // prop, so this covers the whole round trip.
    expect(w.find('[data-testid="s"]').attributes('aria-checked')).toBe('true');
  });
});

describe('view attributes', () => {
  it('turns lengths, sides and grid tracks into CSS, the same on every view that repeats them', () => {
    const w = mountTemplate(`<GridLayout automationText="g" rows="*, 2*, auto, 65" columns="100, *">
      <Label v-for="i in 2" :key="i" :automationText="'l' + i" row="1" colSpan="2" margin="4 8" padding="2%" width="50%" height="30" marginTop="12" text="x" />
    </GridLayout>`);
    const g = w.find('[data-testid="g"]').element as HTMLElement;
    // A star becomes minmax(0, 1fr) rather than a bare 1fr, whose automatic minimum would keep a
    // track from shrinking below its content. A plain number becomes pixels, and auto passes
    // through as it is.
    expect([g.style.gridTemplateRows, g.style.gridTemplateColumns]).toEqual(['minmax(0, 1fr) minmax(0, 2fr) auto 65px', '100px minmax(0, 1fr)']);
    // Both labels carry identical strings, so a result that was altered while styling the first
    // would show up on the second.
    for (const id of ['l1', 'l2']) {
      const l = w.find(`[data-testid="${id}"]`).element as HTMLElement;
      // The margin "4 8" is spread to all four sides first and marginTop then replaces the top
      // alone: 12 top, 8 right, 4 bottom, 8 left, which reads back as three values because left
      // equals right. Swapping those two steps would lose the 12.
      expect([l.style.margin, l.style.padding, l.style.width, l.style.height]).toEqual(['12px 8px 4px', '2%', '50%', '30px']);
      expect([l.style.gridRow, l.style.gridColumn]).toEqual(['2 / span 1', '1 / span 2']);
    }
  });

  it('reads view attributes written in either case, keeps them off the DOM and passes other attributes on', async () => {
    const w = mountTemplate(`<GridLayout><Label automation-text="k" margin-top="12" row-span="2" :visibility="shown ? 'visible' : 'collapse'" data-x="y" title="t" text="x" /></GridLayout>`,
      () => ({ shown: true }));
    const l = w.find('[data-testid="k"]');
    const el = l.element as HTMLElement;
    expect([el.style.marginTop, el.style.gridRow, el.style.display]).toEqual(['12px', '1 / span 2', '']);
    // The full list is compared, so a view attribute that leaked to the DOM in either spelling
    // would fail here as an extra name, and a dropped data-x or title as a missing one.
    expect(Object.keys(l.attributes()).sort()).toEqual(['class', 'data-testid', 'data-x', 'style', 'title']);
    (w.vm as unknown as { shown: boolean }).shown = false;
    await nextTick();
    // The same element is patched in place, so the reference taken before the update still shows
    // the current style.
    expect(el.style.display).toBe('none');
  });
});

describe('Page safe areas', () => {
  it.each([
    ['a page keeps clear of the insets asked for', 'android', '', ['44px', '34px']],
    ['an iOS page drawn under the safe areas has no inset padding', 'ios', 'iosOverflowSafeArea="true"', ['', '']],
    ['the flag counts on iOS only', 'android', 'iosOverflowSafeArea="true"', ['44px', '34px']],
  ] as const)('%s', (_name, os, attr, padding) => {
    resetOsForTests(os);
    // The insets are taken from the page's address, top then bottom, so 44,34 should come back as
    // 44px and 34px of padding. The address has to be set before the page mounts.
    history.replaceState(null, '', '?safeArea=44,34');
    // The address and the chosen OS outlive the mounted page, so both are put back even when the
    // assertion throws; otherwise one failing case would change the ones after it.
    try {
      const page = mountTemplate(`<Page ${attr} automationText="p"><Label text="x" /></Page>`).find('[data-testid="p"]').element as HTMLElement;
      expect([page.style.paddingTop, page.style.paddingBottom]).toEqual(padding);
    } finally {
      history.replaceState(null, '', '/');
      resetOsForTests();
    }
  });
});

describe('ListView', () => {
  // The list reports a height of 300, each row the estimated height of 60 and everything else 0,
  // so five rows fill the viewport.
  beforeEach(() => {
    // A function expression rather than an arrow, because the getter needs the element it was read
    // on as its this.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('pf-list') ? 300 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('pf-list-row') ? ESTIMATED_ROW_DIP : 0;
    });
  });

  // The id equals the index, so row numbers read from the DOM can be compared with item ids
  // directly.
  const items = Array.from({ length: 1000 }, (_, i) => ({ id: i, name: `Row ${i}` }));
  const rows = (w: ReturnType<typeof mountTemplate>) => w.findAll('.pf-list-row').map((r) => Number(r.attributes('data-index')));

  it('draws only rows near the viewport and follows the scroll', async () => {
    const w = mountTemplate(`<ListView automationText="list" :items="items"><template #default="{ item }"><Label :text="item.name" /></template></ListView>`,
      () => ({ items }));
    // the windowing library loads with the first list; until then the first rows are drawn
    expect(rows(w)).toEqual(Array.from({ length: 20 }, (_, i) => i));
    // Twenty rows are the fallback count, so fewer than that means the windowed range is in use.
    // Scrolling before this point would test the fallback instead.
    await vi.waitFor(() => expect(rows(w).length).toBeLessThan(20));
    let drawn = rows(w);
    expect(drawn[0]).toBe(0);
    const list = w.find('[data-testid="list"]').element as HTMLElement;
    list.scrollTop = 500 * ESTIMATED_ROW_DIP;
    // Dispatched by hand, so the list hears of the new position whether or not the test DOM raises
    // an event when scrollTop is set. Row 500 starts at 500 * 60 = 30000.
    list.dispatchEvent(new Event('scroll'));
    await vi.waitFor(() => expect(rows(w)).toContain(500));
    drawn = rows(w);
    expect(drawn).toContain(500);
    expect(drawn).not.toContain(0);
    // Five rows are visible, so the bound leaves room for overscan on both sides while still
    // catching a list that keeps the rows it scrolled past.
    expect(drawn.length).toBeLessThan(30);
  });

  // the app's lists pass "Auto" and "None"; a list that takes "Auto" for off never pages
  it.each([
    ['"Auto" pages', 'Auto', 1], ['"auto" pages', 'auto', 1], ['true pages', true, 1], ['"true" pages', 'true', 1],
    ['the bare attribute pages', '', 1],
    ['"None" does not page', 'None', 0], ['false does not page', false, 0], ['"false" does not page', 'false', 0],
    ['no value does not page', undefined, 0],
  ])('loadOnDemand: %s', async (_label, mode, times) => {
    const asked = vi.fn();
    // The mode is bound rather than written in the template, so booleans and undefined keep their
    // type; an empty string is what a bare attribute amounts to. Three rows of 60 make 180 in a
    // 300 viewport, so the list is at its end from the start and needs no scroll to ask.
    mountTemplate(`<ListView :items="items" :loadOnDemand="mode" @loadMoreDataRequested="asked"><template #default="{ item }"><Label :text="item.name" /></template></ListView>`,
      () => ({ items: items.slice(0, 3), mode }), { asked });
    // Two ticks are let through, so a request repeated by a follow-up render would be counted too.
    await nextTick();
    await nextTick();
    expect(asked).toHaveBeenCalledTimes(times);
  });

  it('a list turned off at its last page and on again asks again', async () => {
    const asked = vi.fn();
    const w = mountTemplate(`<ListView ref="l" :items="items" :loadOnDemand="mode" @loadMoreDataRequested="asked"><template #default="{ item }"><Label :text="item.name" /></template></ListView>`,
      () => ({ items: items.slice(0, 3), mode: 'Auto' }), { asked });
    await nextTick();
    const vm = w.vm as unknown as { items: unknown[]; mode: string };
    (w.vm.$refs.l as { notifyLoadOnDemandFinished(noMore?: boolean): void }).notifyLoadOnDemandFinished(true);
    vm.mode = 'None';
    // This tick is needed: Vue batches changes, so None followed at once by Auto would reach the
    // list as no change at all and the earlier "no more" would still hold.
    await nextTick();
    vm.items = items.slice(0, 2);
    vm.mode = 'Auto';
    await nextTick();
    // One request came at the first mount and one after paging was turned on again, although the
    // list had become shorter in between.
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('when answered, asks again if rows came while it waited and it is still at its end; not if none came', async () => {
    const asked = vi.fn();
    const w = mountTemplate(`<ListView ref="l" :items="items" loadOnDemand="Auto" @loadMoreDataRequested="asked"><template #default="{ item }"><Label :text="item.name" /></template></ListView>`,
      () => ({ items: items.slice(0, 3) }), { asked });
    await nextTick();
    const l = w.vm.$refs.l as { notifyLoadOnDemandFinished(noMore?: boolean): void };
    // An answer without new rows, while the three rows still end inside the viewport. Asking again
    // here would loop endlessly with an app that answers each request with nothing.
    l.notifyLoadOnDemandFinished(false);
    await nextTick();
    expect(asked).toHaveBeenCalledTimes(1);
    (w.vm as unknown as { items: unknown[] }).items = items.slice(0, 4);
    await nextTick();
    l.notifyLoadOnDemandFinished(false);
    await nextTick();
    // The fourth row and the answer that follows it bring one further request between them, not
    // one each.
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('asks for more at the end once until answered, and never after "no more"', async () => {
    const asked = vi.fn();
    const w = mountTemplate(`<ListView ref="l" :items="items" loadOnDemand="true" @loadMoreDataRequested="asked"><template #default="{ item }"><Label :text="item.name" /></template></ListView>`,
      () => ({ items: items.slice(0, 3) }), { asked });
    await nextTick();
    await nextTick();
    expect(asked).toHaveBeenCalledTimes(1);
    // Rows arriving do not count as an answer. The request is still open until
    // notifyLoadOnDemandFinished is called, so the longer list stays quiet.
    (w.vm as unknown as { items: unknown[] }).items = items.slice(0, 4);
    await nextTick();
    expect(asked).toHaveBeenCalledTimes(1);
    const l = w.vm.$refs.l as { notifyLoadOnDemandFinished(noMore?: boolean): void };
    l.notifyLoadOnDemandFinished(true);
    // Five rows of 60 just fill the 300 viewport, so the list is still at its end; only the
    // earlier "no more" keeps it from asking.
    (w.vm as unknown as { items: unknown[] }).items = items.slice(0, 5);
    await nextTick();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('ListView at scroll', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('pf-list') ? 300 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('pf-list-row') ? ESTIMATED_ROW_DIP : 0;
    });
  });
  // Without this, a stubbed observer or idle callback would stay in place for later tests, and the
  // one that relies on having no intersection observer would be given an earlier test's.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const items = Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Row ${i}` }));
  // Observed keeps every target in order, repeats included, so a marker observed again makes it
  // longer, while unobserve calls are merely counted.
  type Watch = { callback: (entries: unknown[]) => void; options: IntersectionObserverInit; observed: Element[]; unobserved: number; disconnected: boolean };

  /** A browser's observer, driven by the test: its entries answer `isIntersecting` from their prototype. */
  function stubObserver(): Watch[] {
    const watches: Watch[] = [];
    class Entry {
      constructor(private readonly hit: boolean) {}
      /**
       * A getter on the prototype, as in browsers, so a feature check that looks for
       * isIntersecting on IntersectionObserverEntry.prototype finds it. A plain field would exist
       * on instances only.
       */
      get isIntersecting() { return this.hit; }
    }
    vi.stubGlobal('IntersectionObserverEntry', Entry);
    vi.stubGlobal('IntersectionObserver', class {
      watch: Watch;
      constructor(callback: Watch['callback'], options: IntersectionObserverInit) {
        this.watch = { callback, options, observed: [], unobserved: 0, disconnected: false };
        watches.push(this.watch);
      }
      observe(target: Element) { this.watch.observed.push(target); }
      unobserve() { this.watch.unobserved++; }
      disconnect() { this.watch.disconnected = true; }
    });
    return watches;
  }

  it('asks for more when the observer reports the end marker, reads no layout for it, and keeps the paging rules', async () => {
    const watches = stubObserver();
    // the scroll box says the fan is at the end, then far from it: only the observer's reports decide
    const scrollHeight = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(0);
    const asked = vi.fn();
    const w = mountTemplate(`<ListView ref="l" automationText="list" :items="items" loadOnDemand="Auto" @loadMoreDataRequested="asked"><template #default="{ item }"><Label :text="item.name" /></template></ListView>`,
      () => ({ items: items.slice(0, 3) }), { asked });
    // the windowing library comes in first: its arrival draws the list again
    for (let i = 0; i < 5; i++) await flushPromises();
    const list = w.find('[data-testid="list"]').element as HTMLElement;
    const [watch] = watches;
    // the marker closes the list, after the bottom spacer; the observer watches it within the load-more edge
    expect(watch.observed).toEqual([list.lastElementChild]);
    expect(list.lastElementChild!.classList.contains('pf-list-end')).toBe(true);
    // The margin runs top, right, bottom, left, so only the bottom edge of the list's box is
    // extended: the marker counts as seen from 50 pixels below the viewport.
    expect(watch.options).toMatchObject({ root: list, rootMargin: '0px 0px 50px 0px' });
    // Plays the browser's part: hands the list's callback one entry, then waits a tick so that any
    // request and redraw it causes have happened.
    const report = async (hit: boolean) => {
      watch.callback([new (globalThis as unknown as { IntersectionObserverEntry: new (hit: boolean) => unknown }).IntersectionObserverEntry(hit)]);
      await nextTick();
    };
    const scroll = async () => {
      list.dispatchEvent(new Event('scroll'));
      await nextTick();
    };
    // With a scroll height of 0 the box arithmetic puts the list at its end, yet nothing has been
    // asked, because no report has come.
    expect(asked).not.toHaveBeenCalled();
    await report(false);
    await scroll();
    expect(asked).not.toHaveBeenCalled();
    // Now the box says the end is 100000 - 300 = 99700 away, and the next report still has to
    // bring a request.
    scrollHeight.mockReturnValue(100_000);
    await report(true);
    expect(asked).toHaveBeenCalledTimes(1);
    // waits while loading
    await report(true);
    await scroll();
    expect(asked).toHaveBeenCalledTimes(1);
    // rows came: the marker is observed afresh and its next report decides
    const l = w.vm.$refs.l as { notifyLoadOnDemandFinished(noMore?: boolean): void };
    (w.vm as unknown as { items: unknown[] }).items = items.slice(0, 4);
    await nextTick();
    l.notifyLoadOnDemandFinished(false);
    await nextTick();
    // An observer reports when a target's state changes and once after it is newly observed. A
    // marker that stayed in view while rows came would never be reported again, so it has to be
    // unobserved and observed afresh.
    expect(watch.observed.length).toBeGreaterThan(1);
    expect(watch.unobserved).toBeGreaterThan(0);
    expect(asked).toHaveBeenCalledTimes(1);
    await report(true);
    expect(asked).toHaveBeenCalledTimes(2);
    // an answer that brought nothing waits for the next scroll
    l.notifyLoadOnDemandFinished(false);
    await nextTick();
    expect(asked).toHaveBeenCalledTimes(2);
    // The last report still says the marker is in view, so a scroll is enough to retry after an
    // empty answer.
    await scroll();
    expect(asked).toHaveBeenCalledTimes(3);
    // no more: the end asks for nothing
    l.notifyLoadOnDemandFinished(true);
    await report(true);
    await scroll();
    expect(asked).toHaveBeenCalledTimes(3);
    w.unmount();
    expect(watch.disconnected).toBe(true);
  });

  it('draws rows ahead of the viewport while the page is idle, and a scroll over them draws nothing again', async () => {
    // Idle callbacks wait in this queue until the test runs them. The stubbed cancel does not take
    // a step out, so one the list has cancelled would still run when its turn came.
    const steps: ((deadline: IdleDeadline) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: (deadline: IdleDeadline) => void) => steps.push(fn));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    // Counts by row id how often the slot was rendered. The template calls draw inside the slot,
    // so a redraw that leaves the DOM unchanged is seen as well.
    const drawn = new Map<number, number>();
    const w = mountTemplate(`<ListView automationText="list" :items="items" :drawAhead="ahead"><template #default="{ item }">{{ draw(item) }}</template></ListView>`,
      () => ({ items, ahead: false }), { draw: (item: never) => {
        const { id, name } = item as { id: number; name: string };
        drawn.set(id, (drawn.get(id) ?? 0) + 1);
        return name;
      } });
    const rows = () => w.findAll('.pf-list-row').map((r) => Number(r.attributes('data-index')));
    await vi.waitFor(() => expect(rows().length).toBeLessThan(20));
    const inRange = rows();
    // a list that does not ask for it draws its range alone
    expect(steps).toEqual([]);
    (w.vm as unknown as { ahead: boolean }).ahead = true;
    await nextTick();
    const idle = async (times: number) => {
      // A step may queue the next one, so the loop runs until the queue is empty, with a cap that
      // keeps a list which never stops asking from hanging the test.
      for (let i = 0; i < times && steps.length > 0; i++) {
        steps.shift()!({ timeRemaining: () => 20, didTimeout: false });
        await nextTick();
      }
    };
    await idle(100);
    // 1600 DIP below the 300 DIP viewport in rows of 60, two rows a step, never the whole list
    const ahead = rows();
    expect(ahead[0]).toBe(0);
    // 1600 / 60 is about 27 rows beyond the viewport, hence more than 20 over the first range, and
    // the upper bound of 60 stays far below the 200 items.
    expect(ahead.length).toBeGreaterThan(inRange.length + 20);
    expect(ahead.length).toBeLessThan(60);
    expect(ahead).toEqual(Array.from({ length: ahead.length }, (_, i) => i));
    const list = w.find('[data-testid="list"]').element as HTMLElement;
    drawn.clear();
    // Rows 10 to 14 fill the viewport now, all of them drawn ahead already. The counts were
    // cleared just before, so whatever they hold afterwards was drawn because of this scroll.
    list.scrollTop = 10 * ESTIMATED_ROW_DIP;
    list.dispatchEvent(new Event('scroll'));
    await frameDrawn();
    await nextTick();
    await nextTick();
    expect(drawn.size).toBe(0);
    expect(rows()).toEqual(ahead);
    // far away, the rows drawn ahead are let go for the new range
    list.scrollTop = 150 * ESTIMATED_ROW_DIP;
    list.dispatchEvent(new Event('scroll'));
    await vi.waitFor(() => expect(rows()).toContain(150));
    expect(rows()).not.toContain(0);
  });

  it('places rows by the heights the list is given and reads no row height as it draws them', async () => {
    const rowReads = { count: 0 };
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.classList.contains('pf-list-row')) rowReads.count++;
      return 0;
    });
    // Odd rows are 100 high and even ones 50, so a list that assumed one height for all would
    // place them wrongly.
    const height = (item: { id: number }) => (item.id % 2 ? 100 : 50);
    const w = mountTemplate(`<ListView automationText="list" :items="items" :rowHeight="height"><template #default="{ item }"><Label :text="item.name" /></template></ListView>`,
      () => ({ items }), { height: height as never });
    const rows = () => w.findAll('.pf-list-row').map((r) => Number(r.attributes('data-index')));
    await vi.waitFor(() => expect(rows().length).toBeLessThan(20));
    // the 300 DIP viewport holds rows 0 to 3 (50, 100, 50, 100), then the overscan: not the 60 DIP guess's rows
    const drawn = rows();
    expect(drawn.slice(0, 4)).toEqual([0, 1, 2, 3]);
    const spacers = w.findAll('.pf-list-spacer').map((sp) => (sp.element as HTMLElement).style.height);
    const drawnHeight = drawn.reduce((sum, i) => sum + height(items[i]), 0);
    // The 200 rows form 100 pairs of 150, 15000 in all. Drawing starts at row 0, so the top spacer
    // is empty and the bottom one stands for whatever is not drawn; together with the rows they
    // keep the full scroll height.
    expect(spacers).toEqual(['0px', `${100 * 150 - drawnHeight}px`]);
    // Reading offsetHeight can force the browser to lay out the page, which is the cost that known
    // heights are there to avoid.
    expect(rowReads.count).toBe(0);
  });

  it.each([
    ['a list lets go of the rows far behind the viewport', undefined, false],
    ['a list that keeps its rows drawn further lets none go', 12_000, true],
  ])('%s', async (_name, keep, kept) => {
    const steps: ((deadline: IdleDeadline) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: (deadline: IdleDeadline) => void) => steps.push(fn));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const w = mountTemplate(`<ListView automationText="list" :items="items" drawAhead="true" :keepDrawn="keep"><template #default="{ item }"><Label :text="item.name" /></template></ListView>`,
      () => ({ items, keep }));
    const rows = () => w.findAll('.pf-list-row').map((r) => Number(r.attributes('data-index')));
    const idle = async () => {
      for (let i = 0; i < 100 && steps.length > 0; i++) {
        steps.shift()!({ timeRemaining: () => 20, didTimeout: false });
        await nextTick();
      }
    };
    await vi.waitFor(() => expect(rows().length).toBeLessThan(20));
    await idle();
    expect(rows()[0]).toBe(0);
    // down within what was drawn ahead, far enough that the first rows are over 1600 DIP behind
    const list = w.find('[data-testid="list"]').element as HTMLElement;
    // 30 rows are 1800 down, so row 0, which ends at 60, lies 1740 behind the viewport: past the
    // usual 1600 but well within a keepDrawn of 12000, which equals the whole list of 200 rows.
    list.scrollTop = 30 * ESTIMATED_ROW_DIP;
    list.dispatchEvent(new Event('scroll'));
    await frameDrawn();
    await nextTick();
    await idle();
    const drawn = rows();
    expect(drawn.includes(0)).toBe(kept);
    // rows drawn stay a run with no gap, ahead of the viewport too
    expect(drawn).toEqual(Array.from({ length: drawn.length }, (_, i) => drawn[0] + i));
    // Row 30 is at the top, five rows fill the viewport, and at least 20 more have to follow, so
    // the list also refilled ahead after the scroll.
    expect(drawn[drawn.length - 1]).toBeGreaterThan(30 + 5 + 20);
  });

  it('a list that knows its row heights draws the rows ahead in batches, in a busy page too, once they run short', async () => {
    const steps: { fn: (deadline: IdleDeadline) => void; options?: IdleRequestOptions }[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: (deadline: IdleDeadline) => void, options?: IdleRequestOptions) => steps.push({ fn, options }));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const w = mountTemplate(`<ListView automationText="list" :items="items" drawAhead="true" :rowHeight="height"><template #default="{ item }"><Label :text="item.name" /></template></ListView>`,
      () => ({ items }), { height: (() => ESTIMATED_ROW_DIP) as never });
    const rows = () => w.findAll('.pf-list-row').map((r) => Number(r.attributes('data-index')));
    // a drag leaves no idle time: the steps come at their timeout, with none left
    const busy = async () => {
      for (let i = 0; i < 100 && steps.length > 0; i++) {
        // No time remains and the timeout has passed. A step that drew only while time was left
        // would make no progress here.
        steps.shift()!.fn({ timeRemaining: () => 0, didTimeout: true });
        await nextTick();
      }
    };
    await vi.waitFor(() => expect(rows().length).toBeLessThan(20));
    expect(steps[0]?.options?.timeout).toBeGreaterThan(0);
    const inRange = rows().length;
    const sizes: number[] = [];
    // Notes the row count after each change to the list's direct children. Mutation callbacks run
    // as microtasks, so rows inserted in one patch are noted together as one size.
    new MutationObserver(() => sizes.push(rows().length)).observe(w.find('[data-testid="list"]').element, { childList: true });
    await busy();
    await flushPromises();
    const ahead = rows();
    // filled to 1600 DIP below the viewport, a batch of rows at a time rather than one
    expect(ahead.length).toBeGreaterThan(inRange + 20);
    expect(ahead.length).toBeLessThan(60);
    expect(ahead).toEqual(Array.from({ length: ahead.length }, (_, i) => i));
    // Keeps only the notes where the count differs from the one before: 13, 13, 21 counts as two
    // batches.
    const batches = sizes.filter((n, i) => n !== sizes[i - 1]).length;
    // Fewer batches than half the rows added means more than two rows a batch on average: 27 rows
    // have to arrive in at most 13.
    expect(batches).toBeLessThan((ahead.length - inRange) / 2);
    // full, a busy page's step draws nothing more
    sizes.length = 0;
    // A new array of the same items makes the list update without any real change, so the steps
    // that follow have nothing left to fill.
    (w.vm as unknown as { items: unknown[] }).items = [...items];
    await nextTick();
    await busy();
    expect(rows()).toEqual(ahead);
  });

  it('a list that asks ahead watches its end that far before it', async () => {
    const watches = stubObserver();
    mountTemplate(`<ListView automationText="list" :items="items" loadOnDemand="Auto" :loadAhead="1600"><template #default="{ item }"><Label :text="item.name" /></template></ListView>`,
      () => ({ items: items.slice(0, 3) }));
    await flushPromises();
    // The loadAhead value takes the place of the 50 pixels a list watches by default.
    expect(watches[0].options.rootMargin).toBe('0px 0px 1600px 0px');
  });

  it('reads the box once a frame however many scroll events came, and every reader of that frame shares the reading', async () => {
    const reads = { scrollTop: 0, scrollHeight: 0 };
    // The scrollTop getter answers from this variable, so the test scrolls by assigning to it and
    // then dispatching an event.
    let top = 0;
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.classList.contains('pf-list')) reads.scrollTop++;
      return this.classList.contains('pf-list') ? top : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.classList.contains('pf-list')) reads.scrollHeight++;
      return 200 * ESTIMATED_ROW_DIP;
    });
    type Metrics = { offset: number; scrollHeight: number; clientHeight: number };
    // what a listener of the frame sees: the offset it is handed, and the list's reading asked twice more
    const heard: { offset: number; metrics: Metrics[]; topReads: number }[] = [];
    const states: number[] = [];
    const w = mountTemplate(`<ListView ref="l" automationText="list" :items="items" @scrolled="seen" @scrollStateChanged="state"><template #default="{ item }"><Label :text="item.name" /></template></ListView>`,
      () => ({ items }), {
        seen: (e: never) => {
          const { scrollOffset, object } = e as { scrollOffset: number; object: { scrollMetrics(): Metrics } };
          // Property order matters: topReads is evaluated after both scrollMetrics calls, so a
          // read made by either of them would be included in it.
          heard.push({ offset: scrollOffset, metrics: [object.scrollMetrics(), object.scrollMetrics()], topReads: reads.scrollTop });
        },
        state: (e: never) => states.push((e as { scrollState: number }).scrollState),
      });
    const rows = () => w.findAll('.pf-list-row').map((r) => Number(r.attributes('data-index')));
    await vi.waitFor(() => expect(rows().length).toBeLessThan(20));
    // Lets readings still pending from the mount finish, so that they do not fall into the
    // counters reset below.
    await frameDrawn();
    const list = w.find('[data-testid="list"]').element as HTMLElement;
    reads.scrollTop = 0;
    reads.scrollHeight = 0;
    // Three events arrive in one task with no wait between them. Only the last position, 40 * 60 =
    // 2400, may be heard, once.
    for (const at of [100, 200, 40 * ESTIMATED_ROW_DIP]) {
      top = at;
      list.dispatchEvent(new Event('scroll'));
    }
    // the events themselves read nothing
    expect(reads).toEqual({ scrollTop: 0, scrollHeight: 0 });
    await frameDrawn();
    // the frame read the box once: the listener heard its offset once, and the list's reading costs nothing more
    const reading = { offset: 40 * ESTIMATED_ROW_DIP, scrollHeight: 200 * ESTIMATED_ROW_DIP, clientHeight: 300 };
    expect(heard).toEqual([{ offset: 40 * ESTIMATED_ROW_DIP, metrics: [reading, reading], topReads: 1 }]);
    // the windowing followed the same reading
    await vi.waitFor(() => expect(rows()).toContain(40));
    // at rest the list reads once more, for the windowing's end of scrolling; the next frame that scrolls reads afresh
    await vi.waitFor(() => expect(states).toEqual([1, 0]));
    // Coming to rest added a reading of its own, so the next frame is measured against this count
    // instead of a fixed number.
    const atRest = reads.scrollTop;
    top = 41 * ESTIMATED_ROW_DIP;
    list.dispatchEvent(new Event('scroll'));
    await frameDrawn();
    expect(heard.map((h) => h.offset)).toEqual([40 * ESTIMATED_ROW_DIP, 41 * ESTIMATED_ROW_DIP]);
    expect(heard[1].topReads).toBe(atRest + 1);
    w.unmount();
  });

  it.each([
    ['within the load-more edge of the end', 1000 * ESTIMATED_ROW_DIP - 300 - 40, 1],
    ['further up', 1000 * ESTIMATED_ROW_DIP - 300 - 400, 0],
  ])('without an intersection observer, asks for the next page from the frame\'s reading: %s', async (_n, at, times) => {
    let top = 0;
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('pf-list') ? top : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1000 * ESTIMATED_ROW_DIP);
    const asked = vi.fn();
    const w = mountTemplate(`<ListView automationText="list" :items="items" loadOnDemand="Auto" @loadMoreDataRequested="asked"><template #default="{ item }"><Label :text="item.name" /></template></ListView>`,
      () => ({ items: Array.from({ length: 1000 }, (_, i) => ({ id: i, name: `Row ${i}` })) }), { asked });
    for (let i = 0; i < 5; i++) await flushPromises();
    const list = w.find('[data-testid="list"]').element as HTMLElement;
    // The content is 60000 high, so the first case stops 40 short of the end, inside the 50 edge,
    // and the second 400 short, outside it.
    top = at;
    list.dispatchEvent(new Event('scroll'));
    list.dispatchEvent(new Event('scroll'));
    // Two events have been handled and nothing is asked yet: the decision waits for the frame's
    // reading, which also makes the two count as one.
    expect(asked).not.toHaveBeenCalled();
    await frameDrawn();
    // The extra frames give a late second request the chance to show up before the count is
    // checked.
    for (let i = 0; i < 3; i++) {
      await frameDrawn();
      await nextTick();
    }
    expect(asked).toHaveBeenCalledTimes(times);
    w.unmount();
  });

  it('a scroll within the drawn range draws nothing again, and a new range draws only the rows that came into it', async () => {
    const drawn = new Map<number, number>();
    const w = mountTemplate(`<ListView automationText="list" :items="items"><template #default="{ item }">{{ draw(item) }}</template></ListView>`,
      () => ({ items }), { draw: (item: never) => {
        const { id, name } = item as { id: number; name: string };
        drawn.set(id, (drawn.get(id) ?? 0) + 1);
        return name;
      } });
    const rows = () => w.findAll('.pf-list-row').map((r) => Number(r.attributes('data-index')));
    await vi.waitFor(() => expect(rows().length).toBeLessThan(20));
    const list = w.find('[data-testid="list"]').element as HTMLElement;
    const scrollTo = async (top: number) => {
      list.scrollTop = top;
      list.dispatchEvent(new Event('scroll'));
      // the list reads the box in the task after the frame the event came with
      await frameDrawn();
      await nextTick();
      await nextTick();
    };
    // A first small scroll settles the range before the counts are cleared. The next one, from 30
    // to 40, stays within row 0, so the same rows are needed.
    await scrollTo(30);
    drawn.clear();
    await scrollTo(40);
    expect(drawn.size).toBe(0);
    const before = rows();
    // At 190 the top row is row 3, far enough for the drawn range to move on.
    await scrollTo(3 * ESTIMATED_ROW_DIP + 10);
    const after = rows();
    expect(after).not.toEqual(before);
    // The rows rendered have to be exactly those that were not there before. The numeric
    // comparison is needed because a plain sort orders numbers as text, with 10 before 9.
    expect([...drawn.keys()].sort((a, b) => a - b)).toEqual(after.filter((i) => !before.includes(i)));
  });
});

describe('PullToRefresh', () => {
  // One whole drag: the press lands on the element and bubbles, so an area around it can hear it
  // too, while the move and the release go to the window. The shared pointer id ties the three
  // together.
  function pull(el: Element, dy: number) {
    el.dispatchEvent(new PointerEvent('pointerdown', { clientX: 10, clientY: 100, pointerId: 7, pointerType: 'mouse', bubbles: true }));
    window.dispatchEvent(new PointerEvent('pointermove', { clientX: 10, clientY: 100 + dy, pointerId: 7, pointerType: 'mouse' }));
    window.dispatchEvent(new PointerEvent('pointerup', { clientX: 10, clientY: 100 + dy, pointerId: 7, pointerType: 'mouse' }));
  }

  it.each([
    ['a short pull does nothing', PULL_TO_REFRESH_DIP - 1, 0],
    ['a pull of 70 DIP refreshes', PULL_TO_REFRESH_DIP, 1],
  ])('%s', async (_label, dy, refreshes) => {
    const refresh = vi.fn();
    const w = mountTemplate(`<PullToRefresh automationText="p" v-model:refreshing="busy" @refresh="refresh"><StackLayout /></PullToRefresh>`,
      () => ({ busy: false }), { refresh });
    // The threshold itself counts as a pull: 69 does nothing and 70 refreshes.
    pull(w.find('[data-testid="p"]').element, dy);
    await nextTick();
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    // The refresh mock sets nothing, so busy can only have become true through the element's own
    // update of the v-model.
    expect((w.vm as unknown as { busy: boolean }).busy).toBe(refreshes > 0);
  });

  it('does not start while its content is scrolled down or while refreshing', async () => {
    const refresh = vi.fn();
    const w = mountTemplate(`<PullToRefresh automationText="p" :refreshing="busy" @refresh="refresh"><ScrollView automationText="s"><StackLayout /></ScrollView></PullToRefresh>`,
      () => ({ busy: false }), { refresh });
    const scroller = w.find('[data-testid="s"]').element as HTMLElement;
    // The pull of 200 is well past the threshold, so only the scroll position can hold it back
    // here.
    scroller.scrollTop = 40;
    pull(scroller, 200);
    // Back at the top, so that in the second half only the refreshing flag can stop the pull.
    scroller.scrollTop = 0;
    (w.vm as unknown as { busy: boolean }).busy = true;
    await nextTick();
    pull(scroller, 200);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('takes a pull on a header of its pull area, once, and only with its content at the top', async () => {
    const refresh = vi.fn();
    // The header sits outside the PullToRefresh and two levels up share only the area with it, so
    // its pull can be noticed only through the pullArea selector.
    const w = mountTemplate(`<StackLayout class="area"><Label automationText="h" text="header" /><StackLayout class="other"><PullToRefresh :refreshing="busy" pullArea=".area" @refresh="refresh">
      <ScrollView automationText="s"><StackLayout automationText="row" /></ScrollView></PullToRefresh></StackLayout></StackLayout>`,
    () => ({ busy: false }), { refresh });
    await nextTick();
    const scroller = w.find('[data-testid="s"]').element as HTMLElement;
    scroller.scrollTop = 40;
    pull(w.find('[data-testid="h"]').element, 200);
    expect(refresh).not.toHaveBeenCalled();
    scroller.scrollTop = 0;
    pull(w.find('[data-testid="h"]').element, 200);
    expect(refresh).toHaveBeenCalledTimes(1);
    // a pull on the content itself, heard by the area too, is still one
    pull(w.find('[data-testid="row"]').element, 200);
    // The busy flag is bound one way and the mock leaves it false, so the first refresh does not
    // block this one. Hearing the pull both on the content and on the area would have given three.
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});

describe('DropDown', () => {
  it('reports the old and new index and shows the hint while nothing is chosen', async () => {
    const changes: unknown[] = [];
    const w = mountTemplate(`<DropDown automationText="d" hint="Pick" :items="['A', 'B']" v-model:selectedIndex="index" @selectedIndexChanged="(e) => log([e.oldIndex, e.newIndex])" />`,
      () => ({ index: null }), { log: (x: never) => void changes.push(x) });
    const select = w.find('[data-testid="d"]');
    // A null index selects the hint, whose option has an empty value.
    expect((select.element as HTMLSelectElement).value).toBe('');
    // Option values are the indexes as text, so choosing '1' has to come back as the number 1,
    // both in the event and in the model.
    await select.setValue('1');
    expect(changes).toEqual([[null, 1]]);
    expect((w.vm as unknown as { index: number }).index).toBe(1);
  });
});

describe('Image', () => {
  it('raises loadStart for its first source and each new one, not for other updates', async () => {
    const starts: number[] = [];
    // Opacity is bound so that the image can be made to update without its source changing.
    const w = mountTemplate('<Image :src="src" :opacity="o" @loadStart="log" />', () => ({ src: '~/a.png', o: 1 }),
      { log: () => void starts.push(1) });
    expect(starts).toHaveLength(1);
    await w.setData({ o: 0.5 });
    expect(starts).toHaveLength(1);
    // Only a changed source may count as a new load, which takes the total from one to two.
    await w.setData({ src: '~/b.png' });
    expect(starts).toHaveLength(2);
  });
});
