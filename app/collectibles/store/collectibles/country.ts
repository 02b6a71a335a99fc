import type { Translation } from '../../types';

interface CountryRow { iso2?: string; translations?: Translation[] }

/** The translated name of a country of the list by its code; empty when the country or its name is missing. */
export function countryName(countries: unknown, iso2: string): string {
  const country = (Array.isArray(countries) ? (countries as Array<CountryRow | null>) : []).find((c) => c?.iso2 === iso2);
  const name = (Array.isArray(country?.translations) ? country.translations : []).find((t) => t?.field === 'name');
  return String(name?.value ?? '');
}
