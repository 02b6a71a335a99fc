/*
 * Walks the AML questionnaire through a real page, with the backend prepared through the dev
 * fixture where a test needs a special state. A test signs in as a persona and loads the app, then
 * reaches the questionnaire from the home alert or, for the Turkish persona, is sent there by the
 * app. The shared walk stops on the last question with nothing sent, so the tests using it press
 * the button themselves and then choose in the confirmation sheet. Backend changes come before the
 * page load or save that has to meet them.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './axe';
import { signIn } from './session';

/**
 * Playwright refuses to act on a locator that matches several elements, so the last match in
 * document order is taken.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * The same test id serves every step, so one locator drives the whole walk. It is looked up afresh
 * on each use and follows the page from step to step.
 */
const next = (page: Page) => shown(page, 'confirmBtnAutomation');

/** Walks the questionnaire from the start step to question 5 with one answer each. */
async function answerAll(page: Page) {
  // Disabled before the tick and clickable after it: click waits for an enabled button, so the
  // press below also proves that the tick unlocked it.
  await expect(next(page)).toBeDisabled();
  await shown(page, 'agree-start-questionnaire-checkbox-disagree').click();
  await next(page).click();
  await expect(next(page)).toBeDisabled();
  await shown(page, 'question-1-option-4-checkbox-disagree').click();
  await next(page).click();
  await shown(page, 'selected-profession').click();
  // The search text has to go in before the row is chosen, because profession-0 is picked by its
  // position in the list.
  await page.getByTestId('dropdown-search').last().fill('Educ');
  await page.getByTestId('profession-0').last().click();
  await expect(next(page)).toBeEnabled();
  await next(page).click();
  // An amount with a leading zero is refused: 0123 shows the message and keeps the button locked.
  // The later fill replaces the whole text, so 1200 is judged alone and unlocks it.
  await shown(page, 'currency-amount-textfield').fill('0123');
  await expect(page.getByText('The amount is invalid')).toBeVisible();
  await expect(next(page)).toBeDisabled();
  await shown(page, 'currency-amount-textfield').fill('1200');
  await expect(next(page)).toBeEnabled();
  await next(page).click();
  await shown(page, 'question-4-option-0-checkbox-disagree').click();
  await next(page).click();
  // "NO" is ticked on arrival
  await expect(shown(page, 'pep-option-0')).toHaveAttribute('aria-checked', 'true');
  // Reaching the Submit label proves this is the last step. The button is left unpressed, so a
  // caller must press it to open the confirmation sheet.
  await expect(next(page)).toHaveText(/Submit/);
}

test.describe('AML questionnaire', () => {
  test('fan-no-aml answers it from the home alert and lands back on the marketplace', async ({ page, baseURL, platformQuery }) => {
    // The explicit waits below may add up to 45 seconds (20 + 15 + 10) before any other step is
    // counted.
    test.setTimeout(60_000);
    await signIn(page, baseURL!, 'fan-no-aml');
    await page.goto(`/?${platformQuery}`);
    await shown(page, 'homepage-alert-unfilledAmlQuestionnaire').click({ timeout: 20_000 });
    await expect(shown(page, 'page-aml-questionnaire')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the AML questionnaire');
    await answerAll(page);
    await next(page).click();
    // the review goes back to question 1 with every answer kept
    await page.getByTestId('confirmation-component-button-cancel').click();
    await expect(shown(page, 'aml-step-question-1')).toBeVisible();
    await expect(next(page)).toBeEnabled();
    // Four presses lead from question 1 to question 5 and the fifth opens the confirmation sheet
    // again. Nothing is filled in on the way, so a lost answer would leave the button disabled and
    // stop the loop.
    for (let step = 1; step <= 5; step += 1) await next(page).click();
    await page.getByTestId('confirmation-component-button-accept').click();
    await expect(page.getByText('Successfully saved!')).toBeVisible({ timeout: 10_000 });
    await expect(shown(page, 'page-marketplace')).toBeVisible();
    await expect(page.getByTestId('homepage-alert-unfilledAmlQuestionnaire')).toHaveCount(0);
  });

  test('a refused save keeps the page and every answer', async ({ page, baseURL, platformQuery, dev }) => {
    await signIn(page, baseURL!, 'fan-no-aml');
    // Only a POST to this path is answered with 400, so sign-in and page loading go on as usual.
    // The title in the body is the text expected on screen later.
    await dev('/switches', {
      method: 'PUT',
      body: [{ method: 'POST', path: '/user-service/me/aml-questionnaire', status: 400, body: { errors: [{ code: 'validation', title: 'Answers refused' }] } }],
    });
    await page.goto(`/?${platformQuery}`);
    await shown(page, 'homepage-alert-unfilledAmlQuestionnaire').click({ timeout: 20_000 });
    await answerAll(page);
    await next(page).click();
    await page.getByTestId('confirmation-component-button-accept').click();
    await expect(page.getByText('Answers refused')).toBeVisible({ timeout: 10_000 });
    // Checked after the refusal has shown. Asked earlier, a count of zero would pass before the
    // save was answered.
    await expect(page.getByText('Successfully saved!')).toHaveCount(0);
    await expect(shown(page, 'aml-step-question-5')).toBeVisible();
    await expect(next(page)).toBeEnabled();
  });

  test('cancelling asks first and leaves for the opener\'s cancel route', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-no-aml');
    await page.goto(`/?${platformQuery}`);
    await shown(page, 'homepage-alert-unfilledAmlQuestionnaire').click({ timeout: 20_000 });
    await shown(page, 'cancelBtnAutomation').click();
    // The sheet's own cancel button declines leaving, so the questionnaire must still be there.
    // Only the second round, ended with accept, goes to the marketplace.
    await page.getByTestId('confirmation-component-button-cancel').click();
    await expect(shown(page, 'page-aml-questionnaire')).toBeVisible();
    await shown(page, 'cancelBtnAutomation').click();
    await page.getByTestId('confirmation-component-button-accept').click();
    await expect(shown(page, 'page-marketplace')).toBeVisible();
  });
});

