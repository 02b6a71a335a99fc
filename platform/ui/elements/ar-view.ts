/*
 * Shows a world page in an iframe and carries messages both ways by postMessage. Calls from the
 * app go in through callWorld once the page has reported that it is loaded, and hooks from
 * arChannel are passed on as they come. Messages from the page are checked and rebuilt before they
 * are emitted as events, each carrying the same api object for further calls.
 */
import { defineComponent, h, onBeforeUnmount, onMounted, ref } from 'vue';
import { arChannel } from '../../device/stand-in-channels';
import { useView } from './view';

const any = { type: null } as const;

const WORLDS: Record<string, string> = { instanttracking: '/app/arworld/instanttracking.html' };
const CALLS = new Set(['World.init', 'World.destroy']);
const ACTIONS = new Set(['navigate', 'smartTrack']);

/**
 * The AR view: the named world page in a frame of the app's own origin. `callWorld` hands it one of its entry
 * points; `worldLoaded` and `jsonReceived {data}` come back. Only the world's own messages are read.
 */
export const ARView = defineComponent({
  name: 'ARView',
  inheritAttrs: false,
  props: { world: any },
  emits: ['worldLoaded', 'jsonReceived'],
  setup(props, { emit }) {
    const view = useView('pf-arview');
    const frame = ref<HTMLIFrameElement | null>(null);
    let loaded = false;
    const post = (message: unknown) => frame.value?.contentWindow?.postMessage(message, location.origin);
    const api = {
      callWorld(name: string, ...args: unknown[]) {
        // Calls made before worldLoaded are dropped, not queued.
        if (!CALLS.has(name) || !loaded) return;
        // The JSON round trip turns reactive proxies into plain data, which postMessage can clone;
        // an undefined argument arrives as null.
        post({ type: 'ar-call', name, args: JSON.parse(JSON.stringify(args)) });
      },
      setLocationProviderEnabled(_on: boolean) { /* the world never reads a position */ },
    };
    const onMessage = (e: MessageEvent) => {
      // Other windows and frames post to this window too, so both the sender and its origin must
      // match.
      if (!frame.value || e.source !== frame.value.contentWindow || e.origin !== location.origin) return;
      const data = e.data as { type?: string; action?: string; value?: unknown } | null;
      if (data?.type === 'ar-loaded') {
        loaded = true;
        emit('worldLoaded', { eventName: 'worldLoaded', object: api });
        return;
      }
      if (data?.type !== 'ar-json' || typeof data.action !== 'string' || !ACTIONS.has(data.action)) return;
      // Only known fields are passed on: smartTrack with value 1 gives true, and navigate loses
      // any value.
      const out = data.action === 'smartTrack' ? { action: 'smartTrack', value: Boolean(data.value) } : { action: 'navigate' };
      emit('jsonReceived', { eventName: 'jsonReceived', data: out, object: api });
    };
    const stopHook = arChannel.listen((hook) => post({ type: 'ar-hook', hook }));
    onMounted(() => window.addEventListener('message', onMessage));
    onBeforeUnmount(() => {
      window.removeEventListener('message', onMessage);
      stopHook();
      loaded = false;
    });
    // Returning api with draw puts callWorld on the component instance, where a template ref
    // reaches it, and lets render call draw. An unknown world name falls back to instanttracking.
    return Object.assign(api, {
      draw: () => h('div', view.rootProps({}), [h('iframe', {
        ref: frame, class: 'pf-arview__frame', title: 'AR view', src: WORLDS[String(props.world ?? 'instanttracking')] ?? WORLDS.instanttracking,
        allow: 'camera; xr-spatial-tracking', sandbox: 'allow-scripts allow-same-origin',
      })]),
    });
  },
  render(this: { draw: () => unknown }) {
    return this.draw();
  },
});
