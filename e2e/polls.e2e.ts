/*
 * Takes the club polls through the browser: a full vote, a held vote, a missing token, a scheduled
 * poll, a refusal with its retry, and the picture viewer. Every test signs in and waits for the
 * marketplace through openApp, then looks its poll up over the API with pollByQuestion, because
 * the tiles' test ids are built from answer ids held in the server's data. The first test goes
 * through the poll list to compare the card before and after; the other five jump to the details
 * with openPoll. Votes are then followed on a single tile, from processing to success or failure.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

const API = '/api/acl-service/v1/front';

async function routeTo(page: Page, path: string, props: Record<string, unknown> = {}) {
  // The callback runs inside the browser and cannot see this scope, so path and props travel as
  // one serialisable argument. Props must stay plain data.
  await page.evaluate(([p, o]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    // Navigation goes through the app's own global helper, so the document is not loaded again and
    // the running app keeps its state.
    app.config.globalProperties.$routeTo(p, { props: o });
  }, [path, props] as const);
}

interface PollRecord { id: string; question: string; partnerId: string; answers: { id: string; answer: string }[] }

/**
 * The first question with this beginning wins, so the start has to be distinctive: 'Which' alone
 * would fit 'Which kit', 'Which new stand' and 'Which song'.
 */
async function pollByQuestion(baseURL: string, start: string): Promise<PollRecord> {
  // The test process asks the server directly, without the page's session, and reads a single
  // batch of up to 50 surveys; the wanted poll has to be among them.
  const list = (await (await fetch(`${baseURL}${API}/surveys?limit=50`)).json()) as { data: PollRecord[] };
  return list.data.find((p) => p.question.startsWith(start))!;
}

/**
 * The session is put in place before the app starts. Tests rename their openApp fixture to open,
 * because this helper already uses the name.
 */
async function openApp(page: Page, baseURL: string, persona: string, open: () => Promise<void>) {
  await signIn(page, baseURL, persona);
  await open();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
}

/**
 * Returns only when the details are visible, so callers can reach for tiles straight away.
 */
async function openPoll(page: Page, poll: PollRecord) {
  await routeTo(page, '/marketplace/partner/poll/details', { id: poll.id, partnerId: poll.partnerId });
  await expect(page.getByTestId('poll-details-content')).toBeVisible({ timeout: 15_000 });
}

/**
 * Body for the refused vote below. Its title is not what the fan reads there: the toast is
 * expected to say 'Something went wrong'.
 */
const REFUSAL = { errors: [{ code: 'vote_refused', title: 'The vote could not be counted' }], message: 'The vote could not be counted', meta: { requestId: 'switch' } };

/**
 * A locator is looked up afresh on each use, so a tile can be asked for again after its state has
 * changed.
 */
const tile = (page: Page, answerId: string) => page.getByTestId(`poll-option-${answerId}`);

/**
 * Two clicks, since the vote button sits among the controls that a click on the answer's text
 * opens. The first test makes the same clicks by hand to measure the layout between them.
 */
async function vote(page: Page, answerId: string) {
  await tile(page, answerId).getByTestId('poll-option-text').click();
  await tile(page, answerId).getByTestId('poll-option-vote').click();
}

/** The open voting controls sit beside the answer's text, inside the tile, leaving the text in view. */
async function expectControlsBesideText(page: Page, answerId: string) {
  const text = await tile(page, answerId).getByTestId('poll-option-text').boundingBox();
  const controls = await tile(page, answerId).getByTestId('poll-option-controls').boundingBox();
  const whole = await tile(page, answerId).boundingBox();
  // boundingBox gives null for an element that is not visible, so all three boxes are confirmed
  // before their coordinates are used.
  expect(text && controls && whole).toBeTruthy();
  // One pixel of slack absorbs fractional layout. With text at x 20 and 100 wide, the controls may
  // start at 119 or later; in a tile ending at 300 they may end at 301 at most.
  expect(controls!.x).toBeGreaterThanOrEqual(text!.x + text!.width - 1);
  expect(controls!.x + controls!.width).toBeLessThanOrEqual(whole!.x + whole!.width + 1);
  // Text squeezed to a sliver would still pass the two position checks, so a minimum width is
  // asked for as well.
  expect(text!.width).toBeGreaterThan(40);
}

