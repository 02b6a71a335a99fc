import { profileBodies as bodies } from '../feature';
import type { lateActions } from './actions';
import { state, type AuthenticationState as State } from './state';

// At start: the names, the state, its getter and setter; the username change (./actions) and the two-factor
// password calls (./epics) come with the feature's code.

export { state, type AuthenticationState } from './state';

/** The signed-in user's username, changed from the profile's username page. */
export default {
  namespaced: true,
  state,
  getters: {
    userDetails: (s: State) => s.userDetails,
  },
  mutations: {
    setUpdatedUsername: (s: State, username: string) => void (s.userDetails = { ...s.userDetails, username }),
  },
  actions: bodies.actions<typeof lateActions>({ updateUsername: true }, (m) => m.authenticationActions),
};
