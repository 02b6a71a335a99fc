/** Whether the element scrolls vertically by itself (a list or a scrolling box). */
function scrollsVertically(el: Element): boolean {
  if (el.scrollHeight <= el.clientHeight) return false;
  const y = getComputedStyle(el).overflowY;
  return y === 'auto' || y === 'scroll';
}

/**
 * The nearest vertically scrolling element under the middle of `over`, a view that floats above it: a drag that
 * starts on the floating view belongs to that list, which the browser would not scroll (it is no ancestor of the view).
 */
export function scrollerUnder(over: HTMLElement): HTMLElement | null {
  const r = over.getBoundingClientRect();
  const below = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2).find((el) => !over.contains(el));
  for (let el: Element | null = below ?? null; el; el = el.parentElement) {
    if (scrollsVertically(el)) return el as HTMLElement;
  }
  return null;
}

export interface Pan { state: number; deltaY: number }

/** A drag on a floating view, passed on to the list under it (deltas run from the press). */
export function dragThrough(over: HTMLElement): (e: Pan) => void {
  let list: HTMLElement | null = null;
  let startTop = 0;
  return ({ state, deltaY }) => {
    // the pan's first report comes once the press has moved past the tap's slop
    if (state === 1) {
      list = scrollerUnder(over);
      startTop = list?.scrollTop ?? 0;
    }
    if (list) list.scrollTop = startTop - deltaY;
  };
}
