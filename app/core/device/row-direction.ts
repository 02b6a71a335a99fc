import { platform } from '@/platform';

/**
 * Row direction of rows that follow the reading direction: reversed when exactly one of the app locale and the
 * device language is Arabic (a device in Arabic already lays the rows out right to left).
 */
export function getLanguageBasedRowFlexDirection(isArLocale: boolean, deviceLanguage = platform.device.language): 'row' | 'row-reverse' {
  const deviceAr = String(deviceLanguage ?? '').toLowerCase().startsWith('ar');
  return isArLocale !== deviceAr ? 'row-reverse' : 'row';
}
