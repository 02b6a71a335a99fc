/*
 * Connects a component's web view with the page inside it through a bridge.
 * webviewMixinLoadInterface has to run first, once the view's ref exists; the listen and send
 * methods then fetch that bridge and do nothing but log an error while there is none. Page
 * requests arrive as named bridge events, and the user record goes the other way. Unmounting
 * cancels delayed work and destroys the bridge.
 */
import { defineComponent } from 'vue';
import { createBridge, type BridgeHost, type WebViewBridge } from '@/platform';
import { logger } from '@/app/core/logger';
import { allowedWebviewOrigins } from '@/app/core/links/webview-origins';
import { buildUserRecord } from './user-record';
import { isExternalWebLink } from './links';
import { handleWebviewStateOnTap } from './webview-state';

export const BRIDGE_DESTROY_DELAY_MS = 1000;
export const NO_BRIDGE_MESSAGE = 'WebView Interface was not initialized';

type Handler = (payload?: unknown) => void;

export interface CaptchaHandlers {
  onCaptchaReady?: () => void;
  onCaptchaSuccess?: (result: unknown) => void;
  onCaptchaError?: (error?: unknown) => void;
}

/** The user record goes only to pages of the configured web-view origins (and the app's own). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
export function sendUserRecord(bridge: WebViewBridge, getters: Record<string, any>, origins = allowedWebviewOrigins()): void {
  // Pages of other origins get nothing, and the skip is silent.
  if (!origins.includes(bridge.origin)) return;
  bridge.emit('user', buildUserRecord(getters));
}

/** Web-view owners: the bridge, the page's requests and the user record. */
export const webviewMixin = defineComponent({
  data: () => ({
    webviewMixinInterface: null as WebViewBridge | null,
    webviewMixinHeight: 0,
    webviewMixinTimers: [] as ReturnType<typeof setTimeout>[],
  }),
  beforeUnmount() {
    // Cancels destroys still waiting after a message, since the bridge is destroyed right below.
    this.webviewMixinTimers.forEach(clearTimeout);
    this.webviewMixinInterface?.destroy();
  },
  methods: {
    webviewMixinLoadInterface(refName: string, url: string): void {
      const view = this.$refs[refName] as BridgeHost | undefined;
      // Without the ref the interface stays null, and later calls log the missing bridge.
      if (!view) return;
      // file inputs, full-screen video and the loaded origin's camera and microphone are the frame's own
      this.webviewMixinInterface = createBridge(view, url);
    },
    webviewMixinBridge(): WebViewBridge | null {
      if (!this.webviewMixinInterface) logger.error(NO_BRIDGE_MESSAGE);
      return this.webviewMixinInterface;
    },
    webviewMixinSendUserEvent(): void {
      const bridge = this.webviewMixinBridge();
      if (bridge) sendUserRecord(bridge, this.$store.getters);
    },
    webviewMixinListenOnHeight(): void {
      this.webviewMixinBridge()?.on('height', (value) => {
        const height = Number(value);
        // Text such as "120px" becomes NaN and is ignored, so the last good height stays; "120" is
        // taken as 120.
        if (Number.isFinite(height) && height !== this.webviewMixinHeight) this.webviewMixinHeight = height;
      });
    },
    webviewMixinListenOnExternalBrowser(): void {
      this.webviewMixinBridge()?.on('openExternalBrowser', (url) => {
        if (url) this.openOnExternalBrowser(String(url));
      });
    },
    webviewMixinListenOnMessage(callback?: unknown): void {
      const bridge = this.webviewMixinBridge();
      if (!bridge || typeof callback !== 'function') return;
      // The callback runs at once and without the payload; the bridge goes a second later. The
      // timer holds this very bridge, not whichever one the component has by then.
      bridge.on('message', () => {
        (callback as Handler)();
        this.webviewMixinTimers.push(setTimeout(() => bridge.destroy(), BRIDGE_DESTROY_DELAY_MS));
      });
    },
    webviewMixinListenOnCaptchaEvents({ onCaptchaReady, onCaptchaSuccess, onCaptchaError }: CaptchaHandlers = {}): void {
      const bridge = this.webviewMixinBridge();
      if (!bridge) return;
      // Each handler is optional, and an event without one is not listened to.
      if (typeof onCaptchaReady === 'function') bridge.on('captchaReady', () => onCaptchaReady());
      if (typeof onCaptchaSuccess === 'function') bridge.on('captchaSuccess', (result) => onCaptchaSuccess(result));
      if (typeof onCaptchaError === 'function') bridge.on('captchaError', (error) => onCaptchaError(error));
    },
    webViewMixinListenOnInternalRouteClicked(handler?: unknown): void {
      const bridge = this.webviewMixinBridge();
      if (bridge && typeof handler === 'function') bridge.on('internalLink', (link) => (handler as Handler)(link));
    },
    openOnExternalBrowser(url: string): void {
      // Pages can send any text here, so anything but an http or https address is dropped.
      if (!isExternalWebLink(url)) return;
      this.$openAdvancedWebview({
        url,
        strictAdvanced: true,
        routeTo: this.$routeTo,
        setIsWebviewOpen: (open: boolean) => this.$store.dispatch('setIsWebviewOpen', open),
      });
    },
    // Empty defaults for both load hooks; a component's own method of the same name takes
    // precedence over the mixin's.
    webviewMixinStarted(): void {},
    webviewMixinLoaded(): void {},
    handleWebviewStateOnTap(): void {
      // The bare name is the imported function, not this method, so the call does not recurse.
      handleWebviewStateOnTap(this.$store);
    },
  },
});
