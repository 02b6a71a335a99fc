/*
 * Covers the home feed's layout and scroll arithmetic, then the tab frame that applies it. The
 * first groups call pure helpers with explicit sizes, so their expected values can be worked out
 * by hand. The last group mounts a small component with the feedTabFrame mixin, feeds it scroll
 * offsets through animateOnScroll and reads the results from offsetTop, the subject or the
 * elements' styles. Those checks on offsetTop and styles need real waits, because the offsets are
 * not applied synchronously.
 */
import { describe, expect, it } from 'vitest';
import { bannerNumbers, bannerProps } from './banner-numbers';
import { fabPosition, getFloatingButtonProps, getLanguageBasedRowFlexDirection } from './floating-button';
import { ScrollAnimationUtils } from './scroll-animation';

describe('offering banner numbers', () => {
  // For three offerings the link takes 24 + 8 = 32, so the height is 32 + 8 + 2 * 93 = 226 and the
  // rise 32 + 2 * 49 = 130. The collapsed height leaves the link out: 8 + 2 * 44 = 96, the same as
  // for two.
  it.each([
    [0, 0, 0, 0, false],
    [1, 101, 52, 49, false],
    [2, 194, 96, 98, false],
    [3, 226, 96, 130, true],
  ])('%i offerings: height %i, collapsed %i, rise %i', (n, height, min, rise, link) => {
    expect(bannerNumbers(n)).toEqual({ bannerHeight: height, minBannerHeight: min, maxOffsetTop: rise, isLinkVisible: link });
  });

  it('hands two cards at most, and nothing without an offering', () => {
    expect(bannerProps([], 100)).toEqual({});
    // The cards are cut to two, but the sizes are still worked out from all three offerings;
    // passing the cut list's length would lose the see-all link.
    const props = bannerProps([{ id: 1 }, { id: 2 }, { id: 3 }], 100);
    expect(props.offerings).toHaveLength(2);
    expect(props).toMatchObject({ bannerType: 'FTO_BANNER', scrollMax: 100 });
  });
});

describe('scroll-linked offset', () => {
  const utils = new ScrollAnimationUtils({ scrollMin: 0, scrollMax: 100, easing: true, speed: 0.2 });
  // Easing and distance multiply. At 25 the progress is 0.25 and its eased value 0.125, so the
  // travel is 25 * 0.2 * 0.125 = 0.625 out of 100, a share of 0.00625. From 100 on the easing is
  // 1, yet the slow speed stretches the motion to 500.
  it.each([[10, 0.0004], [25, 0.00625], [50, 0.05], [75, 0.13125], [100, 0.2], [250, 0.5], [500, 1], [900, 1]])('offset %i rises by %f', (y, share) => {
    expect(-utils.getCurrentPosition(y, 0, -100) / 100).toBeCloseTo(share, 6);
  });

  // the banner's motions run at the utils' own speed (0.2) or faster (2, 5)
  it.each([
    ['the banner', { scrollMax: 100, easing: true, speed: 0.2 }, 500, 499.5],
    ['no banner', { scrollMax: 0, easing: true, speed: 0.2 }, 1, 0],
    ['a fast motion', { scrollMax: 100, easing: true, speed: 5 }, 100, 20],
    ['linear', { scrollMax: 250, speed: 1 }, 250, 249.5],
  ])('%s settles at %i: every position is final from there, still moving at %f', (_n, options, at, moving) => {
    // settlesAt takes the largest of 1, the scroll range and scrollMax / speed: 100 / 0.2 gives
    // 500, while at speed 5 the range of 100 outweighs 20. With a scrollMax of 0 the floor of 1
    // remains, so the first step off the top still counts as movement.
    const u = new ScrollAnimationUtils(options);
    expect(u.settlesAt()).toBe(at);
    // An undefined speed falls back to the instance's own. The faster ones must be final at the
    // same offset too, since one settling point serves them all.
    for (const speed of [undefined, 2, 5]) {
      const end = u.getCurrentPosition(at, 7, -98, speed);
      for (const y of [at + 0.5, at * 2, at + 10_000]) expect(u.getCurrentPosition(y, 7, -98, speed)).toBe(end);
    }
    expect(u.getCurrentPosition(moving, 7, -98)).not.toBe(u.getCurrentPosition(at, 7, -98));
  });

  it('stays bound when handed around, and linear without easing', () => {
    // Taking the method off its instance would lose `this` without the bind in the constructor.
    // Halfway through a range of 250 the result is -(125 * 50) / 250 = -25, and an offset below
    // the start returns the `from` value, 7.
    const { getCurrentPosition } = new ScrollAnimationUtils({ scrollMax: 250 });
    expect(getCurrentPosition(125, 0, -50)).toBe(-25);
    expect(getCurrentPosition(-5, 7, -50)).toBe(7);
  });
});

