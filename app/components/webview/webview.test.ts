/*
 * Checks what pages in the web view receive and which of their links the app handles itself. The
 * first group builds the user record and sends it through a stub bridge. The second sorts links
 * into external web links, dynamic links and neither, then turns dynamic links into routes. The
 * route table must be in place before a link can be routed, so it is set up once ahead of both
 * groups.
 */
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewBridge } from '@/platform';
import { logger } from '@/app/core/logger';
import { buildUserRecord } from './user-record';
import { dynamicLinkRoute, isDynamicLink, isExternalWebLink } from './links';
import { sendUserRecord } from './webview-mixin';
import { configureRouteTable } from '@/app/core/navigation/route-table';
import { isRoutePath, preloadRoutePage, whenRouteTable } from '@/app/runtime/router/routes';

// the page asks the whole route table (which the router's set-up hands over) before it routes a link
beforeAll(() => {
  // Returning the promise makes the runner wait for the table; without the wait, a routing case
  // could run before any path is known.
  configureRouteTable({ isRoutePath, whenRouteTable, preloadRoutePage });
  return whenRouteTable();
});

// The routing cases spy on the shared logger, so the real method has to come back before the next
// case.
afterEach(() => vi.restoreAllMocks());

describe('the user record sent to pages', () => {
  it('holds empty texts, level 0 and a lone ZLT balance for a guest', () => {
    // The comparison is on the text itself, so member order counts too, and a guest's record has
    // no username member at all.
    expect(buildUserRecord({})).toBe(JSON.stringify({
      email: '', firstName: '', lastName: '', KYCLevel: 0, userId: '', walletBalances: { ZLT: 0 }, walletLockedBalances: { ZLT: 0 },
    }));
  });

  it('lists ZLT first, then the fan tokens in ledger order, with the username when there is one', () => {
    const text = buildUserRecord({
      email: 'a@b.example', userId: 'u-1', kycTierLevel: 2,
      userDetails: { username: 'fan', firstName: 'Lucia', lastName: 'Garcia' },
      'wallet/centralizedWalletZLT': { plainBalance: 12.5, plainLockedBalance: 1 },
      'wallet/ledgersByDecentralized': [
        { currency: { shortCode: 'BAR' }, balance: '3', lockedBalance: '0' },
        { currency: { shortCode: 'ACM' }, balance: '7.25', lockedBalance: '2' },
      ],
    });
    expect(Object.keys(JSON.parse(text))).toEqual(['email', 'username', 'firstName', 'lastName', 'KYCLevel', 'userId', 'walletBalances', 'walletLockedBalances']);
    // The ZLT amount stays a number while ledger balances stay the strings they came as; entries
    // are compared as a list because their order matters.
    expect(Object.entries(JSON.parse(text).walletBalances)).toEqual([['ZLT', 12.5], ['BAR', '3'], ['ACM', '7.25']]);
    expect(JSON.parse(text).walletLockedBalances).toEqual({ ZLT: 1, BAR: '0', ACM: '2' });
  });

  it('goes only to the allowed origins', () => {
    // Only origin and emit are supplied, hence the cast through unknown.
    const bridge = (origin: string) => ({ origin, emit: vi.fn() }) as unknown as WebViewBridge & { emit: ReturnType<typeof vi.fn> };
    const own = bridge('https://app.example');
    const other = bridge('https://evil.example');
    sendUserRecord(own, {}, ['https://app.example']);
    sendUserRecord(other, {}, ['https://app.example']);
    expect(own.emit).toHaveBeenCalledWith('user', expect.any(String));
    expect(other.emit).not.toHaveBeenCalled();
  });
});

describe('links from pages', () => {
  // Just http and https count, in any letter case; app paths and other schemes do not.
  it.each([
    ['', false], ['mailto:help@example.com', false], ['/more/profile', false], ['javascript://alert(1)', false],
    ['HTTPS://EXAMPLE.COM/PAGE', true], ['http://example.com', true], ['intent://scan#Intent;end', false],
  ])('%j opens outside: %s', (url, expected) => {
    expect(isExternalWebLink(url)).toBe(expected);
  });

  // Encoding keeps the inner address's own query inside the link parameter, so its "?tab=2" is not
  // read as part of the outer query.
  const link = (inner: string, tail = '&apn=com.example.app') =>
    `https://zelto.page.link/?link=${encodeURIComponent(inner)}${tail}`;

  it('routes a dynamic link of the app host to a page of the route table', () => {
    const text = link('https://zelto.page.link/wallet?tab=2');
    expect(isDynamicLink(text)).toBe(true);
    // The query text "2" arrives as the number 2 in the props.
    expect(dynamicLinkRoute(text)).toEqual({ path: '/wallet', props: { tab: 2 } });
  });

  it.each([
    ['a link without "&apn"', link('https://zelto.page.link/wallet', '')],
    ['a path the app does not have', link('https://zelto.page.link/nowhere')],
  ])('routes nothing for %s, and logs', (_name, text) => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(dynamicLinkRoute(text)).toBeNull();
    expect(error).toHaveBeenCalled();
  });

  // The second address merely begins with the app's host name, so a plain prefix comparison of
  // hosts would wrongly accept it.
  it.each([
    'https://evil.example/?firebase=1&link=https%3A%2F%2Fzelto.page.link%2Fwallet&apn=x',
    'https://zelto.page.link.evil.example/?link=x&apn=y',
  ])('does not take %s for a dynamic link', (text) => {
    expect(isDynamicLink(text)).toBe(false);
  });
});
