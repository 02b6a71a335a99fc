export { sendoutStepMixin } from './step';
export { recipientFormStepMixin, type RecipientDraft } from './recipient-form-step';
export { summaryStepMixin } from './summary-step';
