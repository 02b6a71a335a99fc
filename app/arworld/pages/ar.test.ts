import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { installPlatform } from '@/platform';
import { huntCalls } from '@/app/tokenhunt';
import ArPage from './ar.vue';

vi.mock('@/app/tokenhunt', async (original) => ({
  ...(await original<typeof import('@/app/tokenhunt')>()),
  huntCalls: { redeemReward: vi.fn(), failReward: vi.fn() },
}));

const redeem = vi.mocked(huntCalls.redeemReward);
const fail = vi.mocked(huntCalls.failReward);
const el = (name: string) => defineComponent({ name, inheritAttrs: false, setup: (_, { slots }) => () => h('div', { 'data-el': name }, slots.default?.()) });
const stubs = Object.fromEntries(['Page', 'GridLayout', 'StackLayout', 'Image', 'Label', 'ARView', 'action-bar', 'timer', 'ar-toggle'].map((n) => [n, el(n)]));

interface ArVm { redeemReward(): Promise<void>; onLeave(): void; onTimeUp(): void }

function open() {
  const routeTo = vi.fn();
  const wrapper = mount(ArPage, {
    props: { userRewardId: 'ur-1', currencyId: 'c-rvl', partnerId: 'rvl', questId: 'q-1' },
    global: {
      plugins: [{ install: installPlatform }], stubs,
      mocks: { $t: (k: string) => k, $store: { getters: {}, dispatch: vi.fn() }, $routeTo: routeTo, $routeBack: vi.fn() },
    },
  });
  return { vm: wrapper.vm as unknown as ArVm, routeTo, wrapper };
}

// the deferred answer of a redemption, settled by the test
function pending() {
  let settle!: (ok: boolean) => void;
  redeem.mockImplementation(() => new Promise((resolve, reject) => {
    settle = (ok) => (ok ? resolve({ amountRedeemed: 5, referenceNumber: 'R1' } as never) : reject(new Error('expired')));
  }));
  return (ok: boolean) => settle(ok);
}

beforeEach(() => {
  redeem.mockReset();
  fail.mockReset().mockResolvedValue({} as never);
});

describe('the capture page reports a lost reward', () => {
  it.each([
    ['a failed redemption, then the page is left', false, false, 1, '/token-hunt'],
    ['a redemption, then the page is left', true, false, 0, '/confirmation'],
    ['a redemption under way when the fan leaves, which then fails', false, true, 1, '/token-hunt'],
    ['a redemption under way when the fan leaves, which then succeeds', true, true, 0, '/confirmation'],
  ])('%s', async (_name, succeeds, leaveFirst, failures, to) => {
    const settle = pending();
    const { vm, routeTo } = open();
    const redeeming = vm.redeemReward();
    if (leaveFirst) vm.onLeave();
    settle(succeeds);
    await redeeming;
    if (!leaveFirst) vm.onLeave();
    await flushPromises();
    expect(fail.mock.calls).toEqual(Array(failures).fill(['ur-1']));
    expect(routeTo.mock.calls[0][0]).toBe(to);
  });

  it('once when the fan leaves without collecting, however often the page is left or the time runs out', async () => {
    const { vm } = open();
    vm.onTimeUp();
    vm.onLeave();
    vm.onLeave();
    await flushPromises();
    expect(fail.mock.calls).toEqual([['ur-1']]);
    expect(redeem).not.toHaveBeenCalled();
  });
});
