/*
 * Drives the localWallet module through a test store: answers to disclaimers are dispatched, then
 * the getter that decides whether a sheet still shows and the settings entry written for it are
 * read back. Each case builds its own store, so counts do not carry over. The last block seeds the
 * settings before the store exists and checks what the state makes of them.
 */
import { describe, expect, it } from 'vitest';
import { makeTestStore } from '@/app/store/testing';

/**
 * `agreed` defaults to true, so a refusal has to be passed explicitly.
 */
const accept = (store: any, transactionName: string, regulation: string, agreed = true) =>
  store.dispatch('localWallet/setTransactionLimitSheetConfig', { transactionName, agreed, regulation });

describe('the regulatory-limit disclaimers', () => {
  it.each([
    ['purchase', 'international', 1],
    ['purchase', 'usa', 1],
    ['withdrawal', 'usa', 1],
    ['receive', 'international', 1],
    ['ftPurchaseGenericDisclaimer', 'international', 10],
  ])('%s under %s shows until accepted %i times', async (kind, regulation, times) => {
    const { store, deps } = makeTestStore();
    expect(store.getters['localWallet/getShouldShowTransactionLimitSheet'](kind)).toBe(true);
    // One acceptance short of the limit: for 10 the loop runs 9 times and the sheet must still
    // show; for 1 it does not run.
    for (let i = 1; i < times; i++) await accept(store, kind, regulation);
    expect(store.getters['localWallet/getShouldShowTransactionLimitSheet'](kind)).toBe(true);
    await accept(store, kind, regulation);
    expect(store.getters['localWallet/getShouldShowTransactionLimitSheet'](kind)).toBe(false);
    expect(JSON.parse(deps.settings.getString(`transactionLimitSheetConfig-${kind}`)!)).toEqual({ show: false, timesAccepted: times });
  });

  it('counts nothing for a refusal', async () => {
    const { store, deps } = makeTestStore();
    await accept(store, 'purchase', 'international', false);
    expect(store.getters['localWallet/getShouldShowTransactionLimitSheet']('purchase')).toBe(true);
    // A refusal leaves no entry at all, not one with a zero count.
    expect(deps.settings.getString('transactionLimitSheetConfig-purchase')).toBeUndefined();
  });

  it.each([
    ['not JSON', 'not json'],
    ['a wrong shape', '{"show":"no"}'],
  ])('starts a kind over from a stored value that is %s, and keeps a readable one', (_name, stored) => {
    const { store } = makeTestStore({ settings: { 'transactionLimitSheetConfig-receive': stored, 'transactionLimitSheetConfig-purchase': '{"show":false,"timesAccepted":1}' } });
    expect(store.state.localWallet.transactionLimitSheetConfig.receive).toEqual({ show: true, timesAccepted: 0 });
    expect(store.getters['localWallet/getShouldShowTransactionLimitSheet']('purchase')).toBe(false);
  });
});
