import { featureBodies } from '@/app/store/feature-bodies';

/** The staking store code: its namespace comes whole with it, as one chunk. */
export const stakingBodies = featureBodies('staking', () => import('./bodies'));
