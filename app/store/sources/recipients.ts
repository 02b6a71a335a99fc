import type { ActionContext } from 'vuex';
import { defineSource } from '../define';
import { storeBodies } from '../store-bodies';

/** A send-out recipient as the server gives it; `status` is "enabled", or "disabled" once deleted. */
export interface RecipientRecord { id?: string; status?: string; [field: string]: unknown }
export interface RecipientsState {
  /** The answer to the last add. */
  addRecipient: RecipientRecord;
  /** The answer to the last edit or deletion. */
  editedRecipient: RecipientRecord;
  recipients: RecipientRecord[];
}
type Ctx = ActionContext<RecipientsState, object>;

export const recipientsModule = defineSource({
  state: (): RecipientsState => ({ addRecipient: {}, editedRecipient: {}, recipients: [] }),
  // only the send-out pages read them
  getters: storeBodies.getters({
    getEditedRecipient: true, getDeletedRecipient: true, getAddedRecipient: true, userRecipients: true,
  }, (m) => m.recipientPageGetters),
  setters: { SET_EDIT_RECIPIENT: 'editedRecipient', SET_ADDED_RECIPIENT: 'addRecipient', SET_USER_RECIPIENTS: 'recipients' },
  actions: {
    SET_USER_RECIPIENTS: ({ commit }: Ctx, list?: unknown[]) => commit('SET_USER_RECIPIENTS', Array.isArray(list) ? list : []),
    SET_ADDED_RECIPIENT: ({ commit }: Ctx, recipient?: object) => commit('SET_ADDED_RECIPIENT', recipient ?? {}),
    SET_EDIT_RECIPIENT: ({ commit }: Ctx, recipient?: object) => commit('SET_EDIT_RECIPIENT', recipient ?? {}),
  },
});
