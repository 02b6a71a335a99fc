// eslint-disable-next-line @typescript-eslint/no-explicit-any -- POI records as the map builds them
type Rec = Record<string, any>;

export const ONE_DAY_S = 86400;

/** "9,999+ m" above 9999, else the floor in metres. */
export function distanceText(value: number, formatNumber: (n: number) => string): string {
  return value > 9999 ? `${formatNumber(9999)}+ m` : `${formatNumber(Math.floor(value))} m`;
}

export type BarColour = 'red' | 'orange' | 'yellow' | 'green';

/** The supply bar's colour by the share left; none when the supply is 0. */
export function barColour(left: number, supply: number): BarColour | null {
  const p = (100 * left) / supply;
  if (!Number.isFinite(p)) return null;
  if (p < 30) return 'red';
  if (p < 60) return 'orange';
  if (p < 90) return 'yellow';
  return 'green';
}

export interface PanelStart {
  redeemable: boolean;
  disabled: boolean;
  timerDuration: number | string;
  showTimer: boolean;
  /** No navigation-bar button and no row report at all. */
  silent: boolean;
  /** The opening time lies a day or more ahead: the date when it opens, as seconds ahead. */
  opensOnInS?: number;
}

/** What the panel shows when it is created. */
export function panelStart(poi: Rec, now: number): PanelStart {
  const d = poi?.details ?? {};
  const redeemable = Boolean(d.isRedeemable);
  if (redeemable) {
    const timerDuration = poi.questType === 'randomPOIs'
      ? Number(d.remainingUserRewardDelay ?? 0)
      : Math.max(0, Math.floor((Date.parse(String(d.timer)) - now) / 1000)) || 0;
    return { redeemable, disabled: false, timerDuration, showTimer: false, silent: false };
  }
  const start: PanelStart = { redeemable, disabled: true, timerDuration: 0, showTimer: false, silent: false };
  if (Number(d.userCapCount ?? 0) > 1) {
    const r = Number(d.remainingUserRewardDelay ?? 0);
    if (r === 0) return { ...start, silent: true };
    if (r < ONE_DAY_S) return { ...start, timerDuration: r, showTimer: true };
    return { ...start, opensOnInS: r };
  }
  return start;
}

/** Badge of the status row: none for a redeemable daily token. */
export function statusBadge(poi: Rec, redeemable: boolean): { kind: 'timeLeft' | 'inactive'; wide: boolean } | null {
  if (redeemable && poi?.questType === 'randomPOIs') return null;
  const cap = Number(poi?.details?.userCapCount ?? 0);
  if (cap > 1) return { kind: redeemable ? 'timeLeft' : 'inactive', wide: false };
  return { kind: 'inactive', wide: true };
}

/** The bounty of one reward line: one amount, a range over several, or none. */
export function bountyOf(schemes: Rec[], currencyId: string): number | { min: number; max: number } | undefined {
  const mine = (schemes ?? []).filter((s) => s?.currencyId === currencyId && s?.status === 'active' && s?.rewardSchemeType === 'randomAmount');
  if (mine.length === 0) return undefined;
  if (mine.length === 1) return Number(mine[0].amount);
  const amounts = mine.map((s) => Math.floor(Number(s.amount)));
  return { min: Math.min(...amounts), max: Math.max(...amounts) };
}

/** The countdown of the capture page turns red when the seconds part of the time left is 15 or less. */
export function isEndingTime(secondsLeft: number): boolean {
  return secondsLeft % 60 <= 15;
}
