/*
 * Follows a fan from the sports list to the player-of-the-match tab and checks it while voting is
 * open, before kick-off, after the close and without the token. openTeam signs in and walks to a
 * team's matches; openFanFavourite continues from that overview to the tab, so it can be called
 * again after going back. The first test also listens to the page's requests, to prove that one
 * session is created and that the votes are read only after the sheet has closed.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

const SESSION = /\/gamehub-service\/game-session$/;
// the country list is in the fan's language
const KINGDOM = /^(United Kingdom|Royaume-Uni)$/;
/**
 * Each [^/]+ stands for exactly one path segment, so /gamehub-service/game/12/partner/34/votes
 * fits, while a path with a further part after votes does not.
 */
const VOTES = /\/gamehub-service\/game\/[^/]+\/partner\/[^/]+\/votes$/;

/** The predictor's road to a football team's matches: sport, country, team. */
async function openTeam(page: Page, baseURL: string, platformQuery: string, persona: string, country: RegExp, team: string) {
  await signIn(page, baseURL, persona);
  // The link goes into the URL's fragment, encoded so that its own slashes and colon survive. An
  // empty platformQuery is filtered out, which leaves /?#link=... as the address.
  const q = [platformQuery, `#link=${encodeURIComponent('https://zelto.page.link/marketplace/predictor')}`].filter(Boolean);
  await page.goto(`/?${q.join('')}`);
  await expect(page.getByTestId('page-matches-sports-filters')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('matches-sports-tab-football').click();
  await page.getByText(country).first().click();
  await expect(page.getByTestId('page-prediction-country')).toBeVisible();
  await page.getByText(team, { exact: true }).first().click();
  await expect(page.getByTestId('page-predictor-overview')).toBeVisible();
}

async function openFanFavourite(page: Page, matchName: RegExp) {
  // The anchored pattern takes only the cards themselves, not elements inside them whose ids carry
  // a further suffix.
  await page.getByTestId(/^predictor-overview-match-card-\d+$/).filter({ hasText: matchName }).first().click();
  await expect(page.getByTestId('page-matches-details')).toBeVisible();
  await page.getByTestId('matches-tab-potm').click();
}

test.describe('player of the match', () => {
  test('fan-l4 votes on the provider page in the sheet, then sees the pick, the count and the bars', async ({ page, baseURL, platformQuery }) => {
    const sent: string[] = [];
    const votes: string[] = [];
    // Listening starts before the first navigation, so no earlier request is missed. Patterns are
    // tested on the pathname alone, because a query string would defeat their closing $.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // A request without the header is still recorded, as a blank entry, so the count stays right
      // and the later check on the key fails.
      if (r.method() === 'POST' && SESSION.test(path)) sent.push(r.headers()['idempotency-key'] ?? '');
      if (r.method() === 'GET' && VOTES.test(path)) votes.push(path);
    });
    await openTeam(page, baseURL!, platformQuery, 'fan-l4', KINGDOM, 'Harbour');
    await openFanFavourite(page, /Sporting Pradera/);
    await expect(page.getByTestId('potm-tab-voting')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Pick your Player of the Match!')).toBeVisible();
    await expect(page.getByTestId('sliding-tabs-left')).toHaveText('NHA');
    await expect(page.getByTestId('sliding-tabs-right')).toHaveText('SPR');
    const vote = page.getByTestId('potm-tab-vote');
    await expect(vote).toHaveText(/Vote for NHA PotM/);
    await expectAccessible(page, 'the vote');
    await vote.click();
    const sheet = page.getByTestId('potm-bottom-sheet');
    await expect(sheet.getByTestId('potm-bottom-sheet-webview')).toBeVisible({ timeout: 10_000 });
    // The test id may sit on a wrapper around the iframe or on the iframe itself; the selector
    // accepts either.
    const game = page.frameLocator('[data-testid="potm-bottom-sheet-webview"] iframe, iframe[data-testid="potm-bottom-sheet-webview"]').first();
    await game.getByRole('button', { name: 'M. Okafor' }).click();
    await expect(game.getByText('Thanks for voting!')).toBeVisible();
    // Voting inside the provider's page must not trigger a read of the votes; the single read is
    // expected once the sheet is closed.
    expect(votes).toEqual([]);
    await page.getByTestId('base-modal-sheet-layout-open-close-handler').last().click();
    await expect(sheet).toBeHidden({ timeout: 5_000 });
    await expect(page.getByTestId('potm-tab-results')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('potm-tab-user-vote')).toBeVisible();
    await expect(page.getByTestId('total-submissions-label')).toHaveText(/^\d+ PotM Votes$/);
    await expect(page.getByText('Vote Results')).toBeVisible();
    // The top row is a different player from the one just picked, so the order follows the results
    // and not the fan's own vote.
    await expect(page.getByTestId('matches-statistics-row-0-text')).toHaveText('A. Laurent');
    await expect(page.getByTestId('matches-statistics-row-1-share')).toHaveText(/%$/);
    await expect(page.getByTestId('potm-tab-vote')).toHaveCount(0);
    await expectAccessible(page, 'the results');
    expect(sent).toHaveLength(1);
    expect(sent[0]).not.toBe('');
    expect(votes).toHaveLength(1);
    // the other side has not been voted on: its vote is still open
    await page.getByTestId('sliding-tabs-right').click();
    await expect(page.getByTestId('potm-tab-voting')).toBeVisible();
    await expect(page.getByTestId('potm-tab-vote')).toHaveText(/Vote for SPR PotM/);
  });

  test('before kick-off the tab waits; after the close it shows the results without a button', async ({ page, baseURL, platformQuery }) => {
    await openTeam(page, baseURL!, platformQuery, 'fan-l4', /^France$/, 'Lions');
    await openFanFavourite(page, /Montclair/);
    await expect(page.getByTestId('potm-tab-waiting')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('PotM for this match will be available for 15 minutes after the match!')).toBeVisible();
    await expect(page.getByTestId('potm-tab-vote')).toHaveCount(0);
    await expectAccessible(page, 'the waiting vote');
    // Back leads to the team's overview, where the second match can be opened without repeating
    // the road through sport and country.
    await page.getByTestId('matches-banner-back').click();
    await openFanFavourite(page, /Lyon/);
    await expect(page.getByTestId('potm-tab-results')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('matches-statistics-row-0-text')).toBeVisible();
    await expect(page.getByTestId('potm-tab-vote')).toHaveCount(0);
  });

  test('without the token the fans-only side asks for one NHA and leads to the purchase', async ({ page, baseURL, platformQuery }) => {
    await openTeam(page, baseURL!, platformQuery, 'fan-l3', KINGDOM, 'Harbour');
    await openFanFavourite(page, /Sporting Pradera/);
    await expect(page.getByTestId('matches-fan-token-needed')).toHaveText('1 NHA needed', { timeout: 15_000 });
    // The button stays in place but disabled, unlike the waiting and closed states, where it is
    // absent.
    await expect(page.getByTestId('potm-tab-vote')).toBeDisabled();
    await page.getByTestId('matches-fan-token-needed').click();
    await expect(page.getByTestId('page-matches-details')).toBeHidden({ timeout: 10_000 });
  });
});
