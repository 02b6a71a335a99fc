/** Rules of the registration details: pure, so the page and the submission share them. */

export const USERNAME_MIN = 3;
export const USERNAME_MAX = 15;
export const MINIMUM_AGE = 18;
export const CHECK_DELAY_MS = 300;

/** Something, an at sign, something, a full stop and two more characters, anywhere in the text. */
export const EMAIL_PATTERN = /.+@.+\..{2,}/;

export type UsernameStep = 'hintError' | 'check' | 'keep';

/**
 * What a change of the username field leads to: too long, or too short after a deletion, turns the length hint red
 * and checks nothing; three characters or more are checked; a short text being typed leaves the hint as it was.
 */
export function usernameStep(next: string, previous: string): UsernameStep {
  if (next.length > USERNAME_MAX || (next.length < USERNAME_MIN && next < previous)) return 'hintError';
  if (next.length >= USERNAME_MIN) return 'check';
  return 'keep';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Today's date on the device's calendar (or that of the named time zone), as year-month-day. */
export function localCalendarDay(now: Date = new Date(), timeZone?: string): string {
  if (!timeZone) return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * The latest birth date that is 18 today on the device's calendar. Dates are compared as calendar days, never as
 * instants, so the same birthday passes or fails in every time zone; a 29 February birthday turns 18 on 1 March.
 */
export function latestAdultBirthDate(now: Date = new Date(), timeZone?: string): string {
  const today = localCalendarDay(now, timeZone);
  return `${Number(today.slice(0, 4)) - MINIMUM_AGE}-${today.slice(5)}`;
}

/** Whether a chosen year-month-day birth date is short of 18 today. */
export function isUnder18(birthDate: string, now: Date = new Date(), timeZone?: string): boolean {
  return Boolean(birthDate) && birthDate > latestAdultBirthDate(now, timeZone);
}

export const minimumAgeYear = (now: Date = new Date()): number => now.getFullYear() - MINIMUM_AGE;

/** US residents register in US English; everyone else in the app's locale. */
export function getLocaleByCountryCode({ locale, iso2CountryCode }: { locale: string; iso2CountryCode?: string | null }): string {
  return String(iso2CountryCode ?? '').toUpperCase() === 'US' ? 'en-US' : locale;
}

export interface RegistrationRecord {
  username?: string;
  email?: string;
  formattedPhoneNumber?: string;
  registrationCode?: string;
  countryIso2?: string;
  regulation?: string;
  birthDate?: string;
  marketingConsent?: boolean;
  stateCode?: string;
}

export interface RegistrationBody {
  username: string;
  email: string;
  mobileNumber: string;
  validationCode: string;
  locale: string;
  deviceUid: string;
  deviceName: string;
  regulation: string;
  vatCountry: string;
  birthDate: string;
  userMetadata: { marketingConsent: boolean };
  vatState?: string;
}

/** The body of the registration request; `vatState` only when a state was chosen. */
export function registrationBody(record: RegistrationRecord, device: { locale: string; deviceUid: string; deviceName: string }): RegistrationBody {
  const body: RegistrationBody = {
    username: record.username ?? '',
    email: record.email ?? '',
    mobileNumber: record.formattedPhoneNumber ?? '',
    validationCode: record.registrationCode ?? '',
    locale: getLocaleByCountryCode({ locale: device.locale, iso2CountryCode: record.countryIso2 }),
    deviceUid: device.deviceUid,
    deviceName: device.deviceName,
    regulation: record.regulation ?? '',
    vatCountry: record.countryIso2 ?? '',
    birthDate: record.birthDate ?? '',
    userMetadata: { marketingConsent: Boolean(record.marketingConsent) },
  };
  if (record.stateCode) body.vatState = record.stateCode;
  return body;
}

/** The agreement a regulation is offered. */
export const agreementTypeFor = (regulation: string | null): string => (regulation === 'usa' ? 'user_agreement_usa' : 'user_agreement');
