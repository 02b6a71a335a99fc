import { platform } from '@/platform';

/** A resume and the window's focus often come together; one reload answers both. */
export const RETURN_REFRESH_GAP_MS = 2000;

export interface ReturnRefreshOptions {
  /** Asked at each return; a page under another one, say, lets the top page reload. */
  when?: () => boolean;
  now?: () => number;
  /** Also asks on its own at this interval while the app is in front: a link opened beside the app raises nothing. */
  everyMs?: number;
}

/**
 * Runs `refresh` each time the fan comes back to the app: a resume (the mail app left, the tab shown again) or the
 * window taking the focus back. The verification outcome arrives while the fan is elsewhere, opening the link.
 * Returns the function that stops listening.
 */
export function refreshOnReturn(refresh: () => void, { when = () => true, now = () => Date.now(), everyMs }: ReturnRefreshOptions = {}): () => void {
  let last = Number.NEGATIVE_INFINITY;
  let away = false;
  const onReturn = () => {
    away = false;
    const at = now();
    if (at - last < RETURN_REFRESH_GAP_MS || !when()) return;
    last = at;
    refresh();
  };
  const ticker = everyMs ? setInterval(() => { if (!away) onReturn(); }, everyMs) : undefined;
  // leaving the app starts a new return: a focus just before it (an embedded page let go) does not swallow it
  const onLeave = () => { last = Number.NEGATIVE_INFINITY; away = true; };
  platform.app.on('resume', onReturn);
  platform.app.on('focus', onReturn);
  platform.app.on('suspend', onLeave);
  return () => {
    if (ticker) clearInterval(ticker);
    platform.app.off('resume', onReturn);
    platform.app.off('focus', onReturn);
    platform.app.off('suspend', onLeave);
  };
}
