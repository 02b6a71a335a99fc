import type { ActionContext } from 'vuex';
import { defineSource } from '../define';

type Ctx = ActionContext<Record<string, any>, Record<string, any>>;

export default defineSource({
  state: () => ({ addRecipient: {} as Record<string, unknown>, editedRecipient: {} as Record<string, unknown>, recipients: [] as unknown[] }),
  getters: {
    // a deletion is an edit to "disabled": each watcher sees only its own kind of answer
    getEditedRecipient: (s) => (s.editedRecipient?.status === 'enabled' ? s.editedRecipient : {}),
    getDeletedRecipient: (s) => (s.editedRecipient?.status === 'disabled' ? s.editedRecipient : {}),
    getAddedRecipient: (s) => s.addRecipient,
    userRecipients: (s) => s.recipients,
  },
  setters: { SET_EDIT_RECIPIENT: 'editedRecipient', SET_ADDED_RECIPIENT: 'addRecipient', SET_USER_RECIPIENTS: 'recipients' },
  actions: {
    SET_USER_RECIPIENTS: ({ commit }: Ctx, list?: unknown[]) => commit('SET_USER_RECIPIENTS', Array.isArray(list) ? list : []),
    SET_ADDED_RECIPIENT: ({ commit }: Ctx, recipient?: object) => commit('SET_ADDED_RECIPIENT', recipient ?? {}),
    SET_EDIT_RECIPIENT: ({ commit }: Ctx, recipient?: object) => commit('SET_EDIT_RECIPIENT', recipient ?? {}),
  },
});
