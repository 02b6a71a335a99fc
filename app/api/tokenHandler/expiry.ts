/** The clock rule of the session: expiry is the server's, so it is read against the server's clock. */

/** A Date header is good to the second: a smaller difference says the clocks agree. */
export const DATE_HEADER_RESOLUTION_MS = 1000;

/** Server time minus device time, from an answer's Date header; null when the header is missing or unreadable. */
export function offsetFromDateHeader(header: unknown, deviceNow: number): number | null {
  if (typeof header !== 'string' || !header) return null;
  const server = Date.parse(header);
  if (!Number.isFinite(server)) return null;
  const offset = server - deviceNow;
  return Math.abs(offset) < DATE_HEADER_RESOLUTION_MS ? 0 : offset;
}

/**
 * The margin before expiry at which a token counts as expiring. A token that lives no longer than twice the
 * margin gets half its lifetime instead, so a freshly issued token is never already expiring.
 */
export function expiryMargin(marginMs: number, lifetimeMs: number | null | undefined): number {
  if (!lifetimeMs || !Number.isFinite(lifetimeMs) || lifetimeMs <= 0) return marginMs;
  return Math.min(marginMs, lifetimeMs / 2);
}

/** True when the server's clock has reached the expiry less the margin. */
export function isExpiring(expiresAt: number, deviceNow: number, offsetMs: number, marginMs: number): boolean {
  return Number.isFinite(expiresAt) && expiresAt - marginMs <= deviceNow + offsetMs;
}
