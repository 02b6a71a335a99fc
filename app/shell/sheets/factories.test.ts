/*
 * Calls the sheet factories directly and reads the plain configs they return, so no sheet is
 * mounted and no queue runs. Buttons and closing are played by hand: a test calls a button's
 * `action`, then `afterCloseCallback`, in the order in which a sheet would be answered and then
 * slide away. A fake view model records routing and dispatches, and the tests compare that record
 * with what the user should see next. The registry block stands apart and loads the real sheet
 * bodies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import { translateString } from '@/app/core/translations';
import type { SheetVm } from '@/app/ui';
import { listModalSheets } from './registry';
import { sheetConfigs } from './factories';

/**
 * Gives a factory the few members of a view model it uses. Routing and dispatches land in one
 * `calls` list in the order made, so an empty list proves that nothing happened at all.
 */
function vm(getters: Record<string, unknown> = {}) {
  const calls: unknown[][] = [];
  const v: SheetVm = {
    // With an empty table there is no translation to find, so texts come from the keys themselves
    // with their parameters filled in.
    $t: (k, p) => translateString({}, k, p),
    $routeTo: (...a) => calls.push(['routeTo', ...a]),
    $routeBack: (...a) => calls.push(['routeBack', ...a]),
    $store: { getters, dispatch: vi.fn(async (...a: unknown[]) => void calls.push(['dispatch', ...a])) },
  };
  return { vm: v, calls };
}

type Btn = { enabled?: boolean; action?: () => unknown; color?: string; text?: string };
/**
 * The cast is unchecked: a config without one of the buttons shows up as a TypeError where the
 * test reads it.
 */
const props = (c: { props?: Record<string, unknown> }) => c.props as Record<string, unknown> & { acceptButton: Btn; cancelButton: Btn };

describe('sheet registry', () => {
  it('every row loads a body', async () => {
    // The loaders run side by side, and one that rejects fails the test with its own import error.
    // A loader may resolve to a module with a default export or to the component itself, hence the
    // fallback to `m`.
    const bodies = await Promise.all(Object.entries(listModalSheets).map(async ([name, load]) => {
      const m = (await load()) as { default?: unknown };
      return [name, Boolean(m?.default ?? m)] as const;
    }));
    // Comparing the failed rows with an empty list makes the report print their names.
    expect(bodies.filter(([, ok]) => !ok)).toEqual([]);
  }, 60_000);
});

describe('sheetConfigs heights on a 900-DIP screen', () => {
  // The getter is replaced, not a stored number, so a factory that reads the height during its
  // call gets 900.
  beforeEach(() => vi.spyOn(platform.screen, 'heightDIPs', 'get').mockReturnValue(900));
  afterEach(() => vi.restoreAllMocks());

  // Each row wraps its factory in a function because the table is built while tests are collected,
  // before `beforeEach` has set the height.
  it.each([
    ['trophy', () => sheetConfigs.trophySheetConfig({}), 600],
    ['milestone', () => sheetConfigs.milestoneSheetConfig({}), 560],
    ['club filter', () => sheetConfigs.partnerFilterSheet('k'), 675],
    ['base-coin campaign', () => sheetConfigs.zltAcquisitionCampaignSheetConfig(vm().vm), 550],
  ])('%s', (_n, make, height) => {
    expect(make().contentHeight).toBe(height);
  });

  it('the trophy body is told its height; confirmation sheets are not full width, dedicated wide ones are', () => {
    expect(sheetConfigs.trophySheetConfig({}).props).toMatchObject({ modalHeight: 600, type: 'badgeInfo' });
    expect([sheetConfigs.lockedAccSheetConfig(vm().vm).isFullWidth, sheetConfigs.milestoneSheetConfig({}).isFullWidth]).toEqual([false, true]);
  });
});

describe('kycSheetConfig', () => {
  // Level 0 is turned into a request for level 1. Above it, `component` counts as an index: 0 must
  // not be taken for "not given", though it is falsy, and a text falls through to the token limit
  // sheet.
  it.each([
    ['level 0 ignores the component', 0, { component: 0, email: 'a@b.c' }, 'kyc-confirmation', 380, { level: 1, email: 'a@b.c', featureDisabled: true }],
    ['index 0 picks the withdrawal sheet', 2, { component: 0 }, 'kyc-limit-withdrawal', 520, { level: 2 }],
    ['the text "withdrawal" does not', 2, { component: 'withdrawal' }, 'token-limit-sheet', 520, { level: 2 }],
    ['no component', 3, {}, 'token-limit-sheet', 520, { level: 3 }],
  ])('%s', (_n, level, options, name, height, p) => {
    const c = sheetConfigs.kycSheetConfig(level, options);
    expect([c.componentFileName, c.contentHeight, c.props, c.isFullWidth]).toEqual([name, height, p, false]);
  });

  // `preventClosing` has to land on the config itself, where the host reads it, and not inside the
  // body's `props`.
  it('adds the option fields for levels above 0', () => {
    expect(sheetConfigs.kycSheetConfig(2, { preventClosing: true })).toMatchObject({ preventClosing: true });
  });
});

