/*
 * Holds the changes to the badges state and the single registered mutation that runs them. A
 * caller goes through `apply`, which commits `APPLY` with the name of a change and its payload;
 * `applyMutation` looks that name up in `lateMutations`. The first change to arrive also fills in
 * the initial fields.
 */
import { badgesInitialState, type BadgesState as State } from './state';
import type { LudexaEvent } from './types';

/**
 * Ties the payload's type to the field, so a change cannot be given a value of another field's
 * type.
 */
const set = <K extends keyof State>(field: K) => (state: State, payload: State[K]) => { state[field] = payload; };

/** Each replaces its field; the queue ones add, mark or delete one entry. */
export const lateMutations = {
  SET_REWARDS_BADGE_GROUPS: set('badgeGroups'),
  SET_USER_PROGRESSION: set('userProgression'),
  SET_ACHIEVEMENTS: set('achievements'),
  SET_USER_INIT: set('userInitialised'),
  SET_DAILY_ACTIVITY_STATUS: (state: State, answer: { status?: unknown } | null) => { state.dailyActivityResponseStatus = String(answer?.status ?? ''); },
  SET_ACHIEVEMENTS_LOADED: set('hasLoadedAchievements'),
  SET_BADGES_GROUPS_FILTER: set('badgesGroupFiltered'),
  SET_USER_MILESTONES: set('userMilestones'),
  setBadgesByGroups: set('achievementsByGroups'),
  // The queue is keyed by the id as text, so a second event with the same id replaces the first.
  ADD_EVENT: (state: State, event: LudexaEvent) => { state.eventsQueue = { ...state.eventsQueue, [String(event.eventId)]: event }; },
  PROCESSING_EVENTS: (state: State, event: LudexaEvent) => {
    const key = String(event.eventId);
    // An id no longer in the queue is ignored, so marking an event late does not bring it back.
    if (state.eventsQueue[key]) state.eventsQueue = { ...state.eventsQueue, [key]: { ...state.eventsQueue[key], isProcessing: true } };
  },
  REMOVE_EVENT: (state: State, event: LudexaEvent) => {
    const { [String(event.eventId)]: _gone, ...rest } = state.eventsQueue;
    state.eventsQueue = rest;
  },
  CLEAR_EVENTS: (state: State) => { state.eventsQueue = {}; },
  SET_USER_LANGUAGE: set('userLanguage'),
};

export type BadgesMutation = keyof typeof lateMutations;

/** The one mutation registered at start: it applies the named change, so the start holds one name, not each. */
export const applyMutation = {
  APPLY: (state: State, { type, payload }: { type: BadgesMutation; payload?: unknown }) => {
    // The state starts as an empty object, and the absent queue is the sign of that. The fields
    // must be there before the change runs, because marking an event reads the queue by key.
    if (!('eventsQueue' in state)) Object.assign(state, badgesInitialState(), { userLanguage: '' });
    (lateMutations[type] as (s: State, p: unknown) => void)(state, payload);
  },
};

/** Commits one of the namespace's changes. */
export function apply(ctx: { commit(type: string, payload: unknown): void }, type: BadgesMutation, payload?: unknown): void {
  ctx.commit('APPLY', { type, payload });
}
