/*
 * Checks the pure functions that shape achievements and milestones, without a store or mocks. The
 * small builders `tier`, `ach` and `m` make platform records with only the fields a case needs.
 * `ach` runs its record through `formatAchievement`, so the grouping and ordering cases work on
 * formatted achievements and depend on that function too.
 */
import { describe, expect, it } from 'vitest';
import { buildBadgesByGroup, formatAchievement, formatMilestone, groupMilestones, orderAchievements, parseMetadata, sameGroupId, shareGroupFields } from './format';
import type { Achievement, PlatformAchievement } from './types';

/**
 * The completion date is part of title and icon, so an expected title tells which tier was chosen.
 * The space in the icon makes the URL encoding visible.
 */
const tier = (completed = '', progress = 0, amount = 1, extra: object = {}) => ({ title: `t${completed}`, icon: `i ${completed}`, completed, progress, amount, rewards: [{ currency: 'xp', amount: 10 }], ...extra });
/**
 * The cast holds only for a list with at least one tier, since an empty one formats to null.
 */
const ach = (id: string, tiers: object[], extra: Partial<PlatformAchievement> = {}) => formatAchievement({ id, title: `A ${id}`, icon: 'own icon', tiers, ...extra } as PlatformAchievement) as Achievement;

describe('achievement metadata and tiers', () => {
  it('reads metadata lines, trimming values and skipping empty ones', () => {
    // The input has a Windows line end, a value with spaces around it and a key without a value.
    // `foo` is absent from the result, while the known keys stay as empty strings.
    expect(parseMetadata('partnerId:12\r\nbadgeGroup: club \nfoo:')).toEqual({ partnerId: '12', achievementGroupId: '', badgeGroup: 'club', discover: '', hideFromUS: '' });
    expect(parseMetadata('link:http://x')).toMatchObject({ link: 'http' });
  });

  // With several tiers the share counts finished tiers: one of three gives 100 / 3. The date
  // belongs to the tier now being worked on, so it is null in the first row although a tier is
  // done.
  it.each([
    ['three tiers, the first done', [tier('2024-01-01'), tier(), tier()], { latestObtainedTierIndex: 0, currentTierIndex: 1, progressPercentage: 100 / 3, displayCompletedDate: null, displayTitle: 't2024-01-01', displayIcon: 'i%202024-01-01' }],
    ['three tiers done in turn', [tier('2024-01-01'), tier('2024-02-01'), tier('2024-03-01')], { latestObtainedTierIndex: 2, currentTierIndex: 2, progressPercentage: 100, displayCompletedDate: '2024-03-01' }],
    ['one tier at 3 of 10', [tier('', 3, 10)], { progressPercentage: 30, currentTierIndex: 0, displayTitle: 'A x' }],
    ['several tiers, none done', [tier(), tier()], { latestObtainedTierIndex: 0, currentTierIndex: 0, progressPercentage: 0, displayTitle: 'A x', displayIcon: 'own%20icon' }],
    ['equal times: the later tier', [tier('2024-01-01'), tier('2024-01-01'), tier()], { latestObtainedTierIndex: 1, currentTierIndex: 2 }],
  ])('%s', (_name, tiers, expected) => {
    expect(ach('x', tiers)).toMatchObject(expected);
  });

  it('skips an achievement without tiers', () => {
    expect(formatAchievement({ id: 'n', tiers: [] })).toBeNull();
  });
});

describe('group ids and groups', () => {
  // Equal text is not enough: `ab` is not a number and so does not even match itself, and two
  // empty ids do not match.
  it.each([['7', '07', true], ['7', '8', false], ['ab', 'ab', false], ['', '', false]])('%s and %s match: %s', (a, b, same) => {
    expect(sameGroupId(a, b)).toBe(same);
  });

  it('lets badges of one group share the furthest date, icon and title, dropping none', () => {
    const early = ach('a', [tier('2024-01-01')], { metadata: 'achievementGroupId: 7' });
    const late = ach('b', [tier('2024-05-01')], { metadata: 'achievementGroupId: 07' });
    const shared = shareGroupFields([early, late]);
    expect(shared).toHaveLength(2);
    expect(shared.map((a) => a.displayCompletedDate)).toEqual(['2024-05-01', '2024-05-01']);
    expect(shared[0].displayTitle).toBe(late.displayTitle);
  });

  it('orders done (latest first), then started and untouched ones by title', () => {
    // `completed` is set by hand because formatting does not derive it from the tiers. `b` at 1 of
    // 5 comes before `y` at 2 of 5, as started badges go by title and not by progress.
    const list = [ach('z', [tier('', 0, 5)]), ach('y', [tier('', 2, 5)]), ach('b', [tier('', 1, 5)]), { ...ach('d', [tier('2024-01-01')]), completed: true }, { ...ach('e', [tier('2024-06-01')]), completed: true }];
    expect(orderAchievements(list).map((a) => a.id)).toEqual(['e', 'd', 'b', 'y', 'z']);
  });

  it('groups by the key of externalId, the rest under "other" last, empty groups dropped', () => {
    // `legends` meets the part of `club:legends` after the colon; `nowhere` fits no group and
    // lands in `other`.
    const list = [ach('a', [tier()], { metadata: 'badgeGroup: legends' }), ach('b', [tier()], { metadata: 'badgeGroup: nowhere' })];
    const groups = buildBadgesByGroup(list, [{ externalId: 'club:legends', name: 'Legends', displayOrder: 2 }, { externalId: 'club:empty', name: 'Empty' }]);
    expect(groups.map((g) => [g.groupName, g.badges.map((b) => b.id)])).toEqual([['Legends', ['a']], ['other', ['b']]]);
  });
});

describe('milestones', () => {
  const m = (id: string, name: string, progress: number, size = 40, category = 'c') => ({
    id, name, category, icon: 'a b.png', currentStep: 2, currentStepProgress: progress, currentStepSize: size,
    pointRewardConfigs: [{ behaviorId: 'v', value: 10 }], rewardsOnNextStepChange: { stepUp: [{ currency: 'coin', amount: 1 }, { currency: 'xp', amount: 20 }] },
  });

  it('derives actions done and needed, the share and the next XP reward', () => {
    // With 10 points an action, 25 points are floor(2.5) = 2 actions done, 40 points need 4, and
    // 25 / 40 is 62.5 percent. The XP reward is found although coin comes first.
    expect(formatMilestone(m('1', 'A', 25))).toMatchObject({ currentStepNumber: 2, currentStepTotal: 4, currentStepPercentage: 62.5, nextRewardAmount: 20, displayIcon: 'a%20b.png' });
    const bare = formatMilestone({ id: '2', currentStepProgress: 1, currentStepSize: 2 });
    expect(bare).not.toHaveProperty('currentStepNumber');
    expect(bare).not.toHaveProperty('nextRewardAmount');
  });

  it('drops "Global" outside the USA and listed ids in it, most advanced first per category', () => {
    const list = [m('1', 'A', 10), m('2', 'GLOBAL', 30), m('3', 'B', 30, 40, 'd'), m('4', 'C', 20)];
    // The shares are 0.75 for `3`, 0.5 for `4` and 0.25 for `1`, so category `d` is met first.
    // `GLOBAL` is dropped whatever its case.
    expect(Object.entries(groupMilestones(list, false, [])).map(([c, l]) => [c, l.map((x) => x.id)])).toEqual([['d', ['3']], ['c', ['4', '1']]]);
    expect(groupMilestones(list, true, ['3']).c.map((x) => x.id)).toEqual(['2', '4', '1']);
  });
});
