import { actions } from './actions';
import { getters } from './getters';
import { mutations } from './mutations';
import { state } from './state';

/** The back office of the shop and of the collectible auctions; no page of the phone app uses it. */
export default { namespaced: true, state, getters, mutations, actions };
