// The send-out's records, the names of its calls and of what their answers commit.

// The records the send-out's answers leave behind (amounts are decimal texts). Each is empty until its answer came.

/** A currency as a cost names it. */
export interface SendOutCurrency { id?: string; shortCode?: string; symbol?: string; type?: string }

/** What a send-out costs: what leaves, what arrives after the fee and its VAT, in the fan's fiat currencies too. */
export interface SendOutPayment {
  amount?: string;
  totalAmount?: string;
  fee?: { amount?: string };
  vat?: { percentage?: string };
  /** Currency id → the amounts in it; the transfer is sent without them. */
  convertedAmounts?: Record<string, { amount?: string; totalAmount?: string }>;
}

/** The quote of a send-out; the transfer repeats it as its body. */
export interface SendOutCost {
  quoteId?: string;
  expiresAt?: string;
  processStartedAt?: string | null;
  currency?: SendOutCurrency;
  payment?: SendOutPayment;
  externallyReceivedAmount?: string;
  withdrawToNetwork?: string;
}

/** A transfer out of the wallet, as its answer gives it. */
export interface TransferOutRecord {
  id?: string;
  referenceNumber?: string;
  status?: string;
  type?: string;
  currencyId?: string;
  fromLedgerId?: string;
  externalAddress?: { id?: string };
  withdrawToNetwork?: string;
  totalAmount?: string;
  amount?: string;
  createdAt?: string;
}

/** A recipient of the fan's send-outs; `status` is "enabled", or "disabled" once deleted. */
export interface Recipient {
  id?: string;
  label?: string;
  type?: 'personal' | 'exchange' | string;
  status?: 'enabled' | 'disabled' | string;
  blockchainAddress?: string;
  network?: { type?: string; label?: string };
  wallet?: { id?: string; ownerId?: string };
  createdAt?: string;
}

/** The calls the send-out pages dispatch; each is answered by the epics of ./epics. */
export const SENDOUT_CALL_BASES = ['GET_USER_RECIPIENTS', 'CREATE_RECIPIENT', 'EDIT_RECIPIENT', 'GET_SENDOUT_COST', 'CREATE_TRANSFER_OUT'] as const;

export type SendoutCallBase = (typeof SENDOUT_CALL_BASES)[number];

/** What the send-out epics take: each call and its stop and answer. */
export const SENDOUT_EPIC_TYPES: readonly string[] = SENDOUT_CALL_BASES.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]);

/** A recipient as the send-out pages add it: all eight fields are sent. */
export interface RecipientBody {
  walletId: string;
  walletOwnerId: string | null;
  walletExternalOwnerId: string | null;
  label: string;
  type: string;
  network: string;
  blockchainAddress: string;
  displayOrder: number | null;
}

/** A recipient's change: its state, name and kind. */
export interface RecipientChange { status: string; label: string; type: string }

/** The question of what a send-out costs. */
export interface SendOutCostQuery {
  currencyId?: string;
  amount?: string | number;
  zeltoOwnerId?: string | string[];
  processStartedAt?: string;
  convertAmountToCurrencies?: string[];
  withdrawToNetwork?: string;
}

/** A transfer out: the quoted cost, where it goes, from which ledger, and the key that makes a repeat harmless. */
export interface TransferOutBody {
  externalAddress: { id: string };
  withdrawToNetwork: string;
  fromLedgerId: string;
  idempotencyKey?: string;
  [costField: string]: unknown;
}

/** The answers of the send-out endpoints, as the wallet and recipient states keep them. */
export type SendoutAnswer = Record<string, unknown>;
