import { potmPhase, type PotmPhase } from '../potm-statuses';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- game-hub records, read loosely
type Rec = Record<string, any>;
export type Qualifier = 'home' | 'away';

/** The side the fan looks at: the one of the chosen type when there are several, else the only one (or none). */
export function selectedSide(game: Rec | null | undefined, qualifier: Qualifier): Rec | null {
  const sides: Rec[] = Array.isArray(game?.participants) ? game!.participants.filter(Boolean) : [];
  if (sides.length > 1) return sides.find((p) => String(p?.type ?? '').toLowerCase() === qualifier) ?? null;
  return sides[0] ?? null;
}

export const sidePartnerId = (side: Rec | null): string => String(side?.gameConfiguration?.partnerId ?? '');

/** A team's token name: its club's fan-token code, else the club's short name, else the team's. */
export function tokenNameOf(team: Rec | null | undefined, partnerOf: (id: string) => Rec | undefined, tokenOf: (currencyId: string) => Rec | undefined): string {
  if (!team) return '';
  const partner = team.partnerId ? partnerOf(String(team.partnerId)) : undefined;
  const code = partner?.currencyId ? tokenOf(String(partner.currencyId))?.shortCode : '';
  return String(code || partner?.shortName || team.shortName || '');
}

export interface PotmViewInput {
  game: Rec | null;
  qualifier: Qualifier;
  /** The stored results of the side, none while a results load runs. */
  results: Rec | null | undefined;
}

export interface PotmView {
  phase: PotmPhase | null;
  side: Rec | null;
  partnerId: string;
  tokenless: boolean;
  eligible: boolean;
  hasToken: boolean;
  userHasPlayed: boolean;
  showResults: boolean;
  showSwitch: boolean;
  label: Rec | null;
  totalVotes: number;
  standings: Rec[];
  /** The vote button: none, or offered (and whether it can be used). */
  button: 'none' | 'enabled' | 'disabled';
}

export function potmViewOf({ game, qualifier, results }: PotmViewInput): PotmView {
  const phase = potmPhase(game?.status);
  const side = selectedSide(game, qualifier);
  const user: Rec = side?.userData ?? {};
  const userHasPlayed = !!user.hasPlayed || !!results?.userVoteImage;
  const showResults = userHasPlayed || phase === 'afterClose';
  const eligible = !!user.isEligible;
  const hasToken = !!user.hasToken;
  const total = Number(results?.totalVotes ?? 0);
  // a closed game refuses sessions: the button is offered only while the vote runs
  const button = !game || phase !== 'playable' || userHasPlayed ? 'none' : side && eligible && hasToken ? 'enabled' : 'disabled';
  return {
    phase, side, partnerId: sidePartnerId(side), tokenless: !!side?.isTokenless, eligible, hasToken, userHasPlayed, showResults,
    showSwitch: Array.isArray(game?.participants) && game!.participants.length > 1,
    label: results?.label ?? user.label ?? null,
    totalVotes: Number.isFinite(total) && total > 0 ? total : 0,
    standings: Array.isArray(results?.voteResults) ? results!.voteResults : [],
    button,
  };
}
