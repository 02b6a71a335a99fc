export { default as AlertPanel, ALERT_PANEL_TYPES } from './alert-panel.vue';
export { default as ProgressBar } from './progress-bar.vue';
export { default as FixedBottomPage } from './fixed-bottom-page.vue';
export { default as DetailsSection } from './details-section.vue';
export { default as FanTokensNeededMessage, type FanTokensNeededData } from './fan-tokens-needed-message.vue';
export { default as TokenParticipationAmount } from './token-participation-amount.vue';
export { fixedBottomHeights, heldAmount, progressView, type ProgressView } from './progress';
export { default as UkRiskAlert } from './uk-risk-alert.vue';
export { default as Loader } from './loader.vue';
