/** Where a scroll box stands: its offset and the sizes that place its end. */
export interface ScrollMetrics { offset: number; scrollHeight: number; clientHeight: number }

const NONE: ScrollMetrics = Object.freeze({ offset: 0, scrollHeight: 0, clientHeight: 0 });

type FrameHost = { requestAnimationFrame?: (fn: () => void) => number };

/** The next frame's start, or a frame's time where the page draws no frames (tests). */
export function nextFrame(fn: () => void): void {
  const host = globalThis as FrameHost;
  if (typeof host.requestAnimationFrame === 'function') host.requestAnimationFrame(fn);
  else setTimeout(fn, 16);
}

/**
 * The task after the frame under way has been drawn: called from a scroll event (which the browser sends as it
 * draws a frame), it runs once that frame's layout is done, when reading the layout costs nothing.
 */
export function afterFrame(fn: () => void): void {
  setTimeout(fn, 0);
}

/**
 * A scroll box's offset and sizes, read from the box at most once a frame. Reading any of them lays the page out
 * when it has changed; every reader between two frames (the list, its pages, the motions that follow it) shares the
 * one reading, which the next frame lets go.
 */
export function frameMetrics(box: () => HTMLElement | null) {
  let kept: ScrollMetrics | null = null;
  let forgetting = false;
  const forget = () => {
    forgetting = false;
    kept = null;
  };
  return {
    read(): ScrollMetrics {
      if (kept) return kept;
      const el = box();
      if (!el) return NONE;
      kept = { offset: el.scrollTop, scrollHeight: el.scrollHeight, clientHeight: el.clientHeight };
      if (!forgetting) {
        forgetting = true;
        nextFrame(forget);
      }
      return kept;
    },
    /** Lets the reading go at once: the box was scrolled by the code, or a new frame begins. */
    forget(): void { kept = null; },
  };
}
