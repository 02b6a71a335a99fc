/*
 * Mounts three fan shop components and checks what a user sees and what a tap sets off. The
 * category card and the tutorial run with mocked routing and text functions, so their calls can be
 * read directly. The filter toggle runs against a real test store, because its dot depends on what
 * the partners module holds for its context. The shell's UI has to be provided before any of them
 * mounts, since the sheets come from there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installPlatform, registerElements } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import CategoryCard from './category-card.vue';
import PartnerFilterToggle from './partner-filter-toggle.vue';
import FanshopOnboarding from './fanshop-onboarding.vue';
import { provideShellUI } from '@/app/shell';

// the sheets and club sections come from the shell, as start-up hands it to the features
provideShellUI();


/**
 * The platform and its elements are wrapped as plugins so that each mount can install them.
 */
const plugins = [{ install: installPlatform }, { install: registerElements }];
/**
 * Looks the element up anew on each call, so the answer reflects the latest render.
 */
const byId = (w: ReturnType<typeof mount>, id: string) => w.find(`[data-testid="${id}"]`);
const banner = { imageType: { type: 'banner' }, url: '/content/media/banner.svg' };
const thumb = { imageType: { type: 'thumbnail' }, url: '/content/media/thumb.svg' };

describe('category card', () => {
  // Returns the routing mock beside the wrapper, so a test can check both where a tap led and that
  // it led nowhere.
  function card(props: Record<string, unknown>) {
    const routeTo = vi.fn();
    const w = mount(CategoryCard, { props, global: { plugins, mocks: { $routeTo: routeTo } } });
    return { w, routeTo };
  }

  it('opens the products of its category and sub-category; a disabled sample ignores the tap', async () => {
    const live = card({ name: 'Shirts', categoryId: 'c1', subCategoryId: 's1', images: [banner] });
    await byId(live.w, 'category-card-item').trigger('click');
    expect(live.routeTo.mock.calls).toEqual([['/fan-shop/category/products', { props: { categoryId: 'c1', subCategoryId: 's1' } }]]);

    // `automationText` replaces the "category-card" prefix of the test ids, which is why the
    // sample is found under another name.
    const sample = card({ name: 'Shirts', images: [banner], disabled: true, automationText: 'fanshop-onboarding' });
    await byId(sample.w, 'fanshop-onboarding-item').trigger('click');
    expect(sample.routeTo).not.toHaveBeenCalled();
  });

  it.each([
    ['the banner among other images', [thumb, banner], banner.url],
    ['no banner: the plain block', [thumb], null],
    ['no images at all', [], null],
  ])('%s', (_name, images, url) => {
    const { w } = card({ name: 'Shirts', images });
    const picture = byId(w, 'category-card-item-image');
    expect(picture.exists()).toBe(true);
    // The test id may sit on the image itself or on a block around it, so both shapes are
    // accepted. Without a banner there is no `img`, and the source compares as null.
    const img = picture.element.tagName === 'IMG' ? picture.element : picture.element.querySelector('img');
    expect(img?.getAttribute('src') ?? null).toBe(url);
  });

  it('shows no caption without a name', () => {
    expect(byId(card({ images: [banner] }).w, 'category-card--item-label-title').exists()).toBe(false);
    expect(byId(card({ name: 'Caps' }).w, 'category-card--item-label-title').text()).toBe('Caps');
  });
});

