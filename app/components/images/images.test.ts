/*
 * Tests the image components against a download function that the tests answer by hand, so each
 * test decides when a picture arrives or fails. The hoisted loader records the addresses it is
 * asked for and keeps the resolve and reject functions of each; the mocked cache module builds a
 * platform `ImageCache` around it with two parallel slots. A test mounts a component with stub
 * elements, settles an entry in `loader.pending`, waits with `settle`, then looks at what was
 * drawn and emitted. That cache is one object shared by the whole file, so leftover downloads must
 * end before the next test starts.
 */
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so what its factory uses must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const loader = vi.hoisted(() => {
  const pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  const started: string[] = [];
  return {
    pending,
    started,
    // A promise's executor runs at once, so an address is in `started` and `pending` as soon as
    // the cache calls this. Asking for the same address again replaces its earlier handles.
    load: (url: string) => new Promise((resolve, reject) => {
      started.push(url);
      pending.set(url, { resolve, reject });
    }),
  };
});

// The platform module is imported inside the factory, because the file's own imports are not ready
// when it runs. With two slots, four pictures are already enough to make a queue.
vi.mock('./image-cache', async () => {
  const { ImageCache } = await import('@/platform');
  const imageCache = new ImageCache(loader.load);
  imageCache.maxRequests = 2;
  return { imageCache };
});

import CachedImage from './cached-image.vue';
import ImageLayer from './image-layer.vue';
import { imageCache } from './image-cache';
import { PLACEHOLDER_IMAGE } from './image-source';
import { loadCachedImage } from './lazy-cached-image';

/**
 * No props are declared, so whatever a component hands over stays in `attrs` and lands on the div.
 * Events named in `emits` are the exception: Vue keeps their listeners out of `attrs`, and they
 * run only through `$emit`.
 */
const stub = (name: string, emits: string[] = []) => defineComponent({
  name,
  inheritAttrs: false,
  emits,
  setup(_p, { attrs, slots }) {
    return () => h('div', { 'data-el': name, ...attrs }, slots.default?.());
  },
});
// Registered like the platform's elements (not as stubs, whose names would also match `cached-image`).
const global = {
  components: {
    GridLayout: stub('GridLayout', ['tap']),
    ActivityIndicator: stub('ActivityIndicator'),
    CachedImage: stub('CachedImage', ['error']),
    Image: stub('Image', ['loadStart', 'loaded', 'error', 'tap']),
  },
};

