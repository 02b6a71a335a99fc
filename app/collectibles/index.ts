import { defineAsyncComponent, markRaw, type Component } from 'vue';
import { collectiblesBodies } from './store/feature';

// What other features may use of the auctions: the page and sheet rows, and the lists, each loaded on first draw
// once the feature's store code is in (their getters answer only then).
export { collectiblesPages } from './pages/rows';
export { collectiblesSheets } from './sheets/rows';

const withStore = (load: () => Promise<{ default: Component }>): Component => markRaw(defineAsyncComponent(async () => {
  await collectiblesBodies.load();
  return (await load()).default;
}));

/** The rewards page's auctions tab: every event with auctions, one carousel each. */
export const FanoraCollectibles = withStore(() => import('./components/fanora-collectibles.vue'));
/** The match page's auctions: the cards of one sport event in two columns. */
export const MatchAuctions = withStore(() => import('./components/match-auctions.vue'));
/** One auction card. */
export const FanoraCollectiblesCard = withStore(() => import('./components/fanora-collectibles-card.vue'));
