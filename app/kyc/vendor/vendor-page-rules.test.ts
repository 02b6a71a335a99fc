/*
 * Pins the vendor page's rules with plain values and no mounted component: the web view's height,
 * which window shows the gateway's result page, and which failed requests are the page's own. The
 * result page is judged by origin and path, so the cases change one of them at a time.
 */
import { describe, expect, it } from 'vitest';
import { isGatewayResultPage, isOwnFailure, webviewHeight } from './vendor-page-rules';

const windowAt = (href: string) => ({ location: { href } }) as unknown as Window;

describe('vendor page', () => {
  it('keeps room for the cancel button while it shows', () => {
    // 844 - 120 = 724 with the button, the full height without it.
    expect([webviewHeight(844, true), webviewHeight(844, false)]).toEqual([724, 844]);
  });

  it.each([
    ['the gateway\'s result page', 'http://app.test/gateway/jumio-result?success=true', true],
    ['the vendor\'s own page', 'http://app.test/identity-vendor/web-client?transactionReference=x', false],
    ['a look-alike on another origin', 'http://evil.test/gateway/jumio-result?success=true', false],
  ])('"jumioResult" counts from %s: %s', (_name, href, expected) => {
    // The relative '/gateway' is resolved against the base. The query is not compared, so
    // success=true plays no part.
    expect(isGatewayResultPage(windowAt(href), '/gateway', 'http://app.test/')).toBe(expected);
  });

  it('a page it cannot read is not the gateway\'s', () => {
    // The throwing getter imitates a browser that refuses to reveal another origin's location; the
    // rule has to turn that into false.
    const crossOrigin = { get location(): Location { throw new Error('blocked'); } } as unknown as Window;
    expect(isGatewayResultPage(crossOrigin, '/gateway', 'http://app.test/')).toBe(false);
    expect(isGatewayResultPage(null, '/gateway', 'http://app.test/')).toBe(false);
  });

  it.each([
    [{ status: 500, requestUrl: '/api/acl-service/v1/front/me/retrieve-jumio-status-key' }, true],
    [{ status: 409, requestUrl: '/api/acl-service/v1/front/kyc-validation/self-submission-to-provider/abc' }, true],
    [{ status: 500, requestUrl: '/api/acl-service/v1/front/marketplace/orders' }, false],
    [{}, false],
  ])('only its own requests\' failures end the page: %o', (entry, expected) => expect(isOwnFailure(entry)).toBe(expected));
});
