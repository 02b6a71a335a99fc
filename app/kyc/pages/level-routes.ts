/**
 * Gathers the absolute paths of the level-3, level-4, upload and summary steps as constants, so
 * that each address is spelled in one place.
 */
export const LEVEL3_DOCUMENT_TYPES_ROUTE = '/more/profile/kyc/level-3/document-types';
export const LEVEL3_INSTRUCTIONS_ROUTE = '/more/profile/kyc/level-3/instructions';
export const LEVEL4_CATEGORY_ROUTE = '/more/profile/kyc/level-4/document-category-details';
export const UPLOAD_METHODS_ROUTE = '/more/profile/kyc/upload-methods';
export const DOCUMENT_SUMMARY_ROUTE = '/more/profile/kyc/document-summary';
export const PHOTO_UPLOAD_CONFIRMATION_ROUTE = '/more/profile/kyc/photo-upload-confirmation';
