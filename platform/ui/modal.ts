import { defineComponent, shallowReactive, type Component } from 'vue';
import { lateModule } from '../util/late';
import { reportHandlerError } from '../util/errors';
import type { Frame } from './frame';
import { pageOf, type PageView } from './page';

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

type Overlays = typeof import('./overlays');

/** Open modals, oldest first; the overlay code draws and runs them. */
export const modals: ModalRecord[] = shallowReactive([]);

// set once the code has come; every open modal was opened through it
let overlays: Overlays | null = null;
const loadOverlays = lateModule(() => import('./overlays').then((m) => (overlays = m)));

/** The code of modals and root layers, fetched with the first one (or when idle after the first page). */
export const preloadOverlays = (): Promise<void> => loadOverlays().then(() => undefined, () => undefined);

export const overlayCode = (): Promise<Overlays> => loadOverlays();
export const loadedOverlays = (): Overlays | null => overlays;

export function openModals(): readonly ModalRecord[] {
  return modals;
}

/**
 * Shows a page in its own modal frame; settles with the close result. Where the modal's code cannot be
 * fetched, the failure is reported and the modal settles as dismissed (no result).
 */
export function showModal(component: Component, options: ModalOptions = {}): Promise<unknown> {
  return loadOverlays().then((m) => m.openModal(component, options), (error: unknown) => {
    reportHandlerError(error);
    return undefined;
  });
}

/** Closes the modal holding the page; pages outside a modal are left alone. */
export function closeModalPage(page: PageView | null, result?: unknown): void {
  if (!page || !page.frame.isModal) return;
  overlays?.closeModalPage(page, result);
}

/** `closeModalOf(this, result)` from any component inside a modal page. */
export function closeModalOf(instance: unknown, result?: unknown): void {
  closeModalPage(pageOf(instance), result);
}

export function closeAllModalsForTests(): void {
  modals.splice(0, modals.length);
}

/** Draws the open modals, the latest on top. */
export const ModalLayer = defineComponent({
  name: 'ModalLayer',
  setup() {
    return () => (modals.length > 0 && overlays ? overlays.drawModals() : null);
  },
});
