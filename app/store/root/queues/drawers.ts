import type { ActionContext } from 'vuex';
import type { RootOwnState } from '../state';

type State = RootOwnState;
type Ctx = ActionContext<State, State>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a drawer's props are its component's own
export type DrawerConfig = Record<string, any> & { componentFileName?: string; id?: number; isClosed?: boolean };

/** The drawer mutations the close of every navigation commits; the others come with the queue actions. */
export const drawerMutations = {
  CLOSE_DRAWER(state: State) {
    state.drawerClosedTimes += 1;
    state.drawers = [];
  },
  REMOVE_DRAWER_BY_ID(state: State, id: number) {
    state.drawers = state.drawers.filter((d: DrawerConfig) => d.id !== id);
  },
};

/** The drawer action each navigation dispatches: registered whole at start. */
export const drawerActionsAtStart = {
  /** With `{id}`, only that drawer goes, so a late close of an old drawer never removes a newer one. */
  CLOSE_DRAWER({ state, commit }: Ctx, target?: { id?: number } | null) {
    if (typeof target?.id === 'number') {
      commit('REMOVE_DRAWER_BY_ID', target.id);
      return;
    }
    if (state.drawers.length > 0) commit('CLOSE_DRAWER');
  },
};
