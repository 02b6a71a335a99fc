import { APP_CONFIG } from '@/app/core/config';
import {
  currencyChangeRequiredTypes,
  initialLoaderRequiredTypes,
  languageChangeRequiredTypes,
  refreshDataRequiredTypes,
} from '../../loaders';
import { appActionCreators as B, rootActionCreators as A } from '../creators';
import type { Epic, EpicAction, EpicMap } from '../contracts';
import { ofType, reactEpic, reactInTasks } from '../shapes';
import { filter, map } from 'rxjs';

/**
 * Counts each answer type once per load: a refresh or a language change running beside the load cannot push
 * the counter past its total. A counter that reads 0 has been reset, so a new load starts.
 */
function progressEpic(types: string[], counterField: string, make: (payload: { isLoaded: number }) => EpicAction): Epic {
  return (action$, state$) => {
    const counted = new Set<string>();
    return action$.pipe(
      ofType(...types),
      filter((action) => {
        if (!state$.value.state[counterField]) counted.clear();
        if (counted.has(action.type)) return false;
        counted.add(action.type);
        return true;
      }),
      map(() => make({ isLoaded: 1 })),
    );
  };
}

/** The start-up fan-out, the periodic refresh and the load counters. */
export const startupEpics: EpicMap = {
  // A guest's requests leave one per task, so sending the load is no long task of its own. Signed in they leave
  // together: pages and links opened as the load completes check the permissions, which must be in by then.
  onInit: reactInTasks(['INIT_START'], (_action, view) => [
    A.getTranslations({ firebaseUrl: APP_CONFIG.firebaseUrl }),
    A.getPartners({ headerDefaultColor: APP_CONFIG.headerDefaultColor }),
    A.getLeagues(),
    A.getSports({ headerDefaultColor: APP_CONFIG.headerDefaultColor }),
    A.getVoteTokens(),
    // the fan's home prices its clubs with the currencies: they come with the lists, not when it opens
    ...(view.getters.isLoggedIn ? [A.getUserPermissions(), A.getCurrencies({ zeltoCurrencyId: APP_CONFIG.zeltoCurrencyId, atStart: 1 })] : []),
    A.getCountries(),
    B.getCmsImages(),
    // club pages and links to a market need the markets before any page has asked for them
    B.getAvailableMarkets(),
    { type: 'INIT_DONE' },
  ], (view) => !view.getters.isLoggedIn),
  doAppDataRefresh: reactEpic(['REFRESH_APP_DATA'], (_action, view) => [
    A.getVoteTokens(),
    ...(view.getters.isLoggedIn ? [A.getUserDetails(), A.getUserPermissions()] : []),
    A.onRefreshDataDone(),
  ]),
  onInitialLoaderProgress: progressEpic(initialLoaderRequiredTypes(), 'appLoadPercentage', A.setAppLoadedProgress),
  onCurrencyChangeProgress: progressEpic(currencyChangeRequiredTypes(), 'currencyChangeLoadPercentage', A.setCurrencyChangeProgress),
  onLanguageChangeProgress: progressEpic(languageChangeRequiredTypes(), 'languageChangeLoadPercentage', A.setLanguageChangeProgress),
  onRefreshDataProgress: progressEpic(refreshDataRequiredTypes(), 'refreshDataLoadPercentage', A.setRefreshDataProgress),
  onWalletDataLoaded: reactEpic(['API_FULFILLED_GET_WALLET'], () => [A.setWalletDataLoaded({ isLoaded: true })]),
};
