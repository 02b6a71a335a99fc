/*
 * Walks fans through the requirements that stand between them and the top-up page, from the deep
 * link that opens the app to the page itself or the marketplace they are turned back to. State on
 * the dev server is set through `dev` and belongs to a persona, so a change meant for the app's
 * start is made before signing in, and signing in comes before the link. The small helpers carry
 * the steps that several runs share, and each run then checks what the fan sees next. Quiz and
 * pages opened in the app's browser live in iframes and are reached through frame locators, while
 * gallery pictures are handed to the page's own platform stub.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './axe';
import { openAppWithLink, signIn } from './session';

/** A navigation of the running app, as a tap on a link to the route would start it. */
async function routeTo(page: Page, path: string) {
  // The callback runs inside the page and cannot see this function's variables, so the path
  // crosses over as the argument `p`. Vue leaves its app on the element it was mounted on, which
  // is how the globals are reached.
  await page.evaluate((p) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    // The result of the call is not returned, so this helper may finish before the navigation
    // does. Callers wait for the page or message they expect.
    app.config.globalProperties.$routeTo(p);
  }, path);
}

/**
 * Carries the same `/wallet/buy-zelto` path that `routeTo` is given further down, so link and
 * in-app navigation meet the same guard.
 */
const TOP_UP_LINK = 'https://zelto.page.link/wallet/buy-zelto';
/**
 * The last match in document order is taken, as more than one element may carry the id at a time.
 * A locator is looked up again on each use, so one kept in a constant follows the screen as it
 * changes.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * The warning's follow-up, the quiz result and other sheets share this id, so callers first check
 * which one is up, or scope the id to a container.
 */
const accept = (page: Page) => page.getByTestId('confirmation-component-button-accept').last();

/** Takes the quiz in its frame: every answer right passes, any wrong one fails. */
async function takeQuiz(page: Page, answers: number[]) {
  // Locators of the page do not reach into an iframe, so both the answers and the send button are
  // looked up through the frame.
  const quiz = page.frameLocator('[data-testid="uk-quiz-webview"]');
  // The index is the question and the value its option: `[1, 2, 0]` checks option 1 of q0, option
  // 2 of q1 and option 0 of q2.
  for (const [question, option] of answers.entries()) await quiz.locator(`input[name="q${question}"][value="${option}"]`).check();
  await quiz.getByRole('button', { name: 'Send my answers' }).click();
}

/** fan-uk, opened from the top-up link, agrees, passes the warning and starts the quiz. */
async function toTheQuiz(page: Page, baseURL: string, platformQuery: string) {
  await signIn(page, baseURL, 'fan-uk');
  await openAppWithLink(page, platformQuery, TOP_UP_LINK);
  // This first wait also covers the app's start, hence a longer limit than the steps after it get.
  await page.getByTestId('agreement-sheet-agree').click({ timeout: 20_000 });
  await shown(page, 'uk-risk-warning-agree').click();
  // Accepts the announcement of the quiz. The form may still be loading on return, so callers wait
  // for it or for its fields.
  await accept(page).click();
}

