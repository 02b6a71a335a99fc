import { setDefaultAuthorization } from '@/app/api';
import { APP_CONFIG, getAppContext } from '@/app/runtime/config';
import { TokenHandlerFactory } from '@/app/runtime/tokenHandler';
import { changeLocale, findLanguageIndex, handleUnsupportedLocale, type LocaleEntry } from '@/app/runtime/translations';
import { actionsOnFirstUse } from '../define';
import type { StoreDeps } from '../deps';
import { platformStoreDeps } from '../platform-deps';
import { RESET_USER_DATA } from '../sources/user';
import { CLEAR_KYC_DOCUMENTS } from '../sources/kycDocuments';
import { AGREEMENT_MUTATION_TYPES, APP_MUTATION_TYPES as A, DATA_MUTATION_TYPES as T } from '../types';
import type bonusRequests from './bonus-requests';
import { sessionSheets, type SheetConfig } from './session-sheets';

type Ctx = {
  commit(type: string, payload?: unknown): void;
  dispatch(type: string, payload?: unknown): any;
  getters: Record<string, any>;
  state: Record<string, any>;
};

const SESSION_FIELDS = ['userId', 'authToken', 'authTokenExpiresAt', 'refreshToken', 'refreshTokenExpiresAt'] as const;
const MODAL_SHEET_OPEN = 2;

export const sessionMutations = {
  [T.SET_USER_AUTH](state: Record<string, any>, payload: Record<string, any> = {}) {
    const auth: Record<string, unknown> = {};
    for (const field of SESSION_FIELDS) auth[field] = payload[field] ?? '';
    auth.lastRefresh = payload.lastRefresh || Date.now();
    state.userAuth = auth;
    state.persistedUserAuths = [{ ...auth }];
    state.isLoggedIn = !!payload.authToken;
  },
  setDefaultCurrency(state: Record<string, any>, currency: Record<string, unknown>) {
    state.defaultCurrency = currency ?? {};
  },
  setBonusCampaigns(state: Record<string, any>, list: unknown) {
    state.bonusCampaigns = Array.isArray(list) ? list : [];
  },
};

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

/** The root session actions over the given settings; the store passes its own, the app the platform's. */
export function createSessionActions(depsOf: () => StoreDeps = platformStoreDeps) {
  return {
    async [T.SET_USER_AUTH]({ commit }: Ctx, payload: Record<string, any> = {}) {
      commit(T.SET_USER_AUTH, payload);
      await depsOf().secureStorage.set('userAuth', JSON.stringify(payload));
      setDefaultAuthorization(payload.authToken);
    },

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
      // the polls carry this fan's votes
      commit('resetSurveyModule');
      commit('setBonusCampaigns', []);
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
      void dispatch('setDefaultCurrency', {});
      for (const type of [
        'wallet/resetRemainingLedgers', 'wallet/resetMinimalWithdrawalAmounts', 'partners/clearPartnersFiltered', 'badges/disconnect',
        'predictorPredictableSportEvents/resetPredictableSportEvents', 'predictorSportEvents/resetSportEvents', 'serverConfig/fetchServerConfig',
      ]) void dispatch(type);
      depsOf().settings.remove('locale');
    },

    async [T.SET_USER_DETAILS](ctx: Ctx, payload: Record<string, any> = {}) {
      const { commit, dispatch, getters } = ctx;
      const remembered: string | undefined = getters.userDetails?.preferredFiatCurrencyCode;
      commit(T.SET_USER_DETAILS, payload);

      if (typeof payload.locale === 'string' && payload.locale) {
        const wanted = handleUnsupportedLocale(payload.locale.replace('_', '-'));
        if (!String(getters.locale ?? '').includes(wanted)) {
          const supported: LocaleEntry[] = getters.supportedLocales ?? [];
          const index = findLanguageIndex(supported, wanted);
          if (index !== -1) {
            void changeLocale(supported[index].locale, { store: ctx, settings: depsOf().settings as any, context: getAppContext() })
              .catch(() => undefined);
          }
        }
      }

      const currencies: Array<Record<string, any>> = getters.currencies ?? [];
      if (currencies.length === 0) return;
      const wantedCode: string = payload.preferredFiatCurrencyCode || remembered || 'EUR';
      // compared with the stored currency, so a user without a preference does not reload forever
      const storedCode: string = getters.preferredFiatCurrency?.shortCode ?? '';
      const found = currencies.find((c) => c.type === 'fiat' && c.shortCode === wantedCode);
      const taken = found ?? {};
      await dispatch(T.SET_PREFERRED_FIAT_CURRENCY, taken);
      // a code missing from the list would never match the stored one: reloading could not settle
      if (found && wantedCode !== storedCode) {
        await dispatch('GET_CURRENCIES', { zeltoCurrencyId: APP_CONFIG.zeltoCurrencyId, currencyId: taken.id });
      }
    },

    [T.SET_IS_KICKED]: ({ commit }: Ctx, flag: boolean) => commit(T.SET_IS_KICKED, flag),

    async [T.SET_CURRENCIES]({ commit, dispatch, getters }: Ctx, list: Array<Record<string, any>>) {
      const table = APP_CONFIG.defaultCurrency as Record<string, Record<string, unknown>>;
      const entry = table[getters.currentRegulation] ?? table.international ?? {};
      const code = String(entry.shortCode ?? '').toLowerCase();
      const found = (Array.isArray(list) ? list : []).find((c) => String(c?.shortCode ?? '').toLowerCase() === code);
      await dispatch('setDefaultCurrency', { ...entry, ...(found ?? {}) });
      commit(T.SET_CURRENCIES, list);
    },

    async [T.SET_PREFERRED_FIAT_CURRENCY]({ commit }: Ctx, currency: Record<string, unknown>) {
      commit(T.SET_PREFERRED_FIAT_CURRENCY, currency);
      depsOf().settings.setString('currency', JSON.stringify(currency ?? {}));
    },

    setDefaultCurrency: ({ commit }: Ctx, currency: Record<string, unknown>) => commit('setDefaultCurrency', currency),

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

    // the bonus campaigns of the home's first run and the club pages: their code loads with the first of them
    ...actionsOnFirstUse<typeof bonusRequests>({ fetchBonusCampaigns: true, sendBonusTokensToUser: true }, () => import('./bonus-requests')),
  };
}
