/*
 * Holds the fixed tables of the predictor and the small functions that turn their short keys into
 * ids. Matches name their teams and season by key, teams name their sport and club the same way,
 * and the id functions put a prefix for the kind before the key. The match table is put together
 * once, when the module loads, from two builder functions, an imported list and entries written
 * out in place. Match times stay plain offsets in milliseconds unless `fixed` is set, so a reader
 * must add the world's start before comparing them with a clock.
 */
import { idFor } from '../core/ids';
import { clubId } from './reference';
import { POTM_MATCHES } from './potm-games';

/** Sports, seasons, teams, matches, prediction questions and games of the predictor, dated from the world's start. */

type Rec = Record<string, any>;

/**
 * `as const` keeps the key names as literal types, and SportKey is derived from them. A new sport
 * added here also needs a display name in the lookup inside SPORTS.
 */
export const SPORT_IDS = {
  FOOTBALL: '0bfef8c8-e0f7-483b-9343-f4d69382a323',
  AMERICAN_FOOTBALL: '2881be5c-5696-443c-8456-7ff37a085789',
  RUGBY_UNION: 'b94c0b74-14a5-40d1-8b0b-66b7e91cf7b3',
} as const;
type SportKey = keyof typeof SPORT_IDS;

/**
 * Used in two places that must agree: the `season` of the five tournament teams and the externalId
 * of the 'global' row in SEASONS.
 */
export const GLOBAL_TOURNAMENT_SEASON = 'sr:season:59630';
export const POTM_GAME_TYPE_ID = 'eb77cf68-0354-4e29-b40a-f1f6a37b51b0';
/**
 * Milliseconds, the unit of startAt and endAt.
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/**
 * Base path of the team pictures. The file name is built from the team key, so changing a key also
 * changes the picture addresses.
 */
export const TEAM_ART = '/api/acl-service/v1/front/stand-in/team-art';
/**
 * `texts` repeats the same value for each of these four locales, so one name gives four rows with
 * equal text.
 */
const LOCALES = ['en-GB', 'fr-FR', 'de-DE', 'es-ES'];
const texts = (field: string, value: string) => LOCALES.map((locale) => ({ locale, field, value }));

/**
 * `key` is what matches and questions refer to. `season` here holds an external season id, while
 * the `season` of a MatchSeed holds a key of SEASONS, so the two can't be compared directly.
 * Without `club` the team record gets a null partnerId, and `allowIfNotFan` drives both the
 * prediction and the check-in permission.
 */
export interface TeamSeed { key: string; name: string; short: string; sport: SportKey; country?: string; club?: string; division?: string; season?: string; colour: string; allowIfNotFan?: boolean }

