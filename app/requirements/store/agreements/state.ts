// eslint-disable-next-line @typescript-eslint/no-explicit-any -- agreement records as the server sends them
type Rec = Record<string, any>;

/** The current user agreement, the one the user accepted, and whether the agreement screen was shown. */
export interface AgreementsState {
  userAgreement: Rec;
  acceptedUserAgreement: Rec;
  acceptedAgreement: Rec;
  isAgreementAlreadyShown: boolean;
}

export const state = (): AgreementsState => ({ userAgreement: {}, acceptedUserAgreement: {}, acceptedAgreement: {}, isAgreementAlreadyShown: false });
