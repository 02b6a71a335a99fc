/*
 * Checks the transaction history from plain formatting up to the store. The first two blocks call
 * the formatting functions directly, the list cases with a fixed clock and a small lookup context;
 * the last block dispatches the module's actions on a test store and reads its getters. Requests
 * go to fakes whose answers each case queues in order, and the wait for the English texts is a
 * promise that a case can hold back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

const fake = vi.hoisted(() => ({
  getTransactions: vi.fn(), getLatestTransactions: vi.fn(), getTransactionDetails: vi.fn(), onError: { process: vi.fn() },
}));
// the fakes see the body and the path values, as the calls pass them
beforeEach(() => fakeCalls({
  getTransactions: (b: unknown, p: unknown) => fake.getTransactions(b, p),
  getLatestTransactions: (b: unknown, p: unknown) => fake.getLatestTransactions(b, p),
  getTransactionDetails: (b: unknown, p: unknown) => fake.getTransactionDetails(b, p),
}));
afterEach(restoreCalls);

// the English table as a production start has it: partial until its later parts arrive
const texts = vi.hoisted(() => ({ whole: true, arrive: () => undefined as void, pending: Promise.resolve() }));
// Vitest moves this above the imports, so what the factory uses has to come from `vi.hoisted`. The
// rest of the translations module stays real.
vi.mock('@/app/core/translations', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Read on each call, so a promise swapped in by a case takes effect at the next fetch.
  loadAllBuiltInTexts: () => texts.pending,
}));

import { makeTestStore } from '@/app/store/testing';
import { detailsIcon, fieldValue, formatItems, isCancellableDetails, listLogo, type FormatContext } from './format';
import { APPEND_SLICE } from './actions';

type Rec = Record<string, any>;
/**
 * Months count from 0, so 4 is May. Built from local parts, as the formatter compares local days.
 */
const NOW = new Date(2025, 4, 20, 12, 0);
/**
 * `at(1, 9)` is nine in the morning, local time, of the day before NOW.
 */
const at = (daysAgo: number, hour = 10) => new Date(2025, 4, 20 - daysAgo, hour, 0).toISOString();
const ctx: FormatContext = {
  // A key without a text comes back as itself.
  t: (key) => ({ 'transactionHistory.pendingTransactions': 'Pending Transactions', 'transactionHistory.transactions': 'Transactions', 'transactionHistory.today': 'TODAY', 'transactionHistory.yesterday': 'YESTERDAY', 'transactionHistory.pending': 'Pending' } as Rec)[key] ?? key,
  now: NOW,
  // An unknown club gives `{}` and an unknown token's club an empty string: the two kinds of miss
  // that `getPartnerLogo` has to see through.
  partnerById: (id) => (id === 'club-1' ? { partnerLogo: 'club.png' } : {}),
  partnerByCurrencyId: (id) => (id === 'tok-1' ? { partnerLogo: 'token-club.png' } : ''),
  currencyById: (id) => (id === 'usd' ? { shortCode: 'USD' } : { shortCode: 'ZLT' }),
};
/**
 * By default a final credit on the day of NOW; `over` is spread last and wins.
 */
const entry = (over: Rec): Rec => ({ transactionId: over.transactionId ?? 'x', amount: '5', currencyId: 'zlt', currencyShortCode: 'ZLT', isNegativeBalance: false, isPending: false, transactionBatchType: 'bonus', transactionType: '', date: at(0), ...over });

beforeEach(() => {
  // The reset also drops queued answers a case did not use, which would otherwise answer the next
  // one. `onError` is a plain object, hence the check.
  Object.values(fake).forEach((fn) => (typeof fn === 'function' ? fn.mockReset() : undefined));
});

