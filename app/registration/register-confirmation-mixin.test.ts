/*
 * Mounts the confirmation mixin in a page that renders an empty `div`, with spies for the store,
 * the router, the tracking and the e-mail call. The tests call the mixin's methods directly and
 * follow its two guard flags, one for entering the app and one for resending the mail. The
 * platform is a fake whose page object is shared by all tests, so it is put back before each of
 * them.
 */
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * `vi.mock` is moved above the imports, so the objects its factory uses have to be created by
 * `vi.hoisted` to exist by then.
 */
const fake = vi.hoisted(() => ({
  api: { sendUserEmailVerification: vi.fn() },
  feedback: { show: vi.fn() },
  page: { enableSwipeBackNavigation: true as boolean | undefined },
}));
vi.mock('@/platform', () => ({ platform: { feedback: fake.feedback }, pageOf: () => fake.page }));

import { registerConfirmationMixin } from './register-confirmation-mixin';

function store(getters: Record<string, unknown> = {}) {
  return { getters, dispatch: vi.fn(async () => undefined) };
}

beforeEach(() => {
  vi.clearAllMocks();
  // Each mounted page sets this to false on the shared object, so without the reset the first
  // check of the swipe-back test would depend on the test order.
  fake.page.enableSwipeBackNavigation = true;
  fakeCalls(fake.api);
});
afterEach(restoreCalls);

describe('registerConfirmationMixin', () => {
  const Page = defineComponent({ mixins: [registerConfirmationMixin], render: () => h('div') });

  function mountPage() {
    const $store = store({ tutorialStatus: {} });
    const $routeTo = vi.fn();
    const $mobTrackingInstance = { sendEvent: vi.fn() };
    const wrapper = mount(Page, { global: { mocks: { $store, $routeTo, $mobTrackingInstance, $t: (k: string) => k } } });
    return { wrapper, $store, $routeTo, $mobTrackingInstance };
  }

  it('turns swipe-back off on the next render turn', async () => {
    mountPage();
    // Still true right after mounting, because the mixin waits for `$nextTick` before it touches
    // the page.
    expect(fake.page.enableSwipeBackNavigation).toBe(true);
    await flushPromises();
    expect(fake.page.enableSwipeBackNavigation).toBe(false);
  });

  it('accessFanora sends Sign_up_ends, marks the rewards feature seen and goes to the marketplace, once', () => {
    const { wrapper, $store, $routeTo, $mobTrackingInstance } = mountPage();
    const vm = wrapper.vm as unknown as { accessFanora(): void; userInteraction: boolean };
    vm.accessFanora();
    vm.accessFanora();
    expect(vm.userInteraction).toBe(false);
    expect($mobTrackingInstance.sendEvent).toHaveBeenCalledOnce();
    expect($mobTrackingInstance.sendEvent).toHaveBeenCalledWith('Sign_up_ends');
    expect($store.dispatch).toHaveBeenCalledWith('TOGGLE_NEW_FEATURE_SEEN', { featureName: 'rewards-main', value: true });
    expect($routeTo).toHaveBeenCalledOnce();
    expect($routeTo).toHaveBeenCalledWith('/marketplace', { clearHistory: true });
  });

  it('resendEmail blocks its button while running and marks the mail as resent', async () => {
    let release!: () => void;
    // The promise stays open until `release` is called, which lets the test look at the flags in
    // the middle of the request.
    fake.api.sendUserEmailVerification.mockReturnValue(new Promise<void>((r) => { release = r; }));
    const { wrapper } = mountPage();
    const vm = wrapper.vm as unknown as { resendEmail(): Promise<void>; resendEmailUserInteraction: boolean; emailResent: boolean };
    const running = vm.resendEmail();
    expect(vm.resendEmailUserInteraction).toBe(false);
    // The flag was set to false before the first call reached its `await`, so this second call
    // returns at the guard and sends nothing.
    void vm.resendEmail();
    release();
    await running;
    expect(fake.api.sendUserEmailVerification).toHaveBeenCalledOnce();
    expect(fake.api.sendUserEmailVerification).toHaveBeenCalledWith(undefined, undefined, { strategy: 'reject' });
    expect(vm.emailResent).toBe(true);
    expect(vm.resendEmailUserInteraction).toBe(true);
    expect(fake.feedback.show).not.toHaveBeenCalled();
  });

  it('a failed resend shows the error banner for 4000 ms and still ends as resent', async () => {
    fake.api.sendUserEmailVerification.mockRejectedValue({ errors: [{ code: 'x', title: 'Mail service down', detail: 'Mail service down' }] });
    const { wrapper } = mountPage();
    const vm = wrapper.vm as unknown as { resendEmail(): Promise<void>; emailResent: boolean };
    await vm.resendEmail();
    expect(fake.feedback.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', duration: 4000 }));
    expect(vm.emailResent).toBe(true);
  });
});
