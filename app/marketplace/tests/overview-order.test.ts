/*
 * Checks in which order the home overview draws its blocks and which of them wait. The home helper
 * mounts it over reactive getters and a store whose subscribeAction keeps the overview's
 * listeners; a test changes getters, then sends an action type through answer, and blocks reads
 * the drawn test ids in page order. Real timers run here, so late parts are awaited with waitFor
 * or a few rounds of tasks. What one home learns can carry over to the next, through the settings
 * and through the offerings list it answered.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { FIRST_BANNER_SETTING } from '../home/first-banner';
import Overview from '../home/overview.vue';

type Sub = { after?: (action: { type: string }) => void };

/**
 * Shows the automationText it is given as its test id, or its own name when none is given, which
 * is where 'alert' in the expected lists comes from.
 */
const block = (name: string) => defineComponent({
  name,
  props: { automationText: { type: String, default: name } },
  setup: (props) => () => h('div', { 'data-testid': props.automationText }),
});

/**
 * The default offerings array is made anew on each call, so a home never takes it for a list an
 * earlier home has answered.
 */
function home(props: Record<string, unknown> = {}, offerings: unknown[] = [], more: Record<string, unknown> = {}) {
  const subs: Sub[] = [];
  // the start's getters only: the rows draw from them
  const getters = reactive<Record<string, unknown>>({
    currentRegulation: 'international', 'remoteConfig/remoteConfigByKey': () => undefined, voteTokenOfferingsIdsByActivePartners: [],
    'partners/allPartners': [{ id: 'club', shortName: 'CLB', isSigned: true, status: 'active' }], 'wallet/ledgers': [{ id: 'l' }],
    'voteTokens/tokenByCurrencyId': new Map(), currencies: [{ id: 'zlt', conversionRates: {} }], getCurrencyShortCodeFormatted: () => undefined,
    promotionsList: [], fanShopList: [], bannersList: [], isInternationalRegulation: true, preferredFiatCurrency: { id: 'eur' }, voteTokenOfferings: offerings,
    ...more,
  });
  const store = {
    getters,
    dispatch: vi.fn(async () => undefined),
    subscribeAction: (sub: Sub) => { subs.push(sub); return () => { subs.splice(subs.indexOf(sub), 1); }; },
  };
  const w = mount(Overview, {
    props,
    global: {
      plugins: [{ install: installPlatform }, { install: registerImageComponents }],
      stubs: { Swiper: block('swiper'), HomepageAlertPanel: block('alert'), TokensCarousel: block('tokens'), MarketingCarousel: block('posts') },
      mocks: { $t: (k: string) => k, $store: store },
    },
  });
  // Loops over a copy, because a listener may unsubscribe while it is called and the splice would
  // then make the loop skip the next one.
  const answer = (type: string) => { for (const s of [...subs]) s.after?.({ type }); };
  // The ids come in document order, so comparing this list checks placement as well as presence;
  // the overview's own id is left out.
  const blocks = () => w.findAll('[data-testid]').map((n) => n.attributes('data-testid')).filter((id) => id !== 'marketplace-overview');
  return { w, getters, answer, blocks, subs };
}

/**
 * Each round lets a zero timeout fire and then the promises it set off settle. Five rounds cover
 * chains of short steps while staying below the fan tokens' time cap.
 */
const tasks = async (n = 5) => {
  for (let i = 0; i < n; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushPromises();
  }
};
const LATE = ['marketplace-swiper', 'alert'];
// the late parts' code is the real one: its first import takes a while in a test run
const LATE_WAIT = { timeout: 10_000 };

