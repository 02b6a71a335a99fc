/*
 * Feeds actions to the send-out epics and checks what comes out: the mutation an answer leads to,
 * or the request a call sends to the fake gateway. Requests go out asynchronously, so those tests
 * settle before reading what was recorded. The getters handed to the harness supply the stored
 * values that the epics add to an action's payload.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeGateway } from '@/app/api/testing/fake-http';
import { epicTest, settle } from '@/app/store/epics/testing';
import sendoutEpics from './epics';

const gateway = useFakeGateway({ beforeEach, afterEach });

describe('send-out epics', () => {
  it.each([
    ['GET_USER_RECIPIENTS', 'SET_USER_RECIPIENTS'],
    ['CREATE_RECIPIENT', 'SET_ADDED_RECIPIENT'],
    ['EDIT_RECIPIENT', 'SET_EDIT_RECIPIENT'],
    ['GET_SENDOUT_COST', 'wallet/setSendoutCost'],
    ['CREATE_TRANSFER_OUT', 'wallet/setCreatedTransferOut'],
  ])('the answer of %s is committed to %s with the answer as it came', (base, mutation) => {
    const t = epicTest(sendoutEpics, { feedsBack: () => false });
    const response = { id: 'x' };
    // The answer is fed on its own, so the mapping holds without a request having run before it.
    t.feed(`API_FULFILLED_${base}`, { response });
    expect(t.emitted).toEqual([{ type: mutation, payload: response }]);
  });

  it('sends every transfer asked for, each with the stored cost and its own key', async () => {
    const t = epicTest(sendoutEpics, { getters: { 'wallet/sendOutCost': { quoteId: 'q' } }, feedsBack: () => false });
    t.feed('CREATE_TRANSFER_OUT', { blockchainAddress: 'a1', withdrawToNetwork: 'ethereum', fromLedgerId: 'l1', idempotencyKey: 'k1' });
    // Fed before the first transfer has settled: if a later call replaced a running one, k1 could
    // be lost.
    t.feed('CREATE_TRANSFER_OUT', { blockchainAddress: 'a2', withdrawToNetwork: 'ethereum', fromLedgerId: 'l1', idempotencyKey: 'k2' });
    await settle();
    // Both bodies carry quote q because the cost comes from the getter, while the keys differ
    // because each comes from its own action.
    expect(gateway.requests.map((r) => [r.url, (r.body as { quoteId?: string })?.quoteId, r.headers['Idempotency-Key']])).toEqual([
      ['/gw/v1/wallet/transfer-out', 'q', 'k1'], ['/gw/v1/wallet/transfer-out', 'q', 'k2'],
    ]);
  });

  it('adds a recipient to the fan\'s own wallet', async () => {
    const t = epicTest(sendoutEpics, { getters: { 'wallet/walletId': 'w1' }, feedsBack: () => false });
    t.feed('CREATE_RECIPIENT', { label: 'mine', blockchainAddress: '0xabc' });
    await settle();
    // The action names no wallet, so w1 can only have come from the getter.
    expect(gateway.requests[0]).toMatchObject({ url: '/gw/v1/external-address', body: { walletId: 'w1', label: 'mine', blockchainAddress: '0xabc' } });
  });
});
