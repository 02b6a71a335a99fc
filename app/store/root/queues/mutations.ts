/*
 * Holds the state changes behind the sheet, drawer and toast queues. Sheets and toasts each have
 * one current slot and a waiting list, while drawers form a list in which several can stand at
 * once. Lists and records are replaced rather than changed in place, and incoming configs are
 * copied, so a caller's record is not tied to the state. Most conditions on when to commit sit in
 * the actions.
 */
import type { DrawerConfig } from './drawers';
import type { ModalSheetConfig } from './sheets';
import { MODAL_SHEET_STATES } from '../../types';
import { toastAndDrawerMatched, type ToastConfig, type ToastDrawerConfig } from './toasts';
import type { RootOwnState } from '../state';

type State = RootOwnState;

/**
 * Shared by every store that uses this module, so generated toast ids do not repeat between them.
 */
let toastSeq = 0;

function isEmptyRecord(value: object): boolean {
  return Object.keys(value).length === 0;
}

/** The queue mutations only the sheet, drawer and toast actions commit: they load with those actions. */
export const queueMutations = {
  SET_MODALSHEET(state: State, config: ModalSheetConfig | null) {
    state.modalSheet = config ? { ...config } : null;
    // A new sheet has not been open yet; left true, this would make it look like one that is
    // sliding out.
    state.modalSheetWasOpen = false;
  },
  ADD_MODALSHEET_TO_QUEUE(state: State, config: ModalSheetConfig) {
    state.modalSheetsQueue = [...state.modalSheetsQueue, { ...config }];
  },
  REMOVE_MODALSHEET_FROM_QUEUE(state: State, id: string) {
    // Only the first match goes, since the same record can be queued twice under one id: ['a',
    // 'a'] becomes ['a'].
    const index = state.modalSheetsQueue.findIndex((entry: ModalSheetConfig) => entry.modalSheetId === id);
    if (index === -1) return;
    state.modalSheetsQueue = state.modalSheetsQueue.filter((_: unknown, i: number) => i !== index);
  },
  OPEN_MODALSHEET(state: State) {
    state.modalSheetState = MODAL_SHEET_STATES.OPEN;
    // This stays true after the close, which is how a sheet that is sliding out is told from one
    // that never opened.
    if (state.modalSheet) state.modalSheetWasOpen = true;
  },
  CLOSE_MODALSHEET(state: State) {
    state.modalSheetState = MODAL_SHEET_STATES.CLOSED;
    state.isModalPageBehaviour = true;
  },
  unlockClosingModalsheet(state: State) {
    if (state.modalSheet) state.modalSheet = { ...state.modalSheet, preventClosing: false };
  },
  SET_DRAWER(state: State, payload: DrawerConfig) {
    const config = payload ?? {};
    let drawers: DrawerConfig[] = state.drawers;
    if (config.componentFileName !== undefined) {
      drawers = drawers.filter((d) => d.componentFileName !== config.componentFileName);
    }
    // An empty record removes the drawer with the last id given out. drawerId itself stays, so
    // repeating it removes nothing more.
    if (isEmptyRecord(config)) {
      state.drawers = drawers.filter((d) => d.id !== state.drawerId);
      return;
    }
    const id = state.drawerId + 1;
    // closeOthers is used here and not stored. The id and isClosed come after the fields, so a
    // payload cannot set them.
    const { closeOthers, ...fields } = config;
    state.drawers = [...(closeOthers ? [] : drawers), { ...fields, id, isClosed: false }];
    state.drawerId = id;
  },
  UPDATE_DRAWER_BY_ID(state: State, payload: DrawerConfig) {
    const index = state.drawers.findIndex((d: DrawerConfig) => d.id === payload?.id);
    if (index === -1) return;
    // The id only finds the drawer and is left out of the merged fields.
    const { id: _id, ...fields } = payload;
    state.drawers = state.drawers.map((d: DrawerConfig, i: number) => (i === index ? { ...d, ...fields } : d));
    if (fields.isClosed) state.drawerClosedTimes += 1;
  },
  showToast(state: State, config: ToastConfig) {
    // A given toastId is kept; otherwise the counter makes one, so that a dismissal can name the
    // toast it means.
    const toast = { ...config, toastId: config.toastId ?? `toast-${++toastSeq}` };
    // one toast at a time, every other waits its turn in the order it came
    if (state.currentToast) state.toastsQueue = [...state.toastsQueue, toast];
    else state.currentToast = toast;
  },
  showToastDrawer(state: State, config: ToastDrawerConfig) {
    const drawer = { ...config };
    // A drawer waits while another is shown or while the current toast is not its own. With no
    // toast on screen it shows at once.
    if (state.currentToastDrawer || (state.currentToast && !toastAndDrawerMatched(state.currentToast, drawer))) {
      state.toastDrawersQueue = [...state.toastDrawersQueue, drawer];
    } else {
      state.currentToastDrawer = drawer;
    }
  },
  removeCurrentToasts(state: State) {
    state.currentToast = null;
    state.currentToastDrawer = null;
  },
  toastDismissed(state: State) {
    // An empty queue gives null for next, which leaves the toast slot empty.
    const [next = null, ...rest] = state.toastsQueue;
    state.toastsQueue = rest;
    state.currentToast = next;
    const firstDrawer = state.toastDrawersQueue[0];
    // Only the first waiting drawer is considered. It comes up with the toast it belongs to, or
    // alone when no toast is left; otherwise it keeps its place.
    if (!next || toastAndDrawerMatched(next, firstDrawer)) {
      state.currentToastDrawer = firstDrawer ?? null;
      state.toastDrawersQueue = state.toastDrawersQueue.slice(1);
    }
  },
};
