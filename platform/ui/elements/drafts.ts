import { takeKept } from '../../util/late-recovery';

/** The key under which a recovery reload keeps what the fan typed (`late-check.ts` collects it). */
export const DRAFTS = 'drafts';

let kept: Record<string, string> | null | undefined;

/** The text a field of this name held before a recovery reload, handed out once; null for none. */
export function takeDraft(key: string): string | null {
  kept ??= takeKept<Record<string, string>>(DRAFTS);
  const draft = kept?.[key];
  if (typeof draft !== 'string') return null;
  delete kept![key];
  return draft;
}
