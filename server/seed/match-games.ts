import { idFor } from '../core/ids';

/** What fans did on the seeded matches, and the game hub's games: all by seed keys, resolved when a world starts. */

const HOUR = 3600 * 1000;
const MEDIA = '/content/media';

export const FREE_KICK_GAME_TYPE_ID = '3161515f-1a8a-4bfa-8f40-f5a4682140ee';
export const SWAP_AND_POP_GAME_TYPE_ID = 'c7022c77-e4f3-42fa-9060-f55ad8c16dc1';

/** A winner answer: the team's id, as the seed's team ids are made. */
const team = (key: string) => idFor(`sport-team:${key}`);

/** Votes of other fans (no accounts), so the popular scores have numbers: answer → count. */
export const CROWD_VOTES: Record<string, Record<string, number>> = {
  'rvl-next:exact:rvl': { '2:1': 6, '1:0': 4, '1:1': 4, '3:1': 2, '0:0': 1 },
  'aur-next:exact:aur': { '1:0': 3, '2:2': 2 },
  'rvl-ended-47h:exact:rvl': { '2:1': 2, '1:1': 3 },
  'af-next:range': { '4-7': 5, '1-3': 3, '8-15': 2 },
  'af-next:winner': { [team('rrm')]: 5, [team('hbh')]: 5 },
  'af-final:range': { '4-7': 6, '8-15': 4, '1-3': 2, '16+': 1 },
  'af-final:winner': { [team('rrm')]: 7, [team('gmt')]: 6 },
};

/** The personas' own answers. */
export const PERSONA_VOTES: { persona: string; question: string; answer: string }[] = [
  { persona: 'fan-l4', question: 'aur-next:exact:aur', answer: '1:0' },
  { persona: 'fan-l4', question: 'rvl-ended-47h:exact:rvl', answer: '2:1' },
  // the right winner with the wrong margin: the result marks one green and one red
  { persona: 'fan-l4', question: 'af-final:range', answer: '8-15' },
  { persona: 'fan-l4', question: 'af-final:winner', answer: team('rrm') },
];

export interface CheckInSeed { persona: string; match: string; team: string; location: string; text: string; images: string[] }

export const CHECK_INS: CheckInSeed[] = [
  {
    persona: 'fan-l4', match: 'rvl-live', team: 'rvl', location: 'stadium',
    text: 'What an atmosphere tonight with <fanora-user-tag>@fan_l2<fanora-user-tag> in the north stand!',
    images: [`${MEDIA}/banner-RVL.svg`, `${MEDIA}/wide-RVL.svg`],
  },
];

/** Check-ins of other fans, by match and club. */
export const CROWD_CHECK_INS: Record<string, Record<string, number>> = { 'rvl-live': { RVL: 41, BRD: 0 }, 'nha-half': { NHA: 12 }, 'rvl-ended-47h': { RVL: 57 }, 'aur-live': { AUR: 23, BAL: 17 }, 'spr-free-live': { SPR: 9 } };

export interface MiniGameSeed {
  key: string; type: string; club: string; title: string;
  /** The match whose clock the game follows: playable from half time to the end. */
  match?: string;
  freePlay?: boolean;
}

export const MINI_GAMES: MiniGameSeed[] = [
  { key: 'freekick-nha-half', type: FREE_KICK_GAME_TYPE_ID, club: 'NHA', title: 'North Harbour Athletic vs Coastline Rovers', match: 'nha-half' },
  { key: 'freekick-rvl-ended', type: FREE_KICK_GAME_TYPE_ID, club: 'RVL', title: 'Riverside Lions vs Lyon Étoile', match: 'rvl-ended-47h' },
  { key: 'swapandpop-rvl', type: SWAP_AND_POP_GAME_TYPE_ID, club: 'RVL', title: 'Swap & Pop', freePlay: true },
];

export const HALF_TIME_MS = 45 * 60 * 1000;
/** The break between the halves, when the free kick is open. */
export const HALF_TIME_BREAK_MS = 15 * 60 * 1000;
export const POTM_CLOSES_AFTER_END_MS = HOUR;

export const POTM_PLAYERS: Record<string, string[]> = {
  home: ['A. Laurent', 'M. Okafor', 'J. Duarte'],
  away: ['K. Brandt', 'L. Moreau', 'T. Sato'],
};

export const gameId = (key: string) => idFor(`gamehub-game:${key}`);
export const potmGameId = (match: string) => idFor(`potm-game:${match}`);
export const gameConfigurationId = (match: string, side: string) => idFor(`potm-config:${match}:${side}`);
