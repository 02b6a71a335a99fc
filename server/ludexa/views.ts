/*
 * Turns a fan's stored progress into the objects the platform sends for levels, milestones and
 * achievements. Levels come from the total points, milestones from the action count of one
 * behaviour, and achievements from that count plus the recorded tier completion times. The
 * builders only read the progress they are given. The two list functions at the end fetch it by
 * world and fan first, which creates the record on a fan's first request.
 */
import type { World } from '../core/world';
import { ACHIEVEMENTS, BEHAVIOUR_POINTS, LEVEL_PROGRESSION_ID, MILESTONES, iconOf, levelCoinReward, type AchievementSeed, type MilestoneSeed } from './seed';
import { levelOf, progressOf, type Progress } from './state';

type Rec = Record<string, unknown>;

/**
 * A behaviour id without an entry in the points table still gets a config, with the id as its
 * title and a value of 0.
 */
const behaviourConfig = (id: string) => ({ behaviorId: id, title: BEHAVIOUR_POINTS[id]?.title ?? id, value: BEHAVIOUR_POINTS[id]?.points ?? 0 });

/** The user's level as a character progression (the shape of the socket's `newState`). */
export function levelState(progress: Progress): Rec {
  const { level, within, size } = levelOf(progress.totalPoints);
  return {
    id: LEVEL_PROGRESSION_ID, name: 'Level', category: 'level', description: '', icon: iconOf('level'),
    currentStep: level, currentStepProgress: within, currentStepSize: size, currentStepLength: size, totalPoints: progress.totalPoints,
    pointRewardConfigs: Object.keys(BEHAVIOUR_POINTS).map(behaviourConfig),
    rewardsOnNextStepChange: { stepUp: [{ currency: 'coin', amount: Number(levelCoinReward(level)) }] },
    behaviors: Object.keys(BEHAVIOUR_POINTS).map((id) => ({ id })),
  };
}

/** GET /character/progression/:id: the level's figures. */
export function levelAnswer(progress: Progress): Rec {
  // Picks from the full level state instead of computing again, so this answer and the socket's
  // state cannot disagree.
  const s = levelState(progress);
  return {
    currentStep: s.currentStep, currentStepLength: s.currentStepLength, currentStepProgress: s.currentStepProgress,
    currentStepSize: s.currentStepSize, totalPoints: s.totalPoints, rewardsOnNextStepChange: s.rewardsOnNextStepChange,
  };
}

export function milestonePoints(progress: Progress, m: MilestoneSeed): number {
  // A behaviour the fan never did, or one without points, gives 0.
  return (progress.actions[m.behaviorId] ?? 0) * (BEHAVIOUR_POINTS[m.behaviorId]?.points ?? 0);
}

export function milestoneState(progress: Progress, m: MilestoneSeed): Rec {
  const points = milestonePoints(progress, m);
  // The step counts from 0, unlike levels: 250 points with a step size of 100 give step 2 with 50
  // points towards the next.
  return {
    id: m.id, name: m.name, description: m.description, category: m.category, icon: iconOf(m.id),
    currentStep: Math.floor(points / m.stepSize), currentStepProgress: points % m.stepSize, currentStepSize: m.stepSize,
    pointRewardConfigs: [behaviourConfig(m.behaviorId)],
    rewardsOnNextStepChange: { stepUp: [{ currency: 'xp', amount: m.stepXp }] },
    behaviors: [{ id: m.behaviorId }],
    translations: [{ locale: 'fr-FR', field: 'name', value: m.name }],
  };
}

export function achievementState(progress: Progress, a: AchievementSeed): Rec {
  const n = progress.actions[a.behaviorId] ?? 0;
  // Completion times match tiers by position, so the list must stay in tier order.
  const done = progress.tierDone[a.id] ?? [];
  // The shown progress stops at the tier's amount: 7 actions against tiers of 5 and 10 show 5 and
  // 7. A tier without a recorded time has an empty completed text, even when the count has reached
  // its amount.
  const tiers = a.tiers.map((t, i) => ({
    title: t.title, description: a.description, icon: iconOf(`${a.id}-${i}`),
    completed: done[i] ?? '', progress: Math.min(n, t.amount), amount: t.amount,
    rewards: [{ currency: 'xp', amount: t.xp }],
  }));
  const completed = done.length === a.tiers.length;
  return {
    id: a.id, behaviorId: a.behaviorId, active: true, completed, completedAt: completed ? done[done.length - 1] : null,
    title: a.title, description: a.description, icon: iconOf(a.id), rewards: tiers[0]?.rewards ?? [], tag: '', metadata: a.metadata, tiers,
  };
}

export const allMilestones = (world: World, userExternalId: string): Rec[] => {
  const progress = progressOf(world, userExternalId);
  return MILESTONES.map((m) => milestoneState(progress, m));
};

export const allAchievements = (world: World, userExternalId: string): Rec[] => {
  const progress = progressOf(world, userExternalId);
  return ACHIEVEMENTS.map((a) => achievementState(progress, a));
};
