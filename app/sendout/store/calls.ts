import { defineCalls, get, post, put } from '@/app/api/endpoint';
import { each, enc, single } from '@/app/api/url';
import type { RecipientBody, RecipientChange, SendoutAnswer, SendOutCost, SendOutCostQuery, SendOutPayment, TransferOutBody } from './types';


/** The recipients, the cost of a send-out and the transfer itself; they load with the send-out epics. */
export const sendoutCalls = defineCalls({
  getUserRecipients: get<SendoutAnswer[], { networks?: string[] }>('/external-addresses?statuses[]=enabled'),
  addRecipient: post<SendoutAnswer, RecipientBody>('/external-address'),
  editRecipient: put<SendoutAnswer, RecipientChange, { blockchainAddress: string }>('/external-address/:blockchainAddress'),
  // the conversion currencies first, one owner
  getSendOutCost: get<SendoutAnswer, SendOutCostQuery>(({
    currencyId = '', amount = '', zeltoOwnerId = '', processStartedAt = '', convertAmountToCurrencies = [], withdrawToNetwork = '',
  }) => `/wallet/transfer-out-cost?${each('convertAmountToCurrencies[]', convertAmountToCurrencies).join('&')}`
    + `&currencyId=${enc(currencyId)}&amount=${enc(amount)}&zeltoOwnerId=${enc(single(zeltoOwnerId))}`
    + `&processStartedAt=${enc(processStartedAt)}&withdrawToNetwork=${enc(withdrawToNetwork)}`),
  createTransferOut: post<SendoutAnswer, TransferOutBody>('/wallet/transfer-out', { idempotent: true }),
});

/** A new recipient with every field the server expects: ethereum unless told. */
export function recipientBody({
  walletId = '', walletOwnerId = null, walletExternalOwnerId = null, label = '', type = '', network = 'ethereum',
  blockchainAddress = '', displayOrder = null,
}: Partial<RecipientBody> = {}): RecipientBody {
  return { walletId, walletOwnerId, walletExternalOwnerId, label, type, network, blockchainAddress, displayOrder };
}

/** The transfer's body: the stored cost without its converted amounts (the stored cost is left alone). */
export function transferBody(externalAddressId: string, withdrawToNetwork: string, fromLedgerId: string, sendOutCost: SendOutCost = {}, idempotencyKey?: string): TransferOutBody {
  const cost: SendOutCost = { ...(sendOutCost ?? {}) };
  if (cost.payment && typeof cost.payment === 'object') {
    const { convertedAmounts: _dropped, ...payment } = cost.payment as SendOutPayment & { convertedAmounts?: unknown };
    cost.payment = payment;
  }
  return { ...cost, externalAddress: { id: externalAddressId }, withdrawToNetwork, fromLedgerId, ...(idempotencyKey ? { idempotencyKey } : {}) };
}

export type SendoutCalls = typeof sendoutCalls;
