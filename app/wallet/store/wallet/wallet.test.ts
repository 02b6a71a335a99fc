/*
 * Checks the wallet getters against the trading fixture: the balance shown to international and
 * usa fans, the regulatory limits with their texts, and the top-up and withdrawal switches.
 * Fixture options set the regulation or the ledgers; the limit and switch tests write their slice
 * of the state directly before reading a getter.
 */
import { describe, expect, it } from 'vitest';
import { EUR, ZLT, tradingStore } from '@/app/store/fixtures/trading';

describe('balances', () => {
  // 12.345 is cut to 12.34, where rounding up would give 12.35. The fiat value comes from the full
  // amount, 12.345 × 0.25 = 3.08625, and is cut only for its text. The plain numbers keep all
  // their decimals.
  it('shows the base-coin balance cut to two decimals, with the plain amount and the fiat value', () => {
    const wallet = tradingStore().getters['wallet/centralizedWallet'];
    expect(wallet).toMatchObject({ balance: '12.34 $ZLT', plainBalance: 12.345, altCurrencyBalance: '3.08 EUR', plainAltCurrencyBalance: 3.08625 });
    expect(wallet.currency).toMatchObject({ id: ZLT, shortCodeFormatted: '$ZLT' });
    expect(wallet.altCurrency).toMatchObject({ id: EUR, shortCodeFormatted: 'EUR' });
  });

  // With no ledger there is no currency to read a code from, yet the text must still name the base
  // coin.
  it('before the wallet loads shows zero in the base coin and no currency', () => {
    const wallet = tradingStore({ ledgers: [] }).getters['wallet/centralizedWallet'];
    expect(wallet).toMatchObject({ balance: '0 $ZLT', plainBalance: 0, currency: {} });
  });

  // The two currencies swap places compared with the international fan: fiat is the main one and
  // the base coin the alternative.
  it('shows a usa fan the fiat ledger, with the base coin as the other currency', () => {
    const store = tradingStore({ regulation: 'usa', vatCountry: 'US' });
    expect(store.getters['wallet/isZltAllowed']).toBe(false);
    expect(store.getters['wallet/centralizedWallet']).toMatchObject({ plainBalance: 50, currency: { id: EUR }, altCurrency: { id: ZLT } });
  });

  it('counts balance and locked balance as held, and 0 for an unknown token', () => {
    const store = tradingStore();
    expect(store.getters['wallet/ledgerBalanceByCurrencyId']('c-aaa')).toBe(5);
    expect(store.getters['wallet/ledgerBalanceByCurrencyId']('nope')).toBe(0);
  });
});

describe('regulatory limits', () => {
  // The limit has three decimals so that cutting and rounding give different texts.
  const restriction = (type: string, regulations: string[], remaining = '10') => ({
    meta: { type, ownerSelectionsRules: [{ regulationList: regulations }] }, remainingAmountBeforeLimit: remaining, limitAmount: '100.129',
  });
  // Of the two 'ft_purchase' entries the later one, with '2', stays; the usa entry is dropped. The
  // limit text is 100.12, not 100.13, while the raw '100.129' is kept.
  it('keeps the restrictions of the fan\'s regulation, a later one of a type replacing the earlier', () => {
    const store = tradingStore();
    (store.state as any).wallet.remainingLedgers = {
      remainingAmountBeforeLimit: 5, ledger: { currency: { id: ZLT } },
      regulatoryRestrictions: [restriction('ft_purchase', ['international'], '1'), restriction('ft_purchase', ['international'], '2'), restriction('topup_usd', ['usa'])],
    };
    expect(store.getters['wallet/regulatoryRestrictionLimits']).toEqual({
      ft_purchase: { remainingAmountBeforeLimit: '2', limitAmount: '100.129', formatted: { remainingAmountBeforeLimit: '2 $ZLT', limitAmount: '100.12 $ZLT' } },
    });
    // The fan has restrictions but none of kind 'topup_zlt', so 0 is left for it: 1 is over, 0 is
    // not.
    expect(store.getters['wallet/hasReachedRegulatoryRestrictionLimit'](1, 'topup_zlt')).toBe(true);
    expect(store.getters['wallet/hasReachedRegulatoryRestrictionLimit'](0, 'topup_zlt')).toBe(false);
  });

  // The first getter counts the raw list and the others the list filtered by regulation, so they
  // can disagree. Code that sees restrictions must still expect an empty record.
  it('with restrictions of another regulation only, has restrictions but no limits', () => {
    const store = tradingStore();
    (store.state as any).wallet.remainingLedgers = { regulatoryRestrictions: [restriction('topup_usd', ['usa'])] };
    expect(store.getters['wallet/hasRegulatoryRestrictions']).toBe(true);
    expect(store.getters['wallet/regulatoryRestrictionLimits']).toEqual({});
    expect(store.getters['wallet/regulatoryLimitInfo']).toEqual({ limitAmount: 0, currencySymbol: '' });
  });
});

describe('top-up and withdrawal switches', () => {
  // For an international fan a missing key and a null key differ: missing means open, null means
  // closed. For a usa fan the server's key decides when present, here true over a remote false;
  // without it the remote value does.
  it.each([
    ['international without the key: open', 'international', {}, null, true],
    ['international with a null key: closed', 'international', { isWithdrawalEnabled: null, isTopupEnabled: null }, null, false],
    ['usa falls back to the remote key', 'usa', {}, false, false],
    ['usa follows its own server key first', 'usa', { isUsaTopupEnabled: true, isUsaWithdrawalEnabled: true }, false, true],
  ])('%s', (_name, regulation, server, remote, open) => {
    const store = tradingStore({ regulation });
    // Both configurations are replaced whole, so no key of the fixture can influence a case.
    (store.state as any).serverConfig.configuration = server;
    (store.state as any).remoteConfig.remoteConfig = { isUsaTopupEnabled: remote, isUsaWithdrawalEnabled: remote };
    expect(store.getters['wallet/isTopupEnabled']).toBe(open);
    expect(store.getters['wallet/isWithdrawalEnabled']).toBe(open);
  });
});
