// The requirement flow: the check, the adapters and what they submit. It loads with the first guarded action
// or requirement that needs it, or once the first page is up.
export { askUserForFillRequirements, checkLegalRequirementsFor } from './check';
export { handleAgreementRequirementAdapter } from './adapters/agreement';
export { handledDefaultRequirementAdapter } from './adapters/default';
export { handleUkCooldownAdapter } from './adapters/uk-cooldown';
export { handleUkRiskWarningRequirementAdapter } from './adapters/uk-risk-warning';
export { handleUkQuizAdapter } from './adapters/uk-quiz';
export { handleUkSelfCategorisationAdapter } from './adapters/uk-self-categorisation';
export { handleMalaysiaDomesticRinggitBorrowingAdapter } from './adapters/malaysia-borrowing';
