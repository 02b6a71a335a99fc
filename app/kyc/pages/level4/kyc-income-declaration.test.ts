/*
 * Mounts the level 4 income declaration on a fake store and follows it from loading, through
 * ticking categories, to a sent, refused or failed request. `open` takes getter overrides and
 * props, and returns helpers that find elements by the ending of their test id, tap them and list
 * the declarations sent. The shared `store` is replaced on each `open`; tests set getters on it
 * afterwards to stand for answers from the backend.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import { fakeStore, mountOptions, type FakeStore } from '../../testing';
import Declaration from './kyc-income-declaration.vue';

// Renders the heading and form slots in a plain div, which keeps the form wrapper's own behaviour
// out of these tests.
vi.mock('../../components/kyc-form.vue', async () => {
  const { defineComponent, h } = await import('vue');
  return { default: defineComponent({ name: 'kyc-form', setup: (_p, { slots }) => () => h('div', [slots.heading?.(), slots.form?.()]) }) };
});

const PREFIX = 'kyc-lvl4-income-declaration';
/**
 * The ids and names differ, so a wrong record or a wrong order shows up in the payload comparison.
 */
const CATEGORIES = [{ id: 'a', name: 'Employment' }, { id: 'b', name: 'Savings' }, { id: 'c', name: 'Pension' }];

let store: FakeStore;
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function open(getters: Record<string, unknown> = {}, props: Record<string, unknown> = {}) {
  // The defaults describe a page that is ready to use; the overrides come last, so each test
  // changes just the part it is about.
  store = fakeStore({
    kycDocumentCategories: CATEGORIES, userDetails: { firstName: 'Joao', lastName: 'Silva' }, hasUserDetails: true,
    userAddress: { street: 'Rua do Estadio 3', city: 'Lisboa', zipCode: '1000-001', region: '', countryCode: 'PT' },
    isUserAddressFetched: true, 'countries/countriesList': [{ value: 'PT', display: 'Portugal', translations: [{ value: 'Portugal' }] }],
    hasUpdatedKycLevelVerification: false, getLatestValidationError: {}, getLatestError: {}, gapHeight: 0,
    getLatestSimpleValidationError: {}, getTranslatedStr: (_r: unknown, _f: string, d: unknown) => d, ...getters,
  });
  // the texts name their parameters, so the paragraph shows what it was given
  const $t = (key: string, params?: Record<string, unknown>) => (params ? `${key}:${Object.values(params).join(' ')}` : key);
  // `$t` goes in as a mount option, so the paragraph text reads as key, colon and parameter
  // values.
  const wrapper = mount(Declaration, { props, ...mountOptions(store, { $t }) });
  await flushPromises();
  const el = (ending: string) => wrapper.find(`[data-testid="${PREFIX}-${ending}"]`);
  const tap = async (ending: string) => {
    await el(ending).trigger('click');
    await flushPromises();
  };
  const sent = () => store.dispatch.mock.calls.filter(([type]) => type === 'ADD_KYC_LEVEL_VERIFICATION');
  // Reads `aria-disabled`, since the tests expect the button to report its state there.
  const confirmOff = () => el('button-proceed').attributes('aria-disabled') === 'true';
  return { wrapper, el, tap, sent, confirmOff };
}

