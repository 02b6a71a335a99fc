// eslint-disable-next-line @typescript-eslint/no-explicit-any -- address records as the user service gives them
type Rec = Record<string, any>;

export interface AddressFields {
  firstName: string; lastName: string; callingCode: string; phone: string; city: string; street: string; zipCode: string;
  region: string; building: string; apartment: string; floor: string; additionalDetails: string;
}

export const blankAddress = (): AddressFields => ({
  firstName: '', lastName: '', callingCode: '+1', phone: '', city: '', street: '', zipCode: '', region: '', building: '', apartment: '', floor: '', additionalDetails: '',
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

/** The form filled from a saved address and the kept phone pair. */
export function fromSaved(saved: Rec, phone: { countryCode: string; number: string }): AddressFields {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    firstName: text(saved.firstName), lastName: text(saved.lastName), callingCode: phone.countryCode || '+1', phone: phone.number,
    city: text(saved.city), street: text(saved.street), zipCode: text(saved.zipCode), region: text(saved.region), building: text(saved.building),
    apartment: text(saved.apartment), floor: text(saved.floor), additionalDetails: text(saved.additionalDetails),
  };
}