describe('list items', () => {
  it('opens one pending heading, then "Transactions" with its date, and a date only when the day changes', () => {
    const items = formatItems([
      entry({ isPending: true }), entry({ isPending: true, date: at(3) }),
      entry({ date: at(0, 11) }), entry({ date: at(0, 9) }), entry({ date: at(1) }), entry({ isPending: true, date: at(1) }), entry({ date: at(2) }),
    ], ctx);
    // One pair per row, heading then date. The sixth row is pending and opens its own heading, so
    // the seventh opens 'Transactions' again with its date, two days before NOW, hence the 18.
    expect(items.map((i) => [i.showHeading && i.heading, i.showDate && i.formattedDate])).toEqual([
      ['Pending Transactions', false], [false, false],
      ['Transactions', 'TODAY'], [false, false], [false, 'YESTERDAY'],
      ['Pending Transactions', false], ['Transactions', expect.stringMatching(/18/)],
    ]);
  });

  it('carries headings and day separators on from the last shown item when a page is appended', () => {
    const all = [entry({ date: at(0) }), entry({ date: at(0, 8) }), entry({ date: at(5) }), entry({ date: at(5, 8) })];
    const whole = formatItems(all, ctx);
    const first = formatItems(all.slice(0, 2), ctx);
    // Without `first[1]` the third entry would open a second 'Transactions' heading; with it, only
    // the day separator appears.
    expect([...first, ...formatItems(all.slice(2), ctx, first[1])]).toEqual(whole);
  });

  it('names the same day a year ago by its day and month, not TODAY', () => {
    // Same day and month as NOW, one year back: a comparison that left out the year would say
    // TODAY.
    const [item] = formatItems([entry({ date: new Date(2024, 4, 20, 10).toISOString() })], ctx);
    expect(item.formattedDate).not.toBe('TODAY');
    // The exact wording belongs to the date formatter, so only the day number is checked.
    expect(item.formattedDate).toMatch(/20/);
  });

  // The sign follows the balance, while pending decides the colour first, so the two pending rows
  // differ in sign alone.
  it.each([
    ['credit, final', { isNegativeBalance: false, isPending: false }, 'green', /^\+/],
    ['debit, final', { isNegativeBalance: true, isPending: false }, 'red', /^-/],
    ['debit, pending', { isNegativeBalance: true, isPending: true }, 'amber', /^-/],
    ['credit, pending', { isNegativeBalance: false, isPending: true }, 'amber', /^\+/],
  ])('%s is %s', (_name, over, colour, sign) => {
    const [item] = formatItems([entry(over)], ctx);
    expect(item.amountColor).toBe(colour);
    expect(item.formattedAmount).toMatch(sign);
  });

  it('writes a dollar amount in the dollar form and other codes after the amount', () => {
    expect(formatItems([entry({ currencyId: 'usd', currencyShortCode: 'USD', amount: '12.5' })], ctx)[0].formattedAmount).toBe('+$12.50');
    // The ZLT amount is not padded: 12.5 stays 12.5, where the dollar form writes 12.50.
    expect(formatItems([entry({ amount: '12.5' })], ctx)[0].formattedAmount).toBe('+12.5 ZLT');
  });

  // The third column is the club's logo handed in; it shows for batches without a picture of their
  // own, and an empty one stays empty.
  it.each([
    ['buy', '', '', '~/assets/images/topup-logo.png'],
    ['deposit', '', '', '~/assets/images/receive-logo.png'],
    ['withdrawal', '', '', '~/assets/images/transfer-logo.png'],
    ['kyc_cumulative_limit', 'unlock', '', '~/assets/images/unlocked-logo.png'],
    ['regulatory_restriction', 'lock', '', '~/assets/images/exceeded-logo.png'],
    ['marketplace_purchase', '', 'club.png', 'club.png'],
    ['bonus', '', '', ''],
  ])('a %s entry (%s) shows %s', (batch, type, partnerLogo, logo) => {
    expect(listLogo(batch, type, partnerLogo)).toBe(logo);
  });

  it('finds the club by its id, else by the currency of its token', () => {
    expect(formatItems([entry({ partnerId: 'club-1' })], ctx)[0].partnerLogo).toBe('club.png');
    // An empty `partnerId` skips the lookup by club and goes straight to the currency.
    expect(formatItems([entry({ partnerId: '', currencyId: 'tok-1' })], ctx)[0].partnerLogo).toBe('token-club.png');
    // a club id the app does not know is no reason to lose the token's club
    expect(formatItems([entry({ partnerId: 'gone', currencyId: 'tok-1' })], ctx)[0].partnerLogo).toBe('token-club.png');
  });
});

