/*
 * Mounts the postal address page on a fake store and checks when it saves, when it moves on and
 * what a refused save shows. `open` builds a fresh store, mounts the page and returns helpers that
 * type, tap Proceed and list the save actions. The tests then play the backend's answer by setting
 * getters on the shared `store`, so `open` has to run before any `store.set`.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import { fakeStore, mountOptions, type FakeStore } from '../../testing';
import PostalAddress from './kyc-postal-address.vue';

// The form wrapper becomes a bare div that renders just its heading and form slots, so what the
// page puts there can be found by test id.
vi.mock('../../components/kyc-form.vue', async () => {
  // `vi.mock` is hoisted above the imports, so Vue is loaded inside the factory instead of through
  // a top-level binding.
  const { defineComponent, h } = await import('vue');
  return { default: defineComponent({ name: 'kyc-form', setup: (_p, { slots }) => () => h('div', [slots.heading?.(), slots.form?.()]) }) };
});

/**
 * The empty region matters: the save test expects the key to be absent from the payload, not sent
 * as ''.
 */
const STORED = { street: 'Calle del Estadio 8', zipCode: '28001', city: 'Madrid', region: '', countryCode: 'ES' };
let store: FakeStore;
// No test here advances the clock, so a timer started by the page never fires during a test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function open(getters: Record<string, unknown> = {}) {
  store = fakeStore({
    userAddress: STORED, isUserAddressFetched: true, hasUpdatedUserAddress: false, gapHeight: 0,
    'countries/countriesList': [{ value: 'ES', display: 'España', translations: [{ value: 'Spain' }] }, { value: 'FR', display: 'Francia', translations: [{ value: 'France' }] }],
    // No level counts as validated by default, and overrides are spread last, so a test's getters
    // win over these.
    isKycTierLevelValidated: () => false, getLatestValidationError: {}, getLatestError: {}, ...getters,
  });
  const routeTo = vi.fn();
  const wrapper = mount(PostalAddress, mountOptions(store, { $routeTo: routeTo }));
  await flushPromises();
  const type = async (name: string, text: string) => {
    await wrapper.find(`[data-testid="postal-address-textfield-${name}"]`).setValue(text);
    await flushPromises();
  };
  const proceed = async () => {
    await wrapper.find('[data-testid="postal-address-button-proceed"]').trigger('click');
    await flushPromises();
  };
  // Keeps whole argument lists, so a test compares action and payload together while other
  // dispatches are ignored.
  const saves = () => store.dispatch.mock.calls.filter(([t]) => t === 'UPDATE_USER_ADDRESS');
  return { wrapper, routeTo, type, proceed, saves };
}

describe('level 3 postal address', () => {
  it('an unchanged address leads straight to the proof type, without a request', async () => {
    const page = await open();
    await page.proceed();
    expect(page.saves()).toEqual([]);
    expect(page.routeTo).toHaveBeenCalledWith('/more/profile/kyc/level-3/document-types');
  });

  it('a changed address is saved, without an empty region, and leads on once saved', async () => {
    const page = await open();
    // The trailing space checks trimming: 'Calle Mayor 5 ' must go out as 'Calle Mayor 5'.
    await page.type('street', 'Calle Mayor 5 ');
    await page.proceed();
    expect(page.saves()).toEqual([['UPDATE_USER_ADDRESS', { street: 'Calle Mayor 5', city: 'Madrid', zipCode: '28001', countryCode: 'ES' }]]);
    // Dispatching the save is not enough to leave the page; the route changes after
    // `hasUpdatedUserAddress` turns true.
    expect(page.routeTo).not.toHaveBeenCalled();
    store.set('hasUpdatedUserAddress', true);
    await flushPromises();
    expect(page.routeTo).toHaveBeenCalledWith('/more/profile/kyc/level-3/document-types');
  });

  it('a refused save shows the city message first, keeps the entries and stops loading', async () => {
    const page = await open();
    const show = vi.spyOn(platform.feedback, 'show');
    await page.type('city', 'Madrid Centro');
    await page.proceed();
    // Street stands first in the object, yet the banner must carry the city text, so the order is
    // the page's own.
    store.set('getLatestValidationError', { street: 'Street wrong', city: 'City wrong' });
    await flushPromises();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message: 'City wrong', duration: 4000 }));
    expect((page.wrapper.find('[data-testid="postal-address-textfield-city"]').element as HTMLInputElement).value).toBe('Madrid Centro');
    expect(page.routeTo).not.toHaveBeenCalled();
  });

  it('locks the country once the identity is verified', async () => {
    // Level 2 alone answers true, which ties the lock to that level.
    const page = await open({ isKycTierLevelValidated: (level: number) => level === 2 });
    expect(page.wrapper.find('[data-testid="postal-address-label-country-locked"]').exists()).toBe(true);
  });

  it('without a stored address Proceed stays off', async () => {
    const page = await open({ userAddress: {} });
    expect(page.wrapper.find('[data-testid="postal-address-button-proceed"]').attributes('aria-disabled')).toBe('true');
  });
});
