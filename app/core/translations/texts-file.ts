import type { TranslationTable } from './translate';

const isTable = (value: unknown): value is TranslationTable => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Texts the build wrote as a JSON file of their own: fetched and parsed, so only the table stays in memory (texts
 * written in a module's code stay there twice, as the table and as the literal the code keeps).
 */
export async function loadTextsFile(url: string): Promise<{ default: TranslationTable }> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`built-in texts: ${res.status} for ${url}`);
  const texts: unknown = await res.json();
  if (!isTable(texts)) throw new Error(`built-in texts: ${url} holds no table`);
  return { default: texts };
}
