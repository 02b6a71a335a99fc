/*
 * Mounts the check-in tab on a real vuex store with reduced getters and actions, and follows it
 * from the preselected side through upload and submission to the toasts, the explanation overlay
 * and the clean-up. A test describes its starting point as a partial World, which open turns into
 * a store and a mounted tab. Most checks read the log that the actions write, or the button the
 * tab has put into the store. flushPromises between steps lets asynchronous reactions settle. The
 * overlay counters and the seen flag outlive a single tab, so hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { flushPromises, mount } from '@vue/test-utils';
import { installPlatform, platform } from '@/platform';

/**
 * vitest lifts the mock factories above the imports, so what they use has to be created through
 * vi.hoisted to exist in time.
 */
const overlays = vi.hoisted(() => ({ opened: 0, closed: 0, props: [] as Record<string, unknown>[] }));
vi.mock('@/app/ui', () => ({
  ToastType: { FAN_ENGAGEMENT_SUBMIT_FEEDBACK: 'fan-engagement-submit-feedback' },
  RootUIService: class {
    /**
     * Keeping the props lets a test call closeOnboarding itself, as the Continue button would;
     * nothing is really drawn.
     */
    constructor(content: { props?: Record<string, unknown> }) { overlays.props.push(content.props ?? {}); }
    async openModal() { overlays.opened += 1; }
    async closeModal() { overlays.closed += 1; }
  },
}));
vi.mock('@/app/social', () => ({
  loadPostTexts: async () => ({ parseTextWithTags: (tags: { tag: string }[], text: string) => tags.reduce((t, x) => t.split(x.tag).join(`<m>${x.tag}<m>`), text) }),
}));

import CheckInTab from './check-in-tab.vue';
import { CHECK_IN_ONBOARDING_SEEN } from './check-in-onboarding';

type Rec = Record<string, any>;

/**
 * What a test can vary. These are plain values behind cached getters, so set them before open; a
 * later change to world.home, for one, would not reach the tab. The upload answer and submit are
 * read when their action runs.
 */
interface World {
  checkIn: Rec;
  home: Rec;
  away: Rec;
  freemium: boolean;
  showInfo: boolean;
  tokenLimit?: number;
  startAt: string;
  upload: { isError: boolean; uploadRequests: Rec[] };
  /**
   * Resolves to false for a refused check-in.
   */
  submit: () => Promise<boolean>;
}

/**
 * Both times are taken from the clock once, as the module loads: kick-off twenty minutes ago, so
 * check-in is no longer waiting, or three days ahead.
 */
const past = new Date(Date.now() - 20 * 60_000).toISOString();
const future = new Date(Date.now() + 3 * 24 * 3600_000).toISOString();
/**
 * A function, so that each world starts from a fresh record in which nobody has checked in.
 */
const openRecord = (): Rec => ({
  isAvailable: true, label: { name: 'Check-in open' }, user: { hasCheckedIn: false, teamId: '', location: '', text: '', images: [] },
  teams: [{ id: 'th', qualifier: 'home' }, { id: 'ta', qualifier: 'away' }], statistics: { countByPartner: { ph: 3 } },
});

/**
 * By default two tokens are asked with 1 held for home and 3 for away, so only away is open and
 * the tab picks it by itself. Later tests lean on this when they choose a place but no side. An
 * override replaces a whole field, so a changed holding has to be given complete.
 */
function makeWorld(change: Partial<World> = {}): World {
  return {
    checkIn: openRecord(), home: { amount: 1, shortCode: 'AUR', qualifier: 'home', allowCheckInIfNotFan: false },
    away: { amount: 3, shortCode: 'BAL', qualifier: 'away', allowCheckInIfNotFan: false }, freemium: false, showInfo: false, tokenLimit: 2,
    startAt: past, upload: { isError: false, uploadRequests: [] }, submit: async () => true, ...change,
  };
}

