/*
 * Checks the American-football predictor before and after a match has its result. Both tests take
 * the same way in: sign in, follow a deep link to the matches page, choose the team, then open a
 * match card by number. The first submits a prediction and follows it into the shared statistics,
 * while the second only reads a match that is already decided.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

async function openRams(page: Page, baseURL: string, platformQuery: string) {
  await signIn(page, baseURL, 'fan-l4');
  // The target is encoded so that its colon and slashes travel as one value inside the fragment.
  await page.goto(`/?${platformQuery}#link=${encodeURIComponent('https://zelto.page.link/marketplace/predictor')}`);
  await expect(page.getByTestId('page-matches-sports-filters')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('matches-sports-tab-american_football').click();
  // The exact match skips longer texts that merely contain the team name, and the first hit is
  // used if it appears more than once.
  await page.getByText('Rams', { exact: true }).first().click();
  await expect(page.getByTestId('predictor-overview-match-card-2')).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs the overview that openRams leaves on screen, as the cards are looked up there.
 */
async function openMatch(page: Page, card: number) {
  await page.getByTestId(`predictor-overview-match-card-${card}`).click();
  await page.getByTestId('matches-tab-predictor').click();
}

const arc = (page: Page, side: 'home' | 'away') => page.getByTestId(`popular-ring-${side}`).locator('.team-ring__arc');

test.describe('American-football predictor', () => {
  test('a fan predicts the winner and the range, then sees the shares as two rings and the four ranges', async ({ page, baseURL, platformQuery }) => {
    await openRams(page, baseURL!, platformQuery);
    await openMatch(page, 2);
    await expect(page.getByTestId('range-tab-predict')).toHaveText('+');
    // no statistics before the fan has answered
    await expect(page.getByTestId('popular-predictions')).toHaveCount(0);
    await page.getByTestId('range-tab-predict').click();
    await page.getByTestId('score-sheet-team-home').click();
    await page.getByTestId('score-sheet-submit').click();
    await expect(page.getByText('Your prediction has been submitted')).toBeVisible({ timeout: 20_000 });
    // Only the home side was tapped before submitting, yet the cell shows 1-3: the sheet supplies
    // this range without a choice.
    await expect(page.getByTestId('range-tab-range')).toHaveText('1-3');
    await expect(page.getByTestId('range-tab-predict')).toHaveCount(0);
    await expect(page.getByTestId('range-tab-home-badge')).toBeVisible();
    await expect(page.getByTestId('range-tab-away-badge')).toHaveCount(0);
    // The anchor and the trailing space make the count exact, so 110 or 111 would not pass.
    await expect(page.getByTestId('total-submissions-label')).toHaveText(/^11 /);
    // ten seeded votes split 5:5, then the fan's for the home side: 6 of 11
    await expect(page.getByTestId('popular-ring-home-share')).toHaveText('55%');
    await expect(page.getByTestId('popular-ring-away-share')).toHaveText('45%');
    await expect(arc(page, 'home')).toHaveAttribute('stroke', '#8FC741');
    await expect(arc(page, 'away')).toHaveAttribute('stroke', '#FF0038');
    await expect(arc(page, 'home')).toHaveAttribute('data-arc-end', '55');
    // With 11 votes, shares of 4, 5, 2 and 0 round to these figures, which is why they add up to
    // 99. The array checks the number of ranges and their order too.
    await expect(page.locator('[data-testid^="popular-range-"][data-testid$="-share"]')).toHaveText(['36%', '45%', '18%', '0%']);
    await expectAccessible(page, 'predicted with statistics');
  });

  test('after the result the final score shows, the right winner green and the wrong range red', async ({ page, baseURL, platformQuery }) => {
    await openRams(page, baseURL!, platformQuery);
    await openMatch(page, 4);
    await expect(page.getByTestId('prediction-outcome-score')).toHaveText('24 - 17');
    await expect(page.getByTestId('range-tab-range')).toHaveText('8-15');
    // A score of 24 - 17 is a margin of 7, just below the predicted 8-15, so the range is wrong
    // although the winner is right.
    await expect(page.getByTestId('range-tab-range')).toHaveClass(/af-tab__cell--red/);
    // The computed style is reported as rgb; this is the same green as #8FC741 on the home arc.
    await expect(page.getByTestId('range-tab-home-badge')).toHaveCSS('background-color', 'rgb(143, 199, 65)');
    await expect(page.getByTestId('popular-ring-home-share')).toHaveText('57%');
    await expectAccessible(page, 'result defined');
  });
});
