import { defineComponent } from 'vue';
import { lazyComponent } from '@/app/ui/lazy';

/**
 * Drawn in place of the sheet host when its code could not be fetched: the sheet is taken off as if closed,
 * so the queue moves on and the next sheet asked for tries the fetch again.
 */
export const SheetNotLoaded = defineComponent({
  name: 'sheet-not-loaded',
  inheritAttrs: false,
  mounted() {
    const id = (this.$attrs.modalSheetId as string | undefined) || undefined;
    const store = this.$store;
    if (this.$attrs.preventClosing) void store.dispatch('unlockClosingModalsheet');
    void Promise.resolve(store.dispatch('CLOSE_MODALSHEET', id)).then(() => store.dispatch('CLEAR_MODALSHEET', id));
  },
  render: () => null,
});

/** The frame's parts that no first page draws, each fetched when first drawn. */
export const BaseModalSheet = lazyComponent('base-modal-sheet-loader', () => import('./sheets/base-modal-sheet.vue'), SheetNotLoaded);
export { ContextMenuView } from '@/app/ui/context-menu';