function open(world: World) {
  const log: { type: string; payload: unknown }[] = [];
  // Makes an action that records its call and does nothing else.
  const note = (type: string) => (_c: unknown, payload: unknown) => { log.push({ type, payload }); };
  const store = createStore({
    // The record is kept in the state, unlike the other parts of the world, because a successful
    // submission has to replace it while the tab is mounted.
    state: () => ({ location: '', text: '', tags: [] as Rec[], submitting: false, succeeded: false, uploading: false, uploadRequests: [] as Rec[], buttons: [] as Rec[], rootUI: false, record: world.checkIn }),
    getters: {
      'predictorSportEvents/sportEvent': (s) => ({ id: 'm1', startAt: world.startAt, tokenLimit: world.tokenLimit, sportTypeId: 'football', teams: [{ qualifier: 'home', team: { name: 'Aurora United', partnerId: 'ph', shortName: 'Aurora' } }, { qualifier: 'away', team: { name: 'Baltica Riga', partnerId: 'pa', shortName: 'Baltica' } }], features: { checkIn: s.record } }),
      'predictorSportEvents/sportEventTeamNameByQualifier': () => (q: string) => (q === 'home' ? 'Aurora United' : 'Baltica Riga'),
      'predictorSportEvents/getSportEventTeamJerseyByQualifier': () => () => false,
      'predictorSports/getSportDefaultJersey': () => () => false,
      'checkIn/currentCheckIn': (s) => s.record,
      'checkIn/isSubmittingCheckIn': (s) => s.submitting,
      'checkIn/hasCheckInSubmissionSucceeded': (s) => s.succeeded,
      'checkIn/selectedLocationType': (s) => s.location,
      'checkIn/getInputtedText': (s) => s.text,
      'checkIn/getInputtedTagList': (s) => s.tags,
      'checkIn/isInputtedTextValid': (s) => s.text.length <= 280,
      'checkIn/statisticsCountByPartner': (s) => s.record?.statistics?.countByPartner,
      'checkIn/checkInHomeTeam': () => ({ id: 'th', qualifier: 'home' }),
      'checkIn/checkInAwayTeam': () => ({ id: 'ta', qualifier: 'away' }),
      'checkIn/checkInHomeCurrency': () => world.home,
      'checkIn/checkInAwayCurrency': () => world.away,
      'checkIn/userSelectedTeam': (s) => s.record?.teams?.find((t: Rec) => t.id === s.record?.user?.teamId),
      'checkIn/userUploadedCheckInImages': () => [],
      'checkIn/getRealInputFieldRef': () => null,
      'checkInImages/isUploadingImages': (s) => s.uploading,
      'checkInImages/getUploadRequests': (s) => s.uploadRequests,
      'freemium/isFreemiumCheckInEnabled': () => world.freemium,
      'freemium/showFreemiumInfo': () => () => world.showInfo,
      'freemium/showFreemiumActionRequiresToken': () => () => !world.freemium,
      'wallet/wallet': () => ({ id: 'w1' }),
      'partners/partnerById': () => () => ({ id: 'ph', partnerLogo: 'logo.png' }),
      // The mocked overlay never touches the store, so a test that needs the overlay seen as open
      // or closed commits rootUI itself.
      getRootUIOpen: (s) => s.rootUI,
      userId: () => 'u1',
    },
    mutations: {
      // One mutation for any key of the state; tests also commit it directly to put in the text
      // and the mentions.
      set: (s: Rec, [key, value]: [string, unknown]) => { s[key] = value; },
    },
    actions: {
      // Logged and stored: the log keeps the history, while the state holds the current list that
      // button() reads.
      SET_NAVIGATION_BAR_BTNS: ({ commit }, list) => { log.push({ type: 'SET_NAVIGATION_BAR_BTNS', payload: list }); commit('set', ['buttons', list]); },
      SET_HIDDEN_NAVIGATION_BAR: note('SET_HIDDEN_NAVIGATION_BAR'),
      SET_HIDDEN_NAVIGATION_BAR_BTNS: note('SET_HIDDEN_NAVIGATION_BAR_BTNS'),
      showToast: note('showToast'),
      showErrorToast: note('showErrorToast'),
      'freemium/openFreemiumBottomSheet': note('freemium/openFreemiumBottomSheet'),
      'freemium/goToBuyToken': note('freemium/goToBuyToken'),
      'checkIn/resetModule': note('checkIn/resetModule'),
      'checkIn/setSelectedLocationType': ({ commit }, v) => commit('set', ['location', v]),
      'checkInImages/resetCheckInImages': note('checkInImages/resetCheckInImages'),
      'customKeyboard/setKeyboardCustomActions': note('customKeyboard/setKeyboardCustomActions'),
      'checkInImages/createCheckInUploadRequests': async ({ commit }) => {
        log.push({ type: 'createCheckInUploadRequests', payload: null });
        // The slots go into the state before the action answers, so they are there for the getter
        // as soon as the tab continues.
        commit('set', ['uploadRequests', world.upload.uploadRequests]);
        return world.upload;
      },
      'checkIn/setSubmitCheckIn': async ({ commit }, payload) => {
        log.push({ type: 'checkIn/setSubmitCheckIn', payload });
        // submitting stays true for as long as world.submit is pending, which gives the tab its
        // busy phase.
        commit('set', ['submitting', true]);
        const ok = await world.submit();
        commit('set', ['submitting', false]);
        if (ok) {
          // On success the record is replaced by a copy with the user checked in, and only then is
          // succeeded set, so whoever reacts to the flag finds the new record. A refusal leaves
          // the record as it was.
          commit('set', ['record', { ...world.checkIn, user: { hasCheckedIn: true, teamId: payload.teamId, location: payload.location, text: payload.text, images: [] } }]);
          commit('set', ['succeeded', true]);
        }
        return ok;
      },
    },
  });
  // The child components are stubbed, so a panel is recognised by its stub tag, such as
  // minimum-balance-stub. The partner and team props both name the home club, which helps to tell
  // them from the side picked in the tab.
  const wrapper = mount(CheckInTab, {
    props: { sportEventId: 'm1', partnerId: 'ph', teamId: 'th' },
    global: {
      plugins: [store, { install: installPlatform }],
      mocks: { $t: (k: string, v?: Rec) => (v ? `${k} ${JSON.stringify(v)}` : k) },
      stubs: { CheckInSocialsText: true, MatchesUploadArea: true, CheckInSocialsPost: true, MinimumBalance: true, MatchesFanTokenNeeded: true, FreemiumCard: true },
    },
  });
  const types = () => log.map((e) => e.type);
  // The first button of the current list, or undefined when the list is empty.
  const button = () => (store.state.buttons as Rec[])[0];
  return { wrapper, store, log, types, button };
}