/** A quick finger swipe towards the left over the element, as one touch. */
async function swipeLeft(page: Page, testId: string) {
  // The whole gesture runs in one evaluate call, so its speed depends on the page's timers and not
  // on round trips between test and browser.
  await page.getByTestId(testId).evaluate(async (el) => {
    const box = el.getBoundingClientRect();
    const y = box.top + box.height / 2;
    const at = (type: string, x: number) => el.dispatchEvent(new PointerEvent(type, {
      bubbles: true, cancelable: true, pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: x, clientY: y, button: 0, buttons: type === 'pointerup' ? 0 : 1,
    }));
    const pause = () => new Promise((resolve) => setTimeout(resolve, 10));
    // With a right edge at 390 the touch starts at 350, moves through 300, 250, 200 and 150 to
    // 100, and is released there: 250 pixels to the left at an unchanged height.
    const from = box.right - 40;
    at('pointerdown', from);
    for (let step = 1; step <= 5; step += 1) {
      // The pause spreads the moves over time. Without it all five would be dispatched in one go,
      // with hardly any time between press and release.
      await pause();
      // Moves and release are dispatched on window, so only listeners on window receive them. The
      // shared pointerId ties them to the press made on the element.
      window.dispatchEvent(new PointerEvent('pointermove', { pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: from - step * 50, clientY: y, buttons: 1 }));
    }
    window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: from - 250, clientY: y, button: 0 }));
  });
}

