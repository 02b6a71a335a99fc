/*
 * Checks the addresses the wallet calls produce and that the wallet actions send nothing when
 * their id is missing. A fake gateway records the requests, so the assertions read what was sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeGateway } from '@/app/api/testing/fake-http';
import { transactionCalls } from '../transactions/calls';
import { walletCalls } from './calls';
import { tradingStore } from '@/app/store/fixtures/trading';

const gateway = useFakeGateway({ beforeEach, afterEach });

describe('wallet calls', () => {
  it('a new ledger is decentralized unless told, its currency id encoded', async () => {
    // The slash in "c/1" must arrive as %2F, and the ledger type comes from the default since none
    // is passed.
    expect((await gateway.sent(() => walletCalls.getLedger.stream({ currencyId: 'c/1' }))).url).toBe('/gw/v1/ledger?currencyId=c%2F1&ledgerType=decentralized');
  });

  it('a transaction batch answers a promise and asks for that batch', async () => {
    const answer = transactionCalls.getTransactionBatch({ batchIds: ['b1'] });
    expect(typeof answer.then).toBe('function');
    await answer;
    expect(gateway.requests[0].url).toBe('/gw/v1/user/transaction-batches?batchIds[]=b1');
  });
});

describe('wallet requests without their id', () => {
  it('are not sent: the server could only refuse them', async () => {
    const store = tradingStore();
    await store.dispatch('wallet/fetchSendOutBalance', { currencyId: '' });
    // An undefined id takes the action's default, an empty text, and stops at the same guard as
    // the empty currency id above.
    await store.dispatch('wallet/fetchLedgerOverview', { ledgerId: undefined });
    expect(gateway.requests).toEqual([]);
    await store.dispatch('wallet/fetchSendOutBalance', { currencyId: 'c-1' });
    await store.dispatch('wallet/fetchLedgerOverview', { ledgerId: 'l-1' });
    // The query is cut off, so only the paths and their order count; each dispatch is awaited,
    // which fixes that order.
    expect(gateway.requests.map((r) => r.url.split('?')[0])).toEqual(['/gw/v1/limit/ledger/remaining', '/gw/v1/ledger/l-1/summary']);
  });
});
