/*
 * Mounts the football predictor tab against a hand-made store and checks what the fan is told when
 * a prediction fails, and how the goal list is filled. The store is a plain object: its getters
 * are fixed values a test can override, and its dispatch only records calls and answers the post.
 * Tests pick goals and submit through the component instance, hand in a store error as the
 * tabError prop, and then read toasts and the navigation bar button back from the recorded
 * dispatches.
 */
import { shallowMount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import FootballTab from './football-predictor-tab.vue';

type Rec = Record<string, any>;

/**
 * `post` is what an action starting with "predictorSportEvents/post" resolves to: undefined stands
 * for a request whose error arrives separately through tabError, false for a refusal the tab
 * reports itself.
 */
function mountTab(over: Rec = {}, post: unknown = undefined) {
  const getters: Rec = {
    'predictorSportEvents/sportEvent': { id: 'm1', sportTypeId: 's' },
    'partners/partnerById': () => ({ id: 'p1', shortName: 'RVL' }),
    'predictorPredictableSportEvents/getExactScorePredictionForTeamId': () => ({ id: 'q1', status: 'opened' }),
    'predictorPredictableSportEvents/hasUserExistingScoreVotingEnded': () => false,
    'predictorPredictableSportEvents/getUserPredictionAnswer': () => '',
    'predictorSportEvents/getTeamAllowPredictionIfNotFan': () => true,
    userId: 'u1',
    ...over,
  };
  const dispatch = vi.fn(async (type: string, _payload?: unknown) => (type.startsWith('predictorSportEvents/post') ? post : undefined));
  const wrapper = shallowMount(FootballTab, {
    props: { sportEventId: 'm1', partnerId: 'p1', teamId: 't1' },
    global: { plugins: [{ install: installPlatform }], mocks: { $store: { getters, dispatch }, $routeTo: vi.fn(), $t: (k: string) => k } },
  });
  // Gives the isSuccess flag of each toast in order, so [] means no toast and [false] exactly one
  // failure toast.
  const toasts = () => dispatch.mock.calls.filter(([type]) => type === 'showToast').map(([, p]) => (p as Rec).componentProps.isSuccess);
  // The last dispatch wins, since the button is set again as the tab's state changes; undefined if
  // it was never set.
  const button = () => dispatch.mock.calls.filter(([type]) => type === 'SET_NAVIGATION_BAR_BTNS').at(-1)?.[1] as Rec[] | undefined;
  return { wrapper, vm: wrapper.vm as unknown as Rec, dispatch, toasts, button };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the tab's reaction to the
 * error has settled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the football predictor\u2019s failures', () => {
  it('a store error with no answer given shows the failure toast and sets Submit again, also when nothing was sent', async () => {
    const t = mountTab();
    await t.wrapper.setProps({ tabError: { requestUrl: '/x/user-service/me' } });
    expect(t.toasts()).toEqual([false]);
    expect(t.button()?.[0].automationText).toBe('football-tab-submit');
  });

  it('a failed post leaves the toast to its store error: one failure toast, Submit enabled again for the same scores', async () => {
    const t = mountTab({}, undefined);
    t.vm.pick('home', 2);
    t.vm.pick('away', 1);
    await t.vm.submit();
    expect(t.toasts()).toEqual([]);
    expect(t.vm.voteProcessing).toBe(true);
    await t.wrapper.setProps({ tabError: { requestUrl: '/x/sport-event/m1/predict', errors: [{ code: 'already-voted' }] } });
    await flush();
    expect(t.toasts()).toEqual([false]);
    expect(t.vm.isSubmitting).toBe(false);
    expect(t.button()?.[0].disabled).toBe(false);
  });

  it('a post the server refused says so itself; a fan who has answered sees nothing on a store error', async () => {
    const t = mountTab({}, false);
    // Zero is a goal like the others (isGoal takes 0 to 10), so 0:0 is a complete answer and gets
    // posted.
    t.vm.pick('home', 0);
    t.vm.pick('away', 0);
    await t.vm.submit();
    expect(t.toasts()).toEqual([false]);
    const answered = mountTab({ 'predictorPredictableSportEvents/getUserPredictionAnswer': () => '2:1' });
    await answered.wrapper.setProps({ tabError: { requestUrl: '/x' } });
    expect(answered.toasts()).toEqual([]);
  });
});

describe('the football predictor\u2019s goal list', () => {
  it('lists an empty entry, named for screen readers, above 0 to 10', () => {
    const items = mountTab().vm.goalItems as { display: string; ariaLabel?: string }[];
    expect(items.map((i) => i.display)).toEqual(['', ...Array.from({ length: 11 }, (_, n) => String(n))]);
    expect(items[0].ariaLabel).toBe('partner.filters.clear');
    expect(items.slice(1).every((i) => i.ariaLabel === undefined)).toBe(true);
  });
});
