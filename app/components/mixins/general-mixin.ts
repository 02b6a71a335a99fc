import { defineComponent } from 'vue';
import { mapActions, mapGetters } from 'vuex';
import { platform } from '@/platform';
import { generalScreenSize, type SizeClass } from '@/app/core/device';
import { sortByClosingDate } from '@/app/core/utils';
import { declaredBanners, getCachedBanners, type BannerImageCache, type BannerInfo, type CmsImage } from './banners';

/** Size class by the screen's width and diagonal: small phones by either measure, then by diagonal. */
export function screenDiagonalClass(width: number, height: number): SizeClass {
  const d = Math.sqrt(width * width + height * height);
  if (width <= 360 || d <= 800) return 'small';
  return d <= 870 ? 'medium' : 'large';
}

/** Screen classes, sorting by closing date and the banner preparation that many pages share. */
export const generalMixin = defineComponent({
  computed: {
    ...mapGetters(['bannerCache']),
    generalScreenSize(): SizeClass {
      return generalScreenSize(platform.screen.widthDIPs);
    },
    generalScreenDiagonal(): SizeClass {
      return screenDiagonalClass(platform.screen.widthDIPs, platform.screen.heightDIPs);
    },
  },
  methods: {
    ...mapActions({ removeAllBanners: 'REMOVE_ALL_BANNER', addBanners: 'ADD_BANNERS' }),
    generalMixinSortByClosingDate<T extends { closeAt: string | number | Date }>(list: T[], order?: string): T[] {
      return sortByClosingDate(list, order);
    },
    getCachedBanners(entries: CmsImage[]): Promise<BannerInfo[]> {
      return getCachedBanners(entries, this.bannerCache as BannerImageCache | null);
    },
    async generalMixinRefreshBanner(entries: CmsImage[]): Promise<void> {
      if (!Array.isArray(entries) || entries.length === 0) return;
      await this.removeAllBanners();
      const cache = this.bannerCache as BannerImageCache | null;
      const declared = cache ? declaredBanners(entries) : null;
      // sizes given with the list: the banners show at once, the home's first slide drawn without waiting for its
      // picture; the pictures still go through the cache, and those that fail leave the list as they would have
      if (declared) await this.addBanners(declared);
      const banners = await getCachedBanners(entries, cache);
      if (!declared || banners.length !== declared.length) await this.addBanners(banners);
    },
  },
});
