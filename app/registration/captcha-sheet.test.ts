import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { logger } from '@/app/core/logger';
import CaptchaSheet from './sheets/captcha-sheet.vue';

type Handler = (payload?: unknown) => void;

function mountSheet() {
  const handlers = new Map<string, Handler>();
  const bridge = { on: (event: string, fn: Handler) => handlers.set(event, fn) };
  const WebviewStub = defineComponent({
    name: 'webview-custom',
    emits: ['onWebviewInterfaceLoaded'],
    mounted() {
      this.$emit('onWebviewInterfaceLoaded', bridge);
    },
    render: () => h('div'),
  });
  const props = {
    captchaSuccessCallback: vi.fn(),
    captchaFailedCallback: vi.fn(),
    onTimeFinished: vi.fn(),
    sendCaptchaEvent: vi.fn(),
  };
  const wrapper = mount(CaptchaSheet, {
    props,
    global: { plugins: [{ install: installPlatform }], mocks: { $t: (k: string) => k }, stubs: { WebviewCustom: WebviewStub } },
  });
  const page = (event: string, payload?: unknown) => handlers.get(event)?.(payload);
  return { wrapper, props, page };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('captcha sheet', () => {
  it('reports ready, then times out 60 s later without a result', async () => {
    const { props, page } = mountSheet();
    await nextTick();
    page('captchaReady');
    expect(props.sendCaptchaEvent).toHaveBeenCalledWith('security_puzzle_ready');
    vi.advanceTimersByTime(59_999);
    expect(props.onTimeFinished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(props.onTimeFinished).toHaveBeenCalledTimes(1);
    expect(props.captchaSuccessCallback).not.toHaveBeenCalled();
    expect(props.captchaFailedCallback).not.toHaveBeenCalled();
  });

  it('passes the first result only, ignoring an empty one', async () => {
    const { props, page } = mountSheet();
    await nextTick();
    page('captchaSuccess');
    page('captchaSuccess', { lot_number: 'a' });
    page('captchaSuccess', { lot_number: 'b' });
    expect(props.captchaSuccessCallback).toHaveBeenCalledExactlyOnceWith({ lot_number: 'a' });
  });

  it('passes every error on, also after a success, and logs it', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { props, page } = mountSheet();
    await nextTick();
    page('captchaSuccess', { lot_number: 'a' });
    page('captchaError', { code: 'x' });
    expect(props.captchaFailedCallback).toHaveBeenCalledWith({ code: 'x' });
    expect(error).toHaveBeenCalledWith('captcha Error occured, please try again.', { code: 'x' });
  });

  it('cancels its time-out when it goes', async () => {
    const { wrapper, props, page } = mountSheet();
    await nextTick();
    page('captchaReady');
    wrapper.unmount();
    vi.advanceTimersByTime(120_000);
    expect(props.onTimeFinished).not.toHaveBeenCalled();
  });
});
