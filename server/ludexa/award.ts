import type { World } from '../core/world';
import { ledgerAmount, money } from '../core/money';
import { referenceOf } from '../seed/reference-world';
import { tokenCurrencyId } from '../seed/reference';
import { tokenLedger } from '../routes/trading-rules';
import { addBoardPoints } from '../routes/leaderboards-state';
import { ACHIEVEMENTS, BEHAVIOUR_POINTS, MILESTONES, levelCoinReward } from './seed';
import { levelOf, ludexaOf, progressOf, pushTo } from './state';
import { achievementState, levelState, milestonePoints, milestoneState } from './views';

/** Credits a level's KVQ reward to the fan's ledger, once per level. */
function payLevel(world: World, userExternalId: string, reached: number, paid: number[]): string {
  const amount = levelCoinReward(reached - 1);
  if (paid.includes(reached)) return amount;
  paid.push(reached);
  const wallet = referenceOf(world).wallets.get(userExternalId);
  const ledger = wallet ? tokenLedger(wallet, tokenCurrencyId('KVQ'), true) : undefined;
  if (ledger) ledger.balance = ledgerAmount(ledger, money(ledger.balance).plus(amount));
  return amount;
}

/** The clubs whose open boards an action counts on, each with its points (the behaviour's own when left out). */
export type BoardPoints = { partnerId: string; points?: number }[];

/**
 * One action of a behaviour: moves its milestone, the level and the achievements of that behaviour, adds the
 * points to the fan's rows of the clubs' open boards, pays what a new level brings and pushes the platform's
 * events in order. Callers award once per counted action.
 */
export function award(world: World, userExternalId: string, behaviorId: string, boards: BoardPoints = []): void {
  const rule = BEHAVIOUR_POINTS[behaviorId];
  if (!rule) return;
  for (const b of boards) addBoardPoints(world, userExternalId, b.partnerId, b.points ?? rule.points);
  const progress = progressOf(world, userExternalId);
  const source = [{ id: behaviorId, type: 'BRYM_BEHAVIOR' }];
  const send = (event: string, payload: unknown) => pushTo(world, userExternalId, event, payload);

  const milestones = MILESTONES.filter((m) => m.behaviorId === behaviorId);
  const stepsBefore = milestones.map((m) => Math.floor(milestonePoints(progress, m) / m.stepSize));
  const levelBefore = levelOf(progress.totalPoints).level;
  progress.actions[behaviorId] = (progress.actions[behaviorId] ?? 0) + 1;
  progress.totalPoints += rule.points;

  milestones.forEach((m, i) => {
    const state = milestoneState(progress, m);
    const update = { pointChange: rule.points, pointSources: source };
    send('character-stepProgressed', { update, newState: state });
    if (Number(state.currentStep) > stepsBefore[i]) {
      send('character-stepChanged', { update: { ...update, rewardsForStepChange: [{ currency: 'xp', amount: m.stepXp }] }, newState: state });
    }
  });

  const level = levelState(progress);
  const levelUpdate = { pointChange: rule.points, pointSources: source };
  send('character-stepProgressed', { update: levelUpdate, newState: level });
  const reached = Number(level.currentStep);
  if (reached > levelBefore) {
    const amount = payLevel(world, userExternalId, reached, progress.levelsPaid);
    send('character-stepChanged', { update: { ...levelUpdate, rewardsForStepChange: [{ currency: 'coin', amount: Number(amount) }] }, newState: level });
  }
  send('level-xpGained', { update: { xpGained: rule.points, levelLogEntry: { type: 'behavior' } }, newState: level });
  if (reached > levelBefore) send('level-levelUp', { update: { previousLevel: levelBefore }, newState: level });

  const at = world.clock.iso();
  for (const a of ACHIEVEMENTS.filter((x) => x.behaviorId === behaviorId)) {
    const done = (progress.tierDone[a.id] ??= []);
    const n = progress.actions[behaviorId];
    const next = a.tiers[done.length];
    if (!next) continue;
    const completes = n >= next.amount;
    if (completes) done.push(at);
    send(completes ? 'achievement-tierCompleted' : 'achievement-tierProgressed', { update: { tierIndex: done.length - (completes ? 1 : 0) }, newState: achievementState(progress, a) });
  }
}

/** The daily report: one per calendar day in the fan's zone feeds the streak and earns the login points. */
export function reportDay(world: World, userExternalId: string, timeZone: string): boolean {
  const progress = progressOf(world, userExternalId);
  const match = /^([+-])(\d{2})(\d{2})$/.exec(timeZone);
  const offset = match ? (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3])) : 0;
  const day = new Date(world.clock.now() + offset * 60000).toISOString().slice(0, 10);
  if (progress.reportedDays.includes(day)) return false;
  progress.reportedDays.push(day);
  if (ludexaOf(world).quietDailyReports) return false;
  award(world, userExternalId, 'behavior-login-streak');
  return true;
}
