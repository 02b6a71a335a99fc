import { defineComponent, getCurrentInstance, h, onBeforeUpdate, onMounted, ref, watch } from 'vue';
import { parseBool } from '../../util/query';
import { fontGlyph, imageSource } from './image-source';
import { useView, viewProps } from './view';
import { GESTURE_EVENTS } from '../gestures';

const any = { type: null } as const;

export const Label = defineComponent({
  name: 'Label',
  inheritAttrs: false,
  props: { ...viewProps, text: any, textWrap: any, maxLines: any },
  setup(props, { slots, attrs }) {
    const view = useView(props, attrs, 'pf-label');
    return () => {
      const wrap = parseBool(props.textWrap) || props.maxLines !== undefined;
      const style = { whiteSpace: wrap ? 'pre-wrap' : 'nowrap', WebkitLineClamp: props.maxLines as string | undefined };
      const content = slots.default ? slots.default() : props.text === undefined || props.text === null ? '' : String(props.text);
      return h('span', view.rootProps({ class: { 'pf-label-wrap': wrap, 'pf-label-clamp': props.maxLines !== undefined }, style }), content as never);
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
    return () => h('span', {
      class: ['pf-span', attrs.class],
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
  },
});

export const Button = defineComponent({
  name: 'Button',
  inheritAttrs: false,
  props: { ...viewProps, text: any, isEnabled: any },
  setup(props, { slots, attrs }) {
    const view = useView(props, attrs, 'pf-button');
    return () => h('button', view.rootProps({ type: 'button', disabled: props.isEnabled === false || props.isEnabled === 'false' }),
      slots.default ? slots.default() : String(props.text ?? ''));
  },
});

const INPUT_MODE: Record<string, string> = { integer: 'numeric', number: 'decimal', phone: 'tel', email: 'email', url: 'url', datetime: 'text' };

function textInput(name: string, multiline: boolean) {
  return defineComponent({
    name,
    inheritAttrs: false,
    props: {
      ...viewProps, text: any, modelValue: any, hint: any, editable: any, isEnabled: any, keyboardType: any, returnKeyType: any,
      maxLength: any, secure: any, autocapitalizationType: any, autocorrect: any,
    },
    emits: ['textChange', 'update:modelValue', 'returnPress', 'focus', 'blur', 'tap', ...GESTURE_EVENTS],
    setup(props, { attrs, emit }) {
      const view = useView(props, attrs, multiline ? 'pf-textview' : 'pf-textfield');
      const input = ref<HTMLInputElement | HTMLTextAreaElement | null>(null);
      const value = () => String(props.modelValue ?? props.text ?? '');
      watch(() => [props.modelValue, props.text], () => {
        if (input.value && input.value.value !== value()) input.value.value = value();
      });
      onMounted(() => {
        if (input.value) input.value.value = value();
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
        autocapitalize: props.autocapitalizationType === 'none' ? 'off' : props.autocapitalizationType,
        autocorrect: props.autocorrect === false || props.autocorrect === 'false' ? 'off' : undefined,
        onInput: (ev: Event) => {
          const v = (ev.target as HTMLInputElement).value;
          emit('update:modelValue', v);
          emit('textChange', { eventName: 'textChange', object: methods, value: v });
        },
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
  props: { ...viewProps, src: any, stretch: any, loadMode: any, tintColor: any },
  emits: ['loadStart', 'loaded', 'error', 'tap', ...GESTURE_EVENTS],
  setup(props, { attrs, emit }) {
    const view = useView(props, attrs, 'pf-image');
    // a new source starts a load: checked before each update rather than by a watcher per image
    let started = props.src;
    emit('loadStart', { eventName: 'loadStart' });
    onBeforeUpdate(() => {
      if (props.src === started) return;
      started = props.src;
      emit('loadStart', { eventName: 'loadStart' });
    });
    return () => {
      const raw = props.src as unknown;
      const src = typeof raw === 'string' ? raw : (raw as { url?: string } | null)?.url ?? '';
      if (src.startsWith('font://')) return h('span', view.rootProps({ class: 'icon pf-glyph', role: 'img' }), fontGlyph(src));
      const url = imageSource(src);
      return h('img', view.rootProps({
        src: url ?? undefined,
        alt: '',
        draggable: false,
        loading: props.loadMode === 'async' ? 'lazy' : undefined,
        style: { objectFit: FIT[String(props.stretch ?? 'aspectFit')] ?? 'contain' },
        onLoad: (ev: Event) => emit('loaded', { eventName: 'loaded', object: ev.target }),
        onError: () => emit('error', { eventName: 'error' }),
      }));
    };
  },
});
