import { APP_CONFIG } from '@/app/core/config';
import {
  currencyChangeRequiredTypes,
  initialLoaderRequiredTypes,
  languageChangeRequiredTypes,
  refreshDataRequiredTypes,
} from '../../loaders';
import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';
import { appActionCreators as B, rootActionCreators as A } from '../creators';
import type { Epic, EpicAction, EpicMap, StateHolder } from '../contracts';
import { ofType, payloadOf, reactEpic, reactInTasks } from '../shapes';
import { exhaustMap, filter, mergeMap, Observable, takeUntil } from 'rxjs';

/**
 * The start-up lists a signed-in home draws without: a start that lands on the home asks for them once its first
 * prices have painted, and the load counts them as in when it starts, so the home shows as soon as what it draws
 * with has come. Any other first page (a link's, the state form) may read them as it opens: they come with the load.
 */
export const SIGNED_IN_LATER_BASES = ['GET_LEAGUES', 'GET_SPORTS', 'GET_COUNTRIES'] as const;

/** A signed-in start that lands on the home says so with its load (`laterAfterHome`); any other first page gets every list first. */
const homeFirst = (action: EpicAction, view: StateHolder): boolean => Boolean(view.getters.isLoggedIn && payloadOf(action).laterAfterHome);

const laterTypes = (view: StateHolder, action: EpicAction): string[] => (homeFirst(action, view) ? SIGNED_IN_LATER_BASES.map((b) => `API_FULFILLED_${b}`) : []);

function laterLists(): EpicAction[] {
  return [
    A.getLeagues(),
    A.getSports({ headerDefaultColor: APP_CONFIG.headerDefaultColor }),
    A.getCountries(),
  ];
}

/** Emits the actions together in the first quiet moment after the first page (and its held content) painted. */
export function afterFirstPage(actions: () => EpicAction[]): Observable<EpicAction> {
  return new Observable<EpicAction>((subscriber) => {
    whenIdleAfterFirstPage(() => {
      if (subscriber.closed) return;
      for (const action of actions()) subscriber.next(action);
      subscriber.complete();
    });
  });
}

/**
 * Counts each answer type once per load: a refresh or a language change running beside the load cannot push
 * the counter past its total. A counter that reads 0 has been reset, so a new load starts.
 */
function progressEpic(
  types: string[],
  counterField: string,
  make: (payload: { isLoaded: number }) => EpicAction,
  ahead?: { trigger: string; types: (view: StateHolder, action: EpicAction) => string[] },
): Epic {
  return (action$, state$) => {
    const counted = new Set<string>();
    const count = (type: string): EpicAction[] => {
      if (counted.has(type) || !types.includes(type)) return [];
      counted.add(type);
      return [make({ isLoaded: 1 })];
    };
    return action$.pipe(
      ofType(...types, ...(ahead ? [ahead.trigger] : [])),
      mergeMap((action) => {
        if (!state$.value.state[counterField]) counted.clear();
        if (ahead && action.type === ahead.trigger) return ahead.types(state$.value, action).flatMap(count);
        return count(action.type);
      }),
    );
  };
}

/** The start-up fan-out, the periodic refresh and the load counters. */
export const startupEpics: EpicMap = {
  // A guest's requests leave one per task, so sending the load is no long task of its own. Signed in they leave
  // together: pages and links opened as the load completes check the permissions, which must be in by then.
  onInit: reactInTasks(['INIT_START'], (action, view) => (view.getters.isLoggedIn ? [
    // the fan's home: its clubs priced with the currencies (asked beside the details, unless that ask failed), and
    // the rights pages and links check as it opens
    ...((view.getters.currencies ?? []).length > 0 ? [] : [A.getCurrencies({ zeltoCurrencyId: APP_CONFIG.zeltoCurrencyId, atStart: 1 })]),
    A.getTranslations({ firebaseUrl: APP_CONFIG.firebaseUrl }),
    A.getPartners({ headerDefaultColor: APP_CONFIG.headerDefaultColor }),
    A.getVoteTokens(),
    A.getUserPermissions(),
    // the home's banners
    B.getCmsImages(),
    B.getAvailableMarkets(),
    ...(homeFirst(action, view) ? [] : laterLists()),
    { type: 'INIT_DONE' },
  ] : [
    A.getTranslations({ firebaseUrl: APP_CONFIG.firebaseUrl }),
    A.getPartners({ headerDefaultColor: APP_CONFIG.headerDefaultColor }),
    A.getLeagues(),
    A.getSports({ headerDefaultColor: APP_CONFIG.headerDefaultColor }),
    A.getVoteTokens(),
    A.getCountries(),
    B.getCmsImages(),
    // club pages and links to a market need the markets before any page has asked for them
    B.getAvailableMarkets(),
    { type: 'INIT_DONE' },
  ]), (view) => !view.getters.isLoggedIn),
  // one wait however often the load restarts before the first page; a language change meanwhile asks for them itself
  onInitLater: (action$, state$) => action$.pipe(
    ofType('INIT_START'),
    filter((action) => homeFirst(action, state$.value)),
    exhaustMap(() => afterFirstPage(laterLists).pipe(takeUntil(action$.pipe(ofType('CHANGE_LANGUAGE'))))),
  ),
  doAppDataRefresh: reactEpic(['REFRESH_APP_DATA'], (_action, view) => [
    A.getVoteTokens(),
    ...(view.getters.isLoggedIn ? [A.getUserDetails(), A.getUserPermissions()] : []),
    A.onRefreshDataDone(),
  ]),
  onInitialLoaderProgress: progressEpic(initialLoaderRequiredTypes(), 'appLoadPercentage', A.setAppLoadedProgress, { trigger: 'INIT_START', types: laterTypes }),
  onCurrencyChangeProgress: progressEpic(currencyChangeRequiredTypes(), 'currencyChangeLoadPercentage', A.setCurrencyChangeProgress),
  onLanguageChangeProgress: progressEpic(languageChangeRequiredTypes(), 'languageChangeLoadPercentage', A.setLanguageChangeProgress),
  onRefreshDataProgress: progressEpic(refreshDataRequiredTypes(), 'refreshDataLoadPercentage', A.setRefreshDataProgress),
  onWalletDataLoaded: reactEpic(['API_FULFILLED_GET_WALLET'], () => [A.setWalletDataLoaded({ isLoaded: true })]),
};
