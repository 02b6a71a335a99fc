/*
 * Runs the freemium getters and actions in a real test store filled with a made-up match and
 * markets. The first group checks who may act without a token and which market a purchase leads
 * to. The second uses fake timers to step through the wait between a toast and the sheet,
 * recording each SET_MODALSHEET dispatch as the sign that a sheet was asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '@/app/store/testing';
import { matchesBodies } from '../feature';

type Rec = Record<string, any>;

/**
 * The currency id is built from the partner id, so an expected cur-away shows that the opponent's
 * market was used.
 */
const market = (id: string, partnerId: string, isBuyAllowed = true): Rec => ({ id, partnerId, baseCurrency: { id: `cur-${partnerId}` }, isBuyAllowed });
const match = (freemium?: Rec): Rec => ({
  id: 'm1', teams: [{ qualifier: 'home', team: { id: 'th', partnerId: 'home' } }, { qualifier: 'away', team: { id: 'ta', partnerId: 'away' } }],
  features: freemium ? { freemium } : {},
});

/**
 * The feature's code is loaded on demand, so it is awaited before getters and actions are used. A
 * null match leaves the store's own starting value in place.
 */
async function storeWith(sportEvent: Rec | null, markets: Rec[] = []) {
  await matchesBodies.load();
  const { store } = makeTestStore();
  if (sportEvent) store.commit('predictorSportEvents/setSportEvent', sportEvent);
  store.commit('marketplace/SET_AVAILABLE_MARKETS_FORMATTED', markets);
  const g = (name: string, ...args: unknown[]) => {
    const v = store.getters[`freemium/${name}`];
    // Some getters hold a plain value and others return a function; this reads both in the same
    // way.
    return typeof v === 'function' ? v(...args) : v;
  };
  return { store, g };
}

// Fake timers would otherwise leak into later tests that expect real time.
afterEach(() => vi.useRealTimers());

describe('freemium rules', () => {
  // The last two columns are the expected showFreemiumInfo and showFreemiumActionRequiresToken.
  // They are not opposites: with a buyable market both are true, and with nothing to buy both are
  // false.
  it.each([
    ['a free check-in with a buyable market', { allowFreemiumUsageCheckIn: true }, [market('mk', 'home')], 'checkIn', true, true],
    ['a free check-in with nothing to buy', { allowFreemiumUsageCheckIn: true }, [market('mk', 'home', false)], 'checkIn', false, false],
    ['polls are outside the rules', { allowFreemiumUsagePredictor: true }, [market('mk', 'home')], 'polls', false, true],
    ['a match that is not free', undefined, [market('mk', 'home')], 'predictor', false, true],
  ])('%s', async (_name, settings, markets, feature, info, requiresToken) => {
    const { g } = await storeWith(match(settings), markets);
    expect(g('showFreemiumInfo', 'home', feature)).toBe(info);
    expect(g('showFreemiumActionRequiresToken', 'home', feature)).toBe(requiresToken);
  });

  it('buys the opponent\'s token when the club has no market, and says why it cannot otherwise', async () => {
    const { store } = await storeWith(match({ allowFreemiumUsagePredictor: true }), [market('mk-away', 'away')]);
    const vm = { $routeTo: vi.fn() };
    await store.dispatch('freemium/goToBuyToken', { vm, partnerId: 'home' });
    expect(vm.$routeTo).toHaveBeenCalledWith('/marketplace/partner/buy-sell-ft', { props: { pageType: 'buy', currencyId: 'cur-away', marketId: 'mk-away' } });
    // The away market is still found because it has an id; the action then stops at isBuyAllowed,
    // before it routes.
    const { store: none } = await storeWith(match({ allowFreemiumUsagePredictor: true }), [market('mk-away', 'away', false)]);
    const other = { $routeTo: vi.fn() };
    await none.dispatch('freemium/goToBuyToken', { vm: other, partnerId: 'home' });
    expect(other.$routeTo).not.toHaveBeenCalled();
  });
});

describe('the freemium sheet after the success toast', () => {
  async function opened() {
    const { store } = await storeWith(match({ allowFreemiumUsagePredictor: true }), [market('mk', 'home')]);
    const sheets: Rec[] = [];
    // Listens to root actions, so it also records sheets that a test itself dispatches, not just
    // the freemium one.
    store.subscribeAction((a) => { if (a.type === 'SET_MODALSHEET') sheets.push(a.payload); });
    return { store, sheets };
  }

  it('waits in 500 ms steps while a toast is on screen, then opens once', async () => {
    // The clock is faked before the first dispatch, so the retry timer is created on it.
    vi.useFakeTimers();
    const { store, sheets } = await opened();
    await store.dispatch('showToast', { component: 'FAN_ENGAGEMENT_SUBMIT_FEEDBACK' });
    await store.dispatch('freemium/openFreemiumBottomSheet', { isIOS: true, partnerId: 'home', partnerLogo: 'logo.png' });
    // By 2900 ms the action has tried again at 500, 1000, 1500, 2000 and 2500, each time finding
    // the toast. The next try is due at 3000.
    await vi.advanceTimersByTimeAsync(2900);
    expect(sheets).toHaveLength(0);
    store.commit('toastDismissed');
    // Moves the clock to 3400, past the try at 3000, which now finds no toast and opens the sheet.
    await vi.advanceTimersByTimeAsync(500);
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).toMatchObject({ componentFileName: 'freemium-bottom-sheet', extendBehindNavBar: true, openTopMargin: 58, fullscreen: true, props: { partnerId: 'home', partnerLogo: 'logo.png' } });
    // Time for ten more steps, to show that no timer is left once the sheet has opened.
    await vi.advanceTimersByTimeAsync(5000);
    expect(sheets).toHaveLength(1);
  });

  it('keeps one chain: a second start replaces the pending step, and a logout ends it', async () => {
    vi.useFakeTimers();
    const { store, sheets } = await opened();
    await store.dispatch('showToast', { component: 'FAN_ENGAGEMENT_SUBMIT_FEEDBACK' });
    await store.dispatch('freemium/openFreemiumBottomSheet', { isIOS: false, partnerId: 'home', partnerLogo: '' });
    // The second start meets the same toast, clears the first timer and sets its own, so one step
    // is pending rather than two.
    await store.dispatch('freemium/openFreemiumBottomSheet', { isIOS: false, partnerId: 'home', partnerLogo: '' });
    store.commit('toastDismissed');
    await vi.advanceTimersByTimeAsync(1000);
    expect(sheets).toHaveLength(1);
    await store.dispatch('showToast', { component: 'FAN_ENGAGEMENT_SUBMIT_FEEDBACK' });
    await store.dispatch('freemium/openFreemiumBottomSheet', { isIOS: false, partnerId: 'home', partnerLogo: '' });
    await store.dispatch('freemium/resetFreemium');
    store.commit('toastDismissed');
    await vi.advanceTimersByTimeAsync(2000);
    expect(sheets).toHaveLength(1);
  });

  it('is dropped when another sheet waits in the queue', async () => {
    const { store, sheets } = await opened();
    await store.dispatch('SET_MODALSHEET', { componentFileName: 'confirmation' });
    // The confirmation sheet was recorded as well; emptying the list leaves room for just what the
    // freemium action might add.
    sheets.length = 0;
    await store.dispatch('freemium/openFreemiumBottomSheet', { isIOS: false, partnerId: 'home', partnerLogo: '' });
    expect(sheets).toHaveLength(0);
  });
});
