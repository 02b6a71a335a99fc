import type { ActionContext } from 'vuex';
import { api } from '@/app/api';

interface State { userDetails: { username: string } }
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's root state, of every module's shape
type Ctx = ActionContext<State, Record<string, any>>;

/** The signed-in user's username, changed from the profile's username page. */
export default {
  namespaced: true,
  state: (): State => ({ userDetails: { username: '' } }),
  getters: {
    userDetails: (s: State) => s.userDetails,
  },
  mutations: {
    setUpdatedUsername: (s: State, username: string) => void (s.userDetails = { ...s.userDetails, username }),
  },
  actions: {
    async updateUsername({ commit }: Ctx, username: string) {
      const answer = await api().updateUsername({ username });
      if (!answer) return;
      commit('SET_USER_DETAILS', { username: answer.username }, { root: true });
      commit('setUpdatedUsername', answer.username);
    },
  },
};
