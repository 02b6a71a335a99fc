/*
 * Runs the application lifecycle against a real frame and a chosen platform: back presses, suspend
 * and resume, and the browser events that feed them. The back-press cases depend on the frame's
 * back stack, the exit state and the platform, which outlive a single test and are therefore reset
 * around them. The window test attaches real listeners and has to detach them again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { Frame } from '../ui/frame';
import { attachWebLifecycle, createLifecycle, type BackPressEvent } from './lifecycle';
import { exitState } from './exit-state';
import { resetOsForTests } from './os';

const Page = defineComponent({ render: () => h('div') });

/**
 * Navigates one page after another, awaiting each. The first page leaves the back stack empty, so
 * one page means nothing to go back to and two mean there is.
 */
async function pushPages(n: number) {
  for (let i = 0; i < n; i++) {
    const done = Frame.topmost().navigate(Page, { transition: { name: 'none' } });
    await done;
  }
}

describe('back press', () => {
  beforeEach(() => {
    Frame.resetForTests();
    exitState.closed = false;
    resetOsForTests('android');
  });
  afterEach(() => resetOsForTests());

  // The app leaves only in the first row: not cancelled and nothing to go back to. Either
  // condition alone is not enough.
  it.each([
    { name: 'uncancelled on an empty stack leaves the app', pages: 1, cancel: false, exited: true },
    { name: 'cancelled on an empty stack stays', pages: 1, cancel: true, exited: false },
    { name: 'uncancelled with pages behind stays (going back is the router\'s job)', pages: 2, cancel: false, exited: false },
    { name: 'cancelled with pages behind stays', pages: 3, cancel: true, exited: false },
  ])('$name', async ({ pages, cancel, exited }) => {
    await pushPages(pages);
    const app = createLifecycle();
    const exit = vi.fn();
    app.on('exit', exit);
    app.on('activityBackPressed', (e: BackPressEvent) => {
      if (cancel) e.cancel = true;
    });
    expect(app.pressBack()).toEqual({ cancelled: cancel, exited });
    expect(exit).toHaveBeenCalledTimes(exited ? 1 : 0);
    expect(exitState.closed).toBe(exited);
  });

  it('every handler sees the event; a throwing handler does not stop the rest', async () => {
    await pushPages(1);
    const app = createLifecycle();
    const seen: boolean[] = [];
    app.on('activityBackPressed', () => {
      throw new Error('boom');
    });
    app.on('activityBackPressed', (e: BackPressEvent) => {
      // Records the flag before setting it: false shows that the thrown error did not cancel the
      // event.
      seen.push(e.cancel);
      e.cancel = true;
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(app.pressBack()).toEqual({ cancelled: true, exited: false });
    expect(seen).toEqual([false]);
  });

  it('off(name) drops all handlers of the event', async () => {
    await pushPages(1);
    const app = createLifecycle();
    // Would cancel the press if it were still registered, so exiting proves it is gone.
    app.on('activityBackPressed', (e: BackPressEvent) => (e.cancel = true));
    app.off('activityBackPressed');
    expect(app.pressBack().exited).toBe(true);
  });
});

describe('suspend and resume', () => {
  afterEach(() => resetOsForTests());

  it.each([
    { os: 'ios' as const, order: ['resignActive', 'suspend', 'resume'] },
    { os: 'android' as const, order: ['suspend', 'resume'] },
  ])('on $os raises $order, once per change', ({ os, order }) => {
    resetOsForTests(os);
    const app = createLifecycle();
    const seen: string[] = [];
    for (const name of ['resignActive', 'suspend', 'resume']) app.on(name, () => seen.push(name));
    // Ignored, as nothing is suspended yet; the second suspend below is ignored too because the
    // state has already changed.
    app.resume();
    app.suspend();
    app.suspend();
    app.resume();
    expect(seen).toEqual(order);
  });
});

describe('the browser window feeding the application events', () => {
  afterEach(() => resetOsForTests());

  it('raises resume when the page is shown again and focus when a visible window takes the focus back', () => {
    // On this platform attaching adds no history entry and no popstate listener.
    resetOsForTests('ios');
    const app = createLifecycle();
    const seen: string[] = [];
    for (const name of ['suspend', 'resume', 'focus']) app.on(name, () => seen.push(name));
    let visibility: DocumentVisibilityState = 'visible';
    const spy = vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const detach = attachWebLifecycle(app, window);
    try {
      // Visible, so focus is raised. Hiding then raises suspend, the focus while hidden is
      // dropped, showing raises resume, and the last focus counts again.
      window.dispatchEvent(new Event('focus'));
      visibility = 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('focus'));
      visibility = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('focus'));
    } finally {
      detach();
      spy.mockRestore();
    }
    // After detaching, this must add nothing to the list.
    window.dispatchEvent(new Event('focus'));
    expect(seen).toEqual(['focus', 'suspend', 'resume', 'focus']);
  });
});
