import { defineComponent, getCurrentInstance, h, onBeforeUpdate, onMounted, ref, toRaw, watch } from 'vue';
import { parseBool } from '../../util/query';
import { fontGlyph, imageSource } from './image-source';
import { activateByKey, markHolders, useView } from './view';
import { GESTURE_EVENTS } from '../gestures';
import { takeDraft } from './drafts';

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
      const clamp = p.maxLines !== undefined;
      const wrap = clamp || parseBool(p.textWrap);
      const style = { whiteSpace: wrap ? 'pre-wrap' : 'nowrap', WebkitLineClamp: p.maxLines as string | undefined };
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
      const own = instance.vnode.props ?? {};
      const link = Boolean(own.onLinkTap);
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
    return () => h('button', view.rootProps({ type: 'button', disabled: p.isEnabled === false || p.isEnabled === 'false' }),
      slots.default ? slots.default() : String(p.text ?? ''));
  },
});

/** The app's capitalisation names as the browser's `autocapitalize` spells them. */
const AUTOCAPITALIZE: Record<string, string> = { none: 'off', allCharacters: 'characters' };
/** Answers a parent may still owe a field typed into at full speed. */
const MAX_PENDING = 64;

const INPUT_MODE: Record<string, string> = { integer: 'numeric', number: 'decimal', phone: 'tel', email: 'email', url: 'url', datetime: 'text' };

function textInput(name: string, multiline: boolean) {
  return defineComponent({
    name,
    inheritAttrs: false,
    props: {
      text: any, modelValue: any, hint: any, editable: any, isEnabled: any, keyboardType: any, returnKeyType: any,
      maxLength: any, secure: any, autocapitalizationType: any, autocorrect: any,
    },
    emits: ['textChange', 'update:modelValue', 'returnPress', 'focus', 'blur', 'tap', ...GESTURE_EVENTS],
    setup(props, { attrs, emit }) {
      const view = useView(multiline ? 'pf-textview' : 'pf-textfield', undefined, true);
      const input = ref<HTMLInputElement | HTMLTextAreaElement | null>(null);
      const value = () => String(props.modelValue ?? props.text ?? '');
      const allCaps = () => props.autocapitalizationType === 'allCharacters';
      // what the field sent up that has not come back yet: a parent answering late hands back an older one of
      // these, which is no change from outside, and writing it would throw away the keys typed since
      let pending: string[] = [];
      watch(() => [props.modelValue, props.text], () => {
        const el = input.value;
        const next = value();
        if (!el || el.value === next) {
          pending = [];
          return;
        }
        const stale = pending.indexOf(next);
        if (stale >= 0) {
          pending = pending.slice(stale + 1);
          return;
        }
        pending = [];
        el.value = next;
      });
      const send = (v: string) => {
        pending.push(v);
        if (pending.length > MAX_PENDING) pending.shift();
        emit('update:modelValue', v);
        emit('textChange', { eventName: 'textChange', object: methods, value: v });
      };
      /** The field's text, in capitals where the field asks for them: the value itself, not only its look. */
      const typed = (el: HTMLInputElement | HTMLTextAreaElement): string => {
        const v = el.value;
        if (!allCaps() || v === v.toUpperCase()) return v;
        const { selectionStart: start, selectionEnd: end } = el;
        el.value = v.toUpperCase();
        if (start !== null && document.activeElement === el) el.setSelectionRange(start, end ?? start);
        return el.value;
      };
      onMounted(() => {
        const el = input.value;
        if (!el) return;
        el.value = value();
        // what the fan typed before a reload that brought back late code, as if typed again
        const draft = attrs.automationText === undefined || el.value || parseBool(props.secure) ? null : takeDraft(String(attrs.automationText));
        if (draft === null) return;
        el.value = draft;
        send(typed(el));
      });
      const methods = {
        focus: () => input.value?.focus(),
        dismissSoftInput: () => input.value?.blur(),
        setSelection: (start: number, end = start) => input.value?.setSelectionRange(start, end),
        get selectionStart() { return input.value?.selectionStart ?? 0; },
        get nativeView() { return input.value; },
      };
      const render = () => h(multiline ? 'textarea' : 'input', view.rootProps({
        ref: input,
        type: !multiline && parseBool(props.secure) ? 'password' : multiline ? undefined : 'text',
        placeholder: props.hint === undefined ? undefined : String(props.hint),
        readonly: props.editable === false || props.editable === 'false',
        disabled: props.isEnabled === false || props.isEnabled === 'false',
        inputmode: INPUT_MODE[String(props.keyboardType)],
        enterkeyhint: props.returnKeyType,
        maxlength: props.maxLength,
        autocapitalize: AUTOCAPITALIZE[String(props.autocapitalizationType)] ?? props.autocapitalizationType,
        autocorrect: props.autocorrect === false || props.autocorrect === 'false' ? 'off' : undefined,
        onInput: (ev: InputEvent) => {
          const el = ev.target as HTMLInputElement;
          // a word still being composed goes up as it stands, and in capitals once it is done
          send(ev.isComposing ? el.value : typed(el));
        },
        onCompositionend: (ev: CompositionEvent) => send(typed(ev.target as HTMLInputElement)),
        onKeydown: (ev: KeyboardEvent) => {
          if (ev.key === 'Enter' && !multiline) emit('returnPress', { eventName: 'returnPress', object: methods });
        },
        onFocus: () => emit('focus', { eventName: 'focus', object: methods }),
        onBlur: () => emit('blur', { eventName: 'blur', object: methods }),
      }));
      return Object.assign(methods, { draw: render });
    },
    render(this: { draw: () => unknown }) {
      return this.draw();
    },
  });
}

export const TextField = textInput('TextField', false);
export const TextView = textInput('TextView', true);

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
    emit('loadStart', { eventName: 'loadStart' });
    onBeforeUpdate(() => {
      if (props.src === started) return;
      started = props.src;
      emit('loadStart', { eventName: 'loadStart' });
    });
    return () => {
      const raw = p.src as unknown;
      const src = typeof raw === 'string' ? raw : (raw as { url?: string } | null)?.url ?? '';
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
