/*
 * Follows late loading from the shared `lateModule` helper up to mounted elements: one import for
 * many callers, retries, a first render without a body, and the preload of the text fields. The
 * element tests reset the module registry and import `./late` afresh, because it keeps its loaders
 * in module state and a body fetched by one test would be there at once in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { lateModule } from '../../util/late';
import { registerBaseElements } from './index';

// Fake timers, the mocked bodies, loaded modules and attached DOM would each leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.doUnmock('./late-bodies');
  vi.resetModules();
  document.body.innerHTML = '';
});

describe('late code', () => {
  it('imports once for every caller, retries a failed fetch and forgets a final failure', async () => {
    vi.useFakeTimers();
    const load = vi.fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline chunk'))
      .mockResolvedValueOnce('body');
    const get = lateModule(load);
    // Both callers ask before the first fetch has failed, so they wait for the same attempt and
    // its retry.
    const [a, b] = [get(), get()];
    await vi.advanceTimersByTimeAsync(500);
    expect(await a).toBe('body');
    expect(await b).toBe('body');
    // One failed fetch and one retry serve both callers; separate imports would have needed more
    // calls.
    expect(load).toHaveBeenCalledTimes(2);

    const failing = vi.fn<() => Promise<string>>().mockRejectedValue(new Error('gone'));
    const late = lateModule(failing);
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // comes.
    const first = late().catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(1500);
    expect(await first).toBe('gone');
    // The first attempt and two retries, after which the error reaches the caller.
    expect(failing).toHaveBeenCalledTimes(3);
    void late().catch(() => undefined);
    // Nothing is awaited here: the call after a final failure starts a new fetch at once instead
    // of returning the old rejection.
    expect(failing).toHaveBeenCalledTimes(4);
  });
});

describe('late elements', () => {
  it('draws an element whose code arrives after its first render, and its ref reaches the element', async () => {
    vi.resetModules();
    const { lateElements } = await import('./late');
    const rows: unknown[] = [];
    const Root = defineComponent({
      components: { ListView: lateElements.ListView },
      data: () => ({ items: [{ id: 'a', name: 'Alpha' }, { id: 'b', name: 'Beta' }] }),
      methods: { tapped: (e: { index: number }) => void rows.push(e.index) },
      template: `<ListView ref="list" automationText="list" :items="items" @itemTap="tapped">
        <template #default="{ item }"><Label :text="item.name" /></template></ListView>`,
    });
    const w = mount(Root, { attachTo: document.body, global: { plugins: [{ install: registerBaseElements }] } });
    // The first render comes before the import has resolved, so the list is not in the document
    // yet.
    expect(w.find('[data-testid="list"]').exists()).toBe(false);
    await flushPromises();
    expect(w.findAll('.pf-list-row').map((r) => r.text())).toEqual(['Alpha', 'Beta']);
    await w.findAll('.pf-list-row')[1].trigger('click');
    expect(rows).toEqual([1]);
    // The ref gives the list's own api rather than the wrapper that loads it, as `scrollToIndex`
    // and `nativeView` show.
    const list = w.vm.$refs.list as { scrollToIndex?: unknown; nativeView?: Element };
    expect(typeof list.scrollToIndex).toBe('function');
    expect(list.nativeView).toBe(w.find('[data-testid="list"]').element);
  });

  it('draws nothing while its code cannot be fetched, and draws at the next render once it can', async () => {
    vi.useFakeTimers();
    vi.resetModules();
    let fail = true;
    let calls = 0;
    // The factory throws while `fail` is set, as a chunk that cannot be fetched does, and later
    // hands out the real module. Counting its runs shows how often a fetch was tried.
    vi.doMock('./late-bodies', async () => {
      calls += 1;
      if (fail) throw new Error('chunk gone');
      return vi.importActual('./late-bodies');
    });
    const { lateElements } = await import('./late');
    const errors: unknown[] = [];
    const Root = defineComponent({
      components: { Switch: lateElements.Switch },
      props: { n: { type: Number, default: 0 } },
      template: '<Switch :key="n" automationText="s" :checked="true" />',
    });
    const w = mount(Root, {
      attachTo: document.body,
      global: { plugins: [{ install: registerBaseElements }], config: { errorHandler: (e) => void errors.push(e) } },
    });
    await vi.advanceTimersByTimeAsync(2000);
    expect(w.find('[data-testid="s"]').exists()).toBe(false);
    // The whole failed fetch is reported once, not once per attempt.
    expect(errors).toHaveLength(1);
    fail = false;
    vi.useRealTimers();
    // The new key makes Vue mount a new `Switch`, and that render starts the next fetch.
    await w.setProps({ n: 1 });
    await vi.waitFor(() => expect(w.find('[data-testid="s"]').attributes('aria-checked')).toBe('true'));
    // Three failed attempts for the first switch and one success for the second.
    expect(calls).toBe(4);
  });
  // pages other than the start ones wait for this preload: their fields then draw, and answer refs, in the first render
  it.each([
    ['before the preload', false, false],
    ['after the preload', true, true],
  ])('a text field %s draws in its first render: %s', async (_when, preload, drawnAtOnce) => {
    vi.resetModules();
    // Both come from the same registry after the reset, so the fields that `index` registers are
    // the ones preloaded here.
    const [late, elements] = await Promise.all([import('./late'), import('./index')]);
    if (preload) await late.preloadTextInputs();
    const Root = defineComponent({ template: '<TextField ref="field" automationText="name" text="Ada" />' });
    const w = mount(Root, { attachTo: document.body, global: { plugins: [{ install: elements.registerBaseElements }] } });
    // Checked before any flush: this is the first render alone, which holds the input only if its
    // code was already there.
    expect(w.find('input[data-testid="name"]').exists()).toBe(drawnAtOnce);
    await flushPromises();
    expect((w.find('input[data-testid="name"]').element as HTMLInputElement).value).toBe('Ada');
    expect(typeof (w.vm.$refs.field as { focus?: unknown }).focus).toBe('function');
  });
});
