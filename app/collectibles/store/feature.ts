import { featureBodies } from '@/app/store/feature-bodies';

/** The auctions' store code: its namespaces come whole with it, as one chunk. */
export const collectiblesBodies = featureBodies('collectibles', () => import('./bodies'));
