import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import AlertPanel from './alert-panel.vue';
import UkRiskAlert from './uk-risk-alert.vue';
import english from '@/app/core/translations/built-in-en.json';
import { translateString } from '@/app/core/translations/translate';
import ProgressBar from './progress-bar.vue';
import TokenParticipationAmount from './token-participation-amount.vue';
import { fixedBottomHeights, heldAmount, progressView } from './progress';

const plugins = [{ install: installPlatform }, { install: registerImageComponents }];

describe('progress-bar', () => {
  // Width and text are worked out separately from the clamped value. 0.4 with a minimum of 5 is
  // drawn 5 wide but reads 1%, while 0 stays 0 wide because the minimum applies only above zero.
  // 99.5 rounds up to read 100%, yet full stays false since it needs exactly 100.
  it.each([
    // value, minDisplayValue, drawn width, text, full
    [0.4, 5, 5, '1%', false],
    [0.4, 0, 0.4, '1%', false],
    [0, 5, 0, '0%', false],
    [130, 0, 100, '100%', true],
    [-5, 0, 0, '0%', false],
    [99.5, 0, 99.5, '100%', false],
    [42.5, 0, 42.5, '43%', false],
  ])('value %d (minimum %d) draws %d%% and reads %s', (value, min, width, text, full) => {
    expect(progressView(value, min)).toMatchObject({ width, text, full });
  });

  it('paints a "#" colour itself and uses the class for a named one', () => {
    const make = (barColor: string) => mount(ProgressBar, { props: { value: 100, barColor, automationId: 'poll', showPercentageText: true }, global: { plugins } });
    const hex = make('#123456').find('[data-testid="poll-progress-bar-label-percentage-100"]');
    // Only the property name is checked, so the case does not depend on how the DOM writes #123456
    // back.
    expect(hex.attributes('style')).toContain('background-color');
    expect(hex.classes()).toContain('full-width');
    const named = make('red').find('[data-testid="poll-progress-bar-label-percentage-100"]');
    expect(named.classes()).toContain('red');
    expect(make('red').find('[data-testid="poll-progress-bar-label-percentage-text-100"]').text()).toBe('100%');
  });
});

describe('fixed-bottom-page heights', () => {
  // Without a footer the bottom is 50 per button plus 12: two buttons give 112, one gives 62. A
  // footer height other than 0 replaces that sum, so 80 wins over the 162 that three buttons would
  // take.
  it.each([
    [{ footerHeight: 0, buttons: 2 }, 112],
    [{ footerHeight: 80, buttons: 3 }, 80],
    [{ footerHeight: 0, buttons: 1 }, 62],
  ])('%j reserves %d at the bottom', (o, bottom) => {
    // With both bars at 0 the body is simply what the bottom leaves, for example 800 - 112 = 688.
    expect(fixedBottomHeights({ container: 800, actionBar: 0, navBar: 0, ...o })).toEqual({ body: 800 - bottom, bottom });
  });

  it('takes the bars off the body only when they are shown', () => {
    expect(fixedBottomHeights({ container: 800, footerHeight: 0, buttons: 1, actionBar: 56, navBar: 60 }).body).toBe(800 - 56 - 60 - 62);
  });
});

describe('token-participation-amount', () => {
  // Defaults are a holder of nothing with the in-use flag on. The getters ignore their arguments,
  // so the flag is returned for whichever config key the component asks for.
  const make = (props: Record<string, unknown>, o: { inUse?: boolean; balance?: string; locked?: string } = {}) =>
    mount(TokenParticipationAmount, {
      props: { partnerId: 'club-1', ...props },
      global: {
        plugins,
        mocks: {
          $t: (k: string) => k,
          $store: {
            getters: {
              'partners/partnerById': () => ({ id: 'club-1', shortName: 'RVL', mainColour: '#aa0000', currency: { shortCode: 'RVL' } }),
              'wallet/decentralizedLedgerByToken': () => ({ balance: o.balance ?? '0', lockedBalance: o.locked ?? '0' }),
              'remoteConfig/remoteConfigByKey': () => o.inUse ?? true,
            },
          },
        },
      },
    });
  const glyph = (w: ReturnType<typeof make>) => w.find('[data-glyph]').attributes('data-glyph');

  it('adds balance and locked balance as decimals', () => {
    // Floating-point addition would give 0.30000000000000004 here.
    expect(heldAmount({ balance: '0.1', lockedBalance: '0.2' }).toString()).toBe('0.3');
    // One unreadable part makes the whole sum 0; the valid 2 is not kept, because the Decimal
    // constructor throws before anything is added.
    expect(heldAmount({ balance: 'x', lockedBalance: '2' }).toString()).toBe('0');
  });

  // 7.5 free plus 2.5 locked reaches the 10 asked for exactly, so the comparison includes
  // equality; 9.99 falls short and gets the other glyph.
  it('shows the in-use glyph to a holder of enough tokens, locked ones counted', () => {
    const w = make({ amount: 10 }, { balance: '7.5', locked: '2.5' });
    expect(w.find('[data-testid="token-participation-amount-needed"]').text()).toBe('10 RVL');
    expect(glyph(w)).toBe('e9af');
    expect(glyph(make({ amount: 10 }, { balance: '9.99' }))).toBe('e99e');
  });

  // With the flag off, the row appears only for a holder who has too few tokens. An amount of 0
  // hides it even with the flag on.
  it.each([
    ['in-use on, enough tokens', { amount: 5 }, { inUse: true, balance: '5' }, true],
    ['in-use off, enough tokens', { amount: 5 }, { inUse: false, balance: '5' }, false],
    ['in-use off, too few tokens', { amount: 5 }, { inUse: false, balance: '1' }, true],
    ['in-use on, amount 0', { amount: 0 }, { inUse: true }, false],
  ])('%s: shown %s', (_name, props, o, shown) => {
    expect(make(props, o).find('[data-testid="token-participation-amount-wrapper"]').exists()).toBe(shown);
  });
});

