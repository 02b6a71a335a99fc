/*
 * Mounts the products page on a small fake shop and follows it from placeholders to cards and
 * through loading more on scroll. The page helper builds a reactive list, getters that read it and
 * a dispatch that holds back each product request. A test lets one request through with answer,
 * which changes the list and so redraws the page. This gap between request and answer is where the
 * busy indicator can be observed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { installPlatform, registerElements } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import FanshopProducts from './fanshop-products.vue';

// Vitest hoists these mocks above the imports, so the page already receives them when it loads.
// The empty mixin leaves out navigation hooks, and the onboarding below resolves at once without
// showing anything.
vi.mock('@/app/core/navigation', () => ({ navigationHooksMixin: {} }));
vi.mock('@/app/ui', () => ({ OnboardingService: class { showOnboarding() { return Promise.resolve(); } } }));

const plugins = [{ install: installPlatform }, { install: registerElements }, { install: registerImageComponents }];
const byId = (w: ReturnType<typeof mount>, id: string) => w.find(`[data-testid="${id}"]`);
/**
 * The card stub draws only its automation text as a test id, which is enough to count the cards
 * and check their order.
 */
const stubs = { 'avatar-action-bar': true, 'kvq-hud': true, 'partner-filter-toggle': true, 'product-card': { props: ['variant', 'automationText'], template: '<div :data-testid="automationText" />' } };
const variant = (i: number) => ({ id: `v${i}`, product: { partnerId: 'p1' } });

function page(total: number) {
  // One release function per pending product request, oldest first. Nothing arrives until a test
  // calls answer.
  const answers: (() => void)[] = [];
  // Reactive because each answer replaces the whole list, and the page has to notice that.
  const state = reactive({ list: { data: [] as unknown[], pagination: {} as Record<string, number> } });
  const dispatch = vi.fn((type: string, payload: { page: number; append: boolean }) => {
    if (type !== 'fanshop/fetchProductsByCategoryId') return Promise.resolve();
    return new Promise<void>((resolve) => answers.push(() => {
      // An appended page continues after the items already held; otherwise the list starts again
      // at 0. With 25 in total and 20 held, the third page gets min(10, 25 - 20) = 5 items, and
      // the last page is 25 / 10 rounded up, 3.
      const from = payload.append ? state.list.data.length : 0;
      const data = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_v, i) => variant(from + i));
      state.list = { data: payload.append ? [...state.list.data, ...data] : data, pagination: { currentPage: payload.page, lastPage: Math.ceil(total / 10), totalItems: total } };
      resolve();
    }));
  });
  const getters = {
    // Must stay a getter: a plain value would keep pointing at the first, empty list after an
    // answer replaces it.
    get 'fanshop/getProductVariantsByCategory'() { return state.list; },
    'fanshop/getProductCategoriesById': { c1: { id: 'c1', name: 'Tickets', subCategories: [{ id: 's1', name: 'Home games' }] } },
    'partners/getPartnersFiltered': () => [],
    'remoteConfig/remoteConfigByKey': () => undefined,
    getTranslatedStr: (_r: unknown, _f: string, fallback: string) => fallback,
    navBarHeight: 50, userId: 'u1', isARLocale: false,
  };
  const w = mount(FanshopProducts, {
    props: { categoryId: 'c1' },
    global: { plugins, stubs, mocks: { $t: (k: string) => k, $store: { getters, dispatch, state: {} }, $mobTrackingInstance: { trackEvent: vi.fn() } } },
  });
  // The first flush lets the page send its request, the second lets it draw the result. With no
  // request waiting, the call releases nothing.
  const answer = async () => { await flushPromises(); answers.shift()?.(); await flushPromises(); };
  return { w, dispatch, answer };
}

/**
 * Page numbers asked for, in order. Other dispatches are left out, so they cannot disturb the
 * comparison.
 */
const pages = (d: ReturnType<typeof vi.fn>) => d.mock.calls.filter(([t]) => t === 'fanshop/fetchProductsByCategoryId').map(([, p]) => p.page);

describe('products page', () => {
  afterEach(() => vi.useRealTimers());

  it('shows six ticket placeholders and the busy indicator until the first page, then the cards and the shared chips', async () => {
    // Comes before mounting so that timers the page sets belong to the fake clock and run only
    // when the test advances it.
    vi.useFakeTimers();
    const { w, answer } = page(3);
    await flushPromises();
    expect(w.findAll('[data-testid^="product-item-card-skeleton-"][data-testid$="-image"]')).toHaveLength(6);
    expect(w.findComponent({ name: 'product-card-skeleton' }).props('hasRibbon')).toBe(true);
    expect(byId(w, 'fanshop-products-busy').exists()).toBe(true);
    await answer();
    vi.advanceTimersByTime(100);
    await flushPromises();
    // Placeholder ids start with the same prefix, so this exact list also shows that the
    // placeholders are gone.
    expect(w.findAll('[data-testid^="product-item-card-"]').map((c) => c.attributes('data-testid'))).toEqual(['product-item-card-0', 'product-item-card-1', 'product-item-card-2']);
    expect(byId(w, 'fanshop-products-busy').exists()).toBe(false);
    expect(w.findAllComponents({ name: 'chips' })).toHaveLength(2);
  });

  it('loads the next page near the end while more matched, with the busy indicator, and stops at the total', async () => {
    vi.useFakeTimers();
    const { w, dispatch, answer } = page(25);
    await answer();
    vi.advanceTimersByTime(100);
    await flushPromises();
    const scroll = w.findComponent({ name: 'ScrollView' });
    // Emits the scroll event directly with a fixed height of 1000, leaving the position as the
    // only thing that varies.
    const reach = (scrollY: number) => scroll.vm.$emit('scroll', { scrollY, object: { scrollableHeight: 1000 } });
    // 900 of 1000 is not near enough to the end to ask for more, whereas 993 below is.
    reach(900);
    expect(pages(dispatch)).toEqual([1]);
    // Each round is one more page: 10 cards grow to 20, then to 25 with the short last page.
    for (const shown of [20, 25]) {
      reach(993);
      await flushPromises();
      expect(byId(w, 'fanshop-products-busy').exists()).toBe(true);
      await answer();
      expect(w.findAll('[data-testid^="product-item-card-"]')).toHaveLength(shown);
    }
    // All 25 are held by now, so even the very end of the scroll range must not ask for a fourth
    // page.
    reach(1000);
    expect(pages(dispatch)).toEqual([1, 2, 3]);
  });
});
