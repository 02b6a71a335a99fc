// The fixed tables the predictor keys on: sport ids of the sport-event service, their list settings and the
// seasons offered as tabs of their own.

export const SPORT_IDS = /* @__PURE__ */ Object.freeze({
  FOOTBALL: '0bfef8c8-e0f7-483b-9343-f4d69382a323',
  GAMING: 'fc2e3421-a097-4df8-a923-8756ed4e18ae',
  MMA: '58bed22b-d60b-4bdd-b460-8dd0e88e3230',
  MOTOR_SPORT: '27298ba9-fbd0-4e41-b707-b59f621482ac',
  CRICKET: '055b7b40-df29-4aa1-bd87-7dce8a9d16ae',
  BASKETBALL: '500ecd94-e363-4426-8a0a-46fc3720c08c',
  TENNIS: '0e24903d-8311-47e0-a35f-2c0f9196f341',
  AMERICAN_FOOTBALL: '2881be5c-5696-443c-8456-7ff37a085789',
  ICE_HOCKEY: '2cdf7655-8626-43bd-91de-57a7ba50f10f',
  RUGBY_UNION: 'b94c0b74-14a5-40d1-8b0b-66b7e91cf7b3',
} as const);

export type SportKey = keyof typeof SPORT_IDS;

export interface SportSetting {
  key: string;
  listTitle?: string;
  mobileIcon?: string;
  mobilePredictorKey?: string;
}

const listed: Partial<Record<SportKey, Omit<SportSetting, 'key'>>> = {
  FOOTBALL: { listTitle: 'matches.titles.country', mobileIcon: 'football', mobilePredictorKey: 'PREDICTOR_FOOTBALL' },
  AMERICAN_FOOTBALL: { listTitle: 'matches.titles.team', mobileIcon: 'americanFootball', mobilePredictorKey: 'PREDICTOR_AMERICAN_FOOTBALL' },
  RUGBY_UNION: { listTitle: 'matches.titles.team', mobileIcon: 'rugby', mobilePredictorKey: 'PREDICTOR_RUGBY_UNION' },
};

/** Settings by sport id: every sport has its key; the three with predictor lists carry their list settings. */
export const SPORT_SETTINGS: Readonly<Record<string, SportSetting>> = /* @__PURE__ */ Object.freeze(Object.fromEntries(
  (Object.keys(SPORT_IDS) as SportKey[]).map((key) => [SPORT_IDS[key], { key, ...(listed[key] ?? {}) }]),
));

export const GLOBAL_TOURNAMENT_SEASON_ID = 'sr:season:59630';
export const PREDICTOR_SEASON_EXTERNAL_IDS: readonly string[] = [GLOBAL_TOURNAMENT_SEASON_ID];
export const SEASON_SETTINGS: Readonly<Record<string, SportSetting>> = {
  [GLOBAL_TOURNAMENT_SEASON_ID]: { key: 'GLOBAL_TOURNAMENT', listTitle: 'matches.titles.country', mobileIcon: 'globalTournament' },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's root getters, read by name
type RootGetters = Record<string, any>;

const keysUnder = (rootGetters: RootGetters, name: string): string[] => {
  const value = rootGetters['serverConfig/serverConfigByKey']?.(name);
  return Array.isArray(value) ? value.filter((k): k is string => typeof k === 'string') : [];
};

/** The ids of the given sport keys, in their order; keys the table does not know are dropped. */
export function getSupportedSportIdsFromKeys(keys: readonly string[]): string[] {
  return keys.filter((k) => Object.prototype.hasOwnProperty.call(SPORT_IDS, k)).map((k) => SPORT_IDS[k as SportKey]);
}

export const SUPPORTED_SPORT_KEYS_MATCHES = (g: RootGetters): string[] => keysUnder(g, 'supportedSportsMatches_V2');
export const SUPPORTED_SPORT_IDS_MATCHES = (g: RootGetters): string[] => getSupportedSportIdsFromKeys(SUPPORTED_SPORT_KEYS_MATCHES(g));
export const SUPPORTED_SPORT_IDS_PARTNER = (g: RootGetters): string[] => getSupportedSportIdsFromKeys(keysUnder(g, 'supportedSportsPartner_V2'));
export const SUPPORTED_SPORT_IDS_ALL = (g: RootGetters): string[] =>
  getSupportedSportIdsFromKeys([...new Set([...SUPPORTED_SPORT_KEYS_MATCHES(g), ...keysUnder(g, 'supportedSportsPartner_V2')])]);

/** Tabs ordered by the position of their key in the list; keys not in it go last, in their own order. */
export function orderByKeys<T extends { key?: unknown }>(tabs: readonly T[], keys: readonly string[]): T[] {
  const rank = (t: T) => {
    const i = keys.indexOf(String(t.key));
    return i < 0 ? keys.length : i;
  };
  return tabs.map((t, i) => ({ t, i })).sort((a, b) => rank(a.t) - rank(b.t) || a.i - b.i).map(({ t }) => t);
}
