/*
 * Mounts the message, card and row components with a translator that returns its key, so the
 * expectations name translation keys instead of wording. Elements are found by their data-testid,
 * which makes those ids part of what is tested. Cases that depend on time or on a tap switch to a
 * fake clock and must switch back, since the clock is shared by the tests that follow.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { h, type Component } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import ProcessingSuccessMessage from './processing-success-message.vue';
import TokenPurchaseMessage from './token-purchase-message.vue';

/**
 * Shared by the mounts below, and spread into a larger set where a component needs more. The
 * animation view is stubbed, so no animation is played.
 */
const global = { plugins: [{ install: installPlatform }, { install: registerImageComponents }], mocks: { $t: (key: string) => key }, stubs: { LottieView: true } };
/**
 * Reads the first element with the id. If none matches, text() throws, so a missing label fails
 * the test without a check of its own.
 */
const text = (w: ReturnType<typeof mount>, id: string) => w.find(`[data-testid="${id}"]`).text();

describe('processing block', () => {
  it('outside a sheet shows the tokens, then the amount, then the message; an empty message is the review text', () => {
    const w = mount(ProcessingSuccessMessage, { props: { data: { cryptoCurrency: 10, crypto: '$ABC', fiat: '58.58', fiatCurrency: 'ZLT', msg: '' } }, global });
    // findAll returns elements in document order, so comparing the whole array checks the order of
    // the labels and that there are no others.
    const labels = w.findAll('[data-testid]').map((l) => l.text());
    expect(labels).toEqual(['10 $ABC', '58.58 ZLT', 'sendOut.processingMessage']);
  });

  it('in a sheet shows only the message, under the caller\'s prefix', () => {
    const w = mount(ProcessingSuccessMessage, { props: { data: { isModalSheet: true, cryptoCurrency: 10, msg: 'Done' }, automationText: 'confirmation-component' }, global });
    // The amount is passed in but must not appear, hence the comparison with the full list of ids.
    // The id has the shape automationId builds from a prefix, a block and a suffix.
    expect(w.findAll('[data-testid]').map((l) => l.attributes('data-testid'))).toEqual(['confirmation-component-processing-success-message-label-message']);
    expect(text(w, 'confirmation-component-processing-success-message-label-message')).toBe('Done');
  });
});

describe('purchase sheet body', () => {
  it('switches in place to the try-again variant, whose button calls back', async () => {
    const onTryAgain = vi.fn();
    const w = mount(TokenPurchaseMessage, { props: { iconWidth: 200, onTryAgain }, global });
    expect(text(w, 'token-purchase-message-label-title')).toBe('tokenPurchaseProgressSheet.processingTitle');
    expect(w.find('[data-testid="token-purchase-message-button-try-again"]').exists()).toBe(false);
    // Changes the prop on the mounted wrapper instead of mounting again, which is what proves the
    // switch in place. The await lets Vue render before the title is read.
    await w.setProps({ hasTryAgain: true });
    expect(text(w, 'token-purchase-message-label-title')).toBe('tokenPurchaseProgressSheet.tryAgainTitle');
    expect(w.find('[data-testid="confirmation-component-image-icon"]').exists()).toBe(true);
    expect(w.find('[data-testid="token-purchase-message-animation-pigeon-2"]').exists()).toBe(false);
    // A timer started by the click lands on the fake clock, which is not advanced, so the callback
    // has to arrive without waiting for one.
    vi.useFakeTimers();
    await w.find('[data-testid="token-purchase-message-button-try-again"]').trigger('click');
    vi.useRealTimers();
    expect(onTryAgain).toHaveBeenCalledOnce();
  });
});

