import type { ActionContext } from 'vuex';
import { MODAL_SHEET_STATES } from './sheet-states';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;
export type ModalSheetConfig = Record<string, any> & { componentFileName?: string; modalSheetId?: string };

/** A late close or clear names the sheet it meant; one that names another sheet changes nothing. */
function targetsOtherSheet(state: State, payload: unknown): boolean {
  const id = typeof payload === 'string' ? payload : (payload as { modalSheetId?: unknown } | null)?.modalSheetId;
  return typeof id === 'string' && id !== '' && state.modalSheet?.modalSheetId !== id;
}

function isSlidingOut(state: State): boolean {
  return Boolean(state.modalSheet) && state.modalSheetWasOpen && state.modalSheetState === MODAL_SHEET_STATES.CLOSED;
}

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

export function randomSheetId(componentFileName = ''): string {
  return `${componentFileName}${Math.random()}`;
}

export const sheetActions = {
  async SET_MODALSHEET({ state, commit, dispatch }: Ctx, config: ModalSheetConfig | null) {
    if (!config) {
      await dispatch('CLOSE_MODALSHEET');
      await dispatch('CLEAR_MODALSHEET');
      return undefined;
    }
    if (!config.modalSheetId) config.modalSheetId = randomSheetId(config.componentFileName ?? '');
    await dispatch('ADD_MODALSHEET_TO_QUEUE', config);
    if (!state.modalSheet && !state.isWebviewOpen) commit('SET_MODALSHEET', config);
    return config.modalSheetId;
  },
  ADD_MODALSHEET_TO_QUEUE({ commit }: Ctx, config: ModalSheetConfig) {
    if (config?.setFromQueue) return;
    commit('ADD_MODALSHEET_TO_QUEUE', config);
  },
  REMOVE_MODALSHEET_FROM_QUEUE({ commit }: Ctx, id?: string) {
    if (id) commit('REMOVE_MODALSHEET_FROM_QUEUE', id);
  },
  async PROCESS_MODALSHEET_FROM_QUEUE({ state, dispatch }: Ctx) {
    const head = state.modalSheetsQueue[0];
    if (!head) return;
    await dispatch('SET_MODALSHEET', { ...head, setFromQueue: true });
    await dispatch('OPEN_MODALSHEET');
  },
  OPEN_MODALSHEET({ state, commit }: Ctx) {
    if (state.isWebviewOpen) return;
    // asked for a sheet queued behind one still sliding out: that one must not come back; the queue opens the
    // waiting sheet when the slide has ended
    if (isSlidingOut(state) && state.modalSheetsQueue.some((e: ModalSheetConfig) => e.modalSheetId !== state.modalSheet?.modalSheetId)) return;
    commit('OPEN_MODALSHEET');
  },
  CLOSE_MODALSHEET({ state, commit }: Ctx, target?: unknown) {
    if (targetsOtherSheet(state, target)) return;
    if (!state.modalSheet || !state.modalSheet.preventClosing) commit('CLOSE_MODALSHEET');
  },
  async CLEAR_MODALSHEET({ state, commit, dispatch }: Ctx, target?: unknown) {
    if (targetsOtherSheet(state, target)) return;
    const id = state.modalSheet?.modalSheetId;
    commit('SET_MODALSHEET', null);
    await dispatch('REMOVE_MODALSHEET_FROM_QUEUE', id);
    await dispatch('PROCESS_MODALSHEET_FROM_QUEUE');
  },
  unlockClosingModalsheet: ({ commit }: Ctx) => commit('unlockClosingModalsheet'),
  setModalPageBehaviour: ({ commit }: Ctx, flag: boolean) => commit('SET_MODAL_PAGE_BEHAVIOUR', flag),
  setIsWebviewOpen({ state, commit, dispatch }: Ctx, flag: boolean) {
    if (flag === state.isWebviewOpen) return;
    if (!flag && state.modalSheetsQueue.length > 0 && state.modalSheetState !== MODAL_SHEET_STATES.OPEN) {
      void dispatch('SET_MODALSHEET', null);
    }
    commit('SET_IS_WEBVIEW_OPEN', flag);
  },
};
