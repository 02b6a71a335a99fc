/*
 * Runs the send-out summary against a test store whose cost and transfer requests never answer by
 * themselves. Except for the processing sheet, the tests call arrive(), commit a cost, and may
 * then play the drawer's callback or a failure, reading the outcome from the recorded actions,
 * isProceedDisabled, the banners and the rendered rows. The amount, its idempotency key and an
 * earlier cost are put in the store before mounting, so the page finds them there.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import SendoutSummary from './sendout-summary.vue';

// the requests answer through the store in these tests
vi.mock('@/app/sendout/store/calls', async (original) => {
  const { NEVER } = await import('rxjs');
  const calls = (await original()) as Record<string, any>;
  // Silent streams keep the requests pending, so Proceed changes state just when a test commits or
  // dispatches an answer.
  return { ...calls, sendoutCalls: { ...calls.sendoutCalls, getSendOutCost: { stream: () => NEVER }, createTransferOut: { stream: () => NEVER } } };
});

const RECIPIENT = { id: 'r1', label: 'Cold', type: 'personal', network: { type: 'ethereum', label: 'Ethereum' }, blockchainAddress: '0xabc', wallet: { ownerId: 'me' } };
const COST = { quoteId: 'q1', currency: { shortCode: 'ZLT' }, payment: { amount: '97.58', totalAmount: '100', fee: { amount: '2' }, vat: { percentage: '21' }, convertedAmounts: {} } };

function mountSummary() {
  const { store } = makeTestStore();
  const dispatched: { type: string; payload: any }[] = [];
  store.subscribeAction((a) => void dispatched.push({ type: a.type, payload: a.payload }));
  store.commit('wallet/setSendOutAmount', { amount: '100', currency: 'ZLT', currencyId: 'zlt', processStartedAt: '2026-01-01T10:00:00', idempotencyKey: 'key-1' });
  // An earlier quote left in the store; arriving must clear it, or Proceed could confirm a cost
  // that was worked out for something else.
  store.commit('wallet/setSendoutCost', { ...COST, quoteId: 'stale' });
  const w = mount(SendoutSummary, {
    props: { recipient: RECIPIENT, ledgerId: 'led-1' },
    global: { plugins: [store, { install: installPlatform }], mocks: { $t: (key: string) => key, $routeTo: vi.fn() }, stubs: { WalletHeader: true, ImageLayer: true } },
  });
  const vm = w.vm as any;
  const proceed = () => (store.getters.navButtonsActions ?? store.state.navButtonsActions)?.[0];
  return { store, w, vm, dispatched, proceed };
}

describe('send-out summary', () => {
  it('sets aside an earlier cost on arrival and asks for a new one; Proceed waits for it', async () => {
    const s = mountSummary();
    s.vm.arrive();
    await flushPromises();
    expect(s.store.getters['wallet/sendOutCost']).toEqual({});
    // Owner and network come from the recipient, the amount from the store.
    expect(s.dispatched.find((a) => a.type === 'GET_SENDOUT_COST')?.payload).toMatchObject({ amount: '100', zeltoOwnerId: ['me'], withdrawToNetwork: 'ethereum' });
    // The key belongs to the transfer, so asking for a cost must not carry it.
    expect(s.dispatched.find((a) => a.type === 'GET_SENDOUT_COST')?.payload).not.toHaveProperty('idempotencyKey');
    expect(s.vm.isProceedDisabled).toBe(true);
    s.store.commit('wallet/setSendoutCost', COST);
    await flushPromises();
    expect(s.vm.isProceedDisabled).toBe(false);
  });

  it('prints the VAT note under the fiat send-out amount and once more, in italics, below the rows', async () => {
    const s = mountSummary();
    s.vm.arrive();
    s.store.commit('wallet/setSendoutCost', COST);
    await flushPromises();
    expect(s.w.find('[data-testid="sendout-summary-row-send-fiat"]').text()).toContain('sendOut.summary.vatInfo');
    expect(s.w.find('[data-testid="sendout-summary-vat-note-below"]').classes()).toContain('summary-rows__vat-note');
    // Splitting on the key gives one part more than its occurrences, so 3 parts mean the note is
    // printed twice.
    expect(s.w.text().split('sendOut.summary.vatInfo')).toHaveLength(3);
  });

  it('a cost answer without payment data keeps Proceed off', async () => {
    const s = mountSummary();
    s.vm.arrive();
    // An answer has arrived, but without payment there is nothing to confirm; the page shows its
    // no-data element instead.
    s.store.commit('wallet/setSendoutCost', { currency: { shortCode: 'ZLT' } });
    await flushPromises();
    expect(s.vm.isProceedDisabled).toBe(true);
    expect(s.w.find('[data-testid="sendout-summary-no-data"]').exists()).toBe(true);
  });

  it('sends one transfer with the send-out key, however often the drawer calls back, and holds Proceed meanwhile', async () => {
    const s = mountSummary();
    s.vm.arrive();
    s.store.commit('wallet/setSendoutCost', COST);
    await flushPromises();
    // Called twice in a row with no wait between, so the guard must already hold when the second
    // call comes, before anything is answered.
    s.vm.authValidCallback();
    s.vm.authValidCallback();
    await flushPromises();
    const transfers = s.dispatched.filter((a) => a.type === 'CREATE_TRANSFER_OUT');
    expect(transfers).toEqual([{ type: 'CREATE_TRANSFER_OUT', payload: { blockchainAddress: 'r1', withdrawToNetwork: 'ethereum', fromLedgerId: 'led-1', idempotencyKey: 'key-1' } }]);
    expect(s.vm.isProceedDisabled).toBe(true);
    // a plain failure of the transfer lets the fan try again, with the same key
    await s.store.dispatch('ADD_ERROR', { status: 502, errors: [] });
    await flushPromises();
    expect(s.vm.isProceedDisabled).toBe(false);
  });

  // The code is the one for a throttled attempt, and the title is the server's wording that must
  // stay off the screen.
  const LOCK = { code: '393e12d0-8c13-4cfb-9f03-89fdf59abec9', title: 'Too many wrong passwords: try again later', meta: { lockedUntil: '2026-01-01T10:15:00Z' } };
  it.each([
    ['a transfer refused with 403 during the lock', true, 403, 'securityPassword.throttledAttemptError'],
    ['a transfer refused with 400 during the lock', true, 400, 'securityPassword.throttledAttemptError'],
    ['the password step meeting the lock (the drawer tells it)', false, 400, null],
  ])('after %s shows the lock message, not the server\'s words, and lets the fan go on', async (_name, sending, status, message) => {
    const show = vi.spyOn(platform.feedback, 'show').mockImplementation(() => undefined);
    const s = mountSummary();
    s.vm.arrive();
    s.store.commit('wallet/setSendoutCost', COST);
    await flushPromises();
    await s.vm.onProceedTap();
    // Decides who reports the lock: once a transfer is under way the page shows the message;
    // before that the drawer does and the page stays silent.
    if (sending) s.vm.authValidCallback();
    await s.store.dispatch('ADD_VALIDATION_ERROR', { status, errors: [LOCK] });
    await flushPromises();
    expect(show.mock.calls.map(([banner]) => banner.message)).toEqual(message ? [message] : []);
    expect(s.vm.isProceedDisabled).toBe(false);
    // The platform object is shared by the tests of this file, so the spy must not outlive its
    // case.
    show.mockRestore();
  });

  it('says "processing" with the shared processing message, given the amounts it is for', async () => {
    const s = mountSummary();
    s.store.commit('wallet/setSendoutCost', COST);
    await s.vm.openProcessingPage('REF-1');
    const sheet = s.dispatched.find((a) => a.type === 'SET_MODALSHEET' && a.payload?.props?.reference === 'REF-1')?.payload;
    // The text goes in as a slot with its own data, so a plain message property must be absent.
    expect(sheet.props).not.toHaveProperty('message');
    expect(sheet.props.slots.message).toBeTruthy();
    expect(sheet.props.slotsData.message).toMatchObject({ isModalSheet: true, cryptoCurrency: 'ZLT', crypto: '100' });
  });
});