describe('not-enough-tokens sheet', () => {
  it('shows the shared message: the text, the amount asked, then the balance', async () => {
    const { notEnoughTokensSheet } = await import('../sheets/order-sheets');
    const config = notEnoughTokensSheet({ $t: (key) => key }, { symbol: '$ABC', currencyShortCode: 'ZLT', balance: '3', amount: '7' });
    // The sheet's config carries the component and its data apart, under the same slot name. The
    // cast only tells the compiler about that shape.
    const { slots, slotsData } = config.props as unknown as { slots: { message: Component }; slotsData: { message: Record<string, unknown> } };
    const body = slots.message;
    // The slot holds an async component. Running Vue's internal loader first means the real body
    // is resolved by the time it is mounted, not a placeholder.
    await (body as unknown as { __asyncLoader(): Promise<unknown> }).__asyncLoader();
    // Stands in for the sheet: renders the slot's component and hands it the slot's record as the
    // data prop.
    const w = mount({ render: () => h(body, { data: slotsData.message }) }, { global });
    await flushPromises();
    // Keeps the labels whose id ends in -value or -limit, so other labelled elements can be added
    // without breaking the test. The order still counts.
    const labels = w.findAll('[data-testid]').map((l) => [l.attributes('data-testid'), l.text()]).filter(([id]) => id?.endsWith('-value') || id?.endsWith('-limit'));
    expect(labels).toEqual([
      ['fan-tokens-needed-message-label-limit', 'fanTokenNeededError.sellMessage'],
      ['fan-tokens-needed-message-label-amount-value', '7 $ABC'],
      ['fan-tokens-needed-message-label-balance-value', '3 $ABC'],
    ]);
  });
});

describe('coming-soon card', () => {
  it('shows its background and centred icon; a button only with a text, whose tap is reported', async () => {
    const { default: Card } = await import('./card.vue');
    const { platform } = await import('@/platform');
    const bare = mount(Card, { props: { title: 'Soon', iconImage: '~/assets/images/coming-soon/sell-trading.png', backgroundImage: '~/assets/images/coming-soon/sell.png', cssClass: 'add-padding' }, global });
    expect(bare.find('.background.background--add-padding').exists()).toBe(true);
    // The offset follows the platform's screen width: on a screen 400 wide it would be 200 - 65 =
    // 135px. Reading the width here keeps the test independent of the default.
    expect(bare.find('.coming-soon__icon').attributes('style')).toContain(`left: ${platform.screen.widthDIPs / 2 - 65}px`);
    expect(bare.find('[data-testid="card-button"]').exists()).toBe(false);
    // Has no title or background, so the button is shown to depend on buttonText alone.
    const withButton = mount(Card, { props: { iconImage: 'x.png', buttonText: 'Notify me' }, global });
    vi.useFakeTimers();
    await withButton.find('[data-testid="card-button"]').trigger('click');
    vi.useRealTimers();
    expect(withButton.emitted('performAction')).toHaveLength(1);
  });
});

describe('offering row', () => {
  it('counts down to a coming offering with its hours always shown', async () => {
    const { default: FtoListItem } = await import('./market/fto-list-item.vue');
    const { registerElements } = await import('@/platform');
    vi.useFakeTimers();
    // Set before mounting, because the countdown is measured from the current time. From 10:00 to
    // a start at 10:45 is 45 minutes, shown as 00:45:00 with the empty hours kept.
    vi.setSystemTime(new Date('2026-06-01T10:00:00Z'));
    // Only enough of the store for the row to render: a club without data and a default currency.
    const getters = { 'partners/partnerById': () => ({}), defaultCurrency: { id: 'eur' }, getCurrencyShortCodeFormatted: () => 'EUR' };
    const w = mount(FtoListItem, {
      props: { offering: { id: 'o1', startDate: '2026-06-01T10:45:00Z', endDate: '2026-06-09T10:00:00Z', voteToken: { partnerId: 'p1' } } },
      global: { ...global, plugins: [...global.plugins, { install: registerElements }], mocks: { ...global.mocks, $store: { getters } } },
    });
    vi.useRealTimers();
    expect(text(w, 'trading-fto-countdown')).toBe('00:45:00');
  });
});
