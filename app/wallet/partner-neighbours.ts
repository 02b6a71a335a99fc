import type { Store } from 'vuex';

type Rec = Record<string, any>;

// The club's sports team and staking campaigns belong to other features; until those fill their namespaces,
// the page asks only for what the store can answer.
const hasAction = (store: Store<any>, name: string): boolean => Boolean((store as unknown as { _actions?: Rec })._actions?.[name]);

export async function loadTeamInfo(store: Store<any>, partnerId: string): Promise<void> {
  if (partnerId && hasAction(store, 'predictorSportEvents/fetchTeamInfoForPartnerId')) {
    await store.dispatch('predictorSportEvents/fetchTeamInfoForPartnerId', { partnerId });
  }
}

export function teamInfoOf(store: Store<any>, partnerId: string): { teamId: string; teamShortName: string } {
  const info = store.getters['predictorSportEvents/getTeamInfoForPartnerId']?.(partnerId) ?? {};
  return { teamId: String(info.teamId ?? ''), teamShortName: String(info.teamShortName ?? '') };
}

export async function loadCampaigns(store: Store<any>, partnerId: string): Promise<void> {
  if (partnerId && hasAction(store, 'fanTokenStaking/fetchCampaigns')) await store.dispatch('fanTokenStaking/fetchCampaigns', partnerId);
}
