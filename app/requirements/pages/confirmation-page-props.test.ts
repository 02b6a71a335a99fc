import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUILT_IN_TRANSLATIONS } from '@/app/core/translations';
import { isAppText } from './confirmation-page-props';

let whole = false;
vi.mock('@/app/core/translations', async (original) => ({
  ...(await original<typeof import('@/app/core/translations')>()),
  builtInTextsWhole: () => whole,
}));

const table = BUILT_IN_TRANSLATIONS as Record<string, unknown>;

describe('app texts while the built-in table is still partial', () => {
  afterEach(() => {
    delete table.laterGroup;
    whole = false;
  });

  it('knows a text that arrived with a later part, and keeps knowing it once the table is whole', () => {
    const text = 'A text that comes with a later part';
    expect(isAppText(text)).toBe(false);
    table.laterGroup = { heading: text };
    expect(isAppText(text)).toBe(true);
    whole = true;
    expect(isAppText(text)).toBe(true);
  });
});
