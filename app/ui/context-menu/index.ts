import { lazyComponent } from '../lazy';

/** The context menu's view, fetched when first drawn. */
export const ContextMenuView = lazyComponent('context-menu-loader', () => import('./context-menu.vue'));
