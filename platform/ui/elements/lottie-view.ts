import { defineComponent, h, onBeforeUnmount, onMounted, ref, watch } from 'vue';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { parseBool } from '../../util/query';
import { lateModule } from '../../util/late';
import { imageSource } from './image-source';
import { useView } from './view';
import { GESTURE_EVENTS } from '../gestures';

const any = { type: null } as const;

// the SVG-only player: no expressions, no canvas; fetched with the first animation a page shows
const player = lateModule(() => import('lottie-web/build/player/lottie_light').then((m) => m.default as LottiePlayer));

async function animationData(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.json();
}

/**
 * Draws a vector animation file (`src`) with lottie-web. `play()` starts it from its first frame, `stop()` stops it
 * there; `completed` follows each run that ends by itself (never for a loop). A file or player that cannot be
 * fetched draws nothing.
 */
export const LottieView = defineComponent({
  name: 'LottieView',
  inheritAttrs: false,
  props: { src: any, loop: any, autoPlay: any },
  emits: ['completed', 'tap', ...GESTURE_EVENTS],
  setup(props, { emit }) {
    const view = useView('pf-lottie');
    const el = ref<HTMLElement | null>(null);
    let item: AnimationItem | null = null;
    // a play() asked for before the file is drawn runs once it is
    let wantsPlay = false;
    let playing = false;
    let generation = 0;
    let unmounted = false;

    const drop = () => {
      item?.destroy();
      item = null;
      playing = false;
    };
    const start = () => {
      if (!item) return;
      playing = true;
      item.goToAndPlay(0, true);
    };
    async function load(): Promise<void> {
      const mine = ++generation;
      drop();
      const url = imageSource(String(props.src ?? ''));
      if (!url) return;
      let data: unknown;
      let lottie: LottiePlayer;
      try {
        [data, lottie] = await Promise.all([animationData(url), player()]);
      } catch {
        return;
      }
      if (mine !== generation || unmounted || !el.value) return;
      item = lottie.loadAnimation({
        container: el.value,
        renderer: 'svg',
        loop: parseBool(props.loop),
        autoplay: false,
        animationData: data,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      item.addEventListener('complete', () => {
        playing = false;
        wantsPlay = false;
        emit('completed', { eventName: 'completed', object: api });
      });
      if (wantsPlay) start();
    }
    const api = {
      play() {
        wantsPlay = true;
        start();
      },
      stop() {
        wantsPlay = false;
        playing = false;
        item?.stop();
      },
      get isPlaying() { return playing; },
      get nativeView() { return el.value; },
    };
    onMounted(() => {
      wantsPlay = parseBool(props.autoPlay);
      void load();
    });
    watch(() => props.src, () => {
      wantsPlay = wantsPlay || parseBool(props.autoPlay);
      void load();
    });
    watch(() => props.loop, (loop) => item?.setLoop(parseBool(loop)));
    onBeforeUnmount(() => {
      unmounted = true;
      drop();
    });
    // decorative: the texts beside an animation say what it shows
    return Object.assign(api, { draw: () => h('div', view.rootProps({ ref: el, 'aria-hidden': 'true' })) });
  },
  render(this: { draw: () => unknown }) {
    return this.draw();
  },
});
