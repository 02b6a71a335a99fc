import { nextTick, watch } from 'vue';
import { Frame, type FrameEntry } from './frame';
import { openModals } from './modal';
import { focusables, focusHeld, focusStart, trapFocus } from './focus';
import './focus.css';

export interface PageFocusOptions {
  /** The tab bar, where one is shown. */
  tabBar(): HTMLElement | null;
  /** The name of the link that jumps from a page's top bar to the tab bar. */
  skipLabel(): string;
}

const SKIP_CLASS = 'pf-skip-link';

/** Whether a sheet, drawer, dialog or overlay holds the focus, or the fan has already moved into the page. */
function busyElsewhere(page: HTMLElement): boolean {
  const active = document.activeElement;
  if (active && active !== document.body && page.contains(active)) return true;
  return focusHeld() || !!document.querySelector('.pf-modal');
}

/** A link right after the page's top bar to the tab bar, so the keyboard need not walk the whole page to reach it. */
function placeSkipLink(page: HTMLElement, options: PageFocusOptions): void {
  const bar = options.tabBar();
  const existing = page.querySelector<HTMLAnchorElement>(`.${SKIP_CLASS}`);
  if (!bar || focusables(bar).length === 0) {
    existing?.remove();
    return;
  }
  const link = existing ?? document.createElement('a');
  link.className = SKIP_CLASS;
  link.href = '#';
  link.textContent = options.skipLabel();
  link.dataset.testid = 'skip-to-tab-bar';
  link.onclick = (ev) => {
    ev.preventDefault();
    const tabs = focusables(options.tabBar() ?? document.createElement('div'));
    (tabs.find((t) => t.matches('.item--active, [aria-current="page"], [aria-selected="true"]')) ?? tabs[0])?.focus();
  };
  const banner = page.querySelector('[role=banner]');
  if (banner) {
    if (banner.nextSibling !== link) banner.after(link);
  } else if (page.firstChild !== link) {
    page.prepend(link);
  }
}

/**
 * Moves the focus to each new page's heading or first control once its transition has ended, and back on a
 * return to what the fan had focused there; keeps modal pages holding the focus while they are open.
 */
export function installPageFocus(options: PageFocusOptions): () => void {
  const frame = Frame.topmost();
  const left = new WeakMap<FrameEntry, HTMLElement>();
  let shownEntry: FrameEntry | null = frame.entries.find((e) => e.ui.role === 'current') ?? null;
  const settle = (entry: FrameEntry) => {
    const page = entry.page.el;
    if (!page) return;
    placeSkipLink(page, options);
    if (busyElsewhere(page)) return;
    const back = left.get(entry);
    if (back && back.isConnected && page.contains(back)) {
      back.focus({ preventScroll: true });
      return;
    }
    focusStart(page, { waitMs: 1500, isStillWanted: () => frame.currentEntry === entry && !busyElsewhere(page) });
  };
  // the first page, shown before this came: its start too, unless the fan or the page has moved the focus
  if (shownEntry && (!document.activeElement || document.activeElement === document.body)) settle(shownEntry);
  const stopPages = watch(
    () => frame.entries.find((e) => e.ui.role === 'current') ?? null,
    (entry) => {
      const before = shownEntry;
      const active = document.activeElement as HTMLElement | null;
      if (before?.page.el && active && before.page.el.contains(active)) left.set(before, active);
      shownEntry = entry;
      if (entry && entry !== before) void nextTick(() => settle(entry));
    },
  );
  // the tab bar comes and goes with the route: the link follows it
  const stopBar = watch(() => frame.entries.length, () => {
    // the first page, shown before this came: its start too, unless the fan or the page has moved the focus
  if (shownEntry && (!document.activeElement || document.activeElement === document.body)) settle(shownEntry);
  });
  // the label is read again when its text changes (texts that arrive after the link was placed, a new language)
  const stopLabel = watch(() => options.skipLabel(), (label) => {
    document.querySelectorAll<HTMLElement>(`.${SKIP_CLASS}`).forEach((link) => { link.textContent = label; });
  });
  const held = new Map<number, () => void>();
  const stopModals = watch(
    () => openModals().map((m) => m.id),
    (ids) => {
      for (const [id, release] of held) {
        if (!ids.includes(id)) {
          release();
          held.delete(id);
        }
      }
      void nextTick(() => {
        const shownModals = [...document.querySelectorAll<HTMLElement>('.pf-modal')];
        ids.forEach((id, i) => {
          const el = shownModals[i];
          if (el && !held.has(id)) held.set(id, trapFocus(el, { waitMs: 3000 }));
        });
      });
    },
  );
  return () => {
    stopPages();
    stopBar();
    stopLabel();
    stopModals();
    held.forEach((release) => release());
  };
}

