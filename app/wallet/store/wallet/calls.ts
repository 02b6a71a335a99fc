/*
 * Describes each wallet request by its path and by the types of its answer and arguments. In most
 * paths the names after a colon are filled from the second argument of the call, so a ledgerId of
 * "l-1" gives /ledger/l-1/summary. `getLedger` builds its path in a function instead, and
 * therefore has to encode both values itself.
 */
import { defineCalls, get } from '@/app/api/endpoint';
import { enc } from '@/app/api/url';
import type { LedgerOverview, LedgerRecord, RemainingLimit } from './state';
import type { HoldingLimit, MinimalWithdrawal, RemainingQuery } from './types';

/** The wallet's endpoints: its ledgers and the limits on them; they load with the wallet's store. */
export const walletCalls = defineCalls({
  // a new ledger is decentralized unless told
  getLedger: get<LedgerRecord, { currencyId?: string; ledgerType?: string }>(
    ({ currencyId = '', ledgerType = 'decentralized' }) => `/ledger?currencyId=${enc(currencyId)}&ledgerType=${enc(ledgerType)}`),
  getWalletRemainingLedger: get<RemainingLimit, Record<string, never>, RemainingQuery>('/limit/ledger/remaining?batchType=:batchType'
    + '&movementType=:movementType&currencyId=:currencyId&ledgerType=:ledgerType&convertAmountToCurrencies[]=:convertAmountToCurrencies'),
  getLedgerOverview: get<LedgerOverview, { details: string[] }, { ledgerId: string }>('/ledger/:ledgerId/summary'),
  getHoldingLimit: get<HoldingLimit, Record<string, never>, { currencyId: string; ledgerType: string }>(
    '/holding-limit?currencyId=:currencyId&ledgerType=:ledgerType'),
  getMinimalWithdrawalAmounts: get<MinimalWithdrawal | number | string, Record<string, never>, { currencyType: string }>(
    '/minimal-withdrawal-amount/:currencyType'),
});

/**
 * Derived from the object, so an endpoint added or changed above is reflected here without a
 * second edit.
 */
export type WalletCalls = typeof walletCalls;