// 11 football sides in four countries, nine American-football sides (one without a conference), five rugby
// sides and the global tournament's five, under the product's own club
export const TEAMS: TeamSeed[] = [
  { key: 'rvl', name: 'Riverside Lions', short: 'Lions', sport: 'FOOTBALL', country: 'FR', club: 'RVL', colour: '#c8102e' },
  { key: 'mcf', name: 'Montclair FC', short: 'Montclair', sport: 'FOOTBALL', country: 'FR', club: 'MCF', colour: '#00843d' },
  { key: 'lyo', name: 'Lyon Étoile', short: 'Étoile', sport: 'FOOTBALL', country: 'FR', colour: '#1a237e' },
  { key: 'brd', name: 'Bordeaux Marine', short: 'Marine', sport: 'FOOTBALL', country: 'FR', colour: '#4a148c' },
  { key: 'spr', name: 'Sporting Pradera', short: 'Pradera', sport: 'FOOTBALL', country: 'ES', club: 'SPR', colour: '#6a1b9a', allowIfNotFan: true },
  { key: 'vln', name: 'Valencia Naranjas', short: 'Naranjas', sport: 'FOOTBALL', country: 'ES', colour: '#ef6c00' },
  { key: 'svs', name: 'Sevilla Sol', short: 'Sol', sport: 'FOOTBALL', country: 'ES', colour: '#f9a825' },
  { key: 'nha', name: 'North Harbour Athletic', short: 'Harbour', sport: 'FOOTBALL', country: 'GB', club: 'NHA', colour: '#003da5' },
  { key: 'cst', name: 'Coastline Rovers', short: 'Rovers', sport: 'FOOTBALL', country: 'GB', colour: '#00695c' },
  { key: 'bal', name: 'Baltica Riga', short: 'Baltica', sport: 'FOOTBALL', country: 'LV', club: 'BAL', colour: '#1565c0' },
  { key: 'aur', name: 'Aurora United', short: 'Aurora', sport: 'FOOTBALL', country: 'LV', club: 'AUR', colour: '#ff6f00' },
  { key: 'rrm', name: 'Riverside Rams', short: 'Rams', sport: 'AMERICAN_FOOTBALL', club: 'RVL', division: 'Eastern Conference', colour: '#b71c1c', allowIfNotFan: true },
  { key: 'hbh', name: 'Harbour Hawks', short: 'Hawks', sport: 'AMERICAN_FOOTBALL', club: 'NHA', division: 'Eastern Conference', colour: '#0d47a1', allowIfNotFan: true },
  { key: 'gmt', name: 'Granite Mountaineers', short: 'Mountaineers', sport: 'AMERICAN_FOOTBALL', division: 'Eastern Conference', colour: '#37474f' },
  { key: 'bay', name: 'Bayside Pilots', short: 'Pilots', sport: 'AMERICAN_FOOTBALL', division: 'Eastern Conference', colour: '#006064' },
  { key: 'tke', name: 'Tokai Thunder', short: 'Thunder', sport: 'AMERICAN_FOOTBALL', club: 'TKE', division: 'Western Conference', colour: '#263238', allowIfNotFan: true },
  { key: 'dst', name: 'Desert Stallions', short: 'Stallions', sport: 'AMERICAN_FOOTBALL', division: 'Western Conference', colour: '#bf360c' },
  { key: 'rdw', name: 'Redwood Rangers', short: 'Rangers', sport: 'AMERICAN_FOOTBALL', division: 'Western Conference', colour: '#33691e' },
  { key: 'pcf', name: 'Pacific Surfers', short: 'Surfers', sport: 'AMERICAN_FOOTBALL', division: 'Western Conference', colour: '#01579b' },
  { key: 'ind', name: 'Independence Eagles', short: 'Eagles', sport: 'AMERICAN_FOOTBALL', colour: '#3e2723' },
  { key: 'sprr', name: 'Pradera Rugby', short: 'Pradera RC', sport: 'RUGBY_UNION', country: 'ES', club: 'SPR', colour: '#6a1b9a', allowIfNotFan: true },
  { key: 'nrth', name: 'Northern Blacks', short: 'Blacks', sport: 'RUGBY_UNION', country: 'GB', colour: '#212121' },
  { key: 'clt', name: 'Celtic Warriors', short: 'Warriors', sport: 'RUGBY_UNION', country: 'GB', colour: '#2e7d32' },
  { key: 'grn', name: 'Garonne XV', short: 'Garonne', sport: 'RUGBY_UNION', country: 'FR', colour: '#880e4f' },
  { key: 'alp', name: 'Alpine Bears', short: 'Bears', sport: 'RUGBY_UNION', country: 'FR', colour: '#5d4037' },
  { key: 'gt-fr', name: 'France', short: 'France', sport: 'FOOTBALL', club: 'KVQ', season: GLOBAL_TOURNAMENT_SEASON, colour: '#0d47a1' },
  { key: 'gt-es', name: 'Spain', short: 'Spain', sport: 'FOOTBALL', club: 'KVQ', season: GLOBAL_TOURNAMENT_SEASON, colour: '#c62828' },
  { key: 'gt-de', name: 'Germany', short: 'Germany', sport: 'FOOTBALL', club: 'KVQ', season: GLOBAL_TOURNAMENT_SEASON, colour: '#212121' },
  { key: 'gt-pt', name: 'Portugal', short: 'Portugal', sport: 'FOOTBALL', club: 'KVQ', season: GLOBAL_TOURNAMENT_SEASON, colour: '#1b5e20' },
  { key: 'gt-br', name: 'Brazil', short: 'Brazil', sport: 'FOOTBALL', club: 'KVQ', season: GLOBAL_TOURNAMENT_SEASON, colour: '#f9a825' },
];

