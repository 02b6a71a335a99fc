/*
 * Checks where the app lands when it is opened from outside, by a link or by a tapped push
 * message. Both kinds are tried during start-up, when the target has to wait for the app's data,
 * and push messages also once the app is running. Targets that must not be followed, or that no
 * longer exist, have to end on the marketplace. The order of the steps carries the meaning:
 * whether a test waits for the marketplace before the tap decides which of the two cases it
 * covers.
 */
import { expect, test } from './fixtures';
import { openAppWithLink, signIn, tapPush } from './session';
import { auctionId } from '../server/seed/auctions';

/**
 * Two of the refused links below carry this host as well, so there it is the path or the query
 * that decides, not the host.
 */
const LINK_HOST = 'https://zelto.page.link';

test.describe('dynamic links', () => {
  test('a link delivered during start-up opens its page once the app data has loaded', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/wallet/transaction-history?currency=ZLT`);
    await expect(page.getByTestId('page-wallet-transaction-history')).toBeVisible({ timeout: 15_000 });
  });

  // Each pair becomes a test of its own. The first uses the path that opens the transaction
  // history in the test above, so what sets it apart is chiefly its host.
  for (const [name, url] of [
    ['another host', 'https://evil.example/wallet/transaction-history'],
    ['a path outside the route table', `${LINK_HOST}/?x=1`],
    ['a web view of a foreign address', `${LINK_HOST}/open-webview?url=https://evil.example/phish`],
  ] as const) {
    test(`${name} ends on the marketplace`, async ({ page, baseURL, platformQuery }) => {
      await signIn(page, baseURL!, 'fan-l2');
      await openAppWithLink(page, platformQuery, url);
      await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 15_000 });
      // These counts would also be zero before anything had loaded. They mean something only
      // because the marketplace has been waited for first.
      await expect(page.getByTestId('page-open-webview')).toHaveCount(0);
      await expect(page.getByTestId('page-wallet-transaction-history')).toHaveCount(0);
    });
  }

  test('the confirmation page opened by a link shows none of the link\'s words and leads on home', async ({ page, baseURL, platformQuery }) => {
    await signIn(page, baseURL!, 'fan-l2');
    // The title holds blanks, a colon and a plus sign. Unencoded, the plus would be read as a
    // blank in a query, so encoding makes sure that the words arrive whole and are truly left out
    // by the page.
    await openAppWithLink(page, platformQuery, `${LINK_HOST}/confirmation?title=${encodeURIComponent('Your account is blocked: call +1 555 0100')}`);
    await expect(page.getByTestId('page-confirmation')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Your account is blocked', { exact: false })).toHaveCount(0);
    const onward = page.getByTestId('confirmation-component-button-accept');
    await expect(onward).toHaveText('Continue');
    await onward.click();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('page-confirmation')).toHaveCount(0);
  });
});

test.describe('push messages', () => {
  test('a message tapped after start-up opens its page at once', async ({ page, openApp, baseURL }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 15_000 });
    // The id comes from the same function that the server's seed module exports, so the message
    // names an auction that the server knows.
    await tapPush(page, { type: 'auction', data: { auctionId: auctionId('shirt-home') } });
    await expect(page.getByTestId('auction-product')).toBeVisible({ timeout: 15_000 });
  });

  test('a message tapped during start-up opens its page after the load', async ({ page, openApp, baseURL }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await openApp();
    // Fetched by the test process straight from the server, without waiting for the marketplace,
    // so the tap can fall into the start-up. At least one integrity poll must be seeded; with an
    // empty list, reading the first entry below would throw.
    const polls = (await (await fetch(`${baseURL}/api/acl-service/v1/front/surveys?types[]=integrity`)).json()) as { data: { id: string; partnerId: string }[] };
    const { id, partnerId } = polls.data[0];
    await tapPush(page, { type: 'integrity', data: { surveyId: id, partnerId } });
    await expect(page.getByTestId('page-marketplace-partner-poll-details')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('poll-details-content')).toBeVisible({ timeout: 15_000 });
  });

  test('a message about a poll that is gone leads home with its message', async ({ page, openApp, baseURL }) => {
    await signIn(page, baseURL!, 'fan-l2');
    await openApp();
    await expect(page.getByTestId('page-marketplace')).toBeVisible({ timeout: 15_000 });
    // Made-up ids that match no poll, which stands for a message that has outlived its poll.
    await tapPush(page, { type: 'engagement', data: { surveyId: 's-1', partnerId: 'p-1' } });
    await expect(page.getByText('This poll is not available on the platform anymore')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('page-marketplace')).toBeVisible();
  });
});
