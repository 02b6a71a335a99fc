/*
 * Keeps one message for the whole app in module state and draws it as a banner. show() replaces
 * the message and restarts the timer, and hide() or the timer empties it. FeedbackLayer reads the
 * same ref while rendering, so it follows each change without props or events.
 */
import { defineComponent, h, shallowRef } from 'vue';

export type FeedbackType = 'error' | 'success' | 'info' | 'warning';

export interface FeedbackOptions {
  type?: FeedbackType;
  title?: string;
  message: string;
  /** ms; 3000 when not given. */
  duration?: number;
}

interface Shown { id: number; type: FeedbackType; title: string; message: string }

export interface FeedbackService {
  show(options: FeedbackOptions): void;
  hide(): void;
  readonly current: Readonly<Shown> | null;
}

export const FEEDBACK_DEFAULT_MS = 3000;
const TYPES: FeedbackType[] = ['error', 'success', 'info', 'warning'];

/**
 * Shallow on purpose: a deep ref would hand back a proxy, and the timer's comparison with the
 * plain object would never match.
 */
const current = shallowRef<Shown | null>(null);
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;

/** The short coloured banner at the top: one at a time, a new message replaces the shown one. */
export const feedback: FeedbackService = {
  show(options) {
    // Without this the earlier message's timer would run on and set timer to null while it holds
    // the newer one.
    if (timer) clearTimeout(timer);
    timer = null;
    // Types are checked at run time too; an unknown or absent one becomes info.
    const type = TYPES.includes(options?.type as FeedbackType) ? (options.type as FeedbackType) : 'info';
    const shown = { id: nextId++, type, title: String(options?.title ?? ''), message: String(options?.message ?? '') };
    current.value = shown;
    const duration = Number(options?.duration ?? FEEDBACK_DEFAULT_MS);
    // Zero, negative, infinite and non-numeric durations become 3000, while a numeric string such
    // as '1500' counts as 1500.
    const ms = Number.isFinite(duration) && duration > 0 ? duration : FEEDBACK_DEFAULT_MS;
    timer = setTimeout(() => {
      if (current.value === shown) current.value = null;
      timer = null;
    }, ms);
  },
  hide() {
    if (timer) clearTimeout(timer);
    timer = null;
    current.value = null;
  },
  get current() { return current.value; },
};

export const FeedbackLayer = defineComponent({
  name: 'FeedbackLayer',
  setup() {
    return () => {
      const f = current.value;
      if (!f) return null;
      // The id as key gives each message a fresh element, even when the text repeats.
      return h('div', {
        key: f.id,
        class: ['pf-feedback', `pf-feedback-${f.type}`],
        role: f.type === 'error' || f.type === 'warning' ? 'alert' : 'status',
        'data-testid': 'feedback-banner',
        'data-type': f.type,
      }, [
        f.title ? h('div', { class: 'pf-feedback-title', 'data-testid': 'feedback-banner-title' }, f.title) : null,
        h('div', { class: 'pf-feedback-message', 'data-testid': 'feedback-banner-message' }, f.message),
      ]);
    };
  },
});
