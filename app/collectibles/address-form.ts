// eslint-disable-next-line @typescript-eslint/no-explicit-any -- address records as the user service gives them
type Rec = Record<string, any>;

export interface AddressFields {
  firstName: string; lastName: string; callingCode: string; phone: string; city: string; street: string; zipCode: string;
  region: string; building: string; apartment: string; floor: string; additionalDetails: string;
}

/** The code a form starts on when none of the fan's countries is in the list. */
export const FALLBACK_CALLING_CODE = '+1';

export const blankAddress = (callingCode = FALLBACK_CALLING_CODE): AddressFields => ({
  firstName: '', lastName: '', callingCode, phone: '', city: '', street: '', zipCode: '', region: '', building: '', apartment: '', floor: '', additionalDetails: '',
});

export const REQUIRED_FIELDS = ['firstName', 'lastName', 'callingCode', 'phone', 'city', 'street', 'zipCode'] as const;

/** "Add my address" is enabled only with every required field and the delivery country's name filled. */
export const canSave = (f: AddressFields, countryName: string): boolean =>
  REQUIRED_FIELDS.every((k) => String(f[k] ?? '').trim() !== '') && countryName.trim() !== '';

/** The body of a save: the phone joined to its calling code without blanks; `isDefault` always true. */
export function addressBody(f: AddressFields, countryCode: string, addressLabel: string): Rec {
  return {
    firstName: f.firstName, lastName: f.lastName, countryCode, street: f.street, zipCode: f.zipCode, city: f.city, region: f.region,
    additionalDetails: f.additionalDetails, building: f.building, apartment: f.apartment, floor: f.floor,
    mobileNumber: `${f.callingCode.trim()}${f.phone.trim()}`, isDefault: true, addressLabel,
  };
}

/** The calling code of the first of the fan's countries (two-letter codes, most fitting first) found in the list. */
export function ownCallingCode(countries: readonly Rec[], codes: readonly unknown[]): string {
  for (const code of codes) {
    const iso2 = String(code ?? '').trim().toUpperCase();
    const found = iso2 ? countries.find((c) => String(c?.iso2 ?? '').toUpperCase() === iso2) : undefined;
    if (found?.internationalCallingCode) return String(found.internationalCallingCode);
  }
  return FALLBACK_CALLING_CODE;
}

/** The form filled from a saved address and the kept phone pair; `callingCode` stands in for a pair without one. */
export function fromSaved(saved: Rec, phone: { countryCode: string; number: string }, callingCode = FALLBACK_CALLING_CODE): AddressFields {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    firstName: text(saved.firstName), lastName: text(saved.lastName), callingCode: phone.countryCode || callingCode, phone: phone.number,
    city: text(saved.city), street: text(saved.street), zipCode: text(saved.zipCode), region: text(saved.region), building: text(saved.building),
    apartment: text(saved.apartment), floor: text(saved.floor), additionalDetails: text(saved.additionalDetails),
  };
}
