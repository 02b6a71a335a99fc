/*
 * Holds the context menu's state in one reactive object, so whatever renders `isOpen` or `props`
 * follows `open` and `close`; item lists are copied on the way in and out.
 */
import { reactive } from 'vue';

export interface ContextMenuConfig {
  items: unknown[];
  offsetLeft: number;
  offsetTop: number;
  [key: string]: unknown;
}

/**
 * The freeze is shallow and the items array itself stays mutable, so each use of these defaults in
 * the class supplies a fresh array.
 */
export const CONTEXT_MENU_DEFAULT: Readonly<ContextMenuConfig> = Object.freeze({ items: [], offsetLeft: 0, offsetTop: 0 });

/** The app's context menu: open while its item list is not empty; the app frame shows it. */
export class ContextMenu {
  private readonly config: ContextMenuConfig;

  constructor(config: ContextMenuConfig = { ...CONTEXT_MENU_DEFAULT, items: [] }) {
    this.config = reactive({ ...config, items: [...config.items] });
  }

  get isOpen(): boolean {
    return this.config.items.length > 0;
  }

  get props(): ContextMenuConfig {
    return { ...this.config, items: [...this.config.items] };
  }

  open(config: Partial<ContextMenuConfig>): void {
    // Defaults come first, so an offset left out goes back to 0; without items the menu ends up
    // closed.
    Object.assign(this.config, { ...CONTEXT_MENU_DEFAULT, ...config, items: [...(config.items ?? [])] });
  }

  close(): void {
    Object.assign(this.config, { ...CONTEXT_MENU_DEFAULT, items: [] });
  }
}

export const contextMenuService = new ContextMenu();
