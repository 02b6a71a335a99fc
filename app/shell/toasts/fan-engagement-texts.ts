export type FanEngagementFeature = 'predictor' | 'polls' | 'check-in' | 'potm' | 'auctions';

/** The two lines of the engagement toast by feature and outcome; combinations without texts give empty lines. */
export function fanEngagementTexts(feature: unknown, isSuccess: boolean, metadata?: { checkInHasImages?: boolean } | null): { top: string; bottom: string } {
  switch (feature) {
    case 'predictor':
      return isSuccess
        ? { top: 'predictors.details.predictionSubmittedTextSuccess', bottom: 'predictors.details.predictionSubmittedTitleSuccess' }
        : { top: 'predictors.details.predictionSubmittedTextFail', bottom: 'predictors.details.predictionSubmittedTitleFail' };
    case 'polls':
      return isSuccess ? { top: 'pollDetails.toast.success', bottom: '' } : { top: 'pollDetails.toast.failTextTop', bottom: 'pollDetails.toast.failTextBottom' };
    case 'check-in':
      if (!isSuccess) return { top: 'checkIn.details.bottomSheetFail.checkInFail', bottom: 'checkIn.details.bottomSheetFail.tryAgain' };
      return {
        top: metadata?.checkInHasImages ? 'checkIn.details.bottomSheetSuccess.checkInSuccessWithImages' : 'checkIn.details.bottomSheetSuccess.checkInSuccess',
        bottom: 'checkIn.details.bottomSheetSuccess.enjoyMatch',
      };
    case 'potm':
      return isSuccess ? { top: '', bottom: '' } : { top: 'potm.error.defaultTop', bottom: 'potm.error.defaultBottom' };
    case 'auctions':
      // the auctions tab has no texts of its own: a failure says the generic "Something went wrong" lines
      return isSuccess ? { top: '', bottom: '' } : { top: 'pollDetails.toast.failTextTop', bottom: 'pollDetails.toast.failTextBottom' };
    default:
      return { top: '', bottom: '' };
  }
}
