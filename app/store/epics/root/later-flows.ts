import { sendEvent } from '@/app/runtime/tracking';
import { rootActionCreators as A } from '../creators';
import type { EpicAction } from '../contracts';
import { payloadOf, reactEpic } from '../shapes';

/** Reconnection, analytics and the language switch: none of them comes before the first page. */
export const laterFlowEpics = {
  onReconnected: reactEpic(['ON_RECONNECTED'], (_action, view) => {
    const recorded = [...((view.getters.failedActions ?? []) as EpicAction[])];
    return [A.clearFailedActions(), ...recorded.map((a) => ({ type: a.type, payload: a.payload }))];
  }),

  onAnalyticsLog: reactEpic(['SEND_ANALYTICS'], (action, view) => {
    sendEvent({ userId: view.getters.userId || 0, ...payloadOf(action) } as Parameters<typeof sendEvent>[0]);
    return [A.setAnalyticsDone()];
  }),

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
