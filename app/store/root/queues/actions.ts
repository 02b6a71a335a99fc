/*
 * Decides what the sheet, drawer and toast queues do next: an action reads the state, then commits
 * the mutation that changes it. A sheet request is queued first and takes the current slot only
 * when that slot is empty and no web view is open. Clearing the current sheet drops its queue
 * entry and sends the new head through the same request path, marked setFromQueue. Toasts move on
 * in a similar way, with a pause between emptying the slot and filling it. Steps are awaited
 * because the later ones read the state the earlier ones left.
 */
import type { ActionContext } from 'vuex';
import type { DrawerConfig } from './drawers';
import type { ModalSheetConfig } from './sheets';
import { MODAL_SHEET_STATES } from '../../types';
import { DEFAULT_TOAST_DURATION_MS, TOAST_DRAWER_DELAY_MS, TOAST_GAP_MS, type ToastConfig, type ToastDrawerConfig } from './toasts';
import type { RootOwnState } from '../state';

type State = RootOwnState;
type Ctx = ActionContext<State, State>;

/** A late close or clear names the sheet it meant; one that names another sheet changes nothing. */
function targetsOtherSheet(state: State, payload: unknown): boolean {
  // The payload may be the id itself or a record that carries it; null, undefined or a record
  // without one gives no id, which then means whichever sheet is current.
  const id = typeof payload === 'string' ? payload : (payload as { modalSheetId?: unknown } | null)?.modalSheetId;
  // With 'b' current, 'a' is another sheet and 'b' is not. With no current sheet, any named id
  // counts as another, so a close that arrives after the clear does nothing.
  return typeof id === 'string' && id !== '' && state.modalSheet?.modalSheetId !== id;
}

/**
 * True between the close and the clear: the sheet is still in its slot, but the state is already
 * CLOSED. A sheet that was set and not yet opened is CLOSED too, and only modalSheetWasOpen tells
 * the two apart.
 */
function isSlidingOut(state: State): boolean {
  return Boolean(state.modalSheet) && state.modalSheetWasOpen && state.modalSheetState === MODAL_SHEET_STATES.CLOSED;
}

function randomSheetId(componentFileName = ''): string {
  return `${componentFileName}${Math.random()}`;
}

const sheetActions = {
  async SET_MODALSHEET({ state, commit, dispatch }: Ctx, config: ModalSheetConfig | null) {
    if (!config) {
      // The close may be refused by preventClosing, but the clear does not look at that flag, so a
      // null request drops the current sheet either way.
      await dispatch('CLOSE_MODALSHEET');
      await dispatch('CLEAR_MODALSHEET');
      return undefined;
    }
    // The id is written onto the caller's own record before it is copied into the queue and the
    // slot, so both copies carry the same id, and a record passed again keeps the id it got the
    // first time.
    if (!config.modalSheetId) config.modalSheetId = randomSheetId(config.componentFileName ?? '');
    await dispatch('ADD_MODALSHEET_TO_QUEUE', config);
    // The entry stays in the queue while its sheet is shown; CLEAR_MODALSHEET takes it out. If the
    // slot is taken or a web view is open, the request just waits there.
    if (!state.modalSheet && !state.isWebviewOpen) commit('SET_MODALSHEET', config);
    return config.modalSheetId;
  },
  ADD_MODALSHEET_TO_QUEUE({ commit }: Ctx, config: ModalSheetConfig) {
    // A sheet that comes from the queue still has its entry there; adding it again would show it
    // twice.
    if (config?.setFromQueue) return;
    commit('ADD_MODALSHEET_TO_QUEUE', config);
  },
  REMOVE_MODALSHEET_FROM_QUEUE({ commit }: Ctx, id?: string) {
    if (id) commit('REMOVE_MODALSHEET_FROM_QUEUE', id);
  },
  async PROCESS_MODALSHEET_FROM_QUEUE({ state, dispatch }: Ctx) {
    const head = state.modalSheetsQueue[0];
    if (!head) return;
    // The head is copied, not taken out, so the flag lands on the copy and the queue entry stays
    // as it was.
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
    // With no current sheet the close is still committed, which resets the state and the page
    // flag.
    if (!state.modalSheet || !state.modalSheet.preventClosing) commit('CLOSE_MODALSHEET');
  },
  async CLEAR_MODALSHEET({ state, commit, dispatch }: Ctx, target?: unknown) {
    if (targetsOtherSheet(state, target)) return;
    // Read the id before the slot is emptied; afterwards it would be undefined, nothing would be
    // removed, and the same sheet would come up again as the head.
    const id = state.modalSheet?.modalSheetId;
    // The order matters: SET_MODALSHEET fills only an empty slot, and the old entry must be gone
    // before the head is read. From ['first', 'second'] this leaves ['second'] with 'second' shown
    // and opened.
    commit('SET_MODALSHEET', null);
    await dispatch('REMOVE_MODALSHEET_FROM_QUEUE', id);
    await dispatch('PROCESS_MODALSHEET_FROM_QUEUE');
  },
  unlockClosingModalsheet: ({ commit }: Ctx) => commit('unlockClosingModalsheet'),
};

