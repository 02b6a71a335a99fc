/*
 * Mounts the club page's mini games on a test store, with the partner-games call faked. `section`
 * commits the club, sets the reply and starts recording sheet requests before it mounts, so that
 * nothing the component does on mounting is missed. The tests then tap the cards and compare the
 * recorded payloads.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * `vi.hoisted` runs before the imports are evaluated, so the mock already exists when the imported
 * modules load.
 */
const fake = vi.hoisted(() => ({ getPartnerGames: vi.fn() }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import { installPlatform, registerElements } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { makeTestStore } from '@/app/store/testing';
import { FREE_KICK_GAME_TYPE_ID as FK, SWAP_AND_POP_GAME_TYPE_ID as SP } from '../game-types';
import { matchesBodies } from '../store/feature';
import ClubMiniGames from './club-mini-games.vue';

type Rec = Record<string, any>;
const CLUB = { id: 'p-nha', shortName: 'NHA', currencyId: 'c-nha', tokenId: 't-nha' };

async function section(games: Rec[]) {
  await matchesBodies.load();
  const { store } = makeTestStore();
  store.commit('partners/SET_PARTNERS', [CLUB]);
  fake.getPartnerGames.mockResolvedValue({ data: games });
  const sheets: Rec[] = [];
  // Keeps the payloads in dispatch order, which lets a test see which sheet a card asked for
  // without rendering the sheet.
  store.subscribeAction((a) => { if (a.type === 'SET_MODALSHEET') sheets.push(a.payload); });
  const w = mount(ClubMiniGames, {
    props: { partnerId: CLUB.id, arrival: 1 },
    global: {
      plugins: [store, { install: installPlatform }, { install: registerElements }, { install: registerImageComponents }],
      mocks: { $t: (k: string) => k, $routeTo: vi.fn() },
    },
  });
  // The first flush settles promises already under way, the zero timeout lets queued timer work
  // run, and the second flush settles what that work started.
  await flushPromises();
  await new Promise((r) => setTimeout(r, 0));
  await flushPromises();
  return { w, sheets, store };
}

describe('the club page\'s mini games', () => {
  it('shows one card per open game, and a card opens its game\'s sheet full screen', async () => {
    const { w, sheets } = await section([
      { id: 'fk', status: 'playable', gameType: { id: FK }, title: 'A vs B', userData: {} },
      { id: 'sp', status: 'playable', gameType: { id: SP }, title: 'Swap', userData: {} },
    ]);
    await vi.waitFor(() => expect(w.findAll('[data-testid$="-gridlayout-bottomsection"]')).toHaveLength(2));
    await w.find('[data-testid="gamehub-challenge-card-0-gridlayout"]').trigger('click');
    await flushPromises();
    await w.find('[data-testid="gamehub-challenge-card-1-gridlayout"]').trigger('click');
    await flushPromises();
    // The names follow the order of the taps, so this ties card 0 to the free kick and card 1 to
    // swap and pop.
    expect(sheets.map((s) => s.componentFileName)).toEqual(['freekick-tutorial-sheet', 'swapandpop-tutorial-sheet']);
    expect(sheets[0]).toMatchObject({ fullscreen: true, openTopMargin: 1, props: { partnerId: CLUB.id, hasTokens: true } });
    // The token flag has a different name for each sheet: `hasTokens` above, `hasTokensSwapAndPop`
    // here. `toEqual` also rejects extra defined props, which `toMatchObject` would let through.
    expect(sheets[1].props).toEqual({ partnerId: CLUB.id, hasTokensSwapAndPop: true });
  });

  it('shows nothing without open games', async () => {
    // The game type is the one that gets a card in the test above, so the "ended" status is what
    // this case turns on.
    const { w } = await section([{ id: 'x', status: 'ended', gameType: { id: FK }, userData: {} }]);
    expect(w.find('[data-testid="gamehub-challenge-card-0-gridlayout"]').exists()).toBe(false);
  });
});
