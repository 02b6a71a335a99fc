export type DrawerDirection = 'bottom' | 'top' | 'left' | 'right';

/** The axis a drawer grows along: its width for the side edges, its height otherwise. */
export const drawerAxis = (direction: string): 'width' | 'height' => (direction === 'left' || direction === 'right' ? 'width' : 'height');

/** The corners facing the middle of the screen. */
export function radiusClass(direction: string): string {
  if (direction === 'top') return 'bottom-radius';
  if (direction === 'left') return 'right-radius';
  if (direction === 'right') return 'left-radius';
  return 'top-radius';
}

/** Swipe directions of the gesture service: 1 right, 2 left, 4 up, 8 down. */
const EDGE_SWIPES: Record<string, number> = { right: 1, left: 2, top: 4, bottom: 8 };

/** A swipe towards the drawer's own edge closes it. */
export const isSwipeToEdge = (direction: string, swipe: number): boolean => (EDGE_SWIPES[direction] ?? EDGE_SWIPES.bottom) === swipe;
