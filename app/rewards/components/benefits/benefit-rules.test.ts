/*
 * Checks the benefits query and the two paging predicates, which differ only in how they treat a
 * page that is still loading.
 */
import { describe, expect, it } from 'vitest';
import { BENEFIT_TAGS, benefitsQuery, canLoadMore, showsLoadMore } from './benefit-rules';

describe('benefits rules', () => {
  // The third chip is selected before the first, yet the tags follow the list, because the query
  // filters the list and never looks at the order of selection.
  it('sends the chosen chips in chip order, none for "All"', () => {
    const tags = BENEFIT_TAGS();
    expect(benefitsQuery('en_GB', tags)).toEqual({ page: 1, locale: 'en_GB', itemsPerPage: 4, tags: [], category: 'fan-shop' });
    tags[2].selected = true;
    tags[0].selected = true;
    expect(benefitsQuery('en_GB', tags, 2).tags).toEqual(['benefits-5', 'benefits-20']);
  });

  // Missing metadata counts as zero pages, so page 1 has no successor.
  it.each([[1, { max_page: 3 }, false, true], [3, { max_page: 3 }, false, false], [1, { max_page: 3 }, true, false], [1, { max_page: 1 }, false, false], [1, null, false, false]] as const)(
    'page %i of %j, busy %s: more %s', (page, meta, busy, more) => expect(canLoadMore(page, meta, busy)).toBe(more));

  // On page 3 of 3 the mark depends on `busy` alone.
  it.each([[1, { max_page: 3 }, false, true], [3, { max_page: 3 }, true, true], [3, { max_page: 3 }, false, false], [1, { max_page: 1 }, false, false], [1, { max_page: 0 }, false, false]] as const)(
    'the load-more mark on page %i of %j, busy %s: shown %s', (page, meta, busy, shown) => expect(showsLoadMore(page, meta, busy)).toBe(shown));
});
