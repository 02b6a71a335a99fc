import { featureBodies } from '@/app/store/feature-bodies';

/** Trading's store code after start: the namespace's bodies, its epics and their calls, in one chunk. */
export const tradingBodies = featureBodies('trading', () => import('./bodies'));
