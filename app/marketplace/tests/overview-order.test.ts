import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import Overview from '../home/overview.vue';

type Sub = { after?: (action: { type: string }) => void };

const block = (name: string) => defineComponent({
  name,
  props: { automationText: { type: String, default: name } },
  setup: (props) => () => h('div', { 'data-testid': props.automationText }),
});

function home(props: Record<string, unknown> = {}, offerings: unknown[] = []) {
  const subs: Sub[] = [];
  const getters = reactive<Record<string, unknown>>({
    'voteTokens/isFtoEnabled': true, voteTokenOfferingsIdsByActivePartners: [], 'voteTokens/userPartnerIdsOfInterest': () => ['club'],
    'partners/allPartnersFiltered': [{ id: 'club' }], 'wallet/ledgers': [{ id: 'l' }], promotionsList: [], fanShopList: [],
    isInternationalRegulation: true, preferredFiatCurrency: { id: 'eur' }, voteTokenOfferings: offerings,
  });
  const store = {
    getters,
    dispatch: vi.fn(async () => undefined),
    subscribeAction: (sub: Sub) => { subs.push(sub); return () => { subs.splice(subs.indexOf(sub), 1); }; },
  };
  const w = mount(Overview, {
    props,
    global: {
      plugins: [{ install: installPlatform }],
      stubs: { Swiper: block('swiper'), HomepageAlertPanel: block('alert'), TokensCarousel: block('tokens'), MarketingCarousel: block('posts') },
      mocks: { $t: (k: string) => k, $store: store },
    },
  });
  const answer = (type: string) => { for (const s of [...subs]) s.after?.({ type }); };
  const blocks = () => w.findAll('[data-testid]').map((n) => n.attributes('data-testid')).filter((id) => id !== 'marketplace-overview');
  return { w, getters, answer, blocks, subs };
}

const tasks = async (n = 5) => {
  for (let i = 0; i < n; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushPromises();
  }
};

describe('the home overview draws top down', () => {
  it('holds the fan tokens until the offerings have answered, so the sales above never push them down', async () => {
    const { getters, answer, blocks, subs, w } = home();
    await tasks();
    expect(blocks()).toEqual(['marketplace-swiper', 'alert']);
    getters.voteTokenOfferingsIdsByActivePartners = ['club'];
    answer('API_FULFILLED_GET_VOTE_TOKEN_OFFERINGS');
    await tasks();
    expect(blocks()).toEqual(['marketplace-swiper', 'alert', 'marketplace-fto-list', 'marketplace-fan-token', 'marketplace-promotion']);
    expect(subs).toHaveLength(0);
    w.unmount();
  });

  it.each([
    ['a failed offerings call', 'API_FAILED_GET_VOTE_TOKEN_OFFERINGS'],
    ['an answer without sales', 'API_FULFILLED_GET_VOTE_TOKEN_OFFERINGS'],
  ])('draws the fan tokens without sales after %s', async (_name, type) => {
    const { answer, blocks, w } = home();
    await tasks();
    answer(type);
    await tasks();
    expect(blocks()).toEqual(['marketplace-swiper', 'alert', 'marketplace-fan-token', 'marketplace-promotion']);
    w.unmount();
  });

  it('takes no answer asked before the preferred currency was known as the sales\' decision', async () => {
    const { getters, answer, blocks, w } = home();
    Object.assign(getters, { isLoggedIn: true, preferredFiatCurrency: {} });
    await tasks();
    answer('API_FULFILLED_GET_VOTE_TOKEN_OFFERINGS');
    await tasks();
    expect(blocks()).toEqual(['marketplace-swiper', 'alert']);
    getters.preferredFiatCurrency = { id: 'eur' };
    getters.voteTokenOfferingsIdsByActivePartners = ['club'];
    answer('API_FULFILLED_GET_VOTE_TOKEN_OFFERINGS');
    await tasks();
    expect(blocks().slice(0, 4)).toEqual(['marketplace-swiper', 'alert', 'marketplace-fto-list', 'marketplace-fan-token']);
    w.unmount();
  });

  it('does not wait when the sales are there from the start, nor longer than its cap for a slow answer', async () => {
    const ready = home();
    ready.getters.voteTokenOfferingsIdsByActivePartners = ['club'];
    await tasks();
    expect(ready.blocks()).toContain('marketplace-fan-token');
    ready.w.unmount();
    const slow = home();
    await tasks();
    expect(slow.blocks()).not.toContain('marketplace-fan-token');
    await vi.waitFor(() => expect(slow.blocks()).toContain('marketplace-fan-token'), { timeout: 3000 });
    slow.w.unmount();
  });

  it('draws the fan tokens with the first render of a home made again on the offerings it answered, the posts once it has landed', async () => {
    const answered = [{ id: 'o' }];
    const first = home({}, answered);
    await tasks();
    first.answer('API_FULFILLED_GET_VOTE_TOKEN_OFFERINGS');
    await tasks();
    first.w.unmount();

    const again = home({ landed: false }, answered);
    expect(again.blocks()).toEqual(['marketplace-swiper', 'alert', 'marketplace-fan-token']);
    await tasks();
    expect(again.blocks()).not.toContain('marketplace-promotion');
    await again.w.setProps({ landed: true });
    await tasks();
    expect(again.blocks()).toEqual(['marketplace-swiper', 'alert', 'marketplace-fan-token', 'marketplace-promotion']);
    again.w.unmount();

    // a list the store loaded since (another fan's, a refresh) is no answer this home has seen: it waits again
    const other = home({ landed: false }, [{ id: 'o' }]);
    await tasks();
    expect(other.blocks()).toEqual(['marketplace-swiper', 'alert']);
    other.w.unmount();
  });
});
