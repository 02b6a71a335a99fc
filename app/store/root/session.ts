import { setDefaultAuthorization } from '@/app/api';
import { APP_CONFIG, getAppContext } from '@/app/core/config';
import { changeLocale, findLanguageIndex, handleUnsupportedLocale, type LocaleEntry } from '@/app/core/translations';
import { commitActions } from '../define';
import type { StoreDeps } from '../deps';
import { platformStoreDeps } from '../platform-deps';
import { storeBodies } from '../store-bodies';
import { preferredFiatIn } from '../sources/currencies';
import { APP_MUTATION_TYPES as A, DATA_MUTATION_TYPES as T } from '../types';
import type { UserAuth } from './restore';
import type { RootOwnState } from './state';

type Ctx = {
  commit(type: string, payload?: unknown): void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the root context and the session answers, as they come
  dispatch(type: string, payload?: unknown): any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the root context and the session answers, as they come
  getters: Record<string, any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the root context and the session answers, as they come
  state: Record<string, any>;
};


export const SESSION_FIELDS = ['userId', 'authToken', 'authTokenExpiresAt', 'refreshToken', 'refreshTokenExpiresAt'] as const;

/** The root fields the session changes, with the signed-in flag of the user source merged beside them. */
type SessionState = Pick<RootOwnState, 'userAuth' | 'persistedUserAuths' | 'defaultCurrency' | 'bonusCampaigns'> & { isLoggedIn: boolean };

export const sessionMutations = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the sign-in or refresh answer, or a restored session, as it comes
  [T.SET_USER_AUTH](state: SessionState, payload: Record<string, any> = {}) {
    const fields = Object.fromEntries(SESSION_FIELDS.map((field) => [field, payload[field] ?? ''])) as Omit<UserAuth, 'lastRefresh'>;
    // a session restored as it was stored (`restored`) keeps its last refresh, even an unknown one
    const auth: UserAuth = { ...fields, lastRefresh: payload.lastRefresh || (payload.restored ? '' : Date.now()) };
    state.userAuth = auth;
    state.persistedUserAuths = [{ ...auth }];
    state.isLoggedIn = !!payload.authToken;
  },
  setDefaultCurrency(state: SessionState, currency: Record<string, unknown>) {
    state.defaultCurrency = currency ?? {};
  },
  setBonusCampaigns(state: SessionState, list: unknown) {
    state.bonusCampaigns = Array.isArray(list) ? list : [];
  },
};

// the logout and the identity sheets: their code loads with the first of them, or when the app is idle (with the
// user mutations the logout commits, so they apply at once)
const { [T.REMOVE_USER_AUTH]: removeUserAuth, ...sheetShortcuts } = storeBodies.actions({
  [T.REMOVE_USER_AUTH]: true, [A.OPEN_KYC_MODALSHEET]: true, [A.OPEN_KYC_WITHDRAWAL_MODALSHEET]: true, [A.OPEN_ZLT_LIMIT_MODALSHEET]: true,
  [A.OPEN_ACC_LOCKED_SHEET]: true, [A.OPEN_KYC_CANCEL_PROCESS_MODALSHEET]: true, [A.OPEN_KYC_LEVEL_3_TURKISH_SHEET]: true,
}, (m) => m.sessionActions);

function otherFanStored(text: string | null | undefined, own: string): boolean {
  try {
    const stored = JSON.parse(text ?? '');
    return !!stored?.authToken && !!stored.userId && stored.userId !== own;
  } catch {
    return false;
  }
}

/** The root session actions over the given settings; the store passes its own, the app the platform's. */
export function createSessionActions(depsOf: () => StoreDeps = platformStoreDeps) {
  return {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the root context and the session answers, as they come
    async [T.SET_USER_AUTH]({ commit, state }: Ctx, payload: Record<string, any> = {}) {
      const own = state.userAuth?.userId;
      commit(T.SET_USER_AUTH, payload);
      setDefaultAuthorization(payload.authToken);
      const secure = depsOf().secureStorage;
      // a logout here ends this tab's session only: another fan's, stored since by another tab, stays
      if (!payload.authToken && own && otherFanStored(secure.get('userAuth'), own)) return;
      const { restored: _restored, ...stored } = payload;
      await secure.set('userAuth', JSON.stringify(stored));
    },

    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the root context and the session answers, as they come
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
            // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's settings stand in for the translations' own settings type
            void changeLocale(supported[index].locale, { store: ctx, settings: depsOf().settings as any, context: getAppContext() })
              .catch(() => undefined);
          }
        }
      }

      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the root context and the session answers, as they come
      const currencies: Array<Record<string, any>> = getters.currencies ?? [];
      if (currencies.length === 0) return;
      const wantedCode: string = payload.preferredFiatCurrencyCode || remembered || 'EUR';
      // compared with the stored currency, so a user without a preference does not reload forever
      const storedCode: string = getters.preferredFiatCurrency?.shortCode ?? '';
      const found = preferredFiatIn(currencies, wantedCode);
      const taken = found ?? {};
      await dispatch(T.SET_PREFERRED_FIAT_CURRENCY, taken);
      // a code missing from the list would never match the stored one: reloading could not settle
      if (!found || wantedCode === storedCode) return;
      const zeltoCurrencyId = APP_CONFIG.zeltoCurrencyId;
      if (getters['wallet/getWalletDataLoaded'] === true) {
        await dispatch('GET_CURRENCIES', { zeltoCurrencyId, currencyId: found.id });
        return;
      }
      // a first start, whose list came before the details: the home's rates, offerings and holdings go together
      await Promise.all([
        dispatch('GET_CURRENCIES', { zeltoCurrencyId, currencyId: found.id, ratesOnly: 1 }),
        dispatch('GET_VOTE_TOKEN_OFFERINGS', { zeltoCurrencyId, currencyId: found.id }),
        dispatch('GET_WALLET', { zeltoCurrencyId, currencyId: found.id }),
      ]);
    },

    ...commitActions([T.SET_IS_KICKED, 'setDefaultCurrency']),

    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the root context and the session answers, as they come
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


    async [T.REMOVE_USER_AUTH](ctx: Ctx, kicked?: boolean) {
      await removeUserAuth(ctx, kicked);
      depsOf().settings.remove('locale');
    },
    ...sheetShortcuts,

    // the bonus campaigns of the home's first run and the club pages: their code loads with the first of them
    ...storeBodies.actions({ fetchBonusCampaigns: true, sendBonusTokensToUser: true }, (m) => m.bonusRequests),
  };
}
