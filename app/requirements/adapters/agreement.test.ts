/*
 * Checks the agreement flow from its texts to the answer the caller gets. A fake host records the
 * sheet the adapter opens, and the tests play the user by calling that sheet's props or its close
 * callback. The submission and the error service are mocks, and fake timers measure the delay
 * before the answer. Two further groups mount the real sheet to check its busy state, and check
 * that the installed handlers are bound to the latest root.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';
import { mount, flushPromises } from '@vue/test-utils';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';

/**
 * vi.mock is hoisted above the imports, so the mocks its factory uses must be created by
 * vi.hoisted to exist by then.
 */
const fake = vi.hoisted(() => ({ submitRequirement: vi.fn(), onError: { process: vi.fn() } }));
// a refused submission is filed as store errors
vi.mock('@/app/api/endpoint', async (importOriginal) => ({ ...(await importOriginal<object>()), callErrorService: () => fake.onError }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import { setupJurisdictionRequirementAppTypeHandlers } from '../app-type-handlers';
import { getAppRequirementTypeHandlers } from '../registry';
import AgreementSheet from '../sheets/jurisdiction-requirement-agreement.vue';
import type { JurisdictionRequirement, RequirementHost } from '../types';
import { agreementTexts, handleAgreementRequirementAdapter } from './agreement';

/**
 * The prefix tells the source of a text in the results: C for the config, T for a translation.
 */
const config = { title: 'C title', subtitle: 'C sub', agreeButtonText: 'C yes', disagreeButtonText: 'C no' };
const requirement: JurisdictionRequirement = { id: 'r1', type: 'agreement', config, translations: [] };

describe('agreementTexts', () => {
  // Each row holds a name, the translations and the four expected texts. In the third row both
  // entries have the key config[title]; the map built from them keeps the last value, so "second"
  // wins although its locale is de.
  it.each([
    ['no translations: the config', [], ['C title', 'C sub', 'C yes', 'C no']],
    ['a missing field falls back to the config', [
      { locale: 'en', field: 'config[title]', value: 'T title' }, { locale: 'en', field: 'config[agreeButtonText]', value: 'T yes' },
    ], ['T title', 'C sub', 'T yes', 'C no']],
    ['a later entry of a field wins, whatever its locale', [
      { locale: 'en', field: 'config[title]', value: 'first' }, { locale: 'de', field: 'config[title]', value: 'second' },
    ], ['second', 'C sub', 'C yes', 'C no']],
  ])('%s', (_name, translations, expected) => {
    const texts = agreementTexts({ config, translations });
    expect([texts.title, texts.subtitle, texts.agreeButtonText, texts.disagreeButtonText]).toEqual(expected);
  });
});

/** A host whose sheet queue records the open sheet, and closes it the way the sheet host does. */
function host() {
  // Changed by dispatch after host() has returned, so it is handed out as a function: a plain
  // property would stay null.
  let sheet: Record<string, any> | null = null;
  const dispatch = vi.fn(async (type: string, payload?: any) => {
    if (type === 'SET_MODALSHEET') {
      sheet = payload;
      // The adapter keeps this id and must pass it on when it closes and clears the sheet.
      return 'sheet-1';
    }
    if (type === 'CLEAR_MODALSHEET') sheet = null;
    return undefined;
  });
  const root = { $store: { state: {}, getters: {}, dispatch }, $t: (k: string) => k } as unknown as RequirementHost;
  return { root, dispatch, sheet: () => sheet! };
}

/**
 * Samples the answer on both sides of the 500 ms mark: after 499 ms it must still be undefined,
 * and 1 ms later it must be there. Awaiting the promise directly would hang, since the fake clock
 * moves only when a test advances it.
 */
async function answer(promise: Promise<boolean>) {
  let result: boolean | undefined;
  void promise.then((r) => { result = r; });
  await vi.advanceTimersByTimeAsync(499);
  const early = result;
  await vi.advanceTimersByTimeAsync(1);
  return { early, result };
}

// mockReset also drops one-time results left from an earlier test, so each test starts with a
// submission that succeeds.
beforeEach(() => {
  vi.useFakeTimers();
  fake.submitRequirement.mockReset().mockResolvedValue({ data: {} });
  fake.onError.process.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('handleAgreementRequirementAdapter', () => {
  it('opens the agreement sheet; accepting sends {accepted: true}, closes it and answers true 500 ms later', async () => {
    const { root, dispatch, sheet } = host();
    const flow = handleAgreementRequirementAdapter.call(root, { requirement });
    // The sheet is opened only after the promise of SET_MODALSHEET has resolved, so pending
    // promises must run before the checks.
    await flushPromises();
    expect(sheet()).toMatchObject({ componentFileName: 'jurisdiction-requirement-agreement', isFullWidth: false, contentHeight: 520 });
    expect(dispatch).toHaveBeenCalledWith('OPEN_MODALSHEET');
    await sheet().props.onAccept();
    expect(fake.submitRequirement).toHaveBeenCalledWith({ accepted: true }, { id: 'r1' }, { strategy: 'reject' });
    expect(dispatch).toHaveBeenCalledWith('CLOSE_MODALSHEET', 'sheet-1');
    expect(dispatch).toHaveBeenCalledWith('CLEAR_MODALSHEET', 'sheet-1');
    expect(await answer(flow)).toEqual({ early: undefined, result: true });
  });

  it('a dismissal answers false after 500 ms, exactly as decline does', async () => {
    // Each way of ending gets a host and a flow of its own, as a flow answers once.
    for (const end of ['dismiss', 'decline'] as const) {
      const { root, sheet } = host();
      const flow = handleAgreementRequirementAdapter.call(root, { requirement });
      await flushPromises();
      const opened = sheet();
      if (end === 'dismiss') opened.afterCloseCallback();
      else await opened.props.onCancel();
      expect(await answer(flow)).toEqual({ early: undefined, result: false });
      expect(fake.submitRequirement).not.toHaveBeenCalled();
    }
  });

  it('a failed submission keeps the sheet open; a later dismissal answers false', async () => {
    // Only the first submission fails; the default success is back for any later one.
    fake.submitRequirement.mockRejectedValueOnce(new Error('500'));
    const { root, dispatch, sheet } = host();
    const flow = handleAgreementRequirementAdapter.call(root, { requirement });
    await flushPromises();
    const opened = sheet();
    await opened.props.onAccept();
    // The sheet must stay for another try, so no close may be sent, whatever the id.
    expect(dispatch).not.toHaveBeenCalledWith('CLOSE_MODALSHEET', expect.anything());
    expect(fake.onError.process).toHaveBeenCalled();
    opened.afterCloseCallback();
    expect(await answer(flow)).toEqual({ early: undefined, result: false });
  });

  it('a sheet dragged away while a failing submission runs still ends, refused', async () => {
    // The promise executor runs at once, so fail is set as soon as the mock's promise is created;
    // the test then picks the moment of failure.
    let fail!: (e: Error) => void;
    fake.submitRequirement.mockReturnValueOnce(new Promise((_r, reject) => { fail = reject; }));
    const { root, sheet } = host();
    const flow = handleAgreementRequirementAdapter.call(root, { requirement });
    await flushPromises();
    const opened = sheet();
    const accepting = opened.props.onAccept();
    // The order matters: the sheet closes while the submission is pending, so the adapter's catch
    // finds dismissed already true and declines. Failing first would test the sheet that stays
    // open.
    opened.afterCloseCallback();
    fail(new Error('500'));
    await accepting;
    expect(await answer(flow)).toEqual({ early: undefined, result: false });
  });
});

describe('agreement sheet', () => {
  it('shows the texts; while accepting, decline is disabled and does nothing', async () => {
    // Holds the acceptance open until the test calls release, which keeps the sheet in its busy
    // state for the checks between.
    let release!: () => void;
    const onAccept = vi.fn(() => new Promise<void>((r) => { release = r; }));
    const onCancel = vi.fn();
    const wrapper = mount(AgreementSheet, { props: { requirement, onAccept, onCancel }, global: { plugins: [{ install: installPlatform }, { install: registerImageComponents }], mocks: { $t: (k: string) => k } } });
    expect(wrapper.find('[data-testid="agreement-sheet-title"]').text()).toBe('C title');
    await wrapper.find('[data-testid="agreement-sheet-agree"]').trigger('click');
    await vi.advanceTimersByTimeAsync(1000);
    expect(wrapper.vm.loading).toBe(true);
    // Called on the component because a disabled button passes on no click: the method must refuse
    // by itself while loading.
    (wrapper.vm as unknown as { disagree(): void }).disagree();
    expect(onCancel).not.toHaveBeenCalled();
    release();
    await flushPromises();
    expect(wrapper.vm.loading).toBe(false);
    expect(onAccept).toHaveBeenCalledOnce();
  });
});

describe('setupJurisdictionRequirementAppTypeHandlers', () => {
  it('installs an adapter for every requirement type; a second set-up replaces the map, bound to the second root', async () => {
    const first = host();
    const second = host();
    setupJurisdictionRequirementAppTypeHandlers(first.root);
    const firstMap = getAppRequirementTypeHandlers();
    setupJurisdictionRequirementAppTypeHandlers(second.root);
    const map = getAppRequirementTypeHandlers();
    expect(map).not.toBe(firstMap);
    // Sorted, so the check does not depend on the order in which the handlers are put in the map.
    expect(Object.keys(map).sort()).toEqual([
      'agreement', 'default', 'malaysia_domestic_ringgit_borrowing', 'uk_24_hour_cooldown', 'uk_crypto_disclaimer', 'uk_quiz', 'uk_self_categorisation',
    ]);
    // The answer is not awaited, since nobody accepts or closes this sheet; the test only needs to
    // see which root receives the dispatch.
    void map.agreement({ requirement, isDenied: false, route: null });
    // the adapter's code comes with its first call
    await vi.waitFor(() => expect(second.dispatch).toHaveBeenCalledWith('SET_MODALSHEET', expect.anything()), { timeout: 10_000 });
    // Proves the new map holds no tie to the first root.
    expect(first.dispatch).not.toHaveBeenCalled();
  });
});
