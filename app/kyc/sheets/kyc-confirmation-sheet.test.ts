/*
 * Mounts the confirmation sheet on a fake store and checks its re-send button, its timed closing
 * and the route it hands over. The open helper builds a fresh store, router stub and wrapper per
 * call, so the tests share no sheet state. Time is faked around each test, so the delays are
 * stepped by hand. Store answers are imitated by setting getters and then flushing promises, which
 * lets the component's watchers run before the clock moves on.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStore, mountOptions } from '../testing';
import ConfirmationSheet from './kyc-confirmation-sheet.vue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The getters describe a vendor that is on with 0 of 3 attempts used, so confirmationLevelKey
 * gives the plain level 2 key for them, not the automated one.
 */
function open(props: Record<string, unknown>) {
  const store = fakeStore({
    hasSentUserEmailVerification: false, getLatestError: {}, getLatestValidationError: {},
    'jumio/isJumioEnabledForPlatform': () => true, kycAutomatedAttemptsEnabled: true, kycAutomatedCurrentAttempts: 0, kycAutomatedMaxAttempts: 3,
  });
  const routeTo = vi.fn();
  const wrapper = mount(ConfirmationSheet, { props, ...mountOptions(store, { $routeTo: routeTo }) });
  const resend = () => wrapper.find('[data-testid="kyc-confirmation-button-resend-email"]').trigger('click');
  // Filtering by type keeps any other dispatch of the sheet out of the count.
  const sends = () => store.dispatch.mock.calls.filter(([type]) => type === 'SEND_USER_EMAIL_VERIFICATION');
  return { store, wrapper, routeTo, resend, sends };
}

describe('confirmation sheet', () => {
  it('Re-Send twice sends one request; a refused send frees the button for another', async () => {
    const sheet = open({ level: 1, email: 'fan@fans.example' });
    await sheet.resend();
    // The second click comes 1500 ms after the first with no answer yet, and must not send again.
    vi.advanceTimersByTime(1500);
    await sheet.resend();
    expect(sheet.sends()).toEqual([['SEND_USER_EMAIL_VERIFICATION', { email: 'fan@fans.example' }]]);
    // The refusal arrives as a store error; after it and a further 1000 ms a click sends the
    // second request.
    sheet.store.set('getLatestError', { status: 429 });
    await flushPromises();
    vi.advanceTimersByTime(1000);
    await sheet.resend();
    expect(sheet.sends()).toHaveLength(2);
  });

  it('a sent mail closes the sheet a second after the banner', async () => {
    const sheet = open({ level: 1, email: 'fan@fans.example' });
    sheet.store.set('hasSentUserEmailVerification', true);
    await flushPromises();
    // 999 ms and then 1 ms pin the delay to exactly one second from both sides.
    vi.advanceTimersByTime(999);
    expect(sheet.wrapper.emitted('innerClose')).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(sheet.wrapper.emitted('innerClose')).toHaveLength(1);
  });

  it.each([
    [{ level: 1, email: 'a@b.co' }, true],
    [{ level: 1, email: 'a@b.co', featureDisabled: true }, false],
    [{ level: 2, canRoute: false }, false],
  ])('%o hands over the menu route after closing: %s', (props, routes) => {
    const sheet = open(props);
    // Read straight after mounting: the callback is handed over without any click.
    const handed = sheet.wrapper.emitted('innerAfterCloseCallback') as [() => void][] | undefined;
    expect(!!handed).toBe(routes);
    // The first index picks the first emit, the second its first argument. The test calls it in
    // place of the host that would run it after closing.
    handed?.[0][0]();
    if (routes) expect(sheet.routeTo).toHaveBeenCalledWith('/more/profile/kyc', { clearHistory: true });
  });

  it('without an address Re-Send sends nothing; level 2 has no buttons', async () => {
    const sheet = open({ level: 1, email: '' });
    // The title may be rendered as a text attribute or as element content, so both are tried.
    expect(sheet.wrapper.find('[data-testid="kyc-confirmation-label-title"]').attributes('text')
      ?? sheet.wrapper.find('[data-testid="kyc-confirmation-label-title"]').text()).toContain('kycStatusVerification.thankYou');
    await sheet.resend();
    expect(sheet.sends()).toHaveLength(0);
    expect(open({ level: 2 }).wrapper.find('[data-testid="kyc-confirmation-button-resend-email"]').exists()).toBe(false);
  });
});
