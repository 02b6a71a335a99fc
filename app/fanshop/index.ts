import { defineAsyncComponent } from 'vue';

// What other features may use of the fan shop: the rewards page's tab and the club page's products (its pages
// and sheets come through their own rows, so nothing here pulls them in).
export { clubSections } from './club-sections';

/** The fan-shop tab of the rewards page, fetched with the tab's first showing. */
export const loadFanshopLobby = () => import('./components/fanshop-lobby.vue');
/** The fan shop's filter chips and its questions page, for the rewards page's other tabs. */
export const ChipsCarousel = defineAsyncComponent(() => import('./components/chips-carousel.vue'));
export const loadFanshopLinks = () => import('./links');
