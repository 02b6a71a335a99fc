import type { Store } from 'vuex';
import { lateNamespaceNames } from '@/app/store/late-namespaces';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store: the club namespaces it asks may not be registered
type Rec = Record<string, any>;

// The club's sports team and staking campaigns belong to other features; until those fill their namespaces,
// the page asks only for what the store can answer.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store: the club namespaces it asks may not be registered
const hasAction = (store: Store<any>, name: string): boolean => Boolean((store as unknown as { _actions?: Rec })._actions?.[name]);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store: the club namespaces it asks may not be registered
export async function loadTeamInfo(store: Store<any>, partnerId: string): Promise<void> {
  if (partnerId && hasAction(store, 'predictorSportEvents/fetchTeamInfoForPartnerId')) {
    await store.dispatch('predictorSportEvents/fetchTeamInfoForPartnerId', { partnerId });
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store: the club namespaces it asks may not be registered
export function teamInfoOf(store: Store<any>, partnerId: string): { teamId: string; teamShortName: string } {
  const info = store.getters['predictorSportEvents/getTeamInfoForPartnerId']?.(partnerId) ?? {};
  return { teamId: String(info.teamId ?? ''), teamShortName: String(info.teamShortName ?? '') };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any store: the club namespaces it asks may not be registered
export async function loadCampaigns(store: Store<any>, partnerId: string): Promise<void> {
  if (partnerId && (hasAction(store, 'fanTokenStaking/fetchCampaigns') || lateNamespaceNames().includes('fanTokenStaking'))) await store.dispatch('fanTokenStaking/fetchCampaigns', partnerId);
}
