import { GLYPH_SVG, glyphPath, isGlyphReady, loadGlyphs } from '@/app/assets/glyphs';
import { iconMap } from '@/app/assets/icons';

/**
 * A glyph and a tap-taking element drawn as plain elements rather than the icon and view components: for rows
 * drawn as they scroll into a list, where every component's setup is paid in the frame the row comes in.
 */
export { GLYPH_SVG };

/** A named glyph's code (as `data-glyph` names it) and drawing; one not drawn yet is fetched and drawn when in. */
export function glyphOf(name: string): { hex: string; path: string } {
  const code = (iconMap as Record<string, number>)[name] ?? 0;
  if (code && !isGlyphReady(code)) void loadGlyphs().catch(() => undefined);
  return { hex: code.toString(16), path: code ? glyphPath(code) : '' };
}

/** Enter or Space on the control itself acts as a tap does, once; keys held down or with modifiers are left alone. */
export function activateByKey(ev: KeyboardEvent): void {
  if (ev.target !== ev.currentTarget || ev.repeat || ev.altKey || ev.ctrlKey || ev.metaKey) return;
  if (ev.key !== 'Enter' && ev.key !== ' ') return;
  ev.preventDefault();
  (ev.currentTarget as HTMLElement).click();
}
