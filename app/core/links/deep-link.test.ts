/*
 * Runs each table row through a fresh DeepLink and compares the route path and the converted props
 * in one equality check, then covers the missing url with a spy as the second reporter. The rows
 * fix the less obvious parsing rules: decoding before splitting, the comma-separated form after a
 * semicolon, and which pairs are dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeepLink } from './deep-link';

describe('DeepLink', () => {
  // In the later-commas row only the first comma becomes `&`, so `b=2,c=3` stays one piece, and
  // splitting it at `=` leaves `2,c` as the value.
  it.each([
    ['plain path and query', 'app://host/marketplace/partner?id=5&details=true', '/marketplace/partner', { id: 5, details: true }],
    ['false is a boolean', 'app://host/a?x=false', '/a', { x: false }],
    ['lists', 'app://host/a?ids[]=a&ids[]=b', '/a', { ids: ['a', 'b'] }],
    ['plus, text and decimals', 'app://host/a?name=John+Smith&code=12abc&amount=1.5', '/a', { name: 'John Smith', code: '12abc', amount: 1.5 }],
    ['skipped pairs', 'app://host/a?x=null&y=undefined&z=NaN&w=&=v&ok=1', '/a', { ok: 1 }],
    ['decoded before the split', 'app://host/a?q=a%26b=c', '/a', { q: 'a', b: 'c' }],
    ['semicolon form', 'scheme://host/wallet;id=5,type=buy', '/wallet', { id: 5, type: 'buy' }],
    ['semicolon form keeps later commas', 'scheme://host/w;a=1,b=2,c=3', '/w', { a: 1, b: '2,c' }],
    ['host only', 'app://host?x=1', '/', {}],
    ['slash then query', 'app://host/?x=1', '/', { x: 1 }],
    ['a long dynamic link: its query, not a path', 'https://zelto.page.link/?link=https://zelto.page.link/wallet&apn=app', '/', { link: 'https://zelto.page.link/wallet', apn: 'app' }],
    ['malformed escapes do not throw', 'app://host/a?x=%E0%A4%A', '/a', { x: '%E0%A4%A' }],
    ['a later plain value wins, a list replaces it', 'app://h/a?k=1&k=2&l=1&l[]=2', '/a', { k: 2, l: [2] }],
  ])('%s', (_n, url, deepUrl, deepProps) => {
    expect(new DeepLink({ url }).getResult()).toEqual({ deepUrl, deepProps });
  });

  it('reports a missing url and answers an empty result', () => {
    const report = vi.fn();
    // With no url the parse stops before it sets anything, so the result is built from the fields'
    // initial values.
    expect(new DeepLink({}, report).getResult()).toEqual({ deepUrl: '', deepProps: {} });
    expect(report).toHaveBeenCalledWith('[DeepLink] No url defined');
  });
});
