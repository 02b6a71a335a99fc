/*
 * Checks names against the stored users without regard to case and proposes free alternatives.
 */
import type { World } from '../core/world';

export const USERNAME_PATTERN = /^[A-Za-z0-9_.]{3,15}$/;

export const usernameTaken = (world: World, name: string): boolean =>
  world.data.users.some((u) => u.username.toLowerCase() === name.toLowerCase());

/** Free names close to a taken one, in a stable order. */
export function usernameSuggestions(world: World, name: string): string[] {
  // Eleven characters leave room for the longest tail: 11 + 4 = 15, the pattern's limit.
  const stem = name.replace(/[^A-Za-z0-9_.]/g, '').slice(0, 11) || 'fan';
  const found: string[] = [];
  for (const tail of ['_fan', '1', '_23', '.fc', '99', '_7']) {
    const candidate = `${stem}${tail}`.slice(0, 15);
    // A stem of one letter fails with the tail 1, since a1 is under three characters.
    if (USERNAME_PATTERN.test(candidate) && !usernameTaken(world, candidate) && !found.includes(candidate)) found.push(candidate);
    if (found.length === 3) break;
  }
  return found;
}
