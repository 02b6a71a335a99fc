// What other features may use of staking: the club page's banner section and the wallet's tutorial.
import './store/late';

export { clubSections } from './club-sections';
export const loadUnstakingTutorial = () => import('./tour/fts-unstaking-onboarding.vue');
