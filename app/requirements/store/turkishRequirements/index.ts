import type { ActionContext } from 'vuex';
import { api } from '@/app/api';
import { defineNamespace } from '@/app/store/define';

export const TURKISH_EXTRA_FIELDS_REASON_CODE = '815d9613-61f3-4f6d-af66-036c124d9447';
export const TURKISH_AML_QUESTIONNAIRE_REASON_CODE = '9029aa34-fc26-4d12-9158-0964506e6a13';
export const TURKISH_KYC_LEVEL_2_REASON_CODE = '200f4818-89e6-4e36-9f7f-d8dbb3a06838';
export const TURKISH_EXTRA_FIELDS_REQUIREMENT_ID = 'fd8a05bb-e0e8-4407-9e07-3a1595fccf38';

export interface PendingTurkishRequirements {
  turkishExtraFieldsForm: boolean;
  amlQuestionnaire: boolean;
  kycLevel2: boolean;
}

const noneMissing = (): PendingTurkishRequirements => ({ turkishExtraFieldsForm: false, amlQuestionnaire: false, kycLevel2: false });

export interface TurkishRequirementsState {
  pendingRequirements: PendingTurkishRequirements;
  /** The extra-fields form last sent; its fields are the form's own. */
  form: unknown;
}
type State = TurkishRequirementsState;

export const state = (): State => ({
  pendingRequirements: noneMissing(),
  form: '',
});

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
  },
  actions: {
    setPendingRequirements: ({ commit }: ActionContext<State, object>, credentials: unknown) =>
      commit('setPendingRequirements', pendingFromCredentials(credentials)),
    async submitTurkishExtraFieldsForm({ commit }: ActionContext<State, object>, form: unknown) {
      await api().sendTurkishExtraFieldsForm(form, { requirementId: TURKISH_EXTRA_FIELDS_REQUIREMENT_ID }, { strategy: 'reject' });
      commit('setTurkishExtraFieldsForm', form);
    },
  },
});
