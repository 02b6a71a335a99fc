import { BRIDGE_CHANNEL, isBridgeMessage } from '../../device/web-bridge';
import { platformOs } from '../../device/os';

/** The page's event that hands a key back to the app: the keys an overlay around the frame answers. */
export const FRAME_KEY_EVENT = 'keydown';
const PASSED_KEYS = new Set(['Escape']);

/** What the frame's helpers need of the element: its iframe and the origin it loaded. */
export interface FrameHost {
  frame(): HTMLIFrameElement | null;
  loadedOrigin(): string;
}

const listening = new WeakSet<HTMLIFrameElement>();

function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** The key goes on from the frame's element, as if pressed there: the overlay around it answers it. */
function passOn(frame: HTMLIFrameElement, key: string): void {
  frame.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
}

/**
 * Keys pressed inside a frame stay in its document; Escape is handed back to the app so a sheet holding the
 * frame closes. A page of this origin is listened to directly; any other passes it over the bridge's channel,
 * taken only from the frame's own window at the origin it loaded.
 */
export function passKeysOut(host: FrameHost): () => void {
  const onMessage = (event: MessageEvent) => {
    const frame = host.frame();
    // a frame taken off the screen hands nothing back any more
    if (frame && !frame.isConnected) {
      window.removeEventListener('message', onMessage);
      return;
    }
    if (!frame || event.source === null || event.source !== frame.contentWindow) return;
    const origin = host.loadedOrigin();
    if (!origin || event.origin !== origin || !isBridgeMessage(event.data) || event.data.channel !== BRIDGE_CHANNEL) return;
    if (event.data.event !== FRAME_KEY_EVENT || readableDocument(frame)) return;
    const key = (event.data.payload as { key?: unknown } | null)?.key;
    if (typeof key === 'string' && PASSED_KEYS.has(key)) passOn(frame, key);
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
}

/** Listens to the keys of a newly loaded document of this origin. */
export function watchLoadedDocument(frame: HTMLIFrameElement): void {
  const doc = readableDocument(frame);
  if (!doc) return;
  doc.addEventListener('keydown', (event) => {
    if (!PASSED_KEYS.has(event.key) || event.defaultPrevented) return;
    event.preventDefault();
    passOn(frame, event.key);
  });
}

let knownLength = -1;

/**
 * A page that moves on inside the frame (a form sent, a link followed) adds an entry to the window's history,
 * which Android's Back would step through before the app hears of it. The app's catch entry goes on top again,
 * so one Back is the app's Back; the page's own steps are its own controls'.
 */
export function keepBackForApp(win: Window = window): void {
  if (platformOs() !== 'android') return;
  const length = win.history.length;
  if (knownLength >= 0 && length > knownLength) {
    win.history.pushState({ platformBackTrap: true }, '');
    knownLength = win.history.length;
    return;
  }
  knownLength = length;
}

export function resetFrameHistoryForTests(): void {
  knownLength = -1;
}

/** Each load of a web view's frame: its keys handed back, its new document listened to, the app's Back kept. */
export function frameLoaded(frame: HTMLIFrameElement | null, loadedOrigin: () => string): void {
  if (!frame?.isConnected) return;
  if (!listening.has(frame)) {
    listening.add(frame);
    passKeysOut({ frame: () => frame, loadedOrigin });
  }
  watchLoadedDocument(frame);
  keepBackForApp();
}
