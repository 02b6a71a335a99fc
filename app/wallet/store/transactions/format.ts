/*
 * Turns server transaction records into what the history pages show: list rows with headings, day
 * separators, logos and signed amounts, and a details view with formatted fields. The functions
 * keep no state; texts, club and currency lookups and the clock come in through the context. List
 * rows are made in order, each compared with the row before it, so a list can be formatted in
 * pieces as long as the last shown row is passed along.
 */
import { format, type DateInput } from '@/app/core/format/date-formatter';
import { formatPrice, truncateValueToDecimalPlaces } from '@/app/core/format';
import { TransactionBatchType, TransactionType } from '@/app/components/transactions';

import type { DetailField, DetailSection, TransactionDetails, TransactionDetailsView, TransactionItem, TransactionRecord } from '../../types';

type T = (key: string) => string;
/** What the history reads of a club and of a currency. */
interface ClubFacts { partnerLogo?: string; shortName?: string }
interface CurrencyFacts { shortCode?: string }

/**
 * Hex values for the names `amountColor` returns.
 */
export const AMOUNT_COLOURS: Readonly<Record<string, string>> = Object.freeze({ green: '#8fc741', amber: '#ffa100', red: '#d0021b' });

const LOGOS: Readonly<Record<string, string>> = Object.freeze({
  [TransactionBatchType.Buy]: '~/assets/images/topup-logo.png',
  [TransactionBatchType.Deposit]: '~/assets/images/receive-logo.png',
  [TransactionBatchType.Withdrawal]: '~/assets/images/transfer-logo.png',
});
/**
 * These batches choose their picture by transaction type: unlock gets one, everything else the
 * other.
 */
const LIMIT_BATCHES: string[] = [TransactionBatchType.KycCumulativeLimit, TransactionBatchType.RegulatoryRestriction];

/** Icon and colour of the details page by batch type; other batch types show the club's logo. */
export function detailsIcon(batchType: string, transactionType: string): { iconCode: string; iconColor: string } | null {
  if (batchType === TransactionBatchType.Buy) return { iconCode: '0xe932', iconColor: '#ffa101' };
  if (batchType === TransactionBatchType.Deposit) return { iconCode: '0xe93d', iconColor: '#8FC741' };
  if (batchType === TransactionBatchType.Withdrawal) return { iconCode: '0xe90f', iconColor: '#1772f2' };
  if (LIMIT_BATCHES.includes(batchType)) return { iconCode: transactionType === TransactionType.Unlock ? '0xe961' : '0xe90c', iconColor: '#9B9B9B' };
  return null;
}

/**
 * Tried in order: the fixed picture of buy, deposit and withdrawal, the unlocked or exceeded one
 * of the limit batches, then the club's logo, which may be empty.
 */
export function listLogo(batchType: string, transactionType: string, partnerLogo: string): string {
  if (LOGOS[batchType]) return LOGOS[batchType];
  if (LIMIT_BATCHES.includes(batchType)) return transactionType === TransactionType.Unlock ? '~/assets/images/unlocked-logo.png' : '~/assets/images/exceeded-logo.png';
  return partnerLogo;
}

