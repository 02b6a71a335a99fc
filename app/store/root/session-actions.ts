import { getAppContext } from '@/app/core/config';
import { TokenHandlerFactory } from '@/app/api/tokenHandler';
import { RESET_USER_DATA } from '../sources/user';
import { isLateNamespacePending, lateNamespaceNames } from '../late-namespaces';
import { storage } from '@/app/core/utils/storage';
import { CLEAR_KYC_DOCUMENTS } from '../modules';
import { AGREEMENT_MUTATION_TYPES, APP_MUTATION_TYPES as A, DATA_MUTATION_TYPES as T } from '../types';
import { SESSION_FIELDS } from './session';
import { sessionSheets, type SheetConfig } from './session-sheets';

type Ctx = {
  commit(type: string, payload?: unknown): void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the root context: every getter and field of the store, and what dispatches answer
  dispatch(type: string, payload?: unknown): any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the root context: every getter and field of the store, and what dispatches answer
  getters: Record<string, any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the root context: every getter and field of the store, and what dispatches answer
  state: Record<string, any>;
};

const MODAL_SHEET_OPEN = 2;

async function openSheet({ dispatch }: Ctx, config: SheetConfig): Promise<void> {
  await dispatch(A.SET_MODALSHEET, config);
  await dispatch(A.OPEN_MODALSHEET);
}

async function openKycSheet(ctx: Ctx, config: SheetConfig): Promise<void> {
  if (ctx.getters.getModalSheetState === MODAL_SHEET_OPEN) {
    await ctx.dispatch(A.CLOSE_MODALSHEET);
    await ctx.dispatch(A.CLEAR_MODALSHEET);
  }
  await openSheet(ctx, config);
}

