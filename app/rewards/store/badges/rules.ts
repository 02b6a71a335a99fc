import type { ActionContext } from 'vuex';
import { logger } from '@/app/core/logger';
import { sendSharedEvent } from '@/app/core/tracking/shared-events';
import { LUDEXA_EVENTS } from '../../ludexa/constants';
import { formatMilestone } from './format';
import { apply } from './mutations';
import { session } from './session';
import type { BadgesState } from './state';
import type { LudexaEvent, Reward, Tier } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the root store's getters, read by name
type Ctx = ActionContext<BadgesState, any>;
const ROOT = { root: true } as const;
const E = LUDEXA_EVENTS;
const KNOWN: readonly string[] = [E.CHARACTER_STEP_PROGRESSED, E.CHARACTER_STEP_CHANGED, E.LEVEL_XP_GAINED, E.LEVEL_UP, E.ACHIEVEMENT_TIER_PROGRESSED, E.ACHIEVEMENT_TIER_COMPLETED];
const SILENT_SOURCES = ['BRYM_MANUAL_XP_AWARD', 'BRYM_ACHIEVEMENT_COMPLETE'];

const config = (ctx: Ctx, key: string) => ctx.rootGetters['remoteConfig/remoteConfigByKey']?.(key);
/** A remote configuration list, whether it came parsed or as JSON text. */
export function configList(ctx: Ctx, key: string): string[] {
  let value = config(ctx, key);
  if (typeof value === 'string') {
    try { value = JSON.parse(value); } catch { value = []; }
  }
  return Array.isArray(value) ? value.map(String) : [];
}
const v2 = (ctx: Ctx) => config(ctx, 'isAchievementsV2Enabled') === true;
const isLevel = (event: LudexaEvent) => event.newState?.id !== undefined && String(event.newState.id) === String(session.params.ludexaProgressionLevelId ?? '');
const amountIn = (rewards: Reward[] | undefined, currency: string) => Number(rewards?.find((r) => r?.currency === currency)?.amount ?? 0) || 0;

/** Why a step-progressed payload cannot be shown, or '' when it can. */
export function invalidReason(event: LudexaEvent): string {
  const update = event.update;
  if (!update) return 'Update object missing';
  if (!update.pointChange) return 'Point Change missing';
  if (!update.pointSources?.[0]?.id) return 'Point Change Behavior ID missing';
  return '';
}

/** Marks an event as being processed; answers whether it already was (an earlier walk has it). */
function markProcessing(ctx: Ctx, event: LudexaEvent): boolean {
  const queued = ctx.state.eventsQueue?.[String(event.eventId)] as LudexaEvent | undefined;
  if (!queued || queued.isProcessing) return true;
  apply(ctx, 'PROCESSING_EVENTS', event);
  return false;
}

/** Starts every queued event not yet being processed, without waiting for one to end before the next. */
function processEvents(ctx: Ctx): void {
  for (const event of Object.values(ctx.state.eventsQueue ?? {}) as LudexaEvent[]) {
    if (!markProcessing(ctx, event)) void processOne(ctx, event);
  }
}

/** The queue's entry: each platform event is queued, then every waiting one is started. */
export const ruleActions = {
  async RECEIVE_EVENT(ctx: Ctx, event: LudexaEvent) {
    await ctx.dispatch('ADD_EVENT', event);
    await ctx.dispatch('PROCESS_EVENTS');
  },
  ADD_EVENT: (ctx: Ctx, event: LudexaEvent) => apply(ctx, 'ADD_EVENT', event),
  REMOVE_EVENT: (ctx: Ctx, event: LudexaEvent) => apply(ctx, 'REMOVE_EVENT', event),
  PROCESS_EVENTS: (ctx: Ctx) => processEvents(ctx),
  /** Marks an event as in progress; answers true when it already was. */
  PROCESSING_EVENTS: (ctx: Ctx, event: LudexaEvent) => markProcessing(ctx, event),
};

