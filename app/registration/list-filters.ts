/** Matchers of the country and state pickers; the text helpers the country list sorts with are in text-forms.ts. */

export interface CountryItem {
  display?: string;
  /** the country's English name, searched beside the shown (translated) one */
  name?: string;
  iso2?: string;
  internationalCallingCode?: string;
}

export interface StateItem {
  state?: string;
  code?: string;
}

const readsAsNumber = (text: string): boolean => !Number.isNaN(Number(text));
/** Lower case without accents: "turk" finds "Türkiye". */
const folded = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
/** English names a country had until lately, which fans still type. */
const FORMER_NAMES: Readonly<Record<string, string>> = {
  TR: 'Turkey', CZ: 'Czech Republic', MK: 'Macedonia', SZ: 'Swaziland', CV: 'Cape Verde',
};
const withoutPlus = (text: string): string => text.replace('+', '');

export function filterCountriesListByNameOrCode(item: CountryItem, search: string): boolean {
  const text = String(search ?? '');
  if (text === '+') return true;
  const lower = text.toLowerCase();
  const matched = readsAsNumber(text)
    ? withoutPlus(String(item.internationalCallingCode ?? '')).startsWith(withoutPlus(text))
    : [item.display, item.name, FORMER_NAMES[String(item.iso2 ?? '').toUpperCase()]].some((n) => folded(String(n ?? '')).startsWith(folded(text)));
  return matched || String(item.iso2 ?? '').toLowerCase() === lower;
}

export function filterStatesListByNameOrCode(item: StateItem, search: string): boolean {
  const text = String(search ?? '');
  const lower = text.toLowerCase();
  const name = String(item.state ?? '').toLowerCase();
  const kept = lower.replace(/[^a-z0-9 ]/g, '') || ' ';
  if (name.startsWith(kept)) return true;
  const leading = /^\d+/.exec(withoutPlus(text));
  if (leading && name.includes(String(Number(leading[0])))) return true;
  return String(item.code ?? '').toLowerCase() === lower;
}

export { clean, extractText } from './text-forms';
