/** The element behind a view reference, for the style writes that run on every frame of a scroll. */
export function domOf(view: unknown): HTMLElement | null {
  const v = view as { nativeView?: HTMLElement; $el?: HTMLElement } | HTMLElement | null | undefined;
  if (!v) return null;
  if (v instanceof HTMLElement) return v;
  return (v as { nativeView?: HTMLElement }).nativeView ?? (v as { $el?: HTMLElement }).$el ?? null;
}

export function writeStyle(view: unknown, style: Partial<Record<'opacity' | 'transform', string>>): void {
  const el = domOf(view);
  if (el) Object.assign(el.style, style);
}
