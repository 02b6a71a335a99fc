/*
 * Works out from plain facts which bars are docked under the pages and which grid rows they get.
 * Visibility is decided first, and the row numbers and track sizes are both derived from that one
 * list, so they agree with each other. Nothing is stored between calls.
 */
import { isRouteWithoutNavigation } from '@/app/core/constants';

export const DOCKED_BAR_HEIGHT = 50;

export interface FrameFacts {
  isLoggedIn: boolean;
  currentRoute: string;
  isAppBlockedByTurkishRequirements: boolean;
  navBarButtons: unknown[];
  navBtnsHidden: boolean;
  navHidden: boolean;
  keyboardVisible: boolean;
  keyboardHints: unknown[];
  keyboardCustomActions: unknown[];
  gapHeight: number;
}

export interface FrameLayout {
  showNavigationButtons: boolean;
  showKeyboardHints: boolean;
  showKeyboardCustomActions: boolean;
  showNavigation: boolean;
  /** Row of each docked bar (only meaningful while it shows). */
  rows: { navigationButtons: number; keyboardHints: number; keyboardCustomActions: number; navigation: number };
  /**
   * Track sizes joined by commas, with `*` for the pages first, such as `*, 50, 50` for two bars.
   */
  rowsHeight: string;
  rowCount: number;
}

/**
 * Anything that is not an array counts as empty, so a missing list hides its bar and does not
 * throw.
 */
const filled = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

export function isNavigationAllowedOnRoute(f: Pick<FrameFacts, 'currentRoute' | 'isAppBlockedByTurkishRequirements'>): boolean {
  return !isRouteWithoutNavigation(f.currentRoute) && !f.isAppBlockedByTurkishRequirements;
}

/** Which docked bars show and the grid rows they take, in their fixed order under the pages. */
export function frameLayout(f: FrameFacts): FrameLayout {
  const allowed = isNavigationAllowedOnRoute(f);
  // Where navigation is not allowed the buttons can still show, as long as `navHidden` is false;
  // the navigation bar needs both conditions.
  const showNavigationButtons = f.isLoggedIn && filled(f.navBarButtons) && !f.navBtnsHidden && (allowed || !f.navHidden);
  const showKeyboardHints = f.keyboardVisible && filled(f.keyboardHints);
  const showKeyboardCustomActions = f.keyboardVisible && filled(f.keyboardCustomActions);
  const showNavigation = f.isLoggedIn && !f.navHidden && allowed;
  // The order here is the order on screen, and the indexes passed to `before` rely on it.
  const shown = [showNavigationButtons, showKeyboardHints, showKeyboardCustomActions, showNavigation];
  // Counts the visible bars ahead of this one, plus 1 for the pages' row 0. With `[true, false,
  // true, true]` the navigation gets 1 + 2 = 3.
  const before = (index: number) => 1 + shown.slice(0, index).filter(Boolean).length;
  const tracks = ['*', ...shown.filter(Boolean).map(() => String(DOCKED_BAR_HEIGHT))];
  // The gap goes last, so it moves no bar's row; it does count in `rowCount`.
  if (f.gapHeight > 0) tracks.push(String(f.gapHeight));
  return {
    showNavigationButtons,
    showKeyboardHints,
    showKeyboardCustomActions,
    showNavigation,
    rows: { navigationButtons: before(0), keyboardHints: before(1), keyboardCustomActions: before(2), navigation: before(3) },
    rowsHeight: tracks.join(', '),
    rowCount: tracks.length,
  };
}
