/*
 * Checks which sheet a tap on a promo card sets, depending on the fan tokens held. Each test
 * mounts the carousel shallowly over a small store of fixed getters, calls its open method
 * directly and awaits it, then reads the sheets that the SET_MODALSHEET action collected.
 */
import { shallowMount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { createStore } from 'vuex';
import MarketingCarousel from '../components/marketing-carousel.vue';

type Rec = Record<string, any>;

/** A carousel over a fan holding 4 RVL; its sheets are collected as they are set. */
function carousel() {
  const sheets: Rec[] = [];
  // The holding is the free balance plus the locked part, 3 + 1 = 4. Both the refusal's balance of
  // '4' and the case that opens the article at a minimum of exactly 4 depend on that sum.
  const store = createStore({
    getters: {
      'voteTokens/getVoteTokenByPartnerId': () => (id: string) => (id === 'rvl' ? { id: 't-rvl', currencyId: 'c-rvl', shortCode: 'RVL', tokenSymbol: '$RVL' } : {}),
      'wallet/decentralizedLedgerByToken': () => (currencyId: string) => (currencyId === 'c-rvl' ? { balance: '3', lockedBalance: '1' } : undefined),
      voteTokenOfferingsByStatusAndTokenId: () => () => [],
      'marketplace/availableMarkets': () => [],
    },
    actions: {
      SET_MODALSHEET: (_ctx, sheet: Rec) => void sheets.push(sheet),
      OPEN_MODALSHEET: () => undefined,
    },
  });
  const wrapper = shallowMount(MarketingCarousel, { props: { items: [] }, global: { plugins: [store], mocks: { $t: (key: string) => key } } });
  return { vm: wrapper.vm as unknown as { open(post: Rec): Promise<void> }, sheets };
}

const post = (club: string, minimum?: number) => ({ id: 1, title: 'Meet the squad', partners: [{ zelto_uuid: club }], ...(minimum === undefined ? {} : { min_fan_token_amount: minimum }) });

describe('a tap on a promo card', () => {
  it('short of the club\'s tokens: the sheet says what is held against what is needed', async () => {
    const { vm, sheets } = carousel();
    await vm.open(post('rvl', 10));
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).toMatchObject({ componentFileName: 'confirmation', props: { slotsData: { message: { balance: '4', amount: '10', symbol: '$RVL' } } } });
  });

  it.each([
    ['enough held', post('rvl', 4)],
    ['no requirement', post('rvl')],
  ])('%s: the article opens', async (_name, item) => {
    const { vm, sheets } = carousel();
    await vm.open(item);
    expect(sheets.map((s) => s.componentFileName)).toEqual(['cms-article-sheet']);
  });

  it('asks tokens of a club without a fan token: nothing opens', async () => {
    const { vm, sheets } = carousel();
    // The token getter answers {} for any club but rvl, so kvq has neither a currency to look up
    // nor a symbol to show; neither the confirmation nor the article may be set.
    await vm.open(post('kvq', 5));
    expect(sheets).toEqual([]);
  });
});
