import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import Page from './fts-unstake.vue';

const el = (name: string) => defineComponent({
  name,
  inheritAttrs: false,
  props: { disabled: { type: Boolean, default: false } },
  setup(props, { attrs, slots }) {
    return () => h('div', { 'data-el': name, ...attrs, 'data-testid': attrs.automationText as string | undefined, 'data-disabled': String(props.disabled) }, [
      slots.default?.(), slots.content?.(), slots.vaultImage?.(),
    ]);
  },
});
const stubs = Object.fromEntries(['Page', 'ActivityIndicator', 'ScrollView', 'StackLayout', 'Label', 'fts-header', 'locked-vault', 'translation-string', 'fts-terms-and-conditions', 'slide-to-confirm']
  .map((name) => [name, el(name)]));

const notFound = Object.assign(new Error('404'), { response: { status: 404, data: { errors: [], message: 'Not found' } } });
const refused = Object.assign(new Error('400'), { response: { status: 400, data: { errors: [{ code: 'x', title: 'The locker is closing' }] } } });

function open(userParticipation: Record<string, unknown>, cancel: () => Promise<unknown>) {
  const routeTo = vi.fn();
  const dispatch = vi.fn(async (type: string, _payload?: unknown) => (type === 'fanTokenStaking/cancelParticipation' ? cancel() : undefined));
  const store = { getters: { 'fanTokenStaking/userCancelledParticipation': null }, dispatch };
  const wrapper = mount(Page, {
    props: { partner: { id: 'rvl', shortName: 'RVL' }, userParticipation } as never,
    global: { stubs, mocks: { $t: (k: string) => k, $store: store, $routeTo: routeTo, $mobTrackingInstance: { sendEvent: vi.fn() } } },
  });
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
    const page = open({ amount: 10, ...participation }, async () => ({}));
    expect(page.failure().attributes('text')).toBe('fanTokenStaking.unstakePage.noStake');
    expect(page.wrapper.get('[data-el="slide-to-confirm"]').attributes('data-disabled')).toBe('true');
    await page.confirm();
    expect(page.sent()).toEqual([]);
    expect(page.routeTo).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain failure', notFound, 'fanTokenStaking.unstakePage.failed', []],
    ['a refusal with its reason', refused, 'The locker is closing', [{ message: 'The locker is closing' }]],
  ])('%s stays on the page and says so there', async (_name, failure, text, toasts) => {
    const page = open({ metadata: { userParticipationId: 'p-1' } }, () => Promise.reject(failure));
    expect(page.failure().exists()).toBe(false);
    await page.confirm();
    expect(page.sent()).toEqual(['p-1']);
    expect(page.failure().attributes('text')).toBe(text);
    expect(page.toasts()).toEqual(toasts);
    expect(page.wrapper.find('[data-el="ActivityIndicator"]').exists()).toBe(false);
    expect(page.routeTo).not.toHaveBeenCalled();
  });

  it('an answered cancellation goes on to the confirmation', async () => {
    const page = open({ metadata: { userParticipationId: 'p-1' } }, async () => ({ id: 'p-1', expiresAt: '2027-01-01' }));
    await page.confirm();
    expect(page.routeTo).toHaveBeenCalledWith('/fan-token-staking/unstake-confirmation', { props: { partner: { id: 'rvl', shortName: 'RVL' } } });
  });
});
