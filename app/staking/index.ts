// What other features may use of staking: the club page's banner section and the wallet's tutorial.

export { clubSections } from './club-sections';
export const loadUnstakingTutorial = () => import('./tour/fts-unstaking-onboarding.vue');
