// The text helpers of the country list, apart from the pickers' matchers: the list's store sorts with them at start.

export function extractText(text: string, start: number, end?: number): string {
  return end ? text.substring(start, end) : text.substring(start);
}

/** Folded (accents dropped), lower case, without dots: the sort and compare form of a name. */
export function clean(text: string): string {
  return String(text ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/\./g, '');
}
