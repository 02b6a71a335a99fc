/*
 * Gathers the separate seed modules into one starting world. A profile name is checked with
 * isSeedProfile and then passed to seedData with the current time; the single profile does not yet
 * affect the result.
 */
import type { CmsImage, CmsPost, Currency, CumulativeLimitSeed, Quest, User } from '../core/world-types';
import { seedCmsImages, seedCmsPosts } from './content';
import { seedCumulativeLimits, seedCurrencies } from './currencies';
import { seedUsers } from './personas';
import { seedKycUsers } from '../kyc/personas';
import { seedQuests } from './quests';
import { seedTokenCurrencies } from './reference';
import remoteConfig from './remote-config.json' with { type: 'json' };
import serverConfig from './server-config.json' with { type: 'json' };
import { seedTranslations } from './translations';
import { sendOutRemoteConfig } from '../sendout/seed';

/**
 * The type and the runtime check are both derived from this list, so a new profile name needs
 * adding only here.
 */
export const SEED_PROFILES = ['default'] as const;
export type SeedProfile = (typeof SEED_PROFILES)[number];

export interface SeedData {
  users: User[];
  currencies: Currency[];
  cumulativeLimits: CumulativeLimitSeed[];
  quests: Quest[];
  cmsImages: CmsImage[];
  cmsPosts: CmsPost[];
  translations: Map<string, Record<string, unknown>>;
  remoteConfig: Record<string, unknown>;
  serverConfig: Record<string, unknown>;
}

export function isSeedProfile(name: string): name is SeedProfile {
  return (SEED_PROFILES as readonly string[]).includes(name);
}

/** Builds the seed world; dates are relative to `now`. */
export function seedData(_profile: SeedProfile, now: number): SeedData {
  // The user seeds get one shared timestamp, 400 days before `now`.
  const at = new Date(now - 400 * 24 * 3600 * 1000).toISOString();
  // Imported JSON is one object shared by the whole process, so it is cloned to keep changes in
  // one world out of the next. The send-out settings are spread last and replace top-level keys of
  // the same name.
  return {
    users: [...seedUsers(at), ...seedKycUsers(at)],
    currencies: [...seedCurrencies(), ...seedTokenCurrencies()],
    cumulativeLimits: seedCumulativeLimits(),
    quests: seedQuests(now),
    cmsImages: seedCmsImages(),
    cmsPosts: seedCmsPosts(now),
    translations: seedTranslations(),
    remoteConfig: { ...(structuredClone(remoteConfig) as Record<string, unknown>), ...sendOutRemoteConfig() },
    serverConfig: structuredClone(serverConfig) as Record<string, unknown>,
  };
}
