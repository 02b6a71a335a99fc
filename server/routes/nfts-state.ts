import type { World } from '../core/world';
import { seedNftWorld, type NftWorld } from '../seed/nfts';

// A reset replaces the world, so keying by it rebuilds the collectibles with every reset.
const byWorld = new WeakMap<World, NftWorld>();

export function nftsOf(world: World): NftWorld {
  let found = byWorld.get(world);
  if (!found) {
    found = seedNftWorld(world.data.users, world.clock.now());
    byWorld.set(world, found);
  }
  return found;
}
