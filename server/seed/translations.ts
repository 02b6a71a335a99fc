import arSA from './translations/ar_SA.json' with { type: 'json' };
import frFR from './translations/fr_FR.json' with { type: 'json' };
import jaJA from './translations/ja_JA.json' with { type: 'json' };

/** Translation files by folder name; the other locales serve an empty table (the app falls back to English). */
export const TRANSLATION_LOCALES = [
  'ar_SA', 'en_GB', 'en_US', 'zh_CN', 'fr_FR', 'ja_JA', 'it_IT', 'es_ES', 'tr_TR', 'de_DE', 'pl_PL', 'pt_PT', 'pt_BR', 'ru_RU', 'id_ID',
] as const;

const OVERRIDES: Record<string, Record<string, unknown>> = { fr_FR: frFR, ar_SA: arSA, ja_JA: jaJA };

export function seedTranslations(): Map<string, Record<string, unknown>> {
  return new Map(TRANSLATION_LOCALES.map((l) => [l, structuredClone(OVERRIDES[l] ?? {})]));
}
