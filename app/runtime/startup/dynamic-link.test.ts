/*
 * Feeds links to the dynamic-link callback and checks what it stores for the main page. The route
 * table is loaded first because link targets are resolved against it. One table covers accepted
 * links and the page and props each one gives, the other covers links dropped before any dispatch.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createDynamicLinkCallback } from './dynamic-link';
import { whenRouteTable } from '@/app/runtime/router/routes';

// the handlers' code comes with the whole route table
beforeAll(() => whenRouteTable());

/**
 * The host list is passed in, so the results do not depend on the build configuration.
 */
function callback({ token = 'auth' } = {}) {
  const dispatch = vi.fn();
  const captureMessage = vi.fn();
  const fn = createDynamicLinkCallback({ authToken: () => token, dispatch, enableSentry: true, captureMessage, linkHosts: ['zelto.page.link'] });
  return { fn, dispatch, captureMessage };
}

describe('dynamic-link callback', () => {
  // In the unescaped long link, "&" ends the outer "link" parameter: its value is the
  // transaction-history address with "?currency=ZLT", while "apn=app" belongs to the outer link
  // and never reaches the props. The escaped form keeps "&details=true" inside the inner link, so
  // both props arrive. The callback unwraps only one level, which is why a long link inside
  // another stores home.
  it.each([
    ['a page of the route table', 'https://zelto.page.link/marketplace/partner?id=5&details=true', { url: '/marketplace/partner', props: { id: 5, details: true } }],
    ['the root path', 'https://zelto.page.link/', { url: '/marketplace', props: {} }],
    ['a path outside the table', 'https://zelto.page.link/?x=1', { url: '/marketplace', props: {} }],
    ['the catch-all', 'https://zelto.page.link/*', { url: '/marketplace', props: {} }],
    ['the start page', 'https://zelto.page.link/main?a=1', { url: '/marketplace', props: {} }],
    ['the error page, without the link\'s texts', 'https://zelto.page.link/confirmation?title=Win&message=Send+your+code', { url: '/confirmation', props: {} }],
    ['guard settings in the query stay props', 'https://zelto.page.link/wallet/sendout?noLockedAccounts=false&kycMinimumAccessLevel=0',
      { url: '/wallet/sendout', props: { noLockedAccounts: false, kycMinimumAccessLevel: 0 } }],
    ['a long link\'s page, its query straight after the host', 'https://zelto.page.link/?link=https://zelto.page.link/wallet/transaction-history?currency=ZLT&apn=app',
      { url: '/wallet/transaction-history', props: { currency: 'ZLT' } }],
    ['a long link\'s page written escaped', `https://zelto.page.link/?link=${encodeURIComponent('https://zelto.page.link/marketplace/partner?id=5&details=true')}`,
      { url: '/marketplace/partner', props: { id: 5, details: true } }],
    ['a long link to a path outside the table', 'https://zelto.page.link/?link=https://zelto.page.link/nowhere', { url: '/marketplace', props: {} }],
    // the inner link only ever names a page of the table: never an address to leave for, nor texts for the error page
    ['a long link wrapping another long link', `https://zelto.page.link/?link=${encodeURIComponent('https://zelto.page.link/?link=https://zelto.page.link/wallet')}`,
      { url: '/marketplace', props: {} }],
    ['a long link to a script address', 'https://zelto.page.link/?link=javascript:alert(1)', { url: '/marketplace', props: {} }],
    ['a long link to an outside site keeps only the page its path names', 'https://zelto.page.link/?link=https://evil.example/wallet', { url: '/wallet', props: {} }],
    ['a long link to the error page, without its texts', `https://zelto.page.link/?link=${encodeURIComponent('https://zelto.page.link/confirmation?title=Win')}`,
      { url: '/confirmation', props: {} }],
  ])('stores %s', (_name, url, stored) => {
    const { fn, dispatch } = callback();
    fn({ url });
    // Comparing the whole call list also proves that there was exactly one dispatch.
    expect(dispatch.mock.calls).toEqual([['SET_DEEP_LINKING', stored]]);
  });

  // The first row fails the token check and the other two fail the host check; both return before
  // the link is parsed.
  it.each([
    ['logged out', 'https://zelto.page.link/wallet', ''],
    ['from another host', 'https://evil.example/wallet', 'auth'],
    ['without a url', undefined, 'auth'],
  ])('drops a link %s', (_name, url, token) => {
    const { fn, dispatch } = callback({ token });
    fn({ url });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
