/*
 * Makes the import of the notice's page fail and then succeed, to check that the plain notice only
 * stands in and the failure is not kept.
 */
import { describe, expect, it, vi } from 'vitest';

let fails = true;
vi.mock('./offline-display.vue', () => {
  if (fails) throw new Error('Failed to fetch dynamically imported module');
  return { default: { name: 'offline-display', render: () => null } };
});

describe('the offline notice without its page', () => {
  it('stands in with the plain notice, and the next need fetches the page again', async () => {
    const { PlainOfflineNotice, offlineNoticeComponent } = await import('./offline-notice');
    expect(await offlineNoticeComponent()).toBe(PlainOfflineNotice);
    fails = false;
    // Forgets the failed import, so the mock's factory runs again and reads the changed `fails`.
    vi.resetModules();
    const again = await offlineNoticeComponent();
    expect(again).not.toBe(PlainOfflineNotice);
    expect((again as { name?: string }).name).toBe('offline-display');
  });
});
