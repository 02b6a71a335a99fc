import { defineComponent } from 'vue';
import { contextMenuService, type ContextMenuConfig } from '@/app/core/constants';

/** The context menu closes this long after any tap or pan on the frame. */
export const CONTEXT_MENU_CLOSE_MS = 300;

/** The frame's part of the context menu: show it while open, close it after a touch anywhere. */
export const contextMenuFrameMixin = defineComponent({
  data: () => ({ contextMenuTimer: null as ReturnType<typeof setTimeout> | null, contextMenuRoot: null as HTMLElement | null }),
  computed: {
    contextMenuOpen(): boolean {
      return contextMenuService.isOpen;
    },
    contextMenu(): ContextMenuConfig {
      return contextMenuService.props;
    },
    contextMenuMargin(): string {
      return `${this.contextMenu.offsetTop} 0 0 ${this.contextMenu.offsetLeft}`;
    },
  },
  mounted() {
    // captured, so taps on controls that keep their own taps count too; a pan starts with the same press.
    // Drawn as layers of the frame, the listener goes on the frame itself.
    const el = this.$el as Node | null;
    const root = (el?.nodeType === 1 ? el : el?.parentElement ?? null) as HTMLElement | null;
    if (!root?.addEventListener) return;
    this.contextMenuRoot = root;
    root.addEventListener('pointerdown', this.onContextMenuTouch, true);
  },
  beforeUnmount() {
    this.contextMenuRoot?.removeEventListener('pointerdown', this.onContextMenuTouch, true);
    if (this.contextMenuTimer) clearTimeout(this.contextMenuTimer);
  },
  methods: {
    onContextMenuTouch(): void {
      if (!contextMenuService.isOpen) return;
      if (this.contextMenuTimer) clearTimeout(this.contextMenuTimer);
      // the touch closes the menu it was made on: a tap on a row closes that one at once and the page may open
      // another (the next row's button) before the delay is up, which must stay
      const close = contextMenuService.closerOfCurrent();
      this.contextMenuTimer = setTimeout(() => {
        this.contextMenuTimer = null;
        close();
      }, CONTEXT_MENU_CLOSE_MS);
    },
  },
});
