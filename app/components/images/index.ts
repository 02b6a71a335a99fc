/*
 * Gathers the image components, the shared download cache and the source helpers behind one
 * import, and registers both components on an app so that templates can use them by name.
 */
import type { App } from 'vue';
import ImageLayer from './image-layer.vue';
import { CachedImage } from './lazy-cached-image';

export { CachedImage, ImageLayer };
export { loadCachedImage } from './lazy-cached-image';
export { imageCache } from './image-cache';
export { PLACEHOLDER_IMAGE, resolveSource, sourceFlags } from './image-source';
export type { ImageSrc, SourceFlags } from './image-source';

/** Registers `ImageLayer` (and its inner `cached-image`) for every template. */
export function registerImageComponents(app: App): void {
  app.component('ImageLayer', ImageLayer);
  app.component('cached-image', CachedImage);
}