/**
 * `key` must be unique over all matches, because questionId is derived from it alone; that is why
 * each key starts with its match's key. `team` is a team key. `answers` is filled for
 * 'range_score' and empty for the other two types.
 */
export interface QuestionSeed { key: string; type: 'exact_score' | 'range_score' | 'winning_team'; team: string; points: number; answers: string[] }

/**
 * `home` and `away` are keys of TEAMS and `season` is a key of SEASONS; as plain strings they
 * aren't checked by the compiler, so a typing error only shows when something looks the key up.
 */
export interface MatchSeed {
  key: string; home: string; away: string; season: string;
  /** Kick-off and end, in ms from the world's start (or a fixed time when `fixed`). */
  startAt: number; endAt: number; fixed?: boolean;
  /**
   * Score text such as '2:1'. In these tables it is set on the matches that have ended by the
   * world's start and left unset on live and coming ones.
   */
  outcome?: string;
  questions: QuestionSeed[];
  /** A player-of-the-match game on the home club. */
  potm?: boolean;
  /** Free to use without fan tokens. */
  free?: { predictor?: boolean; checkIn?: boolean };
  /** Fan tokens a check-in asks (and locks); one when unset. */
  tokenLimit?: number;
}

/**
 * Builds the question key from both parts: exact('rvl-next', 'mcf') gives 'rvl-next:exact:mcf'. A
 * match with two such questions, one per side, therefore gets two different keys.
 */
const exact = (match: string, team: string): QuestionSeed => ({ key: `${match}:exact:${team}`, type: 'exact_score', team, points: 50, answers: [] });
/**
 * The bands meet without overlapping: 7 belongs to the second and 8 to the third. The range
 * questions share this one array, so changing it in place through one question would change the
 * others too.
 */
const RANGES = ['1-3', '4-7', '8-15', '16+'];

/**
 * Visiting sides taken in turn by the loop over previous matches, through the remainder of its
 * index by 3.
 */
const OPPONENTS = ['mcf', 'lyo', 'brd'];

/**
 * Home side is 'rvl' throughout. In the loop the index sets opponent, date and score together: for
 * i = 5 the visitor is OPPONENTS[2], 'brd', the kick-off lies 35 days and 51 hours before the
 * start, and the score is '1:0' from 5 % 4 and 6 % 3.
 */
function footballMatches(): MatchSeed[] {
  const list: MatchSeed[] = [];
  // Gives a match two hours and one exact-score question per side. `outcome` stays undefined when
  // not passed.
  const match = (key: string, away: string, startAt: number, outcome?: string, potm = false): MatchSeed =>
    ({ key, home: 'rvl', away, season: 'league', startAt, endAt: startAt + 2 * HOUR, outcome, questions: [exact(key, 'rvl'), exact(key, away)], potm });
  // before the cut-off: in no list
  list.push({ ...match('rvl-2022', 'mcf', Date.UTC(2022, 7, 1, 18)), outcome: '1:0', fixed: true });
  // The key tells the end, not the kick-off: 49 hours ago plus two hours of play is 47 hours ago.
  list.push(match('rvl-ended-47h', 'lyo', -49 * HOUR, '2:1', true));
  // Began 30 minutes before the start, so it stays live for the first 90 minutes of the world.
  list.push(match('rvl-live', 'brd', -30 * 60 * 1000, undefined, true));
  list.push(match('rvl-next', 'mcf', 3 * DAY, undefined, true));
  // 17 previous matches: the newest ended 49 hours ago, one a week before each other
  for (let i = 0; i < 17; i += 1) list.push(match(`rvl-prev-${i}`, OPPONENTS[i % 3], -51 * HOUR - i * 7 * DAY, `${(i % 4)}:${(i + 1) % 3}`));
  // The list is not in date order: the live and the coming match stand before the previous ones,
  // which run from newest to oldest. A reader that needs dates in order has to sort.
  return list;
}

