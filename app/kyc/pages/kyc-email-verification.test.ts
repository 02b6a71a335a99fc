/*
 * Drives the e-mail page in its two states: the form, where an address is typed, checked and sent,
 * and the waiting state chosen by isVerifying, where the page watches for level 1. Server answers
 * are played by setting getters on a fake store, and the page's reactions are read from dispatched
 * actions, route calls and the error label. Fake timers control the typing delay and the polling,
 * so the exact millisecond counts matter. In both states, reaching level 1 leads back to the menu.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import { fakeStore, mountOptions, type FakeStore } from '../testing';
import EmailPage from './kyc-email-verification.vue';

// The stub renders only the heading and form slots, which is enough to reach the page's own field,
// button and labels.
vi.mock('../components/kyc-form.vue', async () => {
  const { defineComponent, h } = await import('vue');
  return { default: defineComponent({ name: 'kyc-form', setup: (_p, { slots }) => () => h('div', [slots.heading?.(), slots.form?.()]) }) };
});

let store: FakeStore;
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * An empty email stands for a user without an address on record; the isVerifying prop opens the
 * waiting state.
 */
async function open(email = '', props: Record<string, unknown> = {}) {
  store = fakeStore({ email, emailAvailability: {}, hasSentUserEmailVerification: false, getLatestValidationError: {}, getLatestSimpleValidationError: {}, getLatestError: {} });
  const routeTo = vi.fn();
  const wrapper = mount(EmailPage, { props, ...mountOptions(store, { $routeTo: routeTo }) });
  await flushPromises();
  const field = wrapper.find('[data-testid="email-verification-textField-email-address"]');
  const type = async (text: string) => {
    await field.setValue(text);
    await flushPromises();
  };
  const error = () => wrapper.find('[data-testid="email-verification-label-error"]');
  const checks = () => store.dispatch.mock.calls.filter(([type]) => type === 'checkEmailAvailability');
  return { wrapper, routeTo, type, error, checks };
}

