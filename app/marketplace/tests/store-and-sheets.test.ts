/*
 * Runs marketplace store modules, partner helpers, a carousel and two sheets against a test store,
 * with three API calls replaced by mocks. Store tests dispatch actions and read the getters back;
 * component tests mount with the same plugins and a $t that returns keys, then look at the markup
 * or at the actions the store saw. Fake timers are set before each test and removed after it,
 * because the collect sheet opens its follow-up sheet only after a delay.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';
import { makeTestStore } from '@/app/store/testing';
import { DISCLAIMER_SETTING, handleShowingOfPartnerDisclaimer, getSuggestions } from '../partner-helpers';

/**
 * vi.mock is moved above the imports, so its factory can run before ordinary constants are set;
 * vi.hoisted creates the mocks early enough for it.
 */
const fake = vi.hoisted(() => ({
  getFavouritePartner: vi.fn(), updateFavouritePartner: vi.fn(), subscribeToLeagueToken: vi.fn(),
}));
// Only api() is replaced. The module's other exports stay real, since code loaded here may still
// import them.
vi.mock('@/app/api', async (importOriginal) => ({ ...(await importOriginal<object>()), api: () => fake }));

type Rec = Record<string, any>;
/**
 * $t gives the bare key, or the key followed by its parameters as JSON, so a test can check which
 * text was asked for and with what values, whatever the language.
 */
const global = (store: unknown) => ({ plugins: [{ install: installPlatform }, { install: registerImageComponents }, store as never], mocks: { $t: (k: string, p?: Rec) => (p ? `${k}:${JSON.stringify(p)}` : k), $routeTo: vi.fn() } });

// the sheet factories' code, which a first sheet otherwise fetches
beforeAll(async () => {
  const shell = await import('@/app/shell');
  shell.provideShellUI();
  await shell.loadSheetConfigs();
});
beforeEach(() => {
  // Must come before a test mounts anything: a timer started on the real clock would not react to
  // advanceTimersByTimeAsync.
  vi.useFakeTimers();
  fakeCalls(fake);
});
afterEach(() => {
  restoreCalls();
  vi.useRealTimers();
  // Clears the recorded calls, so that toHaveBeenCalledTimes counts from zero in the next test.
  vi.clearAllMocks();
});

describe('content module', () => {
  // Builds a content answer: page([1]) is { entries: [{ id: 1 }], meta: { max_page: 3 } }.
  const page = (ids: number[], max = 3) => ({ entries: ids.map((id) => ({ id })), meta: { max_page: max } });

  it('keeps one page per answer and clears lists as asked', async () => {
    const { store } = makeTestStore();
    await store.dispatch('SET_CMS_PROMOTIONS', page([1]));
    await store.dispatch('SET_CMS_PROMOTIONS', page([2]));
    await store.dispatch('SET_CMS_FAN_SHOP', page([3]));
    await store.dispatch('SET_CMS_SINGLE_NEWS', page([9]));
    // Two answers make two inner lists, in the order they came; they are not merged into one flat
    // list.
    expect(store.getters.promotionsList).toEqual([[{ id: 1 }], [{ id: 2 }]]);
    await store.dispatch('CLEAR_NEWS_FANSHOP');
    // This clear touches the fan shop alone: its list empties and max_page falls from 3 to 0,
    // while both promotion pages and the single news stay.
    expect([store.getters.fanShopList, store.getters.fanShopListMeta, store.getters.promotionsList.length, store.getters.singleNews]).toEqual([[], { max_page: 0 }, 2, { id: 9 }]);
    await store.dispatch('CLEAR_NEWS');
    expect([store.getters.promotionsList, store.getters.singleNews]).toEqual([[], null]);
    // An answer without entries must leave null, not undefined, as the single news.
    await store.dispatch('SET_CMS_SINGLE_NEWS', page([]));
    expect(store.getters.singleNews).toBeNull();
  });

  it('lists the carousel banners of the current locale only', async () => {
    const { store } = makeTestStore();
    await store.dispatch('SET_CMS_IMAGES', [
      { id: 1, identifiers: ['carousel-1'], locale: 'en_GB' }, { id: 2, identifiers: ['carousel-1'], locale: 'fr_FR' }, { id: 3, identifiers: ['other'], locale: 'en_GB' },
    ]);
    const locale = store.getters.localeWithUnderscore;
    // The expected list is built from the store's own locale, so the test doesn't depend on the
    // default: en_GB expects one banner, a locale without a banner expects none. Banner 3 shares
    // en_GB but has no carousel identifier; if it slipped in, en_GB would appear twice.
    expect(store.getters.bannersList.map((b: Rec) => b.locale)).toEqual([locale].filter((l) => ['en_GB', 'fr_FR'].includes(l)));
  });
});

