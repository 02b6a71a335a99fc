/*
 * Registers new fans and handles the account steps around it: username check, state of residence
 * and e-mail verification. register normalises the number, runs checkRegistration, uses up the
 * validation code, builds the record with newUser, appends it to the world's users and opens a
 * session, whose record is the answer. That order matters, because the code is spent before the
 * account exists and must not be lost to a correctable mistake. The two signed-in routes work on
 * the user that userCall returns.
 */
import { idFor } from '../core/ids';
import { ApiError, coded, fieldError } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { readAppVersion } from '../core/app-headers';
import { normaliseLocale } from '../core/locale';
import type { Regulation, User } from '../core/world-types';
import type { World } from '../core/world';
import { REGISTRATION_REFUSED_COUNTRIES } from '../seed/requirements';
import { STATES_BY_COUNTRY } from '../seed/states';
import { isCalendarDate } from './user-service';
import { normaliseNumber } from './session';
import { checkCountry } from './reference';
import { USERNAME_PATTERN, usernameSuggestions, usernameTaken } from './usernames';

export { USERNAME_PATTERN, usernameSuggestions } from './usernames';

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/;
/** The app compares local dates; the easternmost zone is 14 hours ahead of the server's day. */
const EASTERNMOST_OFFSET_MS = 14 * 3600 * 1000;
/**
 * The refusal text in checkRegistration spells out 18 itself, so a change here needs one there.
 */
const MINIMUM_AGE = 18;

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
/**
 * Accounts with no address are skipped, so they cannot clash with anyone.
 */
const emailTaken = (world: World, email: string) => world.data.users.some((u) => u.email && same(u.email, email));

/** Whether an account other than the user's holds the address. */
export const emailOfAnother = (world: World, user: User, email: string): boolean =>
  world.data.users.some((u) => u !== user && u.email && same(u.email.trim(), email.trim()));

/** A verification mail goes only to an address no other account holds. */
export function refuseEmailOfAnother(world: World, user: User, email: string): void {
  // The user is told apart by object identity, so pass the record held in world.data.users; a copy
  // would count as another account with the same address.
  if (emailOfAnother(world, user, email)) throw coded(400, 'emailTaken', 'The email entered is already in use', { source: { parameter: 'email' } });
}

function validateUsername(call: Call) {
  const username = String((call.body as { username: string }).username).trim();
  // Form and availability are judged separately: a malformed name that nobody holds comes back as
  // available but not valid. Suggestions are added just for a taken name.
  const isValid = USERNAME_PATTERN.test(username);
  const isAvailable = !usernameTaken(call.world, username);
  return isAvailable ? { isAvailable, isValid } : { isAvailable, isValid, suggestions: usernameSuggestions(call.world, username) };
}

/** Whole years on the calendar day that the easternmost zone has reached. */
export function ageOn(birthDate: string, now: number): number {
  const born = new Date(`${birthDate}T00:00:00Z`);
  // Shifting the clock and then reading UTC fields gives the easternmost date: 11:00 UTC on 9
  // March becomes 01:00 on 10 March.
  const day = new Date(now + EASTERNMOST_OFFSET_MS);
  let age = day.getUTCFullYear() - born.getUTCFullYear();
  // Takes a year off while the birthday is still ahead. Born 2000-03-10 and seen on 2018-03-09, 18
  // drops to 17. Someone born on 29 February turns a year older on 1 March in a common year.
  if (day.getUTCMonth() < born.getUTCMonth() || (day.getUTCMonth() === born.getUTCMonth() && day.getUTCDate() < born.getUTCDate())) age -= 1;
  return age;
}

interface RegistrationBody {
  username: string;
  email: string;
  /**
   * Used in the form normaliseNumber gives, for the duplicate check, the code and the stored
   * account alike.
   */
  mobileNumber: string;
  validationCode: string;
  locale: string;
  deviceUid: string;
  deviceName: string;
  /**
   * The value usa demands US residence and sets USD as the preferred currency; otherwise it is
   * EUR.
   */
  regulation: Regulation;
  vatCountry: string;
  birthDate: string;
  userMetadata?: { marketingConsent?: boolean };
  /**
   * Needed when STATES_BY_COUNTRY lists the country, and refused when it does not.
   */
  vatState?: string;
}

