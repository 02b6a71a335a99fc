import { featureBodies } from './feature-bodies';

/** The shared store's late code (./bodies), one chunk behind every late name of the root, its sources and epics. */
export const storeBodies = featureBodies('app', () => import('./bodies'));