describe('details', () => {
  // The transaction type matters only to the last two rows: unlock and lock give different glyphs
  // in the same colour.
  it.each([
    ['withdrawal', 'withdrawal', '0xe90f', '#1772f2'],
    ['buy', 'buy', '0xe932', '#ffa101'],
    ['deposit', 'deposit', '0xe93d', '#8FC741'],
    ['regulatory_restriction', 'unlock', '0xe961', '#9B9B9B'],
    ['kyc_cumulative_limit', 'lock', '0xe90c', '#9B9B9B'],
  ])('a %s entry (%s) shows glyph %s in %s', (batch, type, code, colour) => {
    expect(detailsIcon(batch, type)).toEqual({ iconCode: code, iconColor: colour });
  });

  it('has no icon for the club-logo kinds', () => {
    // Null is what makes `formatDetails` turn to the club's logo.
    expect(detailsIcon('bonus', '')).toBeNull();
    expect(detailsIcon('marketplace_sale', 'sell')).toBeNull();
  });

  // A flag alone is not enough: 'Cancelling' refuses whatever its letter case. The last row has
  // neither a status nor flags and must give false, not throw.
  it.each([
    [{ status: 'trading' }, { isCancellableMarketPlace: true }, true],
    [{ status: 'Cancelling' }, { isCancellableMarketPlace: true }, false],
    [{ status: 'processing' }, { isCancellableFTO: true }, true],
    [{ status: 'completed' }, { isCancellableMarketPlace: false, isCancellableFTO: false }, false],
    [{}, undefined, false],
  ])('summary %o with %o is cancellable: %s', (summary, extraMetadata, expected) => {
    expect(isCancellableDetails({ summary, extraMetadata })).toBe(expected);
  });

  // 1.239 is cut to 1.23, not rounded. 'amount' is not a data type with a display form, so it
  // shows nothing although it carries a value.
  it.each([
    [{ dataType: 'text', data: { value: 'TX1' } }, 'TX1'],
    [{ dataType: 'link', data: { value: 'https://x.example' } }, 'https://x.example'],
    [{ dataType: 'currencyAmount', data: { amount: '1.239', shortCode: 'ZLT' } }, '1.23 ZLT'],
    [{ dataType: 'amount', data: { amount: '3' } }, ''],
    [{ dataType: 'nothing', data: {} }, ''],
  ])('field %o shows %s', (field, text) => {
    expect(fieldValue(field)).toBe(text);
  });
});

