export { getFormatBlockedTime, handleAgreementRequirement, submitUkRiskWarning } from './submissions';
export type { AgreementHandlers, AgreementModalCallbacks, RequirementRecord } from './submissions';
