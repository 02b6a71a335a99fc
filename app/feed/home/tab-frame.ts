import { defineComponent, markRaw, type Component } from 'vue';
import { Subject, type Subscription } from 'rxjs';
import { setStyle } from '@/platform';
import { loadBannerTop } from '@/app/marketplace';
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

/**
 * What a feed tab shares: the top banner, the floating button's props and the scroll-linked offset, which
 * moves the content by a transform once per frame, never by a re-render.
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
      };
    },
    async created() {
      if (this.bannerType) {
        const banner = await loadBannerTop(this.bannerType).catch(() => null);
        if (banner) this.topBanner = markRaw(banner);
      }
    },
    mounted() {
      const position = createObservable(this.scrollUtils, createSmoothScroll(this.subject), this.maxOffsetTop);
      this.animation = position.subscribe((y) => {
        this.offsetTop = y;
        setStyle(this.$refs.content, { translateY: y });
      });
    },
    beforeUnmount() {
      this.animation?.unsubscribe();
      this.subject.complete();
    },
    methods: {
      /** The list's scroll hook: an offset of exactly 0 keeps the last position. */
      animateOnScroll(y: number): void {
        if (y === 0) return;
        this.subject.next(y);
      },
    },
  });
}
