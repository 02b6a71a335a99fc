import type { MatchSeed } from './matches';

const MINUTE = 60 * 1000;

/**
 * Matches seeded for their player-of-the-match vote: a live one between two token clubs whose away side
 * (open to non-fans) votes without the token.
 */
export const POTM_MATCHES: MatchSeed[] = [
  {
    key: 'nha-spr-live', home: 'nha', away: 'spr', season: 'league', startAt: -40 * MINUTE, endAt: 80 * MINUTE, potm: true,
    questions: [
      { key: 'nha-spr-live:exact:nha', type: 'exact_score', team: 'nha', points: 50, answers: [] },
      { key: 'nha-spr-live:exact:spr', type: 'exact_score', team: 'spr', points: 50, answers: [] },
    ],
  },
];
