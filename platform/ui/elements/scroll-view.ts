/*
 * Draws a scrolling box along one axis and gives its parent offsets, ranges and scroll methods.
 * The api object reads the element live through a ref, so its numbers are current at each access
 * and 0 before mounting. Browser scroll events go out again as `scroll`, carrying that object and
 * both offsets. Setup returns the same object with `draw` added, which render calls.
 */
import { defineComponent, h, ref } from 'vue';
import { useView } from './view';
import { GESTURE_EVENTS } from '../gestures';

const any = { type: null } as const;

export const ScrollView = defineComponent({
  name: 'ScrollView',
  inheritAttrs: false,
  props: { orientation: any, scrollBarIndicatorVisible: any, isScrollEnabled: any },
  emits: ['scroll', 'tap', ...GESTURE_EVENTS],
  setup(props, { slots, emit }) {
    const horizontal = () => props.orientation === 'horizontal';
    const view = useView('pf-scroll', 'none', false, true);
    const el = ref<HTMLElement | null>(null);
    const api = {
      get verticalOffset() { return el.value?.scrollTop ?? 0; },
      get horizontalOffset() { return el.value?.scrollLeft ?? 0; },
      // The largest offset reachable: content 900 high in a box of 600 gives 300.
      get scrollableHeight() { return el.value ? Math.max(0, el.value.scrollHeight - el.value.clientHeight) : 0; },
      get scrollableWidth() { return el.value ? Math.max(0, el.value.scrollWidth - el.value.clientWidth) : 0; },
      scrollToVerticalOffset(y: number, animated = false) {
        // Only `top` is passed, so the horizontal offset stays where it is; the method below does
        // the reverse.
        el.value?.scrollTo({ top: y, behavior: animated ? 'smooth' : 'auto' });
      },
      scrollToHorizontalOffset(x: number, animated = false) {
        el.value?.scrollTo({ left: x, behavior: animated ? 'smooth' : 'auto' });
      },
      get nativeView() { return el.value; },
    };
    const onScroll = () => emit('scroll', { eventName: 'scroll', object: api, scrollX: api.horizontalOffset, scrollY: api.verticalOffset });
    const draw = () => {
      const across = horizontal();
      // Untyped props are not cast, so a template's plain attribute arrives as the string 'false'.
      // When the prop is left out, the bar stays.
      const noBar = props.scrollBarIndicatorVisible === false || props.scrollBarIndicatorVisible === 'false';
      return h('div', view.rootProps({
        ref: el,
        class: across ? (noBar ? 'pf-scroll-h pf-scroll-nobar' : 'pf-scroll-h') : noBar ? 'pf-scroll-nobar' : undefined,
        style: { overflowX: across ? 'auto' : 'hidden', overflowY: across ? 'hidden' : 'auto' },
        onScroll,
      }), [h('div', { class: across ? 'pf-scroll-content-h' : 'pf-scroll-content' }, slots.default?.())]);
    };
    return Object.assign(api, { draw });
  },
  render(this: { draw: () => unknown }) {
    return this.draw();
  },
});
