import { describe, expect, it } from 'vitest';
import { useStandIn } from './helpers';
import serverConfig from '../seed/server-config.json';

const t = useStandIn();

describe('help centre and block explorer pages', () => {
  it('serves the help centre\'s articles, sections and short links as titled pages, and nothing else under them', async () => {
    // The title is the readable form of the last path part: "%C3%A9" becomes "é", the id and the
    // hyphens go, and "What-is-ZLT-" gives "What is ZLT". Both short links lead to the same title.
    for (const [url, title] of [
      ['/help/hc/pt-br/articles/7001862621073-O-que-%C3%A9-Zelto-ZLT-', 'O que é Zelto ZLT'],
      ['/help/hc/es/sections/6994081131025-Verificaci%C3%B3n-de-cuenta', 'Verificación de cuenta'],
      ['/help/hc/en-001/articles/360003217678-What-is-ZLT-', 'What is ZLT'],
      ['/help/hc/tr/articles/6923705615761-C%C3%BCzdan%C4%B1n%C4%B1za-ZLT-Ekleme', 'Cüzdanınıza ZLT Ekleme'],
      ['/help/go/fanora-row-en_GB', 'Frequently Asked Questions'],
      ['/help/go/fanora-us-en_US', 'Frequently Asked Questions'],
    ]) {
      const res = await t.inject(url);
      // The address stands on both sides so that a failure inside the loop names the page it came
      // from.
      expect([url, res.statusCode, String(res.headers['content-type'])]).toEqual([url, 200, 'text/html; charset=utf-8']);
      expect(res.body).toContain(`<title>${title}</title>`);
    }
    // The first address has a known article id under another locale, so an id alone must not be
    // enough to get a page.
    for (const url of ['/help/hc/en-us/articles/360003217678-What-is-ZLT-', '/help/hc/es/articles/1-x', '/help/go/fanora-row-xx_XX', '/help/go/']) {
      expect([url, (await t.inject(url)).statusCode]).toEqual([url, 404]);
    }
  });

  it('serves the pages the auction and staking consents link to by the server configuration', async () => {
    for (const [key, title] of [['auctionTermsLink', 'Auction Terms and Conditions'], ['privacyPolicyLink', 'Privacy Policy'], ['stakingTermsLink', 'Staking Terms and Conditions']] as const) {
      const url = String(serverConfig[key]);
      const res = await t.inject(url);
      expect([key, url, res.statusCode]).toEqual([key, url, 200]);
      expect(res.body).toContain(`<title>${title}</title>`);
    }
  });

  it('serves the block explorer\'s home', async () => {
    const res = await t.inject('/explorer');
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('data-testid="explorer-home"');
  });
});
