import type { Component } from 'vue';

/** Banners a feed tab may carry at its top, each in its own chunk, fetched when a tab first shows one. */
const BANNER_TOP: Record<string, () => Promise<{ default: Component }>> = {
  FTO_BANNER: () => import('./components/fto-banner/fto-banner.vue'),
};

export async function loadBannerTop(kind: string): Promise<Component | null> {
  const load = BANNER_TOP[kind];
  return load ? (await load()).default : null;
}
