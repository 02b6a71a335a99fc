/** A piece of the achievements tab that a tutorial step draws a copy of. */
export type AnchorName = 'profile' | 'kvq' | 'groups';

/** Where a view stands on screen: its top and its height. */
export interface Place { top: number; height: number }

/** Where a piece of the tab stands on screen, or null while it is not laid out. */
export type Anchor = (name: AnchorName) => Place | null;

/** Where a view (a component or an element) stands on screen, or null when it is absent or not laid out. */
export function placeOf(view: unknown): Place | null {
  const node = view && typeof view === 'object' && '$el' in view ? (view as { $el: unknown }).$el : view;
  if (!node || typeof (node as Element).getBoundingClientRect !== 'function') return null;
  const box = (node as Element).getBoundingClientRect();
  return box.height > 0 ? { top: box.top, height: box.height } : null;
}

/** How far a copy must move to lie over the real piece; nothing while either is unmeasured. */
export function shiftOnto(realTop: number | null | undefined, copyTop: number | null | undefined): number {
  if (realTop == null || copyTop == null || !Number.isFinite(realTop) || !Number.isFinite(copyTop)) return 0;
  return Math.round(realTop - copyTop);
}
