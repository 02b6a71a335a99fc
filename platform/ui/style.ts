const lengths = new Map<string, string>();

/** View attribute values → CSS. Numbers are DIP (= CSS px). */
export function length(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '' || value === 'auto') return undefined;
  if (typeof value === 'number') return `${value}px`;
  if (typeof value !== 'string') return cssLength(String(value));
  // a page's views repeat a few lengths many times: each text is read once
  let css = lengths.get(value);
  if (css === undefined) {
    if (lengths.size >= 512) lengths.clear();
    css = cssLength(value);
    lengths.set(value, css);
  }
  return css;
}

// a bare number is DIP; any other text ("12px", "50%", "auto") is CSS already
function cssLength(value: string): string {
  const text = value.trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? `${text}px` : text;
}

type Box = readonly [string, string, string, string];
const boxes = new Map<string, Box>();

/** "t r b l" with CSS shorthand rules (1–4 values); the answer is shared, to be read only. */
export function box(value: unknown): Box | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const key = String(value);
  let sides = boxes.get(key);
  if (!sides) {
    if (boxes.size >= 256) boxes.clear();
    const [t, r = t, b = t, l = r] = key.trim().split(/[\s,]+/).map((p) => length(p) ?? '0');
    sides = Object.freeze([t, r, b, l] as const);
    boxes.set(key, sides);
  }
  return sides;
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
