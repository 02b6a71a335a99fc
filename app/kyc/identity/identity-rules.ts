import { KycRestrictionReason } from '../enums';

/** What the identity form holds, and the user records it is compared with. */
export interface IdentityForm {
  firstName: string;
  lastName: string;
  dateOfBirth?: string;
  nationality: string;
  countryCode: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the user records as the server sends them
type Rec = Record<string, any>;

export const MINIMUM_AGE = 18;
export const KYC_DOCUMENT_TYPES_ROUTE = '/more/profile/kyc/level-2/document-types';

/** The latest birth year the date picker offers. */
export const minimumAgeYear = (now: Date = new Date()): number => now.getFullYear() - MINIMUM_AGE;

export const isFormValid = (f: IdentityForm): boolean =>
  Boolean(f.firstName && f.lastName && f.dateOfBirth && f.nationality && f.countryCode);

export function hasDetailsFieldsChanged(f: IdentityForm, details: Rec | null | undefined, address: Rec | null | undefined): boolean {
  const d = details ?? {};
  return f.firstName !== (d.firstName ?? '') || f.lastName !== (d.lastName ?? '')
    || (f.dateOfBirth ?? '') !== (d.birthDate ?? '') || f.nationality !== (d.nationalityCountryCode ?? '')
    || f.countryCode !== (address?.countryCode ?? '');
}

const MESSAGE_FIELDS = ['firstName', 'lastName', 'birthDate', 'nationalityCountryCode', 'countryCode', 'httpException', 'user'];

/** The banner text of a refused update: the first field that carries one. */
export function firstFieldMessage(error: Rec | null | undefined): string {
  for (const field of MESSAGE_FIELDS) {
    const text = error?.[field];
    if (typeof text === 'string' && text) return text;
  }
  return '';
}

const SHEET_TITLES: Record<string, string> = {
  [KycRestrictionReason.Under18]: 'errorMessages.under18Title',
  [KycRestrictionReason.BlockedCountry]: 'errorMessages.countryRestrictionTitle',
};

/** The sheet a refusal with a picture opens (under age, blocked country), or null for one without. */
export function refusalSheet(entry: Rec | null | undefined): { titleKey: string; message: string; image: string } | null {
  const first = Array.isArray(entry?.errors) ? entry!.errors[0] : undefined;
  const image = first?.meta?.image;
  if (!first?.title || typeof image !== 'string' || !image) return null;
  // a server path or address names the picture; the app carries its own under that name
  const name = image.replace(/^.*\//, '').replace(/\.[a-z]+$/i, '');
  return { titleKey: SHEET_TITLES[String(first.code)] ?? 'errorMessages.genericErrorTitle', message: String(first.title), image: KNOWN_PICTURES[name] ?? name };
}

// the stand-in names its pictures after the refusal; the app's own files are these
const KNOWN_PICTURES: Record<string, string> = { 'under-age': 'user-underage', 'blocked-country': 'blocked-country' };

/** Trims surrounding blanks as the user types. */
export const trimmed = (value: unknown): string => String(value ?? '').trim();
