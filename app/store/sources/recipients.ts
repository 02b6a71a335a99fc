import type { ActionContext } from 'vuex';
import { defineSource, gettersOnFirstUse } from '../define';
import type { recipientPageGetters } from './recipient-getters';

type Ctx = ActionContext<Record<string, any>, Record<string, any>>;

export default defineSource({
  state: () => ({ addRecipient: {} as Record<string, unknown>, editedRecipient: {} as Record<string, unknown>, recipients: [] as unknown[] }),
  // only the send-out pages read them
  getters: gettersOnFirstUse<typeof recipientPageGetters>({
    getEditedRecipient: true, getDeletedRecipient: true, getAddedRecipient: true, userRecipients: true,
  }, () => import('./late-getters').then((m) => m.recipientPageGetters)),
  setters: { SET_EDIT_RECIPIENT: 'editedRecipient', SET_ADDED_RECIPIENT: 'addRecipient', SET_USER_RECIPIENTS: 'recipients' },
  actions: {
    SET_USER_RECIPIENTS: ({ commit }: Ctx, list?: unknown[]) => commit('SET_USER_RECIPIENTS', Array.isArray(list) ? list : []),
    SET_ADDED_RECIPIENT: ({ commit }: Ctx, recipient?: object) => commit('SET_ADDED_RECIPIENT', recipient ?? {}),
    SET_EDIT_RECIPIENT: ({ commit }: Ctx, recipient?: object) => commit('SET_EDIT_RECIPIENT', recipient ?? {}),
  },
});
