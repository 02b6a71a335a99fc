/** Status of one verification level as the user details report it. */
export const KycStatus = Object.freeze({
  Validated: 'validated',
  Invalidated: 'invalidated',
  Processing: 'processing',
  Rejected: 'rejected',
} as const);
export type KycStatusValue = (typeof KycStatus)[keyof typeof KycStatus];

/** Expiry of the level-2 identity document; the values also name the tile texts ("kycLevel2Tile.<value>.description"). */
export const KycExpirationStatus = Object.freeze({ Expiring: 'expiring', Expired: 'expired' } as const);
export type KycExpirationStatusValue = (typeof KycExpirationStatus)[keyof typeof KycExpirationStatus];

export const KycLevel = Object.freeze({ Zero: 0, One: 1, Two: 2, Three: 3, Four: 4 } as const);

/** Codes with which the backend refuses identity data. */
export const KycRestrictionReason = Object.freeze({
  Under18: '66b1eda9-4f1a-4e82-b0c9-11cc62c6aed6',
  BlockedCountry: '33d6c3ad-1eac-4f84-b0fa-021a058ba4ee',
} as const);

export const KycProvider = Object.freeze({ Jumio: 'jumio' } as const);

/** Document types in the identity vendor's vocabulary. */
export const IdentityDocumentType = Object.freeze({
  IdentityCard: 'identity_card',
  DriverLicense: 'driver_license',
  Passport: 'passport',
  Visa: 'visa',
} as const);
export type IdentityDocumentTypeValue = (typeof IdentityDocumentType)[keyof typeof IdentityDocumentType];

/** The vendor process status per user; "empty" (pending) is a value, unlike the empty text of a consumed result. */
export const JumioStatus = Object.freeze({ Success: 'success', Error: 'error', Pending: 'empty' } as const);

/** Defined with the shared constants, as the send-out forms use it too. */
export { RecipientType } from '@/app/core/constants';

const DOCUMENT_TYPE_BY_ID: Readonly<Record<string, IdentityDocumentTypeValue>> = Object.freeze({
  '6a2ef00d-1830-4a8f-b281-de281314e412': IdentityDocumentType.DriverLicense,
  '985ce50c-50ef-49fb-893a-b6fecab9237d': IdentityDocumentType.IdentityCard,
  'd6d80e8e-bddb-4fdf-9a7b-1a3b02d520ac': IdentityDocumentType.Passport,
});

/** The vendor document type of a backend document-type id; none for other ids. */
export function mapDocumentTypeById(id: unknown): IdentityDocumentTypeValue | undefined {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(DOCUMENT_TYPE_BY_ID, id) ? DOCUMENT_TYPE_BY_ID[id] : undefined;
}
