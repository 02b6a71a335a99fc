/*
 * Tests the favourite club sheet and its rows against a fake store, and the steps that follow when
 * the sheet closes. The store's getters read one reactive state and its dispatch writes back the
 * favourite and the tutorial flag, so a tap in one row reaches the others as in a running app. The
 * icons are replaced by plain buttons that expose their props as data attributes. The closing
 * tests use a smaller store that just records action names in order.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';

vi.mock('@/app/marketplace', async () => {
  const { defineComponent, h } = await import('vue');
  const icon = (name: string, flag: string) => defineComponent({
    name, props: { [flag]: Boolean, isDisabled: Boolean, automationText: String }, emits: ['tapAction'],
    // The disabled state goes to a data attribute, not to the button's own disabled, on which
    // trigger would do nothing. A click therefore emits tapAction in either state, and it is the
    // row that has to ignore a tap on a disabled star.
    setup: (props: Record<string, unknown>, { emit }) => () => h('button', { 'data-testid': props.automationText, 'data-on': String(props[flag]), 'data-disabled': String(!!props.isDisabled), onClick: () => emit('tapAction') }),
  });
  return { PartnerFavouriteIcon: icon('partner-favourite-icon', 'isFavourite'), PartnerNotificationIcon: icon('partner-notification-icon', 'hasNotificationsEnabled') };
});
/**
 * Replaces the whole UI module with just the one sheet config; hoisted so that it exists when the
 * mock factory runs.
 */
const shell = vi.hoisted(() => ({ sheetConfigs: { bonusTokensSheet: vi.fn(async () => ({ componentFileName: 'confirmation' })) } }));
vi.mock('@/app/ui', () => shell);

import FavouritePartnerItem from './favourite-partner-item.vue';
import FavouritePartnersSheet from './favourite-partners-sheet.vue';
import { openFavouritesSheet } from '../lobby/favourite-sheet';

 
type Rec = Record<string, any>;

function fans(favourite: string | null, { subscribed = [] as string[], stored = [] as string[], tutorial = false } = {}) {
  const state = reactive({ favourite, subscribed, stored, tutorial });
  const getters: Rec = {};
  // Defined as accessors so each read takes the current state and is tracked by Vue; a plain value
  // would keep what it was when the store was built.
  Object.defineProperties(getters, {
    'favourites/favouritePartnerId': { get: () => state.favourite },
    tutorialStatus: { get: () => ({ 'favourites-drawer-tutorial': state.tutorial }) },
  });
  getters['favourites/isPartnerFavourite'] = (id: string) => state.favourite === id;
  getters['notifications/hasSubscribedPartner'] = (id: string) => state.subscribed.includes(id);
  getters['notifications/hasPartnerNotificaitons'] = (id: string) => state.stored.includes(id);
  getters.userId = 'me';
  const dispatch = vi.fn(async (type: string, payload?: unknown) => {
    if (type === 'favourites/updateFavouritePartner') state.favourite = payload as string | null;
    if (type === 'TOGGLE_TUTORIAL') state.tutorial = true;
  });
  return { state, store: { getters, dispatch } };
}

/**
 * One mount per id, all sharing the store passed in: clearing the favourite in row a is what
 * enables the star in row b.
 */
function rows(store: Rec, ids: string[], sendEvent = vi.fn()) {
  const opts = { global: { plugins: [{ install: installPlatform }], mocks: { $t: (k: string) => k, $store: store, $mobTrackingInstance: { sendEvent } } } };
  return ids.map((id, i) => mount(FavouritePartnerItem, { ...opts, props: { partner: { id, shortName: id.toUpperCase(), name: id, partnerLogo: '' }, automationText: `item-${i}` } }));
}
const star = (w: ReturnType<typeof mount>) => w.find('[data-testid$="-favourite-icon"]');
const bell = (w: ReturnType<typeof mount>) => w.find('[data-testid$="-notification-icon"]');

