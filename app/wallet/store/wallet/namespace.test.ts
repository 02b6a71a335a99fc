/*
 * Checks the wallet and favourites store through its public getters and actions: token order,
 * restrictions and limits, the wallet page switch, logout, and the single request for the
 * favourite club. Most tests build a fresh store, write the needed slice straight into its state
 * or dispatch an action, then read a getter. The API calls are replaced before each test and
 * restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * Hoisted above the imports, so the fake exists before any imported module runs. It answers an
 * empty object, meaning no favourite.
 */
const fake = vi.hoisted(() => ({ getFavouritePartner: vi.fn(async () => ({})) }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);
import { APP_CONFIG } from '@/app/core/config';
import { makeTestStore } from '@/app/store/testing';
import { tradingStore } from '@/app/store/fixtures/trading';

type Rec = Record<string, any>;

/**
 * The `lockedBalance` key is left out altogether when not given, so the tokens cover ledgers both
 * with and without that field.
 */
const token = (id: string, balance: string, lockedBalance?: string) => ({
  id, type: 'decentralized', currency: { id: `c-${id}`, type: 'voteToken', shortCode: id.toUpperCase() }, balance, ...(lockedBalance === undefined ? {} : { lockedBalance }),
});

describe('the fan-token order', () => {
  // Held amounts are a 5, b 1, c 2 + 3 = 5 and d 9. So a and c tie only if the locked part is
  // counted, and z, though the largest with 99, must not appear because it is centralized.
  const ledgers = [token('a', '5'), token('b', '1'), token('c', '2', '3'), token('d', '9'), { id: 'z', type: 'centralized', currency: { id: 'zlt', type: 'crypto', shortCode: 'ZLT' }, balance: '99' }];
  // The last case names a currency no ledger has, so nothing is moved to the front.
  it.each([
    ['no favourite: by held amount, ties keep their order', '', ['d', 'a', 'c', 'b']],
    ['the favourite leads even with the smallest amount', 'c-b', ['b', 'd', 'a', 'c']],
    ['a favourite the fan does not hold changes nothing', 'c-x', ['d', 'a', 'c', 'b']],
  ])('%s', (_name, favourite, order) => {
    const store = makeTestStore().store;
    (store.state as Rec).wallet.ledgers = ledgers;
    (store.state as Rec).wallet.favoritePartnerCurrencyId = favourite;
    expect(store.getters['wallet/ledgersByDecentralizedByBalance'].map((l: Rec) => l.id)).toEqual(order);
  });

  // The action takes a bare id as well as an object with `favoritePartnerId`. An id that matches
  // no club empties the currency id instead of leaving 'c-bbb' from the call before.
  it('takes the favourite token from the clubs list at the moment the favourite arrives', async () => {
    const store = tradingStore();
    await store.dispatch('wallet/setFavoritePartnerId', 'p-b');
    expect(store.getters['wallet/favoritePartnerCurrencyId']).toBe('c-bbb');
    await store.dispatch('wallet/setFavoritePartnerId', { favoritePartnerId: 'unknown' });
    expect(store.getters['wallet/favoritePartnerCurrencyId']).toBe('');
  });
});

describe('restrictions and limits', () => {
  // Each restriction has a single rule; `regulationList` decides whom it applies to, and `id`
  // matters only to the send-out test.
  const restriction = (type: string, regulationList: string[], remainingAmountBeforeLimit: unknown, id = `r-${type}`) =>
    ({ id, meta: { type, ownerSelectionsRules: [{ regulationList }] }, remainingAmountBeforeLimit, limitAmount: '100' });
  const withRestrictions = (list: Rec[], regulation = 'international') => {
    const store = tradingStore({ regulation });
    (store.state as Rec).wallet.remainingLedgers = { remainingAmountBeforeLimit: 0, regulatoryRestrictions: list };
    return store;
  };

  // A kind absent from the fan's restrictions has 0 left, so 1 is over (0 < 1) but 0 is not (0 <
  // 0). With an empty list the check is off. In the last case the usa restriction is filtered out
  // for an international fan, yet the list is not empty, so 5 is over as well.
  it.each([
    ['a missing type counts 0 left', [restriction('ft_purchase', ['international'], '50')], 1, 'topup_zlt', true],
    ['nothing to move is never over', [restriction('ft_purchase', ['international'], '50')], 0, 'topup_zlt', false],
    ['no restrictions at all', [], 1, 'topup_zlt', false],
    ['under the remaining amount', [restriction('topup_zlt', ['international'], '1000')], 1000, 'topup_zlt', false],
    ['over the remaining amount', [restriction('topup_zlt', ['international'], '1000')], 1001, 'topup_zlt', true],
    ['a restriction of another regulation does not apply', [restriction('topup_zlt', ['usa'], '1000')], 5, 'topup_zlt', true],
  ])('has reached the limit: %s', (_n, list, amount, type, reached) => {
    expect(withRestrictions(list).getters['wallet/hasReachedRegulatoryRestrictionLimit'](amount, type)).toBe(reached);
  });

  // The getter looks for 'topup' within the kinds left after the regulation filter, which is why
  // the second case is false although the list holds a top-up restriction.
  it.each([
    ['international', 'topup_zlt', [restriction('topup_zlt', ['international'], '1')], true],
    ['usa', 'an international topup_zlt', [restriction('topup_zlt', ['international'], '1')], false],
    ['usa', 'topup_usd_30days', [restriction('topup_usd_30days', ['usa'], '1')], true],
    ['international', 'ft_purchase', [restriction('ft_purchase', ['international'], '1')], false],
  ])('a top-up restriction under %s with %s: %s', (regulation, _label, list, expected) => {
    expect(withRestrictions(list, regulation as string).getters['wallet/hasTopupRegulatoryRestrictionLimit']).toBe(expected);
  });

  // Each entry fails or passes for its own reason: the first has the right kind but another id,
  // the second the right id but the kind 'withdrawal', and only the third has both, giving '9'.
  // With the second alone nothing matches, and the answer is null.
  it('counts only the configured USA restriction of a withdrawal kind for the send-out', async () => {
    const store = tradingStore({ regulation: 'usa' });
    const us = String(APP_CONFIG.USRegulatoryRestrictionID);
    await store.dispatch('wallet/setSendOutBalance', {
      regulatoryRestrictions: [restriction('ft_withdrawal', ['usa'], '7', 'other'), restriction('withdrawal', ['usa'], '8', us), restriction('zlt_withdrawal', ['usa'], '9', us)],
    });
    expect(store.getters['wallet/userSendOutRegulatoryRemainingLimit']).toBe('9');
    await store.dispatch('wallet/setSendOutBalance', { regulatoryRestrictions: [restriction('withdrawal', ['usa'], '8', us)] });
    expect(store.getters['wallet/userSendOutRegulatoryRemainingLimit']).toBeNull();
  });

  // The 40 of the first answer must not survive into the second, which names no amount: it goes
  // back to the default 0. A dispatch without an answer leaves just the default.
  it('lays a send-out answer over the default, keeping nothing of the earlier one', async () => {
    const store = makeTestStore().store;
    await store.dispatch('wallet/setSendOutBalance', { remainingAmountBeforeLimit: 40, ledger: { id: 'x' } });
    await store.dispatch('wallet/setSendOutBalance', { ledger: { id: 'y' } });
    expect(store.getters['wallet/sendOutBalance']).toEqual({ remainingAmountBeforeLimit: 0, ledger: { id: 'y' } });
    await store.dispatch('wallet/setSendOutBalance');
    expect(store.getters['wallet/sendOutBalance']).toEqual({ remainingAmountBeforeLimit: 0 });
  });

  // The fixture's fan is of level 3, so the level 1 entry does not count. The second half shows
  // that a found '0' is passed on as it is and not turned into null.
  it('gives null, not 0, when no cumulative limit is of the fan\'s level', () => {
    const store = tradingStore();
    (store.state as Rec).wallet.remainingLedgers = { cumulativeLimits: [{ kycTierLevel: 1, remainingAmountBeforeLimit: '5' }] };
    expect(store.getters['wallet/remainingLedgerCumulativeLimit']).toBeNull();
    (store.state as Rec).wallet.remainingLedgers = { cumulativeLimits: [{ kycTierLevel: 3, remainingAmountBeforeLimit: '0' }] };
    expect(store.getters['wallet/remainingLedgerCumulativeLimit']).toBe('0');
  });
});

describe('the wallet generation and the logout', () => {
  // Each regulation follows its own flag: switching off the usa one closes the newer page for usa
  // only, as the third case shows.
  it.each([
    ['international', {}, true],
    ['usa', { isUsaWalletV2Enabled: false }, false],
    ['international', { isUsaWalletV2Enabled: false }, true],
    ['international', { isInternationalWalletV2Enabled: false }, false],
  ])('under %s with %j shows the newer page: %s', (regulation, remote, expected) => {
    const store = tradingStore({ regulation });
    // The case's flags are laid over the fixture's, so an empty object tests the fixture's own
    // configuration.
    (store.state as Rec).remoteConfig.remoteConfig = { ...(store.state as Rec).remoteConfig.remoteConfig, ...remote };
    expect(store.getters['wallet/shouldShowWalletV2']).toBe(expected);
  });

  it('forgets every money field of the fan at logout, but not that a wallet was loaded once', async () => {
    const store = tradingStore();
    const s = (store.state as Rec).wallet;
    // The fields are filled first, so a reset that skipped one of them would show up below.
    Object.assign(s, { walletDataLoaded: true, sendOutAmount: { amount: 5 }, holdingLimits: { a: {} }, createdTransferOut: { id: 't' }, favoritePartnerCurrencyId: 'c-aaa' });
    await store.dispatch('wallet/resetWalletState');
    // `walletDataLoaded` is the exception among these fields: it stays true after the reset.
    expect(s).toMatchObject({ ledgers: [], holdingLimits: {}, createdTransferOut: {}, favoritePartnerCurrencyId: '', walletDataLoaded: true });
    expect(s.sendOutAmount).toEqual({ amount: 0, currency: '', currencyId: '', processStartedAt: null });
  });
});

describe('the favourite club', () => {
  // An empty answer must count as an answer. If only a found club were remembered, the second
  // dispatch would ask again and the call count would be 2.
  it('is asked for once, even when the answer has none', async () => {
    const store = makeTestStore().store;
    await store.dispatch('favourites/fetchFavouritePartner');
    await store.dispatch('favourites/fetchFavouritePartner');
    expect(fake.getFavouritePartner).toHaveBeenCalledTimes(1);
    expect(store.getters['favourites/favouritePartnerId']).toBeNull();
  });
});