const drawerActions = {
  SET_DRAWER({ commit, dispatch }: Ctx, payload?: DrawerConfig | null) {
    // Null or no payload closes everything, while an empty record goes on to the mutation, which
    // removes the newest drawer.
    if (payload == null) return dispatch('CLOSE_DRAWER');
    commit('SET_DRAWER', payload);
    return undefined;
  },
  UPDATE_DRAWER_BY_ID: ({ commit }: Ctx, payload: DrawerConfig) => commit('UPDATE_DRAWER_BY_ID', payload),
  CLOSE_ALL_DRAWERS({ state, dispatch }: Ctx) {
    // Each update replaces state.drawers with a new array, so the loop keeps walking the list it
    // started with. The drawers are marked closed, not removed.
    for (const drawer of state.drawers as DrawerConfig[]) {
      void dispatch('UPDATE_DRAWER_BY_ID', { id: drawer.id, isClosed: true });
    }
  },
};

const toastActions = {
  showToast: ({ commit }: Ctx, config: ToastConfig) => commit('showToast', config),
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a toast's props are its component's own
  showFeedbackToast({ dispatch }: Ctx, payload: Record<string, any> = {}) {
    // The parameter default covers only undefined, so null is caught here. The options overlay the
    // toast itself, and the rest become its props: { message: 'x', options: { duration: 5000 } }
    // gives the prop message and a duration of 5000.
    const { options = {}, ...componentProps } = payload ?? {};
    return dispatch('showToast', { component: 'FEEDBACK', componentProps, duration: DEFAULT_TOAST_DURATION_MS, ...options });
  },
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a toast's props are its component's own
  showErrorToast: ({ dispatch }: Ctx, payload: Record<string, any> = {}) =>
    dispatch('showFeedbackToast', { type: 'error', ...payload }),
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a toast's props are its component's own
  showSuccessToast: ({ dispatch }: Ctx, payload: Record<string, any> = {}) =>
    dispatch('showFeedbackToast', { type: 'success', ...payload }),
  showToastDrawer({ commit }: Ctx, config: ToastDrawerConfig) {
    // Whether the drawer shows or waits is decided when the delay ends, against the toast current
    // at that moment. The promise resolves only after that commit.
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        commit('showToastDrawer', config);
        resolve();
      }, TOAST_DRAWER_DELAY_MS);
    });
  },
  removeCurrentToasts({ commit }: Ctx) {
    commit('removeCurrentToasts');
    // The slots are emptied at once, and the promise holds the caller back for the gap, so the
    // next toast does not replace the old one directly.
    return new Promise<void>((resolve) => setTimeout(resolve, TOAST_GAP_MS));
  },
  /** With `{toastId}`, a dismissal of a toast that is no longer current changes nothing. */
  async toastDismissed({ state, commit, dispatch }: Ctx, target?: { toastId?: string } | null) {
    // During the gap no toast is current, so a second dismissal that names the old toast stops
    // here and cannot skip the next one.
    if (target?.toastId && state.currentToast?.toastId !== target.toastId) return;
    await dispatch('removeCurrentToasts');
    commit('toastDismissed');
  },
};

/** The actions of the sheet, drawer and toast queues (their mutations and state are registered at start). */
const queueActions = { ...sheetActions, ...drawerActions, ...toastActions };

export default queueActions;
