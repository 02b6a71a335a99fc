/*
 * Feeds plain facts to `frameLayout` and checks which docked bars show, the track list and the row
 * numbers, with no component mounted.
 */
import { describe, expect, it } from 'vitest';
import { frameLayout, type FrameFacts } from './frame-layout';

/**
 * A signed-in user with one button and no keyboard; each case overrides only the facts it is
 * about.
 */
const base: FrameFacts = {
  isLoggedIn: true, currentRoute: '/marketplace', isAppBlockedByTurkishRequirements: false, navBarButtons: [{ id: 1 }],
  navBtnsHidden: false, navHidden: false, keyboardVisible: false, keyboardHints: [], keyboardCustomActions: [], gapHeight: 0,
};

describe('frame layout', () => {
  // The last column follows the order buttons, hints, custom actions, navigation. On
  // `/confirmation` the buttons remain because `navHidden` is false, though the route rules out
  // the bar, which gives `*, 50`. With the gap only the navigation shows, so its 50 comes before
  // the 280.
  it.each([
    ['signed in with buttons and the bar', {}, '*, 50, 50', [true, false, false, true]],
    ['keyboard up with two hints hides the bar', { keyboardVisible: true, keyboardHints: ['a', 'b'], navHidden: true }, '*, 50, 50', [true, true, false, false]],
    ['a route without navigation keeps the bar hidden after the keyboard', { currentRoute: '/confirmation' }, '*, 50', [true, false, false, false]],
    ['a guest sees neither bar nor buttons', { isLoggedIn: false }, '*', [false, false, false, false]],
    ['the Turkish block hides the bar', { isAppBlockedByTurkishRequirements: true, navBarButtons: [] }, '*', [false, false, false, false]],
    ['custom actions without a keyboard stay hidden', { keyboardCustomActions: ['x'] }, '*, 50, 50', [true, false, false, true]],
    ['a gap adds its own row', { navBarButtons: [], gapHeight: 280 }, '*, 50, 280', [false, false, false, true]],
  ])('%s', (_name, facts, rows, shown) => {
    const layout = frameLayout({ ...base, ...facts } as FrameFacts);
    expect(layout.rowsHeight).toBe(rows);
    expect([layout.showNavigationButtons, layout.showKeyboardHints, layout.showKeyboardCustomActions, layout.showNavigation]).toEqual(shown);
  });

  // `navHidden` stays false here, so all four bars show at once and take rows 1 to 4, with row 0
  // left to the pages.
  it('stacks each bar below the ones that show', () => {
    const layout = frameLayout({ ...base, keyboardVisible: true, keyboardHints: ['a'], keyboardCustomActions: ['b'] });
    expect(layout.rows).toEqual({ navigationButtons: 1, keyboardHints: 2, keyboardCustomActions: 3, navigation: 4 });
  });
});