describe('favourites and partner logos', () => {
  it('stores the favourite the server answers, and asks for it only once', async () => {
    const { store } = makeTestStore();
    // Having no favourite is an answer too: a null id must not make the second fetch ask the
    // server again.
    fake.getFavouritePartner.mockResolvedValue({ favoritePartnerId: null });
    await store.dispatch('favourites/fetchFavouritePartner');
    await store.dispatch('favourites/fetchFavouritePartner');
    expect(fake.getFavouritePartner).toHaveBeenCalledTimes(1);
    fake.updateFavouritePartner.mockResolvedValue({ favoritePartnerId: 'server-choice' });
    await store.dispatch('favourites/updateFavouritePartner', 'asked');
    // The id in the server's answer is stored, not the one passed to the action.
    expect([store.getters['favourites/isPartnerFavourite']('server-choice'), store.getters['favourites/isPartnerFavourite']('asked')]).toEqual([true, false]);
    // Undefined plays a call that brought no answer; the earlier favourite must survive it.
    fake.updateFavouritePartner.mockResolvedValue(undefined);
    await store.dispatch('favourites/updateFavouritePartner', 'other');
    expect(store.getters['favourites/favouritePartnerId']).toBe('server-choice');
  });

  it('drops a failed logo from the stored club through a mutation', async () => {
    const { store } = makeTestStore();
    await store.dispatch('partners/SET_PARTNERS', { partners: [{ id: 'a', images: [{ url: '/a.svg', imageType: { type: 'partner_logo' } }] }] });
    await store.dispatch('partners/clearPartnerLogo', 'a');
    // The logo was derived from the image of type partner_logo; once cleared it is an empty
    // string, and the club itself stays in the store.
    expect(store.getters['partners/partnerById']('a').partnerLogo).toBe('');
  });
});

describe('trading-restriction notice', () => {
  it('shows once per short name, counting only a closed sheet, next to flags already stored', async () => {
    // The stubbed dispatch opens nothing, so the sheet never closes by itself and the test calls
    // its close callback by hand.
    const dispatch = vi.fn(async () => undefined);
    const page = { $t: (k: string) => k, $store: { getters: {}, dispatch } };
    // RVL stored as false still counts as not shown, and OLD is there to prove that saving one
    // flag keeps the others.
    platform.settings.setString(DISCLAIMER_SETTING, JSON.stringify({ OLD: true, RVL: false }));
    await handleShowingOfPartnerDisclaimer(page, { shortName: 'RVL' });
    const sheet = (dispatch.mock.calls[0] as unknown[])[1] as Rec;
    expect(sheet).toMatchObject({ componentFileName: 'confirmation', contentHeight: 300, props: { title: 'partner.tradingRestrictions', actionsClassName: 'actions--empty' } });
    await handleShowingOfPartnerDisclaimer(page, { shortName: 'RVL' });
    // Each showing makes two dispatches. The first sheet was not closed, so no flag was set and
    // the second call shows it again: 2 + 2 = 4.
    expect(dispatch).toHaveBeenCalledTimes(4);
    // Closing is what stores the flag; from here on the count has to stay at 4.
    sheet.afterCloseCallback();
    expect(JSON.parse(platform.settings.getString(DISCLAIMER_SETTING, '{}'))).toEqual({ OLD: true, RVL: true });
    await handleShowingOfPartnerDisclaimer(page, { shortName: 'RVL' });
    expect(dispatch).toHaveBeenCalledTimes(4);
    // A setting that can't be parsed is read as having no flags: the notice shows again instead of
    // throwing, and the count goes from 4 to 6.
    platform.settings.setString(DISCLAIMER_SETTING, 'not json');
    await handleShowingOfPartnerDisclaimer(page, { shortName: 'RVL' });
    expect(dispatch).toHaveBeenCalledTimes(6);
  });

  it.each([
    ['without a team only the poll row', {}, false, ['survey']],
    ['with a team and the predictor denied, poll and check-in', { teamId: 't' }, true, ['survey', 'checkin']],
    ['with a team, all three', { teamId: 't' }, false, ['survey', 'prediction', 'checkin']],
  ])('suggestions: %s', (_name, args, denied, icons) => {
    // isFeatureDenied gives the same answer for whichever feature is asked, yet only the
    // prediction row disappears when it is true.
    const page = { $t: (k: string) => k, $routeTo: vi.fn(), $store: { getters: { isFeatureDenied: () => denied, 'remoteConfig/remoteConfigByKey': () => null }, dispatch: vi.fn() } };
    expect(getSuggestions({ page, ...args }).map((r) => r.icon)).toEqual(icons);
  });
});

