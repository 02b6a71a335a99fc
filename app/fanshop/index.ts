import { defineAsyncComponent } from 'vue';

// What other features may use of the fan shop: the rewards page's tab and the club page's products (its pages
// and sheets come through their own rows, so nothing here pulls them in).
export { clubSections } from './club-sections';

/** The fan-shop tab of the rewards page, fetched with the tab's first showing. */
export const loadFanshopLobby = () => import('./components/fanshop-lobby.vue');
/** The fan shop's filter chips and its questions page, for the rewards page's other tabs. */
export const ChipsCarousel = defineAsyncComponent(() => import('./components/chips-carousel.vue'));
export const loadFanshopLinks = () => import('./links');

/** Asks for the shop's categories ahead of its tab; the shop's namespace comes with its code, so that comes first. */
export async function prefetchProductCategories(dispatch: (type: string, payload?: unknown) => Promise<unknown>): Promise<void> {
  await (await import('./store/feature')).fanshopBodies.load();
  await dispatch('fanshop/fetchProductCategories');
}

// The lobby's pieces, each fetched on its first draw.
/** One sub-category tile; a tap opens its products unless it is a disabled sample. */
export const CategoryCard = defineAsyncComponent(() => import('./components/category-card.vue'));
/** The club-filter button of a filter context, with its dot while clubs are picked. */
export const PartnerFilterToggle = defineAsyncComponent(() => import('./components/partner-filter-toggle.vue'));
/** The lobby's placeholder while its categories load. */
export const LobbySkeleton = defineAsyncComponent(() => import('./components/lobby-skeleton.vue'));
/** The lobby's one-step tutorial, for the onboarding service. */
export const loadFanshopOnboarding = () => import('./components/fanshop-onboarding.vue');