/** The logout (but forgetting the stored language, which needs the store's settings) and the identity sheet shortcuts. */
const lateSessionActions = {
  async [T.REMOVE_USER_AUTH](ctx: Ctx, kicked?: boolean) {
    const { commit, dispatch } = ctx;
    TokenHandlerFactory.teardown();
    commit(T.SET_GEO_LOCATION_COUNTRY, '');
    commit(T.SET_USER_ADDRESS, { street: '', zipCode: '', city: '', region: '', countryCode: '' });
    commit(T.SET_USER_ADDRESS_FETCHED, false);
    // a blank user replaces the previous one whole, with its rights and platform data
    commit(RESET_USER_DATA);
    // the document flow holds photos and document numbers of this user
    commit(CLEAR_KYC_DOCUMENTS);
    // and the identity vendor's page and outcome of this user's check
    commit('jumio/setJumioValues', { transactionReference: '', redirectUrl: '' });
    commit('jumio/setJumioProcessResult', '');
    // the Turkish extra form (birthplace, address, parents) and its pending flags belong to the user who leaves
    commit('turkishRequirements/resetTurkishRequirements');
    // the token spots drawn near this fan's walks are no one else's to see
    await dispatch('SET_DAILY_HUNT_POIS', {});
    // the polls carry this fan's votes
    commit('resetSurveyModule');
    commit('setBonusCampaigns', []);
    // the holding time, follow counts and poll count shown on this fan's profile (a namespace not come holds none)
    if (!isLateNamespacePending('userMetrics/resetUserMetrics')) commit('userMetrics/resetUserMetrics');
    commit(A.SET_LOGIN_ATTEMPTS, 1);
    await dispatch('wallet/setWallet', { wallet: {}, ledgers: [] });
    // the send-out state, limits and overviews of this fan go too, not just the balances
    await dispatch('wallet/resetWalletState');
    // this fan's collectibles, their details and recipients
    commit('nfts/resetNfts');
    commit(T.SET_PREFERRED_FIAT_CURRENCY, { symbol: '', shortCode: '', id: '' });
    await dispatch(T.SET_USER_AUTH, Object.fromEntries(SESSION_FIELDS.map((f) => [f, ''])));
    commit(T.SET_IS_KICKED, kicked);
    commit(`agreements/${AGREEMENT_MUTATION_TYPES.SET_AGREEMENT_ALREADY_SHOWN}`, false);
    // a checkout in progress holds the holders' names, e-mails and addresses: the next user must not find them
    for (const key of ['checkoutStartProcessResponse', 'orderDetails', 'deliveryDetails']) storage('remove', key);
    void dispatch('setDefaultCurrency', {});
    for (const type of [
      'wallet/resetRemainingLedgers', 'wallet/resetMinimalWithdrawalAmounts', 'partners/clearPartnersFiltered', 'badges/disconnect',
      'predictorPredictableSportEvents/resetPredictableSportEvents', 'predictorSportEvents/resetSportEvents', 'serverConfig/fetchServerConfig',
      // this fan's boards, standings and the club teams of the predictor
      'leaderboards/resetLeaderboards', 'gamehub/resetGamehub',
      // the check-in form, its photos and a freemium sheet still waiting for a toast to go
      'checkIn/resetModule', 'checkInImages/resetCheckInImages', 'freemium/resetFreemium',
    ]) {
      // a namespace whose code has not come holds nothing of this fan
      if (!isLateNamespacePending(type)) void dispatch(type);
    }
    // the fan shop's checkout held in memory, this fan's auction bids, shipping country and delivery addresses: these
    // features declare their namespaces with their own code, and until it is in they hold nothing
    for (const type of ['fanshop/clearCheckoutData', 'collectibles/resetCollectibles', 'deliveryAddress/resetDeliveryAddress']) {
      if (lateNamespaceNames().includes(type.split('/')[0]) && !isLateNamespacePending(type)) void dispatch(type);
    }
  },


  async [A.OPEN_KYC_MODALSHEET](ctx: Ctx, level: number) {
    const { kycSheetConfig } = await sessionSheets();
    return openKycSheet(ctx, kycSheetConfig(level, { email: ctx.getters.email }));
  },
  async [A.OPEN_KYC_WITHDRAWAL_MODALSHEET](ctx: Ctx, level: number) {
    const { kycSheetConfig, KYC_WITHDRAWAL_COMPONENT } = await sessionSheets();
    return openKycSheet(ctx, kycSheetConfig(level, { email: ctx.getters.email, component: KYC_WITHDRAWAL_COMPONENT }));
  },
  async [A.OPEN_ZLT_LIMIT_MODALSHEET]({ dispatch, getters }: Ctx, p: { userKycTierLevel?: number; type?: string } = {}) {
    const { zltLimitSheetConfig } = await sessionSheets();
    await dispatch(A.SET_MODALSHEET, zltLimitSheetConfig(p?.userKycTierLevel ?? 0, p?.type ?? 'topup'));
    // another sheet is current or waiting: this one waits its turn
    if ((getters.numModalSheetsInQueue ?? 0) > 1) return;
    await dispatch(A.OPEN_MODALSHEET);
  },
  async [A.OPEN_ACC_LOCKED_SHEET]({ dispatch, getters }: Ctx) {
    // the contact button routes through the app context; without one (tests) it has nowhere to go
    const { lockedAccSheetConfig } = await sessionSheets();
    const app = getAppContext() ?? { $t: (k: string) => k, $routeTo: () => undefined, $routeBack: () => undefined, $store: { getters, dispatch } };
    await dispatch(A.SET_MODALSHEET, null);
    await dispatch(A.SET_MODALSHEET, lockedAccSheetConfig(app as Parameters<typeof lockedAccSheetConfig>[0]));
    void dispatch(A.OPEN_MODALSHEET);
  },
  [A.OPEN_KYC_CANCEL_PROCESS_MODALSHEET]: async (ctx: Ctx) => openSheet(ctx, (await sessionSheets()).kycCancelProcessSheetConfig()),
  [A.OPEN_KYC_LEVEL_3_TURKISH_SHEET]: async (ctx: Ctx) => openSheet(ctx, (await sessionSheets()).kycModalLevel3TurkishConfig()),
};

export default lateSessionActions;
