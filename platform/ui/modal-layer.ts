import { defineComponent, h, shallowReactive, type Component } from 'vue';
import type { Frame } from './frame';
import { FrameView } from './frame-view';
import { lateModule } from '../util/late';

export interface ModalOptions {
  props?: Record<string, unknown>;
  fullscreen?: boolean;
  animated?: boolean;
  context?: unknown;
  [key: string]: unknown;
}

export const MODAL_MS = 250;

export interface ModalRecord {
  id: number;
  frame: Frame;
  component: Component;
  props: Record<string, unknown>;
  fullscreen: boolean;
  duration: number;
  ui: { phase: 'entering' | 'shown' | 'leaving' };
  settle(result: unknown): void;
  closing: boolean;
}

export const modals: ModalRecord[] = /* @__PURE__ */ shallowReactive([]);

export function openModals(): readonly ModalRecord[] {
  return modals;
}

export function closeAllModalsForTests(): void {
  modals.splice(0, modals.length);
}

type ModalCode = typeof import('./modal');

// opening and closing come with the first modal (or when idle after the first page); the layer that draws them is
// here from the start. No modal is open before that code has arrived, so a close before it has nothing to close.
let code: ModalCode | null = null;
const modalCode = lateModule(() => import('./modal').then((m) => (code = m)));

/** Fetches the modal code ahead of the first modal. */
export function preloadModals(): Promise<unknown> {
  return modalCode().catch(() => undefined);
}

/**
 * Shows a page in its own modal frame; settles with the close result. The first one waits for the modal code;
 * if that cannot be fetched, the modal is not shown and the promise settles with no result.
 */
export function showModal(component: Component, options?: ModalOptions): Promise<unknown> {
  if (code) return code.showModal(component, options);
  return modalCode().then((m) => m.showModal(component, options), () => undefined);
}

/** `closeModalOf(this, result)` from any component inside a modal page. */
export function closeModalOf(instance: unknown, result?: unknown): void {
  code?.closeModalOf(instance, result);
}

/** Draws the open modals, the latest on top. */
export const ModalLayer = defineComponent({
  name: 'ModalLayer',
  setup() {
    return () =>
      modals.map((m) =>
        h('div', {
          key: m.id,
          class: ['pf-modal', m.fullscreen ? 'pf-modal-full' : 'pf-modal-sheet', `pf-modal-${m.ui.phase}`],
          style: { animationDuration: `${m.duration}ms` },
          role: 'dialog',
          'aria-modal': 'true',
        }, [h(FrameView, { frame: m.frame, defaultPage: m.component, defaultPageProps: m.props, class: 'pf-modal-frame' })]),
      );
  },
});
