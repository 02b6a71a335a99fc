import { APP_CONFIG } from '@/app/core/config';

/** The content service's contact page for a locale ("en_GB") and regulation (1 international, 2 USA). */
export function getContactUsUrl({ locale, isUsaRegulation }: { locale: string; isUsaRegulation: boolean }): string {
  const base = String(APP_CONFIG.cmsUrl ?? '').replace(/\/+$/, '');
  return `${base}/${encodeURIComponent(String(locale ?? '').toLowerCase())}/contact-us?regulation=${isUsaRegulation ? 2 : 1}`;
}
