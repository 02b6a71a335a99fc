/*
 * Checks the arithmetic around the limit of five images, mostly at its edge, where the add slot
 * disappears and slot numbers stop being shifted by one.
 */
import { describe, expect, it } from 'vitest';
import { exceedsLimit, storedPositionOfSlot, summarySlots } from './proof-images';

describe('proof of address images', () => {
  it.each([
    [3, 3, true], [3, 2, false], [5, 0, false], [0, 6, true],
  ])('%i stored and %i picked exceed the five: %s', (stored, picked, over) => expect(exceedsLimit(stored, picked)).toBe(over));

  it.each([
    ['four stored: the add slot first', 4, ['', 'p0', 'p1', 'p2', 'p3']],
    ['five stored: no add slot', 5, ['p0', 'p1', 'p2', 'p3', 'p4']],
    ['none stored: the add slot alone', 0, ['']],
  ])('slots: %s', (_name, count, slots) => {
    // Builds previews p0, p1 and so on, so the expected list shows both the add slot and the
    // order.
    expect(summarySlots(Array.from({ length: count as number }, (_v, i) => `p${i}`))).toEqual(slots);
  });

  it.each([
    ['slot 1 of four stored is stored position 0', 1, 4, 0],
    ['slot 0 of five stored is stored position 0', 0, 5, 0],
    ['slot 4 of five stored is stored position 4', 4, 5, 4],
  ])('%s', (_name, slot, count, position) => expect(storedPositionOfSlot(slot, count)).toBe(position));
});
