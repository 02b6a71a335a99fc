import { defineCalls, get, post, put } from '@/app/api/endpoint';
import type { Envelope } from '@/app/api/http/envelope';
import type { AgreementRecord, AmlQuestionnaire, UserRequirementState } from './types';

type UserPath = { userId: string };
type VersionPath = { agreementVersionId: string };

/** The back office's view of the fans' requirements, questionnaires and the agreement versions; administrators only. */
export const requirementBackofficeCalls = defineCalls({
  // ":requestString" is the list's filter query, "?" included, built by the caller
  getUserRequirements: get<Envelope<UserRequirementState[]>, void, { requestString: string }>('/user-service/user-requirement-states:requestString'),
  getUserAmlQuestionnaire: get<AmlQuestionnaire, void, UserPath>('/user-service/user/:userId/aml-questionnaire'),
  updateUserAmlQuestionnaire: put<AmlQuestionnaire, Partial<AmlQuestionnaire>, UserPath>('/user-service/user/:userId/aml-questionnaire'),
  getAgreementVersion: get<AgreementRecord, void, VersionPath>('/user-service/agreement-version/:agreementVersionId'),
  createAgreementVersion: post<AgreementRecord, Partial<AgreementRecord>>('/user-service/agreement-version'),
  updateAgreementVersion: put<AgreementRecord, Partial<AgreementRecord>, VersionPath>('/user-service/agreement-version/:agreementVersionId'),
});
