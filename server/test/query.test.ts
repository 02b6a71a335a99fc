// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { headerLocale, resolveLocale } from '../core/locale';
import { parseQuery } from '../core/query';

// A key with `[]` gathers its values in a list, while a plain key that repeats keeps the last one:
// `orderBy=name` gives way to `orderBy=startDate`. A raw `+` stays a plus, unlike in form
// decoding, so time zone offsets survive. A broken percent escape is kept as typed instead of
// throwing.
describe('query parser', () => {
  it.each([
    ['x[]=a', { x: ['a'] }],
    ['x[]=a&x[]=b', { x: ['a', 'b'] }],
    ['?&details[]=a&details[]=b:c', { details: ['a', 'b:c'] }],
    ['rates[0][from]=A&rates[0][to]=B&rates[1][from]=C&rates[1][to]=D', { rates: [{ from: 'A', to: 'B' }, { from: 'C', to: 'D' }] }],
    ['date[from]=2024-01-01&rank[to]=10', { date: { from: '2024-01-01' }, rank: { to: '10' } }],
    ['orderBy=name&direction=asc&orderBy=startDate&direction=desc', { orderBy: 'startDate', direction: 'desc' }],
    ['a=1&&b=2&', { a: '1', b: '2' }],
    ['date[from]=2024-05-01T10:00:00+02:00', { date: { from: '2024-05-01T10:00:00+02:00' } }],
    ['at=2024-05-01T10:00:00%2B02:00', { at: '2024-05-01T10:00:00+02:00' }],
    ['locales[]=en-GB', { locales: ['en-GB'] }],
    ['__proto__[x]=1&constructor=2&ok=3', { ok: '3' }],
    ['bad=%E0%A4%A', { bad: '%E0%A4%A' }],
  ])('%s', (text, expected) => {
    expect(parseQuery(text)).toEqual(expected);
    // A fresh object would show `x` if the `__proto__[x]=1` row had reached the shared prototype.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('locale', () => {
  // The order is query `locale`, first of query `locales`, header, user, then `en-GB`. An unusable
  // value falls through to the next source, and `it_IT` is read as `it-IT`.
  it.each([
    [{ locale: 'fr-FR', locales: ['de-DE'] }, '["es-ES"]', 'it-IT', 'fr-FR'],
    [{ locales: ['de-DE'] }, '["es-ES"]', 'it-IT', 'de-DE'],
    [{}, '["es-ES"]', 'it-IT', 'es-ES'],
    [{}, 'not json', 'it-IT', 'it-IT'],
    [{}, undefined, 'it_IT', 'it-IT'],
    [{}, undefined, undefined, 'en-GB'],
    [{ locale: 'en_GB' }, undefined, undefined, 'en-GB'],
    [{ locale: '<script>' }, undefined, undefined, 'en-GB'],
  ])('query %j, header %s, user %s → %s', (query, header, user, expected) => {
    expect(resolveLocale(query, header, user)).toBe(expected);
  });

  it('reads the first entry of the header list', () => {
    expect(headerLocale('["pt-BR","en-GB"]')).toBe('pt-BR');
  });
});
