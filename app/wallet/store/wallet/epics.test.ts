/*
 * Runs the wallet epics against a fake gateway and follows one ledger creation from its action to
 * the wallet request after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeGateway } from '@/app/api/testing/fake-http';
import { epicTest, settle } from '@/app/store/epics/testing';
import walletEpics from './epics';

const gateway = useFakeGateway({ beforeEach, afterEach });

describe('wallet epics', () => {
  it('creates the ledger without the base coin id, then asks for the wallet with it', async () => {
    // Fulfilled answers are fed back as actions, since the second epic starts from the answer and
    // not from CREATE_LEDGER.
    const t = epicTest(walletEpics, { feedsBack: (type) => type.startsWith('API_FULFILLED_') });
    t.feed('CREATE_LEDGER', { zeltoCurrencyId: 'zlt', currencyId: 'c1' });
    await settle();
    expect(gateway.requests.map((r) => r.url)).toEqual(['/gw/v1/ledger?currencyId=c1&ledgerType=decentralized']);
    expect(t.emitted).toContainEqual({ type: 'GET_WALLET', payload: { zeltoCurrencyId: 'zlt' } });
  });
});
