/** View attribute values → CSS. Numbers are DIP (= CSS px). */
export function length(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '' || value === 'auto') return undefined;
  if (typeof value === 'number') return `${value}px`;
  const text = String(value).trim();
  if (/^-?\d+(\.\d+)?$/.test(text)) return `${text}px`;
  if (/^-?\d+(\.\d+)?px$/.test(text)) return text;
  if (/^-?\d+(\.\d+)?%$/.test(text)) return text;
  return text;
}

/** "t r b l" with CSS shorthand rules (1–4 values). */
export function box(value: unknown): [string, string, string, string] | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const parts = String(value).trim().split(/[\s,]+/).map((p) => length(p) ?? '0');
  const [t, r = t, b = t, l = r] = parts;
  return [t, r, b, l];
}

type Styles = Record<string, string | number | undefined>;

export interface DirectStyles {
  marginTop?: number | string;
  marginBottom?: number | string;
  marginLeft?: number | string;
  marginRight?: number | string;
  width?: number | string;
  height?: number | string;
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scaleX?: number;
  scaleY?: number;
  [key: string]: unknown;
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

const transforms = new WeakMap<HTMLElement, { translateX: number; translateY: number; scaleX: number; scaleY: number; rotate: number }>();

export function transformOf(el: HTMLElement) {
  let t = transforms.get(el);
  if (!t) {
    t = { translateX: 0, translateY: 0, scaleX: 1, scaleY: 1, rotate: 0 };
    transforms.set(el, t);
  }
  return t;
}

export function applyTransform(el: HTMLElement): void {
  const t = transformOf(el);
  el.style.transform = `translate(${t.translateX}px, ${t.translateY}px) scale(${t.scaleX}, ${t.scaleY}) rotate(${t.rotate}deg)`;
}

/** Writes styles at once, without a re-render (scroll-driven headers and the like). */
export function setStyle(target: unknown, styles: DirectStyles): void {
  const el = toElement(target);
  if (!el) return;
  let transformed = false;
  for (const [key, value] of Object.entries(styles)) {
    if (key === 'translateX' || key === 'translateY' || key === 'scaleX' || key === 'scaleY' || key === 'rotate') {
      transformOf(el)[key] = Number(value) || 0;
      transformed = true;
    } else if (key === 'opacity') {
      el.style.opacity = String(value);
    } else if (typeof value === 'number' && key !== 'zIndex' && key !== 'flexGrow') {
      (el.style as unknown as Styles)[key] = `${value}px`;
    } else {
      (el.style as unknown as Styles)[key] = value === undefined || value === null ? '' : String(value);
    }
  }
  if (transformed) applyTransform(el);
}
