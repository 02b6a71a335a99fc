/*
 * Logs the user in to the rewards platform, keeps its socket and client, and copies progression,
 * achievements and milestones into the store. INIT ends the previous session, stores the
 * parameters and runs attempt, which connects, loads the badge groups and then the achievements,
 * reports daily activity and reads the level. These steps share the session object; its generation
 * number marks a login as current, so code resuming after an await can compare it and stop when
 * stale. Failed attempts and refused handshakes go through session.retry. The GET actions share
 * their runs through reload.
 */
import type { ActionContext } from 'vuex';
import { rewardsCalls } from '../../calls';
import { logger } from '@/app/core/logger';
import { sendSharedEvent } from '@/app/core/tracking/shared-events';
import { LudexaConnectionService } from '../../ludexa/connection';
import { LudexaService, trustedPlatformUrl, type LoginAnswer } from '../../ludexa/service';
import type { SocketClass } from '../../ludexa/socket-handler';
import { buildBadgesByGroup, formatAchievement, groupMilestones, orderAchievements, shareGroupFields } from './format';
import { apply } from './mutations';
import { coalesced, session, type InitParams } from './session';
import { defaultUserProgression, type BadgesState } from './state';
import type { Achievement, BadgeGroup, PlatformAchievement, PlatformMilestone } from './types';
import { configList, ruleActions, rules } from './rules';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the root store's getters, read by name
type Ctx = ActionContext<BadgesState, any>;


const isUsa = (ctx: Ctx) => ctx.rootGetters.currentRegulation === 'usa';

/**
 * The socket client is imported only when the caller gave no class of its own.
 */
async function loadSocketClass(given: unknown): Promise<SocketClass> {
  if (typeof given === 'function') return given as SocketClass;
  return (await import('../../ludexa/socket-client')).PlatformSocketClient;
}

/**
 * Missing fields count as 0. The remaining XP is derived: a step size of 500 with 120 gained
 * leaves 380.
 */
const userProgressionOf = (p: Record<string, unknown> | null | undefined) => ({
  currentLevel: Number(p?.currentStep ?? 0),
  levelXp: Number(p?.currentStepLength ?? 0),
  rewardsOnNextLevelUp: ((p?.rewardsOnNextStepChange as { stepUp?: unknown[] } | undefined)?.stepUp ?? []) as unknown[],
  totalXp: Number(p?.totalPoints ?? 0),
  xpGainedOnCurrentLevel: Number(p?.currentStepProgress ?? 0),
  xpRemainingOnCurrentLevel: Number(p?.currentStepSize ?? 0) - Number(p?.currentStepProgress ?? 0),
});

/**
 * Keyed weakly by the module's state object, so stores do not share runners and an entry does not
 * keep its store alive.
 */
const reloads = new WeakMap<object, Map<string, () => Promise<unknown>>>();
/** Loads asked while one runs share one follow-up run, per store. */
function reload(ctx: Ctx, name: string, run: (ctx: Ctx) => Promise<unknown>): Promise<unknown> {
  let runners = reloads.get(ctx.state);
  if (!runners) {
    runners = new Map();
    reloads.set(ctx.state, runners);
  }
  let runner = runners.get(name);
  if (!runner) {
    // The runner keeps the context of the first call for this name.
    runner = coalesced(() => run(ctx));
    runners.set(name, runner);
  }
  return runner();
}

async function progression(ctx: Ctx): Promise<void> {
  const client = session.client;
  // Cleared even without a client: this read is the one that was due.
  session.levelReadDue = false;
  if (!client) return;
  const answer = await client.getUserProgression(null, { progressionId: String(session.params.ludexaProgressionLevelId ?? '') });
  // An answer from a client replaced meanwhile is dropped, so it cannot overwrite the new
  // session's level.
  if (client === session.client) apply(ctx, 'SET_USER_PROGRESSION', userProgressionOf(answer));
}

async function achievements(ctx: Ctx): Promise<void> {
  const client = session.client;
  if (!client) return;
  const list = await client.getAchievements();
  if (client !== session.client) return;
  let formatted = (Array.isArray(list) ? list : []).map((a) => formatAchievement(a as PlatformAchievement)).filter((a): a is Achievement => a !== null);
  if (isUsa(ctx)) formatted = formatted.filter((a) => a.formattedMetaData.hideFromUS === '');
  const ordered = orderAchievements(shareGroupFields(formatted));
  apply(ctx, 'SET_ACHIEVEMENTS', ordered);
  // Reads the badge groups already in the state, so those must be loaded before this runs; attempt
  // keeps that order.
  apply(ctx, 'setBadgesByGroups', buildBadgesByGroup(ordered, ctx.state.badgeGroups as BadgeGroup[]));
}

