import { defineComponent, type Component } from 'vue';
import { reportHandlerError } from '../util/errors';
import { loadedOverlays, overlayCode } from './overlay-code';
import { modals, type ModalOptions, type ModalRecord } from './overlay-state';
import { pageOf, type PageView } from './page';

export { MODAL_MS, type ModalOptions, type ModalRecord } from './overlay-state';
export { preloadOverlays } from './overlay-code';

export function openModals(): readonly ModalRecord[] {
  return modals;
}

/**
 * Shows a page in its own modal frame; settles with the close result. Where the modal's code cannot be
 * fetched, the failure is reported and the modal settles as dismissed (no result).
 */
export function showModal(component: Component, options: ModalOptions = {}): Promise<unknown> {
  return overlayCode().then((m) => m.openModal(component, options), (error: unknown) => {
    reportHandlerError(error);
    return undefined;
  });
}

/** Closes the modal holding the page; pages outside a modal are left alone. */
export function closeModalPage(page: PageView | null, result?: unknown): void {
  if (!page || !page.frame.isModal) return;
  loadedOverlays()?.closeModalPage(page, result);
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
    return () => {
      const overlays = loadedOverlays();
      return modals.length > 0 && overlays ? overlays.drawModals() : null;
    };
  },
});
