export { default as AppFrame } from './app-frame.vue';
export { default as MainPage } from './main-page.vue';
export { default as SplashScreen } from '@/app/ui/splash-screen.vue';
export type { ErrorModalButton } from './error-modal.vue';
export { AppUpgrade, ErrorModal } from './lazy-modals';
export { BaseModalSheet, ContextMenuView } from './lazy-parts';
export {
  CHECK_IN_UPLOAD, ErrorMessage, FeedbackToastType, MODAL_SHEET_EDGES_HEIGHT, MODAL_SHEET_OPEN_TOP_MARGIN,
  RootUIService, SHADE_CLOSE_FALLBACK_MS, ToastType, authenticateBiometrics, calculateHeights, getBiometricsAvailability,
  getModalSheetComponent, getToast, getUserAgreementLink, hasModalSheet, isModalSheetBuilt, limitPosWithinRange, listDrawers,
  listModalSheets, loadSheetConfigs, modalSheetPanStates, modalSheetStates, onAuthenticateBiometricsError,
  pollingMixin, registerDrawer, registerModalSheet, sheetConfigs, toastEvents, type AgreementVersionLike,
  type RootUIContent, type ToastConfig, type ToastDrawerConfig,
} from './late';
export { OVERLAY_DELAY_MS } from './overlays/offline-watch';
export { MISSING_KEY_MESSAGE, OnboardingService, type OnboardingOptions } from '@/app/ui/onboarding-service';
export { closeStartupModals, restartStartup, startupModalControl } from './start/restart';
export { network_monitor } from './network-monitor';
export {
  KYC_WITHDRAWAL_COMPONENT, kycCancelProcessSheetConfig, kycModalLevel3TurkishConfig, kycSheetConfig, lockedAccSheetConfig,
  zltLimitSheetConfig,
} from './sheets/store-factories';
export { ModalSheetName, type ModalSheetConfig, type SheetVm } from '@/app/ui/sheets';
export { registerToastHost } from './toasts/host';
export { addBiometricsDevSwitch, provideShellUI, registerShellChrome } from './chrome';
export { registerUserAgreement } from './agreement/host';
/** The tutorial pages, each loaded with the first navigation to it. */
export const TUTORIAL_PAGES = Object.freeze({
  // The import sits inside a function so that loading this index does not fetch the page; the
  // fetch starts when the entry is called. The call gives a promise of the module, with the
  // component as its default export, and later calls reuse the module once loaded. Keep the path a
  // literal, since the bundler needs it to split the page into its own chunk.
  notification: () => import('./tutorials/notification-tutorial.vue'),
  // Unlike the late parts of the shell, this loader is not wrapped in retries, so a failed fetch
  // rejects straight to whoever called it. The two entries are independent: opening one page does
  // not fetch the other. The object is frozen, so neither entry can be replaced at run time.
  postRegistration: () => import('./tutorials/post-registration-tutorial.vue'),
});
// A sheet body's stand-in, for a test that opens a name before its body exists.
export { standInSheet } from './sheets/registry';
