import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import MarketplaceFilters from '../sheets/marketplace-filters.vue';
import FilterResult, { filteredPartners } from '../pages/filter-result.vue';
import { sportGlyph } from '../components/filters/filter-records';
import TokenItemLarge from '../components/token-item-large.vue';
import { provideShellUI } from '@/app/shell';

// the sheets and club sections come from the shell, as start-up hands it to the features
provideShellUI();

type Rec = Record<string, any>;

const TEAMS = [{ id: 't1', shortName: 'RVL', partnerName: 'Riverside Lions' }, { id: 't2', shortName: 'AUR', partnerName: 'Aurora United' }];
const SPORTS = [{ id: 's1', name: 'Football' }, { id: 's2', name: 'Ice Hockey' }];

function sheet(active: Rec = { partners: [], sports: [] }) {
  const dispatch = vi.fn(async (type: string, payload: Rec) => { if (type === 'voteTokens/setActiveFilters') getters['voteTokens/voteTokensActiveFilters'] = payload; });
  const getters = reactive<Rec>({
    'voteTokens/voteTokensActiveFilters': active,
    'voteTokens/filteredTokensForMarketplace': (q: Rec) => TEAMS.filter((t) => t.shortName.toLowerCase().includes(q.query) || t.partnerName.toLowerCase().includes(q.query)),
    findSportByName: (text: string) => SPORTS.filter((s) => s.name.toLowerCase().includes(text)),
  });
  const w = mount(MarketplaceFilters, {
    global: { plugins: [{ install: installPlatform }, { install: registerImageComponents }], mocks: { $t: (k: string) => k, $store: { getters, dispatch } } },
  });
  return { w, dispatch, getters };
}

const selected = (w: ReturnType<typeof mount>) => w.findAll('[data-testid^="marketplace-filter-selected-"]').map((c) => c.attributes('data-testid')!.replace('marketplace-filter-selected-', ''));

describe('marketplace filters sheet', () => {
  it('keeps one entry per chip, shows "All" when empty, and stores teams and sports on Apply, then closes', async () => {
    const { w, dispatch } = sheet();
    expect(selected(w)).toEqual(['all']);
    await w.find('[data-testid="marketplace-filter-item-RVL"]').trigger('click');
    await w.find('[data-testid="marketplace-filter-item-RVL"]').trigger('click');
    await w.find('[data-testid="tabs-item-1"]').trigger('click');
    await w.find('[data-testid="marketplace-filter-item-Football"]').trigger('click');
    expect(selected(w)).toEqual(['t1', 's1']);
    await w.find('[data-testid="marketplace-filter-apply"]').trigger('click');
    await flushPromises();
    expect(dispatch).toHaveBeenCalledWith('voteTokens/setActiveFilters', { partners: [TEAMS[0]], sports: [SPORTS[0]] });
    expect(w.emitted('innerClose')).toHaveLength(1);
  });

  it('starts from the stored filters; Clear empties the selection and Apply then stores nothing', async () => {
    const { w, dispatch } = sheet({ partners: [TEAMS[1]], sports: [SPORTS[1]] });
    await flushPromises();
    expect(selected(w)).toEqual(['t2', 's2']);
    expect(w.find('[data-testid="marketplace-filter-apply"]').attributes('aria-disabled')).toBe('true');
    await w.find('[data-testid="marketplace-filter-label-clear"]').trigger('click');
    expect(selected(w)).toEqual(['all']);
    await w.find('[data-testid="marketplace-filter-apply"]').trigger('click');
    await flushPromises();
    expect(dispatch).toHaveBeenCalledWith('voteTokens/setActiveFilters', { partners: [], sports: [] });
  });

  it('searches in lower case and keeps the selection visible when nothing matches', async () => {
    const { w } = sheet({ partners: [TEAMS[0]], sports: [] });
    await flushPromises();
    await w.find('[data-testid="marketplace-filter-search-input"]').setValue('LIONS');
    expect(w.findAll('[data-testid^="marketplace-filter-item-"]').map((c) => c.text())).toEqual(['RVL']);
    await w.find('[data-testid="marketplace-filter-search-input"]').setValue('zzz');
    expect([w.findAll('[data-testid^="marketplace-filter-item-"]').length, selected(w)]).toEqual([0, ['t1']]);
  });

  it.each([['Table Football', 0], ['Ice Hockey', 0xe9b4], ['MMA', 0xe9b5]])('the sport %s has glyph %i', (name, glyph) => {
    expect(sportGlyph(name)).toBe(glyph);
  });
});

