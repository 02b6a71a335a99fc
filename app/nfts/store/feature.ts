import { featureBodies } from '@/app/store/feature-bodies';

/** The collectibles' store code after start: one chunk for every namespace of the feature. */
export const nftsBodies = featureBodies('nfts', () => import('./bodies'));
