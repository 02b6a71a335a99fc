import { defineAsyncComponent } from 'vue';

export { getNotEnoughFanTokensButtonAction } from '@/app/ui/not-enough-tokens';
export { getParnterPageNavigationBtns } from './nav-buttons';
export { getSuggestions } from './partner-helpers';
export { loadBannerTop } from './banner-loaders';
/** The home's alert panel, which the home feed's favourite-club list also places (with `isHomePage`). */
export const HomepageAlertPanel = defineAsyncComponent(() => import('./home/homepage-alert-panel.vue'));
// The round star and bell toggles of a club, for the pickers of other features.
export const PartnerFavouriteIcon = defineAsyncComponent(() => import('./components/partner-favourite-icon.vue'));
export const PartnerNotificationIcon = defineAsyncComponent(() => import('./components/partner-notification-icon.vue'));
// The club page's board choice, for the leaderboards' club section.
export { chosenLeaderboard, ownRankingRow } from './sections/leaderboard';
// The content-service card, for the lists of other features.
export const MarketingCard = defineAsyncComponent(() => import('./components/marketing-card.vue'));
// One mini game's card, for the club page's mini-games section.
export const GamehubCard = defineAsyncComponent(() => import('./sections/gamehub-card.vue'));
