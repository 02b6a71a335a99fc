/*
 * Drives a match's check-in tab from the browser, from the first explanation to the finished post
 * in the feed. The tests reach the tab through openCheckIn, and those with an open check-in then
 * go through passOnboarding to the form. Where sending matters, checkInPosts is started first and
 * collects the check-in requests, so a test can compare what the screen says with what was sent,
 * how often and under which key. Failures are produced by switching on one-time refusals through
 * the dev endpoint.
 */
import { ERROR_CODES } from '../server/core/error-codes';
import { idFor } from '../server/core/ids';
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

/**
 * Used both as the ending of the request paths that are recorded and as the path of the rule that
 * makes the service refuse.
 */
const CHECK_IN = '/sport-event-service/check-in';

// a small picture each: a green and a blue square
const PNG = [
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPgqrLDihiGlgQA5tYwgWDbs8wAAAAASUVORK5CYII=',
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOQKPqEFTEMLQkA6GRfAeijgrgAAAAASUVORK5CYII=',
].map((b, i) => ({ name: `stand-${i}.png`, mimeType: 'image/png', buffer: Buffer.from(b, 'base64') }));

async function routeTo(page: Page, path: string, props: Record<string, unknown> = {}) {
  // The callback runs inside the page and cannot see this function's variables, so path and props
  // are handed over as an argument and must be serialisable.
  await page.evaluate(([p, o]) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    app.config.globalProperties.$routeTo(p, { props: o });
  }, [path, props] as const);
}

/** The seeded match's check-in tab, reached as the feed's check-in card reaches it. */
async function openCheckIn(page: Page, baseURL: string, openApp: () => Promise<void>, persona: string, match: string, club: string, team: string) {
  await signIn(page, baseURL, persona);
  await openApp();
  // The route change needs a mounted app: before that the root element carries no Vue instance and
  // the call in routeTo would throw.
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  // The ids are computed from the seed's keys, so the match, club and team names passed in have to
  // exist there.
  await routeTo(page, '/marketplace/predictor/details', {
    preselectedTabKey: 'CHECK_IN', sportEventId: idFor(`sport-event:${match}`), partnerId: idFor(`partner:${club}`), teamId: idFor(`sport-team:${team}`), originRouteMetadata: {},
  });
  await expect(page.getByTestId('page-matches-details')).toBeVisible({ timeout: 20_000 });
}

const button = (page: Page) => page.getByTestId('nav-action-buttons').getByTestId('check-in-tab-submit');

async function passOnboarding(page: Page) {
  // Requires the explanation to appear, so call it only on a first visit to an open check-in;
  // otherwise it fails after 15 seconds.
  await expect(page.getByTestId('check-in-details-onboarding')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('check-in-onboarding-continue').click();
  await expect(page.getByTestId('check-in-details-onboarding')).toHaveCount(0);
}

async function pickTwoPhotos(page: Page) {
  // The wait for the file dialog has to start before the click that opens it, or the event could
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('matches-upload-gallery').click();
  // Both pictures go in at once, which Playwright accepts only from an input that allows several
  // files.
  await (await chooser).setFiles(PNG);
  await expect(page.getByTestId('matches-upload-preview-item-1')).toBeVisible();
}

/**
 * Call this before the action to be watched, as earlier requests are not seen. The returned arrays
 * keep filling while the test runs, and the same index in both belongs to the same request.
 */
function checkInPosts(page: Page): { keys: string[]; bodies: Record<string, unknown>[] } {
  const seen = { keys: [] as string[], bodies: [] as Record<string, unknown>[] };
  page.on('request', (r) => {
    // Only the path is compared, so a query string or a prefix in front of it makes no difference.
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(CHECK_IN)) {
      // A missing header is stored as an empty string, which keeps the two arrays in step and lets
      // a test detect it.
      seen.keys.push(r.headers()['idempotency-key'] ?? '');
      seen.bodies.push(r.postDataJSON());
    }
  });
  return seen;
}

