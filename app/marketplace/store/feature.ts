import { featureBodies } from '@/app/store/feature-bodies';

/** The marketplace's one chunk of code after start (./bodies), for all its namespaces. */
export const marketplaceBodies = featureBodies('marketplace', () => import('./bodies'));