test.describe('UK requirements', () => {
  test('fan-uk passes the warning, the quiz and the assessment, waits out the cooldown and reaches the page', async ({ page, baseURL, platformQuery, dev }) => {
    // The waits below allow up to 20 seconds each and follow one another, so this run gets a limit
    // of its own.
    test.setTimeout(90_000);
    await signIn(page, baseURL!, 'fan-uk');
    await openAppWithLink(page, platformQuery, TOP_UP_LINK);
    await page.getByTestId('agreement-sheet-agree').click({ timeout: 20_000 });
    // the names on record lead straight to the warning, which cannot be dismissed
    await expect(shown(page, 'uk-risk-warning-text')).toContainText('Oliver Hughes');
    await expectAccessible(page, 'the UK risk warning');
    // Declining must not be a dead end: the denied view leads back to the warning, where the fan
    // can still agree.
    await shown(page, 'uk-risk-warning-decline').click();
    await expect(shown(page, 'uk-risk-warning-denied')).toBeVisible();
    await shown(page, 'uk-risk-warning-back').click();
    await shown(page, 'uk-risk-warning-agree').click();
    // The warning has to be gone from the document, not just covered by the quiz announcement that
    // comes next.
    await expect(page.getByTestId('uk-risk-warning')).toHaveCount(0);
    await expect(page.getByText('answer a short quiz')).toBeVisible();
    await accept(page).click();
    await expect(shown(page, 'uk-quiz-form')).toBeVisible();
    // This is the passing set. The failing run below sends `[0, 0, 0]`, which differs from it in
    // the first two answers.
    await takeQuiz(page, [1, 2, 0]);
    await expect(page.getByText('you passed the quiz')).toBeVisible({ timeout: 10_000 });
    await accept(page).click();
    // back on the guarded route, the assessment is asked next
    await shown(page, 'uk-self-categorisation-requirement').getByTestId('confirmation-component-button-accept').click({ timeout: 15_000 });
    await expect(shown(page, 'investor-assessment')).toBeVisible();
    // The same id serves the choice of category and the statement after it, so this one locator
    // stands for whichever button is current.
    const confirm = shown(page, 'confirmBtnAutomation');
    await expect(confirm).toBeDisabled();
    await page.getByRole('radio', { name: /Restricted investor/ }).click();
    await confirm.click();
    // Disabled once more, now because the statement that has opened is still unanswered.
    await expect(confirm).toBeDisabled();
    const radios = shown(page, 'restricted-investor-form').getByRole('radio');
    await radios.nth(0).click();
    // 12 is over the threshold and brings the message; the 5 that replaces it and the 3 in the
    // second field are accepted. Both fields share one id, so position tells them apart.
    await page.locator('[data-testid="net-assets-invested-textfield"]').first().fill('12');
    await expect(page.getByText('above the current percentage threshold')).toBeVisible();
    await page.locator('[data-testid="net-assets-invested-textfield"]').first().fill('5');
    await radios.nth(2).click();
    await page.locator('[data-testid="net-assets-invested-textfield"]').nth(1).fill('3');
    await expect(confirm).toBeEnabled();
    await expectAccessible(page, 'the restricted investor statement');
    // The time left is matched loosely because a minute may turn before it is read: 23h:59m and
    // 24h:00m both pass.
    await confirm.click();
    // the cooldown comes last, and only the clock ends it
    await expect(shown(page, 'uk-cooldown-requirement-message')).toHaveText(/come back in 2[34]h:\d\dm/, { timeout: 15_000 });
    await shown(page, 'uk-cooldown-requirement-button').click();
    await expect(shown(page, 'page-marketplace')).toBeVisible();
    // 25 hours, or 90,000,000 ms, is longer than a cooldown of about a day, so it is over whatever
    // minute it began in.
    await dev('/clock', { method: 'PUT', body: { offsetMs: 25 * 3600 * 1000 } });
    // a new start reads the permissions the clock has freed
    await page.goto(`/?${platformQuery}`);
    await expect(shown(page, 'page-marketplace')).toBeVisible({ timeout: 20_000 });
    // The reload carried no link and ended on the marketplace. Asking for the route from inside
    // the app shows that the guard now lets the fan through.
    await routeTo(page, '/wallet/buy-zelto');
    await expect(shown(page, 'page-wallet-buy-zelto')).toBeVisible({ timeout: 20_000 });
    // the risk warning stays on the top-up page, and its link opens the risk page
    const warning = shown(page, 'topup-uk-risk-warning');
    await expect(warning).toContainText("Don't invest unless you're prepared to lose all the money you invest.");
    await warning.getByText('Take 2 mins to learn more.').click();
    await expect(page.frameLocator('[data-testid="in-app-browser"] iframe').getByText('A high-risk investment')).toBeVisible({ timeout: 10_000 });
  });

  test('fan-uk-barred is told when to try the quiz again', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-uk-barred');
    await openAppWithLink(page, platformQuery, TOP_UP_LINK);
    await page.getByTestId('agreement-sheet-agree').click({ timeout: 20_000 });
    await shown(page, 'uk-risk-warning-agree').click();
    // Accepts 5h:00m as well as 4h:59m, with or without a leading zero, since the wait is already
    // running when it is read.
    await expect(page.getByText(/take the quiz again in 0?[45]h:\d\dm/)).toBeVisible({ timeout: 10_000 });
    await accept(page).click();
    await expect(shown(page, 'page-marketplace')).toBeVisible();
    // Checked once the marketplace is up, so the absence of the form is not just a page that has
    // yet to draw it.
    await expect(page.getByTestId('uk-quiz-form')).toHaveCount(0);
  });

  test('fan-uk opened from the top-up link leaves the quiz page by its back for the marketplace', async ({ page, baseURL, platformQuery }) => {
    await toTheQuiz(page, baseURL!, platformQuery);
    await expect(shown(page, 'uk-quiz-form')).toBeVisible();
    await expect(shown(page, 'page-jurisdiction-requirement').getByText('Investor quiz')).toBeVisible();
    // The button is looked up inside the requirement page, since a page lying beneath may have a
    // back button too.
    await shown(page, 'page-jurisdiction-requirement').getByRole('button', { name: 'Back' }).click();
    await expect(shown(page, 'page-marketplace')).toBeVisible();
    await expect(page.getByTestId('uk-quiz-form')).toHaveCount(0);
  });

  test('a failed quiz ends on the marketplace and bars the next try', async ({ page, baseURL, platformQuery }) => {
    await toTheQuiz(page, baseURL!, platformQuery);
    await takeQuiz(page, [0, 0, 0]);
    await expect(page.getByText('Quiz not passed')).toBeVisible({ timeout: 10_000 });
    await accept(page).click();
    await expect(shown(page, 'page-marketplace')).toBeVisible();
    // No reload in between: the running app itself must know of the failed try and answer with the
    // wait instead of the quiz.
    await routeTo(page, '/wallet/buy-zelto');
    // A wait counted from just now reads 23h:59m or 24h:00m, unlike the four to five hours the
    // barred persona has left.
    await expect(page.getByText(/take the quiz again in 2[34]h:\d\dm/)).toBeVisible({ timeout: 15_000 });
  });
});

