/*
 * Mounts the verification menu on a fake store and checks when it reloads data and where each
 * level row leads. Store getters set the situation, the test changes them or raises platform app
 * events, and the recorded dispatches and routes show the reaction. Fake time drives the 10-second
 * polling and the refresh limit, so promises have to be flushed after the clock or a getter moves
 * and before the result is read. The Turkish block adds its own row, refresh and questionnaire
 * redirect.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import { fakeStore, mountOptions } from '../testing';
import KycMenu from './kyc-menu.vue';

// Must come before the mount, or the menu's interval would run on real time and
// advanceTimersByTime would not move it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The basic set of open requirements under the Turkish block; the questionnaire is off here, so
 * only the test that turns it on expects the redirect.
 */
const PENDING = { turkishExtraFieldsForm: true, amlQuestionnaire: false, kycLevel2: true };

/**
 * Stays synchronous and does not flush, so a test can tap while the first loads are still
 * unanswered. The defaults are level 1 validated and level 2 rejected, with no Turkish block.
 */
function open(getters: Record<string, unknown> = {}, answer?: (type: unknown) => Promise<undefined>) {
  const store = fakeStore({
    kycTierLevel: 1, kycTierLevels: [{ tierLevel: 1, status: 'validated' }, { tierLevel: 2, status: 'rejected' }],
    automaticalRejectionReasonId: 'reason-1', userAMLQuestionnaire: { isPep: false }, userDetails: {},
    'jumio/isJumioEnabledForPlatform': () => true, kycAutomatedCurrentAttempts: 0, kycAutomatedMaxAttempts: 3,
    'turkishRequirements/isAppBlockedByTurkishRequirements': false, 'turkishRequirements/getPendingRequirements': PENDING,
    getModalSheet: null, ...getters,
  });
  // Has to be in place before the mount, since the menu dispatches its first loads as it mounts.
  if (answer) store.dispatch.mockImplementation(answer);
  const routeTo = vi.fn();
  const wrapper = mount(KycMenu, mountOptions(store, { $routeTo: routeTo }));
  const dispatched = (type: string) => store.dispatch.mock.calls.filter(([t]) => t === type);
  return { store, wrapper, routeTo, dispatched };
}

