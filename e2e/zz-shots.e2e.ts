/*
 * Takes pictures of the extra questions some personas must answer: the UK risk warning, quiz and
 * self-categorisation, the AML questionnaire, the Turkish form, the ringgit borrowing statement
 * and the UK cooldown. Each test signs in as its own persona, reaches the screen by link or from
 * the home page, and saves its shots under one folder. Where a screen depends on the persona's
 * state on the server, that state is posted before sign-in. Little is asserted; a missing element
 * shows up as a timeout.
 */
import { expect, test, type Page } from './fixtures';
import { openAppWithLink, signIn } from './session';

const shown = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * The platform part of the name comes from the query string: one containing "ios" gives
 * "quiz-page-ios.png", and anything else is filed as android.
 */
const shot = (page: Page, name: string, platformQuery: string) =>
  page.screenshot({ path: `/tmp/aml52/shots/${name}-${platformQuery.includes('ios') ? 'ios' : 'android'}.png` });

test('shots', async ({ page, baseURL, platformQuery, dev }) => {
  test.setTimeout(120_000);
  await signIn(page, baseURL!, 'fan-uk');
  await openAppWithLink(page, platformQuery, 'https://zelto.page.link/wallet/buy-zelto');
  // The longer timeout covers the app's first load after the link, as this click is the first step
  // to wait for the page.
  await page.getByTestId('agreement-sheet-agree').click({ timeout: 20_000 });
  await expect(shown(page, 'uk-risk-warning-text')).toBeVisible();
  await page.waitForTimeout(700);
  await shot(page, 'risk-warning', platformQuery);
  // Declines first, then goes back and agrees, so one run captures the refusal screen and still
  // reaches the quiz.
  await shown(page, 'uk-risk-warning-decline').click();
  await page.waitForTimeout(300);
  await shot(page, 'risk-denied', platformQuery);
  await shown(page, 'uk-risk-warning-back').click();
  await shown(page, 'uk-risk-warning-agree').click();
  await page.waitForTimeout(1200);
  await shot(page, 'quiz-start', platformQuery);
  await page.getByTestId('confirmation-component-button-accept').last().click();
  await page.waitForTimeout(1500);
  await shot(page, 'quiz-page', platformQuery);
  const quiz = page.frameLocator('[data-testid="uk-quiz-webview"]');
  // entries() pairs each answer with its question's index: q0 gets value 1, q1 gets 2 and q2 gets
  // 0. The order of the array is therefore the order of the questions, and the steps below count
  // on these answers passing.
  for (const [q, o] of [1, 2, 0].entries()) await quiz.locator(`input[name="q${q}"][value="${o}"]`).check();
  await quiz.getByRole('button', { name: 'Send my answers' }).click();
  await page.waitForTimeout(1500);
  await shot(page, 'quiz-passed', platformQuery);
  await page.getByTestId('confirmation-component-button-accept').last().click();
  await shown(page, 'uk-self-categorisation-requirement').waitFor({ timeout: 15000 });
  await page.waitForTimeout(700);
  await shot(page, 'selfcat-sheet', platformQuery);
  // Searched inside the requirement because the quiz sheets above use the same button id.
  await shown(page, 'uk-self-categorisation-requirement').getByTestId('confirmation-component-button-accept').click();
  await page.waitForTimeout(1000);
  await shot(page, 'selfcat-type', platformQuery);
  await page.getByRole('radio', { name: /sophisticated/ }).click();
  await shown(page, 'confirmBtnAutomation').click();
  await page.getByRole('radio', { name: /hold such a certificate/ }).click();
  await page.waitForTimeout(500);
  await shot(page, 'selfcat-sophisticated', platformQuery);
  await page.goto(`/?${platformQuery}`);
  // Comes after the last picture, so the raised tier appears in none of this test's shots.
  await dev('/actions/kyc', { method: 'POST', body: { persona: 'fan-uk', kycTierLevel: 2 } });
});

