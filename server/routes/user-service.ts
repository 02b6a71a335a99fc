/*
 * Serves the signed-in user's own profile: reading it, changing it, choosing a favourite club and
 * testing a new username. A profile change passes through checkChange in full before updateMe
 * writes to the shared user object, so any new rule belongs in the check and not among the writes.
 * Route schemas settle the form of the input, and the code here settles what depends on other
 * accounts, the clock or reference data. Username tests are rate limited per user in a log kept
 * for each world.
 */
import { ERROR_CODES } from '../core/error-codes';
import { coded, fieldError } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { normaliseLocale } from '../core/locale';
import type { World } from '../core/world';
import type { User } from '../core/world-types';
import { BLOCKED_COUNTRIES } from '../seed/requirements';
import { TRANSLATION_LOCALES } from '../seed/translations';
import { referenceOf } from '../seed/reference-world';
import { avatarUrlOf } from './avatar';
import { userDetails, zeltoUser } from './user-views';
import { checkCountry } from './reference';
import { USERNAME_PATTERN, usernameSuggestions } from './usernames';

/**
 * These fields are locked together by identityFrozen. A new identity field has to be added here as
 * well as to the writes in updateMe.
 */
const IDENTITY_FIELDS = ['firstName', 'lastName', 'birthDate', 'nationalityCountryCode'] as const;

/**
 * A field left out means "keep the present value", which is why the code compares with undefined.
 * For the birth date, null is a real value and clears it.
 */
interface ProfileChange {
  username?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  birthDate?: string | null;
  nationalityCountryCode?: string;
  locale?: string;
  preferredFiatCurrencyCode?: string;
}

const EARLIEST_BIRTH_YEAR = 1900;

/** The user's league-token subscriptions, which the app reads from the user details. */
function withSubscriptions(call: Call, details: Record<string, unknown>): Record<string, unknown> {
  const { user, world } = userCall(call);
  // The owner's id is taken out of each subscription, as the answer goes to that owner anyway.
  const leagueTokenSubscriptions = referenceOf(world).subscriptions
    .filter((s) => s.userExternalId === user.externalUserId)
    .map(({ userExternalId: _owner, ...s }) => s);
  return { ...details, leagueTokenSubscriptions };
}

/** Sets or clears the favourite club; only a signed, active club can be one. */
function updateFavourite(call: Call) {
  const { user, world } = userCall(call);
  const id = (call.body as { favoritePartnerId: string | null }).favoritePartnerId;
  // Null clears the favourite and needs no lookup.
  if (id !== null) {
    const club = referenceOf(world).partners.find((p) => p.id === id);
    if (!club || !club.isSigned || club.status !== 'active') throw fieldError('favoritePartnerId', 'Unknown club');
  }
  user.favoritePartnerId = id;
  return zeltoUser(user);
}

/** A real calendar day written YYYY-MM-DD ("1990-02-31" is none). */
export function isCalendarDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible days over instead of failing: 1990-02-31 becomes 3 March 1990, so
  // the month no longer matches. It also reads years 0 to 99 as 1900 to 1999, so "0050-01-01"
  // fails on the year.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Counts full years in UTC and expects a date that has passed isCalendarDate. Someone born on
 * 2000-06-15 is 17 on 2018-06-14 (18 less 1) and 18 the day after. A birthday on 29 February
 * counts from 1 March in other years.
 */
