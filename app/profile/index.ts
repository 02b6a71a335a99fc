import { defineAsyncComponent } from 'vue';
import { profileBodies } from './store/feature';
export { default as MorePageSection, type MoreSectionItem } from './components/more-page-section.vue';
export { REGULATION_CONTACT_CODES, getContactUsUrl } from '@/app/core/links/contact-us';
export { contactEvent } from '@/app/core/links/contact-event';
export { default as SideMenuProfileImage } from '@/app/components/images/side-menu-profile-image.vue';
export { notificationAccessMixin } from './notification-access';
// The settings' security block, loaded with the page that shows it.
export const SecurityOptions = /* @__PURE__ */ defineAsyncComponent(() => import('./components/security-options.vue'));
// The signed-in user's side menu, loaded with its first opening together with the feature's code it reads.
export const loadProfileDrawer = async () => (await Promise.all([import('./drawer/profile-drawer.vue'), profileBodies.load()]))[0];
