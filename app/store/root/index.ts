import type { StoreDeps } from '../deps';
import { defineSource, type StoreSource } from '../define';
import { storeBodies } from '../store-bodies';
import { drawerActionsAtStart, drawerMutations } from './queues/drawers';
import { sheetActionsAtStart, sheetMutations } from './queues/sheets';
import { createSessionActions, sessionMutations } from './session';
import { rootGetters } from './getters';
import { createRootState } from './state';
import { createUiActions, createUiMutations } from './ui';

// no sheet, drawer or toast shows before the first page: the queues' actions and the mutations only they commit
// (but the closes and resets each navigation dispatches) come with the first of them, or when the app is idle;
// dispatched before, they run in order once their code is in
const lateQueueMutations = storeBodies.mutations({
  SET_MODALSHEET: true, ADD_MODALSHEET_TO_QUEUE: true, REMOVE_MODALSHEET_FROM_QUEUE: true, OPEN_MODALSHEET: true,
  CLOSE_MODALSHEET: true, unlockClosingModalsheet: true, SET_DRAWER: true, UPDATE_DRAWER_BY_ID: true,
  showToast: true, showToastDrawer: true, removeCurrentToasts: true, toastDismissed: true,
}, (m) => m.queueMutations);

const lateQueueActions = storeBodies.actions({
  SET_MODALSHEET: true, ADD_MODALSHEET_TO_QUEUE: true, REMOVE_MODALSHEET_FROM_QUEUE: true, PROCESS_MODALSHEET_FROM_QUEUE: true,
  OPEN_MODALSHEET: true, CLOSE_MODALSHEET: true, CLEAR_MODALSHEET: true, unlockClosingModalsheet: true,
  SET_DRAWER: true, UPDATE_DRAWER_BY_ID: true, CLOSE_ALL_DRAWERS: true,
  showToast: true, showFeedbackToast: true, showErrorToast: true, showSuccessToast: true, showToastDrawer: true,
  removeCurrentToasts: true, toastDismissed: true,
}, (m) => m.queueActions);

/** The root's own state, getters, mutations and actions (merged last, so they win). */
export function createRootOwnSource(deps: StoreDeps): StoreSource {
  return defineSource({
    state: () => createRootState(deps),
    getters: rootGetters,
    mutations: { ...createUiMutations(), ...sheetMutations, ...drawerMutations, ...lateQueueMutations, ...sessionMutations },
    actions: { ...createUiActions(deps), ...sheetActionsAtStart, ...drawerActionsAtStart, ...lateQueueActions, ...createSessionActions(() => deps) },
  });
}
