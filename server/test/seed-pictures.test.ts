/*
 * Gathers the picture addresses named in the seeded world and requests them one by one from a
 * running server. The collector walks the world's data and the state that the listed functions
 * keep for that world. The server runs over a temporary folder with a bare index page and a link
 * to the app's real pictures, so both sources can answer. Failures are collected and compared with
 * an empty list at the end, which shows them together.
 */
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import type { World } from '../core/world';
import { auctionsOf } from '../routes/auctions-state';
import { fanShopOf } from '../routes/fanshop';
import { leaderboardsOf } from '../routes/leaderboards-state';
import { matchesOf } from '../routes/matches-state';
import { nftsOf } from '../routes/nfts-state';
import { socialOf } from '../routes/social-state';
import { stakingOf } from '../routes/staking';
import { huntOf } from '../hunt/state';
import { kycOf } from '../kyc/state';
import { ludexaOf } from '../ludexa/state';
import { referenceOf } from '../seed/reference-world';
import { topupsOf } from '../seed/topups';
import { sendOutOf } from '../sendout/state';
import { commentsOf } from '../social/comment-state';

/**
 * A state that is not reachable from world.data is searched only if its function stands here, so a
 * new one that names pictures has to be added.
 */
const STATES: ((world: World) => unknown)[] = [auctionsOf, commentsOf, fanShopOf, huntOf, kycOf, leaderboardsOf, ludexaOf,
  matchesOf, nftsOf, referenceOf, sendOutOf, socialOf, stakingOf, topupsOf];
/**
 * Takes an extension only at the end or before "?" or "#", so "/a/logo.png?v=2" counts and
 * "logo.pngx" does not; a path with /media/ counts without an extension.
 */
const PICTURE = /\.(png|jpe?g|svg|gif|webp)([?#]|$)|\/media\//i;

/** Every text of the seed world (records, lists, maps) that names a picture. */
function picturesOf(world: World): Set<string> {
  const found = new Set<string>();
  // Records may refer to one another; without this set a cycle would recurse without end.
  const seen = new Set<unknown>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      if (PICTURE.test(value)) found.add(value);
      return;
    }
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    // Object.values gives nothing for the entries of a Map or Set, so these need their own
    // values(). Map keys are not searched.
    const inside = value instanceof Map || value instanceof Set ? [...value.values()] : Object.values(value);
    inside.forEach(walk);
  };
  walk(world.data);
  for (const state of STATES) walk(state(world));
  return found;
}

// the app's own pictures beside the stand-in's drawn ones: the real folder under a stand-in build
let dir: string;
let server: StandInServer;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'seed-pictures-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><html><body><div id="app"></div></body></html>');
  // The link target is resolved from the working directory, so the tests must be started at the
  // folder that contains app/.
  symlinkSync(resolve('app/public/app-assets'), join(dir, 'app-assets'));
  server = await buildServer({ appDir: dir });
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the pictures the seed names', () => {
  it('are each served as a picture by the stand-in or the app', async () => {
    const origin = server.standIn.world.publicOrigin;
    const pictures = [...picturesOf(server.standIn.world)];
    // Guards against a walk that finds next to nothing and would then pass with no broken picture.
    expect(pictures.length).toBeGreaterThan(100);
    const broken: string[] = [];
    for (const url of pictures) {
      const path = url.startsWith(origin) ? url.slice(origin.length) : url;
      if (!path.startsWith('/')) {
        broken.push(`not of this origin: ${url}`);
        continue;
      }
      const res = await server.fastify.inject({ method: 'GET', url: path });
      // The status alone is not enough: an app route can be answered with the index page and a
      // 200, so the type must be an image too.
      if (res.statusCode !== 200 || !/^image\//.test(String(res.headers['content-type']))) broken.push(`${res.statusCode} ${res.headers['content-type']} ${url}`);
    }
    expect(broken).toEqual([]);
  });
});
