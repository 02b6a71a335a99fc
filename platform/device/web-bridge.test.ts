/*
 * Drives the web-view bridge with a fake host and hand-made message events, so no real frame is
 * loaded. Incoming traffic is simulated by dispatching on the window where the bridge listens;
 * outgoing traffic is read from the fake page's postMessage mock. Bridges made through make() are
 * destroyed after each test, because they also sit in a list shared by the whole module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_CHANNEL, createBridge, injectBridgeEvent, type WebViewBridge } from './web-bridge';

const ORIGIN = 'https://gateway.example';

function host(loaded = `${ORIGIN}/geetest`) {
  const page = { postMessage: vi.fn() } as unknown as Window & { postMessage: ReturnType<typeof vi.fn> };
  let url = '';
  return {
    page,
    load: vi.fn((u: string) => { url = u; }),
    contentWindow: () => page as Window,
    // Blank until load() has run, so a bridge that read the origin before loading would drop every
    // message.
    loadedOrigin: () => (url ? new URL(loaded).origin : ''),
  };
}

/**
 * Sets source and origin by hand, since the bridge decides by these two whether to accept a
 * message.
 */
function fromPage(source: unknown, data: unknown, origin = ORIGIN): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
}

const bridges: WebViewBridge[] = [];
const make = (h = host()) => {
  const b = createBridge(h, `${ORIGIN}/geetest?useV4=true`);
  bridges.push(b);
  return b;
};

// splice(0) empties the list while returning its bridges, so none is carried over to the next
// test.
afterEach(() => bridges.splice(0).forEach((b) => b.destroy()));

describe('web-view bridge', () => {
  it('loads the address and hands page events with their one payload to the listeners', () => {
    const h = host();
    const bridge = make(h);
    const seen = vi.fn();
    bridge.on('captchaSuccess', seen);
    fromPage(h.page, { channel: BRIDGE_CHANNEL, event: 'captchaSuccess', payload: { lot_number: 'l' } });
    expect(h.load).toHaveBeenCalledWith(`${ORIGIN}/geetest?useV4=true`);
    expect(seen).toHaveBeenCalledExactlyOnceWith({ lot_number: 'l' });
  });

  // Each row breaks one condition and leaves the others valid, so a row fails if its own check is
  // lost.
  it.each([
    ['another window', 'other', ORIGIN, { channel: BRIDGE_CHANNEL, event: 'message' }],
    ['another origin', 'page', 'https://evil.example', { channel: BRIDGE_CHANNEL, event: 'message' }],
    ['another channel', 'page', ORIGIN, { channel: 'x', event: 'message' }],
    ['no event name', 'page', ORIGIN, { channel: BRIDGE_CHANNEL }],
  ])('drops a message from %s', (_name, who, origin, data) => {
    const h = host();
    const bridge = make(h);
    const seen = vi.fn();
    bridge.on('message', seen);
    fromPage(who === 'page' ? h.page : { postMessage() {} }, data, origin);
    expect(seen).not.toHaveBeenCalled();
  });

  it('sends events only to the loaded origin, and nothing after destroy', () => {
    const h = host();
    const bridge = make(h);
    const seen = vi.fn();
    bridge.on('height', seen);
    bridge.emit('user', '{"email":""}');
    expect(h.page.postMessage).toHaveBeenCalledWith({ channel: BRIDGE_CHANNEL, event: 'user', payload: '{"email":""}' }, ORIGIN);
    bridge.destroy();
    bridge.emit('user', 'again');
    fromPage(h.page, { channel: BRIDGE_CHANNEL, event: 'height', payload: 10 });
    // The one call is the emit made before destroy(); the second emit added none.
    expect(h.page.postMessage).toHaveBeenCalledTimes(1);
    expect(seen).not.toHaveBeenCalled();
  });

  it('acts once per event when the same handler is attached at every load', () => {
    const h = host();
    const bridge = make(h);
    const seen = vi.fn();
    bridge.on('message', seen);
    // Attached twice on purpose: the bridge keeps one entry per handler and event name.
    bridge.on('message', seen);
    fromPage(h.page, { channel: BRIDGE_CHANNEL, event: 'message' });
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('lets the development hook reach the newest bridge', () => {
    // An older bridge listens for the same event, but the hook delivers to the last one in the
    // live list.
    make().on('captchaReady', vi.fn());
    const newest = make();
    const seen = vi.fn();
    newest.on('captchaReady', seen);
    expect(injectBridgeEvent('captchaReady')).toBe(true);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
