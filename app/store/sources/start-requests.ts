import { APP_CONFIG } from '@/app/core/config';
import { forgetStartRecord, keepStartRecord } from '@/app/api/http/start-record';
import { sourceCalls as api } from './calls';

/** The first screen's addresses: gateway ones in the app's languages, or in its one (`single`), and other hosts'. */
export interface FirstScreenRequests {
  ids: string[];
  urls: string[];
  single: string[];
  plain: string[];
}

/**
 * The answers a signed-in start's first screen prices with, addressed as the start-up load asks for them: in
 * the fan's currency and the platform's.
 */
export function firstScreenRequests(fiatId: string): FirstScreenRequests {
  const ids = [fiatId, APP_CONFIG.zeltoCurrencyId].filter(Boolean);
  const converted = { convertAmountToCurrencies: ids };
  return {
    ids,
    // the fan's configuration, which the start reads beside the details
    single: [api.getUserServerConfiguration.address(null, { scope: 'frontend' })],
    // the home's banners, from the content host
    plain: [api.getCmsImages.address()],
    urls: [
      api.getUserDetails.address(),
      api.getCurrencies.address({ getRatesToCurrencies: [fiatId, APP_CONFIG.zeltoCurrencyId], limit: 1000 }),
      api.getVoteTokenOfferings.address(converted),
      api.getWallet.address(converted),
      api.getAvailableMarkets.address(),
      api.getPartners.address(),
      api.getVoteTokens.address(),
    ],
  };
}

interface SessionStore {
  state: { userAuth?: { userId?: string; authToken?: string } };
  getters: { preferredFiatCurrency?: { id?: string } | null };
  subscribe(fn: (mutation: { type: string }) => void): unknown;
}

const SESSION_MUTATIONS = ['SET_USER_AUTH', 'SET_PREFERRED_FIAT_CURRENCY', 'SET_LOCALE'];

/**
 * Keeps what the next start asks for at entry with the session, from now on: on this start, on each sign-in
 * and change of currency or language; a session that ends takes it along. Loaded after the first page: nothing of it is
 * on the start's path.
 */
export function keepFirstScreen(store: SessionStore): void {
  const keep = () => {
    const { userId = '', authToken } = store.state.userAuth ?? {};
    const fiatId: string = store.getters.preferredFiatCurrency?.id ?? '';
    if (!authToken) forgetStartRecord();
    else if (fiatId) keepStartRecord(userId, firstScreenRequests(fiatId));
  };
  keep();
  store.subscribe(({ type }) => {
    if (SESSION_MUTATIONS.includes(type)) keep();
  });
}
