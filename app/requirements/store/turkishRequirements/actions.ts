import type { ActionContext } from 'vuex';
import { api } from '@/app/api';
import type { TurkishRequirementsState } from './state';
import { TURKISH_EXTRA_FIELDS_REQUIREMENT_ID } from './types';

/** The extra-fields form's send; it rejects on a failure, so the form stays open with its message. */
export const turkishRequirementActions = {
  async submitTurkishExtraFieldsForm({ commit }: ActionContext<TurkishRequirementsState, object>, form: unknown) {
    await api().sendTurkishExtraFieldsForm(form, { requirementId: TURKISH_EXTRA_FIELDS_REQUIREMENT_ID }, { strategy: 'reject' });
    commit('setTurkishExtraFieldsForm', form);
  },
};
