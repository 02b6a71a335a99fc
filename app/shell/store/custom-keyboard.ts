import type { ActionContext, Module } from 'vuex';
import { defineNamespace } from '@/app/store/define';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;

/** The page's custom actions above the keyboard and the last one tapped. */
export const customKeyboardModule: Module<any, any> = defineNamespace({
  state: () => ({ keyboardCustomActions: [] as unknown[], keyboardCustomActionTriggered: {} as unknown }),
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
