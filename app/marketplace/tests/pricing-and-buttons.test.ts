/*
 * Pins down the rules of the marketplace's small functions by feeding them plain values: tile
 * prices and their change text, card titles and token requirements, the club page's buttons and
 * sizes, the offering window and which errors belong to the club requests. Most cases need no
 * mount, only tables of input and expected output. Where time matters it is passed in as a fixed
 * now, so the windows don't depend on the clock. The last group mounts the marketing card to read
 * its badge.
 */
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetContextHolders, setupAppContext } from '@/app/core/config';
import { emptyTilePrice, pricingOf } from '../components/token-pricing';
import { signedEvolution } from '../components/price-block.vue';
import { cardTitle } from '../components/marketing-card.vue';
import { participationAmount } from '../components/marketing-carousel.vue';
import { directPurchaseUrl, getParnterPageNavigationBtns, type PartnerButtonsInput } from '../nav-buttons';
import { bannerSizeOf } from '../partner-helpers';
import { bannerLayout, shortNameSizes, tokenAmountFontSize } from '../pages/partner-layout';
import { isOfferingShown } from '../sheets/token-details-sheet.vue';
import { isLeagueBalanceError, isNewEntry, isOwnError, CLUB_REQUEST_PATTERNS } from '../own-errors';

// Vitest hoists this above the imports, so the modules under test get this empty sendSharedEvent
// and no event is sent.
vi.mock('@/app/core/tracking', () => ({ sendSharedEvent: vi.fn() }));

describe('tile pricing', () => {
  const previous = { status: 'old', tokenPrice: { ...emptyTilePrice(), value: 'kept' } };
  // Marks what went through translation with t:, which tells a translated info text from one
  // passed on untouched, such as '--'.
  const translate = (key: string) => `t:${key}`;
  const answer = (tokenPrice: Record<string, unknown>, status = '') => ({ status, tokenPrice: { hasPrice: true, altValue: '≈ 1 EUR', state: 'up', info: 'global.tokenItem.fixedPrice', ...tokenPrice } });

  it.each([
    ['a zero change shows no change text', '0', ''],
    ['"0.00" is zero too', '0.00', ''],
    ['a fall keeps its minus sign', '-1.5', '-1.5%'],
    ['a rise is written as given', '2', '2%'],
  ])('ticker: %s', (_name, evolution, change) => {
    // The getter's value 'x' must lose to the ticker's last price, while altValue still comes from
    // the getter's answer. A price of 3.401 becomes 3.41: it is rounded up to two decimals, where
    // ordinary rounding would give 3.40.
    const result = pricingOf({ answer: answer({ value: 'x' }), market: { ticker: { lastPrice: '3.401', evolutionPercentage: evolution } }, currencyLabel: '$ZLT', previous, translate });
    expect(result.tokenPrice).toMatchObject({ value: '3.41 $ZLT', evolutionPercentage: change, altValue: '≈ 1 EUR' });
  });

  describe('for a French fan', () => {
    afterEach(() => resetContextHolders());
    it('writes the change as the price beside it, and the sign still reads it', () => {
      setupAppContext({ $locale: 'fr-FR' });
      const change = (evolution: string) => pricingOf({ answer: answer({ value: 'x' }), market: { ticker: { lastPrice: '8.4', evolutionPercentage: evolution } }, currencyLabel: '$ZLT', previous, translate }).tokenPrice;
      expect(change('-2.5')).toMatchObject({ value: '8,4 $ZLT', evolutionPercentage: '-2,5%' });
      // The sign is read back from text already written for the locale. A plain number parse would
      // stop at the comma and take 0,01 for 0, which gets no plus.
      expect(signedEvolution(change('0.01').evolutionPercentage)).toBe('+0,01%');
      expect(signedEvolution(change('-2.5').evolutionPercentage)).toBe('-2,5%');
    });
  });

  it('without a ticker takes the getter price and the offering status; an unknown price keeps the old state', () => {
    const offering = pricingOf({ answer: answer({ value: '4 $ZLT', state: 'fixedprice' }, 'partner.fanTokenOffering'), market: {}, currencyLabel: '$ZLT', previous, translate });
    expect(offering).toEqual({ status: 'partner.fanTokenOffering', tokenPrice: expect.objectContaining({ value: '4 $ZLT', evolutionPercentage: '', info: 't:global.tokenItem.fixedPrice', state: 'fixedprice' }) });
    // toBe asks for the very same object: with 'TBA' as its value the price is unknown, so nothing
    // new is built and the old status stays as well.
    expect(pricingOf({ answer: answer({ value: 'TBA', info: '--' }), market: {}, currencyLabel: '', previous, translate })).toBe(previous);
    expect(pricingOf({ answer: answer({ value: '1 $ZLT', info: '--' }), market: {}, currencyLabel: '', previous, translate }).tokenPrice.info).toBe('--');
  });
});

