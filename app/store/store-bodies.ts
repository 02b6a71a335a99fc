import { featureBodies } from './feature-bodies';

// The shared store's late code is two chunks, this one and the epic groups' (./epics/epic-bodies): its bodies
// read the start modules of the store chunk, and a loader in the chunk of the epics (which starts before the
// store's) would split those modules off the store chunk, ~650 B gzip more before the first page.

/** The late getters, mutations and actions of the root and its sources (./bodies). */
export const storeBodies = featureBodies('app', () => import('./bodies'));
