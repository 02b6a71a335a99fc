import bo from '../bo';
import { actions } from './actions';
import { getters } from './getters';
import { mutations } from './mutations';
import { state } from './state';

/** The fan shop: categories, variants, the variant on show and the checkout in progress; the back office beneath. */
export default { namespaced: true, state, getters, mutations, actions, modules: { bo } };
