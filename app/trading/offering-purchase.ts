import { findErrorBy } from '@/app/api/errors/codes';
import { tradingCalls } from './store/marketplace/calls';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- offering records and the sheet host's loose configuration objects
type Rec = Record<string, any>;

/**
 * The least time the processing sheet stays after a purchase succeeds, counted from its opening: a quick answer
 * goes on to the success sheet at once, not after five seconds of "purchases are overloaded".
 */
export const PURCHASE_SHEET_MIN_MS = 1000;
export const PURCHASE_FAILURE_WAIT_MS = 2000;
export const THROTTLE_RETRY_WAIT_MS = 5000;

/** The purchase sheet: one record for the app's whole run, switched between its two variants in place. */
export const purchaseSheet: Rec = {
  componentFileName: 'token-purchase-sheet',
  isFullWidth: false,
  contentHeight: 380,
  preventClosing: true,
  props: { iconWidth: 200, hasTryAgain: false, onTryAgain: undefined },
  afterCloseCallback: undefined,
};

interface Store {
  state: Rec;
  commit(type: string, payload?: unknown): void;
}

/** Lays the fields over the purchase sheet, and over the sheet on screen when it is this one, so it changes in place. */
export function switchPurchaseSheet(store: Store, fields: Rec): void {
  const props = { ...purchaseSheet.props, ...(fields.props ?? {}) };
  Object.assign(purchaseSheet, fields, { props });
  const current = store.state.modalSheet;
  if (current && current.modalSheetId && current.modalSheetId === purchaseSheet.modalSheetId) {
    store.commit('SET_MODALSHEET', { ...current, ...fields, props });
  }
}

export type PurchaseFailure = 'finished' | 'throttled' | 'exceeded' | 'other';

/** The kind of a failed purchase: the three named refusals count only with status 400. */
export function purchaseFailureOf(error: unknown): PurchaseFailure {
  const response = (error as Rec)?.response;
  const status = response?.status;
  const items: Rec[] = Array.isArray(response?.data?.errors) ? response.data.errors : [];
  const has = (type: string) => status === 400 && items.some((e) => e?.code === findErrorBy('type', 'code', type));
  if (has('ON_VOTE_TOKEN_OFFERINGS_FINISHED_TOKENS_ERROR')) return 'finished';
  if (has('ON_VOTE_TOKEN_OFFERINGS_OVER_THROTTLE_ERROR')) return 'throttled';
  if (has('ON_EXCEEDED_TOKEN_LIMIT_ERROR')) return 'exceeded';
  return 'other';
}

export interface PurchaseRequest {
  offeringId: string;
  price: unknown;
  amount: unknown;
  processStartedAt: unknown;
  idempotencyKey: string;
}

/** Buys in the offering; the key makes a repeat of the same confirmation give the first answer. */
export async function buyInOffering(r: PurchaseRequest): Promise<Rec> {
  const body = {
    paidAmount: String(r.price ?? ''),
    boughtVoteTokenAmount: String(r.amount ?? ''),
    bonusVoteTokenAmount: '0',
    processStartedAt: r.processStartedAt ?? null,
  };
  // the page tells a refusal itself: it rejects and is filed nowhere
  const answer = await tradingCalls.buyInOffering({ ...body, idempotencyKey: r.idempotencyKey }, { offeringId: r.offeringId }, { strategy: 'reject' });
  return answer ?? {};
}
