/** The polls drawer content, for the drawer host to load when it first opens. */
export const loadPollsDrawer = () => import('./components/polls-drawer.vue');
export { clubSections } from './club-sections';
