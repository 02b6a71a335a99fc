import type { SeedProfile } from '../seed';
import { DEFAULT_PUBLIC_ORIGIN, publicOriginOf } from './public-origin';
import { World } from './world';

/** Holds the current world; routes read it per request so a reset reaches them all. */
export class StandIn {
  world: World;
  private origin = DEFAULT_PUBLIC_ORIGIN;

  constructor(private readonly authTtlMs: number, profile: SeedProfile, private readonly refreshGraceMs?: number) {
    this.world = new World({ profile, authTtlMs, refreshGraceMs });
  }

  /** Where links in mails and answers point: a setting, never a request's Host header. */
  get publicOrigin(): string {
    return this.origin;
  }

  set publicOrigin(value: string) {
    this.origin = publicOriginOf(value);
    this.world.publicOrigin = this.origin;
  }

  reset(profile: SeedProfile = this.world.profile): World {
    this.world = new World({ profile, authTtlMs: this.authTtlMs, refreshGraceMs: this.refreshGraceMs });
    this.world.publicOrigin = this.origin;
    return this.world;
  }
}
