/*
 * Plays a vote on the poll page from the tap to the shown outcome, with the test in the server's
 * place. mountPage seeds the store, catches the vote and the toasts on their way through dispatch,
 * and brings the page to its loaded state. voteFor then taps a tile, and the test commits either
 * SET_CREATE_VOTE or an error as the answer. Fake timers let the tests step through the 3000 ms
 * minimum, the 1200 ms outcome and the 15 s limit, which count from the vote.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { makeTestStore } from '@/app/store/testing';
import PollDetails from '../pages/poll-details.vue';
import type { Survey } from '../statuses';

/**
 * vi.hoisted creates the spies before the imported modules are evaluated, and fakeCalls then
 * installs them ahead of each test.
 */
const fake = vi.hoisted(() => ({ getSurvey: vi.fn(), getSurveys: vi.fn() }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

type Rec = Record<string, any>;

/**
 * Called without an argument it gives a survey nobody voted on. survey('a') sets userVote and
 * marks answer a as processing; b keeps an empty voteStatus, so a vote on b cannot be built this
 * way. The far closeAt keeps the poll open on whatever date the fake clock starts.
 */
const survey = (votedOn = ''): Survey => ({
  id: 's1', type: 'engagement', status: 'opened', partnerId: 'p1', currencyId: null, tokenLimit: 0, isBound: false, userVote: !!votedOn,
  question: 'Which kit?', openAt: '2026-01-01T00:00:00Z', closeAt: '2099-01-01T00:00:00Z', quorum: 0.5, currentQuorumPercentage: 10,
  answers: [{ id: 'a', answer: 'Red', voteStatus: votedOn === 'a' ? 'processing' : '', votePercentage: 60 }, { id: 'b', answer: 'White', voteStatus: '', votePercentage: 40 }],
});

async function mountPage() {
  const { store } = makeTestStore();
  await store.dispatch('wallet/setWallet', { wallet: { id: 'w1' }, ledgers: [] });
  store.commit('partners/SET_PARTNER', { id: 'p1', name: 'Riverside Lions', shortName: 'RVL' });
  const sent: Rec[] = [];
  const toasts: Rec[] = [];
  // Bound before the replacement below, so types that are not caught still reach the real store;
  // calling store.dispatch inside the replacement would recurse without end.
  const dispatch = store.dispatch.bind(store);
  (store as Rec).dispatch = (type: string, payload?: Rec) => {
    // The resolved promise says nothing about the outcome: the vote stays in processing until the
    // test commits an answer or the time runs out.
    if (type === 'CREATE_VOTE') { sent.push(payload!); return Promise.resolve(); }
    if (type === 'showToast') { toasts.push(payload!); return Promise.resolve(); }
    if (type === 'partners/FETCH_PARTNER' || type === 'GET_WALLET') return Promise.resolve();
    return dispatch(type as never, payload);
  };
  const wrapper = mount(PollDetails, {
    props: { id: 's1', partnerId: 'p1' },
    global: { plugins: [{ install: installPlatform }, { install: registerImageComponents }, store as never], stubs: { LottieView: true }, mocks: { $t: (k: string) => k, $routeTo: vi.fn(), $routeBack: vi.fn(), $openModal: vi.fn() } },
  });
  // No navigation happens in the test, so the arrival that starts the loading is called by hand.
  (wrapper.vm as unknown as { onArrival(): void }).onArrival();
  // the store's poll actions load on their first use
  await vi.dynamicImportSettled();
  await flushPromises();
  // Stops a test here when the survey did not render, rather than at a later click on a tile that
  // does not exist.
  expect(wrapper.find('[data-testid="poll-details-content"]').exists()).toBe(true);
  return { wrapper, store, sent, toasts };
}

const byId = (w: Rec, id: string) => w.find(`[data-testid="${id}"]`);

/**
 * Voting takes two taps in this order: the text of the tile first, then its vote button.
 */
async function voteFor(w: Rec, answer: string) {
  await byId(byId(w, `poll-option-${answer}`), 'poll-option-text').trigger('click');
  await byId(byId(w, `poll-option-${answer}`), 'poll-option-vote').trigger('click');
  await flushPromises();
}

async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
  await flushPromises();
}

// Runs after the fakeCalls hook, since hooks run in the order they are registered. The timers must
// be fake before the page mounts, or its waits would run on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  fake.getSurvey.mockResolvedValue(survey());
});
// Clearing drops the recorded calls but not the answers set on a spy, so the hook above sets
// survey() anew after a test that switched to survey('a').
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('voting on the poll page', () => {
  it('an answer at 800 ms: the survey reloads, Processed shows at 3000 ms with one success toast', async () => {
    const { wrapper, store, sent, toasts } = await mountPage();
    await voteFor(wrapper, 'a');
    expect(sent).toEqual([expect.objectContaining({ surveyId: 's1', answerId: 'a', idempotencyKey: expect.any(String) })]);
    expect(byId(wrapper, 'poll-option-processing').exists()).toBe(true);
    // Must be in place before the answer is committed, because the reload it causes has to find
    // the vote in the survey.
    fake.getSurvey.mockResolvedValue(survey('a'));
    await advance(800);
    store.commit('SET_CREATE_VOTE', { id: 'v1' });
    // 800 + 1000 = 1800 ms after the vote, still under the minimum; the next step of 1200 reaches
    // exactly 3000.
    await advance(1000);
    expect(byId(wrapper, 'poll-option-success').exists()).toBe(false);
    await advance(1200);
    expect(byId(wrapper, 'poll-option-success').exists()).toBe(true);
    expect(toasts).toEqual([{ component: 'FAN_ENGAGEMENT_SUBMIT_FEEDBACK', componentProps: { feature: 'polls', isSuccess: true } }]);
    // 4200 ms after the vote the outcome has had its 1200 ms, and the tiles now show the vote from
    // the reloaded survey.
    await advance(1200);
    expect(byId(wrapper, 'poll-option-success').exists()).toBe(false);
    expect(byId(wrapper, 'poll-option-a').classes()).toContain('poll-option--selected');
    expect(byId(wrapper, 'poll-option-b').classes()).toContain('poll-option--dimmed');
  });

  it('a refusal with an error list fails, frees the other tiles, and a new vote gets a new key', async () => {
    const { wrapper, store, sent, toasts } = await mountPage();
    await voteFor(wrapper, 'a');
    store.commit('ADD_VALIDATION_ERROR', { status: 400, errors: [{ code: 'already_voted', title: 'Already voted' }] });
    await advance(3000);
    expect(byId(wrapper, 'poll-option-failure').exists()).toBe(true);
    expect(toasts.at(-1)).toMatchObject({ componentProps: { feature: 'polls', isSuccess: false } });
    expect(byId(wrapper, 'poll-option-b').classes()).not.toContain('poll-option--dimmed');
    await voteFor(wrapper, 'b');
    expect(sent).toHaveLength(2);
    // The key makes a replayed vote count once, so reusing the refused vote's key could make this
    // new vote pass for a replay.
    expect(sent[1].idempotencyKey).not.toBe(sent[0].idempotencyKey);
  });

  it('a server error recorded at 5000 ms fails at once', async () => {
    const { wrapper, store } = await mountPage();
    await voteFor(wrapper, 'a');
    await advance(5000);
    expect(byId(wrapper, 'poll-option-processing').exists()).toBe(true);
    store.commit('ADD_ERROR', { status: 500, message: 'Server error', errors: [] });
    // No time is advanced here: the minimum passed long ago, so the error has to settle the vote
    // by itself.
    await flushPromises();
    expect(byId(wrapper, 'poll-option-failure').exists()).toBe(true);
  });

  it('no answer at all fails after 15 s instead of blocking the page', async () => {
    const { wrapper } = await mountPage();
    await voteFor(wrapper, 'a');
    await advance(14_000);
    expect(byId(wrapper, 'poll-option-processing').exists()).toBe(true);
    await advance(1000);
    expect(byId(wrapper, 'poll-option-failure').exists()).toBe(true);
  });

  it('a survey change before the vote is not taken for its success', async () => {
    const { wrapper, store } = await mountPage();
    store.commit('SET_CREATE_VOTE', { id: 'earlier' });
    await flushPromises();
    await voteFor(wrapper, 'a');
    // 4000 ms is past the minimum, so an earlier answer wrongly kept would show as success by now,
    // and it is well short of the 15 s limit.
    await advance(4000);
    expect(byId(wrapper, 'poll-option-success').exists()).toBe(false);
    expect(byId(wrapper, 'poll-option-processing').exists()).toBe(true);
  });
});
