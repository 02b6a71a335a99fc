export { default as CustomButton, BUTTON_GUARD_MS } from './custom-button.vue';
export { default as Checkbox } from './checkbox.vue';
export { default as LabelAligned } from './label-aligned.vue';
export { default as LabelContainLinks, type TextPart } from './label-contain-links.vue';
export { default as TranslationString } from './translation-string.vue';
export { escapeMarkupValue, escapeMarkupValues, parseMarkup, safeLinkUrl, translateMarkup, type TranslationPiece } from './markup';
