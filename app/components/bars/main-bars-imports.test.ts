import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The top bar is part of the main bars' one chunk, which a signed-in start loads; a page that imports its file
// directly splits it into a chunk of its own, and the start then fetches both (some 600 B more).
describe('the main bars', () => {
  it('are imported through main-bars, never by their own file', () => {
    const files = readdirSync('app', { recursive: true, encoding: 'utf8' }).filter((f) => /\.(vue|ts)$/.test(f) && !f.endsWith('.test.ts'));
    const direct = files.filter((f) => !f.startsWith('components/bars/') && /bars\/avatar-action-bar\.vue['"]/.test(readFileSync(`app/${f}`, 'utf8')));
    expect(direct).toEqual([]);
  });
});
