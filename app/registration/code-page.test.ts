import { defineComponent } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { Countdown } from './countdown';
import { createWrongCodeTally, wrongCodeTally } from './code-errors';

const requests = vi.hoisted(() => ({
  validateMobileNumber: vi.fn(),
  loginWithCode: vi.fn(),
  fetchLoggedUserDetails: vi.fn(),
  checkRegistrationCode: vi.fn(),
}));
vi.mock('./requests', () => requests);
vi.mock('@/app/shell', () => ({ registerToast: vi.fn(), ToastType: { EMAIL_LOGIN: 'email-login' } }));
vi.mock('@/app/runtime/device/platform-extras', () => ({ showErrorFeedback: vi.fn() }));

const { codePageFlow } = await import('./code-page-flow');

const NUMBER = '+34612345602';
const wrongLogin = () => Object.assign(new Error('400'), { response: { status: 400, data: { errors: [{ code: 'validation', title: 'Wrong code' }] } } });
const rateLimited = () => Object.assign(new Error('429'), { response: { status: 429, data: { errors: [] } } });

beforeEach(() => {
  Object.values(requests).forEach((fn) => fn.mockReset());
  requests.validateMobileNumber.mockResolvedValue({});
  wrongCodeTally.clear(NUMBER);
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

const refuse: Record<'login' | 'registration', () => void> = {
  login: () => requests.loginWithCode.mockRejectedValue(wrongLogin()),
  registration: () => requests.checkRegistrationCode.mockResolvedValue(false),
};

describe('wrong codes on the code page', () => {
  it.each(['login', 'registration'] as const)('%s: four wrong codes stay on the page; the fifth goes back with the rate-limit message', async (mode) => {
    refuse[mode]();
    const page = openCodePage(mode);
    for (let i = 1; i <= 4; i += 1) {
      await page.vm.onFilled('111111');
      await flushPromises();
      expect([page.vm.registerError, page.vm.errorText, page.vm.isLoading]).toEqual([true, 'registerCode.invalidCode', false]);
    }
    expect(page.$routeBack).not.toHaveBeenCalled();
    await page.vm.onFilled('111111');
    await flushPromises();
    expect(page.sentBackWith()).toEqual(['registerCode.apiRateLimitError']);
    expect(page.$routeBack).toHaveBeenCalledOnce();
    expect(page.vm.isLoading).toBe(false);
    page.stop();
  });

  it('the count runs on across code pages of the same number, as the backend counts', async () => {
    refuse.login();
    const first = openCodePage('login');
    for (let i = 0; i < 3; i += 1) await first.vm.onFilled('111111');
    await flushPromises();
    first.stop();
    const second = openCodePage('login');
    await second.vm.onFilled('111111');
    await flushPromises();
    expect(second.$routeBack).not.toHaveBeenCalled();
    await second.vm.onFilled('111111');
    await flushPromises();
    expect(second.sentBackWith()).toEqual(['registerCode.apiRateLimitError']);
    second.stop();
  });

  it('a 429 of the backend ends the run: the next number lock takes five wrong codes again', async () => {
    refuse.login();
    const page = openCodePage('login');
    for (let i = 0; i < 2; i += 1) await page.vm.onFilled('111111');
    requests.loginWithCode.mockRejectedValueOnce(rateLimited());
    await page.vm.onFilled('222222');
    await flushPromises();
    expect(page.sentBackWith()).toEqual(['registerCode.apiRateLimitError']);
    page.stop();
    const next = openCodePage('login');
    for (let i = 0; i < 4; i += 1) await next.vm.onFilled('111111');
    await flushPromises();
    expect(next.$routeBack).not.toHaveBeenCalled();
    next.stop();
  });
});

describe('wrong-code tally', () => {
  it('counts per number whatever its spacing, and starts again after the locking one or a clear', () => {
    const tally = createWrongCodeTally(3);
    expect([tally.note('+34 612 345 602'), tally.note('+34612345602')]).toEqual([false, false]);
    expect(tally.note('+33612345600')).toBe(false);
    expect(tally.note('+34612345602')).toBe(true);
    expect(tally.count('+34612345602')).toBe(0);
    expect(tally.count('+33 612345600')).toBe(1);
    tally.clear('+33612345600');
    expect([tally.note('+33612345600'), tally.note('+33612345600'), tally.note('+33612345600')]).toEqual([false, false, true]);
  });
});
