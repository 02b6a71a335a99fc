// What other features may use of staking: the club page's banner section and its rule, and the wallet's tutorial.
export { clubSections } from './club-sections';
export { stakingBannerShown } from './banner-rule';
export const loadUnstakingTutorial = () => import('./tour/fts-unstaking-onboarding.vue');
