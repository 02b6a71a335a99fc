/*
 * Checks the path, body and headers that the send-out calls and their body builders produce, read
 * from the requests the fake gateway records.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeGateway } from '@/app/api/testing/fake-http';
import { recipientBody, sendoutCalls as calls, transferBody } from './calls';

const gateway = useFakeGateway({ beforeEach, afterEach });
const sent = gateway.sent;

describe('send-out calls', () => {
  it('a recipient id cannot add path steps', async () => {
    // The slash and the question mark become %2F and %3F while the dots stay, so the whole value
    // remains one path segment and starts no query.
    expect((await sent(() => calls.editRecipient.stream({ status: 'disabled', label: '', type: '' }, { blockchainAddress: '../x?y' }))).url).toBe('/gw/v1/external-address/..%2Fx%3Fy');
  });

  it('recipient: all eight fields, ethereum by default', async () => {
    // Only `label` is given; the other seven come from the defaults of `recipientBody`, with the
    // owner ids and `displayOrder` sent as null rather than left out.
    expect(await sent(() => calls.addRecipient.stream(recipientBody({ label: 'l' })))).toMatchObject({ method: 'post', body:
      { walletId: '', walletOwnerId: null, walletExternalOwnerId: null, label: 'l', type: '', network: 'ethereum', blockchainAddress: '', displayOrder: null } });
  });

  it('sends the transfer out without the converted amounts and leaves the stored cost alone', async () => {
    const cost = { quoteId: 'q', payment: { amount: '1', convertedAmounts: { eur: { amount: '2' } } } };
    const req = await sent(() => calls.createTransferOut.stream(transferBody('addr', 'ethereum', 'led', cost)));
    expect(req.body).toEqual({ quoteId: 'q', payment: { amount: '1' }, externalAddress: { id: 'addr' }, withdrawToNetwork: 'ethereum', fromLedgerId: 'led' });
    // A spread copies one level, so `payment` would still be shared with the stored cost. This
    // fails if the amounts were deleted from it in place instead of a new payment being built.
    expect(cost.payment.convertedAmounts).toEqual({ eur: { amount: '2' } });
  });

  it('sends the transfer out under the send-out key, and without one when none was made', async () => {
    expect((await sent(() => calls.createTransferOut.stream(transferBody('addr', 'ethereum', 'led', {}, 'key-1')))).headers['Idempotency-Key']).toBe('key-1');
    // Without a key `transferBody` leaves the field out, and the call makes up no header in its
    // place.
    expect((await sent(() => calls.createTransferOut.stream(transferBody('addr', 'ethereum', 'led', {})))).headers['Idempotency-Key']).toBeUndefined();
  });
});
