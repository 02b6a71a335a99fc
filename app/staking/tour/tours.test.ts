/*
 * Checks the staking tours in two ways: the helpers that build demo data are called directly, and
 * the two tour components are mounted over a small hand-made store. `open` supplies that store,
 * the platform and image plugins, and mocks for `$t` and `$routeTo`. A test reaches a step either
 * by setting the component's `step` data or by clicking the popup buttons, then looks for what is
 * drawn through test ids, classes or component names.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import FtsOnboarding from './fts-onboarding.vue';
import FtsUnstakingOnboarding from './fts-unstaking-onboarding.vue';
import { demoVaultRow, tourNftItems } from './tour-items';

const partner = { id: 'rvl', shortName: 'RVL', partnerLogo: 'logo.png', partnerBanner: 'banner.png', currencyId: 'cur-rvl' };
/**
 * One name feeds the id, the card's name, its description and its image, so 'Gold' gives 'Gold
 * card' and 'Gold.png'. With `colour` left out, `backgroundColor` is undefined, which is the case
 * that falls back to white.
 */
const challenge = (name: string, colour?: string) => ({ id: name, name, rewards: [{ nft: { summary: { name, description: `${name} card`, backgroundColor: colour, imageUrl: `${name}.png` }, smartContract: { networkType: 'polygon' } } }] });
const ledger = { id: 'l-rvl', balance: '12', currency: { id: 'cur-rvl', shortCode: 'RVL' } };

/**
 * `partners/partnerById` ignores the id it is given and always answers the same club. `$t` returns
 * its key, so texts appear as keys, and `$routeTo` is a new mock for each mount, so its calls can
 * be read back from `w.vm`.
 */
function open(component: unknown, data: Record<string, unknown>) {
  const store = {
    getters: { 'partners/partnerById': () => partner, 'partners/partners': [partner], 'wallet/ledgersByDecentralizedByBalance': [ledger], 'wallet/isZltAllowed': true, userId: 'u1' },
    dispatch: vi.fn(),
  };
  return mount(component as never, {
    props: { data } as never,
    global: { plugins: [{ install: installPlatform }, { install: registerImageComponents }], mocks: { $store: store, $t: (k: string) => k, $routeTo: vi.fn() } },
  });
}

describe('tour pieces', () => {
  it('the collectibles of the last staking step: one per challenge, the bare colour given its "#"', () => {
    // `toMatchObject` checks only the fields written here, but the two arrays must still have the
    // same length.
    expect(tourNftItems([challenge('Gold', 'ffcc00'), challenge('Silver')], partner)).toMatchObject([
      { name: 'Gold', description: 'Gold card', backgroundColor: '#ffcc00', imageUrl: 'Gold.png', networkType: 'polygon', partnerBackground: 'banner.png' },
      { name: 'Silver', backgroundColor: '#ffffff' },
    ]);
  });

  it('the demo flexible stake runs from 12 April to 12 June 2023 at local midnight', () => {
    const row = demoVaultRow({ shortCode: 'RVL' });
    expect(row).toMatchObject({ icon: 'openVault', amount: '50', color: '#FF0038', currency: { shortCode: 'RVL' } });
    // The row holds ISO texts, which are in UTC, so they are turned back into dates and read in
    // local time. Months count from 0: 3 is April and 5 is June.
    expect([new Date(row.dateSinceLocked), new Date(row.dateToUnlock)].map((d) => [d.getMonth(), d.getDate(), d.getHours()])).toEqual([[3, 12, 0], [5, 12, 0]]);
  });

  it('the last staking step draws the wallet tabs, switching off, and a disabled collectible card per challenge', async () => {
    const w = open(FtsOnboarding, { partner, campaign: { challenges: [challenge('Gold', 'ffcc00'), challenge('Silver', '00ff00'), challenge('Bronze', '996633')] } });
    // Jumps straight to the last step without clicking through the others; the await lets Vue draw
    // it before the lookups below.
    await w.setData({ step: 5 } as never);
    expect(w.find('[data-testid="fts-onboarding-five"]').exists()).toBe(true);
    expect(w.get('[data-testid="sliding-tabs-right"]').classes()).toContain('tabs__tab--active');
    expect(w.get('[data-testid="sliding-tabs-left"]').attributes('aria-disabled')).toBe('true');
    // The card's name and description are joined with nothing between them, hence 'Gold' and 'Gold
    // card' read as 'GoldGold card'. The list also fixes the order of the cards to that of the
    // challenges.
    expect(w.findAll('.nft-card').map((c) => c.text())).toEqual(['GoldGold card', 'SilverSilver card', 'BronzeBronze card']);
  });

  it.each([
    [1, '[data-testid="locked-vault"] img[src$="open.png"]'],
    [2, '[data-testid="wallet-card-RVL"]'],
    [3, '[data-testid="token-usage-gauge"]'],
  ])('unstaking step %i draws the real piece it points at', async (step, selector) => {
    const w = open(FtsUnstakingOnboarding, { partner, token: ledger });
    await w.setData({ step } as never);
    expect(w.find(selector).exists()).toBe(true);
  });

  it('the unstaking steps are their own components, moved by their popups; Done ends on the club wallet', async () => {
    const onFinish = vi.fn();
    const w = open(FtsUnstakingOnboarding, { partner, token: ledger, onFinish });
    // The tour opens on step 1, so the first click must land on step 2 and the third on step 4.
    for (const step of [2, 3, 4]) {
      await w.get('[data-testid="tutorial-popup-next"]').trigger('click');
      expect(w.findComponent({ name: `fts-unstaking-onboarding-${step}` }).exists()).toBe(true);
    }
    // Goes back from 4 to 3, then forward to 4 again, because Done is pressed on the last step.
    await w.get('[data-testid="tutorial-popup-previous"]').trigger('click');
    expect(w.findComponent({ name: 'fts-unstaking-onboarding-3' }).exists()).toBe(true);
    await w.get('[data-testid="tutorial-popup-next"]').trigger('click');
    await w.get('[data-testid="tutorial-popup-done"]').trigger('click');
    expect(onFinish).toHaveBeenCalledTimes(1);
    const routeTo = (w.vm as unknown as { $routeTo: ReturnType<typeof vi.fn> }).$routeTo;
    // Only the last call is compared, as moving between steps can route too. Step 3 uses this same
    // path with `isTutorial` true; ending the tour must pass false.
    expect(routeTo).toHaveBeenLastCalledWith('/wallet/wallet-partner-details', { props: { id: 'rvl', ledger, isTutorial: false, shouldRedirectToWallet: true } });
  });
});