/** Every check runs before the code is used, so a refused attempt can be corrected and sent again. */
function checkRegistration(world: World, body: RegistrationBody, number: string): void {
  const username = body.username.trim();
  if (!USERNAME_PATTERN.test(username)) throw fieldError('username', 'Username is not valid');
  if (usernameTaken(world, username)) throw fieldError('username', 'This username is already taken');
  if (!EMAIL_PATTERN.test(body.email.trim())) throw fieldError('email', 'Email is not valid');
  if (emailTaken(world, body.email.trim())) throw fieldError('email', 'This email is already in use');
  if (world.userByMobile(number)) throw fieldError('mobileNumber', 'This number is already registered');
  // Must come before the age check: a date that cannot be parsed gives an age of NaN, and NaN < 18
  // is false, so it would pass as old enough.
  if (!isCalendarDate(body.birthDate)) throw fieldError('birthDate', 'Date of birth is not valid');
  if (ageOn(body.birthDate, world.clock.now()) < MINIMUM_AGE) throw fieldError('birthDate', 'You must be 18 or over to register');
  // Letter case is ignored here, so the code is upper-cased next for the comparisons and table
  // lookups that follow.
  checkCountry(world, body.vatCountry, 'vatCountry');
  const country = body.vatCountry.toUpperCase();
  if (REGISTRATION_REFUSED_COUNTRIES.includes(country)) throw fieldError('vatCountry', 'Registration is not available in this country');
  // The rule runs one way: a US resident may still register under the international regulation.
  if (body.regulation === 'usa' && country !== 'US') throw fieldError('regulation', 'The US regulation needs a US residence');
  const states = STATES_BY_COUNTRY[country];
  // A missing state matches no entry, so this also enforces that one is given. Codes are compared
  // with their letter case.
  if (states && !states.some((s) => s.code === body.vatState)) throw fieldError('vatState', 'Please choose your state of residence');
  if (!states && body.vatState) throw fieldError('vatState', 'This country has no states');
}

function newUser(world: World, body: RegistrationBody, number: string): User {
  // The count is read before register appends the record, so it equals the new record's index:
  // with 12 users the key ends in 12. The prefixes below keep the three ids from this key apart.
  const key = `registered:${number}:${world.data.users.length}`;
  const country = body.vatCountry.toUpperCase();
  // Username and e-mail are trimmed just as in checkRegistration, so what is stored is what was
  // tested.
  return {
    persona: '', id: idFor(`user:${key}`), externalUserId: idFor(`external-user:${key}`), zeltoUserId: idFor(`zelto-user:${key}`),
    username: body.username.trim(), email: body.email.trim(), mobileNumber: number, mobileNumberCountryCode: country,
    firstName: '', lastName: '', birthDate: body.birthDate, nationalityCountryCode: '', kycTierLevel: 0, kycTierLevels: [],
    vatCountry: country, vatState: body.vatState ?? '', regulation: body.regulation, status: 'active',
    locale: normaliseLocale(body.locale) ?? 'en-GB', preferredFiatCurrencyCode: body.regulation === 'usa' ? 'USD' : 'EUR',
    publicMetadata: {},
    metadata: { needToDefineVatState: body.regulation === 'usa' && !body.vatState, kycValidationRequestLevel2Attempt: 0, marketingConsent: Boolean(body.userMetadata?.marketingConsent) },
    kvrLimitAttempt: 3, aMLQuestionnaire: null, favoritePartnerId: null, geoIpCountry: country, geoIpState: body.vatState ?? '',
    createdAt: world.clock.iso(), role: 'user', loginDisabled: false, usernameChangesLeft: 3, pendingRequirementIds: [],
    deniedRequirementIds: [], forcedRequirementIds: [],
  };
}