/**
 * Three microtask turns let chained promises move on, and the zero timeout then waits until the
 * remaining ones, Vue's redraw among them, have run. It needs real timers.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};

// The order matters: emptying `pending` first would lose the only handles that can end a running
// download. Resolving an entry that a test already settled does nothing, so no check is needed.
beforeEach(async () => {
  // Let downloads left running by a previous test finish so the parallel slots are free.
  for (const p of loader.pending.values()) p.resolve({});
  await settle();
  imageCache.clear();
  loader.pending.clear();
  // Emptied in place, since the loader's closure keeps pushing to this same array.
  loader.started.length = 0;
});

describe('ImageLayer source choice', () => {
  // the cache-backed image's code, which the first web address otherwise fetches
  beforeAll(() => loadCachedImage());

  it.each([
    ['a web address', 'https://cdn.example/a.png', 'cached-image'],
    ['an upper-case scheme', 'HTTPS://cdn.example/A.PNG', 'cached-image'],
    ['a protocol-relative address', '//cdn.example/a.png', 'Image'],
    ['a resource', 'res://pointer', 'Image'],
    ['a resource with "://" and res:', 'res://x://y', 'Image'],
    ['a package file', '~/assets/images/logo.png', 'Image'],
    ['a data text', 'data:image/png;base64,AAAA', 'Image'],
    ['a font glyph', 'font://&#xe905;', 'Image'],
  ])('%s goes to %s unchanged', async (_l, src, element) => {
    const wrapper = mount(ImageLayer, { props: { src }, attrs: { stretch: 'aspectFill', automationText: 'pic' }, global });
    // The cache-backed image is an async component: even with its code loaded, its first mount
    // draws it only after a promise has resolved.
    await flushPromises();
    const drawn = element === 'cached-image' ? wrapper.findComponent(CachedImage) : wrapper.find('[data-el="Image"]');
    expect(drawn.exists()).toBe(true);
    if (element === 'Image') {
      expect(drawn.attributes('src')).toBe(src);
      expect(drawn.attributes('stretch')).toBe('aspectFill');
    } else {
      // No download is answered here, so the address is read from the component's prop and not
      // from a drawn picture.
      expect(wrapper.findComponent(CachedImage).props('src')).toBe(src);
    }
  });

  it.each([[true], [false], [undefined]])('src %s shows the placeholder through the plain element', (src) => {
    // The third case leaves the prop out altogether. `resolveSource` on its own answers a boolean
    // with the placeholder but undefined with the text "undefined", so this row pins what a
    // missing src must show.
    const wrapper = mount(ImageLayer, { props: src === undefined ? {} : { src }, global });
    expect(wrapper.find('[data-el="Image"]').attributes('src')).toBe(PLACEHOLDER_IMAGE);
  });

  it('hands an image object to the plain element, and null draws no source', () => {
    const picture = { width: 10, height: 10 };
    const withObject = mount(ImageLayer, { props: { src: picture }, global });
    // Read from `$attrs` because a DOM attribute would hold only the object's text form; `toBe`
    // also proves that it is the same object and not a copy.
    expect(withObject.findComponent({ name: 'Image' }).vm.$attrs.src).toBe(picture);
    const withNull = mount(ImageLayer, { props: { src: null }, global });
    expect(withNull.findComponent({ name: 'Image' }).vm.$attrs.src).toBeNull();
  });

  it('maps the plain element events to loadStart, loaded and error, and hands a tap to its listener', async () => {
    const onTap = vi.fn();
    const wrapper = mount(ImageLayer, { props: { src: 'res://x', onTap }, global });
    const img = wrapper.findComponent({ name: 'Image' });
    for (const e of ['loadStart', 'loaded', 'error', 'tap']) img.vm.$emit(e, { eventName: e });
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['loadStart', 'loaded', 'error']));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a listened picture', { onTap: (): void => undefined }, true],
    ['a picture nobody listens to', {}, false],
    ['a decorative picture with a listener', { onTap: (): void => undefined, decorative: true }, false],
  ])('%s takes taps only when someone listens', (_, props, taps) => {
    const wrapper = mount(ImageLayer, { props: { src: 'res://x', ...props }, global });
    // `tap` is a declared event of the stub, so its listener never shows in `$attrs`; the vnode's
    // raw props are where it can be seen.
    expect(Boolean(wrapper.findComponent({ name: 'Image' }).vm.$.vnode.props?.onTap)).toBe(taps);
  });
});

describe('cached-image', () => {
  it('shows the spinner until the download arrives, then the image', async () => {
    const wrapper = mount(CachedImage, { props: { src: 'https://x/a.png', automationText: 'crest' }, global });
    expect(wrapper.find('.loader').exists()).toBe(true);
    expect(wrapper.find('.image-url').exists()).toBe(false);
    expect(wrapper.emitted('loadedStart')).toEqual([[true]]);
    loader.pending.get('https://x/a.png')!.resolve({});
    await settle();
    expect(wrapper.find('.loader').exists()).toBe(false);
    expect(wrapper.find('.image-url').attributes('src')).toBe('https://x/a.png');
    expect(wrapper.emitted('loadedEnd')).toEqual([[true]]);
    // HTML elements store attribute names in lower case, hence `automationtext`.
    expect(wrapper.find('[data-el="GridLayout"]').attributes('automationtext')).toBe('crest');
  });

  it('serves a second copy of a picture from the cache without another download', async () => {
    mount(CachedImage, { props: { src: 'https://x/b.png' }, global });
    loader.pending.get('https://x/b.png')!.resolve({});
    await settle();
    const again = mount(CachedImage, { props: { src: 'https://x/b.png' }, global });
    await settle();
    expect(again.emitted('loadedEnd')).toEqual([[true]]);
    expect(loader.started).toEqual(['https://x/b.png']);
  });

  it('queues downloads beyond the parallel limit and starts them in order as others finish', async () => {
    const urls = ['https://x/1', 'https://x/2', 'https://x/3', 'https://x/4'];
    const views = urls.map((src) => mount(CachedImage, { props: { src }, global }));
    // Mounting asks for the download synchronously, so no wait is needed: 1 and 2 hold the slots,
    // 3 and 4 queue.
    expect(loader.started).toEqual(urls.slice(0, 2));
    // Finishing 2 before 1 shows that any freed slot takes the head of the queue, here 3.
    loader.pending.get(urls[1])!.resolve({});
    await settle();
    expect(loader.started).toEqual(urls.slice(0, 3));
    // A failure must free its slot just as a success does, otherwise 4 would never start.
    loader.pending.get(urls[0])!.reject(new Error('404'));
    await settle();
    expect(loader.started).toEqual(urls);
    expect(views[0].emitted('fail')).toEqual([[true]]);
    expect(views[1].emitted('loadedEnd')).toEqual([[true]]);
  });

  it('reports a failed download, hides the spinner and draws no image', async () => {
    const wrapper = mount(CachedImage, { props: { src: 'https://x/broken' }, global });
    loader.pending.get('https://x/broken')!.reject(new Error('offline'));
    await settle();
    expect(wrapper.emitted('fail')).toEqual([[true]]);
    expect(wrapper.find('.loader').exists()).toBe(false);
    expect(wrapper.find('.image-url').exists()).toBe(false);
  });

  it('with an empty src emits fail, then loadedStart, hides the spinner and draws nothing', () => {
    const wrapper = mount(CachedImage, { props: { src: '' }, global });
    // Keys keep the order of first emission, so this also checks that `fail` comes before
    // `loadedStart`.
    expect(Object.keys(wrapper.emitted())).toEqual(['fail', 'loadedStart']);
    expect(wrapper.find('.loader').exists()).toBe(false);
    expect(wrapper.find('.image-url').exists()).toBe(false);
    expect(loader.started).toEqual([]);
  });

  it('ignores a late answer for a source that has changed, and keeps the spinner hidden afterwards', async () => {
    const wrapper = mount(CachedImage, { props: { src: 'https://x/old' }, global });
    await wrapper.setProps({ src: 'https://x/new' });
    loader.pending.get('https://x/new')!.resolve({});
    await settle();
    loader.pending.get('https://x/old')!.resolve({});
    await settle();
    expect(wrapper.find('.image-url').attributes('src')).toBe('https://x/new');
    await wrapper.setProps({ src: 'https://x/third' });
    // The third download is still unanswered here, so the spinner stays away although a picture is
    // on its way.
    expect(wrapper.find('.loader').exists()).toBe(false);
  });

  it('with loadMode "async" downloads only once the image comes on screen, and only its current source', async () => {
    const watches: { callback: IntersectionObserverCallback; disconnected: boolean }[] = [];
    // Replaced so that the test decides when the image is seen; each observer records itself in
    // `watches` in order of creation.
    vi.stubGlobal('IntersectionObserver', class {
      entry: { callback: IntersectionObserverCallback; disconnected: boolean };
      constructor(callback: IntersectionObserverCallback) { this.entry = { callback, disconnected: false }; watches.push(this.entry); }
      observe() {}
      disconnect() { this.entry.disconnected = true; }
    });
    const show = (i: number, isIntersecting: boolean) => watches[i].callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
    try {
      const wrapper = mount(CachedImage, { props: { src: 'https://x/off', loadMode: 'async' }, global });
      await settle();
      expect(loader.started).toEqual([]);
      show(0, false);
      expect(loader.started).toEqual([]);
      await wrapper.setProps({ src: 'https://x/later' });
      show(0, true);
      // The address replaced while off screen must not have been fetched at all.
      expect(loader.started).toEqual(['https://x/later']);
      expect(watches[0].disconnected).toBe(true);
      // once seen, a new source downloads at once
      await wrapper.setProps({ src: 'https://x/next' });
      // The previous download is still running, so this one takes the second slot.
      expect(loader.started).toEqual(['https://x/later', 'https://x/next']);
      // one that leaves before it was seen stops watching
      const gone = mount(CachedImage, { props: { src: 'https://x/gone', loadMode: 'async' }, global });
      gone.unmount();
      // Index 1 belongs to this second component, which holds only if the first one made no new
      // observer when its source changed.
      expect(watches[1].disconnected).toBe(true);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake observer to later tests.
      vi.unstubAllGlobals();
    }
  });

  it('ImageLayer turns the cached events into loadStart, loaded and error', async () => {
    // The pending entry is read straight after mounting, without a wait, which relies on the async
    // component having been resolved by the earlier `ImageLayer` tests.
    const ok = mount(ImageLayer, { props: { src: 'https://x/ok' }, global });
    loader.pending.get('https://x/ok')!.resolve({});
    await settle();
    expect(ok.emitted('loadStart')).toEqual([[true]]);
    expect(ok.emitted('loaded')).toEqual([[true]]);
    const bad = mount(ImageLayer, { props: { src: 'https://x/bad' }, global });
    loader.pending.get('https://x/bad')!.reject(new Error('x'));
    await settle();
    expect(bad.emitted('error')).toEqual([[true]]);
  });
});
