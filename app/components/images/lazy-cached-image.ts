import { defineAsyncComponent, type Component } from 'vue';
import { lateModule } from '@/platform/util/late';

/**
 * The cache-backed image draws web addresses, which no first page shows: its code comes with the first one
 * (or after the first page). A failed fetch draws nothing; the next image that needs it fetches again.
 */
export const loadCachedImage: () => Promise<Component> = lateModule(() => import('./cached-image.vue').then((m) => m.default));

export const CachedImage = defineAsyncComponent(loadCachedImage);
