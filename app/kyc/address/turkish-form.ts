import type { AddressForm } from './address-form';

/** The body of the Turkish extra fields; the region may be null. */
export interface TurkishExtraFieldsForm {
  birthPlaceCity: string;
  birthPlaceCountry: string;
  streetAddress: string;
  zipCodeAddress: string;
  countryCodeAddress: string;
  cityAddress: string;
  regionAddress: string | null;
  nameParentOne: string;
  nameParentTwo: string;
}

export interface TurkishOwnFields {
  cityOfBirth: string;
  countryOfBirth: string;
  parent1FullName: string;
  parent2FullName: string;
  countryOfLiving: string;
}

const trim = (value: unknown) => String(value ?? '').trim();

/** The country picked here, else the stored address's (the picker is locked while there is one). */
export function residenceCountry(own: Pick<TurkishOwnFields, 'countryOfLiving'>, address: Pick<AddressForm, 'countryCode'>): string {
  return own.countryOfLiving || address.countryCode;
}

export function turkishFormBody(own: TurkishOwnFields, address: AddressForm): TurkishExtraFieldsForm {
  return {
    birthPlaceCity: trim(own.cityOfBirth),
    birthPlaceCountry: own.countryOfBirth,
    streetAddress: trim(address.street),
    zipCodeAddress: trim(address.zipCode),
    countryCodeAddress: residenceCountry(own, address),
    cityAddress: trim(address.city),
    // an empty region is none; blanks go as typed
    regionAddress: address.region === '' ? null : address.region,
    nameParentOne: trim(own.parent1FullName),
    nameParentTwo: trim(own.parent2FullName),
  };
}

/** Everything but the region is needed. */
export function isTurkishFormValid(own: TurkishOwnFields, address: AddressForm): boolean {
  const body = turkishFormBody(own, address);
  return [body.birthPlaceCity, body.birthPlaceCountry, body.streetAddress, body.zipCodeAddress, body.countryCodeAddress, body.cityAddress,
    body.nameParentOne, body.nameParentTwo].every((v) => v !== '');
}
