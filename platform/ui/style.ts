/** View attribute values → CSS. Numbers are DIP (= CSS px). */
export function length(value: unknown): string | undefined {
  // These give no CSS value at all, while the number 0 still becomes 0px.
  if (value === undefined || value === null || value === '' || value === 'auto') return undefined;
  if (typeof value === 'number') return `${value}px`;
  const text = String(value).trim();
  // a bare number is DIP; anything else ("12px", "50%", "calc(…)") is CSS already
  return /^-?\d+(\.\d+)?$/.test(text) ? `${text}px` : text;
}

export function box(value: unknown): [string, string, string, string] | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const parts = String(value).trim().split(/[\s,]+/).map((p) => length(p) ?? '0');
  // Missing sides follow the CSS shorthand: "10 20" gives 10px for top and bottom, 20px for right
  // and left.
  const [t, r = t, b = t, l = r] = parts;
  return [t, r, b, l];
}

/**
 * Looks for an element on the target, then follows nativeView to the next wrapper; the check
 * against the target itself keeps a self-reference from recursing forever.
 */
export function toElement(target: unknown): HTMLElement | null {
  if (!target) return null;
  if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) return target;
  const t = target as { $el?: unknown; el?: unknown; nativeView?: unknown };
  if (t.$el instanceof HTMLElement) return t.$el;
  if (t.el instanceof HTMLElement) return t.el;
  if (t.nativeView && t.nativeView !== target) return toElement(t.nativeView);
  return null;
}