function ageAt(birthDate: string, now: number): number {
  const born = new Date(`${birthDate}T00:00:00Z`);
  const today = new Date(now);
  let age = today.getUTCFullYear() - born.getUTCFullYear();
  const beforeBirthday = today.getUTCMonth() < born.getUTCMonth()
    || (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() < born.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}

// a level-2 check under review holds the identity it was sent with
const identityFrozen = (user: User): boolean => user.kycTierLevels.some((l) => l.tierLevel >= 2 && (l.status === 'validated' || l.status === 'processing'));

/** Checks a profile change in full before anything is written, so a refusal changes nothing. */
function checkChange(call: Call, user: User, change: ProfileChange): void {
  const { world } = call;
  // Sending the present name back is no change and passes even with no changes left. A new
  // spelling in other letter case does count as one.
  if (change.username !== undefined && change.username !== user.username) {
    if (user.usernameChangesLeft <= 0) throw coded(400, ERROR_CODES.usernameChangesUsedUp, 'Username changes used up', { source: { parameter: 'username' } });
    // Names are compared without regard to case, so "Anna" and "anna" cannot belong to two
    // accounts. The user's own account is skipped, which allows a change of case alone.
    if (world.data.users.some((u) => u !== user && u.username.toLowerCase() === change.username!.toLowerCase())) {
      throw fieldError('username', 'Username already taken');
    }
  }
  if (identityFrozen(user)) {
    for (const field of IDENTITY_FIELDS) {
      // An unchanged value passes, so a form that sends the whole profile back still works after
      // verification.
      if (change[field] !== undefined && change[field] !== user[field]) throw fieldError(field, 'Identity can no longer be changed once verified');
    }
  }
  // The other accounts are searched only when the address really differs from the user's own,
  // letter case aside.
  if (change.email !== undefined && change.email.toLowerCase() !== String(user.email ?? '').toLowerCase()
    && world.data.users.some((u) => u !== user && String(u.email ?? '').toLowerCase() === change.email!.toLowerCase())) {
    // a validation refusal (400), so the e-mail form shows it beside the field
    throw coded(400, 'emailTaken', 'The email entered is already in use', { source: { parameter: 'email' } });
  }
  // A null date skips these checks, since there is nothing to measure. The order matters for the
  // rest: the form is settled before the year and age are computed from it, and a future date is
  // refused as out of range before the age test could call it under age.
  if (change.birthDate) {
    if (!isCalendarDate(change.birthDate)) throw fieldError('birthDate', 'Date of birth must be a date (YYYY-MM-DD)');
    const year = Number(change.birthDate.slice(0, 4));
    if (year < EARLIEST_BIRTH_YEAR || Date.parse(`${change.birthDate}T00:00:00Z`) > world.clock.now()) {
      throw fieldError('birthDate', 'Date of birth is out of range');
    }
    if (ageAt(change.birthDate, world.clock.now()) < 18) {
      throw coded(400, ERROR_CODES.underAge, 'You must be 18 or older', { source: { parameter: 'birthDate' }, meta: { image: '/content/media/under-age.svg' } });
    }
  }
  if (change.nationalityCountryCode !== undefined && change.nationalityCountryCode !== '') checkCountry(world, change.nationalityCountryCode, 'nationalityCountryCode');
  // The route schema admits small letters, so the code is put in capitals before it is compared
  // with the blocked list.
  if (change.nationalityCountryCode && BLOCKED_COUNTRIES.includes(change.nationalityCountryCode.toUpperCase())) {
    throw coded(400, ERROR_CODES.blockedCountry, 'Country not allowed', { source: { parameter: 'nationalityCountryCode' }, meta: { image: '/content/media/blocked-country.svg' } });
  }
  if (change.locale !== undefined) {
    const locale = normaliseLocale(change.locale);
    // The translation list uses underscores, so "en-GB" is looked up as "en_GB". Japanese is the
    // exception: "ja_JP" is looked up as "ja_JA".
    const folder = locale?.replace('-', '_');
    if (!folder || !(TRANSLATION_LOCALES as readonly string[]).includes(folder === 'ja_JP' ? 'ja_JA' : folder)) throw fieldError('locale', 'Locale not supported');
  }
  // The currency must be of type fiat, and its code must match exactly, including case.
  if (change.preferredFiatCurrencyCode !== undefined
    && !world.data.currencies.some((c) => c.type === 'fiat' && c.shortCode === change.preferredFiatCurrencyCode)) {
    throw fieldError('preferredFiatCurrencyCode', 'Unknown fiat currency');
  }
}

function updateMe(call: Call) {
  const { user } = userCall(call);
  const change = call.body as ProfileChange;
  // A refusal throws here, ahead of the first write. There is no await between the check and the
  // writes, so no other request can take the name or address in between.
  checkChange(call, user, change);
  if (change.username !== undefined && change.username !== user.username) {
    user.username = change.username;
    // Only a real change uses up one of the remaining changes, under the same condition that
    // checkChange tested.
    user.usernameChangesLeft -= 1;
  }
  if (change.email !== undefined) user.email = change.email;
  for (const field of ['firstName', 'lastName', 'nationalityCountryCode'] as const) {
    if (change[field] !== undefined) user[field] = change[field]!;
  }
  if (change.birthDate !== undefined) user.birthDate = change.birthDate;
  // checkChange has already refused a locale that cannot be normalised, so the result is not empty
  // here. The normalised form is stored, not the text as sent.
  if (change.locale !== undefined) user.locale = normaliseLocale(change.locale)!;
  if (change.preferredFiatCurrencyCode !== undefined) user.preferredFiatCurrencyCode = change.preferredFiatCurrencyCode;
  return withSubscriptions(call, userDetails(user));
}

export const USERNAME_CHECKS_PER_WINDOW = 60;
export const USERNAME_CHECK_WINDOW_MS = 10 * 60 * 1000;

// Keyed by the world, so a reset starts every window afresh.
const usernameChecks = new WeakMap<World, Map<string, number[]>>();

/** Counts one check in the user's sliding window; false once the window is full. */
function withinCheckRate(world: World, userId: string): boolean {
  let log = usernameChecks.get(world);
  if (!log) {
    log = new Map();
    usernameChecks.set(world, log);
  }
  const now = world.clock.now();
  // Times older than the window are dropped on each call, so a user's log never grows beyond the
  // allowed number of checks.
  const recent = (log.get(userId) ?? []).filter((t) => now - t < USERNAME_CHECK_WINDOW_MS);
  const allowed = recent.length < USERNAME_CHECKS_PER_WINDOW;
  // A refused check is not logged, so trying again while blocked does not lengthen the wait. With
  // 60 checks logged, the next is allowed once the oldest is ten minutes old.
  if (allowed) recent.push(now);
  log.set(userId, recent);
  return allowed;
}

/** Whether the signed-in user may take the name: its form, and no other account holding it. */
function validateOwnUsername(call: Call) {
  const { user, world } = userCall(call);
  // The check is counted before the name is looked at, so badly formed names use up the window
  // too.
  if (!withinCheckRate(world, user.externalUserId)) throw coded(429, 'tooManyRequests', 'Too many checks, try again later');
  const username = String((call.body as { username: string }).username).trim();
  const isValid = USERNAME_PATTERN.test(username);
  // Form and availability are judged separately, so a name can be free and still invalid.
  // Suggestions are worked out only for a name that is taken.
  const isAvailable = !world.data.users.some((u) => u !== user && u.username.toLowerCase() === username.toLowerCase());
  return isAvailable ? { isAvailable, isValid, suggestions: [] } : { isAvailable, isValid, suggestions: usernameSuggestions(world, username) };
}

const text = (max: number) => ({ type: 'string', maxLength: max });

/**
 * The profile route requires no field, which is what makes partial changes possible, while the
 * favourite route insists on its one field so that clearing it takes an explicit null.
 */
export const userServiceModule: GatewayModule = {
  name: 'user-service',
  endpoints: [
    {
      method: 'POST', path: '/user-service/me/username/validate', access: 'user',
      schema: { body: { type: 'object', required: ['username'], properties: { username: { type: 'string', maxLength: 64 } } } },
      handler: validateOwnUsername,
    },
    { method: 'GET', path: '/user-service/me', access: 'user', handler: (call) => withSubscriptions(call, userDetails(userCall(call).user)) },
    {
      method: 'PUT', path: '/user-service/me', access: 'user',
      schema: {
        body: {
          type: 'object',
          properties: {
            username: { type: 'string', minLength: 3, maxLength: 30, pattern: '^[A-Za-z0-9_.]+$' },
            email: { type: 'string', maxLength: 254, pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' },
            firstName: text(100),
            lastName: text(100),
            birthDate: { type: ['string', 'null'], maxLength: 10 },
            nationalityCountryCode: { type: 'string', pattern: '^[A-Za-z]{2}$' },
            locale: text(10),
            preferredFiatCurrencyCode: { type: 'string', pattern: '^[A-Z]{3}$' },
          },
        },
      },
      handler: updateMe,
    },
    {
      method: 'GET', path: '/me', access: 'user',
      handler: (call) => {
        const { user, world } = userCall(call);
        return zeltoUser(user, avatarUrlOf(world, user.externalUserId));
      },
    },
    {
      method: 'PUT', path: '/me', access: 'user',
      schema: { body: { type: 'object', required: ['favoritePartnerId'], additionalProperties: false, properties: { favoritePartnerId: { type: ['string', 'null'], maxLength: 64 } } } },
      handler: updateFavourite,
    },
  ],
};
