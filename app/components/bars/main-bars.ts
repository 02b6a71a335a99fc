import { setHomeGlyphs } from '@/app/assets/glyphs';
import homeGlyphs from 'virtual:glyphs/home';

/**
 * The main pages' bars: the top bar with the avatar, the tab bar and the drawings they paint with. A signed-in
 * start draws all of them with its first page, so they come in one piece; whenever they are here, so are
 * their drawings.
 */
export { default as AvatarActionBar, AvatarIcon } from './avatar-action-bar.vue';
export { default as Navigation } from './navigation.vue';
export { formatAutomationId } from './automation';

setHomeGlyphs(homeGlyphs);