test('shots aml', async ({ page, baseURL, platformQuery }) => {
  await signIn(page, baseURL!, 'fan-no-aml');
  await page.goto(`/?${platformQuery}`);
  await shown(page, 'homepage-alert-unfilledAmlQuestionnaire').click({ timeout: 20_000 });
  await shown(page, 'agree-start-questionnaire-checkbox-disagree').click();
  await shot(page, 'aml-start', platformQuery);
  await shown(page, 'confirmBtnAutomation').click();
  await shown(page, 'question-1-option-0-checkbox-disagree').click();
  await shot(page, 'aml-q1', platformQuery);
  await shown(page, 'confirmBtnAutomation').click();
  await shown(page, 'selected-profession').click();
  await page.getByTestId('profession-19').last().click();
  await shot(page, 'aml-q2', platformQuery);
  await shown(page, 'textfield-profession').fill('Referee');
  await shown(page, 'confirmBtnAutomation').click();
  // The leading zero is there for the picture, which records how the field shows such input; 1200
  // replaces it before the form is confirmed.
  await shown(page, 'currency-amount-textfield').fill('0123');
  await page.waitForTimeout(300);
  await shot(page, 'aml-q3', platformQuery);
  await shown(page, 'currency-amount-textfield').fill('1200');
  await shown(page, 'confirmBtnAutomation').click();
  // The text field filled two steps below belongs to this option, so it has to be ticked first.
  await shown(page, 'question-4-option-6-checkbox-disagree').click();
  await shot(page, 'aml-q4', platformQuery);
  await shown(page, 'other-source-of-income-textfield').fill('Prize money');
  await shown(page, 'confirmBtnAutomation').click();
  // Taken before an answer is chosen; the tap that follows brings up the sheet for the next
  // picture.
  await shot(page, 'aml-q5', platformQuery);
  await shown(page, 'pep-option-1').click();
  await page.waitForTimeout(800);
  await shot(page, 'aml-pep-sheet', platformQuery);
});

test('shots turkish and ringgit', async ({ page, baseURL, platformQuery, dev }) => {
  // Level 2 is set as validated and the questionnaire as done before sign-in, so level 3 is the
  // step left to tap on the home page.
  await dev('/actions/kyc', { method: 'POST', body: { persona: 'fan-turkish', kycTierLevel: 2, levels: { 2: 'validated' }, amlQuestionnaire: true } });
  await signIn(page, baseURL!, 'fan-turkish');
  await page.goto(`/?${platformQuery}`);
  await shown(page, 'profile-kyc-verification-layout-level3').click({ timeout: 20_000 });
  await shown(page, 'turkish-extra-fields-form').waitFor();
  await page.waitForTimeout(700);
  await shot(page, 'turkish-form', platformQuery);
});

test('shots ringgit', async ({ page, baseURL, platformQuery }) => {
  await signIn(page, baseURL!, 'fan-malaysian');
  await openAppWithLink(page, platformQuery, 'https://zelto.page.link/wallet/buy-zelto');
  await shown(page, 'topup-change-malaysian-ringgit-borrowing').click({ timeout: 20_000 });
  await page.waitForTimeout(900);
  await shot(page, 'ringgit-sheet', platformQuery);
  // The choice is made before accepting, and both lookups stay inside this sheet because the
  // accept button's id is shared with other sheets.
  await shown(page, 'domestic-ringgit-requirement').getByRole('radio', { name: 'I have domestic ringgit borrowing.' }).click();
  await shown(page, 'domestic-ringgit-requirement').getByTestId('confirmation-component-button-accept').click();
  await page.waitForTimeout(900);
  await shot(page, 'ringgit-statement', platformQuery);
});

test('shots cooldown', async ({ page, baseURL, platformQuery, dev }) => {
  // Posted before sign-in, so the app's first load for this persona can already meet the pending
  // requirement whose screen is awaited below.
  await dev('/actions/requirements', { method: 'POST', body: { persona: 'fan-uk', pending: ['8bf35f8e-1e4e-402c-bf0b-0e97687448cd'], denied: [] } });
  await signIn(page, baseURL!, 'fan-uk');
  await openAppWithLink(page, platformQuery, 'https://zelto.page.link/wallet/buy-zelto');
  await shown(page, 'uk-cooldown-requirement').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(700);
  await shot(page, 'cooldown', platformQuery);
});
