/*
 * Declares the state of the check-in form and registers the checkIn namespace by listing the names
 * of its getters, mutations and actions. Their code sits apart in the bodies that matchesBodies
 * loads, so a member added there needs its name in the matching list here as well.
 */
import type { ActionContext } from 'vuex';
import { lateNamespace } from '@/app/store/late-namespace';
import { matchesBodies as bodies } from '../feature';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records as the sport-event service gives them
export type Rec = Record<string, any>;

export interface CheckInState {
  isSubmittingCheckIn: boolean;
  hasCheckInSubmissionSucceeded: boolean;
  selectedLocationType: string;
  inputtedText: string;
  inputtedTagList: Rec[];
  inputCharacterLimit: number;
  /** Non-owning handles other components registered; the module never calls them. */
  realScrollViewRef: unknown;
  realInputFieldRef: unknown;
}

/**
 * A function and not a shared object, so each store gets its own tag list.
 */
export const state = (): CheckInState => ({
  isSubmittingCheckIn: false, hasCheckInSubmissionSucceeded: false, selectedLocationType: '', inputtedText: '', inputtedTagList: [],
  inputCharacterLimit: 280, realScrollViewRef: null, realInputFieldRef: null,
});

export type CheckInCtx = ActionContext<CheckInState, Rec>;

/**
 * The names are separated by spaces, so a piece that is continued on the next line must end in
 * one; otherwise two names would run together.
 */
export default lateNamespace(bodies, 'checkIn', state, {
  g: 'currentCheckIn currentCheckInTeams checkInHomeTeam checkInAwayTeam userSelectedTeam checkedInXpPoints checkInHomeCurrency checkInAwayCurrency '
    + 'statisticsCountByPartner isSubmittingCheckIn hasCheckInSubmissionSucceeded selectedLocationType getInputCharacterLimit getInputtedText '
    + 'getInputtedTagList hasInputtedText isInputLimitExceeded isInputtedTextValid getRealScrollView getRealInputFieldRef userUploadedCheckInImages',
  m: 'setHasCheckInSubmissionSucceeded setIsSubmittingCheckIn resetModule setSelectedLocationType setInputtedData setRealInputFieldRef setRealScrollViewRef',
  a: 'setSubmitCheckIn resetModule setSelectedLocationType setInputtedData setRealInputFieldRef setRealScrollViewRef',
});
