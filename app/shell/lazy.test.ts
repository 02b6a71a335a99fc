import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '@/app/store/testing';
import { LAZY_RETRIES, LAZY_RETRY_MS, lazyComponent } from '@/app/ui/lazy';
import { SheetNotLoaded } from './lazy-parts';
import { loadSheetConfigs, sheetConfigs } from '@/app/ui';
import { sheetConfigs as builtConfigs } from './sheets/factories';
import { provideShellUI } from './chrome';

const Real = defineComponent({
  name: 'real-part',
  props: { label: { type: String, default: '' } },
  // Draws both the label and the slot, so a single text check proves that attributes and slots
  // were passed through.
  setup: (props, { slots }) => () => h('div', { 'data-testid': 'real' }, [props.label, slots.default?.()]),
});
const Fallback = defineComponent({ name: 'fallback-part', setup: () => () => h('div', { 'data-testid': 'fallback' }) });

/**
 * Hands out a promise together with its settling functions, so a test can look at the time before
 * the code arrives.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => { resolve = res; reject = rej; });
  return { promise, resolve, reject };
}

beforeEach(() => vi.useFakeTimers());
// Later tests would otherwise inherit the fake clock or the stubbed `navigator`.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a part whose code comes late', () => {
  it('drawn before its code arrives, it draws nothing, then the real part with the attributes and slots it was given', async () => {
    const code = deferred<{ default: typeof Real }>();
    const Part = lazyComponent('real-part', () => code.promise);
    const w = mount(() => h(Part, { label: 'hello' }, { default: () => 'slot' }));
    await flushPromises();
    expect(w.find('[data-testid="real"]').exists()).toBe(false);
    code.resolve({ default: Real });
    await flushPromises();
    expect(w.find('[data-testid="real"]').text()).toBe('helloslot');
    // a second drawing finds the code at once
    const again = mount(() => h(Part, { label: 'twice' }));
    // No flush comes before this check: code that has already arrived must be drawn within the
    // mount itself.
    expect(again.find('[data-testid="real"]').text()).toBe('twice');
  });

  it('a fetch that keeps failing is tried again twice, then draws the fallback; the next drawing fetches again', async () => {
    const loader = vi.fn().mockRejectedValue(new Error('chunk'));
    const Part = lazyComponent('real-part', loader, Fallback);
    const w = mount(Part);
    // The wait grows with each attempt, one unit before the first retry and two before the second.
    // Promises are flushed first because the next timer is only set once the rejection has been
    // handled.
    for (let i = 1; i <= LAZY_RETRIES; i += 1) {
      await flushPromises();
      await vi.advanceTimersByTimeAsync(LAZY_RETRY_MS * i);
    }
    await flushPromises();
    // The extra one is the first attempt, which is not a retry.
    expect(loader).toHaveBeenCalledTimes(LAZY_RETRIES + 1);
    expect(w.find('[data-testid="fallback"]').exists()).toBe(true);

    // A failure must not be remembered: the same part, drawn anew, calls the loader again and now
    // succeeds.
    loader.mockResolvedValue({ default: Real });
    const later = mount(() => h(Part, { label: 'back' }));
    await flushPromises();
    expect(later.find('[data-testid="real"]').text()).toBe('back');
  });

  it('without a connection it waits for the connection and then draws the real part', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Real });
    const Part = lazyComponent('real-part', loader, Fallback);
    const w = mount(() => h(Part, { label: 'online' }));
    await flushPromises();
    // Ten units is longer than all the retry waits together, so a single call shows that being
    // offline suspends the retries instead of using them up.
    await vi.advanceTimersByTimeAsync(10 * LAZY_RETRY_MS);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(w.find('[data-testid="fallback"]').exists()).toBe(false);
    // The state is switched before the event, so a listener that reads `navigator.onLine` already
    // finds the connection back.
    vi.stubGlobal('navigator', { onLine: true });
    globalThis.dispatchEvent(new Event('online'));
    await flushPromises();
    expect(w.find('[data-testid="real"]').text()).toBe('online');
  });
});

describe('a sheet whose host code could not be fetched', () => {
  it('is taken off as if closed, so the next queued sheet becomes current', async () => {
    const { store } = makeTestStore();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-a', preventClosing: true });
    await store.dispatch('OPEN_MODALSHEET');
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'sheet-b' });
    mount(SheetNotLoaded, { attrs: { ...store.state.modalSheet }, global: { plugins: [store] } });
    await flushPromises();
    expect(store.state.modalSheet?.componentFileName).toBe('sheet-b');
    expect(store.state.modalSheetsQueue.map((s: { componentFileName: string }) => s.componentFileName)).toEqual(['sheet-b']);
  });
});

describe('sheet factories fetched on first use', () => {
  it('build the same config as the factories themselves once their code has come', async () => {
    const vm = {
      $t: (k: string) => k, $routeTo: vi.fn(), $routeBack: vi.fn(),
      $store: { getters: {}, dispatch: vi.fn() },
    };
    provideShellUI();
    const config = await sheetConfigs.bonusTokensSheet(vm as never);
    // Serialising leaves functions out, so this compares the data of both configs; callbacks
    // created anew by each call would not be equal.
    expect(JSON.stringify(config)).toBe(JSON.stringify(builtConfigs.bonusTokensSheet(vm as never)));
    // Identity, not equality: the loader must hand back the very object the factories module
    // exports.
    expect(await loadSheetConfigs()).toBe(builtConfigs);
  });
});
