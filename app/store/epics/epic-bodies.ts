import { featureBodies } from '../feature-bodies';

// A chunk apart from the rest of the shared store's late code (../store-bodies): see there why.

/** The late epic groups of the root and app epic maps, with their calls (./bodies). */
export const storeEpicBodies = featureBodies('appEpics', () => import('./bodies'));
