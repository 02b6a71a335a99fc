import { shallowRef } from 'vue';
import { loadPollResults } from '@/app/polls';

type Rules = Awaited<ReturnType<typeof loadPollResults>>;
// the polls' share rules load late, once for every list of popular answers
const rules = shallowRef<Rules | null>(null);

export function loadShareRules(): void {
  if (!rules.value) void loadPollResults().then((m) => { rules.value = m; });
}

/** A share as the polls show it; a plain rounding until their rules are in. */
export function shownShare(value: number): number {
  if (rules.value) return rules.value.pollGetAnswerPercentage(value);
  return value > 0 ? Math.round(value * 100) / 100 : 0;
}

/** The polls' colour for the answer at this place. */
export function answerColour(index: number): string { return rules.value?.getPollAnswerColor(index) ?? '#8fc741'; }
