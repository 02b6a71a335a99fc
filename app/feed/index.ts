import { defineAsyncComponent } from 'vue';

// What other features use of the feed. The components load with the first page that draws them.
// (the page table takes the feed's pages from ./pages/rows itself, so they stay out of the start bundle)
export { clubSections } from './club-sections';
export { ScrollAnimationUtils, type ScrollAnimationOptions } from './home/scroll-utils';
export { articleSheetConfig } from './gate/article-sheet';
export const SplitFeed = defineAsyncComponent(() => import('./components/split-feed.vue'));
// The post frame for pages of other features that show one post, and the age text of posts and comments.
export const PostContentWrapper = defineAsyncComponent(() => import('./components/post-content-wrapper.vue'));
export const loadFeedTimeElapsed = () => import('./time-elapsed');
// A fan's or club's feed, page by page, for the lists of other features (with `FeedLoader`, its wait).
export const loadCustomFeed = () => import('./components/custom-feed.vue');
// The straight upload of a picture to its storage address (no app headers, no bearer), for other features' pictures.
export const loadImageUploads = () => import('./store/uploads');
// The floating button over a page's content, for the pages of other features, and the gate of token-held posts.
export const FabWrapper = defineAsyncComponent(() => import('./home/fab-wrapper.vue'));
export const loadNewsGate = () => import('./gate/news-gate');
// A match and a team of the sport-event service, for the match pages.
export const loadSportEventCalls = () => import('./calls');
export type { MatchPath, SportEventRecord, TeamRecord } from './types';