/**
 * `extra` is spread last, so it can replace a default such as the end time as well as add `free`
 * or `tokenLimit`.
 */
const pair = (key: string, home: string, away: string, startAt: number, extra: Partial<MatchSeed> = {}): MatchSeed =>
  ({ key, home, away, season: 'league', startAt, endAt: startAt + 2 * HOUR, questions: [exact(key, home), exact(key, away)], ...extra });

/** Other clubs' matches: answered, open to non-fans, free with and without a token to buy, half time, the global tournament. */
function otherMatches(): MatchSeed[] {
  // Negative starts make a match live at the world's start. 'nha-half' began 50 minutes ago and
  // ends in 70, the usual two hours, which puts the start of the world near the middle of the
  // match. 'aur-live' has 100 minutes left and 'spr-free-live' has 80.
  return [
    pair('aur-next', 'aur', 'bal', 3 * DAY + 4 * HOUR),
    pair('spr-open', 'spr', 'vln', 4 * DAY),
    pair('mcf-free', 'mcf', 'lyo', 5 * DAY, { free: { predictor: true, checkIn: true } }),
    pair('bal-free', 'bal', 'cst', 5 * DAY + 2 * HOUR, { free: { predictor: true, checkIn: true } }),
    pair('nha-half', 'nha', 'cst', -50 * 60 * 1000, { endAt: 70 * 60 * 1000 }),
    { ...pair('gt-fr-es', 'gt-fr', 'gt-es', 6 * DAY), season: 'global' },
    // live check-ins: two tokens asked (the richest fan holds 1 of the home club's and 3 of the away club's), and one free to all
    pair('aur-live', 'aur', 'bal', -20 * 60 * 1000, { tokenLimit: 2 }),
    pair('spr-free-live', 'spr', 'svs', -40 * 60 * 1000, { free: { predictor: true, checkIn: true } }),
  ];
}

/**
 * Evaluated at load time, so the constants and arrow functions it relies on (HOUR, DAY, RANGES,
 * OPPONENTS, exact, pair) must stay above it; reading one before its declaration would throw. The
 * list from potm-games can be spread here because that module imports only a type from this one,
 * which leaves no cycle at run time. Keys must stay unique, since matchId depends on nothing else.
 * In the entries written out below, both questions ask about the home side.
 */
export const MATCHES: MatchSeed[] = [
  ...footballMatches(),
  ...otherMatches(),
  ...POTM_MATCHES,
  {
    key: 'af-next', home: 'rrm', away: 'hbh', season: 'af', startAt: 2 * DAY, endAt: 2 * DAY + 3 * HOUR,
    questions: [
      { key: 'af-next:range', type: 'range_score', team: 'rrm', points: 80, answers: RANGES },
      { key: 'af-next:winner', type: 'winning_team', team: 'rrm', points: 40, answers: [] },
    ],
  },
  {
    key: 'af-live', home: 'rrm', away: 'tke', season: 'af', startAt: -20 * 60 * 1000, endAt: 3 * HOUR,
    questions: [
      { key: 'af-live:range', type: 'range_score', team: 'rrm', points: 80, answers: RANGES },
      { key: 'af-live:winner', type: 'winning_team', team: 'rrm', points: 40, answers: [] },
    ],
  },
  {
    key: 'af-final', home: 'rrm', away: 'gmt', season: 'af', startAt: -4 * DAY, endAt: -4 * DAY + 3 * HOUR, outcome: '24:17',
    questions: [
      { key: 'af-final:range', type: 'range_score', team: 'rrm', points: 80, answers: RANGES },
      { key: 'af-final:winner', type: 'winning_team', team: 'rrm', points: 40, answers: [] },
    ],
  },
  {
    key: 'rugby-next', home: 'sprr', away: 'nrth', season: 'rugby', startAt: 4 * DAY, endAt: 4 * DAY + 2 * HOUR,
    questions: [
      { key: 'rugby-next:range', type: 'range_score', team: 'sprr', points: 80, answers: RANGES },
      { key: 'rugby-next:winner', type: 'winning_team', team: 'sprr', points: 40, answers: [] },
    ],
  },
];

