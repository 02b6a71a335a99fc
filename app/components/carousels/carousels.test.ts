/*
 * Checks the block and carousel components through what they show, emit and call on their parent.
 * Each case calls setup for a fresh store and a mocked $routeTo, mounts a component with them, and
 * then taps, swipes or changes the store. Routing is observed at two places: $routeTo for plain
 * links and the replaced routeWithMetadata for links whose options ask for it. Rotation is
 * observed only through the callbacks passed as props, so no timer runs here.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import { registerImageComponents } from '@/app/components/images';
import BlockWrapper from './block-wrapper.vue';
import BlockHeading from './block-heading.vue';
import BaseSwiperCarousel from './base-swiper-carousel.vue';
import MultipleImagesModal from './multiple-images-modal.vue';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that is created just
 * as early; vi.hoisted does that.
 */
const routeWithMetadata = vi.hoisted(() => vi.fn());
// Spreads the real module and replaces this one function, so other exports of the module keep
// working for the components that import them.
vi.mock('@/app/core/navigation/route-metadata', async (real) => ({ ...(await real<object>()), routeWithMetadata }));

/**
 * The store is returned so that a case can dispatch to it, and routeTo so that its calls can be
 * read. $t gives back the key itself, except for the "See All" caption.
 */
function setup(routeTo = vi.fn()) {
  const { store } = makeTestStore();
  const global = {
    plugins: [store, { install: installPlatform }, { install: registerImageComponents }],
    mocks: { $t: (k: string) => (k === 'global.seeAll' ? 'See All' : k), $routeTo: routeTo, $closeModal: vi.fn() },
  };
  return { store, global, routeTo };
}

describe('block-wrapper', () => {
  it('shows no link without a url and names its labels after the sanitised title', () => {
    const { global } = setup();
    const w = mount(BlockWrapper, { props: { title: 'Top Clubs' }, global });
    // "Top Clubs" is lower-cased and its blank becomes a hyphen, which gives "top-clubs" in the
    // test id.
    expect(w.find('[data-testid="marketplace-label-top-clubs"]').exists()).toBe(true);
    expect(w.find('[data-testid="marketplace-label-see-all"]').exists()).toBe(false);
  });

  // The columns are extra props, the expected arguments of $routeTo (null for no call) and whether
  // navigationTapped is emitted. The empty object in the first row is the options argument when no
  // urlOptions are given.
  it.each([
    ['routes and reports', {}, ['/clubs', {}], true],
    ['with selectItem calls it and neither reports nor routes', { selectItem: vi.fn() }, null, false],
    ['with withRoute off only reports', { withRoute: false }, null, true],
  ])('a link tap %s', async (_name, extra, routed, reported) => {
    const { global, routeTo } = setup();
    const w = mount(BlockWrapper, { props: { title: 'Clubs', url: '/clubs', ...extra }, global });
    await w.find('[data-testid="marketplace-label-see-all"]').trigger('click');
    expect(routeTo.mock.calls[0] ?? null).toEqual(routed);
    expect(Boolean(w.emitted('navigationTapped'))).toBe(reported);
    // Only the second row brings selectItem; it must receive the url as its sole argument.
    if ('selectItem' in extra) expect((extra as { selectItem: ReturnType<typeof vi.fn> }).selectItem).toHaveBeenCalledWith('/clubs');
  });

  it('a link whose options ask for the route metadata goes through it, even with withRoute off', async () => {
    const { global, routeTo } = setup();
    const urlOptions = { routeWithMetadata: true, props: { id: 'club' } };
    const w = mount(BlockWrapper, { props: { title: 'Clubs', url: '/clubs', urlOptions, withRoute: false }, global });
    await w.find('[data-testid="marketplace-label-see-all"]').trigger('click');
    // Polls until the call has been made instead of relying on it having happened when the tap
    // resolves.
    await vi.waitFor(() => expect(routeWithMetadata).toHaveBeenCalled());
    // The mock is shared by the whole file, so the first call is this case's own only while no
    // earlier case routes with metadata.
    const [page, ...rest] = routeWithMetadata.mock.calls[0];
    // Compared outside the matcher, so a failure prints a plain boolean and not a whole component
    // instance.
    expect(page === w.vm).toBe(true);
    expect(rest).toEqual(['/clubs', { id: 'club' }]);
    expect(routeTo).not.toHaveBeenCalled();
    expect(w.emitted('navigationTapped')).toHaveLength(1);
  });
});

