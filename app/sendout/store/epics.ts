/*
 * Turns the send-out's actions into gateway calls and their answers into store commits. A request
 * epic builds the call from the payload, in places with a stored value added, and the answer epic
 * of the same base name passes `response` on unchanged. The transfer takes its quote from the
 * store and not from its action, so a cost must have been stored before for the body to carry one.
 */
import type { EpicMap } from '@/app/store/epics/contracts';
import { appActionCreators as B, rootActionCreators as A } from '@/app/store/epics/later-creators';
import { answerEpic, requestEpic } from '@/app/store/epics/shapes';
import { recipientBody, sendoutCalls as api, transferBody } from './calls';

/** The fan's recipients, the cost of a send-out and the transfer out. */
const sendoutEpics = {
  getUserRecipients: requestEpic('GET_USER_RECIPIENTS', ({ networks }) => ({ call: () => api.getUserRecipients.stream({ networks }), payload: { networks } })),
  onUserRecipientsResponse: answerEpic('GET_USER_RECIPIENTS', ({ response }) => [B.setUserRecipients(response)]),
  addRecipient: requestEpic('CREATE_RECIPIENT', (p, view) => ({
    // The payload is spread last, so a `walletId` in the action wins over the stored one. Fields
    // that neither gives fall to the defaults of `recipientBody`, such as network ethereum.
    call: () => api.addRecipient.stream(recipientBody({ walletId: view.getters['wallet/walletId'], ...p })), payload: p,
  })),
  onAddRecipientResponse: answerEpic('CREATE_RECIPIENT', ({ response }) => [B.setAddedRecipient(response)]),
  editRecipient: requestEpic('EDIT_RECIPIENT', ({ blockchainAddress, status, name, type }) => {
    // Keeps the action's own names and any undefined values; only the request renames `name` to
    // `label` and fills the gaps.
    const fields = { blockchainAddress, status, name, type };
    return {
      // Missing fields go out as empty texts: an edit with just an address and status "disabled"
      // sends `label` '' and `type` ''. The address goes into the path, not the body.
      call: () => api.editRecipient.stream({ status: status ?? '', label: name ?? '', type: type ?? '' }, { blockchainAddress: blockchainAddress ?? '' }),
      payload: fields,
    };
  }),
  onEditRecipientResponse: answerEpic('EDIT_RECIPIENT', ({ response }) => [B.setEditedRecipient(response)]),

  getSendOutCost: requestEpic('GET_SENDOUT_COST', (p) => ({ call: () => api.getSendOutCost.stream(p), payload: p })),
  onSendOutCostResponse: answerEpic('GET_SENDOUT_COST', ({ response }) => [A.setSendOutCost(response)]),

  // a running transfer is never dropped for a later one: each carries its own key and gets its own answer
  createTransferOut: requestEpic('CREATE_TRANSFER_OUT', ({ blockchainAddress, withdrawToNetwork, fromLedgerId, idempotencyKey }, view) => {
    // Read when the transfer is asked for, so a cost that replaces it later does not alter this
    // call. With none stored, the body holds just the address, network and ledger.
    const cost = view.getters['wallet/sendOutCost'] ?? {};
    return {
      // The key goes into the call only; the payload below leaves it out.
      call: () => api.createTransferOut.stream(transferBody(blockchainAddress, withdrawToNetwork, fromLedgerId, cost, idempotencyKey)),
      payload: { blockchainAddress, withdrawToNetwork, fromLedgerId },
    };
  }, { keepEach: true }),
  onCreateTransferOutResponse: answerEpic('CREATE_TRANSFER_OUT', ({ response }) => [A.setCreateTransferOut(response)]),
} satisfies EpicMap;

export default sendoutEpics;
