import type { RecipientsState as State } from './recipients';

/** The send-out pages' recipients and the answers to their last add or edit. */
export const recipientPageGetters = {
  // a deletion is an edit to "disabled": each watcher sees only its own kind of answer
  getEditedRecipient: (s: State) => (s.editedRecipient?.status === 'enabled' ? s.editedRecipient : {}),
  getDeletedRecipient: (s: State) => (s.editedRecipient?.status === 'disabled' ? s.editedRecipient : {}),
  getAddedRecipient: (s: State) => s.addRecipient,
  userRecipients: (s: State) => s.recipients,
};
