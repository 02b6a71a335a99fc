/*
 * Pairs each request trigger with a step that turns its answer into a store action. requestEpic
 * builds the call from the trigger's payload, and answerEpic takes the response and returns the
 * setter. The two halves meet through their shared base name, such as GET_QUESTS. What an answer
 * needs from its request travels as injectedWith, as the currencyIds of the cumulative limits do.
 */
import { rootLateCalls as api } from './calls';
import { rootActionCreators as A } from '../later-creators';
import type { EpicMap } from '../contracts';
import { answerEpic, requestEpic } from '../shapes';

/** Reference lists only pages ask for (cumulative limits, conversion rates, quests) and the country of a position. */
export const pageReferenceEpics = {
  getCumulativeLimits: requestEpic('GET_CUMULATIVE_LIMITS', (p) => ({
    call: () => api.getCumulativeLimits.stream(p), payload: p, injectedWith: { currencyIds: p.currencyIds },
  })),
  onCumulativeLimitsResponse: answerEpic('GET_CUMULATIVE_LIMITS', ({ response, injectedWith }) => [
    A.setCumulativeLimits({ limits: response, currencyIds: injectedWith.currencyIds }),
  ]),

  getCurrencyConversionRates: requestEpic('GET_CURRENCY_CONVERSION_RATES', ({ currenciesFromList = [], currenciesToList = [] }) => {
    // Returning null drops the trigger: with ['a'] against [] no request action and no call
    // follow. Two absent lists default to empty, so 0 equals 0 and the request is still built.
    if (currenciesFromList.length !== currenciesToList.length) return null;
    return {
      call: () => api.getCurrencyConversionRates.stream({ fromList: currenciesFromList, toList: currenciesToList }),
      payload: { currenciesFromList, currenciesToList },
    };
  }),
  onCurrencyConversionRatesResponse: answerEpic('GET_CURRENCY_CONVERSION_RATES', ({ response }) => [A.setCurrencyConversionRates(response ?? {})]),

  getQuests: requestEpic('GET_QUESTS', (p) => ({ call: () => api.getQuests.stream(p), payload: p })),
  onQuestsResponse: answerEpic('GET_QUESTS', ({ response }) => [A.setQuestsList(response)]),

  // asked only when the device gives a position at start, which many never do
  getGeoLocation: requestEpic('GET_GEO_LOCATION', (p) => ({ call: () => api.getGeoLocation.stream(p), payload: p })),
  onGeoLocationResponse: answerEpic('GET_GEO_LOCATION', ({ response }) => [A.setGeoLocation(response)]),
} satisfies EpicMap;
