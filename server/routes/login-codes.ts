/*
 * Handles phone-number checks, captcha challenges, one-time codes by SMS or e-mail, and the
 * country rules around registration. A request body is first turned into an international number,
 * and that form is the key for finding the account, limiting requests and issuing the code. The
 * two SMS handlers then pass the captcha, check the account, take from the request limit and issue
 * the code last, so a refused request leaves no code behind. The state they change hangs on the
 * call's world, and the endpoint table at the end ties each handler to its path, body schema and
 * access level.
 */
import { randomUUID } from 'node:crypto';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { CAPTCHA_ID, isBypass, type CaptchaInformation } from '../core/captcha';
import { ERROR_CODES } from '../core/error-codes';
import { ApiError, coded, fieldError, refused } from '../core/errors';
import { firstText } from '../core/query';
import type { Call, GatewayModule } from '../core/gateway';
import type { World } from '../core/world';
import { referenceOf } from '../seed/reference-world';
import { REGISTRATION_REFUSED_COUNTRIES } from '../seed/requirements';
import { normaliseNumber } from './session';
import { recordWrongCode, refuseWhileLocked } from './code-failures';
import { checkCountry } from './reference';

/** The stand-in's own captcha bypass value; empty (no bypass) unless set. */
export const captchaBypassValue = (): string => process.env.STANDIN_CAPTCHA_BYPASS ?? '';

/**
 * countryCode only matters for numbers written without an international prefix; it becomes the
 * default region for parsing.
 */
interface NumberBody {
  countryCode?: string;
  mobileNumber: string;
  attempt?: number | null;
  captchaInformation?: CaptchaInformation;
}

/**
 * e164 is filled even when isValid is false, so a caller has to test isValid before using it as a
 * key.
 */
interface ParsedNumber {
  e164: string;
  country: string;
  isValid: boolean;
}

/** The number of a request body; a country code outside the country list is refused, none at all is allowed. */
function numberOf(world: World, body: NumberBody): ParsedNumber {
  // A blank country code counts as none at all, and the check sees the trimmed code, so " de " is
  // looked up as "de".
  if (body.countryCode !== undefined && body.countryCode.trim() !== '') checkCountry(world, body.countryCode.trim(), 'countryCode');
  return parseNumber(body.mobileNumber, body.countryCode);
}

/**
 * Parses without throwing: text that can't be read as a phone number comes back with isValid
 * false. A number with its own + prefix decides its country itself; the given region serves
 * national notation.
 */
export function parseNumber(mobileNumber: string, countryCode = ''): ParsedNumber {
  const region = countryCode.trim().toUpperCase();
  // The library expects undefined, not an empty string, when there is no default region; the cast
  // is there because a plain string is not its country-code type.
  const parsed = parsePhoneNumberFromString(String(mobileNumber).trim(), (region || undefined) as never);
  if (!parsed) return { e164: normaliseNumber(mobileNumber), country: region, isValid: false };
  // The library may recognise a number yet name no country for it, and then the caller's region
  // stands in.
  return { e164: parsed.number, country: parsed.country ?? region, isValid: parsed.isValid() };
}

/** "fan-l2@fans.example" → "fa****@fans.example": a guest learns where the code goes, not the address. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  // Below 1 covers both a missing @ (-1) and a leading one (0); neither has a local part to mask.
  if (at < 1) return email ? '***' : '';
  const local = email.slice(0, at);
  const shown = local.slice(0, Math.min(2, local.length - 1));
  return `${shown}${'*'.repeat(Math.max(1, local.length - shown.length))}${email.slice(at)}`;
}

/**
 * This is a deny list: a country it does not name may register. The comparison is exact, so the
 * code must be spelled as in the list.
 */
const canRegisterIn = (country: string): boolean => !REGISTRATION_REFUSED_COUNTRIES.includes(country);

/**
 * Reports on a number instead of refusing it. The account lookup runs for valid numbers alone, so
 * an invalid one is answered with isAvailable true and no e-mail hint; read isValid first.
 */
