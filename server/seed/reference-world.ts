/*
 * Keeps one set of reference records per World, built on first request and held as mutable state
 * after that. It joins the generated catalogue with a wallet for each user and empty collections.
 */
import type { World } from '../core/world';
import { seedReference, type ReferenceSeed } from './reference';
import { seedWallet, type WalletSeed } from './wallets';
import { emptyTrading, type TradingState } from './trading';

export interface ReferenceWorld extends ReferenceSeed {
  wallets: Map<string, WalletSeed>;
  subscriptions: { id: string; userExternalId: string; partnerId: string; leagueId: string; createdAt: string }[];
  deviceTokens: { userExternalId: string; deviceToken: string; deviceId: string; deviceType: string; deviceName: string }[];
  notificationContexts: { userExternalId: string; body: unknown }[];
  trading: TradingState;
}

// A reset replaces the world, so keying by it rebuilds these records with every reset.
const byWorld = new WeakMap<World, ReferenceWorld>();

/**
 * The first call reads the clock and fixes the seeded dates; later calls with the same World
 * object return the same record, so entries added to its arrays persist.
 */
export function referenceOf(world: World): ReferenceWorld {
  let found = byWorld.get(world);
  if (!found) {
    found = {
      ...seedReference(world.clock.now()),
      wallets: new Map(world.data.users.map((u) => [u.externalUserId, seedWallet(u, world.data.currencies, world.clock.now())])),
      subscriptions: [],
      deviceTokens: [],
      notificationContexts: [],
      trading: emptyTrading(),
    };
    byWorld.set(world, found);
  }
  return found;
}
