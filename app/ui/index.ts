/**
 * What a feature opens sheets, drawers, toasts and overlays with, below the shell that serves them: the shell
 * hands in its part at start (`provideUIHost`), so a feature never imports the shell.
 */
export { ModalSheetName, button, clamp, isIOS, screenHeight, type ModalSheetConfig, type SheetVm } from './sheets';
export { isModalSheetBuilt, loadSheetConfigs, preloadModalSheet, sheetConfigs, type SheetFactoryTable } from './sheet-factories';
export { provideUIHost, type UIHost } from './host';
export {
  FeedbackToastType, ToastType, toastEvents, type ToastConfig, type ToastDrawerConfig, type ToastEvent, type ToastRows,
} from './toasts';
export { SHADE_CLOSE_FALLBACK_MS, RootUIService, type RootUIContent } from './root-ui-service';
export { MISSING_KEY_MESSAGE, OnboardingService, type OnboardingOptions } from './onboarding-service';
export { getUserAgreementLink, type AgreementVersionLike } from './agreement-link';
export { pollingMixin } from './polling-mixin';
export { authenticateBiometrics, getBiometricsAvailability, onAuthenticateBiometricsError } from './biometrics';
export { ContextMenuView } from './context-menu';
export { isKycEligible } from './kyc-gate';
export { FeedbackController, feedbackErrorMixin, type FeedbackKind, type FeedbackMessage } from './feedback-error-mixin';
export { CLUB_SECTIONS, clubSection, type ClubSection, type ClubSectionRow } from './club-sections';
export { featureBody } from './feature-bodies';
export { fanErrorText, type FiledFailure } from './error-text';
