import type { Observable } from 'rxjs';
import type { Envelope } from '../http/envelope';
import { observableHttpClient as http } from '../http/observable';
import { cms, enc, gw } from './url';

type Stream = Observable<Envelope>;

/** The gateway calls of the start-up load; the others load with their first call. */
export const START_GATEWAY_CALLS = {
  getVoteTokens(): Stream {
    return http.get$(gw('/vote-token/vote-tokens?details[]=voteTokenTranslations&limit=1000'));
  },
  getPartners(limit = 1000): Stream {
    return http.get$(gw(`/partners?statuses[]=active&details[]=partnerImages&details[]=partnerTranslations&limit=${enc(limit)}`));
  },
  getUserDetails(): Stream {
    return http.get$(gw('/user-service/me?details[]=kycTierLevel&details[]=identity&details[]=KycValidationRequestAttemptsDetails'
      + '&details[]=KycValidationRequestUserDetails&details[]=mobileNumberCountryCode&details[]=amlQuestionnaire'));
  },
  getUserPermissions(): Stream {
    return http.get$(gw('/me/credentials'));
  },
  getWallet(fiatCurrencyId?: string, baseCurrencyId?: string): Stream {
    const fiat = fiatCurrencyId ? `convertAmountToCurrencies[]=${enc(fiatCurrencyId)}&` : '';
    return http.get$(gw(`/user/wallet?${fiat}convertAmountToCurrencies[]=${enc(baseCurrencyId)}`));
  },
  getLeagues(limit = 1000): Stream {
    return http.get$(gw(`/leagues?details[]=leagueImages&status[]=active&details[]=leagueTranslations&limit=${enc(limit)}`));
  },
  getSports(limit = 1000): Stream {
    return http.get$(gw(`/sports?status[]=active&details[]=sportImages&details[]=sportTranslations&limit=${enc(limit)}`
      + '&orderBy=priority&direction=desc'));
  },
  getCountries(): Stream {
    return http.get$(gw('/countries?details[]=countryTranslations&details[]=countryImages'));
  },
  getTranslations(base: string, locale: string): Stream {
    return http.get$(`${base}/${enc(locale)}/translations.json`);
  },
  getZeltoUser(): Stream {
    return http.get$(gw('/me?details[]=userImages&details[]=favoritePartner'));
  },
};

/** The app calls of the start-up load. */
export const START_APP_CALLS = {
  getAvailableMarkets(): Stream {
    return http.get$(gw('/marketplace/available-markets?details[]=marketImages'));
  },
  getCmsImages(): Stream {
    return http.get$(cms('/app-images'));
  },
};
