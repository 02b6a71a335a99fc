import { OWN_FAILURE_NOTICE } from '@/app/api/errors/own-failure';
import { APP_CONFIG } from '@/app/core/config';
import { BeforeSwitchError } from './choice-flow';
import { rerun, type ChangeStore } from './reloads';
import { watchRequests } from './request-watch';

export const CURRENCY_RELOADS = ['UPDATE_USER_DETAILS', 'GET_CURRENCIES', 'GET_VOTE_TOKEN_OFFERINGS'] as const;

interface Currency { id?: string; shortCode?: string; symbol?: string }

export const currenciesOf = (store: ChangeStore): Currency[] => store.getters.fiatCurrenciesList ?? [];

export const currencyIndex = (store: ChangeStore, value: unknown, key: 'id' | 'shortCode'): number =>
  currenciesOf(store).findIndex((c) => c?.[key] === value);

export const currentCurrencyIndex = (store: ChangeStore): number => {
  const preferred = store.getters.preferredFiatCurrency as Currency | undefined;
  return preferred?.id ? currencyIndex(store, preferred.shortCode, 'shortCode') : -1;
};

export const currencyLabel = (c: Currency | undefined): string => (c?.shortCode ? `${c.shortCode} (${c.symbol ?? ''})` : '');

/**
 * The server keeps the new preferred currency first (a refusal changes nothing); on its answer the store makes
 * it the preferred one and reloads the currencies and offerings in it, which this waits for.
 */
export async function applyCurrency(id: string, store: ChangeStore): Promise<string[]> {
  const entry = currenciesOf(store).find((c) => c.id === id);
  const watch = watchRequests(store, CURRENCY_RELOADS, ['UPDATE_USER_DETAILS', 'GET_CURRENCIES'], { fatal: ['UPDATE_USER_DETAILS'] });
  void store.dispatch('UPDATE_USER_DETAILS', {
    preferredFiatCurrencyCode: entry?.shortCode,
    currencyIds: [APP_CONFIG.zeltoCurrencyId],
    convertAmountToCurrencies: [id, APP_CONFIG.zeltoCurrencyId],
    // the currency page shows the failure as a toast
    [OWN_FAILURE_NOTICE]: true,
  });
  const failed = await watch.settled();
  if (failed.includes('UPDATE_USER_DETAILS')) throw new BeforeSwitchError('The preferred currency was not saved');
  return failed;
}

export const retryCurrency = (store: ChangeStore, failed: string[]) => rerun(store, failed, CURRENCY_RELOADS);
