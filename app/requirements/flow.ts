// The requirement flow: the check, the adapters and what they submit. It loads with the first guarded action
// or requirement that needs it, or once the first page is up.
import { handleAgreementRequirementAdapter } from './adapters/agreement';
import { handledDefaultRequirementAdapter } from './adapters/default';
import { handleMalaysiaDomesticRinggitBorrowingAdapter } from './adapters/malaysia-borrowing';
import { handleUkCooldownAdapter } from './adapters/uk-cooldown';
import { handleUkQuizAdapter } from './adapters/uk-quiz';
import { handleUkRiskWarningRequirementAdapter } from './adapters/uk-risk-warning';
import { handleUkSelfCategorisationAdapter } from './adapters/uk-self-categorisation';
import { RequirementType } from './types';

export { askUserForFillRequirements, checkLegalRequirementsFor } from './check';
export { requirementCalls } from './calls';
export {
  handleAgreementRequirementAdapter, handledDefaultRequirementAdapter, handleMalaysiaDomesticRinggitBorrowingAdapter, handleUkCooldownAdapter,
  handleUkQuizAdapter, handleUkRiskWarningRequirementAdapter, handleUkSelfCategorisationAdapter,
};

/** The adapter of each requirement type, called with the root component as `this`. */
export const REQUIREMENT_ADAPTERS: Record<string, (...args: never[]) => unknown> = {
  [RequirementType.Agreement]: handleAgreementRequirementAdapter,
  [RequirementType.Default]: handledDefaultRequirementAdapter,
  [RequirementType.UkRiskWarning]: handleUkRiskWarningRequirementAdapter,
  [RequirementType.UkQuiz]: handleUkQuizAdapter,
  [RequirementType.UkCooldown]: handleUkCooldownAdapter,
  [RequirementType.UkSelfCategorisation]: handleUkSelfCategorisationAdapter,
  [RequirementType.MalaysiaDomesticRinggitBorrowing]: handleMalaysiaDomesticRinggitBorrowingAdapter,
};
