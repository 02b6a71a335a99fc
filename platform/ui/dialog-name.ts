/**
 * What names a dialog drawn by a page or sheet, first found first: a marked title, an action-bar title, a
 * heading, else the first element styled as a title.
 */
const TITLES = ['[data-dialog-title]', '.pf-action-bar-title, h1, h2, [role="heading"]', '.title, [class*="__title"], [class*="-title"]'];

let nextTitle = 1;

function nameBy(dialog: HTMLElement): boolean {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return true;
  let title: HTMLElement | undefined;
  for (const selector of TITLES) {
    // a search field that heads its dialog names it by its own label
    title = [...dialog.querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.trim() || el.getAttribute('aria-label')?.trim());
    if (title) break;
  }
  if (!title) return false;
  title.id ||= `pf-dialog-name-${nextTitle++}`;
  dialog.setAttribute('aria-labelledby', title.id);
  return true;
}

/**
 * Names a dialog by the title its content shows, once that content is there (pages and sheet bodies load
 * late); gives the stop for an unmount.
 */
export function nameDialogByTitle(dialog: HTMLElement): () => void {
  if (nameBy(dialog) || typeof MutationObserver === 'undefined') return () => undefined;
  const watch = new MutationObserver(() => {
    if (nameBy(dialog)) watch.disconnect();
  });
  watch.observe(dialog, { childList: true, subtree: true, characterData: true });
  return () => watch.disconnect();
}