describe('alert-panel', () => {
  it('without the close glyph never emits onClose', async () => {
    const w = mount(AlertPanel, { props: { type: 'warning', title: 'Heads up', hideCloseIcon: true }, global: { plugins, mocks: { $t: (k: string) => k } } });
    expect(w.find('[data-testid="icon-cancel"]').exists()).toBe(false);
    const shown = mount(AlertPanel, { props: { type: 'error', title: 'Oops' }, global: { plugins, mocks: { $t: (k: string) => k } } });
    await shown.find('[data-testid="icon-cancel"]').trigger('click');
    expect(shown.emitted('onClose')).toHaveLength(1);
    // A tap on the close glyph must count as a close only, not as a tap on the panel too.
    expect(shown.emitted('onClick')).toBeUndefined();
  });

  // Vue turns a listener for the event `onClick` into the prop `onOnClick`, hence the doubled
  // prefix. Its presence alone decides whether the content gets a button role, a tab stop and a
  // click event.
  it.each([
    ['a plain notice is no control', {}, undefined, 0],
    ['one whose opener acts on a tap is a button', { onOnClick: () => undefined }, 'button', 1],
  ])('%s', async (_name, listeners, role, clicks) => {
    const w = mount(AlertPanel, { props: { type: 'error', title: 'Oops', hideCloseIcon: true, ...listeners }, global: { plugins, mocks: { $t: (k: string) => k } } });
    const content = w.find('.alert-panel__content');
    expect([content.attributes('role'), content.attributes('tabindex')]).toEqual([role, role ? '0' : undefined]);
    await content.trigger('click');
    // `emitted` gives undefined for an event that never fired, so the empty list stands for zero
    // clicks.
    expect(w.emitted('onClick') ?? []).toHaveLength(clicks);
  });
});

describe('uk-risk-alert', () => {
  // Builds the alert around one configured link and collects the URLs it asks to open, so nothing
  // is really opened.
  const make = (link: unknown) => {
    const opened: string[] = [];
    const w = mount(UkRiskAlert, {
      global: {
        plugins,
        mocks: {
          // Real English strings are used here instead of echoed keys, because the cases look for
          // the sentence a user reads.
          $t: (k: string, p?: Record<string, string>) => translateString(english, k, p),
          $store: { getters: { 'serverConfig/serverConfigByKey': (key: string) => (key === 'ukRiskLink' ? link : null) } },
          $openAdvancedWebview: (o: { url: string }) => opened.push(o.url),
        },
      },
    });
    return { w, opened };
  };

  it('is the warning panel with its glyph and no close icon, and its "learn more" opens the configured page', async () => {
    const { w, opened } = make('https://risk.example/uk?a=1&b="2"');
    expect(w.find('.alert-panel--warning').exists()).toBe(true);
    expect(w.find('[data-testid="icon-cancel"]').exists()).toBe(false);
    expect(w.find('.alert-panel__glyph').exists()).toBe(true);
    await w.find('.text--link').trigger('click');
    // The URL comes out normalised: each double quote becomes %22, while the & between the
    // parameters stays as it was.
    expect(opened).toEqual(['https://risk.example/uk?a=1&b=%222%22']);
    expect(w.text()).toContain('Take 2 mins to learn more.');
  });

  it('a path of our own site opens on this origin', async () => {
    const { w, opened } = make('/help/uk-risk-warning');
    await w.find('.text--link').trigger('click');
    expect(opened).toEqual([`${location.origin}/help/uk-risk-warning`]);
  });

  // A script scheme, a missing value and a link starting with two slashes all open nothing. The
  // last begins like a path of our own but names another host.
  it.each([['javascript:alert(1)'], [null], ['//evil.example/x']])('with the link %s the text shows but opens nothing', async (link) => {
    const { w, opened } = make(link);
    await w.find('.text--link').trigger('click');
    expect([opened, w.text().includes('Take 2 mins to learn more.')]).toEqual([[], true]);
  });
});
