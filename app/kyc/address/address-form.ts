/** The local copy of the postal address a form edits. */
export interface AddressForm {
  street: string;
  zipCode: string;
  city: string;
  region: string;
  countryCode: string;
  country: string;
}

export type StoredAddress = Partial<Record<keyof AddressForm, unknown>>;

export const blankAddressForm = (): AddressForm => ({ street: '', zipCode: '', city: '', region: '', countryCode: '', country: '' });

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The fields the form compares with the stored address (the country's name is display only). */
const COMPARED = ['street', 'zipCode', 'city', 'region', 'countryCode'] as const;

export const isAddressFormValid = (a: AddressForm): boolean =>
  !!(a.street.trim() && a.zipCode.trim() && a.city.trim() && a.countryCode);

export const hasAddressChanged = (a: AddressForm, stored: StoredAddress | null | undefined): boolean =>
  COMPARED.some((field) => a[field].trim() !== text(stored?.[field]).trim());

/** Street, city, region and country, the empty parts left out (the postcode is not part of it). */
export const addressToString = (a: Partial<AddressForm>): string =>
  [a.street, a.city, a.region, a.country].filter((part) => typeof part === 'string' && part.trim() !== '').join(', ');

/** The body of an address update: region only when given. */
export function addressUpdateBody(a: AddressForm): Record<string, string> {
  const body: Record<string, string> = { street: a.street.trim(), city: a.city.trim(), zipCode: a.zipCode.trim(), countryCode: a.countryCode };
  const region = a.region.trim();
  if (region) body.region = region;
  return body;
}

/** The fields whose server message an address form shows, first found first. */
export const ADDRESS_ERROR_FIELDS = ['city', 'countryCode', 'region', 'street', 'zipCode', 'httpException', 'user'] as const;

export function firstAddressError(error: Record<string, unknown> | null | undefined): string {
  for (const field of ADDRESS_ERROR_FIELDS) {
    const message = error?.[field];
    if (typeof message === 'string' && message !== '') return message;
  }
  return '';
}

export const isEmptyRecord = (value: unknown): boolean =>
  !value || (typeof value === 'object' && Object.keys(value as object).length === 0);
