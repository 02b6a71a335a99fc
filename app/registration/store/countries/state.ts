/**
 * Shapes the country data from the fetched record to the picker's entry, and the lists the store
 * starts with.
 */
export interface CountryTranslation {
  locale?: string;
  field?: string;
  value?: unknown;
}

export interface Country {
  id: string;
  iso2: string;
  name: string;
  internationalCallingCode: string;
  translations?: CountryTranslation[];
  [key: string]: unknown;
}

export type CountryEntry = Country & { value: string; display: string };

/** The countries every picker offers and the states of one country. */
export interface CountriesState {
  countries: readonly Country[];
  states: readonly { state: string; code: string }[];
}

/**
 * A function, so each store gets arrays of its own.
 */
export const state = (): CountriesState => ({ countries: [], states: [] });
