/*
 * Checks the first-run sheets of a home that watches its state from creation: the favourite-club
 * picker, the bonus check after it closes, and the campaign offer. `host` mounts the mixin over
 * reactive getters and a dispatch spy that records the sheets set. Cases set the page's flags by
 * hand, call `startFirstRun` where the picker matters, and move a fake clock. A second group
 * resets the module registry and makes one import fail, to see that the page carries on without
 * that code. The last group checks the page size of the content carousel.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, reactive } from 'vue';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '@/platform';
import { carouselLimit } from '../pages/marketplace.vue';
import { listModalSheets, loadSheetConfigs, provideShellUI, registerModalSheet, standInSheet } from '@/app/shell';
import { CAMPAIGN_IGNORED_SETTING, homeFirstRunMixin } from './home-first-run';

// the quiet moment after the first screen: at once, unless a case holds it
const afterFirstScreen = vi.hoisted(() => ({ held: null as (() => void)[] | null }));
// With `held` null the work runs at once. A case that assigns an array collects the work there and
// decides when the first screen counts as painted.
vi.mock('@/app/core/schedule/first-page', () => ({
  whenIdleAfterFirstPage: (work: () => void) => {
    if (afterFirstScreen.held) afterFirstScreen.held.push(work);
    else work();
  },
}));

type Rec = Record<string, any>;

const Host = defineComponent({ mixins: [homeFirstRunMixin], render: () => h('div') });

/**
 * The defaults describe a fan the campaign accepts: an account two days old, country FR, no
 * validated tier 2, and a window from 2020 to 2099. Only the tutorial status and
 * `favouritesTutoPassed` then stand between the page and the campaign sheet. Starting is left to
 * the case, since the watch already runs from creation.
 */
function host(state: Rec = {}) {
  const getters = reactive<Rec>({
    tutorialStatus: {}, 'favourites/favouritePartnerId': null, forcedUserRequirements: [], isShowBonusTokenSheet: false,
    isKycTierLevelValidated: () => false, getMarketingDrawerSeen: false,
    userDetails: { createdAt: new Date(Date.now() - 2 * 86400_000).toISOString(), vatCountry: 'FR' },
    'remoteConfig/remoteConfigByKey': () => JSON.stringify({ dateStart: '2020-01-01T00:00:00Z', dateEnd: '2099-01-01T00:00:00Z', kycDelay: 17, vatCountries: ['FR'] }),
    ...state,
  });
  const sheets: Rec[] = [];
  const dispatch = vi.fn(async (type: string, payload?: Rec) => {
    if (type === 'SET_MODALSHEET') sheets.push(payload!);
    // Written back to the getter as the store would do it; the once-per-run rule depends on
    // reading it again.
    if (type === 'setMarketingDrawerSeen') getters.getMarketingDrawerSeen = payload;
  });
  const w = mount(Host, { global: { plugins: [{ install: installPlatform }], mocks: { $t: (k: string) => k, $store: { getters, dispatch } } } });
  const vm = w.vm as unknown as { tutorialDone: boolean; favouritesTutoPassed: boolean; startFirstRun(): void };
  return { w, vm, getters, dispatch, sheets };
}

// the campaign rules load late: wait for that import too
const settle = async () => {
  await vi.dynamicImportSettled();
  await flushPromises();
};

/**
 * Read while the module loads, before `beforeEach` registers its own picker, so that `afterEach`
 * can put the first one back.
 */
const builtPicker = listModalSheets['favourite-partners-sheet'];
// a stand-in that names the sheet while its body does not exist
const standInPicker = standInSheet('favourite-partners-sheet');
// the factories' code, which a first sheet otherwise fetches, and the steps' code, which a first step fetches
beforeAll(() => {
  provideShellUI();
  // With the factories and steps already loaded, advancing the fake clock is enough to open a
  // sheet, and the 499/500 ms check measures only the step's own delay.
  return Promise.all([loadSheetConfigs(), import('./first-run-steps')]);
});
beforeEach(() => {
  vi.useFakeTimers();
  registerModalSheet('favourite-partners-sheet', async () => defineComponent({ render: () => h('div') }));
});
afterEach(() => {
  afterFirstScreen.held = null;
  vi.useRealTimers();
  registerModalSheet('favourite-partners-sheet', builtPicker);
  // The setting outlives a mounted host, so one left behind would silence the campaign in later
  // cases.
  platform.settings.remove(CAMPAIGN_IGNORED_SETTING);
});

