/*
 * Sends a username change and commits the name from the answer, not the typed one, to the root
 * user details and to this module; without an answer neither changes.
 */
import type { ActionContext } from 'vuex';
import { authenticationCalls } from './calls';
import type { AuthenticationState as State } from './state';

type Ctx = ActionContext<State, object>;

/** The username page's change. */
export const lateActions = {
  async updateUsername({ commit }: Ctx, username: string) {
    const answer = await authenticationCalls.updateUsername({ username });
    if (!answer) return;
    commit('SET_USER_DETAILS', { username: answer.username }, { root: true });
    commit('setUpdatedUsername', answer.username);
  },
};
