import { defer, mergeMap, type Observable } from 'rxjs';
import { loadOnce } from '@/app/core/utils/load-once';
import type { AppObservableEndpoints } from './app';
import type { ObservableEndpoints } from './gateway';
import { START_APP_CALLS, START_GATEWAY_CALLS } from './start';

export { GEOCODING_BASE } from './url';
export type { ObservableEndpoints } from './gateway';
export type { AppObservableEndpoints } from './app';

type Builders = Record<string, (...args: unknown[]) => unknown>;
type LateModule = typeof import('./late-calls');

// the builders the start-up load does not use: fetched when idle after the first page or with the first call of
// one (the api sits below the store's loader, so the chunk has a load-once of its own)
const lateCalls = loadOnce(() => import('./late-calls'));

/** Fetches the builders the start-up load does not use, ahead of their first call. */
export function loadLateCalls(): Promise<void> {
  return lateCalls().then(() => undefined);
}

/**
 * Stand-ins for the builders that load with their first call: a stream call stays cold and sends once the
 * builders are in; the names in `promised` answer a promise, as their builders do. A failed load fails that
 * call like a failed request, and the next call loads again.
 */
function lateBuilders(pick: (m: LateModule) => object, names: string, promised: readonly string[] = []): Builders {
  const builders: Builders = {};
  const real = (m: LateModule, name: string) => (pick(m) as Builders)[name];
  for (const name of names.split(' ')) {
    builders[name] = promised.includes(name)
      ? (...args) => lateCalls().then((m) => real(m, name)(...args))
      : (...args) => defer(() => lateCalls()).pipe(mergeMap((m) => real(m, name)(...args) as Observable<unknown>));
  }
  return builders;
}

/** Calls of the root epics and the session refresh; each builds its own request. */
export const observableEndpoints = {
  ...START_GATEWAY_CALLS,
  ...lateBuilders((m) => m.observableEndpoints,
    'getVoteTokenOfferings getCurrencies getCumulativeLimits getQuests getGeoLocation updateUserDetails '
    + 'sendUserEmailVerification '
    + 'newSendUserEmailVerification getUserAddress updateUserAddress '
    + 'getCurrencyConversionRates updateUserAvatar deleteUserAvatar refreshToken', ['refreshToken']),
} as ObservableEndpoints;

/** Calls of the app epics. */
export const appObservableEndpoints = {
  ...START_APP_CALLS,
  ...lateBuilders((m) => m.appObservableEndpoints,
    'userDeviceToken getCmsNewsList'),
} as AppObservableEndpoints;
