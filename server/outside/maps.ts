/*
 * Answers reverse geocoding from a short fixed list of cities instead of real map data. The
 * handler reads the "latlng" pair from the query, picks the closest seeded place and wraps it in
 * address components. A position far from every city still gets one of them, so a valid pair never
 * comes back empty.
 */
import type { FastifyInstance } from 'fastify';
import { parseQuery, firstText } from '../core/query';

/**
 * Coordinates are in degrees. The country code is what the answer gives as the country's short
 * name.
 */
interface Place {
  latitude: number;
  longitude: number;
  city: string;
  region: string;
  country: string;
  countryCode: string;
}

// A few seeded places; a position is answered with the nearest one.
const PLACES: Place[] = [
  { latitude: 48.8566, longitude: 2.3522, city: 'Paris', region: 'Île-de-France', country: 'France', countryCode: 'FR' },
  { latitude: 52.52, longitude: 13.405, city: 'Berlin', region: 'Berlin', country: 'Germany', countryCode: 'DE' },
  { latitude: 40.4168, longitude: -3.7038, city: 'Madrid', region: 'Community of Madrid', country: 'Spain', countryCode: 'ES' },
  { latitude: 51.5072, longitude: -0.1276, city: 'London', region: 'England', country: 'United Kingdom', countryCode: 'GB' },
  { latitude: 41.0082, longitude: 28.9784, city: 'Istanbul', region: 'Istanbul', country: 'Türkiye', countryCode: 'TR' },
  { latitude: 40.7128, longitude: -74.006, city: 'New York', region: 'New York', country: 'United States', countryCode: 'US' },
];

/**
 * Compares squared differences in degrees, not distances on the ground. For 50, 8 Paris scores
 * about 33.2 and Berlin 35.6, so Paris is given. On a tie the earlier place stays.
 */
function nearest(latitude: number, longitude: number): Place {
  // The starting value satisfies the return type and relies on PLACES not being empty; the
  // infinite distance lets the first place replace it.
  let best = PLACES[0];
  let bestDistance = Infinity;
  for (const place of PLACES) {
    const d = (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2;
    if (d < bestDistance) [best, bestDistance] = [place, d];
  }
  return best;
}

/** Reverse geocoding in the maps web service's own shape. */
export function registerMaps(app: FastifyInstance): void {
  app.get('/maps/api/geocode/json', async (request) => {
    const query = parseQuery(request.url.split('?')[1] ?? '');
    const [lat, lng] = (firstText(query.latlng) ?? '').split(',').map(Number);
    // Without "latlng" the split yields a single part, so lng is undefined and the request is
    // refused here, before nearest sees it.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { results: [], status: 'INVALID_REQUEST' };
    const place = nearest(lat, lng);
    return {
      status: 'OK',
      results: [{
        address_components: [
          { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
          { long_name: place.region, short_name: place.region, types: ['administrative_area_level_1', 'political'] },
          { long_name: place.country, short_name: place.countryCode, types: ['country', 'political'] },
        ],
        formatted_address: `${place.city}, ${place.country}`,
      }],
    };
  });
}