describe('floating button', () => {
  const screen = (width: number, height: number, os = 'android') => ({ width, height, navBar: 0, os });
  // With no navigation bar the usable height is the screen's less 50, so 844 gives 794. The
  // button's top is that height less its share: a third for the create button, 1 / 3.5 for the
  // jump button. The boards filter ignores the share and sits at the top margin, 0.
  it.each([
    ['jump button, tall screen', 'my-fanora-feed', screen(390, 844), { top: 794 - 794 / 3.5, padding: '10 15' }],
    ['create button, tall screen', 'feed', screen(390, 844), { top: 794 - 794 / 3, left: 390 - 97.5 - 10, padding: '24' }],
    ['android short and wide', 'feed', screen(412, 732), { top: 682 - 682 / 3, padding: '26' }],
    ['android short and narrow', 'my-fanora-feed', screen(360, 640), { top: 590 - 590 / 2.5 }],
    ['ios short and narrow', 'feed', screen(360, 640, 'ios'), { top: 590 - 590 / 3, padding: '20' }],
    ['boards filter in the top corner', 'leaderboard-filters', screen(390, 844), { top: 0, left: 380, padding: '10' }],
  ])('%s', (_n, kind, s, expected) => {
    const props = getFloatingButtonProps(kind);
    expect(fabPosition(kind, { position: props.position }, s)).toMatchObject(expected);
  });

  it('centres by the measured width', () => {
    // The left edge is 390 / 2 less half the width and a further 10: 195 - (90 + 10) = 95.
    expect(fabPosition('my-fanora-feed', { position: 'center', measuredWidth: 180 }, screen(390, 844)).left).toBe(195 - 100);
    // right to left the right-hand button keeps the same distance from the left edge; a centred one stays
    const ltr = fabPosition('feed', { position: 'right', measuredWidth: 64 }, screen(390, 844)).left;
    expect(fabPosition('feed', { position: 'right', measuredWidth: 64, mirrored: true }, screen(390, 844)).left).toBe(390 - ltr - 64);
    expect(fabPosition('my-fanora-feed', { position: 'center', measuredWidth: 180, mirrored: true }, screen(390, 844)).left).toBe(195 - 100);
  });
});

describe('banner row direction', () => {
  // The row is reversed only when the app's language and the device's disagree about being Arabic;
  // a region suffix such as 'ar-EG' still counts as Arabic.
  it.each([[true, 'ar-EG', 'row'], [false, 'en', 'row'], [true, 'en', 'row-reverse'], [false, 'ar', 'row-reverse']])('Arabic app %s on device %s: %s', (ar, lang, dir) => {
    expect(getLanguageBasedRowFlexDirection(ar as boolean, lang as string)).toBe(dir);
  });
});

