import { differenceInDays, isValid, parseISO } from 'date-fns';

export interface ZltCampaignConfig {
  dateStart?: string;
  dateEnd?: string;
  kycDelay?: number | string;
  vatCountries?: string[];
}

/** The remote record as text or object; anything unreadable is no campaign. */
export function parseCampaignConfig(raw: unknown): ZltCampaignConfig | null {
  if (raw === null || raw === undefined || raw === '') return null;
  if (typeof raw === 'object') return raw as ZltCampaignConfig;
  if (typeof raw !== 'string') return null;
  try {
    const parsed = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as ZltCampaignConfig) : null;
  } catch {
    return null;
  }
}

const when = (text: unknown): Date => (typeof text === 'string' ? parseISO(text) : new Date(NaN));

export interface CampaignUser {
  createdAt?: string | null;
  vatCountry?: string | null;
}

/**
 * Whether a new account falls in the campaign: created inside the window (both ends included), from one of its
 * countries, and fewer than `kycDelay` whole days ago.
 */
export function isInCampaignWindow(config: ZltCampaignConfig | null, user: CampaignUser, now: Date): boolean {
  if (!config) return false;
  const start = when(config.dateStart);
  const end = when(config.dateEnd);
  const created = when(user.createdAt);
  if (![start, end, created].every(isValid)) return false;
  if (created < start || created > end) return false;
  const countries = Array.isArray(config.vatCountries) ? config.vatCountries : [];
  if (!user.vatCountry || !countries.includes(user.vatCountry)) return false;
  const delay = Number(config.kycDelay);
  if (!Number.isFinite(delay)) return false;
  return differenceInDays(now, created) < delay;
}
