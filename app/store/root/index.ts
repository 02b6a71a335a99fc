import type { StoreDeps } from '../deps';
import { defineSource, type StoreSource } from '../define';
import { drawerActions, drawerMutations } from './queues/drawers';
import { sheetActions, sheetMutations } from './queues/sheets';
import { toastActions, toastMutations } from './queues/toasts';
import { createSessionActions, sessionMutations } from './session';
import { rootGetters } from './getters';
import { createRootState } from './state';
import { createUiActions, createUiMutations } from './ui';

/** The root's own state, getters, mutations and actions (merged last, so they win). */
export function createRootOwnSource(deps: StoreDeps): StoreSource {
  return defineSource({
    state: () => createRootState(deps),
    getters: rootGetters,
    mutations: { ...createUiMutations(), ...sheetMutations, ...drawerMutations, ...toastMutations, ...sessionMutations },
    actions: { ...createUiActions(deps), ...sheetActions, ...drawerActions, ...toastActions, ...createSessionActions(() => deps) },
  });
}