describe('the banner follows the list back to its top', () => {
  it.each([
    ['scrolled down and back to 0', [800, 0], 0],
    ['scrolled down', [800], -98],
    ['an overscroll above the top counts as the top', [800, -30], 0],
  ])('%s', async (_n, offsets, expected) => {
    const { mount } = await import('@vue/test-utils');
    const { defineComponent, h } = await import('vue');
    const { feedTabFrame } = await import('./tab-frame');
    const Tab = defineComponent({ mixins: [feedTabFrame('feed')], render: () => h('div') });
    const w = mount(Tab, { props: { maxOffsetTop: 98, scrollMax: 100 }, global: { mocks: { $store: { getters: {} } } } });
    const vm = w.vm as unknown as { animateOnScroll(y: number): void; offsetTop: number };
    for (const y of offsets) {
      vm.animateOnScroll(y);
      // Leaves time for the offset to be applied. At 800 the fold is past its settling point, so
      // offsetTop is already final here, unlike the mid-fold case in the last test.
      await new Promise((r) => setTimeout(r, 40));
    }
    expect(vm.offsetTop).toBe(expected);
    w.unmount();
  });

  it('hands the banner each offset up to the fold\'s end once, and every offset back up', async () => {
    const { mount } = await import('@vue/test-utils');
    const { defineComponent, h } = await import('vue');
    const { feedTabFrame } = await import('./tab-frame');
    const Tab = defineComponent({ mixins: [feedTabFrame('feed')], render: () => h('div') });
    const w = mount(Tab, { props: { maxOffsetTop: 98, scrollMax: 100 }, global: { mocks: { $store: { getters: {} } } } });
    const vm = w.vm as unknown as { animateOnScroll(y: number): void; subject: { subscribe(f: (y: number) => void): unknown } };
    const seen: number[] = [];
    vm.subject.subscribe((y) => seen.push(y));
    for (const y of [0, 120, 120, 499, 650, 3000, 8000, 480, 0, -20]) vm.animateOnScroll(y);
    // The second 120 is dropped as a repeat. 650 is passed on as 500, the settling offset for a
    // scrollMax of 100 at speed 0.2, and 3000 and 8000 add nothing after it. On the way back -20
    // counts as 0, which has just been sent.
    expect(seen).toEqual([0, 120, 499, 500, 480, 0]);
    w.unmount();
  });

  it('moves the content and the banner by transforms on their own layers, and keeps the place for the banner\'s render once it rests', async () => {
    const { mount } = await import('@vue/test-utils');
    const { defineComponent, h } = await import('vue');
    const { feedTabFrame, REST_MS } = await import('./tab-frame');
    const Banner = defineComponent({ props: { offsetTop: { type: Number, default: 0 } }, render() { return h('div', { class: 'banner' }); } });
    let bannerRenders = 0;
    // The updated hook doesn't run for the first render, so a count of 0 means no redraw since
    // mounting.
    const Counted = defineComponent({ extends: Banner, updated() { bannerRenders++; } });
    const Tab = defineComponent({
      mixins: [feedTabFrame('feed')],
      // offsetTop is bound to the banner's prop, so changing it mid-fold would redraw the banner
      // and raise the count.
      render() { return h('div', [h(Counted, { ref: 'banner', offsetTop: (this as unknown as { offsetTop: number }).offsetTop }), h('div', { ref: 'content', class: 'content' })]); },
    });
    const w = mount(Tab, { props: { maxOffsetTop: 98, scrollMax: 100 }, global: { mocks: { $store: { getters: {} } } } });
    const vm = w.vm as unknown as { animateOnScroll(y: number): void; offsetTop: number };
    const content = w.find('.content').element as HTMLElement;
    const banner = w.find('.banner').element as HTMLElement;
    vm.animateOnScroll(60);
    await new Promise((r) => setTimeout(r, 40));
    // Without a translateY in the style this gives NaN, which fails the comparisons below instead
    // of passing as 0.
    const shift = (el: HTMLElement) => Number(/translateY\((-?[\d.]+)px\)/.exec(el.style.transform)?.[1]);
    const y = shift(content);
    expect(y).toBeLessThan(0);
    expect(y).toBeGreaterThan(-98);
    expect(shift(banner)).toBe(y);
    expect([content.style.willChange, banner.style.willChange]).toEqual(['transform', 'transform']);
    // mid-fold the banner is not drawn again; once the fold rests its render takes the same place
    expect(vm.offsetTop).toBe(0);
    expect(bannerRenders).toBe(0);
    await new Promise((r) => setTimeout(r, REST_MS + 40));
    // The resting value must equal the transform's shift, or the banner would jump when its render
    // takes over.
    expect(vm.offsetTop).toBe(y);
    w.unmount();
  });
});
