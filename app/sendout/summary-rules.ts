import Decimal from 'decimal.js';
import { formatNumber } from '@/app/core/format';
import type { SendOutCost } from './store/types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- send-out records and getters, read loosely
type Rec = Record<string, any>;

export interface SummaryFigures {
  hasPaymentData: boolean;
  cryptoAmount: string;
  fiatAmount: string;
  feeAmount: string;
  sendAmount: string;
  sendAmountFiat: string;
}

const EMPTY: SummaryFigures = { hasPaymentData: false, cryptoAmount: '', fiatAmount: '', feeAmount: '', sendAmount: '', sendAmountFiat: '' };

const dec = (value: unknown): Decimal | null => {
  try {
    const d = new Decimal(String(value));
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
};

const price = (value: unknown, locale?: string): string => {
  const d = dec(value);
  return d ? formatNumber(d.toNumber(), 'price', locale) : '';
};

export const hasPaymentData = (cost: SendOutCost | null | undefined): boolean =>
  Boolean(cost && Object.keys(cost).length && cost.payment?.convertedAmounts && typeof cost.payment.convertedAmounts === 'object');

/**
 * The amounts of the summary card. The base coin shows the total sent and the amount after the fee; a fan token
 * shows the received amount as the server wrote it. The fee shows negative with its VAT.
 */
export function summaryFigures(cost: SendOutCost | null | undefined, currency: string, fiatId: string, locale?: string): SummaryFigures {
  if (!hasPaymentData(cost)) return EMPTY;
  const payment = cost!.payment!;
  const converted = payment.convertedAmounts?.[fiatId] ?? {};
  const isZlt = currency === 'ZLT';
  const fee = dec(payment.fee?.amount);
  const vat = dec(payment.vat?.percentage) ?? new Decimal(0);
  const feeAmount = !fee || fee.isZero() ? '' : price(fee.mul(new Decimal(-1).minus(vat.div(100))).toFixed(), locale);
  return {
    hasPaymentData: true,
    cryptoAmount: isZlt ? price(payment.totalAmount, locale) : String(cost!.externallyReceivedAmount ?? ''),
    fiatAmount: price(converted.totalAmount, locale),
    feeAmount,
    sendAmount: isZlt ? price(payment.amount, locale) : String(cost!.externallyReceivedAmount ?? ''),
    sendAmountFiat: price(converted.amount, locale),
  };
}

/** The cost request of a send-out: the stored amount, the recipient's owner and network, the fiat currency. */
export function costRequest(amount: Rec, recipient: Rec, fiatId: string): Rec {
  return {
    amount: amount.amount, currency: amount.currency, currencyId: amount.currencyId, processStartedAt: amount.processStartedAt,
    zeltoOwnerId: [recipient?.wallet?.ownerId], convertAmountToCurrencies: [fiatId], withdrawToNetwork: recipient?.network?.type,
  };
}

/** The network a recipient is on: its network's label, or for a collectible address its token owner's network. */
export function getRecipientLabel(recipient: Rec, t: (key: string) => string): string {
  if (recipient?.network) return String(recipient.network.label ?? '');
  return t(`nft.details.${recipient?.tokenOwner?.networkType ?? ''}`);
}
