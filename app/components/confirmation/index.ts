export { default as ConfirmationComponent } from './confirmation-component.vue';
export { default as GenericPopup } from './generic-popup.vue';
export { default as LoadingModal } from './loading-modal.vue';
export { confirmationMixin, mixinRows } from './confirmation-mixin';
export { genericPopupRowTypes, popupRows, Type, type GenericPopupCta, type GenericPopupRow } from './generic-popup-types';
export { confirmationRows, type ConfirmationCheckboxProps, type ConfirmationSheetProps, type SheetButton } from './sheet-button';
