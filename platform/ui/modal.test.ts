/*
 * Exercises opening and closing modal pages in a mounted app, and opening a root layer whose code
 * at first fails to load. The modal pages record their navigation events and instances in two
 * module-level objects, which the tests read to check the order and to close a modal as its own
 * page would. Fake timers drive the closing delay, while flush lets Vue render. The last group
 * imports fresh module copies so that a failed load can be staged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, markRaw, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { Frame } from './frame';
import { ModalLayer, closeAllModalsForTests, closeModalOf, openModals, showModal } from './modal';
import { isInModalFrame, pageOf } from './page';
import { installPlatform } from './root-app';

const events: string[] = [];
const instances: Record<string, unknown> = {};

function modalPage(name: string) {
  return markRaw(defineComponent({
    name,
    props: { title: { type: String, default: '' } },
    mounted() {
      instances[name] = this;
      // The listeners go on at mount, so the expected navigatingTo is seen only because it is sent
      // after the page has mounted.
      const page = pageOf(this)!;
      for (const e of ['navigatingTo', 'navigatedTo', 'navigatingFrom', 'navigatedFrom']) page.on(e, () => events.push(`${e}:${name}`));
    },
    template: `<Page><Label :text="title" automationText="${name}-title" /></Page>`,
  }));
}

const First = modalPage('First');
const Second = modalPage('Second');
const Plain = markRaw(defineComponent({ name: 'Plain', mounted() { instances.Plain = this; }, template: '<Page><Label text="plain" /></Page>' }));

async function flush() {
  // Ten ticks leave room for nested renders that each queue more work. nextTick rests on promises,
  // so it still advances under fake timers.
  for (let i = 0; i < 10; i++) await nextTick();
}

describe('modal pages', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Frame.resetForTests();
    closeAllModalsForTests();
    // Emptied in place, as the page listeners push to this same array.
    events.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  function mountApp() {
    const Root = defineComponent({
      components: { ModalLayer },
      // Plain reaches the template as data, which Vue would wrap in a reactive proxy had it not
      // been marked raw.
      data: () => ({ Plain }),
      template: '<div><Frame id="main" :defaultPage="Plain" /><ModalLayer /></div>',
    });
    return mount(Root, { global: { plugins: [installPlatform] } });
  }

  it('settles with the close result, gets page events, and knows it is modal', async () => {
    const w = mountApp();
    await flush();
    const result = showModal(First, { props: { title: 'Hello' }, fullscreen: true });
    await flush();
    expect(w.find('[data-testid="First-title"]').text()).toBe('Hello');
    expect(events).toEqual(['navigatingTo:First', 'navigatedTo:First']);
    const page = pageOf(instances.First)!;
    expect(isInModalFrame(page)).toBe(true);
    expect(isInModalFrame(pageOf(instances.Plain))).toBe(false);

    closeModalOf(instances.First, { chosen: 3 });
    // The modal animates by default, so its promise stays open until the 250 ms leaving timer has
    // run.
    await vi.advanceTimersByTimeAsync(250);
    await expect(result).resolves.toEqual({ chosen: 3 });
    expect(events.slice(2)).toEqual(['navigatingFrom:First', 'navigatedFrom:First']);
    await flush();
    expect(w.find('[data-testid="First-title"]').exists()).toBe(false);
  });

  it('stacks modals and closes only the caller\'s; outside a modal closing does nothing', async () => {
    const w = mountApp();
    await flush();
    const first = showModal(First, { animated: false });
    const second = showModal(Second, { animated: false });
    await flush();
    expect(openModals()).toHaveLength(2);
    expect(w.findAll('.pf-modal').map((m) => m.find('[data-testid$="-title"]').attributes('data-testid')))
      .toEqual(['First-title', 'Second-title']);

    // Plain sits in the main frame, which is not modal, so the call returns before any modal is
    // looked up.
    closeModalOf(instances.Plain, 'ignored');
    expect(openModals()).toHaveLength(2);

    let firstDone = false;
    void first.then(() => (firstDone = true));
    // With animation off the close finishes within this call, so the count drops from two to one
    // without moving the clock.
    closeModalOf(instances.Second);
    await expect(second).resolves.toBeUndefined();
    expect(firstDone).toBe(false);
    expect(openModals()).toHaveLength(1);
    // a second close of the same modal is ignored
    closeModalOf(instances.Second, 'again');
    closeModalOf(instances.First, 'one');
    await expect(first).resolves.toBe('one');
  });
});

describe('root layer code fetched late', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.doUnmock('./root-layers');
    vi.resetModules();
  });

  it('a layer whose code cannot be fetched gives a handle of nothing shown; the next one fetches again', async () => {
    vi.useFakeTimers();
    vi.resetModules();
    let fail = true;
    vi.doMock('./root-layers', async () => {
      // The flag is read when the module is imported, so one mock can fail first and later hand
      // out the real code.
      if (fail) throw new Error('chunk gone');
      return vi.importActual('./root-layers');
    });
    const { rootLayout } = await import('./root-layout');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const handle = rootLayout.open(Plain);
      await vi.advanceTimersByTimeAsync(2000);
      const none = await handle;
      expect(rootLayout.isOpen(none)).toBe(false);
      await rootLayout.close(none);
      expect(errors).toHaveBeenCalledTimes(1);

      fail = false;
      // Nothing advances the clock during the second open, so a fake one would leave any timer it
      // waits on pending.
      vi.useRealTimers();
      const shown = await rootLayout.open(Plain);
      expect(rootLayout.isOpen(shown)).toBe(true);
    } finally {
      errors.mockRestore();
    }
  });
});
