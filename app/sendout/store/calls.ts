import type { Observable } from 'rxjs';
import type { Envelope } from '@/app/api/http/envelope';
import { observableHttpClient as http } from '@/app/api/http/observable';
import { each, enc, gw, once, single } from '@/app/api/calls/url';

type Stream = Observable<Envelope>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- request bodies and answers as the endpoints define them
type Rec = Record<string, any>;

/** The recipients, the cost of a send-out and the transfer itself; they load with the send-out epics. */
export const sendoutCalls = {
  getUserRecipients(networks: unknown[] = []): Stream {
    const extra = each('networks[]', networks).map((p) => `&${p}`).join('');
    return http.get$(gw(`/external-addresses?statuses[]=enabled${extra}`));
  },
  addRecipient({
    walletId = '', walletOwnerId = null, walletExternalOwnerId = null, label = '', type = '', network = 'ethereum',
    blockchainAddress = '', displayOrder = null,
  }: Rec = {}): Stream {
    return http.post$(gw('/external-address'), {
      walletId, walletOwnerId, walletExternalOwnerId, label, type, network, blockchainAddress, displayOrder,
    });
  },
  editRecipient({ blockchainAddress = '', status = '', name = '', type = '' }: Rec = {}): Stream {
    return http.put$(gw(`/external-address/${enc(blockchainAddress)}`), { status, label: name, type });
  },
  getSendOutCost({
    currencyId = '', amount = '', zeltoOwnerId = '', processStartedAt = '', convertAmountToCurrencies = [], withdrawToNetwork = '',
  }: Rec = {}): Stream {
    const query = each('convertAmountToCurrencies[]', convertAmountToCurrencies).join('&')
      + `&currencyId=${enc(currencyId)}&amount=${enc(amount)}&zeltoOwnerId=${enc(single(zeltoOwnerId))}`
      + `&processStartedAt=${enc(processStartedAt)}&withdrawToNetwork=${enc(withdrawToNetwork)}`;
    return http.get$(gw(`/wallet/transfer-out-cost?${query}`));
  },
  createTransferOut(externalAddressId: string, withdrawToNetwork: string, fromLedgerId: string, sendOutCost: Rec = {}, idempotencyKey?: string): Stream {
    const cost: Rec = { ...(sendOutCost ?? {}) };
    if (cost.payment && typeof cost.payment === 'object') {
      const { convertedAmounts: _dropped, ...payment } = cost.payment as Rec;
      cost.payment = payment;
    }
    return http.post$(gw('/wallet/transfer-out'), { ...cost, externalAddress: { id: externalAddressId }, withdrawToNetwork, fromLedgerId }, once(idempotencyKey));
  },
};

export type SendoutCalls = typeof sendoutCalls;
