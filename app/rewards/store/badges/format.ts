/*
 * Turns the platform's raw achievements and milestones into the shape the badges store holds. An
 * achievement goes through `formatAchievement`, which parses its metadata and settles which tier
 * is shown; the sharing, ordering and grouping functions then work on that result and rely on its
 * metadata and display fields. Milestones take their own path, filtered and sorted while raw and
 * formatted one by one as they are grouped. The functions keep no state and build new objects
 * instead of changing their input.
 */
import type {
  Achievement, AchievementMetadata, BadgeGroup, GroupedBadges, Milestone, PlatformAchievement, PlatformMilestone, Tier,
} from './types';

/**
 * Expects an address that is not encoded yet, because `encodeURI` encodes a percent sign again.
 */
const encodeIcon = (icon: unknown): string => (icon ? encodeURI(String(icon)) : '');

/** Metadata lines "key: value" as a record; a value with a colon keeps its part before it. */
export function parseMetadata(metadata: unknown): AchievementMetadata {
  // The known keys are always present, as empty strings, so readers can compare with `''` without
  // checking for undefined.
  const out: AchievementMetadata = { partnerId: '', achievementGroupId: '', badgeGroup: '', discover: '', hideFromUS: '' };
  if (typeof metadata !== 'string' || !metadata) return out;
  for (const line of metadata.split('\n')) {
    const [key, value] = line.replace(/\r$/, '').split(':');
    if (key && value !== undefined && value.trim() !== '') out[key.trim()] = value.trim();
  }
  return out;
}

/**
 * An absent or unreadable date counts as earlier than every real one. Two such dates subtract to
 * NaN, which `sort` treats as equal.
 */
const time = (value: unknown): number => {
  const t = value ? Date.parse(String(value)) : NaN;
  return Number.isNaN(t) ? -Infinity : t;
};

/** The completed tier completed last (the later tier on equal times), tier 0 when none is. */
export function latestObtainedTier(tiers: Tier[]): Tier {
  let held = tiers[0];
  for (const next of tiers.slice(1)) {
    // While neither tier is done the earlier one stays, which is how tier 0 is the result when
    // none is completed.
    if (!held.completed && !next.completed) continue;
    if (!held.completed || !next.completed) {
      held = next.completed ? next : held;
      continue;
    }
    // The negated test hands a tie to the later tier; two unreadable dates tie as well.
    if (!(time(held.completed) > time(next.completed))) held = next;
  }
  return held;
}

export function formatAchievement(raw: PlatformAchievement): Achievement | null {
  if (!Array.isArray(raw.tiers) || raw.tiers.length === 0) return null;
  // The tiers are copied with their position, so `tierIndex` can be used to index this list and
  // the platform's objects stay as they were.
  const tiers = raw.tiers.map((tier, tierIndex) => ({ ...tier, tierIndex }));
  const latest = latestObtainedTier(tiers);
  const last = tiers.length - 1;
  const latestIndex = latest.tierIndex ?? 0;
  // 100 stands when the last of several tiers is the latest one done. A single tier uses its own
  // progress, 3 of 10 giving 30, and a zero or absent amount divides by 1.
  let progressPercentage = 100;
  if (tiers.length === 1) progressPercentage = (Number(tiers[0].progress ?? 0) / Number(tiers[0].amount || 1)) * 100;
  else if (latestIndex !== last) progressPercentage = (100 / tiers.length) * (latest.completed ? latestIndex + 1 : 0);
  // The tier being worked on is the one after the latest done, or the latest itself when none or
  // the last is done. Date and rewards come from it, title and icon from `shown` below.
  const current = tiers.length > 1 && latest.completed && latestIndex !== last ? tiers[latestIndex + 1] : latest;
  const shown = latest.completed ? latest : raw;
  return {
    ...raw,
    tiers,
    formattedMetaData: parseMetadata(raw.metadata),
    latestObtainedTierIndex: latestIndex,
    currentTierIndex: current.tierIndex ?? 0,
    maximumTierIndex: last,
    progressPercentage,
    displayCompletedDate: current.completed ? String(current.completed) : null,
    displayIcon: encodeIcon(shown.icon),
    displayTitle: String(shown.title ?? ''),
    displayDescription: String(shown.description ?? ''),
    displayRewards: current.rewards ?? [],
  };
}

/** Group ids match as numbers ("7" and "07"); ids that are not numbers never match. */
export function sameGroupId(a: unknown, b: unknown): boolean {
  // `Number('')` is 0, so without this check an empty id would match a group "0".
  if (a === '' || b === '' || a === undefined || b === undefined) return false;
  const x = Number(a);
  const y = Number(b);
  return !Number.isNaN(x) && !Number.isNaN(y) && x === y;
}

