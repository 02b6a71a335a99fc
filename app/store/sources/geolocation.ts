import { defineSource } from '../define';

type Result = { address_components?: { short_name?: string; types?: string[] }[] };

export interface GeolocationState {
  /** The reverse-geocoding results as they came; anything but a list reads as none. */
  geoLocation: unknown;
}

const resultsOf = (value: unknown): Result[] => (Array.isArray(value) ? value : []);

/** The reverse-geocoding answer for the device's position, and the country code taken from it. */
export default defineSource({
  state: (): GeolocationState => ({ geoLocation: [] }),
  getters: {
    geoLocation: (s: GeolocationState) => resultsOf(s.geoLocation),
    // Only the first result counts, even when a later one names a country.
    geoLocationCountry: (s: GeolocationState) => {
      const [first] = resultsOf(s.geoLocation);
      const country = (first?.address_components ?? []).find((c) => Array.isArray(c?.types) && c.types.includes('country'));
      return country?.short_name ?? '';
    },
  },
  setters: { SET_GEO_LOCATION_COUNTRY: 'geoLocation' },
});