describe('favourite rows', () => {
  it('change takes two taps: clearing the favourite enables every star; the event goes once, the tutorial flag once', async () => {
    const { store } = fans('a');
    const sendEvent = vi.fn();
    const [a, b] = rows(store, ['a', 'b'], sendEvent);
    // While 'a' is the favourite only its own star takes a tap, to clear it; the favourite cannot
    // move to 'b' in one step.
    expect([star(a).attributes('data-disabled'), star(b).attributes('data-disabled')]).toEqual(['false', 'true']);
    await star(b).trigger('click');
    expect(store.dispatch).not.toHaveBeenCalled();
    await star(a).trigger('click');
    await flushPromises();
    expect(store.dispatch).toHaveBeenCalledWith('favourites/updateFavouritePartner', null);
    expect(sendEvent).not.toHaveBeenCalled();
    expect(star(b).attributes('data-disabled')).toBe('false');
    await star(b).trigger('click');
    await flushPromises();
    expect(store.dispatch).toHaveBeenCalledWith('favourites/updateFavouritePartner', 'b');
    expect(sendEvent).toHaveBeenCalledExactlyOnceWith('favourite_team', [{ key: 'user_id', value: 'me' }]);
    // One toggle over both updates; the fake store turns the flag on with it, so later reads give
    // true.
    expect(store.dispatch.mock.calls.filter(([t]) => t === 'TOGGLE_TUTORIAL')).toEqual([['TOGGLE_TUTORIAL', { tutorialName: 'favourites-drawer-tutorial', value: true }]]);
    expect(a.find('.favourite-item__logo--blank').exists()).toBe(true);
  });

  it.each([
    ['only in the subscribed list', { subscribed: ['a'] }, false],
    ['only in the stored preferences', { stored: ['a'] }, false],
    ['in neither', {}, true],
  ])('a bell lit %s sends the opposite of what it shows', async (_name, sources, next) => {
    const { store } = fans(null, sources);
    const [a] = rows(store, ['a']);
    // next is the value to be sent, so the bell must show its opposite: lit for next false, dark
    // for next true.
    expect(bell(a).attributes('data-on')).toBe(String(!next));
    await bell(a).trigger('click');
    expect(store.dispatch).toHaveBeenCalledWith('notifications/UPDATE_PARTNER_MASTER_NOTIFICATIONS', { partnerId: 'a', subscribed: next });
  });
});

describe('favourite sheet', () => {
  it('lists the clubs, but not the app\u2019s own token, once the favourite and the bells are in', async () => {
    const { store } = fans(null);
    (store.getters as Rec)['partners/allSignedPartnersOrderedByTokenAmount'] = ['rvl', 'kvq', 'nha'].map((id) => ({ id, shortName: id.toUpperCase(), name: id, partnerLogo: '' }));
    const w = mount(FavouritePartnersSheet, { global: { plugins: [{ install: installPlatform }], mocks: { $t: (k: string) => k, $store: store, $mobTrackingInstance: { sendEvent: vi.fn() } } } });
    await flushPromises();
    expect(store.dispatch).toHaveBeenCalledWith('favourites/fetchFavouritePartner');
    // Three clubs go in and 'kvq' is left out; the other two keep the getter's order.
    expect(w.findAll('[data-testid$="-label-shortName"]').map((l) => l.text())).toEqual(['RVL', 'NHA']);
  });

  it('says how to move the favourite only while one is set, so the stars that take no tap are not silent', async () => {
    const { state, store } = fans('rvl');
    (store.getters as Rec)['partners/allSignedPartnersOrderedByTokenAmount'] = ['rvl', 'nha'].map((id) => ({ id, shortName: id.toUpperCase(), name: id, partnerLogo: '' }));
    const w = mount(FavouritePartnersSheet, { global: { plugins: [{ install: installPlatform }], mocks: { $t: (k: string) => k, $store: store, $mobTrackingInstance: { sendEvent: vi.fn() } } } });
    // Looked up anew on each call, as a wrapper found earlier would not reflect a later render.
    const hint = () => w.find('[data-testid="favourite-partner-sheet-label-change-hint"]');
    // not while the favourite may still be on its way
    expect(hint().exists()).toBe(false);
    await flushPromises();
    expect(hint().text()).toBe('selectFavouriteTeamSheet.changeHint');
    state.favourite = null;
    await flushPromises();
    expect(hint().exists()).toBe(false);
  });
});

describe('after the favourite sheet closes', () => {
  async function closeWith(bonus: boolean) {
    const calls: string[] = [];
    const store = {
      getters: { isShowBonusTokenSheet: bonus },
      dispatch: vi.fn(async (type: string) => { calls.push(type); }),
    };
    // The refresh callback writes to the same list as dispatch, so its place among the actions can
    // be checked.
    await openFavouritesSheet({ $store: store }, async () => { calls.push('lobby/fetchLobbyData'); });
    const config = (store.dispatch.mock.calls[0] as unknown[])[1] as { afterCloseCallback(): Promise<void>; componentFileName: string };
    expect(config.componentFileName).toBe('favourite-partners-sheet');
    // Drops what opening the sheet recorded. The array is emptied in place because both callbacks
    // push to this very one.
    calls.length = 0;
    await config.afterCloseCallback();
    return calls;
  }

  // The refresh and the campaign fetch come first in both cases; the bonus sheet is set and then
  // opened only when the getter offers it.
  it.each([
    [true, ['lobby/fetchLobbyData', 'fetchBonusCampaigns', 'SET_MODALSHEET', 'OPEN_MODALSHEET']],
    [false, ['lobby/fetchLobbyData', 'fetchBonusCampaigns']],
  ])('with the bonus offered %s', async (bonus, order) => {
    expect(await closeWith(bonus)).toEqual(order);
  });
});
