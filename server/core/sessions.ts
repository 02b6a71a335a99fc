import { timingSafeEqual } from 'node:crypto';
import type { Clock } from './clock';
import { secretToken, sha256Hex } from './ids';

export interface Session {
  id: string;
  userId: string;
  deviceUid: string;
  deviceName: string;
  appVersion: string;
  authToken: string;
  authTokenExpiresAt: number;
  refreshToken: string;
  refreshTokenExpiresAt: number;
  /** Refresh tokens already rotated away; presenting one again revokes the session. */
  spentRefreshTokens: Set<string>;
  /** The refresh token the last rotation spent, and when: its retry within the grace gets the same pair. */
  lastRotation: { from: string; at: number } | null;
  revoked: boolean;
  /** Set by the development API: the auth token is refused with 403 until the next refresh. */
  tokenRevoked: boolean;
}

/** The session record the app stores (`UserAuth`). */
export interface UserAuthRecord {
  userId: string;
  authToken: string;
  authTokenExpiresAt: string;
  refreshToken: string;
  refreshTokenExpiresAt: string;
}

export const REFRESH_TTL_MS = 30 * 24 * 3600 * 1000;
/** How long the refresh token just rotated away still answers with the pair it was rotated to. */
export const DEFAULT_REFRESH_GRACE_MS = 30_000;

export type AuthCheck =
  | { ok: true; session: Session }
  | { ok: false; status: 401 | 403; message: string };

export type RefreshOutcome = { ok: true; session: Session } | { ok: false; message: string };

export function challengeFor(deviceUid: string, refreshToken: string): string {
  return sha256Hex(`${deviceUid}:${refreshToken}`);
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function challengeMatches(deviceUid: string, refreshToken: string, challenge: unknown): boolean {
  return sameText(challengeFor(deviceUid, refreshToken), String(challenge).toLowerCase());
}

export class Sessions {
  private byId = new Map<string, Session>();

  constructor(
    private readonly clock: Clock,
    private readonly authTtlMs: number,
    private readonly refreshGraceMs = DEFAULT_REFRESH_GRACE_MS,
  ) {}

  open(userId: string, device: { deviceUid: string; deviceName: string; appVersion?: string }): Session {
    const now = this.clock.now();
    const session: Session = {
      id: secretToken(12),
      userId,
      deviceUid: device.deviceUid,
      deviceName: device.deviceName,
      appVersion: device.appVersion ?? '',
      authToken: secretToken(),
      authTokenExpiresAt: now + this.authTtlMs,
      refreshToken: secretToken(32),
      refreshTokenExpiresAt: now + REFRESH_TTL_MS,
      spentRefreshTokens: new Set(),
      lastRotation: null,
      revoked: false,
      tokenRevoked: false,
    };
    this.byId.set(session.id, session);
    return session;
  }

  record(session: Session): UserAuthRecord {
    return {
      userId: session.userId,
      authToken: session.authToken,
      authTokenExpiresAt: new Date(session.authTokenExpiresAt).toISOString(),
      refreshToken: session.refreshToken,
      refreshTokenExpiresAt: new Date(session.refreshTokenExpiresAt).toISOString(),
    };
  }

  /** Resolves a bearer token: unknown, expired or revoked sessions are 401; a revoked token is 403. */
  authenticate(authorization: string | undefined): AuthCheck | null {
    if (!authorization) return null;
    const m = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
    if (!m) return { ok: false, status: 401, message: 'Invalid authorization header' };
    const session = [...this.byId.values()].find((s) => sameText(s.authToken, m[1]));
    if (!session || session.revoked) return { ok: false, status: 401, message: 'Unknown auth token' };
    if (session.authTokenExpiresAt <= this.clock.now()) return { ok: false, status: 401, message: 'Auth token expired' };
    if (session.tokenRevoked) return { ok: false, status: 403, message: 'You cannot consume this service' };
    return { ok: true, session };
  }

  /**
   * Checks the challenge and rotates both tokens. A retry of the token just rotated away, within the grace and
   * with its own good challenge, gets the same new pair (its answer may have been lost); any other spent token
   * revokes its session.
   */
  refresh(body: { refreshToken: string; userId: string; challenge: string }): RefreshOutcome {
    const now = this.clock.now();
    for (const s of this.byId.values()) {
      if (!s.spentRefreshTokens.has(body.refreshToken)) continue;
      if (!s.revoked && this.isRetryInGrace(s, body, now)) return { ok: true, session: s };
      s.revoked = true;
      return { ok: false, message: 'Refresh token already used; session revoked' };
    }
    const session = [...this.byId.values()].find((s) => sameText(s.refreshToken, body.refreshToken));
    if (!session || session.revoked) return { ok: false, message: 'Unknown refresh token' };
    if (session.refreshTokenExpiresAt <= now) return { ok: false, message: 'Refresh token expired' };
    if (session.userId !== body.userId) return { ok: false, message: 'Refresh token of another user' };
    if (!challengeMatches(session.deviceUid, session.refreshToken, body.challenge)) {
      return { ok: false, message: 'Challenge refused' };
    }
    session.spentRefreshTokens.add(session.refreshToken);
    session.lastRotation = { from: session.refreshToken, at: now };
    session.refreshToken = secretToken(32);
    session.refreshTokenExpiresAt = now + REFRESH_TTL_MS;
    session.authToken = secretToken();
    session.authTokenExpiresAt = now + this.authTtlMs;
    session.tokenRevoked = false;
    return { ok: true, session };
  }

  private isRetryInGrace(session: Session, body: { refreshToken: string; userId: string; challenge: string }, now: number): boolean {
    const last = session.lastRotation;
    return Boolean(last) && sameText(last!.from, body.refreshToken) && now - last!.at <= this.refreshGraceMs
      && session.userId === body.userId && challengeMatches(session.deviceUid, body.refreshToken, body.challenge);
  }

  /** Development API: the user's sessions end; their tokens and refreshes are refused from now on. */
  revokeSessionsOf(userId: string): number {
    let count = 0;
    for (const s of this.byId.values()) {
      if (s.userId === userId && !s.revoked) {
        s.revoked = true;
        count += 1;
      }
    }
    return count;
  }

  /** Development API: the user's live auth tokens get 403 until refreshed. */
  revokeTokensOf(userId: string): number {
    let count = 0;
    for (const s of this.byId.values()) {
      if (s.userId === userId && !s.revoked) {
        s.tokenRevoked = true;
        count += 1;
      }
    }
    return count;
  }
}
