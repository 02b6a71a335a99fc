export { getNotEnoughFanTokensButtonAction } from './not-enough-tokens';
