import { featureBodies } from '@/app/store/feature-bodies';

/** The fan shop's store code: one chunk, fetched with its first page, action or idle time. */
export const fanshopBodies = featureBodies('fanshop', () => import('./bodies'));