describe('income declaration', () => {
  it('names the user and the address, and sends the ticked records in list order', async () => {
    const page = await open();
    expect(page.wrapper.text()).toContain('paragraph1.name:Joao Silva');
    // The country appears by its name, Portugal, though the address stores the code PT, and the
    // empty region leaves no stray comma.
    expect(page.wrapper.text()).toContain('paragraph1.address:Rua do Estadio 3, Lisboa, Portugal');
    expect(page.confirmOff()).toBe(true);
    // Ticked in the order 2, 0 but expected as 0, 2: the payload follows the list, not the taps.
    await page.tap('icon-document-category-2');
    await page.tap('icon-document-category-0');
    expect(page.confirmOff()).toBe(false);
    await page.tap('button-proceed');
    // The second tap falls while the first request is still unanswered and must not send again.
    await page.tap('button-proceed');
    expect(page.sent()).toEqual([['ADD_KYC_LEVEL_VERIFICATION', { tierLevel: 4, kycDocumentCategories: [CATEGORIES[0], CATEGORIES[2]] }]]);
  });

  it('a tick then unticked disables I confirm again', async () => {
    const page = await open();
    await page.tap('icon-document-category-1');
    await page.tap('icon-document-category-1');
    expect(page.confirmOff()).toBe(true);
  });

  it('a new category list clears the ticks; I confirm then says to choose one and sends nothing', async () => {
    const page = await open();
    const show = vi.spyOn(platform.feedback, 'show');
    await page.tap('icon-document-category-0');
    // The copies have equal contents but are new objects in a new array, and that alone must clear
    // the ticks.
    store.set('kycDocumentCategories', CATEGORIES.map((c) => ({ ...c })));
    await flushPromises();
    // The button stays enabled after the ticks are cleared, so the tap itself has to find the
    // selection empty and refuse.
    expect(page.confirmOff()).toBe(false);
    await page.tap('button-proceed');
    expect(page.sent()).toEqual([]);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message: 'kycLevel4IncomeDeclaration.errorEmptyCategories' }));
  });

  // Each row takes away one thing the declaration needs: a full name, an address or the
  // categories. Any one missing keeps the spinner up and the button hidden.
  it.each([
    ['no first name', { userDetails: { lastName: 'Silva' } }],
    ['no stored address', { userAddress: {} }],
    ['no categories yet', { kycDocumentCategories: [] }],
  ])('shows the spinner with %s', async (_name, getters) => {
    const page = await open(getters);
    expect(page.el('activity-indicator').exists()).toBe(true);
    expect(page.el('button-proceed').exists()).toBe(false);
  });

  it('while in review shows only that the request is processed', async () => {
    // The data is complete here, so it is `isVerifying` alone that hides the categories and the
    // button.
    const page = await open({}, { isVerifying: true });
    expect(page.el('label-processing-message').exists()).toBe(true);
    expect([page.el('label-document-category-0').exists(), page.el('button-proceed').exists()]).toEqual([false, false]);
  });

  it('a refused declaration lets I confirm be tapped again', async () => {
    const page = await open();
    const show = vi.spyOn(platform.feedback, 'show');
    await page.tap('icon-document-category-0');
    await page.tap('button-proceed');
    // Stands for the backend's refusal; it must end the sending state, or the next tap would be
    // swallowed like the double tap above.
    store.set('getLatestValidationError', { documents: 'Categories are required' });
    await flushPromises();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message: 'Categories are required' }));
    // Fake timers move only by hand, so two seconds are let pass before the second tap.
    vi.advanceTimersByTime(2000);
    await page.tap('button-proceed');
    expect(page.sent()).toHaveLength(2);
  });

  it('loads missing details and names the user once they come, trimmed', async () => {
    const page = await open({ userDetails: {}, hasUserDetails: false });
    expect(store.dispatch).toHaveBeenCalledWith('GET_USER_DETAILS');
    // `hasUserDetails` is left false, so the name has to appear from the change of `userDetails`
    // alone. Both parts carry outer spaces, which must not reach the text.
    store.set('userDetails', { firstName: ' Joao ', lastName: 'Silva ' });
    await flushPromises();
    expect(page.wrapper.text()).toContain('paragraph1.name:Joao Silva');
  });

  it('an under-18 refusal with a picture opens the refusal sheet', async () => {
    await open();
    store.set('getLatestSimpleValidationError', {
      errors: [{ code: '66b1eda9-4f1a-4e82-b0c9-11cc62c6aed6', title: 'You must be 18', meta: { image: '/img/under-age.png' } }],
    });
    await flushPromises();
    // The sheet is drawn elsewhere, so the test looks at what is handed over: first the config,
    // then the action that opens it.
    const sheet = store.dispatch.mock.calls.find(([type]) => type === 'SET_MODALSHEET');
    // The message is the error's own title, while the sheet's title is a fixed text key.
    expect(sheet?.[1]).toMatchObject({ componentFileName: 'confirmation', props: { title: 'errorMessages.under18Title', message: 'You must be 18' } });
    expect(store.dispatch).toHaveBeenCalledWith('OPEN_MODALSHEET');
  });

  it('a failed request shows one banner and ends sending', async () => {
    const page = await open();
    const show = vi.spyOn(platform.feedback, 'show');
    await page.tap('icon-document-category-0');
    await page.tap('button-proceed');
    store.set('getLatestError', { status: 500, message: 'Server down' });
    await flushPromises();
    // Other kinds of feedback may be shown as well; just the error banners are counted, so that
    // one failure is not reported twice.
    expect(show.mock.calls.filter(([b]) => (b as { type: string }).type === 'error')).toHaveLength(1);
    vi.advanceTimersByTime(2000);
    await page.tap('button-proceed');
    expect(page.sent()).toHaveLength(2);
  });
});
