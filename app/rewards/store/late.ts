import { lateNamespaces } from '@/app/store/late-namespaces';
import { rewardsBodies } from './feature';

/** Boards and competitions are read by the rewards' and club pages only (the home feed asks for boards): they come with the code. */
export const rewardsLateNamespaces = lateNamespaces(rewardsBodies, ['leaderboards', 'competitions'], (b) => ({
  leaderboards: b.leaderboardsModule, competitions: b.competitionsModule,
}));
