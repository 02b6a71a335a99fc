/*
 * Mounts the usage sections with nothing but On Hold details and reads the drawn rows back by test
 * id. The cases fix which categories show as sent, which are translated, and which are left out
 * while their row stays.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import UsageSections from './usage-sections.vue';

type Rec = Record<string, any>;

const hold = (category: string, title: string) => ({ category, icon: 'account_restriction', title, amount: '10', color: '#f5a623' });

/**
 * The other two detail lists stay empty, so the rows found come from the details passed in. The $t
 * mock puts "t:" before its key, which tells a translated label from a category shown as sent.
 */
function mountSections(nonTradableDetails: Rec[]) {
  return mount(UsageSections, {
    props: { overview: { inUseDetails: [], stakeAndScoreDetails: [], nonTradableDetails }, currency: { shortCode: 'RVL' } },
    global: { plugins: [{ install: installPlatform }], mocks: { $t: (k: string) => `t:${k}`, $store: { getters: {}, dispatch: vi.fn() } } },
  });
}

describe('the On Hold rows of a token\'s wallet page', () => {
  it.each([
    ['a text as it is sent', 'Holding Period', 'Holding Period'],
    ['a bonus hold', 'Bonus', 'Bonus'],
    ['the holding period\'s bare key as its own text', 'holding_period', 't:buySellTokens.holdingPeriod.title'],
    ['that key in capitals too', 'HOLDING_PERIOD', 't:buySellTokens.holdingPeriod.title'],
  ])('label %s', (_name, category, label) => {
    const rows = mountSections([hold(category, 'Bought on the marketplace')]).findAll('[data-testid="token-usage-category"]');
    expect(rows.map((r) => r.text())).toEqual([label]);
  });

  it('never shows a bare key it has no text for, and keeps the row with its title and amount', () => {
    const w = mountSections([hold('account_restriction_kind', 'Kept back'), hold('', 'No category')]);
    expect(w.findAll('[data-testid="token-usage-category"]')).toHaveLength(0);
    expect(w.findAll('[data-testid="token-usage-title"]').map((r) => r.text())).toEqual(['Kept back', 'No category']);
    expect(w.findAll('[data-testid="token-usage-amount"]').map((r) => r.text())).toEqual(['10 RVL', '10 RVL']);
    // Looks for letters joined by an underscore anywhere in the text, so a printed icon name such
    // as "account_restriction" would fail here too.
    expect(w.text()).not.toMatch(/[a-z]+_[a-z]+/i);
  });
});
