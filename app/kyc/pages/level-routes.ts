export const LEVEL3_DOCUMENT_TYPES_ROUTE = '/more/profile/kyc/level-3/document-types';
export const LEVEL3_INSTRUCTIONS_ROUTE = '/more/profile/kyc/level-3/instructions';
export const LEVEL4_CATEGORY_ROUTE = '/more/profile/kyc/level-4/document-category-details';
