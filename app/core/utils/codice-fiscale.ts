import { getAppContext } from '@/app/core/config';

const CODICE_FISCALE = /^[A-Za-z]{6}\d{2}[A-Za-z]\d{2}[A-Za-z]\d{3}[A-Za-z]$/;

/**
 * The Italian tax code's check, shared by the requirement forms and the identity documents. The message is
 * translated when the check runs, so it follows the current language.
 */
export function codiceFiscaleFormat(value: unknown): true | string {
  if (CODICE_FISCALE.test(value == null ? '' : String(value))) return true;
  const t = getAppContext()?.$t as ((k: string) => string) | undefined;
  const key = 'kycDocumentTypes.codiceFiscaleFormatError';
  return t ? t(key) : key;
}