test.describe('match check-in', () => {
  test('fan-l4 checks in for the away side at the stadium with a mention and two photos, then finds the post', async ({ page, baseURL, openApp }) => {
    test.setTimeout(90_000);
    const sent = checkInPosts(page);
    await openCheckIn(page, baseURL!, openApp, 'fan-l4', 'aur-live', 'AUR', 'aur');
    await passOnboarding(page);
    // 1 home token, 3 away, two asked: only the away side is open, and it is picked
    await expect(page.getByTestId('check-in-team-away')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('check-in-team-home')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('check-in-tab-selected-team')).toHaveText('Baltica Riga');
    await expect(page.getByTestId('minimum-balance')).toHaveText('2 BAL will be locked. Learn More');
    // A side is already picked, but the place is missing, so the form is not complete.
    await expect(button(page)).toBeDisabled();

    const box = page.getByTestId('tagging-textbox-input');
    await box.click();
    // Typed key by key, so the suggestions react to the unfinished name as they would for a fan.
    await box.pressSequentially('Away end with @fan_l');
    await page.getByTestId('tag-user-fan_l2').click();
    // Moves the caret behind the inserted mention, so the next word lands after it.
    await box.press('End');
    await box.pressSequentially('tonight');
    await pickTwoPhotos(page);
    // the keyboard went with the tap on the gallery tile: the row it hid is back
    await expect(button(page)).toBeVisible();
    // the place last: the button comes on with the complete form
    await page.getByTestId('check-in-location-stadium').click();
    await expect(page.getByTestId('check-in-location-stadium')).toHaveAttribute('aria-checked', 'true');
    await expect(button(page)).toBeEnabled();

    // The second click of the pair must not send another check-in; the count of recorded keys
    // below proves it.
    await button(page).dblclick();
    await expect(page.getByText('You have checked in successfully! You can now view your image(s) in the social feed.')).toBeVisible({ timeout: 25_000 });
    // the last line stays inside its card
    const toast = (await page.getByTestId('fan-engagement-submit-feedback').boundingBox())!;
    const last = (await page.getByTestId('fan-engagement-submit-feedback-label-bottom').boundingBox())!;
    // Compares the bottom edges: top plus height of the last line may not exceed that of the card.
    expect(last.y + last.height).toBeLessThanOrEqual(toast.y + toast.height);
    expect(sent.keys).toHaveLength(1);
    expect(sent.keys[0]).not.toBe('');
    // the mention is set off by a blank on each side
    expect(sent.bodies[0]).toMatchObject({ location: 'stadium', teamId: idFor('sport-team:bal'), text: 'Away end with  <fanora-user-tag>@fan_l2<fanora-user-tag>  tonight' });
    // The body carries one upload id per photo rather than the pictures themselves.
    expect(sent.bodies[0].uploadRequestIds).toHaveLength(2);

    // the checked-in view: the team, the place, the own post with its photos, the counts per club
    await expect(page.getByTestId('checked-in-location')).toHaveText('Stadium');
    await expect(page.getByTestId('check-in-tab-selected-team')).toHaveText('Baltica Riga');
    // The mention is shown without its tags. toHaveText collapses runs of blanks, so the doubled
    // blanks in the sent text do not matter here.
    await expect(page.getByTestId('check-in-post-text')).toHaveText('Away end with @fan_l2 tonight');
    await expect(page.getByTestId('check-in-post-image-0')).toBeVisible();
    await expect(page.getByTestId('number-of-checkins-0')).toHaveText('23 Check-ins for Aurora');
    await expect(page.getByTestId('number-of-checkins-1')).toHaveText('18 Check-ins for Baltica');
    await expectAccessible(page, 'check-in tab, checked in');
    await expect(button(page)).toHaveCount(0);
    await page.getByTestId('check-in-post-image-0').click();
    await expect(page.getByTestId('multiple-images-modal')).toBeVisible();
    await page.getByTestId('multiple-images-modal-close').click();

    await routeTo(page, '/news');
    await page.getByTestId('page-news').getByTestId('dynamic-tabs-item-1').click();
    // Other check-in posts may be in the feed; the fan's new one is expected at the top.
    const post = page.getByTestId('page-news').getByTestId('user-checked-in-post-type').first();
    await expect(post).toContainText('Away end with', { timeout: 15_000 });
    await expect(post.getByText('@fan_l2')).toBeVisible();
    await expect(post.getByTestId('image-grid-1')).toBeVisible();
  });

  for (const [name, persona, match, club, team] of [
    ['a token match', 'fan-l4', 'aur-live', 'AUR', 'aur'],
    ['a free match, under its free-play card', 'fan-l0', 'spr-free-live', 'SPR', 'spr'],
  ] as const) {
    test(`${name}: taps on the form from the page's top never send the check-in; only the button does`, async ({ page, baseURL, openApp }) => {
      test.setTimeout(60_000);
      // Recording starts before the form opens, so a request set off by any of the taps is
      // counted.
      const sent = checkInPosts(page);
      await openCheckIn(page, baseURL!, openApp, persona, match, club, team);
      await passOnboarding(page);
      // as a finger would: at the centre of the control once the page stands still, whatever lies on top there
      const tapCentre = async (testId: string) => {
        // a control below the fold is scrolled to first, as a finger would
        await page.getByTestId(testId).scrollIntoViewIfNeeded();
        // still over several frames: a smooth scroll the last tap started (picking a place brings the text box
        // into sight) has run its course, which two reads in a row can miss before it begins
        const box = await page.getByTestId(testId).evaluate((el) => new Promise<{ x: number; y: number; width: number; height: number }>((done) => {
          // Starts empty, so the first reading never counts as unchanged.
          let last = '';
          let still = 0;
          const read = () => {
            const r = el.getBoundingClientRect();
            const at = `${r.x},${r.y}`;
            still = at === last ? still + 1 : 0;
            last = at;
            // Needs six unchanged readings in a row, one per frame; any movement starts the count
            // again. Tops of 300, 300 and 280 give 0, 1 and 0. There is no limit of its own, so a
            // control that never rests runs into the test's timeout.
            if (still >= 6) done({ x: r.x, y: r.y, width: r.width, height: r.height });
            else requestAnimationFrame(read);
          };
          read();
        }));
        // Taps bare coordinates without Playwright's usual checks, so an element lying over the
        // control would get the tap. A box at x 20 with a width of 100 is hit at 70.
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      };
      await tapCentre('check-in-team-away');
      await expect(page.getByTestId('check-in-team-away')).toHaveAttribute('aria-pressed', 'true');
      // The bar comes twice, so the last tap also returns to a place that was picked and left
      // before.
      for (const place of ['bar', 'home', 'stadium', 'bar']) {
        await tapCentre(`check-in-location-${place}`);
        await expect(page.getByTestId(`check-in-location-${place}`)).toHaveAttribute('aria-checked', 'true');
      }
      // From here on the form is complete, so a tap that wrongly reached the button would really
      // send it; this gives the later count of 0 its meaning.
      await expect(button(page)).toBeEnabled();
      const box = page.getByTestId('tagging-textbox-input');
      await tapCentre('tagging-textbox-input');
      await expect(box).toBeFocused();
      await box.pressSequentially('Here');
      // Ends the text entry before the next tap, so the place is picked with the box no longer
      // focused.
      await box.blur();
      await tapCentre('check-in-location-home');
      await expect(page.getByTestId('check-in-location-home')).toHaveAttribute('aria-checked', 'true');
      expect(sent.bodies).toHaveLength(0);

      await tapCentre('nav-action-buttons');
      await expect(page.getByText(/You have checked in successfully!/)).toBeVisible({ timeout: 25_000 });
      // Exactly one request may have been recorded, and it carries the place picked last, not the
      // bar chosen earlier.
      expect(sent.bodies).toEqual([expect.objectContaining({ location: 'home', text: 'Here' })]);
    });
  }

  test('a photo the storage refuses keeps every input; the retry checks in with the same key', async ({ page, baseURL, openApp, dev }) => {
    test.setTimeout(90_000);
    const sent = checkInPosts(page);
    await openCheckIn(page, baseURL!, openApp, 'fan-l4', 'aur-live', 'AUR', 'aur');
    await passOnboarding(page);
    await page.getByTestId('check-in-location-bar').click();
    await pickTwoPhotos(page);
    // The rule refuses a single photo upload, so later uploads are no longer affected by it.
    await dev('/switches', { method: 'PUT', body: { rules: [{ method: 'PUT', path: '/storage/uploads/:id', status: 403, times: 1, body: { errors: [], message: 'refused' } }] } });
    await button(page).click();
    await expect(page.getByText('Something went wrong while uploading your images. Please try again later.')).toBeVisible({ timeout: 25_000 });
    // The photos go up before the check-in is sent, so a refused upload means no check-in request
    // at all.
    expect(sent.keys).toHaveLength(0);
    // nothing lost: the side, the place and the photos stay
    await expect(page.getByTestId('check-in-team-away')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('check-in-location-bar')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('matches-upload-preview-item-1')).toBeVisible();

    // the check-in itself refused once by the service: the failure toast, then the retry goes with the same key
    const refusal = { errors: [{ code: ERROR_CODES.checkInNotOpen, title: 'Check-in is not open for this match' }], message: 'Check-in is not open for this match' };
    // This time the uploads pass and the check-in request itself is refused, again only once.
    await dev('/switches', { method: 'PUT', body: { rules: [{ method: 'POST', path: CHECK_IN, status: 400, times: 1, body: refusal }] } });
    await expect(button(page)).toBeEnabled();
    await button(page).click();
    await expect(page.getByText('Something went wrong with your check-in.')).toBeVisible({ timeout: 25_000 });
    await expect(page.getByTestId('matches-upload-preview-item-1')).toBeVisible();
    // The button has to come back by itself, with nothing entered again, for the retry to be
    // possible.
    await expect(button(page)).toBeEnabled({ timeout: 15_000 });
    await button(page).click();
    await expect(page.getByText(/You have checked in successfully!/)).toBeVisible({ timeout: 25_000 });
    await expect(page.getByTestId('checked-in-location')).toHaveText('Bar');
    // The refused request and the retry; the attempt that failed on its photo added none.
    expect(sent.keys).toHaveLength(2);
    // With the same key a service can recognise the retry as the same check-in instead of a second
    // one.
    expect(sent.keys[1]).toBe(sent.keys[0]);
  });

  test('before kick-off the tab waits; the explanation does not show for a check-in not open yet', async ({ page, baseURL, openApp }) => {
    await openCheckIn(page, baseURL!, openApp, 'fan-l4', 'aur-next', 'AUR', 'aur');
    await expect(page.getByTestId('check-in-tab-waiting')).toContainText('Check-in will be available when this event starts!');
    await expectAccessible(page, 'check-in tab, not open');
    // Checked once the waiting text is there, since an absent element would also pass on a page
    // still loading.
    await expect(page.getByTestId('check-in-details-onboarding')).toHaveCount(0);
    await expect(button(page)).toHaveCount(0);
  });

  test('a free match: the free-play card, both sides open, and the explanation only on the first visit', async ({ page, baseURL, openApp }) => {
    await openCheckIn(page, baseURL!, openApp, 'fan-l0', 'spr-free-live', 'SPR', 'spr');
    await passOnboarding(page);
    await expect(page.getByText('Check-in for free!')).toBeVisible();
    await expect(page.getByText('Which team are you cheering for?')).toBeVisible();
    // No side is picked in advance here, unlike the token match, where only one side is open.
    await expect(page.getByTestId('check-in-team-home')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('matches-fan-token-needed')).toHaveCount(0);
    await expectAccessible(page, 'check-in tab, open');
    // Leaves the tab and comes back within the same session, which makes this the second visit.
    await page.getByTestId('matches-tab-info').click();
    await page.getByTestId('matches-tab-check_in').click();
    // Waits for the form first, so that the missing explanation is read on a tab that has been
    // drawn.
    await expect(page.getByTestId('check-in-team-home')).toBeVisible();
    await expect(page.getByTestId('check-in-details-onboarding')).toHaveCount(0);
    // Neither a side nor a place has been chosen in this test, so there is nothing to send yet.
    await expect(button(page)).toBeDisabled();
  });
});
