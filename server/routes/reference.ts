/*
 * Lists sports, leagues, countries and states from the world's reference data, and holds helpers
 * that other route files import. A list handler narrows the stored records, passes them through
 * withDetails to drop images and translations nobody asked for, and hands the result to wholeOf
 * with the query. The country checks read the same country list that the routes serve, so a code
 * is accepted exactly when its country is in that list.
 */
import type { Call, GatewayModule } from '../core/gateway';
import type { World } from '../core/world';
import { fieldError, refused } from '../core/errors';
import { wholeOf } from '../core/paging';
import { firstText, textList, type Query } from '../core/query';
import { referenceOf } from '../seed/reference-world';
import { STATES_BY_COUNTRY } from '../seed/states';

type Rec = Record<string, any>;

/** Keeps images and translations only when the request asks for them by name. */
export function withDetails<T extends Rec>(record: T, query: Query, imagesKey: string, translationsKey: string): Rec {
  // The rest copy leaves the stored record untouched. With details ['sportImages'], a sport keeps
  // its images and loses its translations.
  const details = textList(query.details);
  const { images, translations, ...rest } = record;
  return {
    ...rest,
    ...(details.includes(imagesKey) ? { images } : {}),
    ...(details.includes(translationsKey) ? { translations } : {}),
  };
}

/** The "status[]" filter these lists use (and "statuses[]", which some callers send). */
export function statusFilter(query: Query): (r: { status?: string }) => boolean {
  // Both spellings are merged, and an empty result lets records of any status through. Once a
  // status is asked for, a record without one is compared as the text 'undefined' and drops out.
  const wanted = [...textList(query.status), ...textList(query.statuses)];
  return (r) => wanted.length === 0 || wanted.includes(String(r.status));
}

/** Whether an ISO-2 code is one of the country list's (any case). */
export function isKnownCountry(world: World, code: unknown): boolean {
  if (typeof code !== 'string' || !/^[A-Za-z]{2}$/.test(code)) return false;
  // The list is compared in upper case, so 'de' is looked up as 'DE'.
  const upper = code.toUpperCase();
  return referenceOf(world).countries.some((c) => c.code === upper);
}

/** Refuses a country code outside the country list as an error of its field. */
export function checkCountry(world: World, code: unknown, parameter: string): void {
  if (!isKnownCountry(world, code)) throw fieldError(parameter, 'Unknown country');
}

function sports(call: Call) {
  const { query } = call;
  const list = referenceOf(call.world).sports.filter(statusFilter(query));
  const descending = firstText(query.direction) === 'desc';
  // filter returned a new array, so sorting in place does not reorder the world's own list.
  // Without orderBy=priority the direction is ignored.
  if (firstText(query.orderBy) === 'priority') list.sort((a, b) => (descending ? b.priority - a.priority : a.priority - b.priority));
  return wholeOf(list.map((s) => withDetails(s, query, 'sportImages', 'sportTranslations')), query);
}

function leagues(call: Call) {
  const { query } = call;
  const list = referenceOf(call.world).leagues.filter(statusFilter(query));
  return wholeOf(list.map((l) => withDetails(l, query, 'leagueImages', 'leagueTranslations')), query);
}

function countries(call: Call) {
  const { query } = call;
  return wholeOf(referenceOf(call.world).countries.map((c) => withDetails(c, query, 'countryImages', 'countryTranslations')), query);
}

function country(call: Call) {
  // Takes either the id or the code, and the code must match in case, unlike in isKnownCountry.
  const found = referenceOf(call.world).countries.find((c) => c.id === call.params.countryId || c.code === call.params.countryId);
  if (!found) throw refused(404, 'Country not found');
  return withDetails(found, call.query, 'countryImages', 'countryTranslations');
}

function countryStates(call: Call) {
  const found = referenceOf(call.world).countries.find((c) => c.id === call.params.countryId || c.code === call.params.countryId);
  if (!found) throw refused(404, 'Country not found');
  // A known country without listed states gives an empty list, which keeps it distinct from the
  // 404 for an unknown country.
  return STATES_BY_COUNTRY[found.code] ?? [];
}

export const referenceModule: GatewayModule = {
  name: 'reference',
  endpoints: [
    { method: 'GET', path: '/sports', access: 'none', handler: sports },
    { method: 'GET', path: '/leagues', access: 'none', handler: leagues },
    { method: 'GET', path: '/countries', access: 'none', handler: countries },
    { method: 'GET', path: '/country/:countryId', access: 'none', handler: country },
    { method: 'GET', path: '/country/:countryId/states', access: 'none', handler: countryStates },
  ],
};
