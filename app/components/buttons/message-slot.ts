import { markRaw } from 'vue';
import TranslationString from './translation-string.vue';

/** A translated text with mark-up as a confirmation sheet's message. */
export function messageSlot(translation: string, fontSize = 15) {
  return {
    slots: { message: markRaw(TranslationString) },
    slotsData: { message: null, translation, customStyles: { text: { color: '#002137', fontSize: `${fontSize}px`, textAlign: 'center' }, link: {} } },
  };
}
