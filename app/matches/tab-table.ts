/*
 * Holds the fixed table of match page tabs, with the keys, title texts and components they use.
 * buildTabSet walks the table in order and filters it by entry name, so the order here is the
 * order on the page and a name starting with PREDICTOR_ ties the tab to a sport.
 */
import type { Component } from 'vue';
import { CHECK_IN_TAB_KEY, PREDICTOR_TAB_KEY } from '@/app/core/navigation/route-metadata';

/**
 * A function, not a component, so a tab's code is fetched when the loader is called.
 */
type TabLoader = () => Promise<{ default: Component }>;

export interface MatchTab { key: string; title: string; component: TabLoader }

export { CHECK_IN_TAB_KEY, PREDICTOR_TAB_KEY };

/**
 * Passed to the game lookup in buildTabSet; without a game of this type the POTM tab is left out.
 */
export const POTM_GAME_TYPE_ID = 'eb77cf68-0354-4e29-b40a-f1f6a37b51b0';

/**
 * The pure mark lets a bundler drop the object when nothing uses it, which a plain call to freeze
 * could prevent.
 */
export const FanEngagementFeature = /* @__PURE__ */ Object.freeze({
  PREDICTOR: 'predictor', POLLS: 'polls', CHECK_IN: 'check-in', POTM: 'potm', AUCTIONS: 'auctions',
} as const);

/** The backend service behind each fan-engagement feature, as its failures name it. */
export const FEATURE_SERVICES: Readonly<Record<string, string>> = {
  predictor: 'sport-event-service', polls: 'survey-service', 'check-in': 'sport-event-service', potm: 'gamehub-service',
};

const info: TabLoader = () => import('./tabs/match-info-tab.vue');
const footballPredictor: TabLoader = () => import('./tabs/football-predictor-tab.vue');
/**
 * Serves both American football and rugby union, so a change to this component affects the two
 * sports.
 */
const rangePredictor: TabLoader = () => import('./components/matches-predictor-american-football.vue');
const checkIn: TabLoader = () => import('./components/check-in-tab.vue');
const potm: TabLoader = () => import('./components/matches-potm.vue');
const auctions: TabLoader = () => import('./components/matches-auctions.vue');

/** The match page's tabs in table order; the three predictors share one key and the page keeps the match's sport's. */
export const MATCH_TABS: Readonly<Record<string, MatchTab>> = {
  INFO: { key: 'INFO', title: 'matches.tabs.info', component: info },
  PREDICTOR_FOOTBALL: { key: PREDICTOR_TAB_KEY, title: 'matches.tabs.predictor', component: footballPredictor },
  PREDICTOR_AMERICAN_FOOTBALL: { key: PREDICTOR_TAB_KEY, title: 'matches.tabs.predictor', component: rangePredictor },
  PREDICTOR_RUGBY_UNION: { key: PREDICTOR_TAB_KEY, title: 'matches.tabs.predictor', component: rangePredictor },
  CHECK_IN: { key: CHECK_IN_TAB_KEY, title: 'matches.tabs.checkIn', component: checkIn },
  POTM: { key: 'POTM', title: 'matches.tabs.potm', component: potm },
  AUCTIONS: { key: 'AUCTIONS', title: 'matches.tabs.auctions', component: auctions },
};

/** The American-football predictor's score ranges. */
export const SCORE_RANGES: readonly string[] = ['1-3', '4-7', '8-15', '16+'];
