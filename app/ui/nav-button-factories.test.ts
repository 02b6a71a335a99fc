/*
 * Checks two helpers behind docked buttons against small hand-made view models instead of a
 * mounted page. The first group follows a buy press through getNotEnoughFanTokensButtonAction to
 * the route it opens, and the second compares the whole record that createRecipientNavBar returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { getNotEnoughFanTokensButtonAction } from './not-enough-tokens';
import { createRecipientNavBar } from './recipient-nav-bar';

describe('docked-button factories', () => {
  it('the not-enough-tokens buy opens the running offering with the id of the club\'s own offering', () => {
    const vm = { $t: (k: string) => k, $routeTo: vi.fn(), $store: { getters: { 'partners/partnerById': () => ({}) }, dispatch: vi.fn() } };
    const now = Date.now();
    // The window runs from one second ago to one minute ahead, so both offerings count as running
    // when the action reads the clock.
    const window = { status: 'opened', startDate: new Date(now - 1000).toISOString(), endDate: new Date(now + 60_000).toISOString() };
    const offerings = [
      { ...window, id: 'other', voteToken: { partnerId: 'p2', currencyId: 'c1' } },
      { ...window, id: 'own', voteToken: { partnerId: 'p1', currencyId: 'c1' } },
    ];
    // With no markets the action falls through to the offerings. The first entry, of p2, decides
    // that one is running, while the id is looked up by partner and so comes from the second
    // entry.
    getNotEnoughFanTokensButtonAction(vm, [], 'p1', offerings);
    expect(vm.$routeTo).toHaveBeenCalledWith('/marketplace/partner/buy-sell-ft', {
      props: { partnerId: 'p1', currencyId: 'c1', partnerTokenOfferingId: 'own', event: 'FTO_Get_FTs' },
    });
    // No offering belongs to p3, so the lookup finds nothing and the id becomes an empty string,
    // yet the page still opens.
    getNotEnoughFanTokensButtonAction(vm, [], 'p3', offerings);
    expect(vm.$routeTo.mock.calls[1][1].props.partnerTokenOfferingId).toBe('');
  });

  it('the recipient button is large and names create or edit', () => {
    const vm = { $t: (k: string) => k };
    const action = () => undefined;
    expect(createRecipientNavBar({ vm, themeColor: 'blue', onCreateRecipient: action, isDisabled: true })).toEqual({
      size: 'large', color: 'blue', label: 'sendOut.createRecipient.btns.addRecipient', action, disabled: true,
      automationText: 'create-recipient-button-add-recipient',
    });
    expect(createRecipientNavBar({ vm, themeColor: 'blue', onCreateRecipient: action, isDisabled: false, edit: true }).label)
      .toBe('sendOut.editRecipient.btns.addRecipient');
  });
});
