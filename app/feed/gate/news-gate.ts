// The gate of token-held posts, for the lists of other features (loaded with their first showing).
export { newsMixin } from './news-mixin';
export { hasEnough, requiredOf } from './gate';
export { notEnoughTokensMixin } from './not-enough-mixin';
