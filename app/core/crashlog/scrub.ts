/** Member names that count as personal data in component props and data. */
export const PERSONAL_DATA_KEYS = [
  'phone', 'name', 'surname', 'username', 'email', 'password', 'nickname', 'postcode', 'address', 'image', 'upload', 'file',
  'path', 'invoice', 'documents',
] as const;

const JOINED = PERSONAL_DATA_KEYS.join(' ');

function isPersonal(name: string): boolean {
  const lower = name.toLocaleLowerCase();
  return JOINED.includes(lower) || PERSONAL_DATA_KEYS.some((key) => lower.includes(key));
}

/** The top-level members of a record that are not personal data. */
export function cleanBlacklistedData(record: Record<string, unknown> = {}): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) if (!isPersonal(key)) result[key] = value;
  return result;
}

// Session secrets, request configurations and bodies, and personal data, removed at any depth of a report.
const SECRET_NAMES = new Set([
  'authtoken', 'refreshtoken', 'challenge', 'storeauth', 'userauth', 'authorization', 'config', 'request', 'headers',
  'body', 'requestbody',
  // the request configuration that failed epic calls and stored API errors carry, with its body
  'requestconfig',
  // answers to jurisdiction requirements and questionnaires, and the captcha of a code request
  'userprovidedvalues', 'investorstatement', 'amlquestionnaire', 'captchainformation',
  // the identity documents being prepared: photos, numbers, expiry
  'documents', 'kycleveldocuments', 'kycleveldocumentdata',
]);
const SECRET_PATTERNS = [
  /secret/i, /password/i, /pin$/i, /tokens?$/i, /e-?mail/i, /phone/i, /mobilenumber/i, /cookie/i,
  /username/i, /firstname/i, /lastname/i, /surname/i, /nickname/i, /dateofbirth/i, /postcode/i, /zipcode/i, /street/i,
  /^address$/i, /birth/i, /nationality/i, /codicefiscale/i, /idnumber/i, /documentnumber/i, /imagepreview/i, /base64/i,
  // the device id is half of the session refresh challenge
  /^uuid$/i, /^device_?u?id$/i, /^deviceuid$/i,
];

export function isSecretKey(key: string): boolean {
  return SECRET_NAMES.has(key.toLowerCase()) || SECRET_PATTERNS.some((pattern) => pattern.test(key));
}

const BEARER = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/g;
const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi;
// 8 to 15 digits, optionally grouped, not part of a longer word or id (dates and ids with letters stay)
const PHONE = /(?<![\w-])(?:\+|00)?\d(?:[ ().-]?\d){7,14}(?![\w-])/g;
const MAX_DEPTH = 12;
const MIN_NAME_LENGTH = 2;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A free text (a server error title, an exception message) without the personal data it may echo: bearer
 * tokens, e-mails, phone numbers and the given personal texts (the user's names, username, number).
 */
export function scrubText(text: string, personal: readonly string[] = []): string {
  let result = text.replace(BEARER, 'Bearer [removed]').replace(EMAIL, '[email]').replace(PHONE, '[phone]');
  // longest first, so a username containing a first name goes whole
  const values = personal.filter((v) => typeof v === 'string' && v.trim().length >= MIN_NAME_LENGTH)
    .sort((a, b) => b.length - a.length);
  for (const value of values) {
    result = result.replace(new RegExp(escapeRegExp(value.trim()), 'gi'), '[name]');
  }
  return result;
}

/** The user's own texts that free texts may echo, from the store's getters. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, of every shape
export function personalTextsOf(getters: Record<string, any> | null | undefined): string[] {
  const details = getters?.userDetails ?? {};
  return [details.firstName, details.lastName, details.username, details.email, details.mobileNumber]
    .filter((v): v is string => typeof v === 'string' && v.trim().length >= MIN_NAME_LENGTH);
}

/** A JSON-safe deep copy without secrets; cycles and values that JSON cannot hold become short texts. */
export function scrubReport(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet(), personal: readonly string[] = []): unknown {
  if (typeof value === 'string') return scrubText(value, personal);
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'undefined') return undefined;
  if (typeof value === 'function' || typeof value === 'symbol') return `[${typeof value}]`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  const object = value as object;
  if (seen.has(object)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  seen.add(object);
  try {
    if (Array.isArray(object)) return object.map((item) => scrubReport(item, depth + 1, seen, personal));
    const result: Record<string, unknown> = {};
    if (object instanceof Error) {
      result.name = object.name;
      result.message = scrubReport(object.message, depth + 1, seen, personal);
    }
    for (const key of Object.keys(object)) {
      if (isSecretKey(key)) continue;
      let member: unknown;
      try {
        member = (object as Record<string, unknown>)[key];
      } catch {
        member = '[unreadable]';
      }
      const copy = scrubReport(member, depth + 1, seen, personal);
      if (copy !== undefined) result[key] = copy;
    }
    return result;
  } finally {
    seen.delete(object);
  }
}
