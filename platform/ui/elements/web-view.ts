import { defineComponent, h, onBeforeUnmount, ref, watch } from 'vue';
import { safeWebUrl } from '../../device/browser';
import type { BridgeHost } from '../../device/web-bridge';
import { useView } from './view';
import { GESTURE_EVENTS } from '../gestures';

const any = { type: null } as const;

// Scripts and forms run; the page keeps its own origin so the bridge can check it.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// a page the app does not own opens no windows of its own
const SANDBOX_NO_POPUPS = 'allow-scripts allow-same-origin allow-forms';

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/**
 * A web view: a sandboxed frame. `loadStarted` on each new address, `loadFinished`, `loadError` for an address
 * that is not a web page. Camera and microphone are allowed for the loaded origin only; `allowPopups` false keeps
 * the page from opening windows.
 */
export const WebView = defineComponent({
  name: 'WebView',
  inheritAttrs: false,
  props: { src: any, allowPopups: { type: Boolean, default: true } },
  emits: ['loadStarted', 'loadFinished', 'loadError', 'tap', ...GESTURE_EVENTS],
  setup(props, { emit, expose }) {
    const view = useView('pf-webview');
    const frame = ref<HTMLIFrameElement | null>(null);
    const current = ref('');
    let destroyed = false;

    const event = (eventName: string, url: string, extra: Record<string, unknown> = {}) =>
      emit(eventName as 'loadStarted', { eventName, object: api, url, ...extra });

    function load(url: string): void {
      const safe = safeWebUrl(url);
      if (!safe) {
        current.value = '';
        event('loadError', String(url), { error: 'Only web pages load in a web view' });
        return;
      }
      current.value = safe;
      event('loadStarted', safe);
    }

    const api: BridgeHost & Record<string, unknown> = {
      load,
      contentWindow: () => (destroyed ? null : frame.value?.contentWindow ?? null),
      loadedOrigin: () => originOf(current.value),
      get src() { return current.value; },
      get nativeView() { return frame.value; },
      canGoBack: () => false,
      goBack: () => false,
      reload: () => {
        const url = current.value;
        if (!url || !frame.value) return;
        event('loadStarted', url);
        frame.value.src = url;
      },
      // settings a phone's web view takes; a browser frame has no such switches
      android: { getSettings: () => ({ setBuiltInZoomControls() {}, setDisplayZoomControls() {}, setDomStorageEnabled() {}, setSupportZoom() {} }) },
    };
    expose(api);

    watch(() => props.src, (src) => {
      if (typeof src === 'string' && src) load(src);
    }, { immediate: true });
    onBeforeUnmount(() => {
      destroyed = true;
    });

    return () => {
      const origin = originOf(current.value);
      return h('iframe', view.rootProps({
        ref: frame,
        src: current.value || 'about:blank',
        sandbox: props.allowPopups ? SANDBOX : SANDBOX_NO_POPUPS,
        allow: origin ? `camera ${origin}; microphone ${origin}` : '',
        referrerpolicy: 'strict-origin',
        title: 'web view',
        style: { border: '0', width: '100%', minHeight: '0', display: 'block' },
        onLoad: () => {
          if (current.value) event('loadFinished', current.value);
          // Escape inside the page and the page's own history steps: their helpers come with a first load
          void import('./web-view-frame').then((m) => m.frameLoaded(frame.value, api.loadedOrigin), () => undefined);
        },
      }));
    };
  },
});
