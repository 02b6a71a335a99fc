/*
 * Mounts the three sheets in a test store whose two game calls are mocks, and checks what a fan
 * sees, which taps ask for a session and where that session's page may come from. Every case goes
 * through the sheet helper, which sets the server switches and the games answer before mounting,
 * then returns the wrapper, a lookup by test id and the list of dispatched actions. The mocks are
 * shared by all cases and emptied before each one. Time is faked throughout, so the guard on the
 * Play button can be stepped through without waiting.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';
import type { Component } from 'vue';

/**
 * vi.hoisted runs before the imports are evaluated, so both mocks exist by the time the store and
 * sheet modules load.
 */
const fake = vi.hoisted(() => ({ getPartnerGames: vi.fn(), createGameSession: vi.fn() }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import { installPlatform, registerElements } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import { FREE_KICK_GAME_TYPE_ID as FK, SWAP_AND_POP_GAME_TYPE_ID as SP } from '../game-types';
import { matchesBodies } from '../store/feature';
import FreekickTutorialSheet from './freekick-tutorial-sheet.vue';
import SwapandpopTutorialSheet from './swapandpop-tutorial-sheet.vue';
import FreemiumBottomSheet from './freemium-bottom-sheet.vue';

type Rec = Record<string, any>;

/**
 * The first free-kick case answers with a session page on this origin; the fallback serves an
 * environment that has no location.
 */
const ORIGIN = globalThis.location?.origin ?? 'http://localhost:3000';
/**
 * Fields in over replace the defaults, while userData is swapped as a whole: passing { isEligible:
 * false } leaves hasPlayed undefined, not false.
 */
const freeKick = (over: Rec = {}, userData: Rec = { isEligible: true, hasPlayed: false }): Rec => ({
  id: 'fk', status: 'playable', isHalftime: true, endAt: '2099-01-01 00:00:00', gameType: { id: FK }, userData, ...over,
});
const swapAndPop = (userData: Rec = { isEligible: true, hasPlayed: false }): Rec => ({ id: 'sp', status: 'playable', gameType: { id: SP }, userData });

beforeEach(() => {
  vi.useFakeTimers();
  // mockReset clears queued answers as well as recorded calls, so the call counts below start from
  // zero in each case.
  Object.values(fake).forEach((f) => f.mockReset());
});
afterEach(() => vi.useRealTimers());

/**
 * Resolves once the first games answer has been worked through, so a case can assert on the
 * finished sheet straight away.
 */
async function sheet(component: Component, props: Rec, games: Rec[], server: Rec = {}) {
  await matchesBodies.load();
  const { store } = makeTestStore();
  store.commit('serverConfig/SET_SERVER_CONFIGURATION', server);
  // Set before mounting because the sheet asks for its games as it mounts. The answer holds for
  // every later call too, including the reload on closing.
  fake.getPartnerGames.mockResolvedValue({ data: games });
  const dispatched: string[] = [];
  // Subscribers run before an action's handler by default, so the list keeps the order of
  // dispatching. It starts before the mount and therefore also holds what the sheet dispatches
  // while opening.
  store.subscribeAction((a) => { dispatched.push(a.type); });
  // The $t mock gives back the key, followed by the parameters as JSON when there are some, so the
  // cases compare keys and not translated text.
  const w = mount(component, {
    props: { partnerId: 'nha', ...props },
    global: {
      plugins: [store, { install: installPlatform }, { install: registerElements }],
      mocks: { $t: (k: string, v?: Rec) => (v ? `${k}:${JSON.stringify(v)}` : k), $routeTo: vi.fn() },
    },
  });
  await flushPromises();
  // Looks the element up anew on each call, so it follows re-renders; for a missing element
  // exists() is false.
  const byId = (id: string) => w.find(`[data-testid="${id}"]`);
  return { store, w, byId, dispatched };
}

describe('the free-kick sheet', () => {
  it('shows the half-time line with Play, and two taps open one session whose page replaces the sheet', async () => {
    // The test holds the resolver itself, which keeps the session request pending while both taps
    // happen.
    let answer!: (v: unknown) => void;
    fake.createGameSession.mockReturnValue(new Promise((resolve) => { answer = resolve; }));
    const { w, byId } = await sheet(FreekickTutorialSheet, { hasTokens: true, token: { shortCode: 'NHA' } }, [freeKick()]);
    expect(byId('freekick-tutorial-sheet-short-instruction').text()).toBe('freekickChallenge.bottomSheet.instructionAvailableNotPlayed');
    // the line changes with the game's phase while the sheet is open, so it is read out
    expect(byId('freekick-tutorial-sheet-short-instruction').attributes('aria-live')).toBe('polite');
    await byId('freekick-tutorial-sheet-button').trigger('click');
    await byId('freekick-tutorial-sheet-button').trigger('click');
    expect(fake.createGameSession).toHaveBeenCalledTimes(1);
    const [body, , options] = fake.createGameSession.mock.calls[0];
    // The null participant id has to be sent as null: toEqual would not accept a missing field in
    // its place.
    expect(body).toEqual({ partnerId: 'nha', gameId: 'fk', gameTypeParticipantId: null });
    expect(options.headers['Idempotency-Key']).toBeTruthy();
    answer({ providerUrl: `${ORIGIN}/provider/freekick/s1?sig=abc` });
    await flushPromises();
    expect(byId('gamehub-tutorial-sheet-game-webview').exists()).toBe(true);
    expect(byId('freekick-tutorial-sheet-button').exists()).toBe(false);
    w.unmount();
  });

  // Both addresses arrive in a successful answer, so what is tested here is the check on the
  // address, not the handling of a failed call.
  it.each([
    ['a page on another host', 'https://elsewhere.test/play'],
    ['a script address', 'javascript:alert(1)'],
  ])('does not load %s', async (_name, providerUrl) => {
    fake.createGameSession.mockResolvedValue({ providerUrl });
    const { byId } = await sheet(FreekickTutorialSheet, { hasTokens: true }, [freeKick()]);
    await byId('freekick-tutorial-sheet-button').trigger('click');
    await flushPromises();
    expect(byId('gamehub-tutorial-sheet-game-webview').exists()).toBe(false);
    expect(byId('gamehub-tutorial-sheet-game-refused').exists()).toBe(true);
  });

  it('keeps Play open after a refused session, and the next tap after the guard asks again', async () => {
    // The undefined answer plays the refused session; the second tap then gets a page given as a
    // relative address.
    fake.createGameSession.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ providerUrl: '/provider/freekick/s2?sig=x' });
    const { byId } = await sheet(FreekickTutorialSheet, { hasTokens: true }, [freeKick()]);
    await byId('freekick-tutorial-sheet-button').trigger('click');
    await flushPromises();
    // The answer is already in at this point, yet the button stays shut until the guard's time has
    // run out.
    expect(byId('freekick-tutorial-sheet-button').attributes('aria-disabled')).toBe('true');
    // The async form also lets promise callbacks run while the clock moves, so the button has
    // re-rendered before the next check.
    await vi.advanceTimersByTimeAsync(1000);
    expect(byId('freekick-tutorial-sheet-button').attributes('aria-disabled')).toBeUndefined();
    await byId('freekick-tutorial-sheet-button').trigger('click');
    await flushPromises();
    expect(fake.createGameSession).toHaveBeenCalledTimes(2);
    // a new attempt is a new request, not a replay of the refused one
    expect(fake.createGameSession.mock.calls[0][2].headers['Idempotency-Key']).not.toBe(fake.createGameSession.mock.calls[1][2].headers['Idempotency-Key']);
  });

  // The first two rows use the same game and differ only in hasTokens, which alone decides between
  // "not available" and "for holders". In the third row hasPlayed wins over the missing
  // eligibility, so a fan who has played isn't told the game is unavailable.
  it.each([
    ['a holder who is not eligible', freeKick({}, { isEligible: false }), true, 'freekickChallenge.bottomSheet.instructionGameNotAvailable'],
    ['a fan without tokens', freeKick({}, { isEligible: false }), false, 'freekickChallenge.bottomSheet.availableForHolders:{"tokenName":"NHA"}'],
    ['a fan who has played (the server ends the eligibility)', freeKick({}, { isEligible: false, hasPlayed: true }), true, 'freekickChallenge.bottomSheet.instructionGameOverPlayed'],
    ['before half time', freeKick({ isHalftime: false }), true, 'freekickChallenge.bottomSheet.instructionAvailableDuringHalfTime'],
  ])('keeps Play shut for %s and says why', async (_name, game, hasTokens, line) => {
    const { byId } = await sheet(FreekickTutorialSheet, { hasTokens, token: { shortCode: 'NHA' } }, [game]);
    expect(byId('freekick-tutorial-sheet-short-instruction').text()).toBe(line);
    // The tap proves that the handler itself holds back, which the text alone would not show.
    await byId('freekick-tutorial-sheet-button').trigger('click');
    expect(fake.createGameSession).not.toHaveBeenCalled();
  });

  it('without a game shows the tutorial alone, and closing reloads the club\'s games', async () => {
    const { w, byId } = await sheet(FreekickTutorialSheet, { hasTokens: true }, []);
    expect(byId('gamehub-tutorial-sheet').text()).toContain('freekickChallenge.bottomSheet.topText');
    expect(byId('freekick-tutorial-sheet-button').exists()).toBe(false);
    // One call from mounting is the baseline; the unmount below has to add exactly one more.
    expect(fake.getPartnerGames).toHaveBeenCalledTimes(1);
    w.unmount();
    await flushPromises();
    expect(fake.getPartnerGames).toHaveBeenCalledTimes(2);
  });

  it('with free play on shows the free-play variant to a fan without tokens, whose button plays outside half time', async () => {
    fake.createGameSession.mockResolvedValue({ providerUrl: '/provider/freekick/s3?sig=x' });
    // The game is outside half time, the state in which the tutorial keeps Play shut, so a session
    // opened here shows that the free-play button doesn't depend on it.
    const { byId } = await sheet(FreekickTutorialSheet, { hasTokens: false }, [freeKick({ isHalftime: false })], { isFreemiumFreekickChallengeEnabled: true });
    expect(byId('gamehub-freemium-sheet').text()).toContain('freekickChallenge.freemiumBottomSheet.title');
    expect(byId('freemium-bottom-sheet-table').exists()).toBe(true);
    await byId('gamehub-freemium-sheet-button').trigger('click');
    await flushPromises();
    expect(fake.createGameSession).toHaveBeenCalledTimes(1);
    expect(byId('gamehub-freemium-sheet-game-webview').exists()).toBe(true);
  });

  // Holding tokens outranks the switch: the same setting that gives a fan without tokens the other
  // variant changes nothing here.
  it('with free play on still shows the tutorial to a holder', async () => {
    const { byId } = await sheet(FreekickTutorialSheet, { hasTokens: true }, [freeKick()], { isFreemiumFreekickChallengeEnabled: true });
    expect(byId('gamehub-freemium-sheet').exists()).toBe(false);
    expect(byId('freekick-tutorial-sheet-button').exists()).toBe(true);
  });
});