describe('price block and marketing cards', () => {
  // Only a value above zero gets a plus, however small; zero and the empty text stay as they are.
  it.each([['2.5%', '+2.5%'], ['-1.3%', '-1.3%'], ['', ''], ['0%', '0%'], ['0.01%', '+0.01%']])('evolution %j shows %j', (input, shown) => {
    expect(signedEvolution(input)).toBe(shown);
  });

  const title = (n: number) => 'x'.repeat(n - 1) + 'y';
  // The cut is at 70 characters, or 80 with a custom width, and the three dots come on top of
  // that. At 75 with a custom width nothing is cut, yet the dots are there.
  it.each([
    [70, false, 70, false], [71, false, 70, true], [81, false, 70, true], [75, true, 75, true], [81, true, 80, true],
  ])('a title of %i characters (custom width %s) keeps %i characters, ellipsis %s', (length, custom, kept, dots) => {
    const text = cardTitle(title(length), custom);
    expect(text.replace(/\.\.\.$/, '').length).toBe(kept);
    expect(text.endsWith('...')).toBe(dots);
  });

  // Short of the requirement, the result is the whole amount asked, not the difference: 9.99 held
  // against 10 gives 10, not 0.01. Enough held or nothing asked gives 0. Both spellings of the
  // field are read, and a string amount comes back as a number.
  it.each([
    [{ min_fan_token_amount: 10 }, '10', 0],
    [{ min_fan_token_amount: 10 }, '9.99', 10],
    [{ minFanTokenAmount: '5' }, '0', 5],
    [{}, '0', 0],
  ])('post %j with a holding of %s needs %i tokens', (post, holding, needed) => {
    expect(participationAmount(post, new Decimal(holding))).toBe(needed);
  });
});

