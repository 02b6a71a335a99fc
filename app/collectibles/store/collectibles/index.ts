import { actions } from './actions';
import { getters } from './getters';
import { mutations } from './mutations';
import { state } from './state';

export { state, emptyUserBid, type CollectiblesState, type UserBid } from './state';

/** The auctions in view, their bids, the delivery country and shipping, and the bid being prepared. */
export default { namespaced: true, state, getters, mutations, actions };
