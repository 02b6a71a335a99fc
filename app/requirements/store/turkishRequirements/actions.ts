import type { ActionContext } from 'vuex';
import { requirementCalls } from '../../calls';
import type { TurkishExtraFields } from '../../types';
import type { TurkishRequirementsState } from './state';
import { TURKISH_EXTRA_FIELDS_REQUIREMENT_ID } from './types';

/** The extra-fields form's send; it rejects on a failure, so the form stays open with its message. */
export const turkishRequirementActions = {
  async submitTurkishExtraFieldsForm({ commit }: ActionContext<TurkishRequirementsState, object>, form: unknown) {
    // the extra fields are the state of their requirement
    await requirementCalls.sendTurkishExtraFieldsForm(form as TurkishExtraFields, { requirementId: TURKISH_EXTRA_FIELDS_REQUIREMENT_ID }, { strategy: 'reject' });
    commit('setTurkishExtraFieldsForm', form);
  },
};
