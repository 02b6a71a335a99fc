export { default as MorePageSection, type MoreSectionItem } from './components/more-page-section.vue';
export { REGULATION_CONTACT_CODES, getContactUsUrl } from './contact-us';
export { default as SideMenuProfileImage } from './components/side-menu-profile-image.vue';