describe('club buttons', () => {
  const now = Date.parse('2030-01-10T12:00:00Z');
  // Translations with parameters come out as the key, a colon and the parameters; labels cuts at
  // the colon, so the table needs only the bare key. A remote setting that is not listed answers
  // null.
  const page = (remote: Record<string, unknown> = {}) => ({
    $t: (key: string, p?: Record<string, unknown>) => (p ? `${key}:${JSON.stringify(p)}` : key),
    $routeTo: vi.fn(),
    $store: { getters: { 'remoteConfig/remoteConfigByKey': (k: string) => remote[k] ?? null }, dispatch: vi.fn() },
  });
  const club = { id: 'c', shortName: 'RVL', isSigned: true };
  const market = { id: 'm', partnerId: 'c', baseCurrency: { id: 'cur' } };
  // Start and end are offsets in milliseconds from now: (-1000, 1000) is running, (-2000, -1000)
  // has ended and (1000, 2000) is still to come.
  const offering = (start: number, end: number, status = 'opened') => ({
    id: 'o', status, startDate: new Date(now + start).toISOString(), endDate: new Date(now + end).toISOString(), voteToken: { partnerId: 'c', currencyId: 'cur' },
  });
  // A row's input replaces whole fields of these defaults, so a row that sets config has to repeat
  // showFto.
  const labels = (input: Partial<PartnerButtonsInput>, remote?: Record<string, unknown>) => getParnterPageNavigationBtns({
    partner: club, markets: [market], page: page(remote), now, config: { showFto: true, env: 'production' }, hasSubscribedTo: () => false, ...input,
  }).map((b) => `${b.color}:${b.label.split(':')[0]}`);

  // In these rows an offering for the club removes the market's buy whether it is running, ended
  // or upcoming, and even with offerings switched off, while the sell stays unless hidden. Only a
  // running one brings the green buy. The league rule comes before the market's: with the flag on
  // and nothing collected yet there is collect alone, and with the flag off no button at all,
  // although a market exists.
  it.each([
    ['market only: buy then sell', {}, undefined, ['orange:marketplace.trading.buy', 'blue:marketplace.trading.sell']],
    ['buy restricted: only sell', { hasBuyHidden: true }, undefined, ['blue:marketplace.trading.sell']],
    ['development build adds BuyTest between buy and sell', { config: { showFto: true, env: 'development' }, openWebView: () => undefined }, undefined,
      ['orange:marketplace.trading.buy', 'orange:BuyTest', 'blue:marketplace.trading.sell']],
    ['an unknown environment never shows BuyTest', { config: { showFto: true, env: undefined as unknown as string }, openWebView: () => undefined }, undefined,
      ['orange:marketplace.trading.buy', 'blue:marketplace.trading.sell']],
    ['running offering: the green buy, no market buy, and the market\'s sell', { voteTokenOfferings: [offering(-1000, 1000)] }, undefined, ['green:global.button.buy', 'blue:marketplace.trading.sell']],
    ['running offering without a market: the green buy alone', { voteTokenOfferings: [offering(-1000, 1000)], markets: [] }, undefined, ['green:global.button.buy']],
    ['unsigned club in an offering gets locker tokens', { partner: { ...club, isSigned: false }, voteTokenOfferings: [offering(-1000, 1000)], markets: [] }, undefined, ['green:global.button.ltoBuy']],
    ['offering ended but still opened: only the sell', { voteTokenOfferings: [offering(-2000, -1000)] }, undefined, ['blue:marketplace.trading.sell']],
    ['upcoming offering and a market: only the sell', { voteTokenOfferings: [offering(1000, 2000, 'published')] }, undefined, ['blue:marketplace.trading.sell']],
    ['running offering with buy restricted: only the sell', { voteTokenOfferings: [offering(-1000, 1000)], hasBuyHidden: true }, undefined, ['blue:marketplace.trading.sell']],
    ['running offering with buy and sell restricted: nothing', { voteTokenOfferings: [offering(-1000, 1000)], hasBuyHidden: true, hasSellHidden: true }, undefined, []],
    ['offerings switched off: only the sell', { voteTokenOfferings: [offering(-1000, 1000)], config: { showFto: false, env: 'production' } }, undefined, ['blue:marketplace.trading.sell']],
    ['league club with the flag on: collect', { partner: { ...club, type: 'league_tokens' } }, { isLeagueTokenEnabled: true }, ['green:global.button.collect']],
    ['league club with the flag off: nothing at all', { partner: { ...club, type: 'league_tokens' } }, {}, []],
    ['league club already collected falls through to the market rules', { partner: { ...club, type: 'league_tokens' }, hasSubscribedTo: () => true }, { isLeagueTokenEnabled: true },
      ['orange:marketplace.trading.buy', 'blue:marketplace.trading.sell']],
  ])('%s', (_name, input, remote, expected) => {
    expect(labels(input as Partial<PartnerButtonsInput>, remote)).toEqual(expected);
  });

  it('routes the market and offering buttons to the amount page with their props', () => {
    const host = page();
    const [buy, sell] = getParnterPageNavigationBtns({ partner: club, markets: [market], page: host, now, config: { env: 'production' } });
    buy.action!();
    sell.action!();
    // The window reaches one millisecond to each side of now and still counts as running, because
    // now is passed in. The market is given too, so its sell follows the offering's buy.
    const [offer, sellDuringOffer] = getParnterPageNavigationBtns({ partner: club, voteTokenOfferings: [offering(-1, 1)], markets: [market], page: host, now, config: { showFto: true } });
    offer.action!();
    sellDuringOffer.action!();
    expect(host.$routeTo.mock.calls).toEqual([
      ['/marketplace/partner/buy-sell-ft', { props: { pageType: 'buy', currencyId: 'cur', marketId: 'm' } }],
      ['/marketplace/partner/buy-sell-ft', { props: { pageType: 'sell', currencyId: 'cur', marketId: 'm' } }],
      ['/marketplace/partner/buy-sell-ft', { props: { partnerId: 'c', currencyId: 'cur', partnerTokenOfferingId: 'o', event: 'FTO_Get_FTs' } }],
      ['/marketplace/partner/buy-sell-ft', { props: { pageType: 'sell', currencyId: 'cur', marketId: 'm' } }],
    ]);
  });

  it('encodes every value of the test purchase address', () => {
    // The texts hold characters with a meaning of their own in an address, such as & and #. The
    // number 5 comes out as an empty value, and purchaseAmount and webApp are added by the
    // function.
    const url = directPurchaseUrl('/gateway/fan-token-purchase', { deviceUid: 'a&b', fanTokenCurrencyId: 5, generatedCode: 'c=d e', userId: 'u/1', deviceName: 'Pixel #7' });
    expect(url).toBe('/gateway/fan-token-purchase?deviceUid=a%26b&fanTokenCurrencyId=&generatedCode=c%3Dd%20e&purchaseAmount=10&userId=u%2F1&deviceName=Pixel%20%237&webApp=false');
  });
});

