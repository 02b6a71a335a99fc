/*
 * Draws text, buttons and images as single DOM elements whose props accept loosely typed values.
 * `Label`, `Button` and `Image` build their root through `useView`, while `Span` assembles its own
 * attributes and handles its own taps. The renders that read through `toRaw` leave no reactive
 * dependency on the props, so they count on the parent's patch to draw them again.
 */
import { defineComponent, getCurrentInstance, h, onBeforeUpdate, toRaw } from 'vue';
import { parseBool } from '../../util/query';
import { fontGlyph, imageSource } from './image-source';
import { activateByKey, markHolders, useView } from './view';
import { GESTURE_EVENTS } from '../gestures';

/**
 * A null type switches off Vue's prop checks and its boolean casting: "false" arrives as a string,
 * which is why some props are compared with both forms.
 */
const any = { type: null } as const;

export const Label = defineComponent({
  name: 'Label',
  inheritAttrs: false,
  props: { text: any, textWrap: any, maxLines: any },
  setup(props) {
    const view = useView('pf-label');
    const { slots } = view;
    // a render reads the props themselves: the parent's patch re-renders the element whenever they change
    const p = toRaw(props);
    return () => {
      // A `maxLines` value turns wrapping on whatever `textWrap` says, since only wrapped text can
      // be cut after some number of lines.
      const clamp = p.maxLines !== undefined;
      const wrap = clamp || parseBool(p.textWrap);
      const style = { whiteSpace: wrap ? 'pre-wrap' : 'nowrap', WebkitLineClamp: p.maxLines as string | undefined };
      // Slot content wins over `text`. Null and undefined draw as empty text, while 0 draws as
      // "0".
      const content = slots.default ? slots.default() : p.text === undefined || p.text === null ? '' : String(p.text);
      const cls = clamp ? 'pf-label-wrap pf-label-clamp' : wrap ? 'pf-label-wrap' : undefined;
      return h('span', view.rootProps({ class: cls, style }), content as never);
    };
  },
});

export const FormattedString = defineComponent({
  name: 'FormattedString',
  setup(_, { slots }) {
    return () => h('span', { class: 'pf-formatted' }, slots.default?.());
  },
});

export const Span = defineComponent({
  name: 'Span',
  inheritAttrs: false,
  props: { text: any, fontSize: any, fontWeight: any, color: any, backgroundColor: any, textDecoration: any },
  emits: ['linkTap', 'tap'],
  setup(props, { attrs, emit }) {
    const instance = getCurrentInstance()!;
    const bound = instance.vnode.props ?? {};
    if (bound.onLinkTap || bound.onTap) markHolders(instance);
    return () => {
      // Vue leaves listeners of declared events out of `attrs`, so the vnode's props are where a
      // bound handler shows.
      const own = instance.vnode.props ?? {};
      const link = Boolean(own.onLinkTap);
      // A span with only `onTap` becomes a focusable button and one with `onLinkTap` a link; with
      // neither it gets no role and stays out of the tab order.
      const taps = link || Boolean(own.onTap);
      return h('span', {
      class: ['pf-span', attrs.class],
      role: taps ? (link ? 'link' : 'button') : undefined,
      tabindex: taps ? 0 : undefined,
      onKeydown: taps ? activateByKey : undefined,
      style: [{ fontSize: props.fontSize === undefined ? undefined : `${props.fontSize}px`, fontWeight: props.fontWeight,
        color: props.color, backgroundColor: props.backgroundColor, textDecoration: props.textDecoration }, attrs.style as never],
      onClick: (ev: MouseEvent) => {
        const own = instance.vnode.props ?? {};
        // Without a handler the click bubbles on, so an element around the span can still take it.
        if (!own.onLinkTap && !own.onTap) return;
        // a span tap runs only its own handler
        ev.stopPropagation();
        emit('linkTap', { eventName: 'linkTap', object: props });
        emit('tap', { eventName: 'tap', object: props });
      },
    }, props.text === undefined ? '' : String(props.text));
    };
  },
});

export const Button = defineComponent({
  name: 'Button',
  inheritAttrs: false,
  props: { text: any, isEnabled: any },
  setup(props) {
    const view = useView('pf-button', undefined, true);
    const { slots } = view;
    const p = toRaw(props);
    // Only false and "false" disable the button; a missing `isEnabled` leaves it usable. The
    // explicit type keeps it from submitting a form around it.
    return () => h('button', view.rootProps({ type: 'button', disabled: p.isEnabled === false || p.isEnabled === 'false' }),
      slots.default ? slots.default() : String(p.text ?? ''));
  },
});

const FIT: Record<string, string> = { none: 'none', aspectFit: 'contain', aspectFill: 'cover', fill: 'fill' };

export const Image = defineComponent({
  name: 'Image',
  inheritAttrs: false,
  props: { src: any, stretch: any, loadMode: any, tintColor: any },
  emits: ['loadStart', 'loaded', 'error', 'tap', ...GESTURE_EVENTS],
  setup(props) {
    const view = useView('pf-image');
    const { emit } = getCurrentInstance()!;
    const p = toRaw(props);
    const onLoad = (ev: Event) => emit('loaded', { eventName: 'loaded', object: ev.target });
    const onError = () => emit('error', { eventName: 'error' });
    // a new source starts a load: checked before each update rather than by a watcher per image
    let started = props.src;
    // The first load is announced during setup; `onBeforeUpdate` runs only for later renders and
    // would miss it.
    emit('loadStart', { eventName: 'loadStart' });
    onBeforeUpdate(() => {
      // Updates for another reason, such as a new `stretch`, announce nothing. Sources are
      // compared by identity, so an equal but new object counts as a new load.
      if (props.src === started) return;
      started = props.src;
      emit('loadStart', { eventName: 'loadStart' });
    });
    return () => {
      const raw = p.src as unknown;
      // The source may be a string or an object with a `url`; anything else becomes an empty
      // string, for which `imageSource` gives null and the img gets no `src`.
      const src = typeof raw === 'string' ? raw : (raw as { url?: string } | null)?.url ?? '';
      // A glyph is text in a span, so the load and error handlers below are not attached to it.
      if (src.startsWith('font://')) return h('span', view.rootProps({ class: 'icon pf-glyph', role: 'img' }), fontGlyph(src));
      const url = imageSource(src);
      const img: Record<string, unknown> = {
        src: url ?? undefined,
        alt: '',
        draggable: false,
        style: { objectFit: FIT[String(p.stretch ?? 'aspectFit')] ?? 'contain' },
        onLoad,
        onError,
      };
      // left out rather than cleared: an image without it is drawn as it would be with an empty one
      if (p.loadMode === 'async') img.loading = 'lazy';
      return h('img', view.rootProps(img));
    };
  },
});
