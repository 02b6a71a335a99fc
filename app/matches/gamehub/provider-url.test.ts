/*
 * Checks `safeProviderUrl` with one configured host: a path resolves against the page's origin,
 * which may be http, while the configured host passes on https only.
 */
import { describe, expect, it } from 'vitest';
import { safeProviderUrl } from './provider-url';

const ORIGIN = 'http://localhost:5311';

describe('provider addresses', () => {
  it.each([
    ['/provider/potm/s1?sig=x', `${ORIGIN}/provider/potm/s1?sig=x`],
    [`${ORIGIN}/provider/freekick/s2`, `${ORIGIN}/provider/freekick/s2`],
    ['https://games.example.test/p', 'https://games.example.test/p'],
    ['http://games.example.test/p', ''],
    ['https://evil.test/p', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('%s shows %s', (url, shown) => {
    expect(safeProviderUrl(url, ORIGIN, ['games.example.test'])).toBe(shown);
  });
});
