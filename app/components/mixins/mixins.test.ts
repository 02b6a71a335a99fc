/*
 * Checks the screen classes and the way banners get their sizes, first through the plain functions
 * and then through `generalMixin` on a mounted page with a small store. The image cache is the
 * platform's real one around a loader the test supplies, so each test decides whether a picture
 * arrives, fails or hangs. The clock is faked, which lets the ten-second image timeout pass at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCache } from '@/platform';
import { BANNER_IMAGE_TIMEOUT_MS, declaredBanners, getCachedBanners, type CmsImage } from './banners';
import { screenDiagonalClass } from './general-mixin';
import { generalScreenSize } from '@/app/core/device';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Img = { naturalWidth: number; naturalHeight: number };
/**
 * An entry without a size, so its picture has to be measured through the cache.
 */
const entry = (url: string, extra: Partial<CmsImage> = {}): CmsImage => ({ image: { large: { url } }, deep_link: `/link/${url}`, ...extra });
/**
 * Width and height are `unknown` so that a case can pass a zero or a text where the type wants a
 * number.
 */
const sized = (url: string, width: unknown = 900, height: unknown = 470): CmsImage => ({ image: { large: { url, width, height } as never }, deep_link: `/link/${url}` });

/**
 * The loader is wrapped in a mock so that tests can count downloads; a picture already in the
 * cache must cause none.
 */
function cacheWith(loader: (url: string) => Promise<Img>) {
  const load = vi.fn(loader);
  return { cache: new ImageCache<Img>(load), load };
}

describe('screen classes', () => {
  // 360 wide is small whatever the height. 361 x 700 has a diagonal of about 788, still within
  // 800; 412 x 732 gives about 840, medium; 375 x 812 gives about 894, above 870 and so large. The
  // last two rows show that the two measures can disagree: the narrower phone has the larger
  // diagonal.
  it.each([
    [360, 640, 'small', 'small'],
    [361, 700, 'small', 'medium'],
    [412, 732, 'medium', 'large'],
    [375, 812, 'large', 'medium'],
  ])('%d x %d: diagonal %s, width %s', (w, h, diagonal, width) => {
    expect([screenDiagonalClass(w, h), generalScreenSize(w)]).toEqual([diagonal, width]);
  });
});

describe('banners', () => {
  it('all cached: no download, and the sizes come from the cache', async () => {
    const { cache, load } = cacheWith(async () => ({ naturalWidth: 1, naturalHeight: 1 }));
    // Filled beforehand under the picture's url, the key `getCachedBanners` looks up, so nothing
    // is queued for download.
    cache.set('a.png', { naturalWidth: 300, naturalHeight: 120 });
    cache.set('b.png', { naturalWidth: 300, naturalHeight: 150 });
    const banners = await getCachedBanners([entry('a.png', { primary_heading: 'Hi' }), entry('b.png')], cache);
    expect(load).not.toHaveBeenCalled();
    expect(banners.map((b) => [b.imageUrl, b.url, b.imageDimensions.height, b.primaryHeading])).toEqual([
      ['a.png', '/link/a.png', 120, 'Hi'], ['b.png', '/link/b.png', 150, undefined],
    ]);
    // The limit is set on the cache before any lookup, so it holds even when every picture was
    // already there.
    expect(cache.maxRequests).toBe(20);
  });

  it('one failing image is left out and the rest are kept in order', async () => {
    const { cache } = cacheWith(async (url) => {
      // The rejection reaches the banner code as a null image, which drops this entry without
      // failing the others.
      if (url === 'bad.png') throw new Error('404');
      return { naturalWidth: 10, naturalHeight: 20 };
    });
    const banners = await getCachedBanners([entry('a.png'), entry('bad.png'), entry('c.png')], cache);
    expect(banners.map((b) => b.imageUrl)).toEqual(['a.png', 'c.png']);
  });

  it('an image still missing after 10 s is left out', async () => {
    // This promise never settles, so only the timeout can end the wait for `slow.png`.
    const { cache } = cacheWith((url) => (url === 'slow.png' ? new Promise<Img>(() => undefined) : Promise.resolve({ naturalWidth: 1, naturalHeight: 2 })));
    // Not awaited yet: the result waits for all pictures together, so `b.png` is held back too
    // until the clock has moved.
    const result = getCachedBanners([entry('slow.png'), entry('b.png')], cache);
    await vi.advanceTimersByTimeAsync(BANNER_IMAGE_TIMEOUT_MS);
    expect((await result).map((b) => b.imageUrl)).toEqual(['b.png']);
  });

  it('an empty list gives an empty list at once', async () => {
    const { cache } = cacheWith(async () => ({ naturalWidth: 1, naturalHeight: 1 }));
    expect(await getCachedBanners([], cache)).toEqual([]);
  });
});

describe('declared sizes', () => {
  it('every entry sized: the banners with those sizes, in order', () => {
    expect(declaredBanners([sized('a.svg'), sized('b.svg', 600, 300)])?.map((b) => [b.imageUrl, b.url, b.imageDimensions])).toEqual([
      ['a.svg', '/link/a.svg', { height: 470, width: 900 }], ['b.svg', '/link/b.svg', { height: 300, width: 600 }],
    ]);
  });

  // One unusable size is enough to give null for the whole list. Sizes must be positive numbers,
  // so the text '900' is refused, and an empty list gives null as well.
  it.each([
    ['one entry without a size', [sized('a.svg'), entry('b.png')]],
    ['a zero width', [sized('a.svg', 0, 470)]],
    ['a size given as text', [sized('a.svg', '900', '470')]],
    ['no entries', []],
  ])('%s: none, the pictures are measured instead', (_, entries) => {
    expect(declaredBanners(entries as CmsImage[])).toBeNull();
  });
});

