/** REST paths of the gamification platform, below its API base (`ludexaApiUrl`). */
export const LUDEXA_ENDPOINTS = Object.freeze({
  getUserLevel: { method: 'GET', path: '/level' },
  getUserProgression: { method: 'GET', path: '/character/progression/:progressionId' },
  getAchievements: { method: 'GET', path: '/achievement' },
  setLanguage: { method: 'POST', path: '/language' },
  getUserMilestones: { method: 'GET', path: '/character/progression' },
} as const);

/** Socket event names of the platform. */
export const LUDEXA_EVENTS = Object.freeze({
  EVENT: 'event',
  NOTIFICATION: 'notification',
  LEVEL_XP_GAINED: 'level-xpGained',
  LEVEL_UP: 'level-levelUp',
  ACHIEVEMENT_TIER_PROGRESSED: 'achievement-tierProgressed',
  ACHIEVEMENT_TIER_COMPLETED: 'achievement-tierCompleted',
  CHARACTER_STEP_PROGRESSED: 'character-stepProgressed',
  CHARACTER_STEP_CHANGED: 'character-stepChanged',
} as const);

/** Passed by the badges actions when they dispatch to the root store. */
export const ROOT_OPTION = Object.freeze({ root: true } as const);

export interface LudexaConnectionParams {
  userId: string | null;
  socket: unknown;
  ludexaApiUrl: string;
  timeZone: string;
  ludexaProgressionLevelId: string | null;
}

/** One of each for the whole app: the clients appear with the first successful login. */
export const ludexaConnection: { restClient: unknown; socketListener: unknown; params: LudexaConnectionParams } = {
  restClient: null,
  socketListener: null,
  params: { userId: null, socket: null, ludexaApiUrl: '', timeZone: '', ludexaProgressionLevelId: null },
};

export const LOGIN_RETRY_BASE_MS = 2000;
export const LOGIN_MAX_RETRIES = 13;
export const LOGIN_RETRIES_EXHAUSTED = 'Max LDX login retries reached.';

/**
 * The login retry counter: after a failure the next attempt follows 2000 × 2^retries ms later, 14 attempts in
 * all. The pending attempt can be cancelled (logout, a new connection start).
 */
export function createLoginRetry(logError: (message: string) => void = () => undefined) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const counter = {
    retries: 0,
    maxRetries: LOGIN_MAX_RETRIES,
    reset() {
      counter.cancel();
      counter.retries = 0;
    },
    /** After a failed login: schedules the next attempt, or gives up; answers whether one was scheduled. */
    failed(attempt: () => unknown): boolean {
      counter.cancel();
      if (counter.retries >= counter.maxRetries) {
        logError(LOGIN_RETRIES_EXHAUSTED);
        return false;
      }
      counter.retries += 1;
      timer = setTimeout(() => {
        timer = null;
        void attempt();
      }, LOGIN_RETRY_BASE_MS * 2 ** counter.retries);
      return true;
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
    get pending() {
      return timer !== null;
    },
  };
  return counter;
}