/**
 * `key` is the value a match carries in `season`; `externalId` is the one a tournament team
 * carries.
 */
export const SEASONS: Rec[] = [
  { key: 'league', externalId: 'sr:season:90001', name: 'League 2026/27' },
  { key: 'af', externalId: 'sr:season:90002', name: 'Gridiron Season 2026' },
  { key: 'rugby', externalId: 'sr:season:90003', name: 'Rugby Championship 2026' },
  { key: 'global', externalId: GLOBAL_TOURNAMENT_SEASON, name: 'Global Tournament' },
];

/**
 * The prefix keeps the kinds apart: a team and a season with the same key still ask idFor for
 * different texts. Changing a prefix changes the id of every record of that kind, and any place
 * that builds the same text by hand must follow.
 */
export const teamId = (key: string) => idFor(`sport-team:${key}`);
export const matchId = (key: string) => idFor(`sport-event:${key}`);
/**
 * Takes the whole question key, match part included, as in 'af-next:winner'.
 */
export const questionId = (key: string) => idFor(`predictable:${key}`);
export const seasonId = (key: string) => idFor(`season:${key}`);
export const countryId = (code: string) => idFor(`country:${code}`);

/**
 * One type value is written with an underscore and the other with a hyphen, so code that picks an
 * image by type must use each exactly as it stands.
 */
const teamImages = (t: TeamSeed) => [
  { id: idFor(`image:team:${t.key}:logo`), url: `${TEAM_ART}/${t.key}-logo.svg`, entityName: 'team', imageType: { type: 'team_logo' } },
  { id: idFor(`image:team:${t.key}:jersey`), url: `${TEAM_ART}/${t.key}-jersey.svg`, entityName: 'team', imageType: { type: 'jersey-design' } },
];

/**
 * `index` is the team's place in the list and only shifts the creation date, one day per place: 0
 * gives 1 January 2026 and 29 gives 30 January. Reordering the teams therefore changes their dates
 * but not their ids.
 */
export function teamRecord(t: TeamSeed, index: number): Rec {
  // `division` is left out of the metadata altogether when the team has none, rather than being
  // set to null.
  return {
    id: teamId(t.key), name: t.name, shortName: t.short, alternativeName: t.name, partnerId: t.club ? clubId(t.club) : null,
    createdAt: new Date(Date.UTC(2026, 0, 1) + index * DAY).toISOString(), sport: { id: SPORT_IDS[t.sport] },
    metadata: { allowPredictionIfNotFan: !!t.allowIfNotFan, allowCheckInIfNotFan: !!t.allowIfNotFan, ...(t.division ? { division: t.division } : {}) },
    images: teamImages(t), translations: texts('name', t.name), colour: t.colour,
  };
}

/**
 * Object.keys is typed as plain strings, hence the cast back to SportKey. The sports share one
 * default jersey picture, but each has its own image id.
 */
export const SPORTS: Rec[] = (Object.keys(SPORT_IDS) as SportKey[]).map((key) => ({
  id: SPORT_IDS[key], key, status: 'enabled',
  name: { FOOTBALL: 'Football', AMERICAN_FOOTBALL: 'American Football', RUGBY_UNION: 'Rugby' }[key],
  images: [{ id: idFor(`image:sport:${key}`), url: `${TEAM_ART}/default-jersey.svg`, imageType: { type: 'sport-event:sport:default-team-asset' } }],
}));
