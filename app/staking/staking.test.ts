/*
 * Checks the rules of staking that need no mounted page: the cancel action, the record helpers and
 * mutations, the tier grid, the slider, the routes that keep a reservation, the tour steps, the
 * refusal filter and the terms link. Most are plain functions called with small literals. The
 * cancel action is the exception: its request is mocked and its `commit` is a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { stakingCalls } from './store/fanTokenStaking/calls';
import { chooseCampaign, reservationSeconds, sortChallenges, stakeAmount, type StakingChallenge } from './store/fanTokenStaking/records';
import { actions, mutations, state } from './store/fanTokenStaking';
import { tierCells } from './tiers';
import { slideStep } from './components/slide-rules';
import { keepsReservation } from './pages/reservation';
import { stakingTourRoute, stepAfter, unstakingTutorialRoute } from './tour/tour-routes';
import { stakingRefusal } from './refusal';
import { stakingTermsLink } from './terms-link';

/**
 * The id is built from type and slot count, such as "silver-50", so expectations can name a
 * challenge by it. `extra` is spread last and can replace any field, the id included.
 */
const ch = (type: string, max: number, extra: Partial<StakingChallenge> = {}): StakingChallenge => ({
  id: `${type}-${max}`, name: type, type, stackingAmount: 10, currentParticipation: 0, maxParticipationSlotAvailable: max, ...extra,
});

// Vitest lifts this above the imports, so the store module already receives the mocked calls. Only
// the cancellation exists here; a test of another action that sends a request has to add its call
// first.
vi.mock('./store/fanTokenStaking/calls', () => ({ stakingCalls: { cancelUserParticipation: vi.fn() } }));

