import { APP_CONFIG } from '@/app/core/config';

/** The value of the contact page's "regulation" query by regulation. */
export const REGULATION_CONTACT_CODES = Object.freeze({ international: 1, usa: 2 } as const);

/** The content site's contact page for a locale ("en_GB") and the user's regulation. */
export function getContactUsUrl({ locale, isUsaRegulation = false }: { locale: string; isUsaRegulation?: boolean }): string {
  const code = isUsaRegulation ? REGULATION_CONTACT_CODES.usa : REGULATION_CONTACT_CODES.international;
  return `${APP_CONFIG.cmsUrl}/${String(locale ?? '').toLowerCase()}/contact-us?regulation=${code}`;
}