function validateNumber(call: Call) {
  const body = call.body as NumberBody;
  const number = numberOf(call.world, body);
  const user = number.isValid ? call.world.userByMobile(number.e164) : undefined;
  return {
    canRegister: canRegisterIn(number.country),
    isValid: number.isValid,
    isAvailable: !user,
    email: user?.email ? maskEmail(user.email) : '',
    formattedNumber: number.e164,
  };
}

/**
 * The throwing counterpart of validateNumber, for handlers that cannot go on without a usable
 * number.
 */
function validNumber(world: World, body: NumberBody): ParsedNumber {
  const number = numberOf(world, body);
  if (!number.isValid) throw fieldError('mobileNumber', 'Phone number is not valid');
  return number;
}

function passCaptcha(world: World, info: CaptchaInformation | undefined): void {
  const switchedOff = world.remoteConfig().isGeestestDisabled === true;
  // The bypass is tried first, so consume is not called when it applies.
  if (isBypass(info, captchaBypassValue(), switchedOff) || world.captchaPasses.consume(info)) return;
  throw fieldError('captchaInformation', 'The security check was not passed', 'captchaFailed');
}

/** The web form's challenge; refused while the remote configuration has the captcha switched off. */
function captchaChallenge(call: Call) {
  // Strict comparison with true: a missing flag leaves the captcha on, as it does in passCaptcha.
  if (call.world.remoteConfig().isGeestestDisabled === true) throw coded(400, ERROR_CODES.captchaOff, 'The security check is switched off');
  // A UUID without its dashes leaves 32 hexadecimal digits.
  return { captchaId: CAPTCHA_ID, appType: firstText(call.query.appType) ?? 'webapp', challenge: randomUUID().replace(/-/g, '') };
}

function limit(world: World, key: string): void {
  // Zero or less lets the request through; a positive wait is refused and passed on in the
  // retry-after header, which counts in seconds.
  const wait = world.codeRequests.take(key);
  if (wait > 0) throw new ApiError(429, [], 'Too many code requests; try again later', { 'retry-after': String(wait) });
}

function codeAnswer(world: World, channel: 'sms' | 'email') {
  // The expiry is 1,800,000 ms after the world's clock. It is worked out here, not read from the
  // issued code, so a change to the code's lifetime has to be made here too.
  return { sent: true, channel, expiresAt: new Date(world.clock.now() + 30 * 60 * 1000).toISOString() };
}

function loginCodeBySms(call: Call) {
  const body = call.body as NumberBody;
  const number = validNumber(call.world, body);
  // The captcha comes before the account lookup, so the answer "No account has this number" is
  // given only once it has been passed.
  passCaptcha(call.world, body.captchaInformation);
  if (!call.world.userByMobile(number.e164)) throw fieldError('mobileNumber', 'No account has this number');
  // The limit is taken after the other checks, so refused requests do not use it up. The channel
  // is part of the key: SMS and e-mail count apart, while login and registration SMS share one
  // count.
  limit(call.world, `${number.e164}:sms`);
  call.world.codes.issue(number.e164, 'login');
  return codeAnswer(call.world, 'sms');
}

function registrationCode(call: Call) {
  const body = call.body as NumberBody;
  const number = validNumber(call.world, body);
  passCaptcha(call.world, body.captchaInformation);
  if (!canRegisterIn(number.country)) throw fieldError('mobileNumber', 'Registration is not available in this country');
  if (call.world.userByMobile(number.e164)) throw fieldError('mobileNumber', 'This number is already registered');
  limit(call.world, `${number.e164}:sms`);
  // The purpose given here must match the one checkRegistrationCode asks for; login codes are
  // issued under another.
  call.world.codes.issue(number.e164, 'registration');
  return codeAnswer(call.world, 'sms');
}

function loginCodeByEmail(call: Call) {
  const body = call.body as NumberBody;
  const number = validNumber(call.world, body);
  const user = call.world.userByMobile(number.e164);
  // One test covers both an unknown number and an account without an e-mail address.
  if (!user?.email) throw fieldError('mobileNumber', 'No e-mail address is known for this number');
  limit(call.world, `${number.e164}:email`);
  // The code is still filed under the phone number; the address is only passed along as the fourth
  // argument.
  call.world.codes.issue(number.e164, 'login', 'email', user.email);
  return codeAnswer(call.world, 'email');
}

