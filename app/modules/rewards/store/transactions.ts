/*
 * Defines the initial state of the wallet's transaction history and the small helpers that
 * describe an entry: its club's logo and name, its day heading and its time. The state comes from
 * factories, so each call gives fresh nested objects. The helpers are pure functions of their
 * arguments, apart from the current time that formatHeaderDate takes by default.
 */
import { defineNamespace } from '@/app/store/define';
import { format, type DateInput } from '@/app/runtime/format/date-formatter';

type Rec = Record<string, any>;

/**
 * Carries one blank section, row and field, so code reading the nested details finds the full
 * shape before a transaction is chosen.
 */
const emptyDetails = () => ({
  logo: '',
  iconCode: '',
  iconColor: '',
  headerAmount: '',
  headerTransactionTime: '',
  logoPlaceholder: false,
  amountColor: 'green',
  summary: {
    transactionId: '', transactionTypeName: '', amount: '', date: '', currencySymbol: '', currencyShortCode: '', partnerId: '',
    currencyId: '', transactionBatchType: '', transactionType: '', isNegativeBalance: false, isPending: false,
  },
  sections: [{ title: '', rows: [{ fields: [{ label: '', dataType: 'text', data: {}, isCopyable: false }] }] }],
});

export const TRANSACTION_MUTATION_TYPES = Object.freeze({
  SET_TRANSACTIONS: 'SET_TRANSACTIONS',
  SET_FORMATTED_TRANSACTIONS: 'SET_FORMATTED_TRANSACTIONS',
  SET_CURRENT_TRANSACTION_DETAILS: 'SET_CURRENT_TRANSACTION_DETAILS',
  SET_TRANSACTIONS_DETAILS: 'SET_TRANSACTIONS_DETAILS',
  SET_FORMATTED_TRANSACTIONS_DETAILS: 'SET_FORMATTED_TRANSACTIONS_DETAILS',
  CLEAR_TRANSACTION_DETAILS: 'CLEAR_TRANSACTION_DETAILS',
  CLEAR_FORMATTED_TRANSACTION_DETAILS: 'CLEAR_FORMATTED_TRANSACTION_DETAILS',
  CLEAR_FORMATTED_TRANSACTIONS_DETAILS: 'CLEAR_FORMATTED_TRANSACTIONS_DETAILS',
} as const);

/**
 * Called twice below, once for the state and once only for its field names, so a field added here
 * is registered as well.
 */
export const transactionsState = () => ({
  transactions: { fan_token: [] as Rec[], main: [] as Rec[] },
  formattedTransactions: { fan_token: [] as Rec[], main: [] as Rec[] },
  transactionsDetails: {} as Rec,
  formattedTransactionsDetails: {} as Rec,
  currentTransactionDetails: emptyDetails(),
  pagination: { currentPage: 1, lastPage: 1, totalItems: 0 },
});

/** The club of an entry, by its club id when it has one, else by its currency. */
export function getPartnerLogo(
  { partnerId, currencyId }: { partnerId?: string; currencyId?: string },
  partnerById: (id: string) => Rec | undefined,
  partnerByCurrencyId: (id: string) => Rec | undefined,
): { partnerLogo: string; partnerShortName: string } {
  // A club id settles the lookup even when it finds no club; the currency is not tried after it.
  // With neither id, or no match, both texts are empty.
  const partner = partnerId ? partnerById(partnerId) : currencyId ? partnerByCurrencyId(currencyId) : undefined;
  return { partnerLogo: partner?.partnerLogo ?? '', partnerShortName: partner?.shortName ?? '' };
}

/**
 * Compares in the device's local time zone, so an entry near midnight falls on the day the user
 * saw.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "TODAY", "YESTERDAY" or the day and month; whole dates are compared, so last year's date is not today. */
export function formatHeaderDate(date: DateInput, t: (key: string) => string, now: Date = new Date()): string {
  // An unreadable date gives NaN parts, which equal nothing, so it passes both checks and reaches
  // format.
  const day = new Date(date as string | number | Date);
  // Day 0 rolls back into the previous month: on 1 January 2030 this gives 31 December 2029.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(day, now)) return t('transactionHistory.today');
  if (sameDay(day, yesterday)) return t('transactionHistory.yesterday');
  return format(date, 'dateDayMonthLong');
}

export const getTime = (date: DateInput): string => format(date, 'time');

/** The wallet's transaction history in its initial state; the wallet's history fills it. */
export default defineNamespace({ state: transactionsState, fields: Object.keys(transactionsState()) });
