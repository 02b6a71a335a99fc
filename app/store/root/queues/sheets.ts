import { MODAL_SHEET_STATES } from './sheet-states';

import type { ActionContext } from 'vuex';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;
export type ModalSheetConfig = Record<string, any> & { componentFileName?: string; modalSheetId?: string };

export const sheetMutations = {
  SET_MODALSHEET(state: State, config: ModalSheetConfig | null) {
    state.modalSheet = config ? { ...config } : null;
    state.modalSheetWasOpen = false;
  },
  ADD_MODALSHEET_TO_QUEUE(state: State, config: ModalSheetConfig) {
    state.modalSheetsQueue = [...state.modalSheetsQueue, { ...config }];
  },
  REMOVE_MODALSHEET_FROM_QUEUE(state: State, id: string) {
    const index = state.modalSheetsQueue.findIndex((entry: ModalSheetConfig) => entry.modalSheetId === id);
    if (index === -1) return;
    state.modalSheetsQueue = state.modalSheetsQueue.filter((_: unknown, i: number) => i !== index);
  },
  OPEN_MODALSHEET(state: State) {
    state.modalSheetState = MODAL_SHEET_STATES.OPEN;
    if (state.modalSheet) state.modalSheetWasOpen = true;
  },
  CLOSE_MODALSHEET(state: State) {
    state.modalSheetState = MODAL_SHEET_STATES.CLOSED;
    state.isModalPageBehaviour = true;
  },
  unlockClosingModalsheet(state: State) {
    if (state.modalSheet) state.modalSheet = { ...state.modalSheet, preventClosing: false };
  },
  SET_MODAL_PAGE_BEHAVIOUR(state: State, flag: boolean) {
    state.isModalPageBehaviour = flag;
  },
  SET_IS_WEBVIEW_OPEN(state: State, flag: boolean) {
    state.isWebviewOpen = flag;
  },
};

/** The sheet actions each navigation dispatches: registered whole at start. */
export const sheetActionsAtStart = {
  setModalPageBehaviour: ({ commit }: Ctx, flag: boolean) => commit('SET_MODAL_PAGE_BEHAVIOUR', flag),
  setIsWebviewOpen({ state, commit, dispatch }: Ctx, flag: boolean) {
    if (flag === state.isWebviewOpen) return;
    if (!flag && state.modalSheetsQueue.length > 0 && state.modalSheetState !== MODAL_SHEET_STATES.OPEN) {
      void dispatch('SET_MODALSHEET', null);
    }
    commit('SET_IS_WEBVIEW_OPEN', flag);
  },
};
