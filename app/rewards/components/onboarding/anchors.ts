/** A piece of the achievements tab that a tutorial step draws a copy of. */
export type AnchorName = 'profile' | 'kvq' | 'groups';

/** The on-screen top of a piece of the tab, or null while it is not laid out. */
export type Anchor = (name: AnchorName) => number | null;

/** The on-screen top of a view (a component or an element), or null when it is absent or not laid out. */
export function topOf(view: unknown): number | null {
  const node = view && typeof view === 'object' && '$el' in view ? (view as { $el: unknown }).$el : view;
  if (!node || typeof (node as Element).getBoundingClientRect !== 'function') return null;
  const box = (node as Element).getBoundingClientRect();
  return box.height > 0 ? box.top : null;
}

/** How far a copy must move to lie over the real piece; nothing while either is unmeasured. */
export function shiftOnto(realTop: number | null | undefined, copyTop: number | null | undefined): number {
  if (realTop == null || copyTop == null || !Number.isFinite(realTop) || !Number.isFinite(copyTop)) return 0;
  return Math.round(realTop - copyTop);
}
