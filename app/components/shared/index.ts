import type { App } from 'vue';
import KycDocumentTypes from './kyc-document-types.vue';
import MorePageSection from './more-page-section.vue';

export { KycDocumentTypes, MorePageSection };
export type { MoreSectionItem } from './more-page-section.vue';
export type { KycFeatureRow } from './kyc-document-types.vue';
export { registerConfirmationMixin, confirmationFeedback } from './register-confirmation-mixin';
export { glyphText } from './glyph';

export function registerSharedComponents(app: App): void {
  app.component('more-page-section', MorePageSection);
  app.component('kyc-document-types', KycDocumentTypes);
}