/** Badges of one group share the furthest completion's date, icon and title; none is dropped. */
export function shareGroupFields(list: Achievement[]): Achievement[] {
  const out: Achievement[] = [];
  for (const item of list) {
    // A copy, since the fields assigned below must not reach the caller's list.
    const a = { ...item };
    const id = a.formattedMetaData.achievementGroupId;
    const f = id ? out.find((x) => sameGroupId(x.formattedMetaData.achievementGroupId, id)) : undefined;
    if (f) {
      const [from, to] = time(f.displayCompletedDate) > time(a.displayCompletedDate) ? [f, a] : [a, f];
      Object.assign(to, { displayCompletedDate: from.displayCompletedDate, displayIcon: from.displayIcon, displayTitle: from.displayTitle });
    }
    out.push(a);
  }
  return out;
}

/**
 * Sorts into done, started and untouched by the `completed` flag and the percentage. `filter`
 * gives new arrays, so the given list keeps its order.
 */
export function orderAchievements(list: Achievement[]): Achievement[] {
  const byTitle = (a: Achievement, b: Achievement) => a.displayTitle.localeCompare(b.displayTitle);
  const done = list.filter((a) => a.completed).sort((a, b) => time(b.displayCompletedDate) - time(a.displayCompletedDate));
  const started = list.filter((a) => !a.completed && a.progressPercentage > 0).sort(byTitle);
  // Written as a negation so that a NaN percentage also lands here and no badge falls between the
  // lists.
  const rest = list.filter((a) => !a.completed && !(a.progressPercentage > 0)).sort(byTitle);
  return [...done, ...started, ...rest];
}

/**
 * `club:legends` gives `legends`. An id without a colon gives an empty key, which
 * `buildBadgesByGroup` never matches.
 */
export const groupKey = (group: BadgeGroup): string => String(group?.externalId ?? '').split(':')[1] ?? '';

export function buildBadgesByGroup(list: Achievement[], groups: BadgeGroup[]): GroupedBadges[] {
  // The key sits beside the view so that it can be matched without ending up in the result.
  const views = groups.map((g) => ({ key: groupKey(g), view: { groupName: g.name ?? '', displayOrder: g.displayOrder, badges: [] as Achievement[], translations: g.translations ?? [] } }));
  const other: GroupedBadges = { groupName: 'other', badges: [] };
  for (const a of list) {
    // A badge without a group has an empty `badgeGroup`; without the first test it would join the
    // first group that has no key.
    const home = views.find((v) => v.key !== '' && v.key === a.formattedMetaData.badgeGroup);
    (home ? home.view : other).badges.push(a);
  }
  return [...views.map((v) => v.view), other].filter((v) => v.badges.length > 0);
}

export function formatMilestone(raw: PlatformMilestone): Milestone {
  const value = Number(raw.pointRewardConfigs?.[0]?.value ?? 0);
  const progress = Number(raw.currentStepProgress ?? 0);
  const size = Number(raw.currentStepSize ?? 0);
  const out: Milestone = {
    ...raw,
    currentStepPercentage: size > 0 ? (progress / size) * 100 : 0,
    displayIcon: encodeIcon(raw.icon),
  };
  // A value above zero keeps the divisions below finite. Otherwise both counts are left off the
  // object instead of being set to 0.
  if (raw.pointRewardConfigs?.length && value > 0) {
    out.currentStepNumber = Math.floor(progress / value);
    out.currentStepTotal = Math.ceil(size / value);
  }
  const xp = raw.rewardsOnNextStepChange?.stepUp?.find((r) => r.currency === 'xp');
  if (xp) out.nextRewardAmount = xp.amount;
  return out;
}

/** Milestones kept for the regulation, most advanced first, by category in the order first met. */
export function groupMilestones(list: PlatformMilestone[], usa: boolean, usaHidden: readonly string[]): Record<string, Milestone[]> {
  const kept = list.filter((m) => (usa ? !usaHidden.includes(String(m.id)) : String(m.name ?? '').toLowerCase() !== 'global'));
  // A size of zero or none divides by 1, so the sort never compares NaN for that reason.
  const share = (m: PlatformMilestone) => Number(m.currentStepProgress ?? 0) / (Number(m.currentStepSize) || 1);
  const out: Record<string, Milestone[]> = {};
  // Sorting before grouping settles both orders at once: the milestones within a category, and the
  // categories by their most advanced one.
  for (const m of [...kept].sort((a, b) => share(b) - share(a))) (out[String(m.category ?? '')] ??= []).push(formatMilestone(m));
  return out;
}
