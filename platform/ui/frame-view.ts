/*
 * Draws the stack of pages a frame model holds, one host element per entry. Navigation changes
 * `entries` and each entry's `ui`; the render functions read both, so hosts are added, hidden,
 * animated or removed with no call from the model. In return a host reports its component instance
 * and its unmounting to the page record.
 */
import { type ComponentPublicInstance, defineComponent, getCurrentInstance, h, onMounted, onUnmounted, provide, type Component, type PropType } from 'vue';
import { Frame, type FrameEntry } from './frame';
import { PAGE_KEY } from './page';
import { useView } from './elements/view';
import { edgeSwipeBack } from './swipe-back';

export const FRAME_KEY = Symbol('platform-frame');

/** Holds one page component and gives its subtree the page view. */
const PageHost = defineComponent({
  name: 'PageHost',
  props: { entry: { type: Object as PropType<FrameEntry>, required: true } },
  setup(props) {
    provide(PAGE_KEY, props.entry.page);
    onUnmounted(() => props.entry.page.markUnloaded());
    // Vue calls a function ref with the instance on mount and with null on unmount, so
    // `page.component` does not outlive the page.
    const setComponent = (instance: unknown) => {
      // eslint-disable-next-line vue/no-mutating-props -- the frame owns the page record; its host reports the component
      props.entry.page.component = (instance as ComponentPublicInstance | null) ?? null;
    };
    return () => {
      const { ui, page } = props.entry;
      // Only `below` hides: during a transition the entering and the leaving page must both be
      // seen.
      const hidden = ui.role === 'below';
      return h(
        'div',
        {
          class: ['pf-page-host', ui.motion && `pf-motion-${ui.motion}`],
          style: { visibility: hidden ? 'hidden' : undefined, animationDuration: ui.motion ? `${ui.duration}ms` : undefined },
          inert: hidden ? '' : undefined,
          'aria-hidden': hidden ? 'true' : undefined,
          'data-page-id': page.id,
        },
        [h(props.entry.component, { ...props.entry.props, ref: setComponent })],
      );
    };
  },
});

/** A frame shows its stack of pages; pass `frame` to draw a given model (modal frames). */
export const FrameView = defineComponent({
  name: 'Frame',
  inheritAttrs: false,
  props: {
    
    id: { type: String, default: '' },
    defaultPage: { type: [Object, Function] as PropType<Component>, default: undefined },
    defaultPageProps: { type: Object as PropType<Record<string, unknown>>, default: undefined },
    frame: { type: Object as PropType<Frame>, default: undefined },
  },
  setup(props, { slots }) {
    const frame = props.frame ?? Frame.claim(props.id);
    frame.bound = true;
    provide(FRAME_KEY, frame);
    const view = useView('pf-frame');
    // A given frame may already hold pages; then no default is pushed. Otherwise the push waits in
    // the frame's queue, so the first render draws no page yet.
    if (frame.entries.length === 0) {
      const first = props.defaultPage ?? (slots.default ? (() => slots.default?.()) as Component : null);
      if (first) void frame.navigate(first, { props: props.defaultPageProps });
    }
    const instance = getCurrentInstance();
    onMounted(() => {
      (instance?.proxy as unknown as { nativeView?: Frame }).nativeView = frame;
    });
    onUnmounted(() => {
      // Only a frame claimed here is released; one passed in stays with its owner.
      if (!props.frame) Frame.release(frame);
    });
    const root = () => (instance?.proxy?.$el as HTMLElement | null) ?? null;
    const onPointerdown = edgeSwipeBack(frame, root);
    // Keyed by entry, not by component: one component pushed twice gets two hosts, and removing a
    // lower page leaves the others mounted.
    return () => h('div', view.rootProps({ onPointerdown }), frame.entries.map((entry) => h(PageHost, { key: entry.key, entry })));
  },
});
