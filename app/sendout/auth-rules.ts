import { findErrorBy } from '@/app/api/errors/codes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- send-out records and getters, read loosely
type Rec = Record<string, any>;

const BANNER_ORDER: [string, string][] = [
  ['ON_2FA_FAILED_LAST_ATTEMPTS', 'securityPassword.verificationFailedError'],
  ['ON_2FA_THROTTLED_ATTEMPT', 'securityPassword.throttledAttemptError'],
  ['ON_TOO_MANY_2FA_FAILED_ATTEMPTS', 'securityPassword.tooManyFailedAttemptsError'],
];

/**
 * The second-factor method of the user: counted only when the record and its method both say "enabled"
 * and the record is enabled for second-factor checks, so a half-set record never skips the password.
 */
export function methodOf(record: Rec | null | undefined): string {
  const inner = record?.authenticationMethod;
  if (record?.status !== 'enabled' || record?.isEnabledFor2FA !== true || !inner || inner.status !== 'enabled') return '';
  return String(inner.method ?? '');
}

/** The banner of a validation error: a translation key for the known codes, else the first error's own title; null for none. */
export function bannerOf(entry: Rec | null | undefined): { key: string } | { text: string } | null {
  const status = Number(entry?.status);
  if (!(status >= 400 && status <= 499)) return null;
  const errors: Rec[] = Array.isArray(entry?.errors) ? entry!.errors : [];
  for (const [type, key] of BANNER_ORDER) if (errors.some((e) => e?.code === findErrorBy('type', 'code', type))) return { key };
  const title = errors[0]?.title;
  return title ? { text: String(title) } : null;
}

/** The message of a refusal while the second-factor password is locked; the same the password step shows. */
export const PASSWORD_LOCK_KEY = 'securityPassword.throttledAttemptError';

/** Whether a refusal is the second-factor password's lock (which also refuses a transfer during it), whatever its status. */
export function isPasswordLock(entry: Rec | null | undefined): boolean {
  const errors: Rec[] = Array.isArray(entry?.errors) ? entry!.errors : [];
  const code = findErrorBy('type', 'code', 'ON_2FA_THROTTLED_ATTEMPT');
  return errors.some((e) => e?.code === code);
}

/** The drawer's warning about the address, by what is being sent. */
export function authDescription(cost: Rec | null | undefined, isNFT: boolean): { key: string; params?: Rec } | null {
  if (isNFT) return { key: 'auth.authNFTDescription' };
  const currency = cost?.currency;
  if (!currency) return null;
  if (currency.shortCode === 'ZLT') return { key: 'auth.authZltDescription' };
  return { key: 'auth.authFanTokensDescription', params: { currency: currency.symbol ?? '' } };
}