test.describe('club polls', () => {
  test('a fan votes on an open binding poll: Processed, the toast, the results move and the card says Voted', async ({ page, baseURL, openApp: open }) => {
    await openApp(page, baseURL!, 'fan-l4', open);
    const poll = await pollByQuestion(baseURL!, 'Which kit');
    await routeTo(page, '/marketplace/polls');
    const card = page.getByTestId(`poll-item-wide-${poll.id}`);
    await expect(card.getByTestId('poll-item-wide-status')).toHaveText('Not yet Voted.');
    await expect(card.getByTestId('poll-item-wide-bound')).toBeVisible();
    await card.getByTestId('poll-item-wide-question').click();
    await expect(page.getByTestId('poll-details-content')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('poll-details-binding')).toHaveText(/Binding/);
    const white = poll.answers.find((a) => a.answer === 'All white')!;
    // The prefix selector takes in the result rows and the text narrows them to one, so the row's
    // own id need not be known. The locator is used again after the vote to read the new share.
    const whiteRow = page.getByTestId('poll-details-results').locator('[data-testid^="poll-details-result-"]').filter({ hasText: 'All white' });
    // The answer starts with 30 of 100. The vote adds 27 to the answer and to the total alike,
    // giving 57 / 127 = 44.88%, not 57%.
    await expect(whiteRow).toContainText('30%');
    await tile(page, white.id).getByTestId('poll-option-text').click();
    await expectControlsBesideText(page, white.id);
    await expect(tile(page, white.id).getByTestId('poll-option-text')).toHaveText('All white');
    await tile(page, white.id).getByTestId('poll-option-vote').click();
    // This state is passing, so it is checked right after the click, before the success text is
    // awaited.
    await expect(tile(page, white.id).getByTestId('poll-option-processing')).toContainText('Processing your vote to the Blockchain');
    await expect(tile(page, white.id).getByTestId('poll-option-success')).toHaveText(/Processed/, { timeout: 10_000 });
    // the vote's XP toasts may come first: the queue shows one toast at a time, 4 s each
    await expect(page.getByTestId('fan-engagement-submit-feedback-label-top')).toHaveText('Your vote has been successfully submitted', { timeout: 15_000 });
    // A successful vote fills only the upper line of the toast; the refused vote further down
    // expects both lines.
    await expect(page.getByTestId('fan-engagement-submit-feedback-label-bottom')).toHaveCount(0);
    // the fan's 27 tokens (2 of them locked bonus tokens) join 30 of 100
    await expect(whiteRow).toContainText('44.88%');
    await expect(tile(page, white.id)).toHaveClass(/poll-option--selected/);
    // Going back shows the same card again, now with its new status, without the list being opened
    // afresh by the test.
    await page.getByTestId('poll-details-back').click();
    await expect(card.getByTestId('poll-item-wide-status')).toHaveText('Voted.');
    await expect(card.getByTestId('poll-item-wide-action')).toHaveText('Check voting progress');
  });

  test('a vote in progress shows its loading animation', async ({ page, baseURL, openApp: open }) => {
    await openApp(page, baseURL!, 'fan-l4', open);
    const poll = await pollByQuestion(baseURL!, 'Which kit');
    // the vote is held until the animation has been seen
    let release = () => undefined as void;
    // A promise runs its executor at once, so release already holds the real resolver before any
    // request can be waiting on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route has to be in place before the vote is cast. It delays the request and then passes
    // it on unchanged, so the server still counts a real vote.
    await page.route('**/survey/*/vote', async (route) => {
      await held;
      await route.continue();
    });
    await openPoll(page, poll);
    await vote(page, poll.answers[0].id);
    const processing = tile(page, poll.answers[0].id).getByTestId('poll-option-processing');
    // Attached is enough here: a path in a moving drawing may have no visible area in some frames,
    // yet its presence shows that the animation was drawn.
    await expect(processing.locator('.pf-lottie svg path').first()).toBeAttached({ timeout: 10_000 });
    // Until this call the request stays held, and the success text below could not appear.
    release();
    await expect(tile(page, poll.answers[0].id).getByTestId('poll-option-success')).toHaveText(/Processed/, { timeout: 10_000 });
  });

  test('a fan without the club token is led to the buy page', async ({ page, baseURL, openApp: open }) => {
    await openApp(page, baseURL!, 'fan-l2', open);
    const poll = await pollByQuestion(baseURL!, 'Which new stand');
    await openPoll(page, poll);
    const needed = page.getByTestId('poll-details-tokens-needed');
    await expect(needed).toContainText('NHA Tokens Needed. Buy now.');
    await expect(tile(page, poll.answers[0].id)).toHaveClass(/poll-option--dimmed/);
    await needed.click();
    await expect(page.getByText('How many NHA tokens would you like to buy?')).toBeVisible({ timeout: 15_000 });
  });

  test('a scheduled poll explains itself in a sheet that leads to the club page', async ({ page, baseURL, openApp: open }) => {
    await openApp(page, baseURL!, 'fan-l4', open);
    const poll = await pollByQuestion(baseURL!, 'Which song');
    await openPoll(page, poll);
    await expect(page.getByTestId('poll-details-date')).toContainText('Available On');
    await page.getByTestId('poll-details-not-open').click();
    // The pattern stops before the date, so the check does not depend on the day the poll is
    // scheduled for.
    await expect(page.getByText(/Poll is scheduled for the/)).toBeVisible();
    await page.getByTestId('confirmation-component-button-accept').click();
    await expect(page.getByTestId('page-marketplace-partner')).toBeVisible({ timeout: 15_000 });
  });

  test('a refused vote frees the tiles, and the retry goes through', async ({ page, baseURL, openApp: open, dev }) => {
    await openApp(page, baseURL!, 'fan-l2', open);
    const poll = await pollByQuestion(baseURL!, 'What should we add');
    await openPoll(page, poll);
    await expect(page.getByTestId('poll-details-organiser')).toContainText('Montclair Supporters Trust');
    await expect(page.getByTestId('poll-details-explorer')).toHaveCount(0);
    // The rule is set before the first vote, and times: 1 uses it up there. The second vote
    // therefore reaches the ordinary handling.
    await dev('/switches', { body: { rules: [{ method: 'POST', path: '/survey/:surveyId/vote', status: 400, times: 1, body: REFUSAL }] } });
    const [first, second] = poll.answers;
    await vote(page, first.id);
    await expect(tile(page, first.id).getByTestId('poll-option-failure')).toHaveText(/Failed. Please try again later./, { timeout: 10_000 });
    await expect(page.getByTestId('fan-engagement-submit-feedback-label-top')).toHaveText('Something went wrong');
    await expect(page.getByTestId('fan-engagement-submit-feedback-label-bottom')).toHaveText('Please try again later');
    // The answer that was not voted on tells whether the tiles are free again, as a vote still
    // standing could leave it dimmed.
    await expect(tile(page, second.id)).not.toHaveClass(/poll-option--dimmed/);
    // The retry picks a different answer, which also shows that the refused choice was not kept.
    await vote(page, second.id);
    await expect(tile(page, second.id).getByTestId('poll-option-success')).toHaveText(/Processed/, { timeout: 10_000 });
    await expect(tile(page, second.id)).toHaveClass(/poll-option--selected/);
  });

  test('the media viewer swipes between an answer\u2019s pictures', async ({ page, baseURL, openApp: open }) => {
    await openApp(page, baseURL!, 'fan-l4', open);
    const poll = await pollByQuestion(baseURL!, 'Which kit');
    await openPoll(page, poll);
    const white = poll.answers.find((a) => a.answer === 'All white')!;
    await tile(page, white.id).getByTestId('poll-option-media-button').click();
    const modal = page.getByTestId('multimedia-modal');
    await expect(modal.getByTestId('multimedia-modal-title')).toHaveText('All white');
    await expect(modal.getByTestId('multimedia-modal-swiper-carousel-item-0')).toBeVisible();
    await expect(modal.getByTestId('multimedia-preview-0')).toHaveClass(/--active/);
    await swipeLeft(page, 'multimedia-modal-swiper-carousel-item-0');
    await expect(modal.getByTestId('multimedia-modal-swiper-carousel-item-1')).toBeVisible();
    // Picture and preview strip have to move together, so both are checked after the swipe.
    await expect(modal.getByTestId('multimedia-preview-1')).toHaveClass(/--active/);
    await modal.getByTestId('multimedia-modal-close').click();
    await expect(modal).toHaveCount(0);
  });
});
