export { default as MorePageSection, type MoreSectionItem } from './components/more-page-section.vue';
