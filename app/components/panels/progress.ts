import Decimal from 'decimal.js';

export interface ProgressView {
  /** Drawn width in percent. */
  width: number;
  text: string;
  full: boolean;
  /** The value limited to 0..100, as used in the automation ids. */
  clamped: number;
}

/** What a percentage bar draws for a value: never past the track, never a hairline below the minimum. */
export function progressView(value: number, minDisplayValue = 0): ProgressView {
  const v = Number.isFinite(value) ? value : 0;
  const w = Math.min(100, Math.max(0, v));
  const width = w === 0 ? 0 : w < minDisplayValue ? minDisplayValue : w;
  const text = w > 0 && w < 1 ? '1%' : `${Math.floor(w + 0.5)}%`;
  return { width, text, full: w === 100, clamped: w };
}

/** Balance plus locked balance of a ledger, 0 when either is not a number. */
export function heldAmount(ledger: { balance?: unknown; lockedBalance?: unknown } | null | undefined): Decimal {
  try {
    const sum = new Decimal(String(ledger?.balance ?? 0)).plus(new Decimal(String(ledger?.lockedBalance ?? 0)));
    return sum.isNaN() ? new Decimal(0) : sum;
  } catch {
    return new Decimal(0);
  }
}

/** Heights of a page whose bottom row of buttons stays fixed. */
export function fixedBottomHeights(o: {
  container: number; footerHeight: number; buttons: number; actionBar: number; navBar: number;
}): { body: number; bottom: number } {
  const bottom = o.footerHeight !== 0 ? o.footerHeight : 50 * o.buttons + 12;
  return { body: Math.max(0, o.container - o.actionBar - o.navBar - bottom), bottom };
}
