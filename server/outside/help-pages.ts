/*
 * Serves small help and legal pages by filling one HTML template with a title, a kind and a body
 * of cards. A request under /help/ is first looked up in the fixed table by its decoded path, then
 * in the help centre by its raw path, and ends as a plain 404 if neither knows it. The two legal
 * pages under /content/ check the shape of the locale and then answer the same English text for
 * each one. Fixed texts go into the markup as written, while help centre texts are escaped on the
 * way.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { helpCentrePage } from './help-centre';

/**
 * Read once, synchronously, as the module loads: a missing template stops the import, and an
 * edited one shows after a restart.
 */
const TEMPLATE = readFileSync(resolve(dirname(fileURLToPath(import.meta.url)), '../pages/content-page.html'), 'utf8');

/**
 * Both arguments go in as raw HTML, so a caller with text that may hold "<" or "&" has to escape
 * it first, as the help centre branch does.
 */
const card = (title: string, text: string) => `<div class="card"><p><b>${title}</b></p><p>${text}</p></div>`;

/** The product's accounts, web site pages and the maker's careers page, as small pages of our own. */
export const HELP_PAGES: Record<string, [string, string]> = {
  'follow/facebook': ['Fanora on Facebook', card('Fanora', 'News from the clubs, polls and rewards, every match day.')],
  'follow/twitter': ['Fanora on Twitter', card('@fanora', 'Live polls, results and the latest offerings.')],
  'follow/instagram': ['Fanora on Instagram', card('@fanora', 'Behind the scenes with the clubs and their fans.')],
  'follow/linkedin': ['Fanora on LinkedIn', card('Fanora', 'The company, its partners and its people.')],
  'follow/medium': ['Fanora on Medium', card('The Fanora blog', 'Stories on fan engagement and the fan-token world.')],
  'follow/youtube': ['Fanora on YouTube', card('Fanora', 'Highlights, interviews and how-to videos.')],
  'follow/weibo': ['Fanora on Weibo', card('Fanora', 'Club news and polls for our fans in China.')],
  'fan-tokens': ['About fan tokens', card('What is a fan token?', 'A digital token of your club that lets you vote in its polls and unlock rewards.')],
  'insider-trading-policy': ['Insider Trading Policy', card('Insider trading', 'Employees and partners may not trade on information the public does not have.')],
  'responsible-operation-responsible-trading': ['Responsible Trading', card('Trade responsibly', 'Fan tokens are volatile. Only spend what you can afford to lose, and take breaks.')],
  'uk-risk-warning': ['Understanding the risks', card('A high-risk investment', 'Fan tokens can lose all their value. You are unlikely to be protected by the Financial Ombudsman Service or the Financial Services Compensation Scheme if something goes wrong.')],
  'auction-terms': ['Auction Terms and Conditions', card('Bidding', 'A bid is binding: the bid amount stays locked until you are outbid, and the winner pays the bid and the shipping.')
    + card('Delivery', 'The collectible is shipped to the delivery country of the winning bid, to the address the winner gives.')],
  'staking-terms': ['Staking Terms and Conditions', card('Locked vault', 'Tokens in a locked vault stay there until the campaign ends; the digital collectible is yours at once.')
    + card('Flexible vault', 'Tokens in a flexible vault can be taken out early; the digital collectible is earned only at the end of the campaign.')],
  'cookies-policy': ['Cookies Policy', card('Cookies', 'We use cookies to keep you signed in and to learn which pages help our fans most.')],
  'en/careers': ['Come Join Us', card('Careers', 'We are hiring engineers, designers and club partnership managers. Write to jobs@zelto.example.')],
};

/**
 * Two letters, or two pairs joined by an underscore, in either case: "en" and "pt_BR" pass, while
 * "pt-br" and "english" do not.
 */
const LOCALE = /^[a-z]{2}(_[a-z]{2})?$/i;

/**
 * Writes each special character as a decimal reference, so "<" becomes "&#60;" and both kinds of
 * quote are covered for use in attributes.
 */
const escapeText = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title and kind are filled wherever they occur, the body at its first place alone. The body
 * goes in last, so a title or kind placeholder spelled inside it stays plain text.
 */
const page = (title: string, kind: string, body: string) =>
  TEMPLATE.replaceAll('{{title}}', title).replaceAll('{{kind}}', kind).replace('{{body}}', body);

/** `/help/…` (the about page's addresses, the help centre and its short links) and the content site's legal pages the about page opens. */
export function registerHelpPages(app: FastifyInstance): void {
  // The parameter type names just the three chained calls needed here, which lets replies of
  // differently typed routes share the helper.
  const html = (reply: { type(t: string): { header(k: string, v: string): { send(b: string): unknown } } }, body: string) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(body);
  // The wildcard takes in slashes, so a key of several parts such as 'en/careers' arrives whole.
  app.get<{ Params: { '*': string } }>('/help/*', async (request, reply) => {
    // Closing slashes are dropped so that 'fan-tokens/' finds the entry 'fan-tokens'.
    const key = String(request.params['*'] ?? '').replace(/\/+$/, '');
    // The own-property test keeps names every object inherits, such as 'constructor', from being
    // taken for an entry.
    const entry = Object.prototype.hasOwnProperty.call(HELP_PAGES, key) ? HELP_PAGES[key] : undefined;
    // The fixed table wins over the help centre when both could answer.
    if (entry) return html(reply, page(entry[0], 'help', entry[1]));
    // the raw path: the help centre's paths keep their percent-encoding
    const centre = helpCentrePage(request.url.split('?')[0].replace(/^\/help\//, ''));
    // The title comes from a decoded address and is escaped for both the page title and the card.
    // The kind is one of the fixed words set in the help centre's map and needs no escaping.
    return centre ? html(reply, page(escapeText(centre.title), centre.kind, card(escapeText(centre.title), escapeText(centre.text))))
      : reply.code(404).type('text/plain').send('Not found');
  });
  // The locale decides whether the page answers, not its language: "fr" and "en_GB" get the same
  // text.
  app.get<{ Params: { locale: string } }>('/content/:locale/privacy-policy', async (request, reply) =>
    (LOCALE.test(request.params.locale)
      ? html(reply, page('Privacy Policy', 'privacy-policy', card('Your data', 'We keep what the app needs to run your account and never sell it.')
        + card('Your rights', 'Ask us for a copy of your data or for its deletion at any time from the app.')))
      : reply.code(404).type('text/plain').send('Not found')));
  // Follows the same locale rule as the privacy policy, so the two addresses accept and refuse the
  // same locales.
  app.get<{ Params: { locale: string } }>('/content/:locale/token-hunt-user-guidelines', async (request, reply) =>
    (LOCALE.test(request.params.locale)
      ? html(reply, page('Token Hunt User Guidelines', 'token-hunt-user-guidelines', card('Hunt safely', 'Watch the traffic and your surroundings, and never enter private ground.')))
      : reply.code(404).type('text/plain').send('Not found')));
}
