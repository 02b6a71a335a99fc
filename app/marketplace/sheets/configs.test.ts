/*
 * Builds the configs with a test vm that records its route calls, then runs button actions and
 * close callbacks by hand, as the sheet would. The checks cover what the configs decide: height,
 * whether the button shows, and where closing leads.
 */
import { describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import { sheetProps, sheetVm } from '@/app/ui/testing';
import { leagueTokenCollectErrorSheet, notificationConfirmationSheetConfig, zltAcquisitionCampaignSheetConfig } from './configs';

describe('club sheets', () => {
  it('base-coin campaign: its height on a 900-DIP screen', () => {
    vi.spyOn(platform.screen, 'heightDIPs', 'get').mockReturnValue(900);
    // Two thirds of 900 is 600, which the upper bound cuts to 550.
    expect(zltAcquisitionCampaignSheetConfig(sheetVm().vm).contentHeight).toBe(550);
    // Puts the real screen height back for the tests that follow.
    vi.restoreAllMocks();
  });

  // The button needs an empty balance, a market and a partner together; the second and third rows
  // each lack one of the first two, and the height drops with the button.
  it.each([
    ['empty balance, market and partner: buy button', true, { partner: { id: 'p', currencyId: 'c' }, market: { id: 'm' } }, true, 340],
    ['empty balance but no market: no button', true, { partner: { id: 'p' } }, false, 240],
    ['purchase failure: no button', false, { partner: { id: 'p' }, market: { id: 'm' } }, false, 240],
  ])('league token error: %s', (_n, empty, data, shown, height) => {
    const c = leagueTokenCollectErrorSheet(sheetVm().vm, empty, data);
    expect([sheetProps(c).acceptButton.enabled, c.contentHeight]).toEqual([shown, height]);
  });

  it('league token error buys after the sheet has slid out', async () => {
    const { vm: v, calls } = sheetVm();
    const c = leagueTokenCollectErrorSheet(v, true, { partner: { id: 'p', currencyId: 'c' }, market: { id: 'm' } });
    await sheetProps(c).acceptButton.action!();
    // The button only notes the choice; the route call must not appear until the close callback
    // has run.
    expect(calls).toEqual([]);
    c.afterCloseCallback!();
    expect(calls).toEqual([['routeTo', '/marketplace/partner/buy-sell-ft', { props: { pageType: 'buy', currencyId: 'c', marketId: 'm' } }]]);
  });

  it('notification removal routes to the club notification settings only when chosen', async () => {
    const a = sheetVm();
    // Closed without a button pressed, this sheet must add no call. Both sheets share one
    // recorder, so the single entry expected below can only come from the second.
    const kept = notificationConfirmationSheetConfig(a.vm, { partnerId: 'p', partnerName: 'Ajax' });
    kept.afterCloseCallback!();
    const removed = notificationConfirmationSheetConfig(a.vm, { partnerId: 'p', partnerName: 'Ajax' });
    await sheetProps(removed).cancelButton.action!();
    removed.afterCloseCallback!();
    expect(a.calls).toEqual([['routeTo', '/more/settings/partner-notifications', { props: { partnerId: 'p', partnerName: 'Ajax' } }]]);
    expect(sheetProps(removed).title).toBe('Remove all Notification for Ajax?');
  });
});
