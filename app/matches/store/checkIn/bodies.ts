/*
 * Works out the check-in details of the match held by predictorSportEvents, keeps what the fan
 * enters in the form, and submits it. The getters build on one another: the details come from the
 * root sport event, the teams from the details, and the currencies and XP from the teams, so the
 * module holds no copy that could go stale. A submission posts the form, reloads the match so
 * those getters see the new data, and only then raises the success flag. The other actions just
 * pass their value to a mutation.
 */
import { markRaw } from 'vue';
import { matchCalls } from '../../calls';
import type { CheckInCurrency, CheckInDetails } from '../../types';
import type { CheckInCtx, CheckInState as S, Rec } from './index';

export { CHECK_IN_LOCATIONS, isBeforeCheckInOpens } from './locations';

type G = Rec;

/**
 * Gives an empty object when the list or the side is missing, so callers can read fields such as
 * id or metadata without a check of their own.
 */
const teamOf = (g: G, qualifier: string): Rec => (Array.isArray(g.currentCheckInTeams) ? g.currentCheckInTeams : []).find((t: Rec) => t?.qualifier === qualifier) ?? {};

/**
 * Holdings are free plus locked tokens: a balance of '2' and a locked balance of '1' give 3.
 * Number() is needed because balances can be text, which + would join to '21'. A sum that isn't
 * finite becomes 0.
 */
function currencyOf(team: Rec, qualifier: string, rootGetters: Rec): CheckInCurrency {
  const allowCheckInIfNotFan = team?.metadata?.allowCheckInIfNotFan === true;
  // Without a currency there is nothing to look up, but the flag for non-fans is still passed on.
  if (!team?.currencyId) return { amount: 0, shortCode: '', qualifier, allowCheckInIfNotFan };
  const ledger: Rec = rootGetters['wallet/decentralizedLedgerByToken']?.(team.currencyId) ?? {};
  const sum = Number(ledger.balance ?? 0) + Number(ledger.lockedBalance ?? 0);
  return { amount: Number.isFinite(sum) ? sum : 0, shortCode: ledger.currency?.symbol ?? ledger.currency?.shortCode ?? '', qualifier, allowCheckInIfNotFan };
}

export const lateGetters = {
  currentCheckIn: (_s: S, _g: G, _rs: unknown, rootGetters: Rec): CheckInDetails | undefined => rootGetters['predictorSportEvents/sportEvent']?.features?.checkIn ?? undefined,
  currentCheckInTeams: (_s: S, g: G): Rec[] | undefined => g.currentCheckIn?.teams ?? undefined,
  checkInHomeTeam: (_s: S, g: G) => teamOf(g, 'home'),
  checkInAwayTeam: (_s: S, g: G) => teamOf(g, 'away'),
  userSelectedTeam: (_s: S, g: G): Rec | undefined => {
    const teams = g.currentCheckInTeams;
    const user = g.currentCheckIn?.user;
    if (!Array.isArray(teams) || !user) return undefined;
    // The test on t.id keeps a team without an id from matching a user whose teamId is undefined
    // as well.
    return teams.find((t: Rec) => t?.id && t.id === user.teamId);
  },
  // Gives 0 until a team is chosen, 5 when that team lets non-fans check in, and 50 otherwise. An
  // absent side is an empty object, whose undefined id can't equal the chosen team's.
  checkedInXpPoints: (_s: S, g: G): number => {
    const team = g.userSelectedTeam;
    if (!Array.isArray(g.currentCheckInTeams) || !team) return 0;
    const home = g.checkInHomeTeam;
    const away = g.checkInAwayTeam;
    const open = (team.id === home.id && home.metadata?.allowCheckInIfNotFan === true) || (team.id === away.id && away.metadata?.allowCheckInIfNotFan === true);
    return open ? 5 : 50;
  },
  checkInHomeCurrency: (_s: S, g: G, _rs: unknown, rootGetters: Rec) => currencyOf(g.checkInHomeTeam, 'home', rootGetters),
  checkInAwayCurrency: (_s: S, g: G, _rs: unknown, rootGetters: Rec) => currencyOf(g.checkInAwayTeam, 'away', rootGetters),
  statisticsCountByPartner: (_s: S, g: G): Record<string, number> | undefined => g.currentCheckIn?.statistics?.countByPartner ?? undefined,
  isSubmittingCheckIn: (s: S) => s.isSubmittingCheckIn,
  hasCheckInSubmissionSucceeded: (s: S) => s.hasCheckInSubmissionSucceeded,
  selectedLocationType: (s: S) => s.selectedLocationType,
  getInputCharacterLimit: (s: S) => s.inputCharacterLimit,
  getInputtedText: (s: S) => s.inputtedText,
  getInputtedTagList: (s: S) => s.inputtedTagList,
  hasInputtedText: (s: S) => !!s.inputtedText,
  // The limit itself is still allowed: with 280, a text of 280 passes and one of 281 exceeds it.
  // length counts UTF-16 units, so many emoji count as two or more.
  isInputLimitExceeded: (s: S) => !!s.inputtedText && s.inputtedText.length > s.inputCharacterLimit,
  isInputtedTextValid: (s: S) => !s.inputtedText || s.inputtedText.length <= s.inputCharacterLimit,
  getRealScrollView: (s: S) => s.realScrollViewRef,
  getRealInputFieldRef: (s: S) => s.realInputFieldRef,
  userUploadedCheckInImages: (_s: S, g: G): Rec[] => {
    const images = g.currentCheckIn?.user?.images;
    // The kind is read from imageType.type first and from type as a fallback; other kinds, such as
    // thumbnails, are left out.
    return (Array.isArray(images) ? images : []).filter((i: Rec) => (i?.imageType?.type ?? i?.type) === 'checkin:original');
  },
};

