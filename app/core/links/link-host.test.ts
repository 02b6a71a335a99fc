/*
 * Checks the host decision against an explicit host list, so the configured hosts play no part in
 * the expected answers.
 */
import { describe, expect, it } from 'vitest';
import { isTrustedDynamicLink } from './link-host';

describe('dynamic-link host check', () => {
  // Text before `@` is user information, not the host. With `%2F` there, the host as written is on
  // the list, but decoding yields a slash that makes `evil.example` the host, so the second
  // comparison fails.
  it.each([
    ['https://zelto.page.link/wallet?id=1', true],
    ['https://ZELTO.page.link/wallet', true],
    ['https://zelto.page.link/wallet;id=5,type=buy', true],
    ['https://zelto.page.link.evil.example/wallet', false],
    ['https://evil.example/zelto.page.link', false],
    ['https://zelto.page.link@evil.example/wallet', false],
    ['https://evil.example%2F@zelto.page.link/wallet', false],
    ['https://evil.example%23@zelto.page.link/wallet', false],
    ['javascript://zelto.page.link/%0Aalert(1)', false],
    ['zelto.page.link/wallet', false],
    ['', false],
  ])('%s is trusted: %s', (url, trusted) => {
    expect(isTrustedDynamicLink(url, ['zelto.page.link'])).toBe(trusted);
  });

  it('trusts nothing with an empty host list', () => {
    expect(isTrustedDynamicLink('https://zelto.page.link/wallet', [])).toBe(false);
  });
});