test.describe('Turkish requirements', () => {
  test('fan-turkish answers the questionnaire and the extra fields, then is released', async ({ page, baseURL, platformQuery, dev }) => {
    test.setTimeout(90_000);
    // Puts the persona at a validated level 2 before sign-in, so the app already meets that state
    // on its first load.
    await dev('/actions/kyc', { method: 'POST', body: { persona: 'fan-turkish', kycTierLevel: 2, levels: { 2: 'validated' } } });
    await signIn(page, baseURL!, 'fan-turkish');
    await page.goto(`/?${platformQuery}`);
    // held on the menu, which sends the fan through the questionnaire first
    await expect(shown(page, 'page-aml-questionnaire')).toBeVisible({ timeout: 20_000 });
    await answerAll(page);
    await next(page).click();
    await page.getByTestId('confirmation-component-button-accept').click();
    await expect(shown(page, 'kyc-menu-content')).toBeVisible({ timeout: 15_000 });
    await shown(page, 'profile-kyc-verification-layout-level3').click();
    await expect(shown(page, 'turkish-extra-fields-form')).toBeVisible();
    await expectAccessible(page, 'the Turkish extra fields');
    // A locator holds no element, only the way to find it, so this constant can be used before and
    // after the form changes and the sheet closes.
    const submit = shown(page, 'turkish-extra-fields-submit');
    await expect(submit).toBeDisabled();
    await shown(page, 'turkish-extra-fields-city-of-birth').fill('Izmir');
    await shown(page, 'turkish-extra-fields-country-of-birth').click();
    await page.getByTestId('dropdown-search').last().fill('Turk');
    await page.getByTestId('turkish-extra-fields-country-of-birth-item-0').last().click();
    // the form takes input again once the list has gone
    await expect(page.getByTestId('dropdown-search')).toHaveCount(0);
    // These five texts join the city and country of birth filled above. The button is expected to
    // be enabled only after the whole set is in.
    for (const [field, text] of [['street', 'Ataturk Cd. 12'], ['zipCode', '35210'], ['city', 'Izmir'], ['parent1FullName', 'Ayse Yilmaz'], ['parent2FullName', 'Mehmet Yilmaz']]) {
      await shown(page, `turkish-extra-fields-${field}`).fill(text);
    }
    await expect(submit).toBeEnabled();
    await submit.click();
    // the review button only closes the sheet and keeps what was typed
    await page.getByTestId('confirmation-component-button-cancel').click();
    // The last field filled stands for the rest: its text must survive closing the sheet before
    // the form is submitted a second time.
    await expect(shown(page, 'turkish-extra-fields-parent2FullName')).toHaveValue('Mehmet Yilmaz');
    await submit.click();
    await page.getByTestId('confirmation-component-button-accept').click();
    await expect(shown(page, 'page-marketplace')).toBeVisible({ timeout: 20_000 });
  });
});
