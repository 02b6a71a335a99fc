import { defineComponent, h, markRaw, type Component } from 'vue';
import MissingSheet from './missing-sheet.vue';

export type SheetLoader = () => Promise<Component | { default: Component }>;

/** A small sheet that names its body, for a name whose body is not there. */
export function placeholderSheet(name: string): Component {
  return markRaw(defineComponent({
    name: `placeholder-sheet-${name}`,
    inheritAttrs: false,
    setup: () => () => h(MissingSheet, { componentFileName: name }),
  }));
}

const once = (load: SheetLoader): SheetLoader => {
  let loading: ReturnType<SheetLoader> | null = null;
  return () => (loading ??= load());
};

/** The two bodies most sheets use, each fetched with its first opening. */
export const MAIN_SHEETS = Object.freeze({
  confirmation: once(() => import('@/app/components/confirmation/confirmation-component.vue')),
  'generic-popup': once(() => import('@/app/components/confirmation/generic-popup.vue')),
});
