/*
 * Decides whether a match lets fans take part without holding a token, finds the market where a
 * token can be bought, and opens the sheet that explains it. The getters build on each other:
 * match settings give the feature flags, the two clubs give a market, and both together give the
 * yes or no answers. The sheet action waits while a toast is up by dispatching itself again
 * through a timer. That timer is shared at module level, so a later start or a reset can end the
 * wait.
 */
import { logger } from '@/app/core/logger';
import type { FreemiumSettings } from '../../types';
import type { FreemiumCtx, Rec } from './index';
import { isProgressToast } from '@/app/store/root/queues/toasts';

export const FREEMIUM_SHEET_RETRY_MS = 500;
const FEATURES = ['predictor', 'checkIn'];
const BUY_PAGE = '/marketplace/partner/buy-sell-ft';

type G = Rec;
const settingsOf = (rootGetters: Rec): FreemiumSettings | undefined => rootGetters['predictorSportEvents/sportEvent']?.features?.freemium ?? undefined;
/**
 * Any feature name other than predictor reads the check-in flag, so callers test against FEATURES
 * first.
 */
const flagOf = (g: G, feature: string): boolean => !!(feature === 'predictor' ? g.isFreemiumPredictorEnabled : g.isFreemiumCheckInEnabled);

export const lateGetters = {
  getFreemiumFeature: (_s: unknown, _g: G, _rs: unknown, rootGetters: Rec) => settingsOf(rootGetters),
  isFreemiumPredictorEnabled: (_s: unknown, g: G) => g.getFreemiumFeature?.allowFreemiumUsagePredictor,
  isFreemiumCheckInEnabled: (_s: unknown, g: G) => g.getFreemiumFeature?.allowFreemiumUsageCheckIn,
  getAlternatePartnerId: (_s: unknown, _g: G, _rs: unknown, rootGetters: Rec) => (partnerId: string): string | undefined => {
    const teams = rootGetters['predictorSportEvents/sportEvent']?.teams;
    if (!Array.isArray(teams)) return undefined;
    // Takes the first team that has a partner id different from the given one; a team without a
    // partner is passed over.
    return teams.find((t: Rec) => t?.team?.partnerId && t.team.partnerId !== partnerId)?.team?.partnerId;
  },
  getCurrencyMarket: (_s: unknown, g: G, _rs: unknown, rootGetters: Rec) => (partnerId: string): Rec | undefined => {
    const marketOf = (id: string | undefined): Rec => (id ? rootGetters['marketplace/marketByPartnerId']?.(id) ?? {} : {});
    const own = marketOf(partnerId);
    // The club's own market wins as soon as it has an id, even when buying is not allowed there.
    // The opponent's market is tried when the club has none.
    if (own?.id) return own;
    const other = marketOf(g.getAlternatePartnerId(partnerId));
    return other?.id ? other : undefined;
  },
  isCurrencyMarketEnabled: (_s: unknown, g: G) => (partnerId: string): boolean => {
    const market = g.getCurrencyMarket(partnerId);
    return !!(market?.id && market?.baseCurrency?.id && market?.isBuyAllowed);
  },
  showFreemiumInfo: (_s: unknown, g: G) => (partnerId: string, feature: string): boolean =>
    FEATURES.includes(feature) && flagOf(g, feature) && g.isCurrencyMarketEnabled(partnerId),
  // False in one case alone: a known feature, free for this match, with no market to buy from. A
  // free feature with a buyable market still gives true, and so does an unknown feature such as
  // polls.
  showFreemiumActionRequiresToken: (_s: unknown, g: G) => (partnerId: string, feature: string): boolean => {
    if (!FEATURES.includes(feature)) return true;
    return !(flagOf(g, feature) && !g.isCurrencyMarketEnabled(partnerId));
  },
};

// one chain of retries for the whole app: each step replaces the one before, a logout ends it
let pending: ReturnType<typeof setTimeout> | null = null;
/**
 * Clears both the timer handed in and the shared one, as they can differ. Clearing a timer that
 * has already fired does nothing.
 */
const cancelPending = (old?: unknown) => {
  if (old !== undefined && old !== null) clearTimeout(old as ReturnType<typeof setTimeout>);
  if (pending !== null) clearTimeout(pending);
  pending = null;
};

export const lateActions = {
  // Uses the same market lookup as the getters, so it may lead to the opponent's token. Missing
  // ids or a closed market end in a logged warning and no navigation.
  goToBuyToken({ getters }: FreemiumCtx, { vm, partnerId }: { vm: Rec; partnerId: string }) {
    const market: Rec | undefined = (getters as Rec).getCurrencyMarket(partnerId);
    const marketId = market?.id;
    const currencyId = market?.baseCurrency?.id;
    if (!marketId || !currencyId) {
      logger.warn('WARNING: Missing marketId or currencyId', { marketId, currencyId });
      return;
    }
    if (!market.isBuyAllowed) {
      logger.warn('WARNING: Purchasing of this token is unavailable ', { isBuyAllowed: market.isBuyAllowed });
      return;
    }
    void vm?.$routeTo?.(BUY_PAGE, { props: { pageType: 'buy', currencyId, marketId } });
  },

  async openFreemiumBottomSheet({ dispatch, rootGetters, rootState }: FreemiumCtx, { isIOS, partnerId, partnerLogo, oldTimeOutID }: Rec = {}) {
    // A sheet already queued means this one is dropped for good, not delayed, and the retry chain
    // ends with it.
    if ((rootGetters.numModalSheetsInQueue ?? 0) > 0) {
      cancelPending(oldTimeOutID);
      return;
    }
    // an answer next in line comes first too: while the host changes toasts, none is current for a moment
    const next = rootState?.toastsQueue?.[0];
    // A progress toast next in line does not hold the sheet back, but a current toast with a
    // component does, whatever its kind.
    if (rootGetters.getCurrentToast?.component || (next && !isProgressToast(next))) {
      cancelPending(oldTimeOutID);
      const id: ReturnType<typeof setTimeout> = setTimeout(() => {
        // The shared timer is emptied only if it is still this one, so a newer step's timer is not
        // forgotten.
        if (pending === id) pending = null;
        void dispatch('openFreemiumBottomSheet', { isIOS, partnerId, partnerLogo, oldTimeOutID: id });
      }, FREEMIUM_SHEET_RETRY_MS);
      pending = id;
      return;
    }
    cancelPending(oldTimeOutID);
    // The sheet is first described and then opened, both as root actions; without root: true they
    // would be looked up inside this namespace.
    await dispatch('SET_MODALSHEET', {
      componentFileName: 'freemium-bottom-sheet', extendBehindNavBar: isIOS, openTopMargin: 58, fullscreen: true,
      props: {
        goatImage: '~/assets/images/matches/freemium-goat.png', titleTranslationKey: 'freemium.bottomSheet.title',
        descriptionTranslationKey: 'freemium.bottomSheet.description', buttonTranslationKey: 'freemium.bottomSheet.buttonText', partnerLogo, partnerId,
      },
    }, { root: true });
    await dispatch('OPEN_MODALSHEET', undefined, { root: true });
  },

  resetFreemium: () => cancelPending(),
};
