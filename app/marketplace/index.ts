export { getNotEnoughFanTokensButtonAction } from './not-enough-tokens';
export { getParnterPageNavigationBtns } from './nav-buttons';
export { getSuggestions } from './partner-helpers';