describe('partner filter toggle', () => {
  it('opens the club filter of its context; its dot follows what See results stored there', async () => {
    const { store } = makeTestStore();
    const seen: string[] = [];
    // Keeps only the sheet actions, so other dispatches cannot disturb the order checked below:
    // the sheet is set first, then opened.
    store.subscribeAction((a) => { if (a.type.endsWith('MODALSHEET')) seen.push(a.type); });
    // The spy still calls the real dispatch; it is there to read the payload, which `seen` does
    // not keep.
    const setSheet = vi.spyOn(store, 'dispatch');
    const w = mount(PartnerFilterToggle, { props: { contextKey: 'myboards' }, global: { plugins: [store, ...plugins], mocks: { $t: (k: string) => k } } });
    const dot = () => byId(w, 'partner-filter-toggle-pill').exists();
    expect(dot()).toBe(false);

    await byId(w, 'partner-filter-toggle').trigger('click');
    // the sheet presets come with their own chunk
    await vi.waitFor(() => expect(seen).toEqual(['SET_MODALSHEET', 'OPEN_MODALSHEET']), { timeout: 10_000 });
    // Picks the payload of the call that set the sheet, to show that the toggle passes its own
    // context on to the filter.
    const config = (setSheet.mock.calls as unknown[][]).find(([type]) => type === 'SET_MODALSHEET')?.[1] as { props?: unknown };
    expect(config?.props).toEqual({ contextKey: 'myboards' });

    // A filter stored under another context must leave this toggle's dot off; the same partners
    // stored under "myboards" turn it on.
    await store.dispatch('partners/setPartnersFiltered', { partners: [{ id: 'p1' }], contextKey: 'default' });
    // Lets the store change reach the page before the dot is read.
    await flushPromises();
    expect(dot()).toBe(false);
    await store.dispatch('partners/setPartnersFiltered', { partners: [{ id: 'p1' }], contextKey: 'myboards' });
    await flushPromises();
    expect(dot()).toBe(true);
    await store.dispatch('partners/clearPartnersFiltered', 'myboards');
    await flushPromises();
    expect(dot()).toBe(false);
  });
});

describe('fan shop tutorial', () => {
  // The real height, read before any test changes it and put back after each one.
  const height = window.innerHeight;
  // the screen keeps its size until the window says it was resized
  const resizeTo = (value: number) => {
    // `configurable` lets the next call define the property again; without it a second resize
    // would throw.
    Object.defineProperty(window, 'innerHeight', { value, configurable: true });
    window.dispatchEvent(new Event('resize'));
  };
  afterEach(() => resizeTo(height));

  function tutorial(screen: number, data: Record<string, unknown>) {
    // The height is set before mounting, so the very first render already uses it.
    resizeTo(screen);
    const closeModal = vi.fn();
    // The mocked getter answers with its fallback and `$t` with the key, so no translation table
    // is needed.
    const w = mount(FanshopOnboarding, {
      props: { closeModal, data },
      global: { plugins, mocks: { $t: (k: string) => k, $routeTo: vi.fn(), $store: { getters: { getTranslatedStr: (_r: unknown, _f: string, fallback: string) => fallback } } } },
    });
    return { w, closeModal };
  }

  // The two heights fall on either side of the layout's switch: 700 leaves a 174px band above,
  // while 640 drops the band and puts the texts in a scrolling box.
  it.each([
    ['a tall screen: the band above, texts at their own height', 700, '174px', false],
    ['640 high: no band, the texts scroll in their box', 640, '0px', true],
  ])('%s', (_name, screen, band, boxed) => {
    const { w } = tutorial(screen, { category: { name: 'Shirts', images: [banner] } });
    expect((byId(w, 'fanshop-onboarding').element as HTMLElement).style.paddingTop).toBe(band);
    // The box has no test id, so it is recognised by an ancestor of the texts whose inline style
    // mentions 145px.
    expect(w.find('.fanshop-onboarding__texts').element.parentElement?.closest('[style*="145px"]') !== null).toBe(boxed);
  });

  it('shows the sample card disabled, or none without a category; Got it ends it with null', async () => {
    const withCard = tutorial(700, { category: { name: 'Shirts', images: [banner] } });
    expect(byId(withCard.w, 'fanshop-onboarding-item').exists()).toBe(true);
    await byId(withCard.w, 'fanshop-onboarding-categoryCard-button').trigger('click');
    // Exactly one call with null: the tutorial closes without handing back a result.
    expect(withCard.closeModal.mock.calls).toEqual([[null]]);
    // Mounted again with empty data, as the sample card needs a category to show.
    expect(byId(tutorial(700, {}).w, 'fanshop-onboarding-item').exists()).toBe(false);
    expect(byId(withCard.w, 'onboarding-footer-skip').exists()).toBe(false);
    // the reward tours' own footer and button: the beginner-mode hint, the lime-green custom button
    expect(byId(withCard.w, 'onboarding-footer').text()).toContain('rewards.achievements.tutorial.hint');
    expect(byId(withCard.w, 'fanshop-onboarding-categoryCard-button').classes()).toContain('lime-green');
  });
});
