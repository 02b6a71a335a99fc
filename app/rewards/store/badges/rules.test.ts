/*
 * Checks which toasts and tracking events follow from each kind of platform event. `play` sends
 * events one after another through RECEIVE_EVENT on a fresh store, and the cases then compare the
 * toasts collected by `badgesStore`. Whether an event is about the user's level or a milestone
 * depends on its state's id, which is why the session's level id is set before each case. Real
 * timers run here, so short waits let pending work finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const shared = vi.hoisted(() => ({ sendSharedEvent: vi.fn() }));
vi.mock('@/app/core/tracking/shared-events', () => shared);

import { session } from './session';
import { badgesStore } from './testing';

const LEVEL = 'level-id';
const V2 = { isAchievementsV2Enabled: true, enabledBehaviorsToasts: '["vote"]', usaHiddenMilestones: ['m-hidden'] };
/**
 * Carries the id set as the session's progression level, which makes it a level; the states with
 * another id below are milestones.
 */
const level = (progress: number, size = 100) => ({
  id: LEVEL, currentStep: 4, currentStepProgress: progress, currentStepSize: size,
  pointRewardConfigs: [{ behaviorId: 'vote', title: 'Poll vote', value: 10 }], behaviors: [{ id: 'vote' }],
});
/**
 * The queue is keyed by event id, so random ids keep the events of one case from replacing each
 * other.
 */
const progressed = (newState: object, update: object = { pointChange: 20, pointSources: [{ id: 'vote', type: 'B' }] }) => ({ type: 'character-stepProgressed', eventId: Math.random(), update, newState });

beforeEach(() => {
  session.params = { ...session.params, ludexaProgressionLevelId: LEVEL };
  // Reset here because the refresh case below sets a client, which would otherwise reach the cases
  // after it.
  session.client = null;
  shared.sendSharedEvent.mockReset();
});

/**
 * Waits for each dispatch, then for one turn of the event loop, so that toasts shown just after
 * processing are counted too.
 */
async function play(events: object[], config: Record<string, unknown> = V2, regulation = 'international') {
  const t = badgesStore(config, regulation);
  for (const event of events) await t.store.dispatch('badges/RECEIVE_EVENT', event);
  await new Promise((r) => setTimeout(r, 0));
  return t;
}

describe('step progressed', () => {
  // The XP toast needs a full level, 100 of 100, or a wrap: 30 after a gain of 50 means the gain
  // began in the level before. 80 after a gain of 20 is neither. A manual award shows nothing,
  // even for an enabled behaviour that fills the level.
  it.each([
    ['fills the level', level(100), { pointChange: 20, pointSources: [{ id: 'other' }] }, ['USER_XP']],
    ['wraps into the next', level(30), { pointChange: 50, pointSources: [{ id: 'other' }] }, ['USER_XP']],
    ['neither, no behaviour toast', level(80), { pointChange: 20, pointSources: [{ id: 'other' }] }, []],
    ['an enabled behaviour that fills', level(100), { pointChange: 20, pointSources: [{ id: 'vote' }] }, ['BEHAVIOR', 'USER_XP']],
    ['an enabled behaviour alone', level(50), { pointChange: 20, pointSources: [{ id: 'vote' }] }, ['BEHAVIOR']],
    ['a manual award', level(100), { pointChange: 20, pointSources: [{ id: 'vote', type: 'BRYM_MANUAL_XP_AWARD' }] }, []],
  ])('%s', async (_name, state, update, kinds) => {
    const t = await play([progressed(state, update)]);
    expect(t.kinds()).toEqual(kinds);
    expect(shared.sendSharedEvent).not.toHaveBeenCalled();
  });

  it('gives the behaviour toast its title and points, the XP toast the level', async () => {
    const t = await play([progressed(level(100), { pointChange: 20, pointSources: [{ id: 'vote' }] })]);
    // The title comes from the reward config whose behaviour id matches the source, the points
    // from `pointChange`.
    expect(t.toasts.map((x) => x.config.componentProps)).toEqual([{ title: 'Poll vote', rewardedXp: 20 }, { currentLevelSize: 100, currentLevelProgress: 100, currentLevel: 4 }]);
  });

  // A change of 0 is reported in the same way as an absent one, and a source without an id is
  // reported instead of being skipped.
  it.each([
    ['Update object missing', undefined],
    ['Point Change missing', { pointChange: 0, pointSources: [{ id: 'vote' }] }],
    ['Point Change Behavior ID missing', { pointChange: 5, pointSources: [{}] }],
  ])('reports "%s" and shows nothing', async (reason, update) => {
    // `update` is set by spreading because passing undefined to `progressed` would bring in its
    // default update.
    const t = await play([{ ...progressed(level(100)), update }]);
    expect(t.kinds()).toEqual([]);
    expect(shared.sendSharedEvent).toHaveBeenCalledWith('BRYM_Invalid_Payload_Event', [{ key: 'userId', value: 'user-1' }, { key: 'Reason', value: reason }]);
  });

  it('shows a milestone toast with its source, except a USA-hidden one in the USA', async () => {
    // At 5 points an action, progress 5 is step 1 and size 10 makes 2 steps. The reward amount is
    // the event's change of 20, not the config's value.
    const milestone = { id: 'm-hidden', name: 'M', currentStepProgress: 5, currentStepSize: 10, pointRewardConfigs: [{ value: 5 }] };
    const t = await play([progressed(milestone)]);
    expect(t.toasts[0].config).toMatchObject({ component: 'MILESTONE', srcId: 'vote', componentProps: { milestone: { currentRewardAmount: 20, currentStepNumber: 1, currentStepTotal: 2 } } });
    // The same event and config; only the regulation differs, so the hidden list is shown to count
    // in the USA alone.
    expect((await play([progressed(milestone)], V2, 'usa')).kinds()).toEqual([]);
  });

  it('with V2 off shows nothing yet refreshes the level', async () => {
    const refresh = vi.fn().mockResolvedValue({ currentStep: 5, currentStepLength: 150, currentStepProgress: 0, currentStepSize: 150, totalPoints: 500 });
    session.client = { getUserProgression: refresh } as unknown as typeof session.client;
    // a burst of level events is one refresh
    const t = await play([progressed(level(100)), progressed(level(110)), progressed(level(120))], {});
    // The first wait ends at the first read. The further 150 ms leave room for a second one, which
    // would break the count of 1.
    await vi.waitFor(() => expect(refresh).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 150));
    expect(t.kinds()).toEqual([]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(t.store.getters['badges/userLevel']).toMatchObject({ currentLevel: 5, totalXp: 500 });
  });
});

