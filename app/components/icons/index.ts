export { default as AppGlyph } from './app-glyph.vue';
export { default as Icon } from './icon.vue';
export { getTextColorForBackground } from './colours';
export { SCREEN_WIDTH_BUCKETS, adjustedFontSize, cssPage, viewWidth, widthBucket } from './screen';
export { showAlertDialog, showConfirmDialog } from './dialogs';
export { getIcon, glyphCodePoint, iconMap, type IconType } from '@/app/assets/icons';
