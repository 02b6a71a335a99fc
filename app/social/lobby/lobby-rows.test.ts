/*
 * Checks the pure helpers behind the lobby's grids: sports and followed clubs are cut into rows of
 * two, and a tapped sport becomes a route with its props. Plain records go in and the returned
 * values are compared, so no store or component is mounted.
 */
import { describe, expect, it } from 'vitest';
import { imageOf, isPresent, sportRows, sportTarget, teamRows } from './lobby-rows';

describe('the sport grid', () => {
  it('lays five sports in three rows, the last with one', () => {
    const rows = sportRows(['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, name: id })), (s) => s.name);
    // The text carries row and column, floor(i / 2) and i % 2: the fifth sport has index 4 and
    // gets 2-0.
    expect(rows.map((r) => r.map((t) => t.automationText))).toEqual([
      ['sport-picker-category-0-0', 'sport-picker-category-0-1'], ['sport-picker-category-1-0', 'sport-picker-category-1-1'], ['sport-picker-category-2-0'],
    ]);
  });

  // The length of a single word decides, not that of the name: Handball has exactly 8 letters and
  // stays unmarked, Eishockey has 9, and Table tennis is 12 characters long but its words have 5
  // and 6.
  it.each([['Football', false], ['Handball', false], ['Eishockey', true], ['Ice Basketball', true], ['Table tennis', false]])('%s has a long word: %s', (name, long) => {
    expect(sportRows([{ id: 's' }], () => name)[0][0].hasLongWord).toBe(long);
  });

  it('a sport of one club opens it; more open the club list, titled with the capital name', () => {
    const sport = { id: 's', name: 'basketball' };
    expect(sportTarget([{ id: 'c1' }], sport, 'basketball', '#e65100')).toEqual({ path: '/marketplace/partner', props: { id: 'c1' } });
    // The second club has no names, so its texts must come out as '' and not as undefined. The
    // title is capitalised while automationTitle keeps the sport's own name.
    expect(sportTarget([{ id: 'c1', name: 'Aurora United', shortName: 'AUR' }, { id: 'c2' }], sport, 'basketball', '#e65100')).toEqual({
      path: '/marketplace/all-teams',
      props: { ids: [], partners: [{ id: 'c1', fullName: 'aurora united', shortName: 'aur' }, { id: 'c2', fullName: '', shortName: '' }], title: 'Basketball', color: '#e65100', automationTitle: 'basketball' },
    });
  });
});

describe('the teams', () => {
  it('puts followed clubs two a row with the add tile last', () => {
    // The add tile joins the cells before they are paired, so three clubs fill two rows and an
    // empty list still gives one.
    expect(teamRows([{ id: 'a' }, { id: 'b' }, { id: 'c' }]).map((r) => r.map((c) => c.id))).toEqual([['a', 'b'], ['c', 'add']]);
    expect(teamRows([]).map((r) => r.map((c) => c.id))).toEqual([['add']]);
  });

  it('counts a club only with a field, and finds its images by type', () => {
    expect([isPresent(null), isPresent({}), isPresent({ id: 'c' })]).toEqual([false, false, true]);
    expect(imageOf({ images: [{ imageType: { type: 'partner_logo' }, url: 'l' }] }, 'partner_logo')).toBe('l');
    expect(imageOf({}, 'partner_banner_wide')).toBe('');
  });
});
