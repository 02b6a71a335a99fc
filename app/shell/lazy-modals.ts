import { defineComponent } from 'vue';
import { lazyComponent } from '@/app/ui/lazy';

/** Drawn in place of a modal whose code could not be fetched: it closes its modal, so the app stays usable. */
const closeItsModal = defineComponent({
  name: 'modal-not-loaded',
  mounted() {
    (this as unknown as { $closeModal?: () => void }).$closeModal?.();
  },
  render: () => null,
});

/** The app-wide notices, fetched when first opened or in the first quiet moment after the first page. */
export const ErrorModal = lazyComponent('error-modal', () => import('./error-modal.vue'), closeItsModal);
export const AppUpgrade = lazyComponent('app-upgrade', () => import('./overlays/app-upgrade.vue'), closeItsModal);

export function preloadNotices(): void {
  void ErrorModal.preload();
}
