import { MODAL_SHEET_STATES } from '../../types';

import type { ActionContext } from 'vuex';
import type { RootOwnState } from '../state';

type State = RootOwnState;
type Ctx = ActionContext<State, State>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a sheet's props are its component's own
export type ModalSheetConfig = Record<string, any> & { componentFileName?: string; modalSheetId?: string };

/** The sheet mutations the actions of every navigation commit; the others come with the queue actions. */
export const sheetMutations = {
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