describe('home first-run sheets', () => {
  it('offers the favourite-club picker 500 ms after mount to a fan without a favourite; closing it stores the flag', async () => {
    const { vm, sheets, dispatch } = host();
    // While this is false the picker counts as not needed and the step is passed over.
    vm.tutorialDone = true;
    vm.startFirstRun();
    await vi.advanceTimersByTimeAsync(499);
    expect(sheets).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sheets.map((s) => s.componentFileName)).toEqual(['favourite-partners-sheet']);
    // Nothing closes a sheet here, so the callback is called by hand. It stores the tutorial flag,
    // and 200 ms later sets `favouritesTutoPassed`, which opens the way for the campaign.
    await sheets[0].afterCloseCallback();
    expect(dispatch).toHaveBeenCalledWith('TOGGLE_TUTORIAL', { tutorialName: 'favourites-drawer-tutorial', value: true });
    expect(dispatch).toHaveBeenCalledWith('fetchBonusCampaigns');
    await vi.advanceTimersByTimeAsync(200);
    expect(vm.favouritesTutoPassed).toBe(true);
  });

  // Here the 500 ms timer runs first and the steps then wait for the paint, so the sheet comes on
  // release with no further delay.
  it('offers the picker only once the first screen has painted, and not at all to a home already left', async () => {
    afterFirstScreen.held = [];
    const { vm, w, sheets } = host();
    vm.tutorialDone = true;
    vm.startFirstRun();
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(sheets).toEqual([]);
    // `splice(0)` empties the array but keeps it in place, so the second home's work is held in it
    // too.
    const [release] = afterFirstScreen.held.splice(0);
    release();
    await settle();
    expect(sheets.map((x) => x.componentFileName)).toEqual(['favourite-partners-sheet']);

    const left = host();
    left.vm.tutorialDone = true;
    left.vm.startFirstRun();
    await vi.advanceTimersByTimeAsync(1000);
    // The timer has already fired by now, so clearing timers on unmount cannot stop this step. The
    // `isUnmounted` check after the steps load does.
    left.w.unmount();
    for (const run of afterFirstScreen.held.splice(0)) run();
    await settle();
    expect(left.sheets).toEqual([]);
    w.unmount();
  });

  it('passes over the picker while only its stand-in exists, without marking it seen', async () => {
    registerModalSheet('favourite-partners-sheet', standInPicker);
    const { vm, sheets, dispatch } = host();
    vm.tutorialDone = true;
    vm.startFirstRun();
    await vi.advanceTimersByTimeAsync(600);
    expect([sheets, vm.favouritesTutoPassed]).toEqual([[], true]);
    expect(dispatch).not.toHaveBeenCalledWith('TOGGLE_TUTORIAL', expect.anything());
  });

  it('never offers the picker to a fan with a favourite club, and waits for forced requirements to clear', async () => {
    const withFavourite = host({ 'favourites/favouritePartnerId': 'club-1' });
    withFavourite.vm.tutorialDone = true;
    withFavourite.vm.startFirstRun();
    await vi.advanceTimersByTimeAsync(600);
    expect([withFavourite.sheets, withFavourite.vm.favouritesTutoPassed]).toEqual([[], true]);

    const pending = host({ forcedUserRequirements: ['req-1'] });
    pending.vm.tutorialDone = true;
    pending.vm.startFirstRun();
    await vi.advanceTimersByTimeAsync(600);
    expect(pending.sheets).toEqual([]);
    // Going from filled to empty is what the watch looks for; it then starts a full 500 ms delay
    // of its own.
    pending.getters.forcedUserRequirements = [];
    await flushPromises();
    await vi.advanceTimersByTimeAsync(500);
    expect(pending.sheets.map((s) => s.componentFileName)).toEqual(['favourite-partners-sheet']);
  });

  // `startFirstRun` is not called: setting `favouritesTutoPassed` is a watched change and enough
  // to run the campaign check.
  it('shows the campaign sheet once per run to a new fan of a campaign country, never after "don\'t show again"', async () => {
    const { vm, sheets, getters } = host({ tutorialStatus: { '3-step-tutorial': true } });
    vm.favouritesTutoPassed = true;
    await settle();
    expect(sheets).toHaveLength(1);
    // A new favourite runs the check again, and `getMarketingDrawerSeen`, set by the first offer,
    // now stops it.
    getters['favourites/favouritePartnerId'] = 'club-2';
    await settle();
    expect(sheets).toHaveLength(1);

    platform.settings.setBoolean(CAMPAIGN_IGNORED_SETTING, true);
    // This host has its own getters with the drawer unseen, so only the stored setting can hold
    // the sheet back.
    const ignored = host({ tutorialStatus: { '3-step-tutorial': true } });
    ignored.vm.favouritesTutoPassed = true;
    await settle();
    expect(ignored.sheets).toEqual([]);
  });
});