/** The rule of each event type. */
export const rules = {
  async PROCESS_CHARACTER_STEP_PROGRESSED(ctx: Ctx, event: LudexaEvent) {
    const sources: { id?: string; type?: string }[] = event.update?.pointSources ?? [];
    if (sources.some((s) => SILENT_SOURCES.includes(String(s?.type)))) return;
    const reason = invalidReason(event);
    if (reason) {
      sendSharedEvent('BRYM_Invalid_Payload_Event', [{ key: 'userId', value: ctx.rootGetters.userId }, { key: 'Reason', value: reason }]);
      return;
    }
    if (!v2(ctx)) return;
    const { update, newState = {} } = event;
    const source = String(sources[0].id);
    if (isLevel(event)) {
      const behaviour = (newState.pointRewardConfigs ?? []).find((c: { behaviorId?: string }) => c?.behaviorId === source);
      if (configList(ctx, 'enabledBehaviorsToasts').includes(source) && behaviour) {
        await ctx.dispatch('showToast', { component: 'BEHAVIOR', componentProps: { title: String(behaviour.title ?? ''), rewardedXp: Number(update.pointChange) || 0 } }, ROOT);
      }
      const progress = Number(newState.currentStepProgress);
      if (progress >= Number(newState.currentStepSize) || progress < Number(update.pointChange)) {
        await ctx.dispatch('showToast', {
          component: 'USER_XP',
          componentProps: { currentLevelSize: Number(newState.currentStepSize) || 0, currentLevelProgress: progress || 0, currentLevel: Number(newState.currentStep) || 0 },
        }, ROOT);
      }
      return;
    }
    if (ctx.rootGetters.currentRegulation === 'usa' && configList(ctx, 'usaHiddenMilestones').includes(String(newState.id))) return;
    await ctx.dispatch('showToast', {
      component: 'MILESTONE',
      componentProps: { milestone: { ...formatMilestone(newState), currentRewardAmount: update.pointChange } },
      srcId: source,
    }, ROOT);
  },

  async PROCESS_CHARACTER_STEP_CHANGED(ctx: Ctx, event: LudexaEvent) {
    const { update, newState } = event;
    if (!update || !newState) return;
    const level = isLevel(event);
    const rewardCurrency = level ? 'coin' : 'xp';
    if (!v2(ctx)) return;
    await ctx.dispatch('showToastDrawer', {
      component: 'LEVEL_UP',
      componentProps: {
        rewardAmount: amountIn(update.rewardsForStepChange, rewardCurrency), rewardCurrency,
        levelNo: Number(newState.currentStep) || 0, animation: level, ...(level ? {} : { icon: newState.icon }),
      },
      targetToast: level ? 'USER_XP' : 'MILESTONE',
      targetId: newState.behaviors?.[0]?.id,
      duration: 5000,
    }, ROOT);
  },

  PROCESS_LEVEL_XP_GAINED_EVENT: () => undefined,

  async PROCESS_ACHIEVEMENT_TIER_COMPLETED_EVENT(ctx: Ctx, event: LudexaEvent) {
    const { update, newState } = event;
    if (!update || !newState) return;
    if (ctx.rootGetters.currentRegulation === 'usa' && String(newState.metadata ?? '').includes('hideFromUS')) return;
    const tiers: Tier[] = Array.isArray(newState.tiers) ? newState.tiers : [];
    const tier = [...tiers].reverse().find((t) => t?.completed);
    if (!tier) {
      logger.warn('ACHIEVEMENT_TIER_COMPLETED', 'Last completed Tier not found.');
      return;
    }
    sendSharedEvent('Rewards_Badge', [
      { key: 'userId', value: ctx.rootGetters.userId }, { key: 'id', value: String(newState.id) }, { key: 'title', value: String(tier.title) },
    ]);
    if (v2(ctx)) {
      await ctx.dispatch('showToast', {
        component: 'TROPHY',
        componentProps: { name: String(tier.title ?? ''), rewardedXp: amountIn(tier.rewards, 'xp'), icon: tier.icon ? encodeURI(String(tier.icon)) : '' },
      }, ROOT);
    }
    await ctx.dispatch('GET_ACHIEVEMENTS');
  },
};

const RULES: Record<string, (ctx: Ctx, event: LudexaEvent) => unknown> = {
  [E.CHARACTER_STEP_PROGRESSED]: rules.PROCESS_CHARACTER_STEP_PROGRESSED,
  [E.CHARACTER_STEP_CHANGED]: rules.PROCESS_CHARACTER_STEP_CHANGED,
  [E.LEVEL_XP_GAINED]: rules.PROCESS_LEVEL_XP_GAINED_EVENT,
  [E.ACHIEVEMENT_TIER_COMPLETED]: rules.PROCESS_ACHIEVEMENT_TIER_COMPLETED_EVENT,
};


// one action pushes several level events at once (points, XP, a new level): one refresh after the burst
const LEVEL_REFRESH_MS = 100;
let levelRefresh: ReturnType<typeof setTimeout> | null = null;
function refreshLevelSoon(ctx: Ctx): void {
  // the login's own read is still to come, and will have it
  if (session.levelReadDue) return;
  if (levelRefresh) clearTimeout(levelRefresh);
  levelRefresh = setTimeout(() => {
    levelRefresh = null;
    void Promise.resolve(ctx.dispatch('GET_USER_PROGRESSION')).catch((error: unknown) => logger.warn('PROCESS_EVENTS', 'level refresh', error));
  }, LEVEL_REFRESH_MS);
}

/** One event: its rule, the level refresh when it concerns the level, then out of the queue whatever happened. */
async function processOne(ctx: Ctx, event: LudexaEvent): Promise<void> {
  try {
    // asked on arrival, not after the rule: a rule waits for its toast (a drawer's delay, the toasts' code), and
    // a burst must stay one refresh
    if (KNOWN.includes(event.type) && isLevel(event)) refreshLevelSoon(ctx);
    const rule = RULES[event.type];
    if (rule) await rule(ctx, event);
    // a tier-progressed event (its step: PROCESS_ACHIEVEMENT_TIER_PROGRESSED_EVENT) has no rule of its own
    else if (event.type !== E.ACHIEVEMENT_TIER_PROGRESSED) logger.info('PROCESS_EVENTS | Unhandled event:', event.type);
  } catch (error) {
    logger.warn('PROCESS_EVENTS', event.type, error);
  } finally {
    apply(ctx, 'REMOVE_EVENT', event);
  }
}
