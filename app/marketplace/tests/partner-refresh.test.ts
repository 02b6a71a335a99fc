import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import Partner from '../pages/partner.vue';
import { provideShellUI } from '@/app/shell';

// the sheets and club sections come from the shell, as start-up hands it to the features
provideShellUI();

// the polls' place holds a stand-in that reports its loads as the real section does
const pollsStub = vi.hoisted(() => ({ answer: (): unknown => true }));
vi.mock('@/app/ui', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/app/ui')>();
  const { defineComponent: define, h: draw } = await import('vue');
  const polls = define({
    props: { arrival: { type: Number, default: 0 } },
    emits: ['loading'],
    watch: { arrival(count: number) { if (count > 0) this.$emit('loading', Promise.resolve(pollsStub.answer())); } },
    render: () => draw('div', { 'data-testid': 'stub-club-polls' }),
  });
  return { ...real, clubSection: (name: string) => (name === 'polls' ? polls : real.clubSection(name as never)) };
});

vi.mock('@/app/core/navigation', () => ({ navigationHooksMixin: {} }));
vi.mock('@/app/core/tracking', () => ({ sendSharedEvent: vi.fn() }));

const CLUB = { id: 'p-rvl', shortName: 'RVL', name: 'Rivellon FC', currencyId: 'c-rvl', tokenId: 't-rvl', isSigned: true, mainColour: '#0b3d91' };

/** The club page over a store holding the club; its loads answer as `answers` says (true, false, or a thrown failure). */
function clubPage(answers: Record<string, () => unknown>) {
  const { store } = makeTestStore();
  const original = store.dispatch.bind(store);
  // what the club page asks of other features, and the prices' currencies, answer nothing here
  const elsewhere = /^(following|favourites|notifications)\/|^GET_CURRENCIES$/;
  const dispatch = vi.fn((type: string, payload?: any) => {
    if (type in answers) return Promise.resolve().then(answers[type]);
    return elsewhere.test(type) ? Promise.resolve() : original(type, payload);
  });
  store.dispatch = dispatch as never;
  store.commit('partners/SET_PARTNERS', [CLUB]);
  pollsStub.answer = () => answers.polls?.() ?? true;
  const w = mount(Partner, {
    props: { id: CLUB.id },
    global: {
      plugins: [store, { install: installPlatform }, { install: registerElements }],
      stubs: { MarketingCarousel: true, LeagueTokenBanner: true, ImageLayer: true },
      mocks: { $t: (k: string) => k, $routeTo: vi.fn(), $routeBack: vi.fn() },
    },
  });
  const count = (type: string) => dispatch.mock.calls.filter(([t]) => t === type).length;
  return { store, original, w, count };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('club page refresh', () => {
  const notice = (w: ReturnType<typeof clubPage>['w']) => w.find('[data-testid="refresh-notice"]');

  it.each<[string, Record<string, boolean>, (o: (t: string, p?: unknown) => Promise<unknown>) => Promise<unknown>]>([
    ['the club itself gets no answer', { 'partners/FETCH_PARTNER': false }, async () => undefined],
    ['the markets get no answer', { 'marketplace/fetchAvailableMarkets': false }, async () => undefined],
    ['the polls get no answer', { polls: false }, async () => undefined],
    ['the wallet runs out of time', {}, (o) => o('API_FAILED', { status: 0, message: 'timeout of 30000ms exceeded', requestType: 'GET_WALLET' })],
  ])('%s: the club stays as shown, the page says so, and Try again clears it once all answer', async (_name, failing, record) => {
    const outcome: Record<string, boolean> = { 'partners/FETCH_PARTNER': true, 'marketplace/fetchAvailableMarkets': true, polls: true, ...failing };
    const answers = Object.fromEntries(Object.keys(outcome).map((k) => [k, () => outcome[k]]));
    const { w, original, count } = clubPage({ ...answers, GET_WALLET: () => undefined, GET_CMS_FAN_SHOP: () => undefined });
    (w.vm as unknown as { onShown(): Promise<void> }).onShown();
    await flushPromises();
    await record(original);
    await flushPromises();
    expect(notice(w).exists()).toBe(true);
    expect(w.find('[data-testid="partner-short-name"]').text()).toBe('RVL');

    for (const key of Object.keys(outcome)) outcome[key] = true;
    const walletCalls = count('GET_WALLET');
    await w.find('[data-testid="refresh-notice-retry"]').trigger('click');
    await flushPromises();
    expect([count('partners/FETCH_PARTNER'), count('marketplace/fetchAvailableMarkets'), count('GET_WALLET') - walletCalls]).toEqual([2, 2, 1]);
    await original('API_FULFILLED_GET_WALLET', {});
    await flushPromises();
    expect(notice(w).exists()).toBe(false);
    expect(w.find('[data-testid="partner-short-name"]').text()).toBe('RVL');
  });
});
