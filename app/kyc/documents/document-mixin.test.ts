/*
 * Checks the pure helpers for proof of address images: the limit of five, the mapping between
 * summary slots and stored positions, and the encoding of a picked file. The slot tests share one
 * rule, that an add slot takes the first place only while fewer than five images are stored. The
 * encoding tests use a fake asset whose file type and text each case chooses.
 */
import { describe, expect, it } from 'vitest';
import type { ImageAssetLike } from '@/app/core/device';
import { encodePicked, exceedsLimit, MAX_ENCODED_LENGTH, storedPositionOfSlot, summarySlots } from './document-mixin';

describe('proof of address images', () => {
  it.each([
    [3, 3, true], [3, 2, false], [5, 0, false], [0, 6, true],
  ])('%i stored and %i picked exceed the five: %s', (stored, picked, over) => expect(exceedsLimit(stored, picked)).toBe(over));

  it.each([
    ['four stored: the add slot first', 4, ['', 'p0', 'p1', 'p2', 'p3']],
    ['five stored: no add slot', 5, ['p0', 'p1', 'p2', 'p3', 'p4']],
    ['none stored: the add slot alone', 0, ['']],
  ])('slots: %s', (_name, count, slots) => {
    expect(summarySlots(Array.from({ length: count as number }, (_v, i) => `p${i}`))).toEqual(slots);
  });

  // With four stored, slot 0 is the add slot, so slot 1 maps to 1 - 1 = 0; with five stored
  // nothing is shifted and slot and position agree.
  it.each([
    ['slot 1 of four stored is stored position 0', 1, 4, 0],
    ['slot 0 of five stored is stored position 0', 0, 5, 0],
    ['slot 4 of five stored is stored position 4', 4, 5, 4],
  ])('%s', (_name, slot, count, position) => expect(storedPositionOfSlot(slot, count)).toBe(position));

  describe('a picked image', () => {
    // an asset that records the size it was asked for and answers with the given text
    function picked(type: string, answer: string) {
      // Filled only by constructions that pass options, as a resized copy would; the asset under
      // test is built without them and leaves no entry.
      const made: unknown[] = [];
      class Asset {
        file = new File(['x'], 'pick', { type });
        url = 'blob:pick';
        constructor(_source?: unknown, options?: unknown) {
          if (options) made.push(options);
        }
        async toBase64String() {
          return answer;
        }
      }
      return { asset: new Asset() as unknown as ImageAssetLike, made };
    }

    it('is sent as JPEG at its own size, its preview the picture as picked', async () => {
      const { asset, made } = picked('image/png', '/9j/abc');
      expect(await encodePicked(asset)).toEqual({ content: '/9j/abc', imagePreview: asset });
      // no scaled copy is made
      expect(made).toEqual([]);
    });

    // Each row fails a different check: the PDF is refused for its type although its text would
    // pass, the second text is four characters over the limit because of its prefix, and the third
    // lacks the "/9j/" that JPEG data starts with in Base64.
    it.each([
      ['no image', 'application/pdf', '/9j/abc'],
      ['still too large', 'image/jpeg', `/9j/${'a'.repeat(MAX_ENCODED_LENGTH)}`],
      ['not JPEG once encoded', 'image/jpeg', 'iVBORw0'],
    ])('is refused when %s', async (_name, type, answer) => {
      expect(await encodePicked(picked(type, answer).asset)).toBeNull();
    });
  });
});
