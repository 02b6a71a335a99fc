/*
 * Store actions for bonus campaigns, both going through the user calls: one loads the list and
 * commits it, the other claims a campaign's tokens and shows a toast on failure.
 */
import { userCalls } from '../sources/user-calls';
import { getAppContext } from '@/app/core/config';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a dispatch answers whatever its action returns
type Ctx = { commit(type: string, payload?: unknown): void; dispatch(type: string, payload?: unknown): any };

const BONUS_ERROR_FALLBACK = 'Ooops something went wrong! Please try again later';

function translate(key: string, fallback: string): string {
  // A missing app context, a non-text answer or the key handed back unchanged leads to the
  // fallback.
  const text = getAppContext()?.$t?.(key);
  return typeof text === 'string' && text !== key ? text : fallback;
}

/** The bonus campaigns and the claim of a campaign's tokens. */
const bonusRequests = {
  async fetchBonusCampaigns({ commit }: Ctx) {
    const answer = await userCalls.fetchBonusCampaigns();
    // Takes a bare array or one under data; any other answer commits an empty list.
    const list = Array.isArray(answer) ? answer : Array.isArray(answer?.data) ? answer.data : [];
    commit('setBonusCampaigns', list);
  },
  async sendBonusTokensToUser({ dispatch }: Ctx, { id }: { id: string }) {
    try {
      // The await keeps a rejection inside this try; a bare return would skip the catch and its
      // toast.
      return await userCalls.sendBonusTokensToUser({ id }, undefined, { strategy: 'reject' });
    } catch (error) {
      await dispatch('showErrorToast', { message: translate('nft.details.error', BONUS_ERROR_FALLBACK) });
      throw error;
    }
  },
};

export default bonusRequests;
