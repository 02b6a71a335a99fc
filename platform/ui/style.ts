/** View attribute values → CSS. Numbers are DIP (= CSS px). */
export function length(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '' || value === 'auto') return undefined;
  if (typeof value === 'number') return `${value}px`;
  const text = String(value).trim();
  // a bare number is DIP; anything else ("12px", "50%", "calc(…)") is CSS already
  return /^-?\d+(\.\d+)?$/.test(text) ? `${text}px` : text;
}

const MEMO_LIMIT = 256;

/** A pure parse of a text kept by its text: views of a page repeat a few dozen of them on every render. */
export function memoized<T>(parse: (text: string) => T): (text: string) => T {
  const seen = new Map<string, T>();
  return (text) => {
    let value = seen.get(text);
    if (value === undefined && !seen.has(text)) {
      if (seen.size >= MEMO_LIMIT) seen.clear();
      value = parse(text);
      seen.set(text, value);
    }
    return value as T;
  };
}

const boxOf = /* @__PURE__ */ memoized((text): readonly [string, string, string, string] => {
  const parts = text.trim().split(/[\s,]+/).map((p) => length(p) ?? '0');
  const [t, r = t, b = t, l = r] = parts;
  return Object.freeze([t, r, b, l] as const);
});

/** "t r b l" with CSS shorthand rules (1–4 values). */
export function box(value: unknown): readonly [string, string, string, string] | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return boxOf(String(value));
}

export function toElement(target: unknown): HTMLElement | null {
  if (!target) return null;
  if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) return target;
  const t = target as { $el?: unknown; el?: unknown; nativeView?: unknown };
  if (t.$el instanceof HTMLElement) return t.$el;
  if (t.el instanceof HTMLElement) return t.el;
  if (t.nativeView && t.nativeView !== target) return toElement(t.nativeView);
  return null;
}