function register(call: Call) {
  const { world } = call;
  const body = call.body as RegistrationBody;
  const number = normaliseNumber(body.mobileNumber);
  checkRegistration(world, body, number);
  // Kept after the checks and right before the account is made, since a successful consume uses up
  // the code.
  if (!world.codes.consume(number, 'registration', String(body.validationCode).trim())) {
    throw fieldError('validationCode', 'The registration code is no longer valid. Please request a new one.');
  }
  const user = newUser(world, body, number);
  // The account joins the world before a session is opened under its external id.
  world.data.users.push(user);
  const session = world.sessions.open(user.externalUserId, { deviceUid: body.deviceUid, deviceName: body.deviceName, appVersion: readAppVersion(call.headers) });
  return world.sessions.record(session);
}

function updateVatState(call: Call) {
  const { user } = userCall(call);
  const vatState = String((call.body as { vatState: string }).vatState);
  // The country comes from the account, not the request, so this route can change the state but
  // not the country.
  const states = STATES_BY_COUNTRY[user.vatCountry.toUpperCase()];
  if (!states) throw new ApiError(400, [{ code: 'validation', title: 'Your country has no states', source: { parameter: 'vatState' } }]);
  if (!states.some((s) => s.code === vatState)) throw fieldError('vatState', 'Please choose a valid state');
  user.vatState = vatState;
  user.geoIpState = vatState;
  // Spreading the old metadata keeps marketing consent and the other entries while the flag is
  // cleared.
  user.metadata = { ...user.metadata, needToDefineVatState: false };
  return { vatCountry: user.vatCountry, vatState };
}

function sendEmailVerification(call: Call) {
  const { user, world } = userCall(call);
  if (!user.email) throw fieldError('email', 'No e-mail address is known for this account');
  // Refuses before a code is issued, so an address held by another account gets none.
  refuseEmailOfAnother(world, user, user.email);
  world.codes.issue(user.externalUserId, 'email-verification', 'email', user.email);
  return { sent: true };
}

/**
 * Lengths are counted before trimming: an e-mail of blanks passes this schema and is refused by
 * the pattern in checkRegistration.
 */
const text = (min: number, max: number) => ({ type: 'string', minLength: min, maxLength: max });

/**
 * The handlers cast the body and call string methods on it, so they rely on these schemas for
 * required fields and types. A length of exactly 10 for birthDate fits YYYY-MM-DD, and
 * isCalendarDate judges the rest.
 */
export const registrationModule: GatewayModule = {
  name: 'registration',
  endpoints: [
    {
      method: 'POST', path: '/registration/user/validation/username', access: 'none',
      schema: { body: { type: 'object', required: ['username'], properties: { username: text(0, 64) } } },
      handler: validateUsername,
    },
    {
      method: 'POST', path: '/registration/user', access: 'none',
      schema: {
        body: {
          type: 'object',
          required: ['username', 'email', 'mobileNumber', 'validationCode', 'deviceUid', 'deviceName', 'regulation', 'vatCountry', 'birthDate'],
          properties: {
            username: text(1, 64), email: text(1, 254), mobileNumber: text(4, 40), validationCode: text(1, 12), locale: text(0, 10),
            deviceUid: text(1, 512), deviceName: text(1, 120), regulation: { type: 'string', enum: ['international', 'usa'] },
            vatCountry: { type: 'string', pattern: '^[A-Za-z]{2}$' }, birthDate: text(10, 10), vatState: text(1, 4),
            userMetadata: { type: 'object', properties: { marketingConsent: { type: 'boolean' } } },
          },
        },
      },
      handler: register,
    },
    { method: 'POST', path: '/verification/me/email', access: 'user', handler: sendEmailVerification },
    {
      method: 'PUT', path: '/user-service/me/vat-information', access: 'user',
      schema: { body: { type: 'object', required: ['vatState'], properties: { vatState: text(1, 4) } } },
      handler: updateVatState,
    },
  ],
};
