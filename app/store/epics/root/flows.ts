import { rootActionCreators as A } from '../creators';
import type { EpicMap } from '../contracts';
import { payloadOf, reactEpic } from '../shapes';

/** The language switch: its requests go out with the switch itself, before what follows it. */
export const languageFlowEpics: EpicMap = {
  changeLanguage: reactEpic(['CHANGE_LANGUAGE'], (action, view) => {
    const { firebaseUrl, zeltoCurrencyId, headerDefaultColor, locale = 'en-GB' } = payloadOf(action);
    // a guest has no profile on the server to save the language in
    const saveLocale = view.getters.isLoggedIn ? [A.updateUserDetails({ locale })] : [];
    return [
      A.getTranslations({ firebaseUrl }),
      A.getPartners({ headerDefaultColor }),
      A.getLeagues(),
      A.getSports({ headerDefaultColor }),
      A.getVoteTokens(),
      A.getCurrencies({ zeltoCurrencyId }),
      A.getCountries(),
      ...saveLocale,
      A.setLudexaLanguage(locale),
    ];
  }),
};
