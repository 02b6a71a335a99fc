/*
 * Tests how the app shows a fan's progress: toasts raised by events over the socket, the
 * achievement screens, and the tutorial laid over their tab. `connected` sets the scene for each
 * test by making the daily report, signing in, opening the app and waiting for its socket, in that
 * order. From there `push` sends events through the dev server, while `routeTo` and `dispatch`
 * reach into the running Vue app. The tutorial test also reads back the analytics events recorded
 * in the page, and relies on what local storage keeps across a reload.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';
import { expectAccessible } from './axe';
import { tapShade } from './shade';

const LEVEL = '2d34af5a-665c-47f7-823a-02a4af3b84f2';
/**
 * Builds the level state carried by a pushed event. `level(5)` is step 3 with 5 of 150 points,
 * `level(150)` is the same step filled up, and `level(0, 200, 4)` is the start of step 4 with a
 * new size.
 */
const level = (progress: number, size = 150, step = 3) => ({
  id: LEVEL, name: 'Level', currentStep: step, currentStepProgress: progress, currentStepSize: size,
  pointRewardConfigs: [{ behaviorId: 'behavior-poll-vote', title: 'Poll vote', value: 10 }], behaviors: [{ id: 'behavior-poll-vote' }],
});
/**
 * The source id matches the behaviour configured in `level`, whose title and value are what the
 * toast test expects to read: "Poll vote" and +10.
 */
const vote = { pointChange: 10, pointSources: [{ id: 'behavior-poll-vote', type: 'BRYM_BEHAVIOR' }] };

/**
 * Answers come back as `unknown`, so callers cast them to the shape of the endpoint they asked.
 */
type Dev = (path: string, init?: { method?: string; body?: unknown }) => Promise<unknown>;

const API = '/api/acl-service/v1/front';

