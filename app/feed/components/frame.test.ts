/*
 * Tests the post frame and the countdown as mounted components. `setup` puts one post both into
 * the store and into the component's props, with the social service replaced by mocks, so a tap
 * can be followed from the button to the service call, the stored counters and the emitted events.
 * Translations return their own key, which is why dialog choices and notices are compared by key.
 * The countdown tests mostly run on a fake clock.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs these functions to
 * exist by then.
 */
const social = vi.hoisted(() => ({ cheer: vi.fn(), unCheer: vi.fn(), report: vi.fn(), blockUser: vi.fn(), deletePostActivity: vi.fn() }));
// Only the service is replaced; the module's other exports stay real.
vi.mock('@/app/social', async (importOriginal) => ({ ...(await importOriginal<object>()), socialService: social }));

import { installPlatform, platform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { eventBus } from '@/app/core/storage';
import { loadFeatureBodies } from '@/app/store/feature-bodies';
import { makeTestStore } from '@/app/store/testing';
import PostContentWrapper from './post-content-wrapper.vue';
import TimerSplit from './timer-split.vue';

/**
 * A post by another fan, one minute old, with 2 cheers and none from the user; `over` replaces
 * whole top-level fields, so a new `object` or `actor` must be given complete.
 */
const post = (over: Record<string, unknown> = {}) => ({
  activityId: 'p1', actor: { id: 'fan-x', type: 'fan', name: 'fanx', image: '' }, verb: 'user_post', time: new Date(Date.now() - 60_000).toISOString(),
  object: { text: 'Hello' }, cheerCount: 2, hasUserCheered: false, cheerAttempts: 0, commentCount: 1, hasUserCommented: false, ...over,
});

function setup(record = post()) {
  const { store } = makeTestStore();
  // The same record goes into the store, since the reaction counters are read from there by the
  // post's id.
  store.commit('feed/addToPersistentPostData', { result: { data: [record], metadata: { nextOffset: null, time: new Date().toISOString() } }, reset: true });
  const routeTo = vi.fn();
  const w = mount(PostContentWrapper, {
    props: { ...record },
    global: { plugins: [store, { install: installPlatform }, { install: registerImageComponents }], mocks: { $t: (k: string) => k, $routeTo: routeTo }, stubs: { LottieView: true } },
  });
  return { store, w, routeTo };
}
const cheerButton = (w: ReturnType<typeof mount>) => w.find('[data-testid="social-action-cheer"]');

beforeEach(() => loadFeatureBodies());
// The social mocks are shared by all tests here, so their calls and answers are reset; otherwise a
// `toHaveBeenCalledTimes(1)` would also count taps of earlier tests.
afterEach(() => { Object.values(social).forEach((f) => f.mockReset()); vi.restoreAllMocks(); });

describe('post frame', () => {
  it('a framed post shows its header, body, counters and actions; "default" and an unknown image type show nothing', async () => {
    const { w } = setup();
    expect(w.find('[data-testid="post-header"]').exists()).toBe(true);
    // The body may appear some time after the frame, so its text is polled for instead of being
    // read once.
    await vi.waitFor(async () => {
      await flushPromises();
      expect(w.find('[data-testid="user-post-post-type"]').text()).toContain('Hello');
    }, { timeout: 10_000 });
    expect(w.find('[data-testid="social-count-cheer"]').text()).toContain('2');
    for (const record of [post({ verb: 'default' }), post({ verb: 'wp_image_published', object: { type: 'hologram' } })]) {
      expect(setup(record).w.html()).not.toContain('post-content-wrapper');
    }
  });

  it('two quick taps send one cheer; the count moves at once', async () => {
    const { w, store } = setup();
    // The answer is held back, so the second tap falls while the first request is still open.
    let answer!: (v: unknown) => void;
    social.cheer.mockReturnValue(new Promise((r) => { answer = r; }));
    await cheerButton(w).trigger('click');
    await cheerButton(w).trigger('click');
    // Read before the service has answered: 2 cheers have become 3 already, and the second tap has
    // added nothing.
    expect(store.getters['feed/getReactionData']('p1')).toMatchObject({ cheerCount: 3, hasUserCheered: true });
    answer({ status: 'created' });
    await flushPromises();
    expect(social.cheer).toHaveBeenCalledTimes(1);
  });

  // The limit lies between the rows: after 5 attempts one more cheer is sent, after 6 none is, and
  // only then does the notice appear.
  it.each([[5, 1], [6, 0]])('with %i attempts a tap cheers %i times; past the limit the notice shows', async (attempts, sent) => {
    const show = vi.spyOn(platform.feedback, 'show').mockImplementation(() => undefined);
    social.cheer.mockResolvedValue({ status: 'created' });
    const { w } = setup(post({ cheerAttempts: attempts }));
    await cheerButton(w).trigger('click');
    await flushPromises();
    expect(social.cheer).toHaveBeenCalledTimes(sent);
    expect(show.mock.calls.some(([n]) => (n as { message: string }).message === 'feed.cheerAttemptLimitReached')).toBe(sent === 0);
  });

  it('another fan\u2019s post offers report and block; blocking confirms, sends once, then the post leaves the lists', async () => {
    // The dialog answers with the text of the chosen entry, so the mock picks blocking by its
    // translation key.
    const action = vi.spyOn(platform.dialogs, 'action').mockResolvedValue('feed.block.title');
    vi.spyOn(platform.dialogs, 'confirm').mockResolvedValue(true);
    const alert = vi.spyOn(platform.dialogs, 'alert').mockResolvedValue(undefined);
    social.blockUser.mockResolvedValue({ status: 'success' });
    const refresh = vi.fn();
    eventBus.$on('refreshFeed', refresh);
    const { w } = setup();
    await w.find('[data-testid="post-report"]').trigger('click');
    await flushPromises();
    expect(action.mock.calls[0][0].actions).toEqual(['feed.report.titleContent', 'feed.report.titleUser', 'feed.block.title']);
    expect(social.blockUser).toHaveBeenCalledWith('fan-x');
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: 'feed.block.confirmation' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(w.emitted('removePost')).toHaveLength(1);
    // The bus outlives the test, so the listener is taken off again.
    eventBus.$off('refreshFeed', refresh);
  });

  it('a refused report tells nothing and keeps the post; one\u2019s own post offers only Delete', async () => {
    vi.spyOn(platform.dialogs, 'action').mockResolvedValue('feed.report.titleContent');
    vi.spyOn(platform.dialogs, 'confirm').mockResolvedValue(true);
    const alert = vi.spyOn(platform.dialogs, 'alert').mockResolvedValue(undefined);
    // An undefined answer stands for a refused request: neither the thanks nor the removal may
    // follow.
    social.report.mockResolvedValue(undefined);
    const other = setup();
    await other.w.find('[data-testid="post-report"]').trigger('click');
    await flushPromises();
    expect(alert).not.toHaveBeenCalled();
    expect(other.w.emitted('removePost')).toBeUndefined();

    const action = vi.spyOn(platform.dialogs, 'action').mockResolvedValue('feed.deleteAction');
    social.deletePostActivity.mockResolvedValue({ status: 'deleted' });
    const mine = setup(post({ actor: { id: 'me', type: 'fan', name: 'me', image: '' } }));
    // The post's actor and the signed-in user now share the id `me`, which makes the post the
    // user's own.
    mine.store.commit('SET_USER_DETAILS', { externalUserId: 'me' });
    await mine.w.find('[data-testid="post-report"]').trigger('click');
    await flushPromises();
    // The last call is read, as the other fan's post has opened this dialog earlier in the same
    // test.
    expect(action.mock.calls.at(-1)![0].actions).toEqual(['feed.deleteAction']);
    expect(social.deletePostActivity).toHaveBeenCalledWith('p1');
    expect(mine.w.emitted('removePost')).toHaveLength(1);
  });
});

describe('timer-split', () => {
  const mountTimer = (endDate: string) => mount(TimerSplit, {
    props: { endDate }, global: { plugins: [{ install: installPlatform }], mocks: { $t: (k: string) => ({ 'global.day': 'Day', 'global.days': 'Days', 'feed.expiresIn': 'Expires in' })[k] ?? k } },
  });
  afterEach(() => vi.useRealTimers());

  // From a day upwards whole days are shown and the rest is dropped: 2 days and 3 hours read as `2
  // days`. Below a day the clock form appears, here 3540 s as `00:59:00` in the warning look.
  // Label and value are separate elements, so their joined text has no space.
  it.each([
    [2 * 86400 + 3 * 3600, 'Expires in2 days', 'default'],
    [86400 + 5 * 3600, 'Expires in1 day', 'default'],
    [59 * 60, 'Expires in00:59:00', 'warning'],
  ])('%i s left shows %s', (seconds, text, variant) => {
    // The clock is frozen before the end date is worked out, so test and component count from the
    // same moment.
    vi.useFakeTimers({ now: Date.parse('2026-05-10T12:00:00Z') });
    const w = mountTimer(new Date(Date.now() + seconds * 1000).toISOString());
    expect(w.text()).toBe(text);
    expect(w.classes()).toContain(`timer-split--${variant}`);
    w.unmount();
  });

  it('counts down a second at a time, and ends once', async () => {
    vi.useFakeTimers({ now: Date.parse('2026-05-10T12:00:00Z') });
    const w = mountTimer(new Date(Date.now() + 2000).toISOString());
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.text()).toContain('00:00:01');
    // Runs 2 seconds beyond the end, to show that later ticks do not emit `timerFinished` again.
    await vi.advanceTimersByTimeAsync(3000);
    expect(w.emitted('timerFinished')).toHaveLength(1);
    w.unmount();
  });

  it('a past date shows zeros, logs and says so', async () => {
    const { logger } = await import('@/app/core/logger');
    // The logger is silenced and watched at once, since the message is part of what is checked.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const w = mountTimer('2020-01-01T00:00:00Z');
    expect(w.text()).toContain('00:00:00');
    expect(error).toHaveBeenCalledWith('Incorrect date format');
    expect(w.emitted('timerErrorDateFormat')).toHaveLength(1);
  });
});
