import { keepAcrossReload, takeKept } from '../../util/late-recovery';

/**
 * What the fan typed survives a reload that brings back late code: the text of every named field on the shown
 * page (none under `inert`, the pages beneath), never a secure one. A field of the same name that mounts empty
 * after the reload gets its draft once, as if typed.
 */
export interface DraftField {
  key: string;
  element(): HTMLInputElement | HTMLTextAreaElement | null;
  secure(): boolean;
}

const DRAFTS = 'drafts';
const live = new Set<DraftField>();
let kept: Record<string, string> | null = null;
let keeping = false;

function typed(): Record<string, string> | null {
  const out: Record<string, string> = {};
  for (const field of live) {
    const el = field.element();
    if (!el || field.secure() || el.readOnly || el.disabled || !el.value || el.closest('[inert]')) continue;
    out[field.key] = el.value;
  }
  return Object.keys(out).length > 0 ? out : null;
}

/** Watches a mounted field; its draft, if one was kept, is the answer (once). Returns the way to stop watching. */
export function watchDraft(field: DraftField): { draft: string | null; stop(): void } {
  if (!keeping) {
    keeping = true;
    kept = takeKept<Record<string, string>>(DRAFTS);
    keepAcrossReload(DRAFTS, typed);
  }
  live.add(field);
  let draft: string | null = null;
  if (kept && typeof kept[field.key] === 'string' && !field.secure()) {
    draft = kept[field.key];
    delete kept[field.key];
  }
  return { draft, stop: () => live.delete(field) };
}
