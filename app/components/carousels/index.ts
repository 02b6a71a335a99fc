export { default as BlockWrapper } from './block-wrapper.vue';
export { default as Carousel } from './carousel.vue';
export { default as CarouselImages } from './carousel-images.vue';
export { default as BaseSwiperCarousel } from './base-swiper-carousel.vue';
export { default as BlockHeading } from './block-heading.vue';
export { default as Chips } from './chips.vue';
export { default as MultipleImagesModal } from './multiple-images-modal.vue';
export { rtlScrollMixin } from './rtl-scroll-mixin';
export { sanitiseAutomationText } from './automation';
