export { generalMixin, screenDiagonalClass } from './general-mixin';
export { itemBackgroundMixin } from './item-background-mixin';
export { BANNER_IMAGE_TIMEOUT_MS, BANNER_PARALLEL_DOWNLOADS, getCachedBanners, type BannerInfo, type CmsImage } from './banners';
