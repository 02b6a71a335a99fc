import { featureBodies } from '@/app/store/feature-bodies';

/** The requirements feature's code after start: every body of its namespaces, in one chunk. */
export const bodies = featureBodies('requirements', () => import('./bodies'));