function checkRegistrationCode(call: Call) {
  const body = call.body as { mobileNumber: string; generatedCode: string };
  // The code was issued under the parsed e164 form, so the normalised text has to come out
  // identical for the check to find it.
  const number = normaliseNumber(body.mobileNumber);
  // Runs before the code is compared, so a locked number is refused even with the right code.
  refuseWhileLocked(call.world, number);
  const isValid = call.world.codes.check(number, 'registration', String(body.generatedCode).trim());
  // Wrong codes add to the number's failures and a right one clears them. Either way the handler
  // answers with isValid and does not throw for a mismatch.
  if (!isValid) recordWrongCode(call.world, number);
  else call.world.loginFailures.delete(number);
  return { isValid };
}

function sessionAuthToken(call: Call) {
  return { code: call.world.authCodes.issue(call.session!.userId, call.session!.deviceUid) };
}

function countryCanRegister(call: Call) {
  // The path carries the country's id, while the deny list holds codes, hence the lookup.
  const country = referenceOf(call.world).countries.find((c) => c.id === call.params.countryId);
  if (!country) throw refused(404, 'Country not found');
  return { canRegister: canRegisterIn(country.code) };
}

/** US numbers are "usa", other +1 numbers still need confirming, everything else is international. */
function userRegulation(call: Call) {
  const body = call.body as { countryId?: string; mobileNumber: string };
  // No region is passed, so the number has to carry its international prefix for its country to be
  // recognised.
  const number = parseNumber(body.mobileNumber);
  // Must come before the +1 test, which US numbers would match as well.
  if (number.country === 'US') return { regulation: 'usa' };
  return { regulation: number.e164.startsWith('+1') ? 'confirmation' : 'international' };
}

const text = (max = 64) => ({ type: 'string', maxLength: max });
/**
 * Requires the number alone. A missing or null captchaInformation gets past the schema and is
 * judged in passCaptcha.
 */
const numberBody = {
  type: 'object', required: ['mobileNumber'],
  properties: {
    countryCode: text(2), mobileNumber: { type: 'string', minLength: 1, maxLength: 40 },
    attempt: { type: ['number', 'null'] }, captchaInformation: { type: ['object', 'null'] },
  },
};

/**
 * sessionAuthToken reads call.session without a check of its own and relies on its route's access
 * level "user".
 */
export const loginCodesModule: GatewayModule = {
  name: 'login-codes',
  endpoints: [
    { method: 'POST', path: '/user/validation/mobileNumber', versions: [3], access: 'none', schema: { body: numberBody }, handler: validateNumber },
    { method: 'GET', path: '/captcha/challenge', versions: [2], access: 'none', handler: captchaChallenge },
    { method: 'POST', path: '/user/login/mobile/generate-code', versions: [2], access: 'none', schema: { body: numberBody }, handler: loginCodeBySms },
    { method: 'POST', path: '/user/send-code-for-registration', versions: [3], access: 'none', schema: { body: numberBody }, handler: registrationCode },
    { method: 'POST', path: '/user/login/email/generate-code', access: 'none', schema: { body: numberBody }, handler: loginCodeByEmail },
    {
      method: 'POST', path: '/registration/user/validation/mobileNumber/code', access: 'none',
      schema: {
        body: {
          type: 'object', required: ['mobileNumber', 'generatedCode'],
          properties: { mobileNumber: { type: 'string', minLength: 4, maxLength: 40 }, generatedCode: { type: 'string', minLength: 1, maxLength: 12 } },
        },
      },
      handler: checkRegistrationCode,
    },
    { method: 'POST', path: '/session/auth-token', access: 'user', handler: sessionAuthToken },
    { method: 'GET', path: '/registration/country/:countryId/can-register', access: 'none', handler: countryCanRegister },
    {
      method: 'POST', path: '/registration/regulation', access: 'none',
      schema: { body: { type: 'object', required: ['mobileNumber'], properties: { countryId: text(64), mobileNumber: { type: 'string', minLength: 1, maxLength: 40 } } } },
      handler: userRegulation,
    },
  ],
};
