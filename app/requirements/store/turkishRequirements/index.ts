import type { ActionContext } from 'vuex';
import { defineNamespace } from '@/app/store/define';
import { bodies } from '../feature';
import type { turkishRequirementActions } from './actions';
import { state, type PendingTurkishRequirements, type TurkishRequirementsState } from './state';
import { TURKISH_AML_QUESTIONNAIRE_REASON_CODE, TURKISH_EXTRA_FIELDS_REASON_CODE, TURKISH_KYC_LEVEL_2_REASON_CODE } from './types';

// What must be there at start: the names, the state, the getters and the flags from the permissions (they come
// with the signed-in start); the form's send (./actions) comes with the feature's code.

export { state, type PendingTurkishRequirements, type TurkishRequirementsState } from './state';
export {
  TURKISH_AML_QUESTIONNAIRE_REASON_CODE, TURKISH_EXTRA_FIELDS_REASON_CODE, TURKISH_EXTRA_FIELDS_REQUIREMENT_ID, TURKISH_KYC_LEVEL_2_REASON_CODE,
} from './types';

type State = TurkishRequirementsState;

/** The three pending flags from the reason codes of the user's permissions. */
export function pendingFromCredentials(credentials: unknown): PendingTurkishRequirements {
  const codes = new Set<string>();
  for (const credential of Array.isArray(credentials) ? credentials : []) {
    for (const reason of Array.isArray(credential?.reasons) ? credential.reasons : []) {
      if (typeof reason?.code === 'string') codes.add(reason.code);
    }
  }
  return {
    turkishExtraFieldsForm: codes.has(TURKISH_EXTRA_FIELDS_REASON_CODE),
    amlQuestionnaire: codes.has(TURKISH_AML_QUESTIONNAIRE_REASON_CODE),
    kycLevel2: codes.has(TURKISH_KYC_LEVEL_2_REASON_CODE),
  };
}

export default defineNamespace({
  state,
  fields: ['pendingRequirements', 'form'],
  getters: {
    getPendingRequirements: (s: State) => s.pendingRequirements,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
    isAppBlockedByTurkishRequirements: (s: State, _g: unknown, _rs: unknown, rootGetters: Record<string, any>) => {
      const enabled = rootGetters['serverConfig/serverConfigByKey']?.('isTurkeyMobileBlockEnabled');
      return enabled === true && Object.values(s.pendingRequirements).some(Boolean);
    },
  },
  mutations: {
    setPendingRequirements: (s: State, pending: PendingTurkishRequirements) => { s.pendingRequirements = { ...pending }; },
    setTurkishExtraFieldsForm: (s: State, form: unknown) => { s.form = form; },
    resetTurkishRequirements: (s: State) => { Object.assign(s, state()); },
  },
  actions: {
    setPendingRequirements: ({ commit }: ActionContext<State, object>, credentials: unknown) =>
      commit('setPendingRequirements', pendingFromCredentials(credentials)),
    ...bodies.actions<typeof turkishRequirementActions>({ submitTurkishExtraFieldsForm: true }, (m) => m.turkishRequirementActions),
  },
});
