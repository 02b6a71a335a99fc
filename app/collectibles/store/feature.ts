import { featureBodies } from '@/app/store/feature-bodies';
import { lateNamespaces } from '@/app/store/late-namespaces';

/** The auctions' store code: its namespaces come whole with it, as one chunk. */
export const collectiblesBodies = featureBodies('collectibles', () => import('./bodies'));

// Only the auction screens read these: the namespaces are declared with the
// bodies (the feature's pages, sheets and cards import them) and registered when those arrive. The store's
// module list names them among its late namespaces.
lateNamespaces(collectiblesBodies, ['collectibles', 'deliveryAddress'], (b) => ({
  collectibles: b.collectiblesModule, deliveryAddress: b.deliveryAddressModule,
}));