describe('tokens carousel', () => {
  it('shows at most five tiles and keeps its first list', async () => {
    const { default: TokensCarousel } = await import('../components/tokens-carousel.vue');
    const { store } = makeTestStore();
    // a known currency list, so the tiles ask for nothing
    store.commit('SET_CURRENCIES', [{ id: 'zlt', shortCode: 'ZLT' }]);
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    const w = mount(TokensCarousel, { props: { title: 'T', tokenIds: ids, automationText: 'tiles' }, global: global(store) });
    // The selector also matches longer test ids that begin with "tiles-", so the pattern keeps
    // just those ending in a single digit, which are the tiles themselves.
    const tiles = () => w.findAll('[data-testid^="tiles-"]').filter((n) => /^tiles-\d$/.test(n.attributes('data-testid')!)).length;
    // every tile with the row's first render: no second pass for the ones past the screen's edge
    expect(tiles()).toBe(5);
    // New ids after mounting are ignored: the carousel still holds a to e, the first five of its
    // original eight.
    await w.setProps({ tokenIds: ['x', 'y', 'z'] });
    expect((w.vm as unknown as { ownIds: string[] }).ownIds).toEqual(ids.slice(0, 5));
  });
});

describe('league-token collect sheet', () => {
  const league = { id: 'L', name: 'League Token', shortName: 'LGT' };
  // Each call makes a new store and starts listening before the mount, so actions sent during
  // setup are recorded too. Types go into dispatched in the order they are sent; the payloads of
  // SET_MODALSHEET go into sheets.
  const mountSheet = async (props: Rec = {}) => {
    const { default: Sheet } = await import('../sheets/league-token-collect-confirmation.vue');
    const { store } = makeTestStore();
    const dispatched: string[] = [];
    const sheets: Rec[] = [];
    store.subscribeAction((a) => {
      dispatched.push(a.type);
      if (a.type === 'SET_MODALSHEET') sheets.push(a.payload);
    });
    const w = mount(Sheet, { props: { leaguePartner: league, partner: { id: 'club' }, ...props }, global: global(store) });
    return { w, store, dispatched, sheets };
  };
  const accept = (w: Rec) => w.find('[data-testid="confirmation-component-button-accept"]');
  // A missing attribute counts as enabled, since only the string "true" means disabled.
  const isDisabled = (w: Rec) => accept(w).attributes('aria-disabled') === 'true';

  it('asks for consent unless it was given before', async () => {
    const fresh = await mountSheet();
    expect(isDisabled(fresh.w)).toBe(true);
    // The test id names the state the checkbox is in, not what a click does: clicking "disagree"
    // gives consent and enables the button, clicking "agree" withdraws it.
    await fresh.w.find('[data-testid="place-order-terms-checkbox-disagree"]').trigger('click');
    expect(isDisabled(fresh.w)).toBe(false);
    await fresh.w.find('[data-testid="place-order-terms-checkbox-agree"]').trigger('click');
    expect(isDisabled(fresh.w)).toBe(true);
    const before = await mountSheet({ termsAlreadyAccepted: true });
    expect(before.w.find('[data-testid^="place-order-terms"]').exists()).toBe(false);
    expect(isDisabled(before.w)).toBe(false);
  });

  it('subscribes, closes, and 700 ms later sets the success sheet without the About button for the league club itself', async () => {
    // The club passed in is the league token itself, which is the case where the success sheet has
    // its accept button switched off.
    const { w, dispatched, sheets } = await mountSheet({ termsAlreadyAccepted: true, partner: league });
    fake.subscribeToLeagueToken.mockResolvedValue({ id: 's' });
    await accept(w).trigger('click');
    // Settles the answered request without moving the fake clock, so the sheet has closed but the
    // success sheet is still waiting for its delay.
    await flushPromises();
    expect(dispatched).toContain('CLOSE_MODALSHEET');
    expect(dispatched).not.toContain('SET_MODALSHEET');
    await vi.advanceTimersByTimeAsync(700);
    // The content has to be set before the sheet opens, so the order of the two actions is checked
    // as well.
    expect(dispatched.filter((t) => t === 'SET_MODALSHEET' || t === 'OPEN_MODALSHEET')).toEqual(['SET_MODALSHEET', 'OPEN_MODALSHEET']);
    expect(sheets[0]).toMatchObject({ contentHeight: 300, props: { acceptButton: { enabled: false } } });
  });

  it('a refused subscription shows no success; a balance error of its own request gives the empty-balance sheet', async () => {
    const { w, store, dispatched, sheets } = await mountSheet({ termsAlreadyAccepted: true });
    fake.subscribeToLeagueToken.mockResolvedValue(undefined);
    await accept(w).trigger('click');
    await flushPromises();
    // Waits out the full delay; without it the next check would pass even if a success sheet were
    // still to come.
    await vi.advanceTimersByTimeAsync(700);
    expect(dispatched).not.toContain('SET_MODALSHEET');
    // The sheet reacts to validation errors in the store, not to the call's own answer. This one
    // carries the subscribe path of the league token with id L.
    store.commit('ADD_VALIDATION_ERROR', { status: 400, requestUrl: '/x/league-token/L/subscribe', errors: [{ code: '80e1214d-6fd3-417c-89b1-8677ad023b81' }] });
    await flushPromises();
    await vi.advanceTimersByTimeAsync(700);
    expect(sheets[0]).toMatchObject({ contentHeight: 240, props: { title: 'marketplace.tokenBalance.emptyBalance' } });
    store.commit('ADD_VALIDATION_ERROR', { status: 400, requestUrl: '/x/wallet/topup', errors: [{ code: 'other' }] });
    await flushPromises();
    await vi.advanceTimersByTimeAsync(700);
    // The top-up error belongs to another request and adds no sheet, so the count stays at the one
    // for the empty balance.
    expect(dispatched.filter((t) => t === 'SET_MODALSHEET')).toHaveLength(1);
  });
});

describe('club description sheet', () => {
  it('sits in the shared grey section: the club\'s own text without a translation, nothing for an unknown club', async () => {
    const { default: Sheet } = await import('../sheets/partner-description-sheet.vue');
    const { default: DetailsSection } = await import('@/app/components/panels/details-section.vue');
    const { store } = makeTestStore();
    await store.dispatch('partners/SET_PARTNERS', { partners: [{ id: 'a', shortName: 'ABC', description: 'Founded by the river.' }] });
    const known = mount(Sheet, { props: { id: 'a' }, global: global(store) });
    expect(known.findComponent(DetailsSection).find('[data-testid="partner-description-text"]').text()).toBe('Founded by the river.');
    // An id with no club in the store must still render: the text element is there but empty, and
    // no image is drawn.
    const unknown = mount(Sheet, { props: { id: 'nobody' }, global: global(store) });
    expect(unknown.find('[data-testid="partner-description-text"]').text()).toBe('');
    expect(unknown.find('img').exists()).toBe(false);
  });
});