describe('e-mail verification page', () => {
  it('with an address on record sends no check and re-sends the mail without a body', async () => {
    const page = await open('fan@fans.example');
    // Twice the 500 ms typing delay, so a check triggered by the prefilled address would have
    // shown by now.
    vi.advanceTimersByTime(1000);
    expect(page.checks()).toHaveLength(0);
    await page.wrapper.find('[data-testid="email-verification-button-verify"]').trigger('click');
    // The match covers all arguments, so a payload passed after the action name would fail here.
    expect(store.dispatch).toHaveBeenCalledWith('SEND_USER_EMAIL_VERIFICATION');
  });

  it('marks a short ending at once, and checks the last text 500 ms after typing stops', async () => {
    const page = await open();
    await page.type('fan@fans.c');
    // No time has passed since typing: the one-letter ending is refused locally, without waiting
    // for the delay or the server.
    expect(page.error().text()).toBe('registerEmail.invalidEmail');
    await page.type('fan@fans.co');
    vi.advanceTimersByTime(300);
    await page.type('fan@fans.com');
    vi.advanceTimersByTime(499);
    expect(page.checks()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(page.error().exists()).toBe(false);
    expect(page.checks()).toEqual([['checkEmailAvailability', { email: 'fan@fans.com' }]]);
  });

  it('typing back the address on record clears the marks without a check', async () => {
    const page = await open('fan@fans.example');
    await page.type('fan@x.y');
    expect(page.error().exists()).toBe(true);
    await page.type('fan@fans.example');
    // Waits out the full delay to show that the address on record is not checked, even though it
    // is valid again.
    vi.advanceTimersByTime(500);
    await flushPromises();
    expect(page.error().exists()).toBe(false);
    expect(page.checks()).toHaveLength(0);
  });

  it.each([
    [{ isAvailable: false, isValid: true }, 'registerEmail.emailAlreadyInUse'],
    [{ isAvailable: false, isValid: false }, 'registerEmail.invalidEmail'],
  ])('shows the answer %o', async (answer, text) => {
    const page = await open();
    await page.type('taken@fans.example');
    vi.advanceTimersByTime(500);
    // The answer comes through the store getter, set once the delay has passed and the check is
    // due.
    store.set('emailAvailability', answer);
    await flushPromises();
    expect(page.error().text()).toBe(text);
  });

  it('a new address updates the profile for a mail; a sent mail reopens the page waiting; an empty field does nothing', async () => {
    const page = await open();
    const verify = () => page.wrapper.find('[data-testid="email-verification-button-verify"]').trigger('click');
    // The field is still empty here, so this tap must not update the profile.
    await verify();
    expect(store.dispatch).not.toHaveBeenCalledWith('UPDATE_USER_DETAILS', expect.anything());
    vi.advanceTimersByTime(1000);
    await page.type('new@fans.example');
    await verify();
    expect(store.dispatch).toHaveBeenCalledWith('UPDATE_USER_DETAILS', { email: 'new@fans.example', isEmailUpdate: true });
    // The sent flag makes the page route to its own path with isVerifying true, which is how the
    // form turns into the waiting state.
    store.set('hasSentUserEmailVerification', true);
    await flushPromises();
    expect(page.routeTo).toHaveBeenCalledWith('/more/profile/kyc/level-1/email-verification', { props: { isVerifying: true } });
  });

  it.each([
    ['the address on record, held by another account too', 'fan@fans.example', 'registerEmail.emailAlreadyInUse', true],
    ['another refusal of the send', 'fan@fans.example', 'Too many verification e-mails', false],
  ])('a send refused for %s says so', async (_name, email, message, taken) => {
    const show = vi.spyOn(platform.feedback, 'show').mockImplementation(() => undefined);
    const page = await open(email);
    // For a taken address the server's title must be replaced by the app's own translation key;
    // for another refusal the title itself is shown.
    const title = taken ? 'The email entered is already in use' : message;
    // One refusal fills both error getters. The exact one-item list below proves that the user
    // still gets a single banner.
    store.set('getLatestSimpleValidationError', { status: 400, errors: [{ code: taken ? 'emailTaken' : 'validation', title, source: { parameter: 'email' } }] });
    store.set('getLatestValidationError', { email: title });
    await flushPromises();
    expect(show.mock.calls.map(([banner]) => banner.message)).toEqual([message]);
    // Gives false when there is no label, so one assertion covers both rows: a taken address also
    // marks the field, another refusal does not.
    expect(page.error().exists() && page.error().text()).toBe(taken ? 'registerEmail.emailAlreadyInUse' : false);
    show.mockRestore();
  });

  it('waiting: reloads the user when the fan comes back, once for a resume and focus together, and moves on once level 1 is in', async () => {
    const page = await open('fan@fans.example', { isVerifying: true });
    const reloads = () => store.dispatch.mock.calls.filter(([type]) => type === 'GET_USER_DETAILS').length;
    // This getter returns a function of the level; here it reports level 1 as not validated yet.
    store.set('isKycTierLevelValidated', () => false);
    // Coming back to the app can raise both resume and focus, and the pair must cost one reload,
    // not two.
    platform.app.suspend();
    platform.app.resume();
    platform.app.raise('focus');
    expect(reloads()).toBe(1);
    // After 2 seconds a focus counts as a new return and reloads again.
    vi.advanceTimersByTime(2000);
    platform.app.raise('focus');
    expect(reloads()).toBe(2);
    await flushPromises();
    expect(page.routeTo).not.toHaveBeenCalled();
    store.set('isKycTierLevelValidated', (level: number) => level === 1);
    // Two store values change for the same event, yet the page must route only once.
    store.set('kycTierLevel', 1);
    await flushPromises();
    expect(page.routeTo).toHaveBeenCalledTimes(1);
    expect(page.routeTo).toHaveBeenCalledWith('/more/profile/kyc', { clearHistory: true });
    // After unmounting, neither the timers nor a focus may reload, so the count stays at 2.
    page.wrapper.unmount();
    vi.advanceTimersByTime(2000);
    platform.app.raise('focus');
    expect(reloads()).toBe(2);
  });

  it('waiting with no return at all (the link opened in another tab): asks every 4 s and moves on once level 1 is in', async () => {
    const page = await open('fan@fans.example', { isVerifying: true });
    const reloads = () => store.dispatch.mock.calls.filter(([type]) => type === 'GET_USER_DETAILS').length;
    // One millisecond short of the first poll; the next one completes the 4 s.
    vi.advanceTimersByTime(3999);
    expect(reloads()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(reloads()).toBe(1);
    platform.app.suspend();
    // Long enough for two polls, but none may run while the app is suspended. The resume then
    // reloads at once instead of waiting for the next round.
    vi.advanceTimersByTime(8000);
    expect(reloads()).toBe(1);
    platform.app.resume();
    expect(reloads()).toBe(2);
    store.set('kycTierLevel', 1);
    await flushPromises();
    expect(page.routeTo).toHaveBeenCalledWith('/more/profile/kyc', { clearHistory: true });
    page.wrapper.unmount();
    vi.advanceTimersByTime(8000);
    expect(reloads()).toBe(2);
  });

  it('the form neither reloads on return nor asks on its own, and leaves for the menu once level 1 is in', async () => {
    const page = await open('fan@fans.example');
    platform.app.raise('focus');
    // Would cover two polls of 4 s, so it shows that the form state does not poll.
    vi.advanceTimersByTime(10_000);
    expect(store.dispatch).not.toHaveBeenCalledWith('GET_USER_DETAILS');
    // The form only watches the store: a tier that rises for another reason still takes the user
    // to the menu.
    store.set('kycTierLevel', 1);
    await flushPromises();
    expect(page.routeTo).toHaveBeenCalledWith('/more/profile/kyc', { clearHistory: true });
    page.wrapper.unmount();
  });

  it('waiting state shows the verifying card', async () => {
    const page = await open('fan@fans.example', { isVerifying: true });
    expect(page.wrapper.find('[data-testid="email-verification-label-verifying-title"]').exists()).toBe(true);
    // The two states exclude each other, so the form's unverified status must be gone while the
    // card shows.
    expect(page.wrapper.find('[data-testid="email-verification-layout-not-verified-status"]').exists()).toBe(false);
  });
});
