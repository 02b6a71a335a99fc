import type { ActionContext } from 'vuex';
import { defineNamespace } from '../../define';

type State = Record<string, any>;
type Ctx = ActionContext<State, State>;

// Starts with its fields and empty data; the achievements and levels work fills it in place.
export const state = () => ({
  isConnected: false,
  eventQueue: [] as unknown[],
  progression: {} as Record<string, unknown>,
  achievements: [] as unknown[],
  milestones: [] as unknown[],
  userLanguage: '',
});

export const TYPES = Object.freeze({
  SET_USER_LANGUAGE: 'SET_USER_LANGUAGE',
  disconnect: 'disconnect',
} as const);

export default defineNamespace({
  state,
  fields: ['isConnected', 'eventQueue', 'progression', 'achievements', 'milestones', 'userLanguage'],
  setters: {
    SET_USER_LANGUAGE: 'userLanguage',
  },
  actions: {
    disconnect: (_ctx: Ctx) => undefined,
  },
});
