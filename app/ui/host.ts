import type { Component } from 'vue';

/** What the shell serves the features' sheets, drawers and club sections with; it hands it in at start. */
export interface UIHost {
  /** Every feature's sheet factories by name, fetched with the first sheet asked for. */
  loadSheetConfigs(): Promise<object>;
  /** True when the sheet has its real body, not a stand-in that names it. */
  isModalSheetBuilt(name: string): boolean;
  /** Fetches a sheet's code ahead of opening it. */
  preloadModalSheet(name: string): Promise<void>;
  /** The component a feature's row fills a place of the club page with (or the place's stand-in). */
  loadClubSection(name: string): Promise<Component>;
  /** A component a feature brings for other features' pages, by its name. */
  loadFeatureBody(name: string): Promise<Component>;
}

let load: (() => Promise<UIHost>) | null = null;

/** Start-up (or a test) hands in how the shell's part is fetched. */
export function provideUIHost(loader: () => Promise<UIHost>): void {
  load = loader;
}

export function uiHost(): Promise<UIHost> {
  return load ? load() : Promise.reject(new Error('the shell has not been started'));
}
