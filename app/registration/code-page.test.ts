import { defineComponent } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { Countdown } from './countdown';

const requests = vi.hoisted(() => ({
  validateMobileNumber: vi.fn(),
  loginWithCode: vi.fn(),
  fetchLoggedUserDetails: vi.fn(),
  checkRegistrationCode: vi.fn(),
}));
vi.mock('./requests', () => requests);
vi.mock('@/app/ui', () => ({ ToastType: { EMAIL_LOGIN: 'email-login' } }));
vi.mock('@/app/core/device/platform-extras', () => ({ showErrorFeedback: vi.fn() }));

const { codePageFlow } = await import('./code-page-flow');

const NUMBER = '+34612345602';
const wrongLogin = () => Object.assign(new Error('400'), { response: { status: 400, data: { errors: [{ code: 'validation', title: 'Wrong code' }] } } });
const rateLimited = () => Object.assign(new Error('429'), { response: { status: 429, data: { errors: [] } } });

beforeEach(() => {
  Object.values(requests).forEach((fn) => fn.mockReset());
  requests.validateMobileNumber.mockResolvedValue({});
});

/** A code page as the number page leaves it: the number in the login or registration form, a countdown running. */
function openCodePage(mode: 'login' | 'registration') {
  const timer = new Countdown();
  const getters: Record<string, unknown> = {
    'loginProcess/isRegisterMode': mode === 'registration',
    'loginProcess/requestCodeTimer': timer,
    'loginProcess/receiverPhoneOrEmail': '+34 612345602',
    'countries/countries': [{ iso2: 'ES', internationalCallingCode: '+34' }],
    login: mode === 'login' ? { formattedPhoneNumber: NUMBER } : {},
    registration: mode === 'registration' ? { formattedPhoneNumber: NUMBER } : {},
    isLoggedIn: false,
  };
  const $store = { getters, dispatch: vi.fn(async (..._args: unknown[]) => undefined) };
  const $routeBack = vi.fn();
  const $routeTo = vi.fn();
  const Page = defineComponent({ mixins: [codePageFlow], template: '<div />' });
  const wrapper = mount(Page, {
    global: { plugins: [{ install: installPlatform }], mocks: { $store, $routeBack, $routeTo, $t: (k: string) => k, $mobTrackingInstance: { sendEvent: vi.fn() } } },
  });
  const vm = wrapper.vm as unknown as { onFilled(code: string): Promise<void>; registerError: boolean; errorText: string; isLoading: boolean };
  const sentBackWith = () => $store.dispatch.mock.calls.filter(([type]) => type === 'loginProcess/setLoginProcessError').map(([, key]) => key);
  return { vm, $routeBack, $routeTo, sentBackWith, stop: () => { timer.clearInterval(); wrapper.unmount(); } };
}

const refuse: Record<'login' | 'registration', { wrong(): void; locked(): void }> = {
  login: {
    wrong: () => requests.loginWithCode.mockRejectedValueOnce(wrongLogin()),
    locked: () => requests.loginWithCode.mockRejectedValueOnce(rateLimited()),
  },
  registration: {
    wrong: () => requests.checkRegistrationCode.mockResolvedValueOnce(false),
    locked: () => requests.checkRegistrationCode.mockRejectedValueOnce(rateLimited()),
  },
};

describe('wrong codes on the code page', () => {
  it.each(['login', 'registration'] as const)('%s: wrong codes stay on the page; the one the backend answers with its lock goes back with the rate-limit message', async (mode) => {
    const page = openCodePage(mode);
    for (let i = 1; i <= 4; i += 1) {
      refuse[mode].wrong();
      await page.vm.onFilled('111111');
      await flushPromises();
      expect([page.vm.registerError, page.vm.errorText, page.vm.isLoading]).toEqual([true, 'registerCode.invalidCode', false]);
    }
    expect(page.$routeBack).not.toHaveBeenCalled();
    refuse[mode].locked();
    await page.vm.onFilled('111111');
    await flushPromises();
    expect(page.sentBackWith()).toEqual(['registerCode.apiRateLimitError']);
    expect(page.$routeBack).toHaveBeenCalledOnce();
    expect(page.vm.isLoading).toBe(false);
    page.stop();
  });
});
