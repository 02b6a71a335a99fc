import { featureBodies } from '@/app/store/feature-bodies';

/** The profile's store code after start: one chunk for every namespace of the feature and its epics. */
export const profileBodies = featureBodies('profile', () => import('./bodies'));
