export { generalMixin, itemBackgroundMixin, screenDiagonalClass } from './general-mixin';
export { BANNER_IMAGE_TIMEOUT_MS, BANNER_PARALLEL_DOWNLOADS, getCachedBanners, type BannerInfo, type CmsImage } from './banners';
