import type { ActionContext } from 'vuex';
import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';
import { rewardsBodies as bodies } from '../feature';
import type { lateActions } from './actions';
import type { lateGetters } from './getters';
import type { applyMutation } from './mutations';
import type { BadgesState } from './state';

// At start: the names. The platform connection, its loads and rules come with the feature's code,
// fetched after the first page: a sign-in or a resume never brings them into the start.

type Ctx = ActionContext<BadgesState, object>;

// the names as one text each: the start bundle is counted in bytes
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a names table of the body tables picked below
const names = (text: string): any => Object.fromEntries(text.split(' ').map((n) => [n, true]));

const late = bodies.actions<typeof lateActions>(names('INIT disconnect SET_USER_LANGUAGE GET_USER_PROGRESSION GET_ACHIEVEMENTS '
  + 'GET_USER_MILESTONES updateDailyActivity SET_ACHIEVEMENTS_LOADED SET_BADGES_GROUPS_FILTER RECEIVE_EVENT ADD_EVENT REMOVE_EVENT '
  + 'PROCESS_EVENTS PROCESSING_EVENTS PROCESS_LEVEL_XP_GAINED_EVENT PROCESS_ACHIEVEMENT_TIER_COMPLETED_EVENT '
  + 'PROCESS_CHARACTER_STEP_PROGRESSED PROCESS_CHARACTER_STEP_CHANGED HANDLE_ANALYTICS'),
(m) => m.badgeActions);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- Vuex hands an action its context and payload
const afterFirstPage = (action: (...args: any[]) => unknown) => (ctx: Ctx, payload: unknown) => new Promise((resolve, reject) => {
  whenIdleAfterFirstPage(() => { Promise.resolve(action(ctx, payload)).then(resolve, reject); });
});

export default {
  namespaced: true,
  // the fields arrive with the code's first change (see ./mutations): nothing reads them before it
  state: () => ({}) as BadgesState,
  getters: {
    ...bodies.getters<typeof lateGetters>(names('eventsQueue dailyActivityResponseStatus hasLoadedAchievements userLevel '
      + 'userCurrentLevelXp userTotalXp userLevelMaxXP levelProgressPercentage achievements achievementsByPartnerId '
      + 'discoveryAchievements myAchievements isLudexaUserInitialised badgeGroups groupedAchievements achievementsByBadgeGroup '
      + 'badgesGroupFiltered userMilestonesByCategory userMilestones'), (m) => m.badgeGetters),
  },
  mutations: bodies.mutations<typeof applyMutation>({ APPLY: true }, (m) => m.badgeMutations),
  actions: {
    ...late,
    // what the frame and the store's epics dispatch at start waits for the first page, then brings the code
    INIT: afterFirstPage(late.INIT),
    SET_USER_LANGUAGE: afterFirstPage(late.SET_USER_LANGUAGE),
  },
};
