/*
 * Calls the unstake page's confirm method and checks what reaches the store, the router and the
 * failure text on the page. The fake `dispatch` answers only the cancellation, and that answer may
 * file a store error on its way, as `fails` does. The page then has to tell such an entry from one
 * that was there before. Only an answered cancellation may lead on to the confirmation route.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import Page from './fts-unstake.vue';

const el = (name: string) => defineComponent({
  name,
  inheritAttrs: false,
  props: { disabled: { type: Boolean, default: false } },
  // `disabled` is a declared prop and so is missing from `attrs`; it is written out as the text
  // "true" or "false" for the tests to compare.
  setup(props, { attrs, slots }) {
    return () => h('div', { 'data-el': name, ...attrs, 'data-testid': attrs.automationText as string | undefined, 'data-disabled': String(props.disabled) }, [
      slots.default?.(), slots.content?.(), slots.vaultImage?.(),
    ]);
  },
});
const stubs = Object.fromEntries(['Page', 'ActivityIndicator', 'ScrollView', 'StackLayout', 'Label', 'fts-header', 'locked-vault', 'translation-string', 'fts-terms-and-conditions', 'slide-to-confirm']
  .map((name) => [name, el(name)]));

type Getters = Record<string, unknown>;
const refusalOf = (url: string) => ({ status: 400, requestUrl: url, errors: [{ code: 'x', title: 'The locker is closing' }] });
// a failed cancellation answers nothing; the API client has filed what it knows as the latest store error
const fails = (entry?: unknown) => async (getters: Getters) => {
  // The entry is put in place while the cancellation runs, which makes it this attempt's own.
  // Without one, the getter keeps the very object it held before.
  if (entry) getters.getLatestSimpleValidationError = entry;
  return undefined;
};

/**
 * `earlier` is the store error present before the page opens; the default `{}` has no list of
 * errors and so counts as no refusal.
 */
function open(userParticipation: Record<string, unknown>, cancel: (getters: Getters) => Promise<unknown>, earlier: unknown = {}) {
  const routeTo = vi.fn();
  const getters: Getters = { 'fanTokenStaking/userCancelledParticipation': null, getLatestSimpleValidationError: earlier };
  const dispatch = vi.fn(async (type: string, _payload?: unknown) => (type === 'fanTokenStaking/cancelParticipation' ? cancel(getters) : undefined));
  const store = { getters, dispatch };
  const wrapper = mount(Page, {
    props: { partner: { id: 'rvl', shortName: 'RVL' }, userParticipation } as never,
    global: { stubs, mocks: { $t: (k: string) => k, $store: store, $routeTo: routeTo, $mobTrackingInstance: { sendEvent: vi.fn() } } },
  });
  // Calls the method directly instead of moving the slider, so a confirmation can also be tried
  // while the slider is disabled. Flushing the promises lets the page redraw before the
  // assertions.
  const confirm = async () => {
    await (wrapper.vm as unknown as { confirmUnstake(): Promise<void> }).confirmUnstake();
    await flushPromises();
  };
  const sent = () => dispatch.mock.calls.filter(([type]) => type === 'fanTokenStaking/cancelParticipation').map(([, id]) => id);
  const toasts = () => dispatch.mock.calls.filter(([type]) => type === 'showErrorToast').map(([, p]) => p);
  const failure = () => wrapper.find('[data-testid="fts-unstake-failure"]');
  return { wrapper, routeTo, confirm, sent, toasts, failure };
}

describe('the unstake page', () => {
  it.each([[{}], [{ metadata: { userParticipationId: '' } }], [{ metadata: { userParticipationId: '  ' } }]])('a stake without its id sends nothing and says so: %j', async (participation) => {
    // This cancellation would succeed if it were sent, so an unwanted request would show up in
    // `sent` and probably in the route as well.
    const page = open({ amount: 10, ...participation }, async () => ({}));
    // The text is there before any confirmation: the missing id is noticed as soon as the page
    // opens.
    expect(page.failure().attributes('text')).toBe('fanTokenStaking.unstakePage.noStake');
    expect(page.wrapper.get('[data-el="slide-to-confirm"]').attributes('data-disabled')).toBe('true');
    await page.confirm();
    expect(page.sent()).toEqual([]);
    expect(page.routeTo).not.toHaveBeenCalled();
  });

  const cancelUrl = '/api/v1/staking/user-participation/p-1/cancel';
  // This entry also has a staking address and a list of errors, so `stakingRefusal` alone would
  // accept it. The page has to notice that it was filed before this attempt.
  const stale = refusalOf('/api/v1/staking/user-participation/p-0/cancel');
  it.each([
    ['a plain failure', fails(), {}, 'fanTokenStaking.unstakePage.failed', []],
    ['a refusal with its reason', fails(refusalOf(cancelUrl)), {}, 'The locker is closing', [{ message: 'The locker is closing' }]],
    // an earlier refusal still on top of the errors is not this one's reason
    ['a plain failure after an earlier refusal', fails(), stale, 'fanTokenStaking.unstakePage.failed', []],
    ['a refusal of another service', fails(refusalOf('/api/v1/wallet/ledger')), {}, 'fanTokenStaking.unstakePage.failed', []],
  ])('%s stays on the page and says so there', async (_name, cancel, earlier, text, toasts) => {
    const page = open({ metadata: { userParticipationId: 'p-1' } }, cancel, earlier);
    expect(page.failure().exists()).toBe(false);
    await page.confirm();
    expect(page.sent()).toEqual(['p-1']);
    expect(page.failure().attributes('text')).toBe(text);
    // A reason given by the service appears both on the page and as a toast, while the page's own
    // "failed" text brings no toast.
    expect(page.toasts()).toEqual(toasts);
    expect(page.wrapper.find('[data-el="ActivityIndicator"]').exists()).toBe(false);
    expect(page.routeTo).not.toHaveBeenCalled();
  });

  it('an answered cancellation goes on to the confirmation', async () => {
    const page = open({ metadata: { userParticipationId: 'p-1' } }, async () => ({ id: 'p-1', expiresAt: '2027-01-01' }));
    await page.confirm();
    // The route carries only the partner; the cancelled participation travels through the store,
    // where the confirmation page reads it.
    expect(page.routeTo).toHaveBeenCalledWith('/fan-token-staking/unstake-confirmation', { props: { partner: { id: 'rvl', shortName: 'RVL' } } });
  });
});
