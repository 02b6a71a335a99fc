/*
 * Takes the post form through its two outcomes: a post with a mention and pictures followed from
 * typing to approval, and a form that must survive too many pictures and a failed upload. Both
 * tests reach the form through the app's router and hand the file chooser pictures built in
 * memory. The page's traffic is watched to see what was really uploaded and posted, so the
 * listeners have to be in place before the submit. The dev fixture acts on the server from outside
 * the page, to approve the post or to make an upload fail.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

// a small picture each: a green and a blue square
const PNG = [
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPgqrLDihiGlgQA5tYwgWDbs8wAAAAASUVORK5CYII=',
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOQKPqEFTEMLQkA6GRfAeijgrgAAAAASUVORK5CYII=',
].map((b, i) => ({ name: `stand-${i}.png`, mimeType: 'image/png', buffer: Buffer.from(b, 'base64') }));

/**
 * Calls the router global inside the page, with the path passed in because the callback cannot see
 * the test's variables. It does not wait for the new page to be drawn, so each caller follows it
 * with a check on that page.
 */
async function routeTo(page: Page, path: string) {
  await page.evaluate((p) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page's app globals, read from outside
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, any> } } }).__vue_app__;
    app.config.globalProperties.$routeTo(p);
  }, path);
}

test.describe('create a post', () => {
  test('a post with a mention and two pictures shows to its author under review, then is approved', async ({ page, baseURL, openApp, dev }) => {
    await signIn(page, baseURL!, 'fan-l4');
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    await routeTo(page, '/create-post');
    const form = page.getByTestId('page-create-post');
    const submit = form.getByTestId('automationtext-create-post');
    // An empty form cannot be sent. The state is read from aria-disabled, and the same attribute
    // is checked again once there is text and pictures.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    const box = form.getByTestId('tagging-textbox-input');
    await box.click();
    await box.pressSequentially('Away day with @fan_l');
    await page.getByTestId('tag-user-fan_l2').click();
    await expect(box).toHaveValue('Away day with @fan_l2 ');
    // Typing goes in at the caret. Moving it to the end first keeps the next words behind the
    // finished mention and its blank.
    await box.press('End');
    await box.pressSequentially('in the stands');

    // The wait for the chooser is set up before the click that opens it; afterwards the event
    // could already be over.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('post-button-gallery').click();
    await (await chooser).setFiles(PNG);
    await expect(form.getByTestId('post-image-1')).toBeVisible();
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

    // Each upload is noted as its content type, a bar and its authorization header, with nothing
    // after the bar if that header is missing.
    const puts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().includes('/storage/uploads/')) puts.push(`${r.headers()['content-type']}|${r.headers().authorization ?? ''}`);
    });
    // an upload whose answer is left unread shows as a second, cancelled PUT
    const cancelled: string[] = [];
    page.on('requestfailed', (r) => { if (r.method() === 'PUT') cancelled.push(`${r.url()} ${r.failure()?.errorText}`); });
    const created = page.waitForResponse((r) => r.url().endsWith('/social-service/activity/post') && r.request().method() === 'POST');
    await submit.click();
    const answer = await created;
    // Read from the request that belongs to this answer, so text and ids are those of the same
    // post. The box held one blank on each side of the mention; one more is added on each side,
    // which makes the two seen below, and the same marker stands before and after the name.
    const sent = answer.request().postDataJSON();
    // the mention is set off by a blank on each side
    expect(sent.text).toBe('Away day with  <fanora-user-tag>@fan_l2<fanora-user-tag>  in the stands');
    expect(sent.uploadRequestIds).toHaveLength(2);
    expect(answer.request().headers()['idempotency-key']).toBeTruthy();
    // Two pictures give two uploads. They were chosen as PNG but go up as JPEG, so they are
    // converted before sending, and the empty part after the bar shows that no authorization
    // header goes with them.
    expect(puts).toEqual(['image/jpeg|', 'image/jpeg|']);
    const { data } = await answer.json();
    expect(data.moderation).toEqual({ moderationStatus: 'pending' });
    await expect(form).toHaveCount(0);

    // the author sees it under review, with the mention and the two pictures
    await routeTo(page, '/news');
    // the fans' posts are in the home feed's second tab
    await page.getByTestId('page-news').getByTestId('dynamic-tabs-item-1').click();
    // Found by the id from the answer, so a post that another test puts into the feed meanwhile
    // cannot be taken for this one.
    const mine = page.getByTestId('page-news').locator(`[data-activity-id="${data.activityId}"]`);
    await expect(mine.getByTestId('moderation-status')).toContainText('Reviewing Post', { timeout: 15_000 });
    await expect(mine.getByText('@fan_l2')).toBeVisible();
    await expect(mine.getByTestId('image-grid-1')).toBeVisible();

    // Approval comes only after the pending label has been seen in the feed; the other way round,
    // there would be no label left to find.
    const approved = await dev('/actions/social/moderate', { method: 'POST', body: { activityId: data.activityId, status: 'approved' } }) as { moderation: unknown };
    expect(approved.moderation).toEqual({ moderationStatus: 'approved' });
    // by now an unread answer would have had its request cancelled
    expect(cancelled).toEqual([]);
  });

  test('a sixth picture is refused with a notice, and a failed upload keeps text and pictures', async ({ page, baseURL, openApp, dev }) => {
    await signIn(page, baseURL!, 'fan-l4');
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 20_000 });
    await routeTo(page, '/create-post');
    const form = page.getByTestId('page-create-post');
    await form.getByTestId('tagging-textbox-input').fill('Pictures from the north stand');
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('post-button-gallery').click();
    // Three times the two pictures makes six files. Five are kept, as indexes 0 to 4, so
    // post-image-4 must exist and post-image-5 must not.
    await (await chooser).setFiles([...PNG, ...PNG, ...PNG]);
    await expect(page.getByText('You selected more images than the allowed. Max is 5 images.')).toBeVisible();
    await expect(form.getByTestId('post-image-4')).toBeVisible();
    await expect(form.getByTestId('post-image-5')).toHaveCount(0);
    await expect(form.getByTestId('post-button-gallery')).toHaveAttribute('aria-disabled', 'true');

    // The rule answers a single upload with status 500 and is then used up. One failure among the
    // five pictures is enough to bring the notice, and the form must stay open with everything in
    // it.
    await dev('/switches', { method: 'PUT', body: { rules: [{ method: 'PUT', path: '/storage/uploads/:id', status: 500, times: 1, body: { errors: [], message: 'down' } }] } });
    await form.getByTestId('automationtext-create-post').click();
    await expect(page.getByText(/Image upload failed/)).toBeVisible();
    await expect(form.getByTestId('tagging-textbox-input')).toHaveValue('Pictures from the north stand');
    await expect(form.getByTestId('post-image-4')).toBeVisible();
  });
});
