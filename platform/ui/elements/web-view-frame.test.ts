import { afterEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_CHANNEL } from '../../device/web-bridge';
import { keepBackForApp, passKeysOut, resetFrameHistoryForTests, watchLoadedDocument } from './web-view-frame';

const ORIGIN = 'https://pages.example';

/** A frame's element with its window standing in; its document readable (this origin) or not (another). */
function frameOf(doc: Document | null) {
  // A div takes the iframe's place so both getters can be defined by hand: page is the only object
  // that counts as the frame's window, and doc decides which of the two ways applies.
  const frame = document.createElement('div') as unknown as HTMLIFrameElement;
  document.body.append(frame);
  const page = {} as Window;
  Object.defineProperty(frame, 'contentWindow', { get: () => page });
  Object.defineProperty(frame, 'contentDocument', { get: () => doc });
  return { frame, page };
}

const escapes = (target: EventTarget) => {
  const seen = vi.fn();
  target.addEventListener('keydown', (e) => { if ((e as KeyboardEvent).key === 'Escape') seen(); });
  return seen;
};

afterEach(() => {
  document.body.innerHTML = '';
  // A remembered length of 5 would make a later test's first call count a longer history as growth
  // and push at once.
  resetFrameHistoryForTests();
});

describe('keys handed back from a web view', () => {
  const message = (key: string) => ({ channel: BRIDGE_CHANNEL, event: 'keydown', payload: { key } });
  // sender, origin, data: whether Escape reaches the app
  const cases: [string, 'frame' | 'other', string, unknown, boolean][] = [
    ['its own page at its origin', 'frame', ORIGIN, message('Escape'), true],
    ['another window', 'other', ORIGIN, message('Escape'), false],
    ['its window showing another origin', 'frame', 'https://evil.example', message('Escape'), false],
    ['a key the app does not take back', 'frame', ORIGIN, message('Enter'), false],
    ['a message of another channel', 'frame', ORIGIN, { channel: 'x', event: 'keydown', payload: { key: 'Escape' } }, false],
  ];

  it.each(cases)('%s', (_, sender, origin, data, passes) => {
    // A null document keeps the message way open; with a readable one passKeysOut ignores the
    // message.
    const { frame, page } = frameOf(null);
    const stop = passKeysOut({ frame: () => frame, loadedOrigin: () => ORIGIN });
    // Listening on document proves that the key bubbles up from the frame's element.
    const seen = escapes(document);
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: (sender === 'frame' ? page : window) as Window }));
    stop();
    expect(seen).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('takes Escape from a readable page directly, once, and not again over its message', () => {
    const doc = document.implementation.createHTMLDocument('page');
    const { frame, page } = frameOf(doc);
    const stop = passKeysOut({ frame: () => frame, loadedOrigin: () => ORIGIN });
    watchLoadedDocument(frame);
    const seen = escapes(frame);
    doc.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    // The same press told again as a message is dropped because the document is readable, so the
    // count stays at 1.
    window.dispatchEvent(new MessageEvent('message', { data: message('Escape'), origin: ORIGIN, source: page }));
    stop();
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('the page\'s own history steps', () => {
  it('puts the app\'s catch entry back on top once the frame added an entry, and only then', () => {
    let length = 3;
    const pushState = vi.fn(() => { length += 1; });
    // Traced: 3 is only remembered, 4 causes the push, the push makes it 5 and 5 is remembered, so
    // the last call adds nothing. This needs platformOs() to report android.
    const win = { history: { get length() { return length; }, pushState } } as unknown as Window;
    keepBackForApp(win);
    keepBackForApp(win);
    expect(pushState).not.toHaveBeenCalled();
    length += 1;
    keepBackForApp(win);
    expect(pushState).toHaveBeenCalledExactlyOnceWith({ platformBackTrap: true }, '');
    keepBackForApp(win);
    expect(pushState).toHaveBeenCalledTimes(1);
  });
});
