import { lateNamespaces } from '@/app/store/late-namespaces';
import { stakingBodies } from './feature';

/** The staking pages, the club page's banner and the wallet read it once the feature's code is in. */
export const stakingLateNamespaces = lateNamespaces(stakingBodies, ['fanTokenStaking'], (b) => ({ fanTokenStaking: b.fanTokenStakingModule }));
