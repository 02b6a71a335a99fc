import { defineAsyncComponent } from 'vue';

// What other features use of the social layer.
export { socialService, resolveRefs, JSON_REFERENCE_ERROR, type ReportKind, type SocialService } from './service/social-service';
export { SocialConnectionType, type ConnectionEntry } from './store/connections/state';
export { default as SocialCountersBar } from './components/social-counters-bar.vue';
export { default as SocialActionsBar } from './components/social-actions-bar.vue';
// Mentions, rich text and the review notice for posts of other features, in one chunk of their own.
export const loadPostTexts = () => import('./post-texts');
// One's or a fan's Following and Followers counts, each opening that list.
export const ConnectionCounters = defineAsyncComponent(() => import('./components/connection-counters.vue'));
export { clubSections } from './club-sections';
// The toast after a claimed bonus token.
export const loadBonusTokensToast = () => import('./components/bonus-tokens-toast.vue');
// Pictures as JPEG data texts, gallery ones brought down to about 1200 px.
export const loadPostImages = () => import('./create-post/images');
// The favourite-club sheet with the bonus sheet after it, for the pages that offer the choice.
export const loadFavouritesSheet = () => import('./lobby/favourite-sheet');
// The stats and activity tabs of a fan profile, loaded with the page that shows them, and the holder year they read.
export const loadProfileTabs = () => import('./profile/tabs');
export { holderYear } from './profile/profile-record';
