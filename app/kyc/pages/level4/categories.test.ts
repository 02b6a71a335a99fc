/*
 * Checks the pure helpers behind the income categories: the split by format, the grid row text and
 * the pick of ticked records.
 */
import { describe, expect, it } from 'vitest';
import { documentsRequired, gridRows, informationRequired, tickedCategories } from './categories';

describe('income categories', () => {
  const category = { name: 'Pension', documentTypes: [{ name: 'a', format: 'text' }, { name: 'b', format: 'pdf' }, { name: 'c' }, { name: 'd', format: 'text' }] };

  it('splits what is told from what is sent, a missing format counting as a document', () => {
    expect(informationRequired(category).map((t) => t.name)).toEqual(['a', 'd']);
    expect(documentsRequired(category).map((t) => t.name)).toEqual(['b', 'c']);
    // Neither an all-text category nor one without `documentTypes` may fail; both give an empty
    // list.
    expect(documentsRequired({ name: 'x', documentTypes: [{ name: 'a', format: 'text' }] })).toEqual([]);
    expect(informationRequired({ name: 'x' })).toEqual([]);
  });

  it('gives one auto row per entry', () => {
    expect([gridRows([1, 2, 3]), gridRows([])]).toEqual(['auto, auto, auto', '']);
  });

  it('keeps the ticked records whole and in list order', () => {
    const list = [{ id: '1', name: 'A' }, { id: '2', name: 'B' }, { id: '3', name: 'C' }];
    // `toEqual` compares by content, so the result must hold the full records, not just ids.
    expect(tickedCategories(list, [true, false, true])).toEqual([list[0], list[2]]);
    // Missing ticks count as unticked.
    expect(tickedCategories(list, [])).toEqual([]);
  });
});
