import { featureBodies } from '@/app/store/feature-bodies';

/** The wallet's bodies: with its first page, first use or idle. */
export const walletBodies = featureBodies('wallet', () => import('./bodies'));