describe('sheetConfigs outcomes', () => {
  // The locale goes into the address in lower case (`en_GB` gives `en_gb`), and the USA regulation
  // gives `regulation=2`. The pattern leaves the host name open.
  it('the locked-account sheet: Continue closes, Contact Support opens the contact page of locale and regulation', async () => {
    const { vm: v, calls } = vm({ localeWithUnderscore: 'en_GB', isUsaRegulation: true });
    const p = props(sheetConfigs.lockedAccSheetConfig(v));
    expect([p.acceptButton.color, p.acceptButton.action, p.cancelButton.color]).toEqual(['green--solid', undefined, 'light']);
    await p.cancelButton.action!();
    expect(calls).toEqual([['routeTo', '/more/profile/web-page', { props: { url: expect.stringMatching(/\/en_gb\/contact-us\?regulation=2$/) } }]]);
  });

  // Three configs, each with its own recorder: unanswered goes back once, without buttons does
  // nothing and is 340 high, agreed runs `onAgree` once and stays on the page.
  it('transaction disclaimer: closing unanswered goes back; without buttons it does not', async () => {
    const a = vm();
    sheetConfigs.transactionDisclaimerAgreementSheetConfig(a.vm, {}).afterCloseCallback!();
    const b = vm();
    const c = sheetConfigs.transactionDisclaimerAgreementSheetConfig(b.vm, { withButtons: false });
    c.afterCloseCallback!();
    const agreed = vm();
    const onAgree = vi.fn();
    const d = sheetConfigs.transactionDisclaimerAgreementSheetConfig(agreed.vm, {}, onAgree);
    await props(d).acceptButton.action!();
    d.afterCloseCallback!();
    expect([a.calls, b.calls, c.contentHeight, agreed.calls, onAgree.mock.calls.length]).toEqual([[['routeBack']], [], 340, [], 1]);
  });

  // Closing also follows a tap on the button, so both paths reach the same callback and the second
  // must be dropped.
  it('fan-shop order: the button and a later close call onGoToRewards once in all', async () => {
    const go = vi.fn();
    const c = sheetConfigs.fanshopOrderCreatedConfirmationSheet(vm().vm, 'Order placed', go);
    await props(c).acceptButton.action!();
    c.afterCloseCallback!();
    const closedOnly = vi.fn();
    sheetConfigs.fanshopOrderCreatedConfirmationSheet(vm().vm, 'x', closedOnly).afterCloseCallback!();
    expect([go.mock.calls.length, closedOnly.mock.calls.length]).toEqual([1, 1]);
  });

  // The third row has partner and market, so there the flag alone hides the button. The sheet is
  // 100 lower without it.
  it.each([
    ['empty balance, market and partner: buy button', true, { partner: { id: 'p', currencyId: 'c' }, market: { id: 'm' } }, true, 340],
    ['empty balance but no market: no button', true, { partner: { id: 'p' } }, false, 240],
    ['purchase failure: no button', false, { partner: { id: 'p' }, market: { id: 'm' } }, false, 240],
  ])('league token error: %s', (_n, empty, data, shown, height) => {
    const c = sheetConfigs.leagueTokenCollectErrorSheet(vm().vm, empty, data);
    expect([props(c).acceptButton.enabled, c.contentHeight]).toEqual([shown, height]);
  });

  it('league token error buys after the sheet has slid out', async () => {
    const { vm: v, calls } = vm();
    const c = sheetConfigs.leagueTokenCollectErrorSheet(v, true, { partner: { id: 'p', currencyId: 'c' }, market: { id: 'm' } });
    await props(c).acceptButton.action!();
    // The tap merely notes the choice; routing waits for `afterCloseCallback`, so the page does
    // not change under a sheet that is still visible.
    expect(calls).toEqual([]);
    c.afterCloseCallback!();
    expect(calls).toEqual([['routeTo', '/marketplace/partner/buy-sell-ft', { props: { pageType: 'buy', currencyId: 'c', marketId: 'm' } }]]);
  });

  // The cancel button is the one that removes. Both configs share one recorder, so the single
  // route at the end also proves that the sheet closed without a choice added none.
  it('notification removal routes to the club notification settings only when chosen', async () => {
    const a = vm();
    const kept = sheetConfigs.notificationConfirmationSheetConfig(a.vm, { partnerId: 'p', partnerName: 'Ajax' });
    kept.afterCloseCallback!();
    const removed = sheetConfigs.notificationConfirmationSheetConfig(a.vm, { partnerId: 'p', partnerName: 'Ajax' });
    await props(removed).cancelButton.action!();
    removed.afterCloseCallback!();
    expect(a.calls).toEqual([['routeTo', '/more/settings/partner-notifications', { props: { partnerId: 'p', partnerName: 'Ajax' } }]]);
    expect(props(removed).title).toBe('Remove all Notifications for Ajax?');
  });

  it('bonus token: the claim is not awaited; the toast and the refresh follow a successful claim only', async () => {
    const { vm: v } = vm();
    let settle!: () => void;
    // Replaces the recording dispatch, so the order is read from the mock's own calls. The claim
    // stays pending until `settle` runs, which works because the action dispatches it before
    // returning.
    (v.$store.dispatch as ReturnType<typeof vi.fn>).mockImplementation((type: string) =>
      type === 'sendBonusTokensToUser' ? new Promise<void>((r) => (settle = r)) : Promise.resolve());
    const result = props(sheetConfigs.bonusTokensSheet(v)).acceptButton.action!();
    expect(result).toBeUndefined();
    settle();
    // The follow-ups run in later microtasks, after the claim resolves, so the check is repeated
    // until they have come.
    await vi.waitFor(() => expect((v.$store.dispatch as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[0]))
      .toEqual(['sendBonusTokensToUser', 'showToast', 'fetchBonusCampaigns']));
  });
});