describe('club page layout', () => {
  it('sizes a banner to the screen, less the status bar and the icon row', () => {
    const screen = { widthDIPs: 360, statusBar: 24, toDp: (px: number) => px / 3 };
    // The banner fills the 360 wide screen and keeps its proportions: 360 × 720 / 1080 = 240 high.
    // The status bar and icon row together take 67.33 of that, leaving 172.67. The square banner
    // below gives 360, so the height follows the proportions and not toDp, which would give
    // 166.67.
    const sizes = bannerSizeOf(1080, 720, screen);
    expect(sizes.backgroundImageWidth).toBe(360);
    expect(sizes.backgroundImageHeight).toBe(240);
    expect(sizes.backgroundElementHeight).toBeCloseTo(172.67, 2);
    expect(bannerSizeOf(500, 500, screen).backgroundImageHeight).toBe(360);
  });

  // Four letters get the large font and five already the small one; the badge shrinks separately,
  // still 10 at five letters and 5 at twelve.
  it.each([['RIVER', 40, -10, 10], ['RVLS', 75, -20, 10], ['ABCDEFGHIJKL', 40, -10, 5]])('short name %s', (name, font, margin, badge) => {
    expect(shortNameSizes(name)).toEqual({ fontSize: font, marginTop: margin });
    expect(tokenAmountFontSize(name)).toBe(badge);
  });

  it.each([
    ['equal or unknown sides are contained', { width: 'auto', height: 'auto', isIOS: false }, 'contain'],
    ['measured sides cover', { width: 390, height: 195, isIOS: false }, 'cover'],
    ['iOS gets the explicit size', { width: 390, height: 195, isIOS: true }, '390px 195px'],
  ] as const)('%s', (_name, sizes, size) => {
    expect(bannerLayout({ colour: '#000', banner: '/b.svg', ...sizes }).backgroundSize).toBe(size);
  });

  it('leaves an address that could break out of the style to the plain colour', () => {
    // The quote and bracket would end the url value early and start a second background. The
    // picture is dropped as a whole, and toEqual shows that only the colour is left.
    expect(bannerLayout({ colour: '#123', banner: 'x") ; background:url("evil', width: 'auto', height: 'auto', isIOS: false })).toEqual({ backgroundColor: '#123' });
    expect(bannerLayout({ colour: '#123', banner: 'javascript:alert(1)', width: 'auto', height: 'auto', isIOS: false })).toEqual({ backgroundColor: '#123' });
  });
});

