/*
 * Tracks the state of the translation download and looks up translated fields on records. The
 * action forwards its value to the mutation unchanged, while the lookup works on the record it is
 * given and takes the language from the store's other getters.
 */
import { DATA_MUTATION_TYPES as T } from '../types';

export interface TranslationsState {
  /** false while a load runs; the downloaded table once it arrived. */
  hasUpdatedTranslations: unknown;
}

interface Translation {
  locale?: string;
  field?: string;
  value?: unknown;
}

export default {
  state: (): TranslationsState => ({ hasUpdatedTranslations: false }),
  getters: {
    hasTranslationsUpdated: (s: TranslationsState) => s.hasUpdatedTranslations,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's other getters, read by name
    getTranslatedStr: (_s: TranslationsState, getters: Record<string, any>) =>
      (record: { translations?: Translation[] } | null | undefined, field: string, defaultValue?: unknown) => {
        const list = Array.isArray(record?.translations) ? record!.translations! : [];
        // The first entry in list order that fits the field and either locale getter wins; a full
        // locale match gets no preference.
        const hit = list.find((t) => (t?.locale === getters.locale || t?.locale === getters.localeISO2) && t?.field === field);
        // An empty hit gives the default without trying later entries, but 0 and false are
        // returned as real values.
        return hit && hit.value !== '' && hit.value !== null && hit.value !== undefined ? hit.value : defaultValue;
      },
  },
  mutations: {
    [T.SET_TRANSLATIONS]: (s: TranslationsState, value: unknown) => void (s.hasUpdatedTranslations = value),
  },
  actions: {
    [T.SET_TRANSLATIONS]: ({ commit }: { commit(t: string, p?: unknown): void }, value: unknown) => commit(T.SET_TRANSLATIONS, value),
  },
};
