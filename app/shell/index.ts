export { default as AppFrame } from './app-frame.vue';
export { default as MainPage } from './main-page.vue';
export { default as SplashScreen } from './splash-screen.vue';
export type { ErrorModalButton } from './error-modal.vue';
export { AppUpgrade, ErrorModal, OfflineDisplay } from './lazy-modals';
export { default as ErrorMessage } from './overlays/error-message.vue';
export { BaseModalSheet, ContextMenuView, TagUser } from './lazy-parts';
export { getModalSheetComponent, hasModalSheet, isModalSheetBuilt, listModalSheets, registerModalSheet } from './sheets/registry';
export {
  CHECK_IN_UPLOAD, MODAL_SHEET_EDGES_HEIGHT, MODAL_SHEET_OPEN_TOP_MARGIN, calculateHeights, limitPosWithinRange,
  modalSheetPanStates, modalSheetStates,
} from './sheets/geometry';
export { OVERLAY_DELAY_MS, returnPathOnError } from './overlays/overlays-mixin';
export { closeStartupModals, restartStartup, startupModalControl } from './start/restart';
export { network_monitor } from './network-monitor';
export { RootUIService, SHADE_CLOSE_FALLBACK_MS, type RootUIContent } from './root-ui-service';
export { customKeyboardModule } from './store/custom-keyboard';
export { BIOMETRICS_ENABLED_SETTING, BIOMETRICS_TIMER_SETTING, createBiometricsModule, secondsAway } from './store/biometrics';
export {
  KYC_WITHDRAWAL_COMPONENT, kycCancelProcessSheetConfig, kycModalLevel3TurkishConfig, kycSheetConfig, lockedAccSheetConfig,
  zltLimitSheetConfig,
} from './sheets/configs/account';
export { ModalSheetName, type ModalSheetConfig, type SheetVm } from './sheets/configs/types';
export { loadSheetConfigs, sheetConfigs } from './sheets/configs/lazy';
export { FeedbackToastType, ToastType, getToast, registerToast, registerToastHost, toastEvents, type ToastConfig, type ToastDrawerConfig } from './toasts';
export { addBiometricsDevSwitch, registerShellChrome } from './chrome';
export { listDrawers, registerDrawer } from './drawers/registry';
export { NAVIGATION_BAR_HEIGHT, activeTabUrl, navigationTabs, type NavigationItem } from './navigation/tabs';
export { authenticateBiometrics, getBiometricsAvailability, onAuthenticateBiometricsError } from './biometrics/authenticate';
export { pollingMixin } from './frame/polling-mixin';
export { getUserAgreementLink, registerUserAgreement, type AgreementVersionLike } from './agreement';
/** The tutorial pages, each loaded with the first navigation to it. */
export const TUTORIAL_PAGES = Object.freeze({
  notification: () => import('./tutorials/notification-tutorial.vue'),
  postRegistration: () => import('./tutorials/post-registration-tutorial.vue'),
});
