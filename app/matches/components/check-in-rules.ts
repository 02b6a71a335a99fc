/** What the check-in tab decides from the match, the holdings and its own view state; plain functions. */
import type { CheckInCurrency } from '../types';

export type Side = 'home' | 'away';
export type Picked = Side | '';

export type Holding = CheckInCurrency;

export type CheckInView = 'loading' | 'not-open' | 'open' | 'checked-in' | 'closed';
export type PanelSlot = 'minimum-balance' | 'fan-token-needed' | 'spacer' | 'none';

/** The tokens a check-in asks: the match's limit, one when it has none. */
export function tokensNeeded(tokenLimit: unknown): number {
  const n = Number(tokenLimit);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

export interface AvailabilityInput {
  userCanCheckIn: boolean;
  home: Holding;
  away: Holding;
  needed: number;
  freemiumCheckIn: boolean;
}

export interface Availability { home: boolean; away: boolean; neither: boolean; onlyOne: boolean }

/** A side is open while check-in is, with enough tokens of its club, or when it or the match admits fans without them. */
export function availability({ userCanCheckIn, home, away, needed, freemiumCheckIn }: AvailabilityInput): Availability {
  const open = (h: Holding) => userCanCheckIn && (h.amount >= needed || h.allowCheckInIfNotFan || freemiumCheckIn);
  const h = open(home);
  const a = open(away);
  return { home: h, away: a, neither: !h && !a, onlyOne: h !== a };
}

/** With exactly one open side, that side; otherwise none (a side with some tokens but fewer than needed is not open). */
export function preselectedSide(a: Availability): Picked {
  if (!a.onlyOne) return '';
  return a.home ? 'home' : 'away';
}

/** Whether checking in for the side locks tokens: it does unless the side admits fans without them. */
export function tokenNeededFor(side: Picked, home: Holding, away: Holding): boolean {
  if (side === 'home') return !home.allowCheckInIfNotFan;
  if (side === 'away') return !away.allowCheckInIfNotFan;
  return false;
}

export interface PanelInput {
  userCanCheckIn: boolean;
  hideRequirement: boolean;
  tokenNeeded: boolean;
  side: Picked;
  currencyName: string;
  neither: boolean;
}

/** The one panel above the teams while the fan may check in; the spacer keeps the card from shifting. */
export function panelSlot(p: PanelInput): PanelSlot {
  if (!p.userCanCheckIn) return 'none';
  if (!p.hideRequirement && p.tokenNeeded && !!p.side && !!p.currencyName) return 'minimum-balance';
  if (!p.hideRequirement && p.neither) return 'fan-token-needed';
  return 'spacer';
}

export interface ViewInput { refetching: boolean; loaded: boolean; beforeStart: boolean; hasCheckedIn: boolean; available: boolean }

export function checkInView(v: ViewInput): CheckInView {
  if (v.refetching || !v.loaded) return 'loading';
  if (v.beforeStart) return 'not-open';
  if (v.hasCheckedIn) return 'checked-in';
  return v.available ? 'open' : 'closed';
}

export function allRequirements(side: Picked, location: string, textValid: boolean): boolean {
  return !!side && !!location && textValid;
}

export interface ButtonInput {
  onboardingSeen: boolean;
  loaded: boolean;
  userCanCheckIn: boolean;
  requirements: boolean;
  submitting: boolean;
  uploading: boolean;
}

/** The green button, or null for an empty row. */
export function checkInButton(b: ButtonInput): { disabled: boolean; loading: boolean } | null {
  if (!b.onboardingSeen || !b.loaded || !b.userCanCheckIn) return null;
  const processing = b.submitting || b.uploading;
  return { disabled: !b.requirements || processing, loading: processing };
}

/** Only the tab's own submission answers with its failure toast; a mention search or a reload failing does not. */
export function isOwnCheckInRequest(requestUrl: unknown): boolean {
  const path = String(requestUrl ?? '').split('?')[0];
  return /\/sport-event-service\/(v\d+\/)?check-in$/.test(path);
}
