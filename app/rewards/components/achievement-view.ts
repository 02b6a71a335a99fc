import type { Achievement, Milestone, Reward } from '../store/badges/types';

/** The badge's current tier, or an empty record when its index points past the tiers. */
export function currentTier(badge: Partial<Achievement>): { progress?: number; amount?: number } {
  return badge.tiers?.[badge.currentTierIndex ?? 0] ?? {};
}

/** Tier progress "2/5" while a badge of several tiers is still short of its current tier; '' otherwise. */
export function tierProgressText(badge: Partial<Achievement>): string {
  const { progress = 0, amount = 0 } = currentTier(badge);
  return (badge.tiers?.length ?? 0) > 1 && Number(progress) < Number(amount) ? `${progress}/${amount}` : '';
}

export const xpOf = (rewards: Reward[] | undefined): number => Number(rewards?.find((r) => r?.currency === 'xp')?.amount ?? 0) || 0;

/** "07" for levels 1 to 9, the number itself otherwise (milestones); the tab pads 0 too ("00"). */
export const padLevel = (level: number, padZero = false): string => ((level >= 1 || (padZero && level === 0)) && level <= 9 ? `0${level}` : String(level));

export const NAME_TWO_LINES_LENGTH = 35;

/** The card's name: cut at 35 characters (exactly 35 included) with "...". */
export function cardName(name: string): string {
  return name.length >= NAME_TWO_LINES_LENGTH ? `${name.slice(0, NAME_TWO_LINES_LENGTH)}...` : name;
}

export const stepText = (m: Partial<Milestone>) => `${m.currentStepNumber ?? 0}/${m.currentStepTotal ?? 0}`;

const time = (v: unknown) => (v ? Date.parse(String(v)) : NaN);

/** The strip: one badge per achievement group (ids as numbers), then undated first, earliest date first. */
export function stripBadges(list: Achievement[]): Achievement[] {
  const out: Achievement[] = [];
  for (const badge of list) {
    const id = badge.formattedMetaData?.achievementGroupId ?? '';
    const n = Number(id);
    if (id !== '' && !Number.isNaN(n) && out.some((b) => b.formattedMetaData?.achievementGroupId !== '' && Number(b.formattedMetaData?.achievementGroupId) === n)) continue;
    out.push(badge);
  }
  return out
    .map((badge, i) => ({ badge, i, t: time(badge.displayCompletedDate) }))
    .sort((a, b) => {
      const an = Number.isNaN(a.t);
      const bn = Number.isNaN(b.t);
      if (an || bn) return an && bn ? a.i - b.i : an ? -1 : 1;
      return a.t - b.t || a.i - b.i;
    })
    .map((x) => x.badge);
}

export interface AutomationIds { prefix: string; stackLayout: string; icon: string; placeholder: string; title: string; progressBar: string }
export function automationIds(prefix: string): AutomationIds {
  return {
    prefix, stackLayout: `${prefix}badges-list-stacklayout-badge-`, icon: `${prefix}badges-list-image-icon-`,
    placeholder: `${prefix}badges-list-image-placeholder-`, title: `${prefix}badges-list-label-name-`, progressBar: `${prefix}badges-list-progress-bar-`,
  };
}
