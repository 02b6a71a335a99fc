// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
type Getters = Record<string, any>;

/** The vendor tries are used up and no level-2 review runs: the documents will go to a person. */
export function shouldOfferManualReview(g: Getters): boolean {
  const current = Number(g.kycAutomatedCurrentAttempts);
  const max = Number(g.kycAutomatedMaxAttempts);
  if (!Number.isFinite(current) || !Number.isFinite(max) || current !== max) return false;
  const levels = (Array.isArray(g.kycTierLevels) ? g.kycTierLevels : []) as { tierLevel?: number; status?: string }[];
  return levels.find((l) => l?.tierLevel === 2)?.status !== 'processing';
}

/** The "Help is coming" sheet: information only, no buttons. */
export function manualReviewNotice(t: (key: string) => string) {
  return {
    componentFileName: 'confirmation', isFullWidth: false, contentHeight: 390,
    props: {
      isModalSheet: true,
      title: t('kycLevel2ManualVerificationModal.title'),
      message: t('kycLevel2ManualVerificationModal.description'),
      icon: '~/assets/images/info.png',
      subMessage: t('kycLevel2ManualVerificationModal.subMessage'),
      subMessageClass: 'user-identity__modal text--bold',
      actionsClassName: 'actions--empty',
    },
  };
}
