/*
 * Checks when the web view's load handler emits its event: the page's origin must be an allowed
 * one and, where the event names an origin, must also equal it. The handler is taken from the
 * component's options and called on a hand-made object, so nothing is mounted.
 */
import { describe, expect, it, vi } from 'vitest';
import FullscreenWebview from './fullscreen-webview.vue';

type Methods = { onLoadFinished(this: unknown): void };
const onLoadFinished = (FullscreenWebview as unknown as { methods: Methods }).methods.onLoadFinished;

describe('the full-screen web view\'s event after a load', () => {
  const own = window.location.origin;
  it.each([
    ['an allowed page, no origin named', own, undefined, true],
    ['the named origin', own, own, true],
    // the content service's record never goes to another page, even an allowed one
    ['an allowed page of another origin than the named one', own, 'https://content.example', false],
    ['a page of no allowed origin', 'https://evil.example', undefined, false],
    ['a page of no allowed origin that is the named one', 'https://evil.example', 'https://evil.example', false],
  ])('%s', (_name, pageOrigin, eventOrigin, sent) => {
    const emit = vi.fn();
    const vm = {
      eventToEmit: { event: 'user', payload: '{"email":""}', ...(eventOrigin ? { origin: eventOrigin } : {}) },
      webviewMixinLoaded: vi.fn(),
      // Stands in for the bridge with just the loaded page's origin and a recording emit.
      webviewMixinBridge: () => ({ origin: pageOrigin, emit }),
    };
    onLoadFinished.call(vm);
    expect(emit.mock.calls).toEqual(sent ? [['user', '{"email":""}']] : []);
  });
});
