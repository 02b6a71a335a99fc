/*
 * Checks that calls made before `set` are replayed in order at the moment it runs, and that later
 * ones reach the real function directly, without being repeated.
 */
import { describe, expect, it } from 'vitest';
import { heldHandler } from './held-handler';

describe('a handler wired before it is set', () => {
  it('hands over what came before, in order, then passes calls straight through', () => {
    const held = heldHandler<[string]>();
    held.handler('first');
    held.handler('second');
    const seen: string[] = [];
    held.set((what) => seen.push(what));
    expect(seen).toEqual(['first', 'second']);
    held.handler('third');
    expect(seen).toEqual(['first', 'second', 'third']);
  });
});
