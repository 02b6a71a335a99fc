// One keystroke in a drop-down list of about 250 countries: the filter over keys computed once per list.
import { bench, describe } from 'vitest';
import { filterItems, searchKeys } from '@/app/components/dropdowns/filter';

const letters = 'abcdefghijklmnopqrstuvwxyz';
const countries = Object.freeze(Array.from({ length: 250 }, (_, i) =>
  Object.freeze({ code: `C${i}`, name: `${letters[i % 26].toUpperCase()}${letters[(i * 7) % 26]}land ${i}`, display: `Country ${i}` })));
const keys = searchKeys(countries, 'name');
const typed = ['a', 'ah', 'ahl', 'b', 'bo', 'z'];
let n = 0;

describe('drop-down search', () => {
  bench('filter 250 items per keystroke', () => {
    filterItems(countries, keys, typed[n++ % typed.length], false);
  });

  bench('keys of 250 items (once per opened list)', () => {
    searchKeys(countries, 'name');
  });
});
