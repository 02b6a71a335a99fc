import type { Component } from 'vue';

/** Loads the page component of a route; the route's path is for pages that show it. */
export type PageLoader = (path: string) => Promise<Component>;

export const lazy = (load: () => Promise<{ default: Component }>): PageLoader => async () => (await load()).default;