describe('cancelling a stake', () => {
  const cancel = vi.mocked(stakingCalls.cancelUserParticipation);
  // A context holding only `commit` is enough, because the action takes nothing else from it. The
  // promise is returned without waiting, so each test can state how it should settle.
  const run = (id: string) => {
    const commit = vi.fn();
    return { commit, done: actions.cancelParticipation({ commit } as never, id) };
  };

  it('files a failure with the API client and answers nothing, the state untouched', async () => {
    // The mock is shared by the tests of this block, so each one clears the calls and answers left
    // by the one before.
    cancel.mockReset().mockResolvedValue(undefined as never);
    const { commit, done } = run('p-1');
    await expect(done).resolves.toBeUndefined();
    // no reject strategy: the client reports the failure as a store error
    expect(cancel.mock.calls).toEqual([[{}, { participationId: 'p-1' }]]);
    expect(commit).not.toHaveBeenCalled();
  });

  it.each(['', '  '])('sends nothing for a stake without an id (%j)', async (id) => {
    cancel.mockReset();
    await expect(run(id).done).resolves.toBeUndefined();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('keeps the answer of a cancellation', async () => {
    cancel.mockReset().mockResolvedValue({ id: 'p-1' } as never);
    const { commit, done } = run('p-1');
    await expect(done).resolves.toEqual({ id: 'p-1' });
    expect(commit).toHaveBeenCalledWith('CANCEL_PARTICIPATION', { id: 'p-1' });
  });
});

describe('staking records', () => {
  it('the current campaign is the first opened or published one in the order received', () => {
    // "b" wins over "c": neither status outranks the other, only the position in the list counts.
    expect(chooseCampaign([{ id: 'a', status: 'closed' }, { id: 'b', status: 'published' }, { id: 'c', status: 'opened' }])?.id).toBe('b');
    expect(chooseCampaign([{ id: 'a', status: 'draft' }])).toBeNull();
    expect(chooseCampaign(undefined)).toBeNull();
  });

  it('stores challenges fewest slots first and a reservation of 12:00:00 to 12:04:30 lives 270 s', () => {
    expect(sortChallenges([ch('a', 50), ch('b', 10), ch('c', 100)]).map((c) => c.maxParticipationSlotAvailable)).toEqual([10, 50, 100]);
    expect(reservationSeconds({ id: 'p', createdDate: '2024-01-01T12:00:00Z', expireDate: '2024-01-01T12:04:30Z' })).toBe(270);
    expect(reservationSeconds({ id: null, createdDate: null, expireDate: null })).toBe(0);
    // `Number('abc')` is NaN, which must not get into sums or comparisons of tokens, so it becomes
    // 0.
    expect(stakeAmount({ stackingAmount: 'abc' })).toBe(0);
  });

  it('reset empties the reservation; each stake answer replaces the last', () => {
    const s = state();
    mutations.SET_PARTICIPATION(s, { id: 'p', createdAt: 'a', expiresAt: 'b' });
    mutations.RESET_PARTICIPATION(s);
    expect(s.participation).toEqual({ id: null, expireDate: null, createdDate: null });
    const first = { id: 's1' };
    mutations.SET_STAKE(s, first);
    mutations.SET_STAKE(s, { id: 's2' });
    // Compares identity, not content: the mutation has to put in the new answer rather than merge
    // it into the old object.
    expect(s.stake).not.toBe(first);
  });
});

describe('campaign page choices', () => {
  it('places the first challenge of each tier in the grid and leaves missing tiers empty', () => {
    // The second silver challenge has fewer slots (10 against 50) and still loses, because the
    // order of the list decides. The type "other" has no cell and is dropped.
    const cells = tierCells([ch('classic', 20), ch('silver', 50), ch('silver', 10, { id: 'second' }), ch('other', 5)]);
    expect(cells.map((c) => c.challenge?.id ?? null)).toEqual([null, 'silver-50', null, 'classic-20']);
    // Cells run row by row through a grid of two by two, so silver, the second cell, sits at row
    // 0, column 1, and classic, the fourth, at row 1, column 1.
    expect(cells.map((c) => [c.row, c.col])).toEqual([[0, 0], [0, 1], [1, 0], [1, 1]]);
  });

});

// The rows give the kind of event, the finger's distance from its start and the length of the
// track. The offset is held between 0 and the limit: 280 on a track of 260 gives 260 and
// completes, -20 gives 0. A limit of 0 means the track has no size yet, so 50 must not complete
// although it is larger.
describe('slide to confirm', () => {
  // a quick swipe brings few events: whichever reaches the limit completes, its start and its release included
  it.each([
    ['a release short of the limit puts the knob back', 'ended', 120, 260, { offset: 0, completed: false, stop: true }],
    ['a move within the track follows the finger', 'moved', 100, 260, { offset: 100, completed: false }],
    ['a start already far along moves the knob there', 'began', 120, 260, { offset: 120, completed: false, start: true }],
    ['a start past the limit completes at once', 'began', 280, 260, { offset: 260, completed: true, start: true, stop: true }],
    ['the first move at the limit completes', 'moved', 260, 260, { offset: 260, completed: true, stop: true }],
    ['a release past the limit completes', 'ended', 300, 260, { offset: 260, completed: true, stop: true }],
    ['a move to the left of the start keeps the knob at the start', 'moved', -20, 260, { offset: 0, completed: false }],
    ['a track not measured yet completes nothing', 'moved', 50, 0, { offset: 50, completed: false }],
  ])('%s', (_name, kind, delta, limit, expected) => {
    // `toMatchObject` ignores extra keys, so `start` and `stop` are checked just in the rows that
    // name them. The cast to 'moved' only satisfies the type; the real kind is passed on.
    expect(slideStep(kind as 'moved', delta as number, limit as number)).toMatchObject(expected);
  });
});

describe('reservations and tours', () => {
  it.each([
    ['/fan-token-staking/confirmation', true], ['/fan-token-staking/challenge', true], ['/fan-token-staking/campaign', false], ['/wallet', false], [undefined, false],
  ])('leaving for %s keeps the slot: %s', (path, kept) => {
    // A path that is undefined gives the slot back like any route outside the list.
    expect(keepsReservation(path)).toBe(kept);
  });

  it('the staking tour routes per step, step 1 only on the way back, the challenge in tutorial mode', () => {
    const partner = { id: 'rvl' };
    const campaign = { challenges: [{ id: 'first' }, { id: 'second' }] };
    // The last argument says whether the tour is moving backwards. Going forwards, step 1 yields
    // null, meaning that there is no route to take.
    expect(stakingTourRoute(1, partner, campaign, false)).toBeNull();
    expect(stakingTourRoute(1, partner, campaign, true)?.props).toMatchObject({ scrollPosition: 0 });
    expect(stakingTourRoute(2, partner, campaign, false)?.props).toMatchObject({ scrollPosition: 850 });
    expect(stakingTourRoute(3, partner, campaign, false)?.props).toMatchObject({ isTutorial: true, scrollPosition: 750, challenge: { id: 'first' } });
    expect(stakingTourRoute(5, partner, campaign, false)).toMatchObject({ path: '/wallet', props: { shouldRedirectToDigitalCollectibles: true } });
    // Steps stop at both ends instead of wrapping round: "previous" from 1 stays at 1 and "next"
    // from 5 stays at 5.
    expect([stepAfter(1, 'previous', 5), stepAfter(5, 'next', 5), stepAfter(2, 'next', 5)]).toEqual([1, 5, 3]);
  });

  it('the unstaking tutorial routes to the demo stake, the wallet, the club wallet in tutorial mode and the confirmation', () => {
    const partner = { id: 'rvl' };
    // The demo stake is a fixed amount and date and needs no stake of the fan's own.
    expect(unstakingTutorialRoute(1, partner, undefined, true)?.props.userParticipation).toEqual({ amount: 10, unlockAt: '2023-04-30T10:17:03+0000' });
    expect(unstakingTutorialRoute(2, partner, undefined, false)).toEqual({ path: '/wallet', props: { scrollPosition: 100 } });
    expect(unstakingTutorialRoute(3, partner, { id: 'l' }, false)?.props).toMatchObject({ id: 'rvl', isTutorial: true });
    expect(unstakingTutorialRoute(4, partner, undefined, false)?.path).toBe('/fan-token-staking/unstake-confirmation');
  });

  it('pages react to refusals of staking requests only', () => {
    // The request address decides: it has to contain "/staking/". The third case has such an
    // address but an empty list of errors, which is no refusal either.
    expect(stakingRefusal({ errors: [{ title: 'x' }], requestUrl: '/api/v1/staking/challenge/c/participate' })).not.toBeNull();
    expect(stakingRefusal({ errors: [{ title: 'x' }], requestUrl: '/api/v1/collectible-service/auction/a/bid' })).toBeNull();
    expect(stakingRefusal({ errors: [], requestUrl: '/staking/x' })).toBeNull();
  });
});

describe('staking terms link', () => {
  // The getter returns a lookup function, as a Vuex getter with an argument does. It knows a
  // single key, so asking for any other yields null and fails the test.
  const getters = (value: unknown) => ({ 'serverConfig/serverConfigByKey': (k: string) => (k === 'stakingTermsLink' ? value : null) });

  it('links the terms texts to the configured page of our own site, and to nothing unsafe', () => {
    expect(stakingTermsLink(getters('/help/staking-terms'))).toBe(`${location.origin}/help/staking-terms`);
    expect(stakingTermsLink(getters('https://fanora.example/help/staking-terms'))).toBe('https://fanora.example/help/staking-terms');
    // An address starting with two slashes names another host, so it does not count as a path of
    // this site. Refused and unset values alike give an empty string.
    for (const bad of ['javascript:alert(1)', '//evil.example/x', undefined]) expect(stakingTermsLink(getters(bad))).toBe('');
    expect(stakingTermsLink(undefined)).toBe('');
  });
});
