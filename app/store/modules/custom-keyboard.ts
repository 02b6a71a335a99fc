import type { ActionContext, Module } from 'vuex';
import { defineNamespace } from '@/app/store/define';

/** A custom action a page shows above the keyboard; its shape is the page's own. */
export type KeyboardCustomAction = unknown;
export interface CustomKeyboardState {
  keyboardCustomActions: KeyboardCustomAction[];
  /** The last action tapped; null between two taps of the same one. */
  keyboardCustomActionTriggered: KeyboardCustomAction | null;
}
type Ctx = ActionContext<CustomKeyboardState, object>;

/** The page's custom actions above the keyboard and the last one tapped. */
export const customKeyboardModule: Module<CustomKeyboardState, object> = defineNamespace({
  state: (): CustomKeyboardState => ({ keyboardCustomActions: [], keyboardCustomActionTriggered: {} }),
  fields: ['keyboardCustomActions', 'keyboardCustomActionTriggered'],
  setters: { SET_KEYBOARD_CUSTOM_ACTIONS: 'keyboardCustomActions', SET_KEYBOARD_CUSTOM_ACTION_TRIGGERED: 'keyboardCustomActionTriggered' },
  actions: {
    setKeyboardCustomActions: ({ commit }: Ctx, list?: unknown[] | null) =>
      commit('SET_KEYBOARD_CUSTOM_ACTIONS', Array.isArray(list) ? list : []),
    // null first, so the same action tapped twice is still a change the page sees
    triggerKeyboardCustomAction({ commit }: Ctx, action: unknown) {
      commit('SET_KEYBOARD_CUSTOM_ACTION_TRIGGERED', null);
      commit('SET_KEYBOARD_CUSTOM_ACTION_TRIGGERED', action);
    },
  },
});
