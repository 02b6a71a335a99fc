import { defineAsyncComponent } from 'vue';

// What other features use of the feed. The components load with the first page that draws them.
export { feedPages } from './pages/rows';
export { clubSections } from './club-sections';
export const SplitFeed = defineAsyncComponent(() => import('./components/split-feed.vue'));
// The post frame for pages of other features that show one post, and the age text of posts and comments.
export const PostContentWrapper = defineAsyncComponent(() => import('./components/post-content-wrapper.vue'));
export const loadFeedTimeElapsed = () => import('./time-elapsed');
