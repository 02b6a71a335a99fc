/*
 * Runs each loader in the sheet registry, so a row whose import fails or gives nothing is caught
 * before a user opens it.
 */
import { describe, expect, it } from 'vitest';
import { listModalSheets } from './registry';

describe('sheet registry', () => {
  it('every row loads a body', async () => {
    const bodies = await Promise.all(Object.entries(listModalSheets).map(async ([name, load]) => {
      const m = (await load()) as { default?: unknown };
      return [name, Boolean(m?.default ?? m)] as const;
    }));
    expect(bodies.filter(([, ok]) => !ok)).toEqual([]);
  }, 60_000);
});