beforeEach(() => {
  // Counted as seen by default; otherwise the explanation would open over an open check-in and
  // hold back the button that most tests tap.
  platform.settings.setBoolean(CHECK_IN_ONBOARDING_SEEN, true);
  // Changed in place, because the mocked overlay class writes to this same object.
  Object.assign(overlays, { opened: 0, closed: 0, props: [] });
});
afterEach(() => platform.settings.remove(CHECK_IN_ONBOARDING_SEEN));

describe('the check-in tab', () => {
  // The holdings stay at 1 and 3 in three of the rows and the limit decides: at 2 only away is
  // open, at 1 both are, at 5 neither is. The second row asks one token and empties away, which
  // leaves home.
  it.each([
    ['away, the only side open (1 home, 3 away, two asked)', {}, 'away', 'minimum-balance-stub'],
    ['home, the only side held', { tokenLimit: 1, away: { amount: 0, shortCode: 'BAL', qualifier: 'away', allowCheckInIfNotFan: false } }, 'home', 'minimum-balance-stub'],
    ['none when both are open', { tokenLimit: 1 }, '', '[data-testid="check-in-tab-spacer"]'],
    ['none when neither is', { tokenLimit: 5 }, '', 'matches-fan-token-needed-stub'],
  ])('preselects %s', async (_name, change, side, panel) => {
    const { wrapper } = open(makeWorld(change));
    await flushPromises();
    for (const s of ['home', 'away']) {
      expect(wrapper.find(`[data-testid="check-in-team-${s}"]`).attributes('aria-pressed')).toBe(s === side ? 'true' : 'false');
    }
    expect(wrapper.find(panel).exists()).toBe(true);
  });

  it('shows the waiting view before kick-off, with no button and no explanation', async () => {
    // The seen flag is removed on purpose: even a fan who has never had the explanation gets none
    // before kick-off.
    platform.settings.remove(CHECK_IN_ONBOARDING_SEEN);
    const { wrapper, button } = open(makeWorld({ startAt: future }));
    await flushPromises();
    expect(wrapper.find('[data-testid="check-in-tab-waiting"]').text()).toContain('checkIn.details.willBeAvailable');
    expect(button()).toBeUndefined();
    expect(overlays.opened).toBe(0);
  });

  it('uploads the photos before it checks in, once for a double tap, and sends the wrapped text with one key', async () => {
    const world = makeWorld({ upload: { isError: false, uploadRequests: [{ id: 'u1', presignedUrl: 'x' }] } });
    const { store, log, button } = open(world);
    await flushPromises();
    // Away is already picked, but without a place the requirements are incomplete, so the button
    // is there and disabled.
    expect(button().disabled).toBe(true);
    await store.dispatch('checkIn/setSelectedLocationType', 'stadium');
    store.commit('set', ['text', 'Away with @fan_l2']);
    store.commit('set', ['tags', [{ tag: '@fan_l2' }]]);
    await flushPromises();
    expect(button()).toMatchObject({ disabled: false, loading: false, color: 'green' });
    // Both taps come before any pending promise can settle, so the second has to be stopped at
    // once; the log may hold one upload and one submission.
    button().action();
    button().action();
    await flushPromises();
    const order = log.filter((e) => e.type === 'createCheckInUploadRequests' || e.type === 'checkIn/setSubmitCheckIn');
    expect(order.map((e) => e.type)).toEqual(['createCheckInUploadRequests', 'checkIn/setSubmitCheckIn']);
    // The team is "ta", the picked away side, although the tab was mounted with the home team
    // "th"; the partner still comes from the props. The text travels with its mention wrapped, not
    // as typed.
    expect(order[1].payload).toMatchObject({ sportEventId: 'm1', teamId: 'ta', location: 'stadium', partnerId: 'ph', text: 'Away with <m>@fan_l2<m>', uploadRequests: [{ id: 'u1' }] });
    // The value of the key is left open here; the refused check-in below tests that a retry
    // repeats it.
    expect((order[1].payload as Rec).idempotencyKey).toBeTruthy();
  });

  it.each([
    ['with photos', [{ id: 'u1' }], false, true, 0],
    ['without photos', [], false, false, 0],
    ['on a free match: the free-play sheet follows the toast', [], true, false, 1],
  ])('on success %s: the toast, then the sheet only on a free match', async (_name, slots, free, withImages, sheets) => {
    const { store, log, types, button } = open(makeWorld({ showInfo: free, freemium: free, upload: { isError: false, uploadRequests: slots } }));
    await flushPromises();
    await store.dispatch('checkIn/setSelectedLocationType', 'bar');
    await flushPromises();
    button().action();
    await flushPromises();
    const toast = log.find((e) => e.type === 'showToast')?.payload as Rec;
    // checkInHasImages follows the upload slots: one slot gives true, an empty list gives false.
    expect(toast.componentProps).toEqual({ feature: 'check-in', isSuccess: true, metadata: { checkInHasImages: withImages } });
    expect(types().filter((t) => t === 'freemium/openFreemiumBottomSheet')).toHaveLength(sheets);
    // Positions in the log give the order, so the sheet has to come after the toast.
    if (sheets) expect(types().indexOf('showToast')).toBeLessThan(types().indexOf('freemium/openFreemiumBottomSheet'));
    // The explanation counts as seen here, so this hiding of the row does not come from opening
    // the overlay.
    expect(log.filter((e) => e.type === 'SET_HIDDEN_NAVIGATION_BAR_BTNS').map((e) => e.payload)).toContain(true);
  });

  it('a failed upload checks nothing in, says so and keeps the choices for another tap', async () => {
    const world = makeWorld({ upload: { isError: true, uploadRequests: [] } });
    const { store, log, types, button, wrapper } = open(world);
    await flushPromises();
    await store.dispatch('checkIn/setSelectedLocationType', 'bar');
    await flushPromises();
    button().action();
    await flushPromises();
    // The failed upload ends the run before the submission, and the form is kept so that the same
    // button works again.
    expect(types()).not.toContain('checkIn/setSubmitCheckIn');
    expect(log.find((e) => e.type === 'showErrorToast')?.payload).toEqual({ message: 'checkIn.errorUploadImageFailed' });
    expect(store.state.location).toBe('bar');
    expect(wrapper.find('[data-testid="check-in-team-away"]').attributes('aria-pressed')).toBe('true');
    expect(button().disabled).toBe(false);
  });

  it('a refused check-in shows one failure toast and the retry goes with the same key', async () => {
    // Taken from the front: the first submission is refused and the second accepted; the fallback
    // covers further calls.
    let answers = [false, true];
    const { store, log, button, wrapper } = open(makeWorld({ submit: async () => answers.shift() ?? true }));
    await flushPromises();
    await store.dispatch('checkIn/setSelectedLocationType', 'home');
    await flushPromises();
    button().action();
    // the page hands the same failure down while the check-in runs
    await wrapper.setProps({ tabError: { requestUrl: '/api/acl-service/v1/front/sport-event-service/check-in' } });
    await flushPromises();
    const failures = log.filter((e) => e.type === 'showToast' && !(e.payload as Rec).componentProps.isSuccess);
    // The failure reaches the tab twice, as the false answer of the action and as the tabError
    // prop, yet the fan may be told only once.
    expect(failures).toHaveLength(1);
    button().action();
    await flushPromises();
    const keys = log.filter((e) => e.type === 'checkIn/setSubmitCheckIn').map((e) => (e.payload as Rec).idempotencyKey);
    expect(keys).toHaveLength(2);
    // An idempotency key marks repeated requests as the same operation, so the retry has to reuse
    // it; a new key would make the second tap look like a separate check-in.
    expect(keys[1]).toBe(keys[0]);
    answers = [];
  });

  it('another request failing while the tab is open brings no check-in toast', async () => {
    const { log, wrapper } = open(makeWorld());
    await flushPromises();
    // The mentions path does not end in the check-in endpoint, so isOwnCheckInRequest turns it
    // down and the tab stays silent.
    await wrapper.setProps({ tabError: { requestUrl: '/api/acl-service/v1/front/user-service/mentions' } });
    await flushPromises();
    expect(log.filter((e) => e.type === 'showToast')).toHaveLength(0);
  });

  it('shows the explanation once per installation and sets the button when it closes', async () => {
    platform.settings.remove(CHECK_IN_ONBOARDING_SEEN);
    const first = open(makeWorld());
    await flushPromises();
    expect(overlays.opened).toBe(1);
    // The flag is already written while the explanation is still open, so leaving the app without
    // closing it counts as seen.
    expect(platform.settings.getBoolean(CHECK_IN_ONBOARDING_SEEN, false)).toBe(true);
    expect(first.log.filter((e) => e.type === 'SET_HIDDEN_NAVIGATION_BAR').map((e) => e.payload)).toEqual([true]);
    // While the explanation lies over the tab the button is held back; it is set once the overlay
    // has closed.
    expect(first.button()).toBeUndefined();
    // Continue: the bars come back and the button is set
    first.store.commit('set', ['rootUI', true]);
    await flushPromises();
    // Runs the callback the overlay was given: it restores the bars and then closes the modal. The
    // commits around it play the overlay's open and closed state, which the mock does not report.
    await (overlays.props[0].closeOnboarding as () => Promise<void>)();
    first.store.commit('set', ['rootUI', false]);
    await flushPromises();
    expect(first.log.filter((e) => e.type === 'SET_HIDDEN_NAVIGATION_BAR').map((e) => e.payload)).toContain(false);
    expect(first.button()).toMatchObject({ color: 'green' });
    // The first tab goes away before the second is mounted, so its clean-up cannot mix with the
    // new one.
    first.wrapper.unmount();

    const second = open(makeWorld());
    await flushPromises();
    // The counter is not reset between the two tabs, so 1 still means the first showing and no
    // second.
    expect(overlays.opened).toBe(1);
    expect(second.button()).toMatchObject({ color: 'green' });
  });

  it('a tap on the shade also gives the bars back', async () => {
    platform.settings.remove(CHECK_IN_ONBOARDING_SEEN);
    const { store, log } = open(makeWorld());
    await flushPromises();
    store.commit('set', ['rootUI', true]);
    await flushPromises();
    // No closeOnboarding is called here: the change of rootUI from true to false is the only sign
    // of the close, and the tab has to restore the bars from that.
    store.commit('set', ['rootUI', false]);
    await flushPromises();
    // The list is compared in full, so the row is hidden once and given back once, without
    // repeats.
    expect(log.filter((e) => e.type === 'SET_HIDDEN_NAVIGATION_BAR_BTNS').map((e) => e.payload)).toEqual([true, false]);
  });

  it('leaving the tab clears the form, the photos, the keyboard bar and the button', async () => {
    const { wrapper, types, store } = open(makeWorld());
    await flushPromises();
    wrapper.unmount();
    // Order and further actions do not matter here, only that these three clean-ups were sent.
    expect(types()).toEqual(expect.arrayContaining(['checkIn/resetModule', 'checkInImages/resetCheckInImages', 'customKeyboard/setKeyboardCustomActions']));
    // The button list is shared with other pages through the store, so it has to be emptied, not
    // left with a disabled button.
    expect(store.state.buttons).toEqual([]);
  });
});
