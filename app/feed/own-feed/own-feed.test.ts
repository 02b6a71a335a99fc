/*
 * Checks the pure parts of the own feed without mounting anything: the order of the rows, the
 * paging and jump-button limits, the filter tabs and the text of a leaderboard stat. Row cases
 * start from one base input and override a few fields, then compare only the row kinds. Two
 * further tests compare rows by identity, because the list relies on unchanged records to avoid
 * drawing rows again.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_FILTER, filterTabsFor, showsJumpButton, wantsFollowedPage } from './filters';
import { ownFeedRows } from './rows';
import { statOrDash } from '../sheets/favourite-partner-tasks-completed-sheet.vue';

/**
 * Each call makes a new record, even for the same id. The case with a post shown twice therefore
 * proves that duplicates are dropped by `activityId` and not by object.
 */
const post = (id: string) => ({ activityId: id, verb: 'check_in_available', object: {} }) as any;
/**
 * A settled feed with a favourite club, no posts in either section and the followed clubs already
 * answered. That is why `no-results` appears in cases that don't override the followed fields.
 */
const base = { loading: false, hasFavourite: true, noFavouriteShortName: false, favourite: [], followed: [], followedLoading: false, followedAnswered: true, hideFollowed: false };
const kinds = (over: Partial<typeof base> & Record<string, unknown>) => ownFeedRows({ ...base, ...over } as never).map((r) => r.kind);

describe('own fan feed rows', () => {
  it.each([
    ['no favourite club', { hasFavourite: false }, ['alert', 'status', 'choose-header', 'choose-favourite', 'followed-header', 'filters', 'no-results', 'follow-more']],
    ['a favourite without tasks', {}, ['alert', 'status', 'coming-soon', 'followed-header', 'filters', 'no-results', 'follow-more']],
    ['the "KVQ" favourite with tasks', { noFavouriteShortName: true, favourite: [post('a')] }, ['alert', 'choose-header', 'choose-favourite', 'favourite-post', 'followed-header', 'filters', 'no-results', 'follow-more']],
    ['loading', { loading: true }, ['alert', 'status', 'loader']],
    ['followed loading under a new filter', { followed: [post('f')], followedLoading: true, hideFollowed: true }, ['alert', 'status', 'coming-soon', 'followed-header', 'filters', 'busy', 'follow-more']],
    ['the followed clubs not answered yet: no "no posts"', { followedAnswered: false }, ['alert', 'status', 'coming-soon', 'followed-header', 'filters', 'follow-more']],
    ['a post twice shows once', { favourite: [post('a'), post('a')] }, ['alert', 'status', 'favourite-post', 'followed-header', 'filters', 'no-results', 'follow-more']],
  ])('%s', (_n, over, expected) => expect(kinds(over as never)).toEqual(expected));

  it('a page added below keeps the rows drawn above as they were, so they are not drawn again', () => {
    // The posts are made once and passed to both calls: rows are remembered per post record, so
    // fresh copies with the same ids would get new rows.
    const [a, b, c] = [post('a'), post('b'), post('c')];
    const before = ownFeedRows({ ...base, followed: [a, b] } as never).filter((r) => r.kind === 'followed-post');
    const after = ownFeedRows({ ...base, followed: [a, b, c] } as never).filter((r) => r.kind === 'followed-post');
    expect(after.slice(0, 2)).toEqual(before);
    // `toEqual` would also pass for rebuilt rows with the same content; only `toBe` shows that the
    // very same objects came back.
    after.slice(0, 2).forEach((row, i) => expect(row).toBe(before[i]));
    expect(after.map((r) => r.props?.activityId)).toEqual(['a', 'b', 'c']);
  });

  it('the rows around the posts stay the same records through a page and its busy row, so they are not drawn again', () => {
    const [a, b] = [post('a'), post('b')];
    const before = ownFeedRows({ ...base, followed: [a] } as never);
    const loading = ownFeedRows({ ...base, followed: [a], followedLoading: true } as never);
    const after = ownFeedRows({ ...base, followed: [a, b] } as never);
    const byId = (rows: typeof before) => new Map(rows.map((r) => [r.id, r]));
    for (const rows of [loading, after]) {
      // Only ids found in the first list are compared. The busy row and the row of post `b` are
      // new by design and are skipped.
      for (const [id, row] of byId(rows)) if (byId(before).has(id)) expect(row).toBe(byId(before).get(id));
    }
    // Makes sure the loading input really added its extra row, so the identity check above covered
    // that state.
    expect(loading.map((r) => r.kind)).toContain('busy');
  });
});

describe('followed paging and the jump button', () => {
  // With an edge of 120, offset 390 reaches 510 of 500 and asks, while offset 100 reaches only 220
  // and doesn't. The other rows keep the near offset and change the lock or the next offset, apart
  // from the last, which has nothing to scroll.
  it.each([
    ['near the end, nothing loaded', { offset: 390, scrollableHeight: 500, locked: false, nextOffset: undefined, loaded: false }, true],
    ['near the end, more to come', { offset: 390, scrollableHeight: 500, locked: false, nextOffset: 5, loaded: true }, true],
    ['the end reached (0)', { offset: 390, scrollableHeight: 500, locked: false, nextOffset: 0, loaded: true }, false],
    ['the end reached (null)', { offset: 390, scrollableHeight: 500, locked: false, nextOffset: null, loaded: true }, false],
    ['far from the end', { offset: 100, scrollableHeight: 500, locked: false, nextOffset: 5, loaded: true }, false],
    ['a page on its way', { offset: 390, scrollableHeight: 500, locked: true, nextOffset: 5, loaded: true }, false],
    ['content shorter than the view', { offset: 0, scrollableHeight: 0, locked: false, nextOffset: 5, loaded: true }, false],
  ])('%s', (_n, args, wants) => expect(wantsFollowedPage(args)).toBe(wants));

  // A view of 800 puts the limit at 680, which is itself excluded. A top of -10 means the section
  // has already passed the upper edge, and null that its position is unknown.
  it.each([[700, 800, true], [680, 800, false], [-10, 800, false], [null, 800, false]])('section at %s in a view of %s: %s', (top, h, shows) => {
    expect(showsJumpButton(top, h)).toBe(shows);
  });

  it('the filters: the stake and auction tabs only when switched on, the start filter without the integrity poll', () => {
    expect(filterTabsFor(() => false).map((t) => t.titleKey.split('.').pop())).toEqual(['all', 'poll', 'predict', 'game', 'checkIn']);
    // Five tabs have no `when` key, and the one switched on here makes six.
    expect(filterTabsFor((k) => k === 'isLockerRoomEnabled')).toHaveLength(6);
    // Nine of the ten verbs remain.
    expect(INITIAL_FILTER).toHaveLength(9);
    expect(INITIAL_FILTER).not.toContain('survey_integrity_poll');
  });

  // Zero and a missing value read the same, so a stat of 0 is shown as a dash and not as a number.
  it.each([[0, '--'], [undefined, '--'], [120, '120']])('a leaderboard stat of %s shows %s', (v, text) => expect(statOrDash(v)).toBe(text));
});