describe('team lists', () => {
  const clubs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `c${i}`, fullName: `club ${i} fc`, shortName: `c${i}` }));

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, string[], number, string, string[]]>([
    ['the given ids in order, without search', ['c3', 'c1'], 6, 'club 2', ['c3', 'c1']],
    ['a search by full name', [], 6, 'club 2', ['c2']],
    ['a search in capitals', [], 6, 'C4', ['c4']],
    ['no search: everyone', [], 3, '', ['c0', 'c1', 'c2']],
  ])('%s', (_name, ids, count, search, expected) => {
    expect(filteredPartners(ids, clubs(count), search).map((p) => p.id)).toEqual(expected);
  });

  function page(props: Rec) {
    const $store = { getters: { 'partners/partnerById': (id: string) => ({ id, shortName: id.toUpperCase(), name: id }), 'marketplace/marketByPartnerId': () => ({}), currencies: [{}], 'favourites/isPartnerFavourite': () => false, 'voteTokens/tokenPriceByPartnerId': () => ({}) }, dispatch: vi.fn(async () => undefined) };
    return mount(FilterResult, { props, global: { plugins: [{ install: installPlatform }, { install: registerImageComponents }], mocks: { $t: (k: string) => k, $routeTo: vi.fn(), $store } } });
  }
  const cards = (w: ReturnType<typeof mount>) => w.findAll('[data-testid^="token-item-large-"]').filter((c) => /^token-item-large-[A-Z0-9]+$/.test(c.attributes('data-testid')!)).length;

  it.each([[4, [], false], [5, [], true], [6, ['c1'], false]])('with %i clubs and ids %j the search shows: %s', (count, ids, shown) => {
    expect(page({ partners: clubs(count), ids }).find('[data-testid="filter-search-input"]').exists()).toBe(shown);
  });

  it('applies a search 250 ms after the last change; a clear takes effect at once and no late update lands', async () => {
    const w = page({ partners: clubs(6) });
    const field = w.find('[data-testid="filter-search-input"]');
    await field.setValue('club 1');
    await vi.advanceTimersByTimeAsync(200);
    expect(cards(w)).toBe(6);
    await vi.advanceTimersByTimeAsync(60);
    expect(cards(w)).toBe(1);
    await field.setValue('c2');
    await field.setValue('');
    await vi.advanceTimersByTimeAsync(500);
    expect(cards(w)).toBe(6);
  });
});

describe('large club card', () => {
  function card(props: Rec, favourite = false) {
    const routeTo = vi.fn();
    const $store = {
      getters: {
        'partners/partnerById': (id: string) => ({ id, shortName: 'RVL', name: 'Riverside Lions', isSigned: false }), 'marketplace/marketByPartnerId': () => ({}),
        currencies: [{}], 'favourites/isPartnerFavourite': () => favourite, 'voteTokens/tokenPriceByPartnerId': () => ({}),
      },
      dispatch: vi.fn(async () => undefined),
    };
    const w = mount(TokenItemLarge, { props: { id: 'c1', ...props }, global: { plugins: [{ install: installPlatform }, { install: registerImageComponents }], mocks: { $t: (k: string) => k, $routeTo: routeTo, $store } } });
    return { w, routeTo };
  }

  it.each([[true, false], [false, true]])('keepHistory %s clears the history: %s', async (keep, cleared) => {
    const { w, routeTo } = card({ keepHistory: keep });
    await w.find('[data-testid="token-item-large-short-name"]').trigger('click');
    expect(routeTo).toHaveBeenCalledWith('/marketplace/partner', { props: { id: 'c1' }, clearHistory: cleared });
  });

  it('shows the follow pill only for clubs other than the favourite, and nothing opens when not clickable', async () => {
    const other = card({}).w;
    const favourite = card({}, true).w;
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(other.find('[data-testid="follow-toggle"]').exists()).toBe(true);
    expect(favourite.find('[data-testid="follow-toggle"]').exists()).toBe(false);
    const { w, routeTo } = card({ isClickable: false });
    await w.find('[data-testid="token-item-large-short-name"]').trigger('click');
    expect(routeTo).not.toHaveBeenCalled();
  });
});

describe('team search field', () => {
  it('a tap on the search glyph focuses the field', async () => {
    const { default: FilterSearch } = await import('../components/filter-search.vue');
    const w = mount(FilterSearch, { attachTo: document.body, global: { plugins: [{ install: installPlatform }, { install: registerImageComponents }] } });
    await w.find('[data-testid="filter-search-glyph"]').trigger('click');
    expect(document.activeElement).toBe(w.find('[data-testid="filter-search-input"]').element);
    expect(w.classes()).toContain('filter-search--focused');
    w.unmount();
  });
});
