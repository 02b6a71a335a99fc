import { MATCH_TABS, POTM_GAME_TYPE_ID, PREDICTOR_TAB_KEY, type MatchTab } from './tab-table';
import { isPOTMEnabled } from './potm-statuses';
import { SPORT_SETTINGS } from './sports';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;

export interface TabSetInput {
  getters: Getters;
  partnerId: string;
  sportEventId: string;
  leaveOut?: string[];
  preselectedTabKey?: string | null;
}

/** The match page's tabs: the predictor of the team's sport, player of the match with a game, auctions when on. */
export function buildTabSet({ getters, partnerId, sportEventId, leaveOut = [], preselectedTabKey = null }: TabSetInput): { tabs: Record<string, MatchTab>; selected: string } {
  const sportId = getters['predictorTeams/getCurrentTeam']?.sport?.id;
  const predictor = sportId ? SPORT_SETTINGS[sportId]?.mobilePredictorKey : undefined;
  const flag = (key: string) => getters['serverConfig/serverConfigByKey']?.(key) === true;
  const tabs: Record<string, MatchTab> = {};
  for (const [name, tab] of Object.entries(MATCH_TABS)) {
    if (name.startsWith('PREDICTOR_') && (!predictor || !name.includes(predictor))) continue;
    if (name === 'POTM' && (leaveOut.includes('POTM') || !flag(isPOTMEnabled)
      || !getters['gamehub/getSportEventGamehubGame']?.(partnerId, sportEventId, POTM_GAME_TYPE_ID))) continue;
    if (name === 'AUCTIONS' && (leaveOut.includes('AUCTIONS') || !flag('isFanoraCollectiblesEnabled'))) continue;
    tabs[name] = tab;
  }
  let selected: string;
  if (preselectedTabKey === PREDICTOR_TAB_KEY) selected = predictor && tabs[predictor] ? predictor : 'INFO';
  // a tab asked for that this match does not have (no game for it, say) opens Info instead of a page with no body
  else selected = preselectedTabKey && tabs[preselectedTabKey] ? preselectedTabKey : 'INFO';
  return { tabs, selected };
}

/** The backend service a failed request went to: the last path segment ending in "-service". */
export function serviceOf(requestUrl: unknown): string {
  const path = String(requestUrl ?? '').split('?')[0];
  // the gateway's own name is part of the base, not the service asked
  const after = path.includes('/front/') ? path.slice(path.indexOf('/front/')) : path;
  const parts = after.split('/').filter((p) => p.endsWith('-service'));
  return parts[parts.length - 1] ?? '';
}