/** Today's report made beforehand, so the app's own report at start earns nothing and shows no toast. */
async function reportToday(baseURL: string) {
  const users = (await (await fetch(`${baseURL}/__dev/users`)).json()) as { persona: string; mobileNumber: string }[];
  const user = users.find((u) => u.persona === 'fan-l4')!;
  // Logs in over plain HTTP as a device of its own, apart from the browser, whose session is set
  // up later by `signIn`.
  const login = await fetch(`${baseURL}${API}/user/login/mobile`, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobileNumber: user.mobileNumber, generatedCode: '000000', deviceUid: 'e2e-report', deviceName: 'android' }),
  });
  const { authToken } = ((await login.json()) as { data: { authToken: string } }).data;
  // Sent with the token just received, so the report counts for the same user whom the browser
  // signs in as afterwards.
  await fetch(`${baseURL}${API}/me/activity`, {
    method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${authToken}` },
    body: JSON.stringify({ eventType: 'foreground', userTimeZone: '+0000' }),
  });
}

/**
 * The order matters: the report must be in before the app opens and makes its own, and the socket
 * must be up before a test pushes anything.
 */
async function connected(page: Page, baseURL: string, dev: Dev, openApp: () => Promise<void>) {
  await reportToday(baseURL);
  await signIn(page, baseURL, 'fan-l4');
  await openApp();
  await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
  // An event pushed before the app is listening would reach nobody, and the test would wait for a
  // toast that never comes. Exactly 1 also rules out a second connection, which could double the
  // toasts.
  await expect.poll(async () => ((await dev('/socket?persona=fan-l4')) as { connected: number }).connected, { timeout: 20_000 }).toBe(1);
}

/**
 * Bound to the persona that `connected` signs in; both have to name the same one for the event to
 * reach this page.
 */
const push = (dev: Dev, event: string, payload: unknown) => dev('/socket/emit', { method: 'POST', body: { persona: 'fan-l4', event, payload } });

test.describe('progress toasts', () => {
  test('a pushed level event shows the behaviour toast, then the XP toast', async ({ page, baseURL, dev, openApp }) => {
    await connected(page, baseURL!, dev, () => openApp());
    await push(dev, 'character-stepProgressed', { update: vote, newState: level(5) });
    await expect(page.getByTestId('behavior-toast-title')).toHaveText(/poll vote/i);
    await expect(page.getByTestId('behavior-toast-amount')).toHaveText('+10');
    // The longer timeout covers the wait for the behaviour toast, which is shown ahead of this
    // one.
    await expect(page.getByTestId('user-xp-level')).toHaveText('Level 3', { timeout: 10_000 });
  });

  test('a level step change hangs the level-up drawer under the XP toast', async ({ page, baseURL, dev, openApp }) => {
    await connected(page, baseURL!, dev, () => openApp());
    // Swaps the source for an id that `level` does not list, and fills the step to 150 of 150. The
    // next event then moves the fan from step 3 to step 4 with a reward of 10, the two numbers
    // looked for in the drawer.
    await push(dev, 'character-stepProgressed', { update: { ...vote, pointSources: [{ id: 'other' }] }, newState: level(150) });
    await push(dev, 'character-stepChanged', { update: { ...vote, rewardsForStepChange: [{ currency: 'coin', amount: 10 }] }, newState: level(0, 200, 4) });
    await expect(page.getByTestId('user-xp-level')).toBeVisible();
    await expect(page.getByTestId('level-up-toast-title')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('level-up-toast-level-no')).toHaveText('4');
    await expect(page.getByTestId('level-up-toast-kvq-badge')).toContainText('10', { timeout: 5_000 });
  });

  test('after a lost connection comes back, one pushed event is one toast', async ({ page, baseURL, dev, openApp }) => {
    await connected(page, baseURL!, dev, () => openApp());
    await dev('/socket/drop', { method: 'POST', body: { persona: 'fan-l4', kind: 'transport' } });
    await expect.poll(async () => ((await dev('/socket?persona=fan-l4')) as { connected: number }).connected, { timeout: 20_000 }).toBe(1);
    await push(dev, 'character-stepProgressed', { update: vote, newState: level(5) });
    await expect(page.getByTestId('behavior-toast-title')).toBeVisible();
    // `toHaveCount(1)` passes the moment it sees one toast, so the pause gives a duplicate time to
    // appear. A handler registered a second time on reconnecting would show up here as two.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('behavior-toast-title')).toHaveCount(1);
  });
});

/**
 * Takes no props from its callers: `/rewards` gets the achievements tab added, and another path
 * such as `/wallet` is passed on without options.
 */
async function routeTo(page: Page, path: string) {
  await page.evaluate((p) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    // the hub opens on the fan shop; these journeys go to its achievements tab
    app.config.globalProperties.$routeTo(p, p === '/rewards' ? { props: { passedSelectedTab: 'achievements' } } : undefined);
  }, path);
}

test.describe('achievement screens', () => {
  test('the tab, a badge\'s sheet, "Show All" and a milestone\'s drawer', async ({ page, baseURL, dev, openApp }, info) => {
    await connected(page, baseURL!, dev, () => openApp());
    await routeTo(page, '/rewards');
    // Two digits are expected, so the persona's seeded level must lie between 10 and 99. The exact
    // level is left open, as is the reward amount further down.
    await expect(page.getByTestId('profile-card-label-level-text')).toHaveText(/^Level \d\d$/, { timeout: 15_000 });
    const engagement = page.getByTestId('rewards-achievements-badge-group-Engagement');
    await expect(engagement).toBeVisible();
    await expect(page.getByTestId('stats-card-label').first()).toHaveText('KVQ');
    await page.screenshot({ path: info.outputPath('achievements-tab.png') });
    await expectAccessible(page, 'achievements tab');
    await engagement.getByTestId(/badges-list-image-icon-0/).click();
    await expect(page.getByTestId('badge-ach-sheet-v2-label-badge-title')).toBeVisible();
    await expect(page.getByTestId('badge-ach-sheet-v2-label-reward-amount')).toHaveText(/^\+\d+$/);
    await page.screenshot({ path: info.outputPath('achievement-sheet.png') });
    await tapShade(page, { x: 195, y: 60 }); // the shade above the sheet
    // The sheet has to be out of the way before the button behind it can take the next tap.
    await expect(page.getByTestId('badge-ach-sheet-v2-label-badge-title')).toBeHidden();
    await engagement.getByTestId('rewards-achievements-group-see-all').click();
    await expect(page.getByTestId('page-achievements-badges')).toBeVisible();
    // each tab's tour once: the trophies one over the page as it opens, the milestones one at the first switch
    const trophiesTour = page.getByTestId('rewards-trophies-onboarding');
    await expect(trophiesTour.getByText('My Trophy Cabinet')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: info.outputPath('trophies-tour.png') });
    await trophiesTour.getByTestId('rewards-trophies-onboarding-step1-button').click();
    await expect(trophiesTour).toBeHidden();
    await expect(page.getByTestId(/milestones-trophies-badges-list-stacklayout-badge-/).first()).toBeVisible();
    await page.screenshot({ path: info.outputPath('trophies.png') });
    await expectAccessible(page, 'badges page');
    // `getByText` matches parts of a text and ignores case by default; `exact` keeps this to the
    // tab's own label and away from longer texts that contain the word.
    await page.getByText('Milestones', { exact: true }).click();
    const milestonesTour = page.getByTestId('rewards-milestones-onboarding');
    await expect(milestonesTour.getByText('My Milestones')).toBeVisible();
    await page.screenshot({ path: info.outputPath('milestones-tour.png') });
    await milestonesTour.getByTestId('rewards-milestones-onboarding-step1-button').click();
    await expect(milestonesTour).toBeHidden();
    const card = page.getByTestId('milestone-milestone').first();
    await expect(card).toBeVisible();
    await card.click();
    await expect(page.getByTestId('milestone-drawer-name')).toBeVisible();
    await page.screenshot({ path: info.outputPath('milestone-drawer.png') });
  });
});

type Recorded = { name: string; params: Record<string, unknown> };
/**
 * The records hang on the page's `window`, so a reload starts them afresh.
 */
const analytics = (page: Page) => page.evaluate(() => (window as unknown as { __platform: { records: { analytics(): Recorded[] } } }).__platform.records.analytics());
/**
 * The shared prefix catches the opening, skipped and finished events alike, in the order they were
 * recorded.
 */
const tutorialEvents = async (page: Page) => (await analytics(page)).filter((e) => e.name.startsWith('Achievements_tutorial'));

async function dispatch(page: Page, type: string) {
  await page.evaluate((t) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    // Returning the dispatch promise makes `evaluate` wait until the action has settled, so the
    // caller can rely on its effect.
    return app.config.globalProperties.$store.dispatch(t);
  }, type);
}

/**
 * Hidden pages in the back stack keep scroll views with the same id. The visibility filter leaves
 * the one on screen, as `evaluate` needs a single match.
 */
const scrolled = (page: Page) => page.getByTestId('rewards-scrollview').filter({ visible: true }).evaluate((el) => el.scrollTop);

/** Leaves the tab for another page and comes back: a new show of the tab. */
async function showTabAgain(page: Page) {
  // The wait for the wallet proves that the tab was really left; routing straight back could
  // otherwise run before the first navigation had taken effect.
  await routeTo(page, '/wallet');
  await expect(page.getByTestId('page-wallet')).toBeVisible({ timeout: 15_000 });
  await routeTo(page, '/rewards');
  // the pages left behind stay in the back stack, hidden
  await expect(page.getByTestId('profile-card-label-level-text').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
}

test.describe('achievements onboarding', () => {
  test('first show of the tab: skipped at step 2 it stays away; after beginner mode it runs to the end', async ({ page, baseURL, dev, openApp }, info) => {
    // the fixture counts the tutorial as seen; this device has not seen it yet (once per session, so a reload keeps what the app stored)
    await page.addInitScript(() => {
      if (sessionStorage.getItem('e2e-achievements-tutorial')) return;
      sessionStorage.setItem('e2e-achievements-tutorial', '1');
      localStorage.setItem('app.settings:achievements-onboarding-seen', JSON.stringify({ t: 'boolean', v: false }));
    });
    await connected(page, baseURL!, dev, () => openApp());
    await routeTo(page, '/rewards');
    const tutorial = page.getByTestId('rewards-achievements-onboarding');
    await expect(page.getByTestId('rewards-achievements-onboarding-step1')).toBeVisible({ timeout: 15_000 });
    await expect(tutorial.getByTestId('onboarding-footer-skip')).toBeVisible();
    await page.screenshot({ path: info.outputPath('onboarding-step1.png') });
    await expectAccessible(page, 'achievements onboarding');
    await page.getByTestId('rewards-achievements-onboarding-step1-button').click();
    const step2 = page.getByTestId('rewards-achievements-onboarding-step2');
    // The step shows a copy of the profile card with the same ids as the tab behind it, so the
    // search is kept inside the step.
    await expect(step2.getByTestId('profile-card-label-level-text')).toHaveText(/^Level \d\d$/);
    await page.screenshot({ path: info.outputPath('onboarding-step2.png') });
    await tutorial.getByTestId('onboarding-footer-skip').click();
    await expect(tutorial).toBeHidden();
    // Turns each event into its name and the step it was skipped at. The opening event has no such
    // parameter and gives `null`; the skip carries the step as the text `'2'`, not a number.
    await expect.poll(async () => (await tutorialEvents(page)).map((e) => [e.name, e.params.skippedAtStep ?? null])).toEqual([
      ['Achievements_tutorial', null], ['Achievements_tutorial_skipped', '2'],
    ]);
    const [opened, skipped] = await tutorialEvents(page);
    // Both events must name the same user, and the duration is a text with one decimal, such as
    // `3.4`.
    expect(skipped.params).toMatchObject({ userId: opened.params.userId, secsToFinish: expect.stringMatching(/^\d+\.\d$/) });

    // neither a new show of the tab nor a restart brings it back
    await showTabAgain(page);
    await page.reload();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    // The reload closed the old socket, so the app has to connect again before the journey goes
    // on.
    await expect.poll(async () => ((await dev('/socket?persona=fan-l4')) as { connected: number }).connected, { timeout: 20_000 }).toBe(1);
    await routeTo(page, '/rewards');
    await expect(page.getByTestId('rewards-achievements-badge-group-Engagement').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    // An absent tutorial proves little right after the tab appears, as it might still be about to
    // open. The badge group shows that the tab has loaded, and this second gives the overlay its
    // chance.
    await page.waitForTimeout(1_000);
    await expect(tutorial).toHaveCount(0);

    // beginner mode clears the flag: the next show of the tab starts at step 1 again
    await dispatch(page, 'RESET_TUTORIALS');
    // The reset clears the flag but the tab is already on screen; it takes a new show for the
    // tutorial to start.
    await showTabAgain(page);
    await expect(page.getByTestId('rewards-achievements-onboarding-step1')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('rewards-achievements-onboarding-step1-button').click();
    await page.getByTestId('rewards-achievements-onboarding-step2-button').click();
    await expect(page.getByTestId('rewards-achievements-onboarding-kvq').getByTestId('stats-card-label')).toHaveText('KVQ');
    await page.screenshot({ path: info.outputPath('onboarding-step3.png') });
    await page.getByTestId('rewards-achievements-onboarding-step3-button').click();
    const step4 = page.getByTestId('rewards-achievements-onboarding-step4');
    await expect(step4.getByTestId('rewards-achievements-badge-group-Engagement')).toBeVisible();
    // The last step offers no skip, so its own button is the way out and the run ends as finished.
    await expect(tutorial.getByTestId('onboarding-footer-skip')).toHaveCount(0);
    // the tab behind has scrolled its groups up to where the copy stands
    await expect.poll(() => scrolled(page)).toBeGreaterThan(100);
    await page.screenshot({ path: info.outputPath('onboarding-step4.png') });
    await page.getByTestId('rewards-achievements-onboarding-step4-button').click();
    await expect(tutorial).toBeHidden();
    // The opening and skip from the first half are missing here because the reload in between
    // emptied the page's records. What remains is the second run: one opening, one finish.
    await expect.poll(async () => (await tutorialEvents(page)).map((e) => e.name)).toEqual(['Achievements_tutorial', 'Achievements_tutorial_finished']);
    // Closing the tutorial takes the tab back to its top, undoing the scroll that step 4 made.
    await expect.poll(() => scrolled(page)).toBe(0);
  });
});