describe('step changed, tier completed and the queue', () => {
  it('a level step change asks for the confetti drawer under the XP toast, a milestone one under its toast', async () => {
    // Both events carry the same two rewards, so the expected toasts show the choice: coin 7.5 for
    // the level, XP 20 for the milestone.
    const change = (newState: object) => ({ type: 'character-stepChanged', eventId: Math.random(), update: { rewardsForStepChange: [{ currency: 'xp', amount: 20 }, { currency: 'coin', amount: 7.5 }] }, newState });
    const t = await play([change(level(0)), change({ id: 'm1', currentStep: 3, icon: 'm.png', behaviors: [{ id: 'vote' }] })]);
    // `levelNo` is the state's `currentStep` and `targetId` its behaviour, which ties the drawer
    // to the toast it opens under. Only the milestone brings its own icon.
    expect(t.toasts.map((x) => x.config)).toEqual([
      { component: 'LEVEL_UP', componentProps: { rewardAmount: 7.5, rewardCurrency: 'coin', levelNo: 4, animation: true }, targetToast: 'USER_XP', targetId: 'vote', duration: 5000 },
      { component: 'LEVEL_UP', componentProps: { rewardAmount: 20, rewardCurrency: 'xp', levelNo: 3, animation: false, icon: 'm.png' }, targetToast: 'MILESTONE', targetId: 'vote', duration: 5000 },
    ]);
  });

  it('a completed tier sends "Rewards_Badge" and the trophy toast; without a completed tier nothing', async () => {
    // Tier `Two` is open, so `One` is the latest obtained and gives the name, icon and XP. The
    // reward is picked by currency, not by position.
    const tiers = [{ title: 'One', completed: '2024-01-01', icon: 'a b.png', rewards: [{ currency: 'coin', amount: 1 }, { currency: 'xp', amount: 30 }] }, { title: 'Two', completed: '' }];
    const t = await play([{ type: 'achievement-tierCompleted', eventId: 1, update: {}, newState: { id: 9, tiers } }]);
    expect(t.toasts[0].config).toEqual({ component: 'TROPHY', componentProps: { name: 'One', rewardedXp: 30, icon: 'a%20b.png' } });
    expect(shared.sendSharedEvent).toHaveBeenCalledWith('Rewards_Badge', [{ key: 'userId', value: 'user-1' }, { key: 'id', value: '9' }, { key: 'title', value: 'One' }]);
    // Clears the call made by the first event, so that the last check speaks for the second event
    // alone.
    shared.sendSharedEvent.mockReset();
    const none = await play([{ type: 'achievement-tierCompleted', eventId: 2, update: {}, newState: { id: 9, tiers: [{ completed: '' }] } }]);
    expect(none.kinds()).toEqual([]);
    expect(shared.sendSharedEvent).not.toHaveBeenCalled();
  });

  it('processes each event once and empties the queue, unknown types included', async () => {
    const t = badgesStore(V2);
    const event = progressed(level(100), { pointChange: 20, pointSources: [{ id: 'other' }] });
    // Put into the queue directly, without RECEIVE_EVENT, so that the two runs started together
    // below meet the same waiting entry. A single toast shows that only one of them handled it.
    t.store.commit('badges/APPLY', { type: 'ADD_EVENT', payload: event });
    await Promise.all([t.store.dispatch('badges/PROCESS_EVENTS'), t.store.dispatch('badges/PROCESS_EVENTS')]);
    // A type without a rule must still leave the queue, or it would stay there for good.
    await t.store.dispatch('badges/RECEIVE_EVENT', { type: 'something-else', eventId: 5, newState: {} });
    await new Promise((r) => setTimeout(r, 0));
    expect(t.kinds()).toEqual(['USER_XP']);
    expect(t.store.state.badges.eventsQueue).toEqual({});
  });
});
