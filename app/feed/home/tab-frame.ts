import { defineComponent, markRaw, type Component } from 'vue';
import { Subject, type Subscription } from 'rxjs';
import { featureBody } from '@/app/ui/feature-bodies';
import { ScrollAnimationUtils, createObservable, createSmoothScroll } from './scroll-animation';
import { getFloatingButtonProps, type FloatingButtonProps } from './floating-button';

/** The props both feed tabs get from the split feed: the offering banner's, or the defaults without one. */
export const tabProps = {
  bannerType: { type: String, default: null },
  offerings: { type: Array, default: () => [] },
  twoLatestFTOs: { type: Array, default: () => [] },
  isLinkVisible: { type: Boolean, default: false },
  bannerHeight: { type: Number, default: 0 },
  maxOffsetTop: { type: Number, default: 0 },
  minBannerHeight: { type: Number, default: 0 },
  scrollMax: { type: Number, default: 0 },
} as const;

/** How long the fold stays still before its place is kept for the banner's next render. */
export const REST_MS = 120;

/**
 * Places a view by a transform on a layer of its own: the compositor moves it, with nothing laid out or painted
 * again. The banner's own render draws the same transform from `offsetTop` once the fold rests.
 */
function moveOnLayer(view: unknown, y: number): void {
  const el = (view as { $el?: unknown } | null)?.$el ?? view;
  if (!(el instanceof HTMLElement)) return;
  if (el.style.willChange !== 'transform') el.style.willChange = 'transform';
  el.style.transform = `translateY(${y}px)`;
}

/**
 * What a feed tab shares: the top banner, the floating button's props and the scroll-linked offset, which
 * moves the content and the banner by transforms once per frame, never by a re-render: the banner's `offsetTop`
 * follows once the fold rests or reaches either end.
 */
export function feedTabFrame(kind: string) {
  return defineComponent({
    props: tabProps,
    data() {
      return {
        fabBtnProps: getFloatingButtonProps(kind) as FloatingButtonProps,
        offsetTop: 0,
        topBanner: null as Component | null,
        subject: markRaw(new Subject<number>()),
        scrollUtils: markRaw(new ScrollAnimationUtils({ scrollMin: 0, scrollMax: this.scrollMax, easing: true, speed: 0.2 })),
        animation: null as Subscription | null,
        sentOffset: null as number | null,
        // the timer kept raw: a timer of the test runtime is an object, which must reach clearTimeout as it came
        resting: markRaw({ timer: null as ReturnType<typeof setTimeout> | null }),
      };
    },
    watch: {
      // the offerings may come after the tab was made: the banner comes with them
      bannerType: {
        immediate: true,
        async handler(type: string | null) {
          if (!type || this.topBanner) return;
          const banner = await featureBody(`banner-top/${type}`)().catch(() => null);
          if (banner && this.bannerType === type) this.topBanner = markRaw(banner);
        },
      },
    },
    mounted() {
      this.follow();
      // offerings that come after the tab was made bring the banner's sizes: the motion takes them on
      this.$watch(() => [this.scrollMax, this.maxOffsetTop], () => {
        this.scrollUtils = markRaw(new ScrollAnimationUtils({ scrollMin: 0, scrollMax: this.scrollMax, easing: true, speed: 0.2 }));
        this.follow();
      });
    },
    beforeUnmount() {
      if (this.resting.timer) clearTimeout(this.resting.timer);
      this.animation?.unsubscribe();
      this.subject.complete();
    },
    methods: {
      /** Moves the content with the scroll position, by the banner's current sizes. */
      follow(): void {
        this.animation?.unsubscribe();
        const position = createObservable(this.scrollUtils, createSmoothScroll(this.subject), this.maxOffsetTop);
        // kept raw: its teardown hands the frame it waits for back to the page as it came
        this.animation = markRaw(position.subscribe((y) => {
          moveOnLayer(this.$refs.content, y);
          moveOnLayer(this.$refs.banner, y);
          this.rest(y);
        }));
      },
      /** Keeps the fold's place for the banner's render: at once at either end, else once it has stood still. */
      rest(y: number): void {
        const rest = this.resting;
        if (rest.timer) clearTimeout(rest.timer);
        rest.timer = null;
        if (y === 0 || y === -this.maxOffsetTop) {
          this.offsetTop = y;
          return;
        }
        rest.timer = setTimeout(() => {
          rest.timer = null;
          this.offsetTop = y;
        }, REST_MS);
      },
      /**
       * The list's scroll hook: every offset, 0 included, so a list back at its top unfolds the banner. Offsets
       * past the fold are handed on as the fold's end, so a long scroll moves nothing once the banner has folded.
       */
      animateOnScroll(y: number): void {
        const offset = Math.min(Math.max(0, Number(y) || 0), this.scrollUtils.settlesAt());
        // the same offset again moves nothing: it asks for no frame
        if (offset === this.sentOffset) return;
        this.sentOffset = offset;
        this.subject.next(offset);
      },
    },
  });
}