describe('block-heading', () => {
  // A value of 0 must be drawn as "0" and not be taken for an empty right side. In the other rows
  // the label is expected to read as empty.
  it.each([
    ['value1 0 shows "0"', { url: '/x', rightContent: { value1: 0 } }, '0', false],
    ['an empty right side with a url shows the chevron', { url: '/x' }, '', true],
    ['showChevron off shows nothing on the right', { url: '/x', showChevron: false }, '', false],
  ])('%s', (_name, props, value, chevron) => {
    const { global } = setup();
    const w = mount(BlockHeading, { props: { text: 'Wallet', ...props }, global });
    expect(w.find('[data-testid="block-heading-label-value1"]').exists() ? w.find('[data-testid="block-heading-label-value1"]').text() : '').toBe(value);
    expect(w.find('[data-testid="block-heading-chevron"]').exists()).toBe(chevron);
  });

  it('a tap reports and routes; without a url nothing happens', async () => {
    const { global, routeTo } = setup();
    const w = mount(BlockHeading, { props: { text: 'Wallet', url: '/wallet' }, global });
    await w.find('[data-testid="block-heading-layout-goto"]').trigger('click');
    const none = mount(BlockHeading, { props: { text: 'Wallet' }, global });
    await none.find('[data-testid="block-heading-layout-goto"]').trigger('click');
    // Both mounts share routeTo, so its single call also proves that the heading without a url did
    // not route.
    expect([w.emitted('onRedirect'), routeTo.mock.calls]).toEqual([[['/wallet']], [['/wallet', {}]]]);
  });
});

describe('base-swiper-carousel', () => {
  // Calls the component's handler directly with the one field these cases need. Here direction 1
  // goes back, 2 goes forward and 4 is vertical.
  const swipe = (w: ReturnType<typeof mount>, direction: number) =>
    (w.vm as unknown as { onSwipe(e: object): void }).onSwipe({ direction });

  it('stops at the ends, always telling the parent, and ignores vertical swipes', async () => {
    const { global } = setup();
    const stopAnimation = vi.fn();
    const updateOptions = vi.fn();
    const w = mount(BaseSwiperCarousel, { props: { images: ['a', 'b'], stopAnimation, updateOptions }, global });
    swipe(w, 1);
    swipe(w, 2);
    swipe(w, 2);
    swipe(w, 4);
    await w.vm.$nextTick();
    // From slide 0 of two: back stays at 0, forward goes to 1, forward again stays at 1, and the
    // vertical swipe reports nothing. That makes three reports for four swipes, and the rotation
    // is stopped as often.
    expect(updateOptions.mock.calls).toEqual([[0], [1], [1]]);
    expect(stopAnimation).toHaveBeenCalledTimes(3);
    expect(w.find('[data-testid="swiper-carousel-item-1"]').exists()).toBe(true);
  });

  it('shows no dots for one image and follows the parent index', async () => {
    const { global } = setup();
    const one = mount(BaseSwiperCarousel, { props: { images: ['a'] }, global });
    expect(one.find('[data-testid="swiper-button-0"]').exists()).toBe(false);
    const many = mount(BaseSwiperCarousel, { props: { images: ['a', 'b', 'c'] }, global });
    // The index changes after mounting, so this checks that the prop is watched and not just read
    // once.
    await many.setProps({ indicatorIndex: 2 });
    expect(many.find('[data-testid="swiper-carousel-item-2"]').exists()).toBe(true);
  });

  it('restarts the rotation when the store turns the swiper on, and stops on the first slide when turned off', async () => {
    const { global, store } = setup();
    const setAnimationInterval = vi.fn();
    const stopAnimation = vi.fn();
    // Starts on slide 1, so that the return to slide 0 after turning off can be seen.
    const w = mount(BaseSwiperCarousel, { props: { images: ['a', 'b'], indicatorIndex: 1, setAnimationInterval, stopAnimation }, global });
    // Shares setAnimationInterval with the first carousel and the same store, so a restart by the
    // empty one would raise the count to 2.
    const empty = mount(BaseSwiperCarousel, { props: { images: [], setAnimationInterval }, global });
    await store.dispatch('SET_MARKET_SWIPER', true);
    await w.vm.$nextTick();
    expect([setAnimationInterval.mock.calls.length, stopAnimation.mock.calls.length]).toEqual([1, 0]);
    await store.dispatch('SET_MARKET_SWIPER', false);
    await w.vm.$nextTick();
    expect(stopAnimation).toHaveBeenCalledOnce();
    expect(w.find('[data-testid="swiper-carousel-item-0"]').exists()).toBe(true);
    // without images the change is ignored
    expect(empty.exists() && setAnimationInterval.mock.calls.length).toBe(1);
  });
});

describe('multiple-images-modal', () => {
  // The index 3 counts from zero and is the last slide when there are four images. Four tiles are
  // still centred; from the fifth row value on they are spread out.
  it.each([[4, 'center'], [5, 'space-around']])('opened on the fourth of %i images highlights it; tiles lie %s', async (count, spread) => {
    const { global } = setup();
    const images = Array.from({ length: count }, (_, i) => ({ url: `https://img.example/${i}.png` }));
    const w = mount(MultipleImagesModal, { props: { images, selectedImageIndex: 3 }, global });
    await w.vm.$nextTick();
    expect(w.find('[data-testid="multiple-images-modal-tile-3"]').classes()).toContain('multiple-images-modal__tile--selected');
    expect(w.find('[data-testid="swiper-carousel-item-3"]').exists()).toBe(true);
    expect(w.find('.multiple-images-modal__strip').attributes('style')).toContain(`justify-content: ${spread}`);
  });
});