// a screen object is a handle, never made reactive
const handle = (ref: unknown) => (ref && typeof ref === 'object' ? markRaw(ref as object) : ref ?? null);

export const lateMutations = {
  setHasCheckInSubmissionSucceeded: (s: S, v: boolean) => { s.hasCheckInSubmissionSucceeded = v; },
  setIsSubmittingCheckIn: (s: S, v: boolean) => { s.isSubmittingCheckIn = v; },
  // The tag list, the character limit and the two handles are left as they are; only the flags,
  // the location and the text go back to their start values.
  resetModule: (s: S) => {
    s.isSubmittingCheckIn = false;
    s.hasCheckInSubmissionSucceeded = false;
    s.selectedLocationType = '';
    s.inputtedText = '';
  },
  setSelectedLocationType: (s: S, v: string) => { s.selectedLocationType = v; },
  setInputtedData: (s: S, { textValue, tagList }: { textValue: string; tagList: Rec[] }) => {
    s.inputtedText = textValue ?? '';
    s.inputtedTagList = Array.isArray(tagList) ? tagList : [];
  },
  setRealInputFieldRef: (s: S, ref: unknown) => { s.realInputFieldRef = handle(ref); },
  setRealScrollViewRef: (s: S, ref: unknown) => { s.realScrollViewRef = handle(ref); },
};

interface Submission { sportEventId: string; teamId: string; location: string; partnerId: string; text: string; uploadRequests?: Rec[]; idempotencyKey?: string }

/**
 * A refused call can resolve to undefined instead of throwing, so only an object counts as a yes.
 */
const accepted = (answer: unknown): boolean => !!answer && typeof answer === 'object';

export const lateActions = {
  /** Sends the check-in once; resolves true when the service took it and the match was reloaded. */
  async setSubmitCheckIn({ commit, dispatch }: CheckInCtx, p: Submission): Promise<boolean> {
    // Raised before the request and lowered in finally, so a refusal or a thrown error can't leave
    // the form stuck as submitting. Errors still reach the caller, as nothing catches them here.
    commit('setIsSubmittingCheckIn', true);
    try {
      // Upload slots are sent by id only; entries without an id are dropped.
      const body = {
        sportEventId: p.sportEventId, teamId: p.teamId, location: p.location, text: p.text ?? '', partnerId: p.partnerId,
        uploadRequestIds: (Array.isArray(p.uploadRequests) ? p.uploadRequests : []).map((r) => r?.id).filter(Boolean),
      };
      const options = p.idempotencyKey ? { headers: { 'Idempotency-Key': p.idempotencyKey } } : undefined;
      const answer = await matchCalls.postCheckInSubmit(body, undefined, options);
      if (!accepted(answer)) return false;
      // Awaited before the success flag is set, so whoever reacts to the flag already finds the
      // reloaded match.
      await dispatch('predictorSportEvents/fetchSportEvent', { sportEventId: p.sportEventId, partnerId: p.partnerId }, { root: true });
      commit('setHasCheckInSubmissionSucceeded', true);
      return true;
    } finally {
      commit('setIsSubmittingCheckIn', false);
    }
  },
  resetModule: ({ commit }: CheckInCtx) => commit('resetModule'),
  setSelectedLocationType: ({ commit }: CheckInCtx, v: string) => commit('setSelectedLocationType', v),
  // The action takes the text as text, while the mutation expects it under textValue.
  setInputtedData: ({ commit }: CheckInCtx, { text, tagList }: { text: string; tagList: Rec[] }) => commit('setInputtedData', { textValue: text, tagList }),
  setRealInputFieldRef: ({ commit }: CheckInCtx, ref: unknown) => commit('setRealInputFieldRef', ref),
  setRealScrollViewRef: ({ commit }: CheckInCtx, ref: unknown) => commit('setRealScrollViewRef', ref),
};
