import { platformOs } from '../device/os';
import { Frame } from './frame';
import { SWIPE_MIN_DIP, SWIPE_MIN_VELOCITY } from './gestures';

/** A press this close to the left edge can start the iOS swipe back. */
export const EDGE_DIP = 20;
/** Dragged this share of the frame's width, a slow release still goes back. */
const FAR_SHARE = 0.3;

/** The iOS edge swipe on the main frame: pops the page when its `enableSwipeBackNavigation` allows. */
export function edgeSwipeBack(frame: Frame, host: () => HTMLElement | null) {
  return (down: PointerEvent): void => {
    const el = host();
    if (!el || platformOs() !== 'ios' || frame !== Frame.topmost() || !frame.canGoBack()) return;
    if (frame.currentPage?.enableSwipeBackNavigation === false) return;
    const rect = el.getBoundingClientRect();
    if (down.clientX - rect.left > EDGE_DIP) return;
    const id = down.pointerId;
    const t0 = Date.now();
    const width = rect.width || window.innerWidth;
    const stop = () => {
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', stop);
    };
    const onUp = (up: PointerEvent) => {
      if (up.pointerId !== id) return;
      stop();
      const dx = up.clientX - down.clientX;
      const dy = Math.abs(up.clientY - down.clientY);
      if (dx <= dy) return;
      const fast = dx >= SWIPE_MIN_DIP && dx / Math.max(1, Date.now() - t0) >= SWIPE_MIN_VELOCITY;
      if (fast || dx >= width * FAR_SHARE) void frame.goBack();
    };
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', stop);
  };
}
