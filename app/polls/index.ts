/** The polls drawer content, for the drawer host to load when it first opens. */
export const loadPollsDrawer = () => import('./components/polls-drawer.vue');
export { clubSections } from './club-sections';
// The poll's share and colour rules, for other features' answer lists (decimal code: loaded on use).
export const loadPollResults = () => import('./results');
