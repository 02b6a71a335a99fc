/*
 * Mounts the level-2 identity page with a complete user on record and checks what Proceed sends,
 * when the page moves on and which sheets open. The open helper fills the fake store, and each
 * test overrides the getters or props its case needs. Saving is a round trip: the page dispatches
 * its updates, and the test then sets a getter to play the server's answer, which is what moves
 * the page on or opens a sheet.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { fakeStore, mountOptions } from '../testing';
import IdentityPage from './kyc-user-identity.vue';

// The form shell is reduced to its heading and form slots; vue is imported inside because Vitest
// runs this mock ahead of the file's imports.
vi.mock('../components/kyc-form.vue', async () => {
  const { defineComponent, h } = await import('vue');
  return { default: defineComponent({ name: 'kyc-form', setup: (_p, { slots }) => () => h('div', [slots.heading?.(), slots.form?.()]) }) };
});

const details = { firstName: 'Lukas', lastName: 'Schmidt', birthDate: '1990-05-17', nationalityCountryCode: 'DE' };
const countries = [{ value: 'DE', display: 'Germany', translations: [{ value: 'Germany' }] }, { value: 'FR', display: 'France' }];

/**
 * Getters set what the store knows, props what the page is opened with. Both are merged over
 * defaults in which all details are present and no vendor try has been used.
 */
async function open(getters: Record<string, unknown> = {}, props: Record<string, unknown> = {}) {
  const store = fakeStore({
    userDetails: details, hasUserDetails: true, userAddress: { countryCode: 'DE' }, isUserAddressFetched: true, 'countries/countriesList': countries,
    getLatestValidationError: {}, getLatestSimpleValidationError: {}, getLatestError: {}, hasUpdatedUserDetails: false,
    kycAutomatedCurrentAttempts: 0, kycAutomatedMaxAttempts: 3, kycTierLevels: [], gapHeight: 0, ...getters,
  });
  const routeTo = vi.fn();
  const options = mountOptions(store, { $routeTo: routeTo });
  // the date picker's native drop-downs are the platform's; the form's logic is what counts here
  const wrapper = mount(IdentityPage, { props, global: { ...options.global, stubs: { 'dropdown-datepicker': true } } });
  await flushPromises();
  // Looks the button up anew on each call, so a test can also ask whether it exists after a
  // render.
  const proceed = () => wrapper.find('[data-testid="user-identity-button-proceed"]');
  const sent = (type: string) => store.dispatch.mock.calls.filter(([t]) => t === type);
  return { wrapper, store, routeTo, proceed, sent };
}

describe('level-2 identity page', () => {
  it('untouched details on record go straight to the document step, with no request', async () => {
    const page = await open();
    await page.proceed().trigger('click');
    expect(page.routeTo).toHaveBeenCalledWith('/more/profile/kyc/level-2/document-types');
    // Nothing differs from the record, so neither update may go out and the route follows at once,
    // without waiting for a saved flag.
    expect([page.sent('UPDATE_USER_DETAILS'), page.sent('UPDATE_USER_ADDRESS')]).toEqual([[], []]);
  });

  it('a new residence sends both updates once and moves on when the details are saved', async () => {
    const page = await open({ userAddress: {} });
    const vm = page.wrapper.vm as unknown as { isFormValid: boolean; onCountryChanged(i: unknown): void };
    // no residence on record: Proceed waits for one
    expect(vm.isFormValid).toBe(false);
    // Picks France through the page's handler, which supplies the one value the form lacked.
    vm.onCountryChanged(countries[1]);
    await flushPromises();
    await page.proceed().trigger('click');
    // The first request is still unanswered, so this tap must not send the updates a second time.
    await page.proceed().trigger('click');
    expect(page.sent('UPDATE_USER_DETAILS')).toEqual([['UPDATE_USER_DETAILS', { firstName: 'Lukas', lastName: 'Schmidt', birthDate: '1990-05-17', nationalityCountryCode: 'DE' }]]);
    // Only the country code travels, since the address on record was empty.
    expect(page.sent('UPDATE_USER_ADDRESS')).toEqual([['UPDATE_USER_ADDRESS', { countryCode: 'FR' }]]);
    expect(page.routeTo).not.toHaveBeenCalled();
    // Plays the successful save. Until this flag turns true the page stays put, as the check above
    // shows.
    page.store.set('hasUpdatedUserDetails', true);
    await flushPromises();
    expect(page.routeTo).toHaveBeenCalledWith('/more/profile/kyc/level-2/document-types');
  });

  it('while verifying shows only the waiting card', async () => {
    const page = await open({}, { isVerifying: true });
    expect(page.wrapper.find('[data-testid="user-identity-layout-verifying"]').exists()).toBe(true);
    expect(page.wrapper.find('[data-testid="user-identity-layout-form"]').exists()).toBe(false);
    expect(page.proceed().exists()).toBe(false);
  });

  it('with the vendor tries used up opens the "Help is coming" sheet', async () => {
    // 3 used of 3 allowed reaches the limit, so the notice opens on mount without a tap.
    const page = await open({ kycAutomatedCurrentAttempts: 3, kycAutomatedMaxAttempts: 3 });
    const [[, sheet]] = page.sent('SET_MODALSHEET') as [string, { props: { title: string } }][];
    expect(sheet.props.title).toBe('kycLevel2ManualVerificationModal.title');
    // the form under it takes no tap until the sheet has come and gone
    expect(page.wrapper.attributes('inert')).toBeDefined();
  });

  it('without the notice the form is open to taps from the start', async () => {
    const page = await open();
    // An absent attribute is the point here: inert blocks taps by merely being present, whatever
    // its value.
    expect(page.wrapper.attributes('inert')).toBeUndefined();
    expect(page.sent('SET_MODALSHEET')).toEqual([]);
  });

  it('an under-age refusal opens its sheet with the server\'s text and keeps the typed values', async () => {
    const page = await open();
    // The refusal arrives through the store's validation error, not as a result of a dispatch. The
    // sheet is picked by the error code, while the title supplies its message.
    page.store.set('getLatestSimpleValidationError', {
      status: 400, errors: [{ code: '66b1eda9-4f1a-4e82-b0c9-11cc62c6aed6', title: 'You must be 18 or older', meta: { image: '/content/media/under-age.svg' } }],
    });
    await flushPromises();
    const [[, sheet]] = page.sent('SET_MODALSHEET') as [string, { props: Record<string, string> }][];
    // The heading is the app's own text key and the icon a bundled image, although the error also
    // carries an image path.
    expect(sheet.props).toMatchObject({ title: 'errorMessages.under18Title', message: 'You must be 18 or older', icon: '~/assets/images/kyc/user-underage.png' });
    expect((page.wrapper.vm as unknown as { firstName: string }).firstName).toBe('Lukas');
  });
});
