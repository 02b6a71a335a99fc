import { defineCalls, get, post, put } from '@/app/api/endpoint';
import type { AgreementRecord, JurisdictionRequirement, RequirementAnswer, TurkishExtraFields } from './types';

/** The requirements' endpoints: fetched with the flow, the pages and the store's late actions. */
export const requirementCalls = defineCalls({
  getRequirements: get<JurisdictionRequirement[], { requirementIds: string[] }>('/user-service/requirements'),
  submitRequirement: put<unknown, RequirementAnswer, { id: string }>('/user-service/user-requirement-state/me/:id'),
  // the same state, reached under the Turkish form's own name
  sendTurkishExtraFieldsForm: put<unknown, TurkishExtraFields, { requirementId: string }>('/user-service/user-requirement-state/me/:requirementId'),
  getUserAgreement: get<AgreementRecord, Record<string, unknown>, { agreementType: string }>('/user-service/agreement-version/:agreementType/active'),
  getAcceptedUserAgreement: get<AgreementRecord, Record<string, unknown>, { agreementType: string }>(
    '/user-service/agreement-version/:agreementType/me/accepted'),
  acceptUserAgreement: post<AgreementRecord, Record<string, never>, { agreementId: string }>('/user-service/agreement-version/:agreementId/accept'),
});
