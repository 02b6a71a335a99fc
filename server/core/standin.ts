import type { SeedProfile } from '../seed';
import { World } from './world';

/** Holds the current world; routes read it per request so a reset reaches them all. */
export class StandIn {
  world: World;

  constructor(private readonly authTtlMs: number, profile: SeedProfile, private readonly refreshGraceMs?: number) {
    this.world = new World({ profile, authTtlMs, refreshGraceMs });
  }

  reset(profile: SeedProfile = this.world.profile): World {
    this.world = new World({ profile, authTtlMs: this.authTtlMs, refreshGraceMs: this.refreshGraceMs });
    return this.world;
  }
}