/**
 * Mounts a page with the mixin over a store that starts without banners. `added` keeps the urls of
 * each `ADD_BANNERS` call in order, so a test can see how often the banners were stored and not
 * just how they ended up.
 */
async function mountedRefresh(loader: (url: string) => Promise<Img>) {
  const { createStore } = await import('vuex');
  const { mount } = await import('@vue/test-utils');
  const { defineComponent, h } = await import('vue');
  const { generalMixin } = await import('./general-mixin');
  const { cache, load } = cacheWith(loader);
  const added: string[][] = [];
  const store = createStore({
    state: { banners: [] as { imageUrl: string }[], bannerCache: cache },
    getters: { bannerCache: (s) => s.bannerCache },
    mutations: { REMOVE_ALL_BANNER: (s) => void (s.banners = []), banners: (s, list) => void (s.banners = list) },
    actions: {
      REMOVE_ALL_BANNER: ({ commit }) => commit('REMOVE_ALL_BANNER'),
      ADD_BANNERS: ({ commit }, list: { imageUrl: string }[]) => { added.push(list.map((b) => b.imageUrl)); commit('banners', list); },
    },
  });
  const Page = defineComponent({ mixins: [generalMixin], render: () => h('div') });
  const vm = mount(Page, { global: { plugins: [store] } }).vm as unknown as { generalMixinRefreshBanner(e: CmsImage[]): Promise<void> };
  return { vm, store, added, load };
}

describe('generalMixinRefreshBanner', () => {
  it('sized entries are stored before their pictures have come; the pictures still load once each', async () => {
    // Replaced by the promise's own resolver once the loader runs; calling it earlier would do
    // nothing.
    let arrive: (img: Img) => void = () => undefined;
    const { vm, store, added, load } = await mountedRefresh(() => new Promise<Img>((resolve) => { arrive = resolve; }));
    const done = vm.generalMixinRefreshBanner([sized('a.svg')]);
    // Advancing by 0 ms only lets pending promises run: the old banners are removed, the sized
    // ones stored and the download started, while the picture itself is still missing.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.state.banners.map((b) => b.imageUrl)).toEqual(['a.svg']);
    arrive({ naturalWidth: 900, naturalHeight: 470 });
    await done;
    expect(load).toHaveBeenCalledTimes(1);
    // One entry was declared and one picture came, so the counts match and the banners aren't
    // stored a second time.
    expect(added).toEqual([['a.svg']]);
  });

  it('a sized picture that fails is taken out once the downloads have settled', async () => {
    const { vm, store, added } = await mountedRefresh(async (url) => {
      if (url === 'bad.svg') throw new Error('404');
      return { naturalWidth: 900, naturalHeight: 470 };
    });
    await vm.generalMixinRefreshBanner([sized('a.svg'), sized('bad.svg'), sized('c.svg')]);
    // All three are stored at once from their given sizes. Only two pictures load, and 2 against 3
    // triggers the second store without `bad.svg`.
    expect(added).toEqual([['a.svg', 'bad.svg', 'c.svg'], ['a.svg', 'c.svg']]);
    expect(store.state.banners.map((b) => b.imageUrl)).toEqual(['a.svg', 'c.svg']);
  });

  it('unsized entries wait for their pictures, as before', async () => {
    let arrive: (img: Img) => void = () => undefined;
    const { vm, store, added } = await mountedRefresh(() => new Promise<Img>((resolve) => { arrive = resolve; }));
    const done = vm.generalMixinRefreshBanner([entry('a.png')]);
    await vi.advanceTimersByTimeAsync(0);
    // Without sizes there is nothing to show early, so the store stays empty until the picture
    // arrives.
    expect(store.state.banners).toEqual([]);
    arrive({ naturalWidth: 10, naturalHeight: 20 });
    await done;
    expect(added).toEqual([['a.png']]);
  });

  it('replaces the stored banners, and an empty list leaves them as they are', async () => {
    const { createStore } = await import('vuex');
    const { mount } = await import('@vue/test-utils');
    const { defineComponent, h } = await import('vue');
    const { generalMixin } = await import('./general-mixin');
    const { cache } = cacheWith(async () => ({ naturalWidth: 5, naturalHeight: 6 }));
    // Builds its own store because this test needs a banner in place from the start.
    const store = createStore({
      state: { banners: [{ imageUrl: 'old' }] as unknown[], bannerCache: cache },
      getters: { bannerCache: (s) => s.bannerCache },
      mutations: { REMOVE_ALL_BANNER: (s) => void (s.banners = []), banners: (s, list) => void (s.banners = list) },
      actions: { REMOVE_ALL_BANNER: ({ commit }) => commit('REMOVE_ALL_BANNER'), ADD_BANNERS: ({ commit }, list) => commit('banners', list) },
    });
    const Page = defineComponent({ mixins: [generalMixin], render: () => h('div') });
    const vm = mount(Page, { global: { plugins: [store] } }).vm as unknown as { generalMixinRefreshBanner(e: CmsImage[]): Promise<void> };
    // An empty list returns before the removal, which is why the old banner survives.
    await vm.generalMixinRefreshBanner([]);
    expect(store.state.banners).toEqual([{ imageUrl: 'old' }]);
    // The removal comes first here, and the new banner is stored once its picture has been
    // measured.
    await vm.generalMixinRefreshBanner([entry('n.png')]);
    expect((store.state.banners as { imageUrl: string }[]).map((b) => b.imageUrl)).toEqual(['n.png']);
  });
});
