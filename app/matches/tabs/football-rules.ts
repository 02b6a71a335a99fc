/** A goal pick: "+" until a number is chosen. */
export type GoalPick = number | '+';

/** The 12 entries of a goal list: an empty one (the side back to "+"), then 0 to 10. */
export const GOAL_ITEMS: readonly { value: GoalPick; display: string }[] = [
  { value: '+', display: '' }, ...Array.from({ length: 11 }, (_, n) => ({ value: n as GoalPick, display: String(n) })),
];

export const isGoal = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 10;

/** Home goals, ":" and away goals, or nothing while a side is missing. */
export const goalAnswer = (home: GoalPick, away: GoalPick): string | null => (isGoal(home) && isGoal(away) ? `${home}:${away}` : null);

/** The fan's answer as the two cells show it; "+" for a side without a number. */
export function answerCells(answer: string): [GoalPick, GoalPick] {
  const parts = answer ? answer.split(':') : [];
  const cell = (p: string | undefined): GoalPick => (p !== undefined && /^\d+$/.test(p.trim()) ? Number(p) : '+');
  return [cell(parts[0]), cell(parts[1])];
}

