/*
 * Mounts the transaction list and the transaction details page on a test store and checks what
 * they load, draw and do. Each test gives `setup` canned answers for chosen actions, and an answer
 * usually commits to the store, from which the page then draws. Tests count dispatches to see what
 * was asked, and fake timers let them step through the waits exactly. Promises are flushed after
 * mounting, so that the first load has settled before anything is checked.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform, registerElements } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import TransactionHistory from './transaction-history.vue';
import WalletHistoryDetails from './wallet-history-details.vue';

type Rec = Record<string, any>;

/**
 * Wraps the store's `dispatch` in a spy that tries three routes in order: the test's own answer,
 * an empty success for transaction fetches and order cancels, and the real action for everything
 * else. The wrapper is put in place before mounting, so the page's first load goes through it too.
 * `calls` returns the payloads of one action type in call order.
 */
function setup(component: unknown, props: Rec, answers: Record<string, (payload: Rec, store: Rec) => unknown> = {}) {
  const { store } = makeTestStore();
  const original = store.dispatch.bind(store);
  const dispatch = vi.fn((type: string, payload?: any) => {
    if (answers[type]) return Promise.resolve(answers[type](payload ?? {}, store as never));
    return type.startsWith('transactions/fetch') || type === 'CANCEL_TRADE_ORDER' ? Promise.resolve() : original(type, payload);
  });
  store.dispatch = dispatch as never;
  const w = mount(component as never, {
    props: props as never,
    global: { plugins: [store, { install: installPlatform }, { install: registerElements }], mocks: { $t: (k: string) => k, $routeTo: vi.fn() } },
  });
  const calls = (type: string) => dispatch.mock.calls.filter(([t]) => t === type).map(([, p]) => p as Rec);
  return { store, w, calls };
}

