import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { articleText } from '../seed/content';
import { referenceOf } from '../seed/reference-world';
import { bannerArtSvg, isBannerArt } from './banner-art';
import type { FastifyInstance } from 'fastify';
import { errorBody } from '../core/errors';
import { firstText, textList, type Query } from '../core/query';
import type { StandIn } from '../core/standin';
import type { CmsPost } from '../core/world-types';

export const CONTENT_BASE = '/content/wp-json/mobile-app/v1';

/**
 * Reads a whole number above 0 from a query text. Missing, empty, zero, negative, fractional or
 * non-numeric text gives the fallback, and larger numbers are cut to the maximum: with a maximum
 * of 100, "500" gives 100 and "1.5" the fallback.
 */
function positive(text: string | undefined, fallback: number, max: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/**
 * Applies the filters first, then cuts out the page and localises just those entries. A post must
 * pass every filter given, but within one list a single matching slug or id is enough. An absent
 * filter lets all posts through.
 */
export function filterNews(posts: CmsPost[], query: Query): { entries: CmsPost[]; meta: { max_page: number; entries_per_page: number } } {
  const perPage = positive(firstText(query['per-page']), 20, 100);
  const page = positive(firstText(query.page), 1, Number.MAX_SAFE_INTEGER);
  const categories = textList(query['category-slugs']);
  const partners = textList(query['partner-zelto-uuids']);
  const tags = textList(query['tag-slugs']);
  // Matches either the numeric id or the slug, so both forms find a post.
  const postId = firstText(query.post_id);
  const matching = posts
    .filter((p) => !postId || String(p.id) === postId || p.slug === postId)
    .filter((p) => categories.length === 0 || p.categories.some((c) => categories.includes(c.slug)))
    .filter((p) => partners.length === 0 || p.partners.some((c) => partners.includes(c.zelto_uuid)))
    .filter((p) => tags.length === 0 || p.tags.some((t) => tags.includes(t.slug)));
  const locale = firstText(query.locale);
  // each entry in the asked locale: its page under that locale, its texts French where the site has them
  const entries = matching.slice((page - 1) * perPage, page * perPage).map((p) => {
    // A missing or malformed locale leaves each post in its own one.
    const at = LOCALE.test(locale ?? '') ? locale! : p.locale;
    // Only locales that start with "fr" look up other texts. When there are none, the post keeps
    // its title and excerpt.
    const texts = /^fr/i.test(at) ? articleText(p.slug, at) : null;
    // Builds a copy, so the posts held by the world keep their own locale and texts. Only the
    // locale segment of the page address changes: /content/en_GB/articles/x becomes
    // /content/fr_FR/articles/x when fr_FR is asked. An address of another shape stays as it is.
    return { ...p, locale: at, page_url: p.page_url.replace(/^\/content\/[^/]+\/articles\//, `/content/${at}/articles/`), ...(texts ? { title: texts.title, excerpt: texts.excerpt } : {}) };
  });
  // The page count covers all matches, not the slice: 41 matches at 20 per page give 3, and no
  // match gives 0. A page past the end has no entries but the same figures.
  return { entries, meta: { max_page: Math.ceil(matching.length / perPage), entries_per_page: perPage } };
}

const COLOURS = ['#0fb55b', '#002e3c', '#ff7a00', '#3d5afe', '#c2185b'];

/** A club's banner: a floodlit pitch in its colours, without text (the page writes the names over it). */
export function clubBannerSvg(main: string, second: string, wide: boolean): string {
  // Every shape below is placed relative to this width and height, so both formats share one
  // drawing.
  const [w, h] = wide ? [1280, 320] : [640, 320];
  // Eight dark stripes, each half as wide as the distance between them: at width 1280 they are 80
  // wide and start every 160.
  const stripes = Array.from({ length: 8 }, (_, i) => `<rect x="${(i * w) / 8}" y="0" width="${w / 16}" height="${h}" fill="#000" opacity="0.06"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`
    + `<defs><radialGradient id="l" cx="50%" cy="0%" r="80%"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`
    + `<linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></linearGradient></defs>`
    + `<rect width="${w}" height="${h}" fill="${main}"/>${stripes}`
    + `<path d="M0 ${h * 0.78} Q${w / 2} ${h * 0.62} ${w} ${h * 0.78} L${w} ${h} L0 ${h}z" fill="${second}" opacity="0.18"/>`
    + `<circle cx="${w / 2}" cy="${h * 0.95}" r="${h * 0.28}" fill="none" stroke="${second}" stroke-opacity="0.3" stroke-width="4"/>`
    + `<rect width="${w}" height="${h}" fill="url(#l)"/><rect width="${w}" height="${h}" fill="url(#s)"/></svg>`;
}

/** Placeholder artwork: a coloured card with its name, so pages have something to show. */
export function placeholderSvg(name: string): string {
  // The character codes of the name are summed and the remainder picks the colour, so a name keeps
  // its colour between requests. For "ab" that is 97 + 98 = 195, remainder 0, the first colour.
  // Adding or removing a colour reassigns most names.
  const colour = COLOURS[[...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % COLOURS.length];
  // Drops everything but plain letters, digits, spaces, underscores and hyphens, so the label
  // cannot carry markup into the SVG, and cuts it to 40 characters.
  const label = name.replace(/[^A-Za-z0-9 _-]/g, '').slice(0, 40);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">`
    + `<rect width="640" height="320" fill="${colour}"/>`
    + `<text x="320" y="170" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

/**
 * Read once when the module loads and found relative to this module, not the working directory. A
 * missing template makes the import fail, and an edit to it shows after a restart.
 */
const TEMPLATE = readFileSync(resolve(dirname(fileURLToPath(import.meta.url)), '../pages/content-page.html'), 'utf8');

// the app writes the locale segment lower-case ("en_gb") on some pages and as its locale ("en_GB") on others
const LOCALE = /^[a-z]{2}(_[a-z]{2})?$/i;

/**
 * Keyed by the regulation number that the contact page receives in its query.
 */
const CONTACT_TEAMS: Record<string, string> = { 1: 'support@fanora.example', 2: 'us-support@fanora.example' };

/** The content site's pages the app shows in its bridged web view: they post their height and greet the user. */
export type ContentKind = 'contact-us' | 'faq' | 'exchange-app' | 'terms-and-conditions' | 'fan-reward-terms-and-conditions' | 'team-leaderboards';

/** The content pages the app links under a locale. */
export const CONTENT_KINDS: ContentKind[] = ['contact-us', 'faq', 'exchange-app', 'terms-and-conditions', 'fan-reward-terms-and-conditions', 'team-leaderboards'];

/**
 * Every kind fills the same template with its own title and body. The title and kind placeholders
 * may occur several times and are replaced everywhere, the body placeholder once. Contact and FAQ
 * share the last part, so a new kind without a branch of its own would show the FAQ.
 */
export function contentPage(kind: ContentKind, regulation?: string): string {
  if (kind === 'fan-reward-terms-and-conditions') {
    const body = '<div class="card"><p><b>Fan rewards</b></p><p>Rewards are redeemed with reward points; an order cannot be changed once it is placed.</p></div>'
      + '<div class="card"><p>Physical rewards are sent to the delivery address of the order. Stock and limits per fan may apply.</p></div>';
    return TEMPLATE.replaceAll('{{title}}', 'Fan Reward Terms and Conditions').replaceAll('{{kind}}', kind).replace('{{body}}', body);
  }
  if (kind === 'team-leaderboards') {
    const body = '<div class="card"><p><b>How do team leaderboards work?</b></p><p>Fans earn XP for their club by playing, predicting and checking in; the board ranks them by XP.</p></div>'
      + '<div class="card"><p><b>When are prizes given?</b></p><p>Once a board ends, its prizes go to the ranks listed on the board.</p></div>';
    return TEMPLATE.replaceAll('{{title}}', 'Team leaderboards').replaceAll('{{kind}}', kind).replace('{{body}}', body);
  }
  if (kind === 'terms-and-conditions') {
    const body = '<div class="card"><p><b>Token Hunt</b></p><p>Hunt only where it is safe and allowed. Watch the traffic and your surroundings, and never enter private ground.</p></div>'
      + '<div class="card"><p>Collected tokens are credited to your wallet once. A token not collected within its capture time is lost.</p></div>'
      + '<div class="card"><p>The number of tokens, their places and their delays may change at any time.</p></div>';
    return TEMPLATE.replaceAll('{{title}}', 'Terms and Conditions').replaceAll('{{kind}}', kind).replace('{{body}}', body);
  }
  if (kind === 'exchange-app') {
    const body = '<div class="card"><p><b>Zelto Exchange</b></p><p>Order books, limit orders and charts for ZLT and the fan tokens, in the exchange app.</p></div>'
      + '<div class="card"><p>Get it from the App Store or Google Play and sign in with your Zelto account.</p></div>';
    return TEMPLATE.replaceAll('{{title}}', 'Zelto Exchange').replaceAll('{{kind}}', kind).replace('{{body}}', body);
  }
  // Only regulation "2" selects the second team. Any other value, or none, selects the first.
  const body = kind === 'contact-us'
    ? `<div class="card"><p>Write to us at <a href="mailto:${CONTACT_TEAMS[regulation === '2' ? 2 : 1]}">${CONTACT_TEAMS[regulation === '2' ? 2 : 1]}</a>.`
      + ' We answer within one working day.</p></div><div class="card"><p>Include your username and what you were doing when the issue came up.</p></div>'
    : '<div class="card"><p><b>What are Fan Tokens?</b></p><p>Digital tokens of your club that let you vote in polls and unlock rewards.</p></div>'
      + '<div class="card"><p><b>How do I add ZLT?</b></p><p>Top up by card in your wallet, or receive ZLT at your wallet address.</p></div>'
      + '<div class="card"><p><b>Why verify my account?</b></p><p>Verification unlocks higher limits and sending out tokens.</p></div>';
  const title = kind === 'contact-us' ? 'Contact us' : 'Frequently asked questions';
  return TEMPLATE.replaceAll('{{title}}', title).replaceAll('{{kind}}', kind).replace('{{body}}', body);
}

/**
 * Letters, digits and hyphens, 1 to 80 characters; the article routes answer 404 for any other
 * slug.
 */
const SLUG = /^[a-z0-9-]{1,80}$/i;

/**
 * Writes the five characters with a meaning in HTML as numeric references, so "<" becomes "&#60;".
 * This holds for element text and for quoted attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

// the quiz's one question: each answer is a button, and the pick is told back on the page
const QUIZ = { question: 'Who scored the winner in the last derby?', answers: ['The captain', 'The new striker', 'A defender'], right: 1 };
/**
 * The first click disables all the buttons, so one pick is final, and aria-pressed marks which it
 * was. The reply for a wrong pick names the right answer in fixed words, so it must change
 * together with the question's data. The result line can make the page taller, which is why the
 * height is sent to the app again.
 */
const QUIZ_SCRIPT = '<script>(function(){var told=document.getElementById("quiz-result");'
  + 'document.querySelectorAll("button[data-answer]").forEach(function(b){b.addEventListener("click",function(){'
  + 'document.querySelectorAll("button[data-answer]").forEach(function(o){o.disabled=true;o.setAttribute("aria-pressed",String(o===b));});'
  + 'told.textContent=b.getAttribute("data-right")==="1"?"Right answer, well done!":"Not quite: it was the new striker.";'
  + 'if(window.appBridge)window.appBridge.emit("height",document.documentElement.scrollHeight);});});})();</script>';

/**
 * A club article or quiz the feed and the benefits open: served to anyone, the app gates it; a link inside leads into
 * the app. A content post's page shows that post's own texts, in French for a French locale.
 */
export function articlePage(slug: string, locale = 'en_GB'): string {
  // The slug's prefix alone decides that a page is a quiz, before any article text is looked up.
  const quiz = slug.startsWith('quiz-');
  const link = 'https://zelto.page.link/?link=https://zelto.page.link/marketplace/polls&apn=com.zelto.app';
  // The click is handed to the app over its bridge and the default action is stopped, so the page
  // does not jump to its top. In a browser without the bridge the link does nothing.
  const internal = `<div class="card"><p><a href="#" id="internal-link" data-link="${link}">See the club's polls</a></p></div>`
    + '<script>document.getElementById("internal-link").addEventListener("click",function(e){e.preventDefault();if(window.appBridge)window.appBridge.emit("internalLink",this.getAttribute("data-link"));});</script>';
  if (quiz) {
    // The page itself carries which answer is right: with the right index at 1, the second button
    // gets data-right 1 and the others 0.
    const answers = QUIZ.answers.map((a, i) => `<li><button type="button" class="answer" data-answer="${i}" data-right="${i === QUIZ.right ? 1 : 0}" aria-pressed="false">${escapeHtml(a)}</button></li>`).join('');
    const body = `<div class="card"><p><b>Question 1</b></p><p id="quiz-question">${escapeHtml(QUIZ.question)}</p>`
      + `<ul class="answers" aria-labelledby="quiz-question">${answers}</ul><p id="quiz-result" role="status"></p></div>${internal}${QUIZ_SCRIPT}`;
    return TEMPLATE.replaceAll('{{title}}', 'Matchday quiz').replaceAll('{{kind}}', 'quiz').replace('{{body}}', body);
  }
  // A slug with texts of its own gets those, escaped because they land in HTML. This page carries
  // no link into the app.
  const own = articleText(slug, locale);
  if (own) {
    const body = `<div class="card"><p><b>${escapeHtml(own.excerpt)}</b></p>${own.lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('')}</div>`;
    // The language swap looks for the exact opening tag in the template; if that tag is written
    // differently there, the page's language stays as the template has it.
    return TEMPLATE.replaceAll('{{title}}', escapeHtml(own.title)).replaceAll('{{kind}}', 'article').replace('{{body}}', body)
      .replace('<html lang="en">', `<html lang="${/^fr/i.test(locale) ? 'fr' : 'en'}">`);
  }
  // Any other well-formed slug gets this general article in English, not a 404, whatever the
  // locale.
  const body = '<div class="card"><p><b>Behind the scenes</b></p><p>A week at the training ground with the first team, the academy and the kit room.</p></div>'
    + '<div class="card"><p>The squad prepares for the derby with two open sessions for fan token holders.</p></div>' + internal;
  return TEMPLATE.replaceAll('{{title}}', 'Inside the club').replaceAll('{{kind}}', 'article').replace('{{body}}', body);
}

export function registerContent(app: FastifyInstance, standIn: StandIn): void {
  // Pages are marked no-store, so a client fetches them anew each time it opens them.
  const html = (reply: { type(t: string): { header(k: string, v: string): { send(b: string): unknown } } }, body: string) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(body);
  // Checks the form of a locale, not whether the site has texts in it.
  const known = (locale: string) => LOCALE.test(locale);
  // each with or without the closing slash some links carry
  for (const path of CONTENT_KINDS.flatMap((kind) => [[kind, `/content/:locale/${kind}`], [kind, `/content/:locale/${kind}/`]] as const)) {
    // Only the contact page uses the regulation; the other kinds ignore it.
    app.get<{ Params: { locale: string }; Querystring: { regulation?: string } }>(path[1], async (request, reply) =>
      (known(request.params.locale) ? html(reply, contentPage(path[0], firstText(request.query?.regulation))) : reply.code(404).type('text/plain').send('Not found')));
  }
  app.get<{ Params: { slug: string } }>('/content/articles/:slug', async (request, reply) =>
    (SLUG.test(request.params.slug) ? html(reply, articlePage(request.params.slug)) : reply.code(404).type('text/plain').send('Not found')));
  // the address a post's page_url names carries the post's locale
  app.get<{ Params: { locale: string; slug: string } }>('/content/:locale/articles/:slug', async (request, reply) =>
    (known(request.params.locale) && SLUG.test(request.params.slug) ? html(reply, articlePage(request.params.slug, request.params.locale)) : reply.code(404).type('text/plain').send('Not found')));
  app.get(`${CONTENT_BASE}/app-images`, async () => standIn.world.data.cmsImages);
  app.get(`${CONTENT_BASE}/app-news`, async (request) => filterNews(standIn.world.data.cmsPosts, (request.query ?? {}) as Query));
  // a fan without a picture of their own: a person on a round, square canvas
  const AVATAR_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="#d5dde3"/>'
    + '<circle cx="48" cy="38" r="16" fill="#7d8f9c"/><path d="M18 80c4-16 16-24 30-24s26 8 30 24" fill="#7d8f9c"/></svg>';
  // The name alone selects the drawing, and the ending .svg is optional. Names with other
  // characters or over 60 long get a 404, while a well-formed name that fits no pattern gets the
  // placeholder card.
  app.get<{ Params: { name: string } }>('/content/media/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    if (!/^[A-Za-z0-9_-]{1,60}$/.test(name)) {
      return reply.code(404).send(errorBody(String(request.id), [], 'Image not found'));
    }
    // "banner-" and "wide-" plus a three-letter club code ask for the club's banner in the narrow
    // or wide format. A code no partner has leaves the partner undefined, so the name falls
    // through to the placeholder.
    const club = /^(banner|wide)-([A-Z]{3})$/.exec(name);
    const partner = club ? referenceOf(standIn.world).partners.find((p) => p.shortName === club[2]) : undefined;
    const league = /^leaguebg-[A-Z]{2}$/.test(name);
    const sport = /^menu-[a-z]+$/.test(name);
    const hunt = /^quest-(daily|trail)$/.exec(name);
    // The first match wins, from the avatar down to the placeholder. A club without a second
    // colour gets white. The club match is certain to exist in the partner branch, as a partner is
    // only looked up after it matched.
    const art = name === 'avatar-default' ? AVATAR_SVG : isBannerArt(name) ? bannerArtSvg(name) : partner ? clubBannerSvg(partner.mainColour, partner.secondaryColour ?? '#ffffff', club![1] === 'wide')
      : league ? clubBannerSvg('#002e3c', '#0fb55b', true)
        : sport ? clubBannerSvg('#003f52', '#0fb55b', false)
        : hunt ? clubBannerSvg(hunt[1] === 'daily' ? '#0b3d2e' : '#1a3f8f', '#f2c400', true) : placeholderSvg(name);
    // Clients may keep an image for an hour, so a changed club colour can show late.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(art);
  });
}
