/*
 * Holds the state of one run in memory: a clock, a random source, the stores built on them and the
 * seeded data. The sessions, codes, passes and request limits are all handed the same clock
 * instance, so they share one time. Lookups scan the seeded users, and the two config methods lay
 * the overrides over the seed each time they are called.
 */
import { seedData, type SeedData, type SeedProfile } from '../seed';
import { Clock } from './clock';
import { CaptchaPasses } from './captcha';
import { AuthCodes, CodeRequestLimits } from './code-limits';
import { CodeBook } from './codes';
import { Outbox } from './outbox';
import { createRandom, type Random } from './random';
import { secretToken } from './ids';
import { Sessions } from './sessions';
import { Switches } from './switches';
import type { User } from './world-types';
import { DEFAULT_PUBLIC_ORIGIN } from './public-origin';

export interface WorldOptions {
  profile: SeedProfile;
  authTtlMs: number;
  /** Grace of a refresh token just rotated away (the sessions' default when missing). */
  refreshGraceMs?: number;
  clockOffsetMs?: number;
  seed?: number;
}

export interface ConfigOverrides {
  remote: Record<string, unknown>;
  server: Record<string, unknown>;
}

/** Everything the stand-in holds in memory; a reset replaces it whole. */
export class World {
  readonly clock = new Clock();
  readonly random: Random;
  readonly outbox = new Outbox();
  readonly switches = new Switches();
  readonly sessions: Sessions;
  readonly codes: CodeBook;
  readonly data: SeedData;
  readonly configOverrides: ConfigOverrides = { remote: {}, server: {} };
  readonly collected = new Map<string, { at: string; body: unknown }[]>();
  /** Failed login codes per number: count and lock end. */
  readonly loginFailures = new Map<string, { count: number; lockedUntil: number }>();
  readonly captchaPasses: CaptchaPasses;
  readonly codeRequests: CodeRequestLimits;
  readonly authCodes: AuthCodes;

  /** Where links in mails and answers point (the stand-in's setting). */
  publicOrigin = DEFAULT_PUBLIC_ORIGIN;

  constructor(readonly options: WorldOptions) {
    // The offset comes first because seedData is handed clock.now() at the end; set later, the
    // seed would be built for another time than the one the world then runs at.
    this.clock.setOffset(options.clockOffsetMs ?? 0);
    // A missing seed falls back to a fixed number, so runs without one start the random source
    // alike.
    this.random = createRandom(options.seed ?? 20240517);
    this.sessions = new Sessions(this.clock, options.authTtlMs, options.refreshGraceMs);
    this.codes = new CodeBook(this.clock, this.random, this.outbox);
    this.captchaPasses = new CaptchaPasses(this.clock);
    this.codeRequests = new CodeRequestLimits(this.clock);
    this.authCodes = new AuthCodes(this.clock, () => secretToken(16));
    this.data = seedData(options.profile, this.clock.now());
  }

  get profile(): SeedProfile {
    return this.options.profile;
  }

  userByExternalId(id: string): User | undefined {
    return this.data.users.find((u) => u.externalUserId === id);
  }

  userByPersona(persona: string): User | undefined {
    return this.data.users.find((u) => u.persona === persona);
  }

  userByMobile(number: string): User | undefined {
    return this.data.users.find((u) => u.mobileNumber === number);
  }

  remoteConfig(): Record<string, unknown> {
    // The merge is shallow and the later spread wins: a seed of {a: 1, b: {x: 1, y: 2}} under the
    // override {b: {x: 5}} gives {a: 1, b: {x: 5}}, without y.
    return { ...this.data.remoteConfig, ...this.configOverrides.remote };
  }

  serverConfig(): Record<string, unknown> {
    return { ...this.data.serverConfig, ...this.configOverrides.server };
  }

  collect(kind: string, body: unknown): void {
    // The first entry of a kind creates its list; later ones are appended, so a list stays in
    // order of arrival.
    const list = this.collected.get(kind) ?? [];
    list.push({ at: this.clock.iso(), body });
    this.collected.set(kind, list);
  }
}
