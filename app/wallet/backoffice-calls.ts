/*
 * Builds the table of back-office HTTP calls, each entry giving the verb, the path and the types
 * of one request. The type arguments stand in a fixed order: the answer, then the body (void where
 * none is sent), then the path parameters, whose property names must equal the ":name"
 * placeholders of the path. ":requestString" follows its path without a slash, so the caller's
 * text must bring its own "?". In getProviderWithdrawal fixed "&details[]=" parts come after it,
 * so that text must already have opened the query.
 */
import { defineCalls, del, get, post, put } from '@/app/api';
import type { Envelope } from '@/app/api/http/envelope';
import type {
  ApprovalAction, ApprovalRequest, CurrencyRestriction, LedgerRecord, LedgerSummary, PaymentFee, PaymentMethod, PaymentMethodInstance, ProviderWithdrawal,
  RejectionReasonRecord, TransferRisk,
} from './types';

/**
 * Paged lists arrive as an envelope around an array. The two ledger reads, getLedgerSummaries and
 * getNativeLedgerByUser, are typed as bare arrays instead, so their callers must not look for an
 * envelope.
 */
type Page<T> = Envelope<T[]>;
/** The list's filter query, "?" included, built by the caller. */
type Filter = { requestString: string };
/**
 * Shared by the update and the removal, which use the same path and differ in the verb. Renaming
 * the property means renaming ":restrictionId" in both paths; creating posts to the path without
 * an id.
 */
type Restriction = { restrictionId: string };

/** The back office's payment methods, approvals, withdrawals, fees and wallet reviews; the gateway allows them to administrators only. */
export const walletBackofficeCalls = defineCalls({
  getPaymentMethods: get<Page<PaymentMethod>, void>('/payment-methods'),
  updatePaymentMethodCountries: post<PaymentMethod, { countries: string[] }, { paymentMethodId: string }>('/payment-method/:paymentMethodId/countries'),
  getPaymentMethodInstances: get<Page<PaymentMethodInstance>, void, Filter>('/payment-method-instances:requestString'),
  updatePaymentMethodInstanceUser: put<PaymentMethodInstance, Partial<PaymentMethodInstance>, { paymentMethodInstanceUserId: string }>(
    '/payment-method-instance-user/:paymentMethodInstanceUserId'),
  updatePaymentMethodInstanceOwner: put<PaymentMethodInstance, { ownerId: string }, { paymentMethodInstanceId: string }>(
    '/payment-method-instance/:paymentMethodInstanceId/owner-change'),
  getApprovalRequestsPmiu: get<Page<ApprovalRequest>, void, Filter>('/payment/approval-requests:requestString'),
  getRejectionReasons: get<Page<RejectionReasonRecord>, void, Filter>('/payment/approval-request/rejection-reasons:requestString'),
  updatePaymentApprovalRequest: post<ApprovalRequest, ApprovalAction, { approvalRequestId: string }>('/payment/approval-request/:approvalRequestId/action'),
  getProviderWithdrawal: get<Page<ProviderWithdrawal>, void, Filter>(
    '/provider-withdrawals:requestString&details[]=approvalRequestWithdrawal&details[]=maskedCardInfos&details[]=withdrawalStatistics'),
  getPaymentFees: get<Page<PaymentFee>, void, Filter>('/payment-method-fees:requestString'),
  getCurrencyRestriction: get<Page<CurrencyRestriction>, void, Filter>('/currency-payment-restrictions:requestString'),
  createCurrencyMethodRestriction: post<CurrencyRestriction, Partial<CurrencyRestriction>>('/currency-payment-restriction'),
  updateCurrencyMethodRestriction: put<CurrencyRestriction, Partial<CurrencyRestriction>, Restriction>('/currency-payment-restriction/:restrictionId'),
  removeCurrencyRestriction: del<CurrencyRestriction, void, Restriction>('/currency-payment-restriction/:restrictionId'),

  getLedgerSummaries: get<LedgerSummary[], void, { externalUserId: string }>(
    '/ledgers/summary?walletExternalOwnerIds[]=:externalUserId&details[]=inUseDetails&details[]=nonTradableDetails'),
  getNativeLedgerByUser: get<LedgerRecord[], void, { walletId: string }>('/wallet/:walletId/native-currency-ledgers'),
  getTransactionTransferRisk: get<TransferRisk, void, { transactionId: string }>('/transaction-transfer-risk/transaction/:transactionId'),
  getTransferOutRejectReasons: get<Page<RejectionReasonRecord>, void>('/wallet/approval-request/rejection-reasons?limit=1000'),
  postTransferOutApprovalRequest: post<ApprovalRequest, ApprovalAction, { currentTransferOutId: string }>(
    '/wallet/transfer-out/approval-request/:currentTransferOutId/action'),
});
