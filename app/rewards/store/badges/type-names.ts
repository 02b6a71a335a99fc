/** What a name of the gamification namespace stands for. */
export type BadgesTypeKind = 'action' | 'mutation' | 'action and mutation' | 'type name';

/**
 * The action and mutation type names of the gamification namespace ("badges/" and the name from outside it).
 * PROCESS_ACHIEVEMENT_TIER_PROGRESSED_EVENT names the processing step of a tier-progressed event, which has no rule of
 * its own: no action carries it.
 */
export const BADGES_TYPE_KINDS = Object.freeze({
  INIT: 'action',
  PROCESS_EVENTS: 'action',
  PROCESSING_EVENTS: 'action and mutation',
  PROCESS_LEVEL_XP_GAINED_EVENT: 'action',
  PROCESS_ACHIEVEMENT_TIER_PROGRESSED_EVENT: 'type name',
  PROCESS_ACHIEVEMENT_TIER_COMPLETED_EVENT: 'action',
  PROCESS_CHARACTER_STEP_PROGRESSED: 'action',
  PROCESS_CHARACTER_STEP_CHANGED: 'action',
  RECEIVE_EVENT: 'action',
  ADD_EVENT: 'action and mutation',
  REMOVE_EVENT: 'action and mutation',
  HANDLE_ANALYTICS: 'action',
  GET_USER_PROGRESSION: 'action',
  SET_USER_PROGRESSION: 'mutation',
  GET_USER_MILESTONES: 'action',
  SET_USER_MILESTONES: 'mutation',
  GET_ACHIEVEMENTS: 'action',
  SET_ACHIEVEMENTS: 'mutation',
  SET_USER_LANGUAGE: 'action',
  SET_USER_INIT: 'mutation',
  SET_REWARDS_BADGE_GROUPS: 'mutation',
  SET_DAILY_ACTIVITY_STATUS: 'mutation',
  SET_ACHIEVEMENTS_LOADED: 'action and mutation',
  SET_BADGES_GROUPS_FILTER: 'action and mutation',
} as const satisfies Record<string, BadgesTypeKind>);

export type BadgesTypeName = keyof typeof BADGES_TYPE_KINDS;

/** Each name as its own value. */
export const BADGES_TYPES = Object.freeze(
  Object.fromEntries(Object.keys(BADGES_TYPE_KINDS).map((name) => [name, name])) as { readonly [K in BadgesTypeName]: K },
);
