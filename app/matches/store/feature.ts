import { featureBodies } from '@/app/store/feature-bodies';

/** The match pages' store code after start: one chunk for every namespace of the feature. */
export const matchesBodies = featureBodies('matches', () => import('./bodies'));