describe('the home overview', () => {
  it('draws its club rows with its first render when the sales are known, and the banners, alert and posts after them', async () => {
    const { w, getters, blocks } = home({}, [], { voteTokenOfferingsIdsByActivePartners: ['club'], bannersList: [{ id: 'b' }] });
    // the very first render: the banners' place kept (their sizes are not listed), the sales and the fan tokens drawn
    expect(blocks()).toEqual(['marketplace-fto-list', 'marketplace-fan-token']);
    expect(w.find('.first-slide--place').exists()).toBe(true);
    // Without listed sizes no banner picture is drawn yet, so no address has been kept for the
    // next start either.
    expect(platform.settings.getString(FIRST_BANNER_SETTING)).toBeUndefined();
    await vi.waitFor(() => expect(blocks()).toEqual([...LATE, 'marketplace-fto-list', 'marketplace-fan-token', 'marketplace-promotion']), LATE_WAIT);
    // the carousel takes the place it kept, in the same render
    expect(w.find('.first-slide--place').exists()).toBe(false);
    getters.fanShopList = [[{ id: 'item' }]];
    await tasks();
    expect(blocks().at(-1)).toBe('marketplace-fan-shop');
    w.unmount();
  });

  it('draws the first banner with its first render when the sizes are listed, and keeps its address for the next start', async () => {
    // The heading holds a backslash followed by the letter n, not a line break; the text check
    // below expects a real line break in its place.
    const listed = (n: number) => ({ image: { large: { url: `/content/media/b${n}.svg`, width: 900, height: 470 } }, primary_heading: `Banner\\n${n}`, button_text: 'Open' });
    // Settings outlive a mount, so an address left by another home is removed first.
    platform.settings.remove(FIRST_BANNER_SETTING);
    const { w, blocks } = home({}, [], { bannersList: [listed(0), listed(1)] });
    expect(blocks().slice(0, 5)).toEqual(['marketplace-swiper-carousel-item-0', 'marketplace-swiper-image-0', 'marketplace-swiper-image-0-button', 'marketplace-swiper-button-0', 'marketplace-swiper-button-1']);
    expect(w.find('[data-testid="marketplace-swiper-image-0"] img').attributes('src')).toBe('/content/media/b0.svg');
    expect(w.find('[data-testid="marketplace-swiper-image-0"]').text()).toContain('Banner\n0');
    expect(platform.settings.getString(FIRST_BANNER_SETTING)).toBe('/content/media/b0.svg');
    // a picture that fails leaves the place, not a broken slide, until the carousel leaves it out; the next start does not ask for it ahead
    await w.find('[data-testid="marketplace-swiper-image-0"] img').trigger('error');
    expect(w.find('.first-slide--place').exists()).toBe(true);
    await vi.waitFor(() => expect(blocks()[0]).toBe('marketplace-swiper'), LATE_WAIT);
    w.unmount();
  });

  it('holds the fan tokens until the offerings have answered, so the sales above never push them down', async () => {
    const { getters, answer, blocks, subs, w } = home();
    // The posts and the late parts come without waiting for the offerings; the fan tokens are
    // missing because nothing has answered yet.
    await vi.waitFor(() => expect(blocks()).toEqual([...LATE, 'marketplace-promotion']), LATE_WAIT);
    getters.voteTokenOfferingsIdsByActivePartners = ['club'];
    answer('API_FULFILLED_GET_VOTE_TOKEN_OFFERINGS');
    await tasks();
    expect(blocks()).toEqual([...LATE, 'marketplace-fto-list', 'marketplace-fan-token', 'marketplace-promotion']);
    // Once the sales are decided the overview no longer listens to store actions.
    expect(subs).toHaveLength(0);
    w.unmount();
  });

  it.each([
    ['a failed offerings call', 'API_FAILED_GET_VOTE_TOKEN_OFFERINGS'],
    ['an answer without sales', 'API_FULFILLED_GET_VOTE_TOKEN_OFFERINGS'],
  ])('draws the fan tokens without sales after %s', async (_name, type) => {
    const { answer, blocks, w } = home();
    answer(type);
    await tasks();
    expect(blocks()).toContain('marketplace-fan-token');
    expect(blocks()).not.toContain('marketplace-fto-list');
    w.unmount();
  });

  it("takes no answer asked before the preferred currency was known as the sales' decision", async () => {
    // Signed in, with a currency that has no id yet: the first answer is ignored, and the listener
    // must stay for the second one.
    const { getters, answer, blocks, w } = home({}, [], { isLoggedIn: true, preferredFiatCurrency: {} });
    answer('API_FULFILLED_GET_VOTE_TOKEN_OFFERINGS');
    await tasks();
    expect(blocks()).not.toContain('marketplace-fan-token');
    getters.preferredFiatCurrency = { id: 'eur' };
    getters.voteTokenOfferingsIdsByActivePartners = ['club'];
    answer('API_FULFILLED_GET_VOTE_TOKEN_OFFERINGS');
    await tasks();
    expect(blocks()).toEqual(expect.arrayContaining(['marketplace-fto-list', 'marketplace-fan-token']));
    w.unmount();
  });

  it('shows no sales under the US regulation unless switched on there, and no fan tokens without a wallet', () => {
    const usa = home({}, [], { voteTokenOfferingsIdsByActivePartners: ['club'], currentRegulation: 'usa' });
    expect(usa.blocks()).not.toContain('marketplace-fto-list');
    usa.w.unmount();
    const on = home({}, [], { voteTokenOfferingsIdsByActivePartners: ['club'], currentRegulation: 'usa', 'remoteConfig/remoteConfigByKey': (k: string) => k === 'isUsaFtoEnabled' });
    expect(on.blocks()).toEqual(['marketplace-fto-list', 'marketplace-fan-token']);
    on.w.unmount();
    // An empty ledger list counts as no wallet, which hides the fan tokens but not the sales.
    const noWallet = home({}, [], { voteTokenOfferingsIdsByActivePartners: ['club'], 'wallet/ledgers': [] });
    expect(noWallet.blocks()).toEqual(['marketplace-fto-list']);
    noWallet.w.unmount();
  });

  it('does not wait longer than its cap for a slow offerings answer', async () => {
    // No answer is ever sent here: the rows are still missing after the short rounds, yet must
    // appear within 3 seconds.
    const slow = home();
    await tasks();
    expect(slow.blocks()).not.toContain('marketplace-fan-token');
    await vi.waitFor(() => expect(slow.blocks()).toContain('marketplace-fan-token'), { timeout: 3000 });
    slow.w.unmount();
  });

  it('draws the fan tokens with the first render of a home made again on the offerings it answered, the rest once it has landed', async () => {
    // One array has to serve both homes: reactive hands out the same proxy for the same array, so
    // the second home can recognise the list the first one answered. An equal but new array, as at
    // the end, is not recognised.
    const answered = [{ id: 'o' }];
    const first = home({}, answered);
    first.answer('API_FULFILLED_GET_VOTE_TOKEN_OFFERINGS');
    await tasks();
    first.w.unmount();

    const again = home({ landed: false }, answered);
    // landed is still false, so the banners, alert and posts hold back; the fan tokens wait
    // neither for it nor for a new answer.
    expect(again.blocks()).toEqual(['marketplace-fan-token']);
    await tasks();
    expect(again.blocks()).toEqual(['marketplace-fan-token']);
    await again.w.setProps({ landed: true });
    await vi.waitFor(() => expect(again.blocks()).toEqual([...LATE, 'marketplace-fan-token', 'marketplace-promotion']), LATE_WAIT);
    again.w.unmount();

    // a list the store loaded since (another fan's, a refresh) is no answer this home has seen: it waits again
    const other = home({ landed: false }, [{ id: 'o' }]);
    await tasks();
    expect(other.blocks()).toEqual([]);
    other.w.unmount();
  });
});