describe('home first-run sheets without the campaign rules', () => {
  // The failing mocks and the modules loaded with them are dropped, so the next case starts from a
  // fresh registry.
  afterEach(() => {
    vi.doUnmock('./campaign');
    vi.doUnmock('./first-run-steps');
    vi.resetModules();
  });

  // The failed import is caught as null, so the picker step sets `favouritesTutoPassed`. That
  // change runs the campaign check, which fails to fetch the steps as well and ends without a
  // dispatch.
  it('steps that cannot be fetched pass over the picker without marking it seen, and offer no campaign', async () => {
    // The steps were loaded in `beforeAll`, and a cached module would hide the mock. The mixin is
    // imported again after the reset so that its chain of imports meets the failure.
    vi.resetModules();
    vi.doMock('./first-run-steps', () => { throw new Error('offline'); });
    const { homeFirstRunMixin: mixin } = await import('./home-first-run');
    const dispatch = vi.fn(async () => undefined);
    const getters = reactive<Rec>({ tutorialStatus: { '3-step-tutorial': true }, 'favourites/favouritePartnerId': null, forcedUserRequirements: [] });
    const w = mount(defineComponent({ mixins: [mixin], render: () => h('div') }), {
      global: { plugins: [{ install: installPlatform }], mocks: { $t: (k: string) => k, $store: { getters, dispatch } } },
    });
    const vm = w.vm as unknown as { tutorialDone: boolean; favouritesTutoPassed: boolean; startFirstRun(): void };
    vm.tutorialDone = true;
    vm.startFirstRun();
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(vm.favouritesTutoPassed).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The steps load this time and only the rules fail. The check returns before
  // `setMarketingDrawerSeen`, so the offer is not used up and a later change of the watched state
  // can ask again.
  it('a failed load of the rules offers nothing and marks nothing seen', async () => {
    vi.resetModules();
    vi.doMock('./campaign', () => { throw new Error('offline'); });
    const { homeFirstRunMixin: mixin } = await import('./home-first-run');
    const dispatch = vi.fn(async () => undefined);
    const getters = reactive<Rec>({
      tutorialStatus: { '3-step-tutorial': true }, 'favourites/favouritePartnerId': null, forcedUserRequirements: [],
      isKycTierLevelValidated: () => false, getMarketingDrawerSeen: false,
      userDetails: { createdAt: new Date(Date.now() - 2 * 86400_000).toISOString(), vatCountry: 'FR' },
      'remoteConfig/remoteConfigByKey': () => JSON.stringify({ dateStart: '2020-01-01T00:00:00Z', dateEnd: '2099-01-01T00:00:00Z', kycDelay: 17, vatCountries: ['FR'] }),
    });
    const w = mount(defineComponent({ mixins: [mixin], render: () => h('div') }), {
      global: { plugins: [{ install: installPlatform }], mocks: { $t: (k: string) => k, $store: { getters, dispatch } } },
    });
    (w.vm as unknown as { favouritesTutoPassed: boolean }).favouritesTutoPassed = true;
    await settle();
    expect(dispatch).not.toHaveBeenCalledWith('setMarketingDrawerSeen', true);
    expect(dispatch).not.toHaveBeenCalledWith('SET_MODALSHEET', expect.anything());
  });
});

describe('content carousel page size', () => {
  // Positive numbers and numeric strings are kept, so `'6'` gives 6. Null, undefined, zero,
  // negative and non-numeric values fall back to 10.
  it.each([[null, 10], [undefined, 10], [0, 10], ['6', 6], [12, 12], [-3, 10], ['x', 10]])('%j gives %i', (value, size) => {
    expect(carouselLimit(value)).toBe(size);
  });
});
