import { filter, mergeMap } from 'rxjs';
import { handleUnsupportedLocale } from '@/app/core/translations/locale';
import { rootActionCreators as A } from '../creators';
import type { Epic, EpicAction, EpicMap, StateHolder } from '../contracts';
import { ofType, payloadOf } from '../shapes';

/** The signed-in user's stored language in the app's form ("es_ES" → "es-ES"), or the empty text. */
function profileLocaleOf(view: StateHolder): string {
  const stored: unknown = view.getters.userDetails?.locale;
  return typeof stored === 'string' && stored ? handleUnsupportedLocale(stored.replace('_', '-')) : '';
}

function languageFanOut(action: EpicAction, view: StateHolder, loadAsked: boolean): EpicAction[] {
  const { firebaseUrl, zeltoCurrencyId, headerDefaultColor, locale = 'en-GB', translationsReady = false } = payloadOf(action);
  // a guest has no profile on the server to save the language in, and a language taken from the profile is there already
  const saveLocale = view.getters.isLoggedIn && profileLocaleOf(view) !== locale ? [A.updateUserDetails({ locale })] : [];
  // before the start-up load is asked for, it asks for all of these in the new language itself
  // a settings change brings the new texts before it switches: they are not asked for twice
  const reload = loadAsked ? [
    ...(translationsReady ? [] : [A.getTranslations({ firebaseUrl })]),
    A.getPartners({ headerDefaultColor }),
    A.getLeagues(),
    A.getSports({ headerDefaultColor }),
    A.getVoteTokens(),
    A.getCurrencies({ zeltoCurrencyId }),
    A.getCountries(),
  ] : [];
  return [...reload, ...saveLocale, A.setLudexaLanguage(locale)];
}

/** The language switch: its requests go out with the switch itself, before what follows it. */
const changeLanguage: Epic = (action$, state$) => {
  // a signed-in start switches to the user's own language as the details come, before the load is asked for
  let loadAsked = false;
  // naming its two types keeps every other action (and each state change) away from it
  return action$.pipe(
    ofType('INIT_START', 'CHANGE_LANGUAGE'),
    filter((action) => {
      if (action.type === 'INIT_START') loadAsked = true;
      return action.type === 'CHANGE_LANGUAGE';
    }),
    mergeMap((action) => languageFanOut(action, state$.value, loadAsked)),
  );
};

export const languageFlowEpics: EpicMap = { changeLanguage };
