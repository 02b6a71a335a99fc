// The text fields: no first page draws one, so their code comes with the first page that does (the page table
// waits for it) or when idle after the first page.
import { defineComponent, h, onMounted, ref, watch } from 'vue';
import { parseBool } from '../../util/query';
import { useView } from './view';
import { GESTURE_EVENTS } from '../gestures';
import { takeDraft } from './drafts';

const any = { type: null } as const;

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
