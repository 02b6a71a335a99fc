import { featureBodies } from '@/app/store/feature-bodies';
import { lateNamespaces } from '@/app/store/late-namespaces';

/** The fan shop's store code: one chunk, fetched with its first page, action or idle time. */
export const fanshopBodies = featureBodies('fanshop', () => import('./bodies'));

// Only the fan-shop pages, cards and the club page's products read the shop: the namespaces are declared with the
// bodies (the feature's pages, sheets and cards import them) and registered when those arrive. The store's
// module list names them among its late namespaces.
lateNamespaces(fanshopBodies, ['fanshop'], (b) => b.fanshopModules);