// Installed before each mount, so the timers a page starts run only when a test advances the
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('transaction history page', () => {
  const pageOf = (current: number, last: number) => (_p: Rec, store: Rec) =>
    store.commit('transactions/SET_TRANSACTIONS', { type: 'main', transactions: [], pagination: { current_page: current, last_page: last } });

  it('asks for the next page once per second and stops at the last page', async () => {
    const { w, calls, store } = setup(TransactionHistory, {}, { 'transactions/fetchTransactions': pageOf(1, 2) });
    await flushPromises();
    const list = { notifyLoadOnDemandFinished: vi.fn() };
    const vm = w.vm as unknown as { loadMore(e: unknown): void };
    vm.loadMore({ object: list });
    vm.loadMore({ object: list });
    // The first entry is the load on opening; the two `loadMore` calls in the same instant add
    // just one request, for page 2.
    expect(calls('transactions/fetchTransactions').map((p) => [p.page, p.canAppend ?? false])).toEqual([[1, false], [2, true]]);
    // The canned answer reports page 1 of 2 for every request, so this commit is what moves the
    // list on to its last page.
    store.commit('transactions/SET_TRANSACTIONS', { type: 'main', transactions: [], pagination: { current_page: 2, last_page: 2 }, canAppend: true });
    // Lets the one-second hold run out, so that the last page alone can stop the next `loadMore`.
    await vi.advanceTimersByTimeAsync(1000);
    expect(list.notifyLoadOnDemandFinished).toHaveBeenLastCalledWith(true);
    vm.loadMore({ object: list });
    expect(calls('transactions/fetchTransactions')).toHaveLength(2);
  });

  it('a first page that gets no answer keeps the rows and says so; Try again loads it again', async () => {
    let answered = false;
    // The answer is read at each call: false makes the first load count as unanswered, and
    // flipping the variable lets the retry succeed.
    const { w, calls } = setup(TransactionHistory, {}, { 'transactions/fetchTransactions': () => answered });
    await flushPromises();
    expect(w.find('[data-testid="refresh-notice"]').exists()).toBe(true);
    answered = true;
    await w.find('[data-testid="refresh-notice-retry"]').trigger('click');
    await flushPromises();
    // The retry asks for page 1 again instead of moving on to page 2.
    expect(calls('transactions/fetchTransactions').map((p) => p.page)).toEqual([1, 1]);
    expect(w.find('[data-testid="refresh-notice"]').exists()).toBe(false);
  });

  it('draws each row from its item: heading, day line, logo, texts and colour; a tap or Enter on it opens its details', async () => {
    // Months count from zero, so 4 is May, which gives the `2025-5-20` in the day line's test id;
    // the date is built in local time.
    const when = new Date(2025, 4, 20, 10, 0).toISOString();
    // The second item carries an unreadable date, no logo and an unknown colour, to show that such
    // a row is still drawn. Freezing the items makes a write to one of them throw.
    const items = [
      { transactionId: 't1', showHeading: true, heading: 'Transactions', showDate: true, date: when, formattedDate: 'TODAY', logo: '~/assets/images/topup-logo.png', transactionTypeName: 'Top up', formattedStatus: '10:00', formattedAmount: '-5 ZLT', amountColor: 'red' },
      { transactionId: 't2', showHeading: false, heading: 'Transactions', showDate: false, date: 'not a date', logo: '', transactionTypeName: 'Bonus', formattedStatus: '09:00', formattedAmount: '+2 ZLT', amountColor: 'other' },
    ].map((i) => Object.freeze(i));
    // Commits rows that are already formatted, so the texts are expected on the page exactly as
    // given.
    const { w } = setup(TransactionHistory, {}, {
      'transactions/fetchTransactions': (_p, s) => s.commit('transactions/SET_FORMATTED_TRANSACTIONS', { type: 'main', formattedTransactions: items }),
    });
    await flushPromises();
    const id = (testId: string) => w.find(`[data-testid="${testId}"]`);
    const row = (i: number, part: string) => id(`transaction-history-transaction-${i}-${part}`);
    expect(id('transaction-history-transaction-label-processed').text()).toBe('Transactions');
    expect(id('transaction-history-transaction-label-processed').classes()).not.toContain('tx-row__heading--underlined');
    expect(id('transaction-history-transaction-label-date-2025-5-20').text()).toBe('TODAY');
    // One heading and one day line, both from the first item; the second has a heading text too,
    // but its flags are off.
    expect(w.findAll('.tx-row__heading, .tx-row__date')).toHaveLength(2);
    expect(row(0, 'image-logo').attributes()).toMatchObject({ src: '/app-assets/assets/images/topup-logo.png', width: '40', height: '40' });
    // With an empty logo the row draws a plain block in place of the image.
    expect(row(1, 'image-logo').element.tagName).toBe('DIV');
    expect([0, 1].map((i) => [row(i, 'label-transaction-name').text(), row(i, 'label-status').text(), row(i, 'label-amount').text()]))
      .toEqual([['Top up', '10:00', '-5 ZLT'], ['Bonus', '09:00', '+2 ZLT']]);
    // a colour the app does not know shows as a credit
    expect([0, 1].map((i) => row(i, 'label-amount').classes().filter((c) => c.startsWith('tx-row__amount--')))).toEqual([['tx-row__amount--red'], ['tx-row__amount--green']]);
    expect(row(0, 'icon-arrow').find('path').attributes('d')).toBeTruthy();
    const routeTo = (w.vm as unknown as { $routeTo: ReturnType<typeof vi.fn> }).$routeTo;
    await row(1, 'transaction-block').trigger('click');
    await row(0, 'transaction-block').trigger('keydown', { key: 'Enter', ctrlKey: true });
    await row(0, 'transaction-block').trigger('keydown', { key: 'a' });
    await row(0, 'transaction-block').trigger('keydown', { key: ' ' });
    // Four events lead to two routes: the click opens t2, and the three key presses on the first
    // row open t1 once between them.
    expect(routeTo.mock.calls.map(([path, opts]) => [path, opts?.props?.transactionId])).toEqual([
      ['/wallet/transaction-history/details', 't2'], ['/wallet/transaction-history/details', 't1'],
    ]);
  });

  it('loads nothing for an unknown list and says there is nothing', async () => {
    const { w, calls } = setup(TransactionHistory, { transactionType: 'other' });
    await flushPromises();
    expect(calls('transactions/fetchTransactions')).toHaveLength(0);
    expect(w.find('[data-testid="transaction-history-label-no-transactions"]').exists()).toBe(true);
  });
});