async function milestones(ctx: Ctx): Promise<void> {
  const client = session.client;
  if (!client) return;
  const list = await client.getUserMilestones();
  if (client !== session.client) return;
  apply(ctx, 'SET_USER_MILESTONES', groupMilestones((Array.isArray(list) ? list : []) as PlatformMilestone[], isUsa(ctx), configList(ctx, 'usaHiddenMilestones')));
}

/**
 * With rethrow the call is asked to reject on failure, so the caller can react. An answer that is
 * no array leaves the stored groups as they were.
 */
async function badgeGroups(ctx: Ctx, rethrow = false): Promise<void> {
  const list = await rewardsCalls.fetchRewardsBadgeGroups(null, undefined, rethrow ? { strategy: 'reject' } : undefined);
  if (Array.isArray(list)) apply(ctx, 'SET_REWARDS_BADGE_GROUPS', list);
}

interface Analytics { reason: unknown; reasonName: string }
function handleAnalytics(ctx: Ctx, { reason, reasonName }: Analytics): void {
  sendSharedEvent(reasonName, [{ key: 'userId', value: ctx.rootGetters.userId }, { key: 'Reason', value: String(reason) }]);
}

/** Builds the socket and the client for one login answer; the socket open so far is closed first. */
async function connect(ctx: Ctx, answer: LoginAnswer, generation: number): Promise<void> {
  const params = session.params;
  const Socket = await loadSocketClass(params.socketIOInstance);
  // A logout or a newer login may have come while the class was loading; without this check the
  // stale login would close the newer connection.
  if (generation !== session.generation) return;
  session.connection?.close();
  const apiUrl = trustedPlatformUrl(params.ludexaApiUrl);
  const connection = new LudexaConnectionService(Socket, {
    url: apiUrl.replace('api', ''),
    authToken: String(answer.authKey ?? ''),
    logger,
    storeDispatcher: (type, payload) => ctx.dispatch(type, payload),
    hooks: {
      // A replaced connection may still fire its hooks; the comparison keeps it from logging in
      // again over the current one.
      onRefused: () => { if (connection === session.connection) void relogin(ctx); },
      onRestored: () => { if (connection === session.connection) void ctx.dispatch('GET_USER_PROGRESSION'); },
    },
  });
  // Assigned before init, since the hooks ignore a connection that is not the session's.
  session.connection = connection;
  connection.init();
  const client = new LudexaService({ apiUrl, productUserId: params.userId ?? '' });
  client.authorizeUser(answer);
  session.client = client;
}

/** One login attempt; a failure schedules the next with the back-off, unless a newer start or a logout came. */
async function attempt(ctx: Ctx, generation: number): Promise<void> {
  try {
    const answer = await rewardsCalls.loginUserToLudexa(null, undefined, { strategy: 'reject' });
    if (generation !== session.generation) return;
    logger.log('SOCKET', `Initializing for userId ${session.params.userId}`);
    await connect(ctx, answer ?? {}, generation);
    if (generation !== session.generation) return;
    // Asks for rejection so that a failed load leads to a retry instead of a login without groups.
    await badgeGroups(ctx, true);
    await achievements(ctx);
    if (generation !== session.generation) return;
    // the level is read once, after the day's report: the login XP it may bring is in that read, and the level
    // events it pushes meanwhile ask for no read of their own
    session.levelReadDue = true;
    // A failed report is swallowed: it must not undo a login that otherwise worked.
    await Promise.resolve(ctx.dispatch('updateDailyActivity', { userTimeZone: session.params.userTimeZone })).catch(() => undefined);
    if (generation !== session.generation) return;
    await progression(ctx);
    if (generation !== session.generation) return;
    session.retry.reset();
    apply(ctx, 'SET_USER_INIT', true);
  } catch (error) {
    session.levelReadDue = false;
    if (generation !== session.generation) return;
    apply(ctx, 'SET_USER_INIT', false);
    const scheduled = session.retry.failed(() => attempt(ctx, generation));
    // With retries at 3 the logged wait is 2000 * 8 = 16000 ms.
    if (scheduled) logger.log('SOCKET', `Waiting ${2000 * 2 ** session.retry.retries}ms before next LDX login attempt`);
    void error;
  }
}

