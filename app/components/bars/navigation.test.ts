/*
 * Checks which tab the bottom bar highlights and what a tap, a key press or a late text does to
 * it. The first group runs the pure tab rules on plain paths, and the later ones mount the bar and
 * the badge on a test store. The router is a stub that never moves the route, so a test commits
 * SET_CURRENT_ROUTE itself wherever a page change matters. The remembered section lives at module
 * level and outlasts a mounted bar, which is why mountBar clears it unless told otherwise.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { APP_EVENTS, eventBus } from '@/app/core/storage';
import { makeTestStore } from '@/app/store/testing';
import Navigation from './navigation.vue';
import NewFeatureBadge from './new-feature-badge.vue';
import { activeTabUrl, keptTabSection, navigationTabs, sectionOf } from './tabs';

describe('active tab', () => {
  const withRewards = navigationTabs(true, false);
  const withMore = navigationTabs(false, false);
  it.each([
    ['/marketplace/partner', withRewards, '/marketplace'],
    ['/wallet/sendout', withRewards, '/wallet'],
    ['/token-hunt', withRewards, '/token-hunt/list'],
    ['/marketplace/all-teams', withRewards, '/sports'],
    ['/more/profile', withMore, '/more'],
    ['/more/profile', withRewards, '/wallet'],
    ['/notifications-lobby', withRewards, '/wallet'],
  ])('%s highlights %s', (route, tabs, active) => {
    // The third argument is the previous highlight, and it decides only when the path matches no
    // tab. "/more/profile" gives "/more" while that tab exists, but with Rewards in its place
    // nothing matches and "/wallet" stays.
    expect(activeTabUrl(tabs, route, '/wallet')).toBe(active);
  });

  // the section a page was opened from stays highlighted; a tab's own page makes its section
  it.each([
    ['the Market opened from Wallet', '/marketplace/trading', '/wallet', '/wallet'],
    ['fan-shop products opened from Rewards', '/fan-shop/category/products', '/rewards', '/rewards'],
    ['a club page opened from Home', '/marketplace/partner', '/marketplace', '/marketplace'],
    ['a tab\'s own page, whatever came before', '/wallet', '/marketplace', '/wallet'],
    ['all teams, a related page of Sports', '/marketplace/all-teams', '/marketplace', '/sports'],
    ['a page opened before any section goes by its path', '/wallet/transaction-history', '', '/wallet'],
    ['a path of no section, before any', '/fan-shop/category/products', '', ''],
  ])('%s is in its section', (_name, route, section, expected) => {
    // The order of precedence is a tab's own or related page, then the section, then the path.
    // "/marketplace/trading" from "/wallet" is no tab's own page, so the section wins although the
    // path contains "/marketplace".
    expect(sectionOf(withRewards, route, section)).toBe(expected);
  });

  it('the bar keeps its highlight where no section tells', () => {
    expect(activeTabUrl(withRewards, '/fan-shop/category/products', '/wallet', '')).toBe('/wallet');
    // The section outranks both the path and the previous highlight, which here agree on
    // "/marketplace".
    expect(activeTabUrl(withRewards, '/marketplace/trading', '/marketplace', '/wallet')).toBe('/wallet');
  });

  it('always five tabs; the fifth is Rewards or More', () => {
    // The order matters as well as the content, since the bar draws its tabs in this order.
    expect(withRewards.map((t) => t.url)).toEqual(['/marketplace', '/wallet', '/token-hunt/list', '/sports', '/rewards']);
    expect(withMore[4].url).toBe('/more');
  });
});

// each bar starts a fresh app unless it is drawn anew in the same one
function mountBar(route: string, navigate: (path: string) => Promise<void>, sameApp = false) {
  // Without this, the section left by one test would decide the highlight in the next.
  if (!sameApp) keptTabSection.set('');
  const { store } = makeTestStore();
  // The route is set before mounting, so the first drawing already has a tab to highlight.
  store.commit('SET_CURRENT_ROUTE', route);
  const sendEvent = vi.fn();
  const w = mount(Navigation, {
    global: {
      plugins: [store, { install: installPlatform }, { install: registerElements }],
      mocks: { $t: (k: string) => k, $router: { navigateTo: navigate }, $routeTo: vi.fn(), $mobTrackingInstance: { sendEvent } },
    },
  });
  // Matches by prefix because the current tab's id ends in "-active". The label's id shares the
  // prefix, but the tab comes first in the document and is the one found.
  const tap = (id: string) => w.find(`[data-testid^="${id}"]`).trigger('click');
  return { store, w, tap, sendEvent };
}

describe('tab bar', () => {
  it('the current tab emits "clickMenu" instead of navigating, and Wallet still reports its tap', async () => {
    const navigate = vi.fn(async () => undefined);
    const bar = mountBar('/wallet', navigate);
    const clicks = vi.fn();
    eventBus.$on(APP_EVENTS.clickMenu, clicks);
    await bar.tap('navigation-item-wallet');
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // The user id's value is left open, but it may be neither null nor undefined.
    expect(bar.sendEvent).toHaveBeenCalledWith('Wallet_Clicked', [{ key: 'user_id', value: expect.anything() }]);
    // The event bus is shared by the whole module, so a listener left on it would also hear the
    // taps of later tests.
    eventBus.$off(APP_EVENTS.clickMenu);
  });

  it('a tab opens its page with the history cleared, and taps during the navigation only emit "clickMenu"', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which holds the bar in the middle of a
    // navigation. The executor runs as soon as navigate is called, so finish is set by the time
    // the tap returns.
    const navigate = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const bar = mountBar('/marketplace', navigate);
    await bar.tap('navigation-item-sports');
    // This tap lands while the first navigation is pending, so the count below stays at 1 and
    // Rewards is never opened.
    await bar.tap('navigation-item-rewards');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/sports', { clearHistory: true });
    bar.store.commit('SET_CURRENT_ROUTE', '/sports');
    finish();
    await flushPromises();
    expect(bar.w.find('[data-testid="navigation-item-sports-active"]').exists()).toBe(true);
  });

  it('the highlight follows the section: a Home-area page reached from Wallet keeps Wallet, Home\'s own page lights Home', async () => {
    // No section is known yet, so the path decides and makes Wallet the section.
    // "/marketplace/polls" then stays under Wallet, until "/marketplace" itself, a tab's own page,
    // moves the section to Home; the same polls page afterwards lights Home.
    const bar = mountBar('/wallet/wallet-partner-details', vi.fn(async () => undefined));
    const active = (w = bar.w) => w.find('[data-testid$="-active"]').attributes('data-testid');
    expect(active()).toBe('navigation-item-wallet-active');
    bar.store.commit('SET_CURRENT_ROUTE', '/marketplace/polls');
    await flushPromises();
    expect(active()).toBe('navigation-item-wallet-active');
    // drawn anew (after a tour hid it), the bar keeps the section
    bar.w.unmount();
    // This bar gets a new store, so only the section kept at module level can still point to
    // Wallet.
    const again = mountBar('/marketplace/polls', vi.fn(async () => undefined), true);
    expect(active(again.w)).toBe('navigation-item-wallet-active');
    again.store.commit('SET_CURRENT_ROUTE', '/marketplace');
    await flushPromises();
    expect(active(again.w)).toBe('navigation-item-home-active');
    again.store.commit('SET_CURRENT_ROUTE', '/marketplace/polls');
    await flushPromises();
    expect(active(again.w)).toBe('navigation-item-home-active');
  });

  it('the Rewards tab carries the new-feature dot until it is tapped, and the tap still opens it', async () => {
    const navigate = vi.fn(async () => undefined);
    const bar = mountBar('/marketplace', navigate);
    // The present config is spread first so that turning the dot on leaves the other settings as
    // they were.
    bar.store.commit('remoteConfig/setRemoteConfig', { ...bar.store.state.remoteConfig.remoteConfig, isNewFeatureDotEnabled: true });
    await flushPromises();
    const dot = () => bar.w.find('[data-testid="rewards-main-new-feature-badge"]').exists();
    expect(dot()).toBe(true);
    // The tap goes to the label inside the tab and reaches the tab by bubbling, so one tap both
    // marks the feature seen and opens the page.
    await bar.tap('navigation-item-rewards-label');
    await flushPromises();
    expect([dot(), bar.store.state.newFeatureSeen['rewards-main']]).toEqual([false, true]);
    // the keyboard activates the tab itself
    bar.store.commit('TOGGLE_NEW_FEATURE_SEEN', { featureName: 'rewards-main', value: false });
    await flushPromises();
    // The event is dispatched on the tab itself and does not bubble or go down to its children.
    // The feature can be marked seen only if the tab does it, without help from the badge inside.
    (bar.w.find('[data-testid^="navigation-item-rewards"]').element as HTMLElement).dispatchEvent(new MouseEvent('click'));
    await flushPromises();
    expect(bar.store.state.newFeatureSeen['rewards-main']).toBe(true);
    expect(navigate).toHaveBeenCalledWith('/rewards', { clearHistory: true });
  });

  it('texts that arrive later redraw the captions in place', async () => {
    const { store } = makeTestStore();
    store.commit('SET_CURRENT_ROUTE', '/marketplace');
    // The translation stub reads this variable at each call and falls back to the key. Changing it
    // redraws nothing by itself; the dispatch below is what makes the bar ask again.
    let table: Record<string, string> = {};
    const w = mount(Navigation, {
      global: {
        plugins: [store, { install: installPlatform }, { install: registerElements }],
        mocks: { $t: (k: string) => table[k] ?? k, $router: { navigateTo: vi.fn() }, $routeTo: vi.fn() },
      },
    });
    const home = w.find('[data-testid="navigation-item-home-active"]').element;
    const caption = () => w.find('[data-testid="navigation-item-home-label-active"]').text();
    expect(caption()).toBe('marketplace.home');
    table = { 'marketplace.home': 'Start' };
    await store.dispatch('SET_TRANSLATIONS', table);
    await flushPromises();
    expect(caption()).toBe('Start');
    // The same element must remain, because replacing it would lose the keyboard focus on it.
    expect(w.find('[data-testid="navigation-item-home-active"]').element).toBe(home);
  });

  it('every tab is a button in bar order the keyboard opens with Enter or Space, once per press', async () => {
    const navigate = vi.fn(async () => undefined);
    const bar = mountBar('/marketplace', navigate);
    const items = bar.w.findAll('[data-testid="navigation-bar"] > *');
    expect(items.map((i) => [i.attributes('data-testid'), i.attributes('role'), i.attributes('tabindex')])).toEqual([
      ['navigation-item-home-active', 'button', '0'], ['navigation-item-wallet', 'button', '0'],
      ['navigation-item-token-hunt', 'button', '0'], ['navigation-item-sports', 'button', '0'], ['navigation-item-rewards', 'button', '0'],
    ]);
    // A repeated keydown comes from a key held down and must not open the page again.
    await items[3].trigger('keydown', { key: 'Enter', repeat: true });
    // This press bubbles up from the label, so its target is not the tab, and the tab has to
    // ignore it.
    await items[3].find('[data-testid$="-label"]').trigger('keydown', { key: 'Enter' });
    expect(navigate).not.toHaveBeenCalled();
    await items[3].trigger('keydown', { key: ' ' });
    expect(navigate).toHaveBeenCalledWith('/sports', { clearHistory: true });
    bar.store.commit('SET_CURRENT_ROUTE', '/sports');
    // Also lets the first navigation finish; while it is pending, the Enter on Wallet would not
    // open anything.
    await flushPromises();
    // the tabs stay the elements the keyboard was on: the bar is not drawn anew as the route moves
    expect(bar.w.find('[data-testid="navigation-item-sports-active"]').element).toBe(items[3].element);
    await items[1].trigger('keydown', { key: 'Enter' });
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith('/wallet', { clearHistory: true });
  });

  it('a navigation a guard refuses frees the bar for the next tap', async () => {
    const navigate = vi.fn(async () => undefined);
    const bar = mountBar('/marketplace', navigate);
    // The promise resolves but the route stays on "/marketplace", which is how a refused
    // navigation looks to the bar. Had the bar stayed locked, the second tap would leave the count
    // at 1.
    await bar.tap('navigation-item-wallet');
    await flushPromises();
    await bar.tap('navigation-item-wallet');
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('reports its height of 50 once drawn and gives every tab an equal share', async () => {
    const bar = mountBar('/marketplace', vi.fn(async () => undefined));
    await flushPromises();
    expect(bar.store.getters.navBarHeight).toBe(50);
    const columns = (bar.w.find('[data-testid="navigation-bar"]').element as HTMLElement).style.gridTemplateColumns;
    // Five tabs share the full width, 100 / 5 = 20 percent each.
    expect(columns).toBe('20% 20% 20% 20% 20%');
  });
});

describe('new-feature badge', () => {
  function mountBadge(props: Record<string, string>) {
    const { store } = makeTestStore();
    const w = mount(NewFeatureBadge, {
      props: { featureName: 'rewards-main', ...props },
      slots: { default: 'content' },
      global: { plugins: [store, { install: installPlatform }, { install: registerElements }] },
    });
    const dot = () => w.find('[data-testid="rewards-main-new-feature-badge"]');
    return { store, w, dot };
  }

  it.each([
    [{}, '0px 0px 0px 0px'],
    [{ customMargin: '' }, '0px -7px 0px 0px'],
    [{ customMargin: '', placement: 'left' }, '0px 0px 0px -7px'],
    [{ customMargin: '2 20 0 0' }, '2px 20px 0px 0px'],
  ])('%o places the dot by margin %s', (props, margin) => {
    // A missing customMargin means no shift, while an empty one pulls the dot 7 pixels outward on
    // its placement side, the right by default. A given text is read as top, right, bottom, left,
    // so "2 20 0 0" becomes 2px 20px 0px 0px.
    const style = (mountBadge(props).dot().element as HTMLElement).style;
    expect([style.marginTop, style.marginRight, style.marginBottom, style.marginLeft].join(' ')).toBe(margin);
  });

  it('a tap marks the feature seen and the dot goes', async () => {
    const b = mountBadge({});
    await b.w.trigger('click');
    await flushPromises();
    // Both are checked together: the dot leaves the page, and the store remembers it under the
    // feature's name.
    expect([b.dot().exists(), b.store.state.newFeatureSeen['rewards-main']]).toEqual([false, true]);
  });
});
