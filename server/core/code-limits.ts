import type { Clock } from './clock';

export const CODE_REQUEST_GAP_MS = 60 * 1000;
export const CODE_REQUESTS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

/** Code requests per receiver and channel: one per minute, five an hour. */
export class CodeRequestLimits {
  private requests = new Map<string, number[]>();

  constructor(private readonly clock: Clock) {}

  /** Seconds to wait before the next request, or 0 when it may go (and is then counted). */
  take(key: string): number {
    const now = this.clock.now();
    const recent = (this.requests.get(key) ?? []).filter((at) => at > now - HOUR_MS);
    const last = recent[recent.length - 1];
    if (last !== undefined && now - last < CODE_REQUEST_GAP_MS) return Math.ceil((last + CODE_REQUEST_GAP_MS - now) / 1000);
    if (recent.length >= CODE_REQUESTS_PER_HOUR) return Math.ceil((recent[0] + HOUR_MS - now) / 1000);
    recent.push(now);
    this.requests.set(key, recent);
    return 0;
  }
}

export const AUTH_CODE_TTL_MS = 5 * 60 * 1000;

/** One-time session codes for the gateway's web pages: single use, bound to user and device, five minutes. */
export class AuthCodes {
  private codes = new Map<string, { userId: string; deviceUid: string; expiresAt: number }>();

  constructor(private readonly clock: Clock, private readonly mint: () => string) {}

  issue(userId: string, deviceUid: string): string {
    const code = this.mint();
    this.codes.set(code, { userId, deviceUid, expiresAt: this.clock.now() + AUTH_CODE_TTL_MS });
    return code;
  }

  /** The user a live code belongs to; the code is gone afterwards either way. */
  consume(code: string, deviceUid?: string): string | null {
    const entry = this.codes.get(code);
    this.codes.delete(code);
    if (!entry || entry.expiresAt <= this.clock.now()) return null;
    if (deviceUid !== undefined && deviceUid !== entry.deviceUid) return null;
    return entry.userId;
  }
}
