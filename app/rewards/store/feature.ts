import { featureBodies } from '@/app/store/feature-bodies';

/** The rewards' store code after start: one chunk for every namespace of the feature and its epics. */
export const rewardsBodies = featureBodies('rewards', () => import('./bodies'));
