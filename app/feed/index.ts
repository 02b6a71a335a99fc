import { defineAsyncComponent } from 'vue';

// What other features use of the feed. The components load with the first page that draws them.
export { feedPages } from './pages/rows';
export { clubSections } from './club-sections';
export const SplitFeed = defineAsyncComponent(() => import('./components/split-feed.vue'));
