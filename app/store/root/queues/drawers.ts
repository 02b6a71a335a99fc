import type { ActionContext } from 'vuex';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;
export type DrawerConfig = Record<string, any> & { componentFileName?: string; id?: number; isClosed?: boolean };

function isEmptyRecord(value: object): boolean {
  return Object.keys(value).length === 0;
}

export const drawerMutations = {
  SET_DRAWER(state: State, payload: DrawerConfig) {
    const config = payload ?? {};
    let drawers: DrawerConfig[] = state.drawers;
    if (config.componentFileName !== undefined) {
      drawers = drawers.filter((d) => d.componentFileName !== config.componentFileName);
    }
    if (isEmptyRecord(config)) {
      state.drawers = drawers.filter((d) => d.id !== state.drawerId);
      return;
    }
    const id = state.drawerId + 1;
    const { closeOthers, ...fields } = config;
    state.drawers = [...(closeOthers ? [] : drawers), { ...fields, id, isClosed: false }];
    state.drawerId = id;
  },
  UPDATE_DRAWER_BY_ID(state: State, payload: DrawerConfig) {
    const index = state.drawers.findIndex((d: DrawerConfig) => d.id === payload?.id);
    if (index === -1) return;
    const { id: _id, ...fields } = payload;
    state.drawers = state.drawers.map((d: DrawerConfig, i: number) => (i === index ? { ...d, ...fields } : d));
    if (fields.isClosed) state.drawerClosedTimes += 1;
  },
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
