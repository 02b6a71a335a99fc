import { featureBodies } from '@/app/store/feature-bodies';

/** The social namespaces' code after start: their requests and list rules, in one chunk. */
export const socialBodies = featureBodies('social', () => import('./bodies'));
