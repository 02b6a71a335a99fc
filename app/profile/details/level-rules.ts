// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the root getters as the store gives them
type Getters = Record<string, any>;

const processing = (g: Getters, level: number): boolean => Number(g.kycTierLevelProcessing?.(level)) === level;
const validated = (g: Getters, level: number): boolean => Boolean(g.isKycTierLevelValidated?.(level));

/** What the identity page may do at the user's verification state. */
export function identityLevelState(g: Getters) {
  return {
    currentProcessingKycLevel: processing(g, 2) ? 2 : 0,
    hasValidatedKycLevel: validated(g, 2),
  };
}

/** What the postal address page may do: the country goes with a verified identity, the whole address with level 3. */
export function addressLevelState(g: Getters) {
  const level2 = validated(g, 2);
  const level3 = validated(g, 3);
  return {
    currentProcessingKycLevel: processing(g, 3) ? 3 : processing(g, 2) ? 2 : 0,
    hasValidatedKycLevel: level3,
    disableCountryDropdown: level2 || level3,
    showDisabledCountryLabel: level2 && !level3,
  };
}

export interface ButtonFlags {
  isSaveButtonLoading: boolean;
  isSaveButtonDisabled: boolean;
  isVerifyButtonLoading: boolean;
  isVerifyButtonDisabled: boolean;
}

export const canSave = (userInteraction: boolean, f: ButtonFlags): boolean =>
  userInteraction && !f.isVerifyButtonLoading && !f.isSaveButtonDisabled;

export const canVerify = (isFormValid: boolean, f: ButtonFlags): boolean =>
  isFormValid && !f.isSaveButtonLoading && !f.isVerifyButtonLoading && !f.isVerifyButtonDisabled;

/** The sheet shown instead of acting while a level request is under review. */
export function reviewSheet(t: (key: string) => string, level: number) {
  return {
    componentFileName: 'confirmation', isFullWidth: false, contentHeight: 350,
    props: {
      title: t('kycErrorMessage.title'), message: t(`kycErrorMessage.errorMsgLevel${level}`),
      icon: '~/assets/images/oopps.png', actionsClassName: 'actions--empty',
    },
  };
}

/** A button's automation id, by whether it can be used. */
export const buttonId = (page: string, button: 'verify' | 'save', enabled: boolean): string =>
  `profile-${page}-button-${button}-${enabled ? 'enabled' : 'disabled'}`;
