// What the home draws around its club rows: banners, the alert, the post carousels. One module, so their code
// is one chunk that comes once the prices have painted.
export { default as Swiper } from './swiper.vue';
export { default as HomepageAlertPanel } from './homepage-alert-panel.vue';
export { default as MarketingCarousel } from '../components/marketing-carousel.vue';