/** The next pick of the gallery: one large JPEG, which the form sends at its own size. */
const nextGalleryPicture = (page: Page) => page.evaluate(async () => {
  // The picture is drawn in the page because the picker takes `File` objects, which cannot be
  // passed in from the test process.
  const canvas = document.createElement('canvas');
  canvas.width = 3000;
  canvas.height = 2000;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#0a8a45';
  ctx.fillRect(0, 0, 3000, 2000);
  // `toBlob` reports through a callback, so it is wrapped in a promise to be awaited before the
  // file is built.
  const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/jpeg', 0.8));
  (window as unknown as { __platform: { picker: { next(f: File[]): void } } }).__platform.picker.next([new File([blob], 'certificate.jpg', { type: 'image/jpeg' })]);
});

test.describe('UK self-categorisation', () => {
  test('a certified sophisticated investor sends the certificate from the gallery', async ({ page, baseURL, platformQuery, dev }) => {
    // Leaves a single requirement pending, so the app goes straight to the assessment without
    // warning or quiz. The id's first block returns in the URL of the request awaited below.
    await dev('/actions/requirements', { method: 'POST', body: { persona: 'fan-uk', pending: ['46a01aef-159b-42e9-bd9b-ebe7e8de8fb8'], denied: [] } });
    await signIn(page, baseURL!, 'fan-uk');
    await openAppWithLink(page, platformQuery, TOP_UP_LINK);
    await shown(page, 'uk-self-categorisation-requirement').getByTestId('confirmation-component-button-accept').click({ timeout: 20_000 });
    await page.getByRole('radio', { name: /Certified sophisticated investor/ }).click();
    const confirm = shown(page, 'confirmBtnAutomation');
    await confirm.click();
    await page.getByRole('radio', { name: /hold such a certificate/ }).click();
    await shown(page, 'firm-textfield').fill('Acme Advisers');
    // The category, the certificate answer and the firm's name are not enough: the button waits
    // for the document.
    await expect(confirm).toBeDisabled();
    // The picture has to be queued before the upload button is tapped, as that tap makes the pick.
    await nextGalleryPicture(page);
    await shown(page, 'certificate-upload').click();
    await expect(page.getByText('Upload successful!')).toBeVisible({ timeout: 10_000 });
    await expect(confirm).toBeEnabled();
    // Listening starts before the click and is awaited after it; the other way round the request
    // could be gone before anyone waits for it.
    const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/user-requirement-state/me/46a01aef'));
    await confirm.click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ category: 'certified_sophisticated', sophisticatedHasCertificate: true, sophisticatedFirmName: 'Acme Advisers' });
    // A JPEG's first bytes, FF D8 FF, read `/9j/` in base64. Anchoring the match at the start also
    // shows that the document is sent without a `data:` prefix.
    expect(String(body.sophisticatedCertifiedDocument)).toMatch(/^\/9j\//);
    // The page decodes what was sent and reports its real width; 3000, the width of the canvas,
    // means it was not scaled down on the way.
    const width = await page.evaluate((b64) => new Promise<number>((done) => {
      const img = new Image();
      img.onload = () => done(img.naturalWidth);
      img.src = `data:image/jpeg;base64,${b64}`;
    }), String(body.sophisticatedCertifiedDocument));
    expect(width).toBe(3000);
    await expect(shown(page, 'page-wallet-buy-zelto')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('Malaysian declaration', () => {
  test('fan-malaysian changes its declaration from the top-up page and returns to it', async ({ page, baseURL, platformQuery, dev }) => {
    test.setTimeout(60_000);
    await signIn(page, baseURL!, 'fan-malaysian');
    const codes: string[] = [];
    // Attached before the app opens, so the code fetched on the first entry to the page is counted
    // too.
    page.on('request', (r) => { if (r.url().includes('/session/auth-token')) codes.push(r.url()); });
    await openAppWithLink(page, platformQuery, TOP_UP_LINK);
    await shown(page, 'topup-change-malaysian-ringgit-borrowing').click({ timeout: 20_000 });
    const sheet = shown(page, 'domestic-ringgit-requirement');
    await expect(sheet.getByTestId('confirmation-component-button-accept')).toBeDisabled();
    await sheet.getByRole('radio', { name: 'I have domestic ringgit borrowing.' }).click();
    await sheet.getByTestId('confirmation-component-button-accept').click();
    const confirm = shown(page, 'domestic-ringgit-borrowing-confirm-button');
    await expect(confirm).toBeDisabled();
    await shown(page, 'domestic-ringgit-borrowing-checkbox-0-checkbox-disagree').click();
    // with borrowing the investment question must be answered too
    await expect(confirm).toBeDisabled();
    await page.getByRole('radio', { name: /invested less than RM 1 million/ }).click();
    await expect(confirm).toBeEnabled();
    await expectAccessible(page, 'the ringgit statement');
    await confirm.click();
    await expect(shown(page, 'page-wallet-buy-zelto')).toBeVisible({ timeout: 15_000 });
    // the way back keeps the top-up page as it was: no second wallet load, no second single-use session code
    await expect(shown(page, 'topup-amount-button-proceed')).toBeVisible();
    // The length check below does not wait, so a late second request gets half a second to show
    // itself.
    await page.waitForTimeout(500);
    expect(codes).toHaveLength(1);
    // Sent without lists, unlike the call for fan-uk above; the answer's `denied` list must be
    // empty after the declaration.
    const lists = (await dev('/actions/requirements', { method: 'POST', body: { persona: 'fan-malaysian' } })) as { denied: string[] };
    expect(lists.denied).toHaveLength(0);
  });
});
