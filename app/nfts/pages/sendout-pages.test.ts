/*
 * Mounts the three collectible send-out pages with a fake store and calls their handlers directly,
 * without a router or real requests. The store's dispatch records each action, so a test can check
 * which actions ran, in what order and with which payload. Failures come in two ways: an action
 * named in the fail table rejects, and an error placed in the reactive getters reaches the page as
 * a server answer would. Navigation is checked through the mocked $routeTo.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { installPlatform, platform } from '@/platform';
import NftSendoutSummary from './nft-sendout-summary.vue';
import NftSendoutRecipients from './nft-sendout-recipients.vue';
import NftSendoutCreateRecipient from './nft-sendout-create-recipient.vue';

type Rec = Record<string, any>;

/**
 * Keys of `fail` are action types and values are what dispatch throws for them; any other action
 * resolves to true. With no argument every action succeeds.
 */
function fakeStore(fail: Record<string, unknown> = {}) {
  // The getters are reactive because some tests replace a getter after mounting and expect the
  // page to respond to the change; a plain object would trigger no watcher.
  const state = reactive({
    getters: {
      'nfts/getNftFormattedDetailsById': () => ({ title: 'T', networkType: 'polygon' }),
      'nfts/nftRecipients': [],
      getLatestError: {},
      getLatestSimpleValidationError: {},
    } as Rec,
  });
  // The mock records a call before its body runs, so a refused action still shows up in types()
  // and in mock.calls.
  const dispatch = vi.fn(async (type: string, _payload?: unknown): Promise<unknown> => {
    if (type in fail) throw fail[type];
    return true;
  });
  // The getters are handed out as the reactive object itself, so an assignment such as
  // store.getters.getLatestSimpleValidationError = x is seen by the mounted page.
  return { get getters() { return state.getters; }, dispatch, types: () => dispatch.mock.calls.map(([t]) => t) };
}

/**
 * Each mount gets its own $routeTo and $routeBack mocks, so calls from one page never count for
 * another. $t returns its key, which is why expected labels and messages below are translation
 * keys.
 */
function mountWith(component: unknown, props: Rec, store: ReturnType<typeof fakeStore>) {
  return mount(component as never, {
    props: props as never,
    global: {
      plugins: [{ install: installPlatform }],
      stubs: { 'sendout-summary-card': true, SendoutSummaryCard: true, recipients: true, Recipients: true, WalletHeader: true, CreateRecipient: true },
      mocks: { $store: store, $t: (k: string) => k, $routeTo: vi.fn(), $routeBack: vi.fn() },
    },
  });
}

