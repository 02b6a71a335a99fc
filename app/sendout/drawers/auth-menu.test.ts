/*
 * Mounts the authorisation drawer on a test store and drives it from outside: mutations deliver
 * the method record and the validation answer, a click confirms, and error actions deliver a
 * refusal. The tests then read what the drawer dispatched, emitted, tracked or showed, and whether
 * authValidCallback ran. Order matters in them, since an answer or error that arrives before
 * Confirm must have no effect.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import AuthMenu from './auth-menu.vue';

// the method lookup answers through the store in these tests
vi.mock('@/app/profile/store/authentication/calls', async (original) => {
  // Imported inside the factory because Vitest lifts vi.mock above the file's imports, where a
  // top-level NEVER would not be ready yet.
  const { NEVER } = await import('rxjs');
  const calls = (await original()) as Record<string, any>;
  // The two streams stay open without emitting, so a method or validation answer reaches the store
  // just when a test commits it; the other calls are kept as they are.
  return { ...calls, authenticationCalls: { ...calls.authenticationCalls, getUserAuthMethod: { stream: () => NEVER }, validateUserPassword: { stream: () => NEVER } } };
});

const PASSWORD_METHOD = { status: 'enabled', isEnabledFor2FA: true, authenticationMethod: { status: 'enabled', method: 'password', isAvailableFor2FA: true } };
const ZLT_COST = { currency: { shortCode: 'ZLT', symbol: 'ZLT' }, payment: {} };

function mountDrawer() {
  const { store } = makeTestStore();
  const dispatched: { type: string; payload: unknown }[] = [];
  // Records the actions in dispatch order; the tests look here to prove that a validation was or
  // was not requested.
  store.subscribeAction((a) => void dispatched.push({ type: a.type, payload: a.payload }));
  const authValidCallback = vi.fn();
  const sendEvent = vi.fn();
  // $t returns the key itself, which is why banners and texts are compared with translation keys
  // below.
  const w = mount(AuthMenu, {
    props: { data: { authEventName: 'transfer_out', sendOutCost: ZLT_COST, authValidCallback } },
    global: { plugins: [store, { install: installPlatform }], mocks: { $t: (key: string) => key, $mobTrackingInstance: { sendEvent } } },
  });
  const confirm = async () => {
    await w.find('[data-testid="auth-menu-button-confirm"]').trigger('click');
    await flushPromises();
  };
  return { store, w, dispatched, authValidCallback, sendEvent, confirm };
}

afterEach(() => vi.useRealTimers());

describe('authorisation drawer', () => {
  it('without a password method runs the callback at once, without a validation request', async () => {
    const d = mountDrawer();
    // An empty record counts as no method, so the password field is absent and Confirm needs no
    // server answer.
    d.store.commit('SET_USER_AUTH_METHOD', {});
    await flushPromises();
    expect(d.w.find('[data-testid="auth-menu-textfield-password"]').exists()).toBe(false);
    expect(d.sendEvent).toHaveBeenCalledWith('SendOut_no_2FA', []);
    await d.confirm();
    expect(d.authValidCallback).toHaveBeenCalledOnce();
    expect(d.dispatched.map((a) => a.type)).not.toContain('VALIDATE_USER_AUTH');
    expect(d.w.emitted('disableTap')).toBeTruthy();
  });

  it('sends the trimmed password once and runs the callback only on the answer that follows', async () => {
    const d = mountDrawer();
    d.store.commit('SET_USER_AUTH_METHOD', PASSWORD_METHOD);
    // an answer of some other validation before Confirm runs nothing
    d.store.commit('VALIDATE_USER_AUTH_RESPONSE', { response: { event: 'transfer_out' } });
    await flushPromises();
    expect(d.authValidCallback).not.toHaveBeenCalled();
    const field = d.w.find('[data-testid="auth-menu-textfield-password"]');
    // Blanks trim to nothing, so this Confirm must not send a request.
    await field.setValue('   ');
    await d.confirm();
    expect(d.dispatched.map((a) => a.type)).not.toContain('VALIDATE_USER_AUTH');
    await field.setValue('  secret-1 ');
    await d.confirm();
    // The second tap comes while the first request is still unanswered and must not add another.
    await d.confirm();
    const validations = d.dispatched.filter((a) => a.type === 'VALIDATE_USER_AUTH');
    expect(validations).toEqual([{ type: 'VALIDATE_USER_AUTH', payload: { event: 'transfer_out', method: 'password', oldPassword: 'secret-1', newPassword: '' } }]);
    // An answer for another event must not authorise this transfer, even though a validation is
    // pending.
    d.store.commit('VALIDATE_USER_AUTH_RESPONSE', { response: { event: 'nft_withdrawal' } });
    await flushPromises();
    expect(d.authValidCallback).not.toHaveBeenCalled();
    d.store.commit('VALIDATE_USER_AUTH_RESPONSE', { response: { event: 'transfer_out' } });
    await flushPromises();
    expect(d.authValidCallback).toHaveBeenCalledOnce();
  });

  it('an error before Confirm leaves it open; after Confirm it closes with the banner of the code', async () => {
    const d = mountDrawer();
    const show = vi.spyOn(platform.feedback, 'show');
    d.store.commit('SET_USER_AUTH_METHOD', PASSWORD_METHOD);
    await d.store.dispatch('ADD_VALIDATION_ERROR', { status: 400, errors: [{ code: 'x', title: 'Elsewhere' }] });
    await flushPromises();
    expect(d.w.emitted('closeDrawer')).toBeFalsy();
    await d.w.find('[data-testid="auth-menu-textfield-password"]').setValue('wrong');
    await d.confirm();
    // This code is the throttled attempt, so the banner shows its translation key and not the
    // title 'Locked'.
    await d.store.dispatch('ADD_VALIDATION_ERROR', { status: 400, errors: [{ code: '393e12d0-8c13-4cfb-9f03-89fdf59abec9', title: 'Locked' }] });
    await flushPromises();
    expect(d.w.emitted('closeDrawer')).toHaveLength(1);
    expect(show).toHaveBeenCalledWith({ type: 'error', message: 'securityPassword.throttledAttemptError', duration: 4000 });
    expect(d.authValidCallback).not.toHaveBeenCalled();
  });

  it('a half-enabled method record asks for no password but the description shows', async () => {
    const d = mountDrawer();
    // The inner method still says enabled; the record's own status alone is enough to drop the
    // password.
    d.store.commit('SET_USER_AUTH_METHOD', { ...PASSWORD_METHOD, status: 'disabled' });
    await flushPromises();
    expect(d.w.find('[data-testid="auth-menu-textfield-password"]').exists()).toBe(false);
    expect(d.w.find('[data-testid="auth-menu-description"]').text()).toBe('auth.authZltDescription');
  });
});
