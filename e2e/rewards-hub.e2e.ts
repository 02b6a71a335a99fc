import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

const tab = (page: Page, i: number) => page.getByTestId('rewards-tabs').getByTestId(`tabs-item-${i}`);

test.describe('rewards hub', () => {
  test('from the navigation bar to the boards: the tutorial once, Other Boards, and a club filter with its dot', async ({ page, baseURL, openApp }) => {
    // the fan shop's own tutorials are its journey's; the boards' one is this journey's
    await page.addInitScript(() => {
      for (const key of ['fanshop-onboarding-seen', 'fan-rewards-onboarding-seen']) localStorage.setItem(`app.settings:${key}`, JSON.stringify({ t: 'boolean', v: true }));
    });
    await signIn(page, baseURL!, 'fan-l4');
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('navigation-item-rewards').first().click();
    const hub = page.getByTestId('page-rewards');
    await expect(hub).toBeVisible({ timeout: 15_000 });
    // international fan, auctions on: Fan Shop, Auctions, Leaderboard, Achievements, Benefits; the fan shop first
    await expect(tab(page, 0)).toHaveText('Fan Shop');
    await expect(tab(page, 0)).toHaveClass(/active/);
    await expect(tab(page, 1)).toHaveText('Auctions');
    await expect(tab(page, 4)).toHaveText('Benefits');
    await expect(page.getByTestId('floating-button-leaderboard-filters')).toBeHidden();

    await tab(page, 2).click();
    await expect(tab(page, 2)).toHaveClass(/active/);
    const tutorial = page.getByTestId('rewards-leaderboards-onboarding');
    await expect(tutorial).toBeVisible({ timeout: 15_000 });
    await tutorial.getByTestId('rewards-leaderboards-onboarding-button').click();
    await expect(tutorial).toBeHidden();
    const boards = page.getByTestId('rewards-leaderboards-tab');
    await expect(boards.getByTestId(/^rewards-leaderboard-card-0/).first()).toBeVisible({ timeout: 15_000 });

    await page.getByTestId('floating-button-leaderboard-filters').click();
    const sheet = page.getByTestId('partner-filter-sheet');
    await expect(sheet).toBeVisible({ timeout: 10_000 });
    await expect(sheet.getByTestId('partner-filter-apply')).toBeDisabled();
    await sheet.getByTestId('partner-filter-search-textField-search-input').fill('zzzz');
    await expect(sheet.getByTestId('partner-filter-no-results')).toBeVisible({ timeout: 5_000 });
    await sheet.getByTestId('partner-filter-search-textField-search-input').fill('RVL');
    await sheet.getByTestId('partner-filter-club-RVL').click();
    await expect(sheet.getByTestId('partner-filter-chosen-RVL')).toBeVisible();
    await sheet.getByTestId('partner-filter-apply').click();
    await expect(sheet).toBeHidden({ timeout: 10_000 });
    await expect(page.getByTestId('rewards-filter-dot')).toBeVisible();

    // the filter belongs to My Boards: Other Boards has none, so the dot goes
    await boards.getByTestId('rewards-leaderboards-switch').getByText('Other Boards').click();
    await expect(page.getByTestId('rewards-filter-dot')).toBeHidden();

    // a second visit of the tab brings no tutorial
    await tab(page, 3).click();
    await expect(page.getByTestId('floating-button-leaderboard-filters')).toBeHidden();
    await tab(page, 2).click();
    await expect(boards.getByTestId(/^rewards-leaderboard-card-0/).first()).toBeVisible({ timeout: 15_000 });
    await expect(tutorial).toHaveCount(0);

    // benefits: the entries or their empty text, then a discount chip narrows them
    await tab(page, 4).click();
    const benefits = page.getByTestId('rewards-benefits');
    await expect(benefits.getByTestId('rewards-benefits-loading')).toBeHidden({ timeout: 15_000 });
    await expect(benefits.getByTestId('benefit-item-0').or(benefits.getByTestId('rewards-benefits-empty'))).toBeVisible();
    await benefits.getByTestId('chips-carousel-filter-benefits-10').click();
    await expect(benefits.getByTestId('rewards-benefits-loading')).toBeHidden({ timeout: 15_000 });
    await expect(benefits.getByTestId('benefit-item-0').or(benefits.getByTestId('rewards-benefits-empty'))).toBeVisible();
  });
});