describe('verification menu', () => {
  it('loads the reasons, the questionnaire and the user when shown', async () => {
    const menu = open();
    await flushPromises();
    // arrayContaining leaves the order and further dispatches open; only the presence of these
    // four is required.
    expect(menu.store.dispatch.mock.calls.map(([t]) => t)).toEqual(
      expect.arrayContaining(['getRejectionReason', 'GET_USER_AML_QUESTIONNAIRE', 'GET_USER_DETAILS', 'GET_USER_ADDRESS']),
    );
    // The app-wide refresh belongs to the Turkish block, which is off here.
    expect(menu.dispatched('REFRESH_APP_DATA')).toHaveLength(0);
  });

  it('reloads the user when the fan comes back to the app, and stops once gone', async () => {
    const menu = open({ kycTierLevel: 0, kycTierLevels: [{ tierLevel: 1, status: 'processing' }] });
    await flushPromises();
    const loads = () => menu.dispatched('GET_USER_DETAILS').length;
    // The tests compare growth against this count, so they don't depend on how many loads the
    // mount itself makes.
    const before = loads();
    platform.app.raise('focus');
    await flushPromises();
    expect(loads()).toBe(before + 1);
    // Equal to the number of detail loads, so the two reads go out together on each return.
    expect(menu.dispatched('GET_USER_ADDRESS')).toHaveLength(before + 1);
    // a resume that comes with the focus is the same return; one after the fan left again is a new one
    platform.app.raise('resume');
    await flushPromises();
    expect(loads()).toBe(before + 1);
    // The suspend marks that the fan has left again, which makes the following resume a new return
    // worth one more load.
    platform.app.suspend();
    platform.app.resume();
    await flushPromises();
    expect(loads()).toBe(before + 2);
    menu.wrapper.unmount();
    // Passing time after the unmount and then raising focus shows that neither a timer nor a
    // listener has outlived the menu.
    vi.advanceTimersByTime(5000);
    platform.app.raise('focus');
    expect(loads()).toBe(before + 2);
  });

  it.each([
    ['a level in review: asks again every 10 s', [{ tierLevel: 1, status: 'validated' }, { tierLevel: 2, status: 'processing' }], 2],
    ['nothing in review: asks no more', [{ tierLevel: 1, status: 'validated' }, { tierLevel: 2, status: 'rejected' }], 0],
  ])('while shown, %s', async (_name, kycTierLevels, more) => {
    const menu = open({ kycTierLevels });
    await flushPromises();
    const before = menu.dispatched('GET_USER_DETAILS').length;
    // 20 seconds at one request per 10 s gives 2 more loads with a level in review, and 0 without.
    vi.advanceTimersByTime(20_000);
    await flushPromises();
    expect(menu.dispatched('GET_USER_DETAILS').length - before).toBe(more);
    // The count must stand still after another 20 seconds, so the polling has to be cleared on
    // unmount.
    menu.wrapper.unmount();
    vi.advanceTimersByTime(20_000);
    expect(menu.dispatched('GET_USER_DETAILS').length - before).toBe(more);
  });

  it('the Turkish extra-details row waits for level 2 flat and saying so, then opens the form', async () => {
    // Level 2 is absent from the list, so it has not been started and the Turkish row is locked.
    // The row carries the level-3 test id.
    const menu = open({ 'turkishRequirements/isAppBlockedByTurkishRequirements': true, kycTierLevels: [{ tierLevel: 1, status: 'validated' }] });
    await flushPromises();
    const card = () => menu.wrapper.find('[data-testid="profile-kyc-verification-layout-level3"]');
    const subtitle = () => menu.wrapper.find('[data-testid="profile-kyc-verification-label-levelTurkey-subtitle"]');
    expect([card().attributes('aria-disabled'), card().classes()]).toEqual(['true', expect.arrayContaining(['kyc-level-card--inert'])]);
    expect(subtitle().text()).toBe('profile.kyc.levelTurkeyLockedText');
    expect(card().find('.kyc-level-card__chevron').exists()).toBe(false);
    await card().trigger('click');
    // An inert row must swallow the tap; the disabled look alone is not enough.
    expect(menu.routeTo).not.toHaveBeenCalled();

    // Level 2 only has to be under way: processing already unlocks the row, without waiting for
    // validation.
    menu.store.set('kycTierLevels', [{ tierLevel: 1, status: 'validated' }, { tierLevel: 2, status: 'processing' }]);
    await flushPromises();
    // undefined means the attribute is gone from the element, not set to false.
    expect([card().attributes('aria-disabled'), subtitle().text()]).toEqual([undefined, 'profile.kyc.levelTurkeyBelowText']);
    await card().trigger('click');
    expect(menu.routeTo).toHaveBeenCalledWith('/more/profile/kyc/turkish-extra-fields', undefined);
  });

  it('Retry of a rejected level 2 routes only once the rejected sheet is gone', async () => {
    const menu = open();
    await menu.wrapper.find('[data-testid="profile-kyc-verification-layout-level2"]').trigger('click');
    // Takes the payload of the one SET_MODALSHEET dispatch, so that the sheet's onRetry can be
    // called as the sheet would do it.
    const [[, config]] = menu.dispatched('SET_MODALSHEET') as [string, { componentFileName: string; props: { reasonId: string; onRetry(): void } }][];
    expect(config).toMatchObject({ componentFileName: 'kyc-rejected-sheet', contentHeight: 360, props: { reasonId: 'reason-1' } });
    // The test plays the sheet's life through this getter: an object means a sheet is open, null
    // means it has closed.
    menu.store.set('getModalSheet', { modalSheetId: 'rejected' });
    await flushPromises();
    config.props.onRetry();
    expect(menu.dispatched('CLOSE_MODALSHEET')).toHaveLength(1);
    // The close has been requested but the sheet is still up, so routing must wait for the getter
    // to turn null.
    expect(menu.routeTo).not.toHaveBeenCalled();
    menu.store.set('getModalSheet', null);
    await flushPromises();
    expect(menu.routeTo).toHaveBeenCalledWith('/more/profile/kyc/level-2/user-identity', undefined);
    // The wish to retry is spent with the first close; a later change of the sheet must not route
    // again.
    menu.store.set('getModalSheet', { modalSheetId: 'other' });
    await flushPromises();
    expect(menu.routeTo).toHaveBeenCalledTimes(1);
  });

  it('a tap on level 2 before the questionnaire has answered waits for it, busy, and then opens the form once', async () => {
    // A placeholder until the questionnaire is requested; the mock below then puts the promise's
    // resolver here, so the test decides when the answer arrives.
    let answered = () => {};
    const menu = open({ userAMLQuestionnaire: null, kycTierLevels: [{ tierLevel: 1, status: 'validated' }] }, async (type) => {
      if (type === 'GET_USER_AML_QUESTIONNAIRE') await new Promise<void>((done) => (answered = done));
      return undefined;
    });
    const card = () => menu.wrapper.find('[data-testid="profile-kyc-verification-layout-level2"]');
    await card().trigger('click');
    // The second tap falls while the first is still waiting and must not queue a second route.
    await card().trigger('click');
    expect(card().attributes('aria-busy')).toBe('true');
    expect(menu.routeTo).not.toHaveBeenCalled();
    // the fan answered it long ago: the form opens, not the questionnaire
    menu.store.set('userAMLQuestionnaire', { isPep: false });
    answered();
    await flushPromises();
    // Comparing the whole call list proves both the target and that two taps gave one route.
    expect(menu.routeTo.mock.calls).toEqual([['/more/profile/kyc/level-2/user-identity', { props: { isVerifying: false } }]]);
    expect(card().attributes('aria-busy')).toBeUndefined();
  });

  it('under the Turkish block refreshes at mount, then at most once per 10 s, and hides itself when the block lifts', async () => {
    const menu = open({ 'turkishRequirements/isAppBlockedByTurkishRequirements': true });
    await flushPromises();
    expect(menu.dispatched('serverConfig/fetchServerConfig')).toHaveLength(1);
    expect(menu.dispatched('REFRESH_APP_DATA')).toHaveLength(1);
    const refresh = () => menu.wrapper.find('[data-testid="profile-kyc-verification-label-refresh-icon"]').trigger('click');
    // No time has passed since the refresh at mount, so this tap falls within the 10 seconds and
    // is dropped.
    await refresh();
    await flushPromises();
    expect(menu.dispatched('REFRESH_APP_DATA')).toHaveLength(1);
    // Exactly 10 seconds are enough to let the next refresh through.
    vi.advanceTimersByTime(10000);
    await refresh();
    await flushPromises();
    expect(menu.dispatched('REFRESH_APP_DATA')).toHaveLength(2);
    // Under the block the Turkish row joins levels 1 and 2, which makes three.
    expect(menu.wrapper.findAll('[data-testid^="profile-kyc-verification-layout-level"]')).toHaveLength(3);

    menu.store.set('turkishRequirements/isAppBlockedByTurkishRequirements', false);
    await flushPromises();
    expect(menu.wrapper.find('[data-testid="kyc-menu-content"]').exists()).toBe(false);
  });

  it('sends a fan with level 2 under way to the AML questionnaire once, when the Turkish block asks for it', async () => {
    const menu = open({
      'turkishRequirements/isAppBlockedByTurkishRequirements': true,
      'turkishRequirements/getPendingRequirements': { ...PENDING, amlQuestionnaire: true },
      kycTierLevels: [{ tierLevel: 1, status: 'validated' }, { tierLevel: 2, status: 'processing' }],
    });
    await flushPromises();
    vi.advanceTimersByTime(10000);
    // Each new object imitates another answer of the user load; the redirect must not fire again
    // for any of them.
    menu.store.set('userDetails', { id: 1 });
    await flushPromises();
    menu.store.set('userDetails', { id: 2 });
    await flushPromises();
    // The route prop passes on the menu's own path along with the questionnaire.
    expect(menu.routeTo.mock.calls).toEqual([['/more/profile/kyc/aml-questionnaire', { props: { route: '/more/profile/kyc' } }]]);
  });
});
