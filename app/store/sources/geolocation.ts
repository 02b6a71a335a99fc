import { defineSource } from '../define';

type Result = { address_components?: { short_name?: string; types?: string[] }[] };

const resultsOf = (value: unknown): Result[] => (Array.isArray(value) ? value : []);

/** The reverse-geocoding answer for the device's position, and the country code taken from it. */
export default defineSource({
  state: () => ({ geoLocation: [] as unknown }),
  getters: {
    geoLocation: (s) => resultsOf(s.geoLocation),
    // Only the first result counts, even when a later one names a country.
    geoLocationCountry: (s) => {
      const [first] = resultsOf(s.geoLocation);
      const country = (first?.address_components ?? []).find((c) => Array.isArray(c?.types) && c.types.includes('country'));
      return country?.short_name ?? '';
    },
  },
  setters: { SET_GEO_LOCATION_COUNTRY: 'geoLocation' },
});
