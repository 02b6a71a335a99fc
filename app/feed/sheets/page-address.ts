/** A page the feed may show in a web view: one of the app's own paths, or an https address. */
export function safePageUrl(url: unknown): string {
  const text = String(url ?? '').trim();
  if (!text) return '';
  if (text.startsWith('/') && !text.startsWith('//')) return text;
  try {
    return new URL(text).protocol === 'https:' ? text : '';
  } catch {
    return '';
  }
}

/** A reported page height worth taking: a positive number that differs from the one held. */
export function nextHeight(reported: unknown, held: number | null): number | null {
  const h = Number(reported);
  if (!Number.isFinite(h) || h <= 0 || h === held) return held;
  return h;
}
