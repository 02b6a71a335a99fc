export interface PendingTurkishRequirements {
  turkishExtraFieldsForm: boolean;
  amlQuestionnaire: boolean;
  kycLevel2: boolean;
}

export const noneMissing = (): PendingTurkishRequirements => ({ turkishExtraFieldsForm: false, amlQuestionnaire: false, kycLevel2: false });

/** What the user's permissions still ask of a Turkish user, and the extra-fields form last sent. */
export interface TurkishRequirementsState {
  pendingRequirements: PendingTurkishRequirements;
  /** The extra-fields form last sent; its fields are the form's own. */
  form: unknown;
}

export const state = (): TurkishRequirementsState => ({
  pendingRequirements: noneMissing(),
  form: '',
});
