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

/** What Verify leads to: the review sheet, the level sheet at a level, or the page's own next step. */
export type VerifyStep = { kind: 'review' } | { kind: 'level-sheet'; level: number } | { kind: 'proceed' };

/** One profile page's level rules: its state at the user's levels and where Verify leads. */
export interface LevelPageRules<S extends ReturnType<typeof identityLevelState>> {
  page: 'identity-info' | 'postal-address';
  state: (g: Getters) => S;
  /** `processing` is the level under review (0 for none), `tier` the verified level as the store gives it. */
  verifyStep: (processing: number, tier: number) => VerifyStep;
}

/** The identity data: without level 1 the level sheet comes first, then the identity review blocks. */
export const IDENTITY_PAGE: LevelPageRules<ReturnType<typeof identityLevelState>> = {
  page: 'identity-info',
  state: identityLevelState,
  verifyStep: (processing, tier) => {
    if (tier < 1) return { kind: 'level-sheet', level: processing };
    return processing === 2 ? { kind: 'review' } : { kind: 'proceed' };
  },
};

/** The postal address: a review of either level blocks first, then it needs level 2. */
export const ADDRESS_PAGE: LevelPageRules<ReturnType<typeof addressLevelState>> = {
  page: 'postal-address',
  state: addressLevelState,
  verifyStep: (processing, tier) => {
    if (processing === 2 || processing === 3) return { kind: 'review' };
    return tier < 2 ? { kind: 'level-sheet', level: tier || 0 } : { kind: 'proceed' };
  },
};

/** Saving waits while a level request is under review: each page's state names only the levels it cares for. */
export const isUnderReview = (processing: number): boolean => processing > 0;

/** A button's automation id, by whether it can be used. */
export const buttonId = (page: string, button: 'verify' | 'save', enabled: boolean): string =>
  `profile-${page}-button-${button}-${enabled ? 'enabled' : 'disabled'}`;
