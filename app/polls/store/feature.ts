import { featureBodies } from '@/app/store/feature-bodies';

/** The polls' one chunk of code after start (./bodies). */
export const pollBodies = featureBodies('polls', () => import('./bodies'));