describe('the swap-and-pop sheet', () => {
  // No row sets a server switch, so the fan without tokens gets the tutorial with Play shut. The
  // instruction line is the same in all three rows; only the button differs.
  it.each([
    ['a holder', { hasTokensSwapAndPop: true }, {}, swapAndPop(), false],
    ['a fan without tokens', { hasTokensSwapAndPop: false }, {}, swapAndPop(), true],
    ['a holder who is not eligible', { hasTokensSwapAndPop: true }, {}, swapAndPop({ isEligible: false }), true],
  ])('%s', async (_name, props, server, game, disabled) => {
    const { byId } = await sheet(SwapandpopTutorialSheet, props, [game], server);
    expect(byId('swapandpop-tutorial-sheet-short-instruction').text()).toBe('swapAndPopChallenge.bottomSheet.gameAvailable');
    expect(byId('swapandpop-tutorial-sheet-short-instruction').attributes('aria-live')).toBeUndefined();
    // An open button carries no aria-disabled attribute at all, hence undefined and not 'false'.
    expect(byId('swapandpop-tutorial-sheet-button').attributes('aria-disabled')).toBe(disabled ? 'true' : undefined);
  });

  // The same fan as in the second row above, now with the switch on.
  it('with free play on a fan without tokens gets the free-play variant', async () => {
    const { byId } = await sheet(SwapandpopTutorialSheet, { hasTokensSwapAndPop: false }, [swapAndPop()], { isFreemiumSwapAndPopEnabled: true });
    expect(byId('gamehub-freemium-sheet').text()).toContain('swapAndPopChallenge.freemiumBottomSheet.description');
  });
});

describe('the freemium sheet', () => {
  // An empty logo must leave the element out, not render an image without a source.
  it.each([
    ['with the club\'s logo over the goat', 'logo.png', true],
    ['the goat alone', '', false],
  ])('%s', async (_name, partnerLogo, shown) => {
    const { byId } = await sheet(FreemiumBottomSheet, { partnerLogo, partnerId: 'nha' }, []);
    expect(byId('freemium-bottom-sheet-partner-logo').exists()).toBe(shown);
  });

  it('"Get Fan Tokens" closes the sheet and leads to buying the club\'s token', async () => {
    const { byId, dispatched } = await sheet(FreemiumBottomSheet, { partnerId: 'nha' }, []);
    await byId('freemium-bottom-sheet-button').trigger('click');
    // Presence is checked first because indexOf gives -1 for a missing entry, and -1 would pass
    // the order check below if the closing had never been dispatched.
    expect(dispatched).toEqual(expect.arrayContaining(['CLOSE_MODALSHEET', 'freemium/goToBuyToken']));
    expect(dispatched.indexOf('CLOSE_MODALSHEET')).toBeLessThan(dispatched.indexOf('freemium/goToBuyToken'));
  });
});
