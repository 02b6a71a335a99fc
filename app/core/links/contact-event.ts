import { APP_CONFIG } from '@/app/core/config';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;

/** What the full-screen web view sends after each load, and the only origin it sends it to. */
export interface ContactEvent {
  event: 'user';
  payload: string;
  origin: string;
}

const originOf = (url: string): string => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

/** The contact page's greeting: the user's e-mail, username (when set), names, level and id, as JSON text in that order. */
export function contactEvent(getters: Getters): ContactEvent {
  const details = (getters.userDetails ?? {}) as Record<string, unknown>;
  const record: Record<string, unknown> = { email: getters.email || '' };
  const username = getters.username || details.username;
  if (username) record.username = username;
  Object.assign(record, {
    firstName: details.firstName || '',
    lastName: details.lastName || '',
    KYCLevel: Number(getters.kycTierLevel) || 0,
    userId: getters.userId || '',
  });
  // the record describes the user: only the content service's own pages get it
  return { event: 'user', payload: JSON.stringify(record), origin: originOf(APP_CONFIG.cmsUrl) };
}