describe('token details offering window and error ownership', () => {
  const now = Date.parse('2030-01-10T12:00:00Z');
  const at = (h: number) => new Date(now + h * 3600_000).toISOString();
  // Times are hours from now. Status and window must both fit: a published offering is shown
  // before its start, while an end in the past hides an opened one and the status 'finished' hides
  // one whose end is still ahead.
  it.each([
    ['published, not started yet', { status: 'published', publicationDate: at(-1), startDate: at(2), endDate: at(5) }, true],
    ['ended but still opened', { status: 'opened', publicationDate: at(-9), startDate: at(-5), endDate: at(-1) }, false],
    ['before publication', { status: 'published', publicationDate: at(1), startDate: at(2), endDate: at(5) }, false],
    ['finished', { status: 'finished', publicationDate: at(-9), startDate: at(-5), endDate: at(5) }, false],
  ])('%s', (_name, offering, shown) => {
    expect(isOfferingShown(offering, now)).toBe(shown);
  });

  it('takes only new errors of the club requests, and reads the league balance code', () => {
    const entry = { status: 409, requestUrl: '/api/acl-service/v1/front/league-token/x/subscribe' };
    expect(isOwnError(entry, CLUB_REQUEST_PATTERNS)).toBe(true);
    expect(isOwnError({ status: 400, requestUrl: '/api/acl-service/v1/front/wallet/topup' }, CLUB_REQUEST_PATTERNS)).toBe(false);
    expect(isOwnError({ requestUrl: '/api/acl-service/v1/front/user-service/me' }, CLUB_REQUEST_PATTERNS)).toBe(false);
    // Neither an empty entry nor the very same object counts as new, so an error already held is
    // not taken twice.
    expect(isNewEntry({}, entry)).toBe(false);
    expect(isNewEntry(entry, entry)).toBe(false);
    // A missing body reads as the balance error too; with a body, its error code decides.
    expect(isLeagueBalanceError(null)).toBe(true);
    expect(isLeagueBalanceError({ errors: [{ code: '80e1214d-6fd3-417c-89b1-8677ad023b81' }] })).toBe(true);
    expect(isLeagueBalanceError({ errors: [{ code: 'other' }] })).toBe(false);
  });
});

describe('marketing card badge', () => {
  // The badge names the whole amount asked, not the 8 still missing. It goes when nothing is asked
  // or, as in the third row, when the 12 held cover the 10.
  it.each([
    // amount asked, tokens held, in-use switch, badge text (null: no badge)
    [10, '2', true, '10 RVL'],
    [0, '10', true, null],
    [10, '12', false, null],
    [10, '2', false, '10 RVL'],
  ])('asking %i with %s held (in-use %s) shows %s', async (amount, held, inUse, text) => {
    const { mount } = await import('@vue/test-utils');
    const { installPlatform } = await import('@/platform');
    const { registerImageComponents } = await import('@/app/components/images');
    const { default: MarketingCard } = await import('../components/marketing-card.vue');
    const getters = {
      'partners/partnerById': () => ({ id: 'rvl', shortName: 'RVL', currencyId: 'c-rvl', mainColour: '#c8102e' }),
      'wallet/decentralizedLedgerByToken': () => ({ balance: held, lockedBalance: '0' }),
      'remoteConfig/remoteConfigByKey': (key: string) => (key === 'isInUseEnabled' ? inUse : null),
    };
    const w = mount(MarketingCard, {
      props: { post: { title: 'Meet the squad' }, participationAmount: amount, partnerId: 'rvl' },
      global: { plugins: [{ install: installPlatform }, { install: registerImageComponents }], mocks: { $store: { getters } } },
    });
    const badge = w.find('[data-testid="token-participation-amount-needed"]');
    expect(badge.exists() ? badge.text() : null).toBe(text);
  });
});