/** The club of an entry, by its club id when it has one, else by its currency. */
export function getPartnerLogo(
  { partnerId, currencyId }: { partnerId?: string; currencyId?: string },
  partnerById: (id: string) => ClubFacts | undefined,
  partnerByCurrencyId: (id: string) => ClubFacts | string | undefined,
): { partnerLogo: string; partnerShortName: string } {
  // An empty object or a string from a lookup counts as no club; without this, a `{}` for an
  // unknown id would stop the fallback to the currency.
  const known = (club: ClubFacts | string | undefined): ClubFacts | undefined =>
    (typeof club === 'object' && club && Object.keys(club).length > 0 ? club : undefined);
  // a club id the app does not know falls back to the club of the entry's token
  const partner = (partnerId ? known(partnerById(partnerId)) : undefined) ?? (currencyId ? known(partnerByCurrencyId(currencyId)) : undefined);
  // An unknown club gives two empty strings, so callers need no check for undefined.
  return { partnerLogo: partner?.partnerLogo ?? '', partnerShortName: partner?.shortName ?? '' };
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * Local midnight in milliseconds, so two entries of one day compare equal whatever their hours.
 */
const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** "TODAY", "YESTERDAY" or the day and month; whole dates are compared, so last year's date is not today. */
export function formatHeaderDate(date: DateInput, t: T, now: Date = new Date()): string {
  const day = new Date(date as string | number | Date);
  // The Date constructor rolls day 0 back into the month before, so on 1 March this is the last
  // day of February.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(day, now)) return t('transactionHistory.today');
  if (sameDay(day, yesterday)) return t('transactionHistory.yesterday');
  return format(date, 'dateDayMonthLong');
}

export const getTime = (date: DateInput): string => format(date, 'time');

/**
 * Pending wins over the sign: a pending debit is amber, not red.
 */
export function amountColor(isNegative: boolean, isPending: boolean): 'green' | 'amber' | 'red' {
  if (isPending) return 'amber';
  return isNegative ? 'red' : 'green';
}

export interface FormatContext {
  t: T;
  /**
   * Left undefined, it falls to the default of `formatHeaderDate`, the current time.
   */
  now?: Date;
  partnerById(id: string): ClubFacts | undefined;
  partnerByCurrencyId(id: string): ClubFacts | string | undefined;
  currencyById(id: string | undefined): CurrencyFacts | undefined;
}

/**
 * `formatItems` groups rows by this translated text, so a page appended with differently worded
 * texts than the rows before it would open a new heading.
 */
const headingOf = (item: TransactionRecord, t: T) => t(item.isPending ? 'transactionHistory.pendingTransactions' : 'transactionHistory.transactions');

/**
 * Display items of new entries, continuing after `previous` (the last item already shown, when appending): only the
 * new entries are formatted, and headings and day separators carry on from where the list stood.
 */
export function formatItems(entries: TransactionRecord[], ctx: FormatContext, previous?: TransactionItem): TransactionItem[] {
  const out: TransactionItem[] = [];
  let before = previous;
  for (const entry of entries) {
    const heading = headingOf(entry, ctx.t);
    // The dollar is recognised by the currency lookup; other currencies keep the short code the
    // entry came with.
    const code = ctx.currencyById(entry.currencyId)?.shortCode === 'USD' ? 'USD' : entry.currencyShortCode;
    const { partnerLogo } = getPartnerLogo(entry, ctx.partnerById, ctx.partnerByCurrencyId);
    // The entry's own fields are spread first, so a computed field wins over a server field of the
    // same name.
    const item: TransactionItem = {
      ...entry,
      partnerLogo,
      logo: listLogo(entry.transactionBatchType ?? '', entry.transactionType ?? '', partnerLogo),
      amountColor: amountColor(Boolean(entry.isNegativeBalance), Boolean(entry.isPending)),
      showHeading: false,
      heading,
      showDate: false,
      formattedDate: entry.date ? formatHeaderDate(entry.date, ctx.t, ctx.now) : '',
      formattedStatus: entry.isPending ? ctx.t('transactionHistory.pending') : entry.date ? getTime(entry.date) : '',
      formattedAmount: `${entry.isNegativeBalance ? '-' : '+'}${formatPrice(entry.amount, code, true)}`,
    };
    // The first row and a change of group open a heading. Pending, pending, final puts headings on
    // rows 1 and 3, and row 3 alone shows a date, since pending rows get no day separator.
    if (!before || before.heading !== heading) {
      item.showHeading = true;
      item.showDate = !entry.isPending && Boolean(entry.date);
    } else if (!entry.isPending && entry.date && before.date && dayStart(new Date(entry.date)) < dayStart(new Date(before.date))) {
      // Reached only when the day is strictly earlier than the row above: 11:00 then 9:00 today
      // adds nothing, yesterday after them adds a separator. A later day adds none, so the
      // separators rely on entries coming newest first.
      item.showDate = true;
    }
    // Frozen only now that both flags are settled: a later write to the item would throw in module
    // code.
    out.push(Object.freeze(item));
    before = item;
  }
  return out;
}

/** A field's shown value by its data type; kinds without a display form show nothing. */
export function fieldValue(field: DetailField): string {
  // Field and data may both be missing; a currency amount without data is formatted as 0 with an
  // empty code.
  const data: NonNullable<DetailField['data']> = field?.data ?? {};
  switch (field?.dataType) {
    case 'text':
    case 'link':
      return String(data.value ?? '');
    case 'date':
      return data.dateTime ? format(data.dateTime, 'dateShort') : '';
    case 'time':
      return data.dateTime ? format(data.dateTime, 'time') : '';
    case 'currencyAmount':
      // Cut, not rounded, to two places: 1.239 with the code ZLT shows as `1.23 ZLT`.
      return formatPrice(truncateValueToDecimalPlaces(data.amount ?? 0, 2), String(data.shortCode ?? ''), true);
    default:
      return '';
  }
}

/** The details answer as the page shows it. */
export function formatDetails(answer: TransactionDetails, ctx: FormatContext): TransactionDetailsView {
  // An answer without a summary is read as an empty record: plus sign, green, no time.
  const summary: TransactionRecord = answer.summary ?? {};
  const icon = detailsIcon(summary.transactionBatchType ?? '', summary.transactionType ?? '');
  const { partnerLogo } = getPartnerLogo(summary, ctx.partnerById, ctx.partnerByCurrencyId);
  // A batch type with its own icon leaves the club's logo out; the placeholder is on only when
  // there is neither.
  const logo = icon ? '' : partnerLogo;
  // Unlike the list rows, the fallback here is the `currencySymbol` field, not the short code.
  const code = ctx.currencyById(summary.currencyId)?.shortCode === 'USD' ? 'USD' : summary.currencySymbol;
  // Sections, rows and fields are copied level by level, so the raw answer, which the store keeps
  // as well, gets no `formattedValue` written into it.
  return {
    ...answer,
    logo,
    iconCode: icon?.iconCode ?? '',
    iconColor: icon?.iconColor ?? '',
    logoPlaceholder: !logo && !icon,
    amountColor: amountColor(Boolean(summary.isNegativeBalance), Boolean(summary.isPending)),
    headerAmount: `${summary.isNegativeBalance ? '-' : '+'}${formatPrice(summary.amount, code, true)}`,
    headerTransactionTime: summary.date ? getTime(summary.date) : '',
    sections: (answer.sections ?? []).map((section: DetailSection) => ({
      ...section,
      rows: (section.rows ?? []).map((row) => ({ ...row, fields: (row.fields ?? []).map((f) => ({ ...f, formattedValue: fieldValue(f) })) })),
    })),
  };
}

/** Cancellable while its order is open and no cancel is under way. */
export function isCancellableDetails(details: TransactionDetails | null | undefined): boolean {
  // Lower-cased first, so 'Cancelling' blocks too. A missing status does not block, but the answer
  // still needs one of the two flags.
  const status = String(details?.summary?.status ?? '').toLowerCase();
  const extra = details?.extraMetadata ?? {};
  return status !== 'cancelling' && Boolean(extra.isCancellableMarketPlace || extra.isCancellableFTO);
}