/** The handshake refused the key (a new session elsewhere, a server restart): log in again with INIT's back-off. */
async function relogin(ctx: Ctx): Promise<void> {
  session.connection?.close();
  session.connection = null;
  apply(ctx, 'SET_USER_INIT', false);
  // Raising the number makes attempts still running for the old session stop at their next check;
  // the scheduled attempt takes the new value, so it has to be read after this line.
  session.generation += 1;
  session.retry.reset();
  const generation = session.generation;
  session.retry.failed(() => attempt(ctx, generation));
}

/**
 * The rule actions are spread first, so an action named below replaces one of the same name.
 */
export const lateActions = {
  ...ruleActions,
  ...rules,
  HANDLE_ANALYTICS: (ctx: Ctx, payload: Analytics) => handleAnalytics(ctx, payload),
  async INIT(ctx: Ctx, payload: Partial<InitParams> & { socket?: unknown } = {}) {
    session.retry.reset();
    if (ctx.state.userInitialised) return;
    // Must come before the parameters are stored, since disconnect clears the session; the
    // generation is likewise read only afterwards.
    await ctx.dispatch('disconnect');
    apply(ctx, 'SET_USER_INIT', true);
    session.params = {
      userId: payload.userId ?? null,
      socketIOInstance: (payload.socketIOInstance ?? payload.socket ?? null) as SocketClass | null,
      ludexaApiUrl: String(payload.ludexaApiUrl ?? ''),
      ludexaProgressionLevelId: payload.ludexaProgressionLevelId ?? null,
      userTimeZone: String(payload.userTimeZone ?? ''),
    };
    await attempt(ctx, session.generation);
  },
  // Ends the session first, then puts the user's data in the store back to its empty state, which
  // INIT also relies on before a new login.
  disconnect(ctx: Ctx) {
    session.clear();
    apply(ctx, 'SET_USER_INIT', false);
    apply(ctx, 'SET_USER_PROGRESSION', defaultUserProgression());
    apply(ctx, 'SET_ACHIEVEMENTS_LOADED', false);
    apply(ctx, 'SET_ACHIEVEMENTS', []);
    apply(ctx, 'SET_USER_MILESTONES', {});
    apply(ctx, 'SET_REWARDS_BADGE_GROUPS', []);
    apply(ctx, 'setBadgesByGroups', []);
    apply(ctx, 'SET_BADGES_GROUPS_FILTER', []);
    apply(ctx, 'CLEAR_EVENTS');
  },
  /** A language change logs in again with the last start's parameters; after a logout there are none. */
  async SET_USER_LANGUAGE(ctx: Ctx, locale: unknown) {
    apply(ctx, 'SET_USER_LANGUAGE', locale);
    const last = session.params;
    if (!last.userId || !last.ludexaApiUrl) return;
    // INIT returns early while the user counts as initialised, so the flag is taken down first.
    // The spread hands INIT its own copy of the parameters, as disconnect clears the session on
    // the way.
    apply(ctx, 'SET_USER_INIT', false);
    await ctx.dispatch('INIT', { ...last });
  },
  GET_USER_PROGRESSION: (ctx: Ctx) => reload(ctx, 'progression', progression),
  GET_ACHIEVEMENTS: (ctx: Ctx) => reload(ctx, 'achievements', achievements),
  GET_USER_MILESTONES: (ctx: Ctx) => reload(ctx, 'milestones', milestones),
  async updateDailyActivity(ctx: Ctx, { eventType = 'foreground', userTimeZone = '' }: { eventType?: string; userTimeZone?: string } = {}) {
    const answer = await rewardsCalls.updateDailyActivity({ eventType, userTimeZone });
    // A falsy answer leaves the stored activity status as it was.
    if (answer) apply(ctx, 'SET_DAILY_ACTIVITY_STATUS', answer);
  },
  SET_ACHIEVEMENTS_LOADED: (ctx: Ctx, value: boolean) => apply(ctx, 'SET_ACHIEVEMENTS_LOADED', value),
  SET_BADGES_GROUPS_FILTER: (ctx: Ctx, value: unknown[]) => apply(ctx, 'SET_BADGES_GROUPS_FILTER', value),
};
