import { featureBodies } from '@/app/store/feature-bodies';
import { lateNamespaces } from '@/app/store/late-namespaces';

/** The staking store code: its namespace comes whole with it, as one chunk. */
export const stakingBodies = featureBodies('staking', () => import('./bodies'));

// The staking pages, the club page's banner and the wallet read it: the namespaces are declared with the
// bodies (the feature's pages, sheets and cards import them) and registered when those arrive. The store's
// module list names them among its late namespaces.
lateNamespaces(stakingBodies, ['fanTokenStaking'], (b) => ({ fanTokenStaking: b.fanTokenStakingModule }));
