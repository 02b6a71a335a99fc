/*
 * Checks the table that shows which features each verification level opens, first as data from
 * featureCells and then as the mounted component. A cell is either a pill with a text or a pair of
 * badges, for the fan's current level and the next one. The cases move through levels and
 * regulations to pin where a cell changes from one form to the other.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import KycFeatures from './components/kyc-features.vue';
import { featureCells, KYC_FEATURES_BY_REGULATION } from './features';
import { fakeStore, mountOptions } from './testing';

/**
 * Builds one lookup per level, keyed by the second dotted part of each feature's name, so the
 * tests can name a row without knowing its position.
 */
const cellsAt = (regulation: 'international' | 'usa', level: number) =>
  Object.fromEntries(KYC_FEATURES_BY_REGULATION[regulation].map((row) => [row.feature.split('.')[1], featureCells(row, level)]));

describe('features table', () => {
  it('a level-0 fan sees the identity pill for selling and sending, not-yet for vouchers and receiving', () => {
    const cells = cellsAt('international', 0);
    expect(cells.sellFanToken).toEqual({ kind: 'pill', text: 'kycUserIdentity.availableFromLevel2' });
    expect(cells.sendZlt).toEqual({ kind: 'pill', text: 'kycUserIdentity.availableFromLevel2' });
    expect(cells.voucherRedeem).toEqual({ kind: 'badges', current: false, next: true });
    expect(cells.receiveZlt).toEqual({ kind: 'badges', current: false, next: true });
    expect(cells.login).toEqual({ kind: 'badges', current: true, next: true });
  });

  // Each pair reads as current, then next. Selling in the international table shows the
  // progression: a pill at level 0, [false, true] at level 1 and [true, true] at level 2.
  it.each([
    ['international', 1, { sellFanToken: [false, true], sendZlt: [false, true], login: [true, true] }],
    ['international', 2, { sellFanToken: [true, true], receiveZlt: [true, true] }],
    ['usa', 0, { sellFanToken: 'pill', topUp: [true, true] }],
    // level 3 has no level 4 column in the table: nothing counts as available there
    ['international', 3, { login: [true, false] }],
  ] as const)('%s at level %i', (regulation, level, expected) => {
    const cells = cellsAt(regulation, level);
    // Only the features named in the row are compared, so a table may gain other features without
    // breaking these cases.
    for (const [feature, want] of Object.entries(expected)) {
      const cell = cells[feature];
      if (want === 'pill') expect(cell.kind).toBe('pill');
      else expect(cell).toEqual({ kind: 'badges', current: want[0], next: want[1] });
    }
  });

  // The table starts unfolded: its seven rows are counted before any tap. Folding removes the
  // table from the DOM rather than hiding it, which is why existence is checked.
  it('folds and unfolds on a header tap', async () => {
    const wrapper = mount(KycFeatures, { props: { userLevel: 0, features: KYC_FEATURES_BY_REGULATION.usa }, ...mountOptions(fakeStore()) });
    expect(wrapper.findAll('[data-testid^="kyc-features-row-"]')).toHaveLength(7);
    // Row positions count from 0, so pill 6 belongs to the last of the seven rows.
    expect(wrapper.find('[data-testid="kyc-features-pill-6"]').text()).toBe('kycUserIdentity.availableFromLevel2');
    await wrapper.find('[data-testid="kyc-features-header"]').trigger('click');
    expect(wrapper.find('[data-testid="kyc-features-table"]').exists()).toBe(false);
    await wrapper.find('[data-testid="kyc-features-header"]').trigger('click');
    expect(wrapper.find('[data-testid="kyc-features-table"]').exists()).toBe(true);
  });
});