describe('the collectible summary', () => {
  const recipient = { id: 'r-1', label: 'L', type: 'personal', tokenOwner: { networkType: 'polygon' } };

  it('sends once, reloads the network\'s recipients, then opens the processing sheet that leads to the list', async () => {
    const store = fakeStore();
    const vm = mountWith(NftSendoutSummary, { recipient, collectibleId: 'c-1' }, store).vm as unknown as Rec;
    // Both calls start before either is awaited, as a double confirmation would; the page has to
    // drop the second while the first is still running.
    await Promise.all([vm.authValidCallback(), vm.authValidCallback()]);
    const transfers = store.dispatch.mock.calls.filter(([t]) => t === 'nfts/transferNFT');
    expect(transfers).toHaveLength(1);
    // The key is random, so only its shape is checked: 36 characters, each a hex digit or a
    // hyphen.
    expect(transfers[0][1]).toEqual({ collectibleId: 'c-1', toExternalAddressId: 'r-1', idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    // The filter leaves out other dispatches, so this fixes only the relative order: transfer,
    // recipients, then the sheet is set before it is opened.
    expect(store.types().filter((t) => t.startsWith('nfts/') || t.endsWith('MODALSHEET'))).toEqual(['nfts/transferNFT', 'nfts/fetchRecipients', 'SET_MODALSHEET', 'OPEN_MODALSHEET']);
    const sheet = store.dispatch.mock.calls.find(([t]) => t === 'SET_MODALSHEET')![1] as Rec;
    // No real sheet exists here, so its close callback is run by hand to reach the navigation.
    sheet.afterCloseCallback();
    expect(vm.$routeTo).toHaveBeenCalledWith('/more/digital-collectibles/list', { clearHistory: true });
    // A confirmation after a successful send must not send again, so the count stays at one.
    await vm.authValidCallback();
    expect(store.dispatch.mock.calls.filter(([t]) => t === 'nfts/transferNFT')).toHaveLength(1);
  });

  it('after a refused transfer stays, opens no sheet, and the next try sends with the same key', async () => {
    const store = fakeStore({ 'nfts/transferNFT': new Error('403') });
    const vm = mountWith(NftSendoutSummary, { recipient, collectibleId: 'c-1' }, store).vm as unknown as Rec;
    // The handler has to absorb the rejection itself; if it let the error through, this await
    // would fail the test.
    await vm.authValidCallback();
    await vm.authValidCallback();
    expect(store.types()).not.toContain('SET_MODALSHEET');
    expect(store.types()).not.toContain('nfts/fetchRecipients');
    // The keys are compared with each other, not with a fixed value. A new key on the second try
    // would make the retry a separate transfer.
    const keys = store.dispatch.mock.calls.filter(([t]) => t === 'nfts/transferNFT').map(([, p]) => (p as Rec).idempotencyKey);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
  });
});

describe('the collectible summary and the drawer\'s errors', () => {
  // Both refusals arrive through the same getter. What differs is whether a transfer was tried
  // after Proceed: none was before the first error, so the page stays silent, while the second
  // follows a failed send and is shown.
  it('leaves a refused password to the drawer, and tells a refused transfer itself', async () => {
    const store = fakeStore();
    const show = vi.spyOn(platform.feedback, 'show').mockImplementation(() => undefined);
    const w = mountWith(NftSendoutSummary, { recipient: { id: 'r-1' }, collectibleId: 'c-1' }, store);
    const vm = w.vm as unknown as Rec;
    const refusal = (title: string) => ({ status: 400, errors: [{ title }] });
    await vm.onProceedTap();
    store.getters.getLatestSimpleValidationError = refusal('Wrong password');
    // Watchers run after the current tick, so checking earlier would pass even if the page did
    // show a banner.
    await vm.$nextTick();
    expect(show).not.toHaveBeenCalled();
    await vm.onProceedTap();
    // This makes just the next dispatch fail, whatever its type, so it is set after onProceedTap
    // has finished its own dispatches.
    store.dispatch.mockImplementationOnce(async () => { throw new Error('400'); });
    await vm.authValidCallback();
    store.getters.getLatestSimpleValidationError = refusal('The recipient is on another network');
    await vm.$nextTick();
    expect(show).toHaveBeenCalledWith({ type: 'error', message: 'The recipient is on another network', duration: 4000 });
    show.mockRestore();
  });
});

describe('the collectible summary during a password lock', () => {
  // The server's title differs from the expected message on purpose: the page must show its own
  // translated text for this code, under status 403 as well as 400.
  const lock = (status: number) => ({ status, errors: [{ code: '393e12d0-8c13-4cfb-9f03-89fdf59abec9', title: 'Too many wrong passwords: try again later' }] });
  // Each row holds the case name, whether a transfer is tried, the status of the lock, and the
  // banner messages expected.
  it.each([
    ['a send refused with 403', true, 403, ['securityPassword.throttledAttemptError']],
    ['a send refused with 400', true, 400, ['securityPassword.throttledAttemptError']],
    ['the password step meeting the lock (the drawer tells it)', false, 400, []],
  ])('after %s shows the lock message and Proceed again', async (_name, sending, status, messages) => {
    const store = fakeStore({ 'nfts/transferNFT': new Error(String(status)) });
    const show = vi.spyOn(platform.feedback, 'show').mockImplementation(() => undefined);
    const vm = mountWith(NftSendoutSummary, { recipient: { id: 'r-1' }, collectibleId: 'c-1' }, store).vm as unknown as Rec;
    await vm.onProceedTap();
    if (sending) await vm.authValidCallback();
    // Clearing the recorded calls means the navigation bar check below can only be met by a
    // dispatch made after the lock arrives. The fake's behaviour, including the failing transfer,
    // stays.
    store.dispatch.mockClear();
    store.getters.getLatestSimpleValidationError = lock(status);
    await vm.$nextTick();
    expect(show.mock.calls.map(([banner]) => banner.message)).toEqual(messages);
    expect(store.dispatch).toHaveBeenCalledWith('SET_HIDDEN_NAVIGATION_BAR_BTNS', false);
    show.mockRestore();
  });
});

describe('the collectible recipients page', () => {
  it('reloads and confirms only a removal that succeeded', async () => {
    const ok = fakeStore();
    const page = mountWith(NftSendoutRecipients, { collectibleId: 'c-1', networkType: 'polygon' }, ok).vm as unknown as Rec;
    await page.onDeleteRecipient({ id: 'r-1', label: 'L', type: 'personal' });
    // The whole call list is compared, so an extra dispatch or a reload before the removal fails
    // too. The page passes the recipient's id as externalAddressId and its single network as a
    // list.
    expect(ok.dispatch.mock.calls).toEqual([
      ['nfts/deleteRecipient', { externalAddressId: 'r-1', label: 'L', type: 'personal' }],
      ['nfts/fetchRecipients', { networkTypes: ['polygon'] }],
    ]);
    // With the removal refused, the handler must still resolve, and no reload may follow.
    const refused = fakeStore({ 'nfts/deleteRecipient': new Error('500') });
    const other = mountWith(NftSendoutRecipients, { collectibleId: 'c-1', networkType: 'polygon' }, refused).vm as unknown as Rec;
    await other.onDeleteRecipient({ id: 'r-1', label: 'L', type: 'personal' });
    expect(refused.types()).toEqual(['nfts/deleteRecipient']);
  });
});

describe('the collectible recipient form page', () => {
  it('keeps what was typed while it slid in, and starts from its props again on a return', async () => {
    const store = fakeStore();
    const vm = mountWith(NftSendoutCreateRecipient, { collectibleId: 'c-1', networkType: 'zc2', name: 'Given', type: 'exchange' }, store).vm as unknown as Rec;
    expect(vm.recipient).toMatchObject({ name: 'Given', address: '', type: 'exchange' });
    expect(vm.addressLabel).toBe('nft.withdrawal.createRecipient.networkAddress');
    vm.recipient.name = 'Typed';
    // Arriving after typing must keep the input, since the user can type before the slide-in ends.
    vm.arrive();
    expect(vm.recipient.name).toBe('Typed');
    // No router is mounted, so the leave hook is taken from the component's options and called
    // with the page as `this`.
    vm.$options.beforeRouteLeave.call(vm);
    vm.recipient.name = 'Typed again';
    // Having been left, the page starts over on arrival: "Typed again" gives way to the name prop,
    // "Given".
    vm.arrive();
    expect(vm.recipient.name).toBe('Given');
  });

  it('goes on to the recipients after a first recipient was added, and stays after a refusal', async () => {
    const store = fakeStore();
    const props = { collectibleId: 'c-1', networkType: 'polygon', firstRecipient: true };
    const vm = mountWith(NftSendoutCreateRecipient, props, store).vm as unknown as Rec;
    // The surrounding spaces test trimming: " Vault " must be sent as the label "Vault" and "
    // 0xabc " as "0xabc".
    Object.assign(vm.recipient, { name: ' Vault ', address: ' 0xabc ', type: 'personal' });
    await vm.onCreateRecipient();
    expect(store.dispatch).toHaveBeenCalledWith('nfts/createRecipient', { label: 'Vault', type: 'personal', blockchainAddress: '0xabc', networkType: 'polygon' });
    expect(vm.$routeTo).toHaveBeenCalledWith('/nft/sendout/recipients', expect.objectContaining({ props: expect.objectContaining({ collectibleId: 'c-1', networkType: 'polygon' }) }));
    const refused = fakeStore({ 'nfts/createRecipient': new Error('409') });
    const other = mountWith(NftSendoutCreateRecipient, props, refused).vm as unknown as Rec;
    Object.assign(other.recipient, { name: 'Vault', address: '0xabc', type: 'personal' });
    await other.onCreateRecipient();
    expect(other.$routeTo).not.toHaveBeenCalled();
    // After a refusal the form must be usable again with its input intact, so the user can correct
    // it and retry.
    expect(other.isLoading).toBe(false);
    expect(other.recipient.name).toBe('Vault');
  });
});
