import { reactive } from 'vue';
import { platform, viewOf } from '@/platform';

export interface ContextMenuItem {
  text: string;
  /** Text alignment of the label; "center" when missing. */
  alignment?: string;
  action: () => unknown;
}

export interface ContextMenuConfig {
  items: ContextMenuItem[];
  offsetLeft: number;
  offsetTop: number;
}

export interface ContextMenuOpenOptions {
  /** A view of the page the menu opens beside; without it the offsets are absolute. */
  ref?: unknown;
  items: ContextMenuItem[];
  offsetTop?: number;
  offsetLeft?: number;
}

export const CONTEXT_MENU_DEFAULT: Readonly<ContextMenuConfig> = Object.freeze({ items: [], offsetLeft: 0, offsetTop: 0 });

const ROW_HEIGHT = 40;
const SHIFT_LEFT = 150;

interface Screen { width: number; height: number }

/** Where a menu of `count` rows opens beside a view at (x, y): raised in the lowest fifth, moved left in the right third. */
export function placeMenu(at: { x: number; y: number }, count: number, screen: Screen, offsetTop = 0, offsetLeft = 0) {
  const height = ROW_HEIGHT + ROW_HEIGHT * count;
  const raise = at.y > screen.height / 1.25 ? height : 0;
  const shift = at.x > screen.width / 1.5 ? SHIFT_LEFT : 0;
  return { offsetTop: at.y - raise + offsetTop, offsetLeft: at.x - shift + offsetLeft };
}

/** The app's context menu: open while its item list is not empty; the app frame shows it. */
export class ContextMenu {
  private readonly config: ContextMenuConfig;
  // counts opens and closes, so a close asked for one menu leaves the next one alone
  private shown = 0;

  constructor(config: ContextMenuConfig = { ...CONTEXT_MENU_DEFAULT, items: [] }) {
    this.config = reactive({ ...config, items: [...config.items] }) as ContextMenuConfig;
  }

  get isOpen(): boolean {
    return this.config.items.length > 0;
  }

  get props(): ContextMenuConfig {
    return { ...this.config, items: [...this.config.items] };
  }

  // arrow properties, so a page may hand `open` and `close` around on their own
  open = ({ ref, items = [], offsetTop = 0, offsetLeft = 0 }: ContextMenuOpenOptions): void => {
    let place = { offsetTop, offsetLeft };
    if (ref) {
      const at = viewOf(ref)?.getLocationOnScreen() ?? { x: 0, y: 0 };
      place = placeMenu(at, items.length, { width: platform.screen.widthDIPs, height: platform.screen.heightDIPs }, offsetTop, offsetLeft);
    }
    this.shown++;
    Object.assign(this.config, { ...place, items: [...items] });
  };

  close = (): void => {
    this.shown++;
    Object.assign(this.config, { ...CONTEXT_MENU_DEFAULT, items: [] });
  };

  /** A close of the menu shown now: it does nothing once that menu has closed or another has opened. */
  closerOfCurrent = (): (() => void) => {
    const seen = this.shown;
    return () => {
      if (this.shown === seen) this.close();
    };
  };
}

export const contextMenuService = new ContextMenu();
