import { defineCalls, get } from '@/app/api/endpoint';
import { cms, enc } from '@/app/api/url';
import type { LeagueRecord, PartnerRecord, SportRecord, VoteTokenRecord } from '../records';
import type {
  AvailableMarket, ContentImage, CountryRecord, Currency, LoginStreak, Offering, PlatformUser, RemoteSettingsAnswer,
  ServerConfiguration, TranslationTable, UserDetails, UserPermission, WalletAnswer,
} from './types';

/** Amounts converted to these currencies, in this order. */
interface Converted { convertAmountToCurrencies?: string[] }

/**
 * The shared endpoints a start may call: the session's user and wallet, the configuration and the reference
 * lists every page reads. The others load with the requests that use them (./user-calls, ../epics/root/calls).
 */
export const sourceCalls = defineCalls({
  getUserDetails: get<UserDetails>('/user-service/me?details[]=kycTierLevel&details[]=identity&details[]=KycValidationRequestAttemptsDetails'
    + '&details[]=KycValidationRequestUserDetails&details[]=mobileNumberCountryCode&details[]=amlQuestionnaire'),
  getUserPermissions: get<UserPermission[]>('/me/credentials'),
  getZeltoUser: get<PlatformUser>('/me?details[]=userImages&details[]=favoritePartner'),
  getWallet: get<WalletAnswer, Converted>('/user/wallet'),
  getUserEventsStreak: get<LoginStreak>('/gamification-service/user/me/login-streak'),

  getSettings: get<RemoteSettingsAnswer>('/settings'),
  getAnonymousServerConfiguration: get<ServerConfiguration, { regulation?: string } | null, { scope: string }>(
    '/configuration/:scope/anonymous', { v: 2, singleLocale: true }),
  getUserServerConfiguration: get<ServerConfiguration, { regulation?: string } | null, { scope: string }>(
    '/configuration/:scope/me', { v: 2, singleLocale: true }),
  getTranslations: get<TranslationTable, { base: string; folder: string }>(
    (q) => `${q.base}/${enc(q.folder)}/translations.json`, { absolute: true }),

  getVoteTokens: get<VoteTokenRecord[]>('/vote-token/vote-tokens?details[]=voteTokenTranslations&limit=1000'),
  getVoteTokenOfferings: get<Offering[], Converted>('/vote-token-offerings?limit=1000'),
  getPartners: get<PartnerRecord[]>('/partners?statuses[]=active&details[]=partnerImages&details[]=partnerTranslations&limit=1000'),
  getLeagues: get<LeagueRecord[]>('/leagues?details[]=leagueImages&status[]=active&details[]=leagueTranslations&limit=1000'),
  getSports: get<SportRecord[]>('/sports?status[]=active&details[]=sportImages&details[]=sportTranslations&limit=1000&orderBy=priority&direction=desc'),
  getCountries: get<CountryRecord[]>('/countries?details[]=countryTranslations&details[]=countryImages'),
  getCurrencies: get<Currency[], { getRatesToCurrencies?: string[]; limit: number }>('/currencies?statuses[]=enabled&details[]=cumulativeLimit'),
  getAvailableMarkets: get<AvailableMarket[]>('/marketplace/available-markets?details[]=marketImages'),
  getCmsImages: get<ContentImage[]>(() => cms('/app-images'), { absolute: true }),
});
