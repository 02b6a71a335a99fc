// The free-kick and swap-and-pop sheets' rules: when Play is open and what the instruction line says.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- game records as the game hub gives them
export type GameRecord = Record<string, any>;

const OPEN_STATUSES = ['published', 'playable'];
const FREE_KICK = 'freekickChallenge.bottomSheet.';

export const isGameOpen = (game: GameRecord | null | undefined): boolean => OPEN_STATUSES.includes(game?.status);
const userDataOf = (game: GameRecord | null | undefined): GameRecord => (game?.userData && typeof game.userData === 'object' ? game.userData : {});

/** Where the free kick stands against its match's half time; `endAt` arrives as "yyyy-MM-dd HH:mm:ss" in UTC. */
export function freeKickPhase(game: GameRecord | null | undefined, now: number = Date.now()): 'before' | 'halftime' | 'after' {
  if (game?.isHalftime) return 'halftime';
  const text = typeof game?.endAt === 'string' ? game.endAt.replace(' ', 'T') : '';
  const end = text ? Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`) : NaN;
  return !Number.isNaN(end) && now > end ? 'after' : 'before';
}

/** Play on the free kick's tutorial: eligible, at half time, open, and no session opened from this sheet yet. */
export function freeKickPlayEnabled(game: GameRecord | null | undefined, sessionOpened: boolean, now: number = Date.now()): boolean {
  return !!userDataOf(game).isEligible && freeKickPhase(game, now) === 'halftime' && isGameOpen(game) && !sessionOpened;
}

/** The free kick's instruction line as a key with its values; the first rule that holds wins. */
export function freeKickInstruction(game: GameRecord | null | undefined, hasTokens: boolean, tokenName: string, now: number = Date.now()): { key: string; values?: Record<string, string> } {
  const data = userDataOf(game);
  const phase = freeKickPhase(game, now);
  if (data.hasPlayed) return { key: `${FREE_KICK}instructionGameOverPlayed` };
  if (phase === 'after' && data.isEligible) return { key: `${FREE_KICK}instructionGameOverNotPlayed` };
  if (phase === 'halftime' && data.isEligible) return { key: `${FREE_KICK}instructionAvailableNotPlayed` };
  if (!data.isEligible && hasTokens) return { key: `${FREE_KICK}instructionGameNotAvailable` };
  if (!data.isEligible) return { key: `${FREE_KICK}availableForHolders`, values: { tokenName } };
  return { key: `${FREE_KICK}instructionAvailableDuringHalfTime` };
}

/** Play on swap and pop: free play or tokens, eligible, open, and no session opened from this sheet yet. */
export function swapAndPopPlayEnabled(game: GameRecord | null | undefined, freePlayOrTokens: boolean, sessionOpened: boolean): boolean {
  return freePlayOrTokens && !!userDataOf(game).isEligible && isGameOpen(game) && !sessionOpened;
}

/** A cell of the bonus table: a text, or a glyph. */
export type BonusCell = string | { type: 'text' | 'icon'; value: string };

/** The fan-token bonus table: headers and rows as translated texts, the check glyph as an icon cell. */
export function bonusTable(t: (key: string) => string, checkGlyph: string): { title: string; headers: BonusCell[]; data: BonusCell[][] } {
  return {
    title: t('freemium.bottomSheet.table.title'),
    headers: ['', t('freemium.bottomSheet.table.headers.without'), t('freemium.bottomSheet.table.headers.with')],
    data: [
      [t('freemium.bottomSheet.table.data.xpKvq.name'), t('freemium.bottomSheet.table.data.xpKvq.noTokenMultiplier'), t('freemium.bottomSheet.table.data.xpKvq.tokenBenefit')],
      [
        t('freemium.bottomSheet.table.data.leaderboardPoints.name'), t('freemium.bottomSheet.table.data.leaderboardPoints.noTokenMultiplier'),
        t('freemium.bottomSheet.table.data.leaderboardPoints.tokenBenefit'),
      ],
      [t('freemium.bottomSheet.table.data.accessToFanRewards.name'), '', { type: 'icon', value: checkGlyph }],
    ],
  };
}
