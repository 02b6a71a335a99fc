export { BUILT_IN_TRANSLATIONS, translateString } from './translate';
export { builtInTextsWhole, loadAllBuiltInTexts, loadHomeTexts, takeHomeTexts, takeWelcomeTexts } from './built-in-texts';
export type { TranslationParams, TranslationTable } from './translate';
export { setupLocalTranslations, setupTranslations } from './setup';
export {
  DEFAULT_LOCALE, changeLocale, findLanguageIndex, getDecimalSeparator, getIntlCompatibleLocale, handleUnsupportedLocale,
  setupLocale, translationFolderOf,
} from './locale';
export type { LocaleDeps, LocaleEntry } from './locale';
export { getTranslationByPropertyName, parseTranslationToObject } from './entries';
export type { TranslationEntry } from './entries';
