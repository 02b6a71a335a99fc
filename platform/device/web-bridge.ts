/** The app side of a web view's two-way message bridge: {channel: "app-bridge", event, payload} over postMessage. */
export const BRIDGE_CHANNEL = 'app-bridge';

export interface BridgeMessage {
  channel: typeof BRIDGE_CHANNEL;
  event: string;
  payload?: unknown;
}

/** What the bridge needs of a web view: load an address, its window, and the origin it loaded. */
export interface BridgeHost {
  load(url: string): void;
  contentWindow(): Window | null;
  loadedOrigin(): string;
}

export interface WebViewBridge {
  on(event: string, fn: (payload: unknown) => void): void;
  emit(event: string, payload?: unknown): void;
  destroy(): void;
  readonly destroyed: boolean;
  /** The origin the bridge was made for; messages from anywhere else are dropped. */
  readonly origin: string;
}

const live: Bridge[] = [];

export function isBridgeMessage(data: unknown): data is BridgeMessage {
  const m = data as BridgeMessage | null;
  return !!m && typeof m === 'object' && m.channel === BRIDGE_CHANNEL && typeof m.event === 'string';
}

class Bridge implements WebViewBridge {
  private handlers = new Map<string, ((payload: unknown) => void)[]>();
  destroyed = false;
  readonly origin: string;
  private readonly listener = (event: MessageEvent) => this.receive(event);

  constructor(private readonly host: BridgeHost, url: string) {
    host.load(url);
    this.origin = host.loadedOrigin();
    window.addEventListener('message', this.listener);
    live.push(this);
  }

  private receive(event: MessageEvent): void {
    // only the framed window, and only while it shows the origin that was loaded
    if (this.destroyed || event.source === null || event.source !== this.host.contentWindow()) return;
    if (!this.origin || event.origin !== this.origin || !isBridgeMessage(event.data)) return;
    this.deliver(event.data.event, event.data.payload);
  }

  deliver(name: string, payload: unknown): void {
    for (const fn of [...(this.handlers.get(name) ?? [])]) {
      try {
        fn(payload);
      } catch (error) {
        console.error('web-view bridge handler', name, error);
      }
    }
  }

  on(name: string, fn: (payload: unknown) => void): void {
    if (this.destroyed) return;
    const list = this.handlers.get(name) ?? [];
    // the same handler attached again at a later load still acts once per event
    if (!list.includes(fn)) list.push(fn);
    this.handlers.set(name, list);
  }

  emit(name: string, payload?: unknown): void {
    const target = this.host.contentWindow();
    if (this.destroyed || !target || !this.origin) return;
    const message: BridgeMessage = { channel: BRIDGE_CHANNEL, event: name, payload };
    target.postMessage(message, this.origin);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.handlers.clear();
    window.removeEventListener('message', this.listener);
    const i = live.indexOf(this);
    if (i >= 0) live.splice(i, 1);
  }
}

/** Makes the bridge of a web view and loads the address into it. */
export function createBridge(webView: BridgeHost, url: string): WebViewBridge {
  return new Bridge(webView, url);
}

/** Development hook: hands an event to the newest live bridge as if its page had sent it. */
export function injectBridgeEvent(event: string, payload?: unknown): boolean {
  const bridge = live[live.length - 1];
  if (!bridge) return false;
  bridge.deliver(event, payload);
  return true;
}
