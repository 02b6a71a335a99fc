import { featureBodies } from '@/app/store/feature-bodies';

/** The registration feature's code after start: every body of its namespaces and its epics, in one chunk. */
export const bodies = featureBodies('registration', () => import('./bodies'));