describe('the transactions namespace', () => {
  // The shape of a paged answer: records under `data`, page facts under `metadata`. The total is a
  // filler that no case checks.
  const page = (ids: string[], current: number, last: number) => ({ data: ids.map((id) => entry({ transactionId: id })), metadata: { current_page: current, last_page: last, total_items: 99 } });

  it('keeps each list its own paging: one list loading never moves the other', async () => {
    const { store } = makeTestStore();
    // Answers are handed out in call order, so main gets page 3 of 4 and fan_token page 1 of 1.
    // With one shared paging, main would then read as finished.
    fake.getTransactions.mockResolvedValueOnce(page(['m1'], 3, 4)).mockResolvedValueOnce(page(['f1'], 1, 1));
    await store.dispatch('transactions/fetchTransactions', { type: 'main', page: 3 });
    await store.dispatch('transactions/fetchTransactions', { type: 'fan_token', page: 1 });
    expect(store.getters['transactions/listPagination']('main')).toMatchObject({ currentPage: 3, lastPage: 4 });
    expect(store.getters['transactions/isListLastPage']('main')).toBe(false);
    expect(store.getters['transactions/isListLastPage']('fan_token')).toBe(true);
  });

  it('appends a page, drops the cached details and loads nothing for an unknown type', async () => {
    const { store } = makeTestStore();
    fake.getTransactions.mockResolvedValueOnce(page(['a'], 1, 2)).mockResolvedValueOnce(page(['b'], 2, 2));
    // A cached final view that loading a list has to drop; the getter answers `{}` for it
    // afterwards.
    store.commit('transactions/SET_FORMATTED_TRANSACTIONS_DETAILS', { id: 'a', summary: { isPending: false } });
    await store.dispatch('transactions/fetchTransactions', { type: 'main' });
    await store.dispatch('transactions/fetchTransactions', { type: 'main', page: 2, canAppend: true });
    expect(store.getters['transactions/formattedTransactionsList']('main').map((i: Rec) => i.transactionId)).toEqual(['a', 'b']);
    expect(store.getters['transactions/formattedTransactionDetailsById']('a')).toEqual({});
    await store.dispatch('transactions/fetchTransactions', { type: 'other' });
    // The type 'other' is turned away before a request is made, so the count stays at two.
    expect(fake.getTransactions).toHaveBeenCalledTimes(2);
    // The query as the action's defaults fill it; `canAppend` and `latest` steer the action and
    // are not sent.
    expect(fake.getTransactions.mock.calls[0]).toEqual([{ page: 1, limit: 50, currencyIds: [] }, { type: 'main' }]);
  });

  it('shows appended pages a slice at a time, in the order they came, and drops what a newer first page replaces', async () => {
    const { store } = makeTestStore();
    const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
    const listed = () => store.getters['transactions/formattedTransactionsList']('main').map((i: Rec) => i.transactionId);
    // Length of the list after each display commit: 1 for the first page, then 11, 21 and 26 for
    // the 25 entries of page 2, then 36 and 38 for the 12 of page 3.
    const grew: number[] = [];
    store.subscribe(({ type, payload }) => {
      if (type === 'transactions/SET_FORMATTED_TRANSACTIONS') grew.push(payload.formattedTransactions.length);
    });
    fake.getTransactions.mockResolvedValueOnce(page(['a'], 1, 4))
      .mockResolvedValueOnce(page(ids('p2-', 25), 2, 4)).mockResolvedValueOnce(page(ids('p3-', 12), 3, 4));
    await store.dispatch('transactions/fetchTransactions', { type: 'main' });
    // Both appends run at once; page 3 has to wait for the last slice of page 2, or their rows
    // would mix.
    await Promise.all([
      store.dispatch('transactions/fetchTransactions', { type: 'main', page: 2, canAppend: true }),
      store.dispatch('transactions/fetchTransactions', { type: 'main', page: 3, canAppend: true }),
    ]);
    expect(listed()).toEqual(['a', ...ids('p2-', 25), ...ids('p3-', 12)]);
    // each task adds at most a slice; the page's texts carry on across slices as if formatted whole
    expect(grew.slice(1).map((n, i) => n - [1, ...grew.slice(1)][i]).every((n) => n > 0 && n <= APPEND_SLICE)).toBe(true);
    // Whole pages would make three commits, one per fetch, so more than three shows that the pages
    // were sliced.
    expect(grew.length).toBeGreaterThan(3);
    // Each slice goes on from the last shown row; one formatted by itself would repeat the
    // heading.
    expect(store.getters['transactions/formattedTransactionsList']('main').filter((i: Rec) => i.showHeading)).toHaveLength(1);

    // Part of page 4 may already be shown when the fresh first page lands. The list is then
    // replaced whole, and the remaining slices stop because the count of first pages has moved on.
    fake.getTransactions.mockResolvedValueOnce(page(ids('p4-', 30), 4, 4)).mockResolvedValueOnce(page(['fresh'], 1, 4));
    const appending = store.dispatch('transactions/fetchTransactions', { type: 'main', page: 4, canAppend: true });
    await store.dispatch('transactions/fetchTransactions', { type: 'main', page: 1 });
    // Awaited before the check, so that a late slice, if one were still added, would show up in
    // the list.
    await appending;
    expect(listed()).toEqual(['fresh']);
    expect(store.getters['transactions/listPagination']('main')).toMatchObject({ currentPage: 1 });
  });

  it('makes the items\' texts only once the English table is whole', async () => {
    const { store } = makeTestStore();
    // Until `arrive` runs, the translator below gives bare keys, so rows made too early would keep
    // keys for texts.
    texts.whole = false;
    texts.pending = new Promise<void>((done) => { texts.arrive = () => { texts.whole = true; done(); }; });
    const t = (key: string) => (texts.whole ? ctx.t(key) : key);
    // Dated by the real clock, not NOW: the context the action builds has no `now`, so TODAY means
    // the day the test runs.
    fake.getTransactions.mockResolvedValueOnce({ data: [entry({ isPending: true }), entry({ date: new Date().toISOString() })], metadata: { current_page: 1, last_page: 1, total_items: 2 } });
    const loading = store.dispatch('transactions/fetchTransactions', { type: 'main', t });
    // Gives the faked answer time to come in while the texts are still held back.
    await new Promise((done) => setTimeout(done, 0));
    texts.arrive();
    await loading;
    // Put back for later cases, as the object is shared by the whole file.
    texts.pending = Promise.resolve();
    expect(store.getters['transactions/formattedTransactionsList']('main').map((i: Rec) => [i.heading, i.formattedStatus, i.showDate && i.formattedDate]))
      .toEqual([['Pending Transactions', 'Pending', false], ['Transactions', expect.any(String), 'TODAY']]);
  });

  it('asks for a final transaction once and for a pending one every time', async () => {
    const { store } = makeTestStore();
    const answer = (isPending: boolean) => ({ summary: { transactionBatchType: 'deposit', isPending, amount: '1', currencySymbol: 'ZLT' }, sections: [] });
    // Three answers for four dispatches: the second visit to 'final' is served from the cache,
    // while 'open' uses up one answer on each visit.
    fake.getTransactionDetails.mockResolvedValueOnce(answer(false)).mockResolvedValueOnce(answer(true)).mockResolvedValueOnce(answer(true));
    await store.dispatch('transactions/fetchTransactionDetails', { transactionId: 'final' });
    await store.dispatch('transactions/fetchTransactionDetails', { transactionId: 'final' });
    await store.dispatch('transactions/fetchTransactionDetails', { transactionId: 'open' });
    await store.dispatch('transactions/fetchTransactionDetails', { transactionId: 'open' });
    expect(fake.getTransactionDetails).toHaveBeenCalledTimes(3);
    // Amber comes only from a pending summary, so the view shown is that of 'open', not the cached
    // final one.
    expect(store.getters['transactions/currentTransactionDetails']).toMatchObject({ id: 'open', iconCode: '0xe93d', amountColor: 'amber' });
  });
});
