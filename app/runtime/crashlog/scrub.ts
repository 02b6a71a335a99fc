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
]);
const SECRET_PATTERNS = [
  /secret/i, /password/i, /pin$/i, /tokens?$/i, /e-?mail/i, /phone/i, /mobilenumber/i, /cookie/i,
  /username/i, /firstname/i, /lastname/i, /surname/i, /nickname/i, /dateofbirth/i, /postcode/i, /zipcode/i, /street/i,
  /^address$/i, /birth/i, /nationality/i, /codicefiscale/i, /idnumber/i, /documentnumber/i, /imagepreview/i, /base64/i,
];

export function isSecretKey(key: string): boolean {
  return SECRET_NAMES.has(key.toLowerCase()) || SECRET_PATTERNS.some((pattern) => pattern.test(key));
}

const BEARER = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/g;
const MAX_DEPTH = 12;

/** A JSON-safe deep copy without secrets; cycles and values that JSON cannot hold become short texts. */
export function scrubReport(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return value.replace(BEARER, 'Bearer [removed]');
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
    if (Array.isArray(object)) return object.map((item) => scrubReport(item, depth + 1, seen));
    const result: Record<string, unknown> = {};
    if (object instanceof Error) {
      result.name = object.name;
      result.message = scrubReport(object.message, depth + 1, seen);
    }
    for (const key of Object.keys(object)) {
      if (isSecretKey(key)) continue;
      let member: unknown;
      try {
        member = (object as Record<string, unknown>)[key];
      } catch {
        member = '[unreadable]';
      }
      const copy = scrubReport(member, depth + 1, seen);
      if (copy !== undefined) result[key] = copy;
    }
    return result;
  } finally {
    seen.delete(object);
  }
}
