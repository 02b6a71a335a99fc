import { featureBodies } from '@/app/store/feature-bodies';

/** The feed's store code after start: the page rules, cheers and uploads, in one chunk. */
export const feedBodies = featureBodies('feed', () => import('./bodies'));