describe('transaction details page', () => {
  // `isPending` and the cancellable flag move together, while the status text is set apart from
  // them.
  const view = (status: string, cancellable: boolean) => ({
    id: 't1', summary: { status, isPending: cancellable }, sections: [], extraMetadata: { isCancellableMarketPlace: cancellable, buyOrderId: 'o1' },
  });

  it('after a cancel, reloads the details every 10 s while the order stays cancellable', async () => {
    let loads = 0;
    const { w, store, calls } = setup(WalletHistoryDetails, { transactionId: 't1' }, {
      'transactions/fetchTransactionDetails': (_p, s) => {
        loads += 1;
        // Loads 1 and 2 answer with a cancellable order and load 3 with a cancelled one, which
        // should end the reloading.
        s.commit('transactions/SET_CURRENT_TRANSACTION_DETAILS', view(loads < 3 ? 'trading' : 'cancelled', loads < 3));
      },
    });
    await flushPromises();
    vi.spyOn(platform.dialogs, 'confirm').mockResolvedValue(true);
    await (w.vm as unknown as { cancel(): Promise<void> }).cancel();
    expect(calls('CANCEL_TRADE_ORDER')).toEqual([{ orderId: 'o1', idempotencyKey: expect.any(String) }]);
    // The canned cancel changes nothing in the store, so this commit is what reports the order as
    // cancelled.
    store.commit('marketplace/SET_CANCELLED_ORDER', { id: 'o1', status: 'cancelled' });
    await flushPromises();
    // One millisecond short of the interval there is still just the opening load; the next
    // millisecond brings the second.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(loads).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toBe(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loads).toBe(3);
    // Three more intervals pass without a load, because the third answer was no longer
    // cancellable.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(loads).toBe(3);
  });

  it('a refused cancel shows the refusal and leaves no button; another failure frees it', async () => {
    const { w, store } = setup(WalletHistoryDetails, { transactionId: 't1' }, {
      'transactions/fetchTransactionDetails': (_p, s) => s.commit('transactions/SET_CURRENT_TRANSACTION_DETAILS', view('trading', true)),
    });
    await flushPromises();
    const shown = vi.spyOn(platform.feedback, 'show');
    vi.spyOn(platform.dialogs, 'confirm').mockResolvedValue(true);
    const vm = w.vm as unknown as { cancel(): Promise<void>; isCancelling: boolean; showsCancel: boolean };
    await vm.cancel();
    // Sent through the real action, with the order id that ties the failure to this cancel; the
    // rejection is swallowed because only the page's state matters here.
    await store.dispatch('API_FAILED', { status: 0, injectedWith: { cancelledOrderId: 'o1' } }).catch(() => undefined);
    expect([vm.isCancelling, vm.showsCancel]).toEqual([false, true]);
    await vm.cancel();
    const refusal = { errors: [{ code: '1047fc30-7a3b-454a-8a0b-6a7004f0c12f', title: 'Too late' }] };
    await store.dispatch('API_VALIDATION', { error: { response: { data: refusal } }, injectedWith: { cancelledOrderId: 'o1' } }).catch(() => undefined);
    expect(shown).toHaveBeenLastCalledWith({ type: 'error', message: 'Too late', duration: 4000 });
    // The stored details still call the order cancellable, so it is the refusal itself that
    // removes the button.
    expect([vm.isCancelling, vm.showsCancel]).toEqual([false, false]);
  });
});
