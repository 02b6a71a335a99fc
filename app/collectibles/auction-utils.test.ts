/*
 * Checks the rules behind the auction screens: list preparation, card statuses, refusal texts,
 * countdowns, polling, bid checks, top-ups, the address form and the base-coin amount of a rounded
 * minimum. Most cases call a pure function with plain values and compare the result, so their
 * order does not matter. The two `Poller` cases instead run on fake timers and switch back to real
 * ones at their end. The builders at the top make the smallest team and auction records the list
 * rules read.
 */
import { describe, expect, it } from 'vitest';
import {
  BidErrorCode, bidChecks, countdown, getAuctionStatusForCard, getBidErrorMessage, getSubtitle, getTagName, isAuctionClosed, pollPeriodAfter,
  prepareCollectibles, refreshPeriodMs, tickPeriod, topUpNeed, wholeMinimumInAlt,
} from './auction-utils';
import { Poller } from './poller';
import { nextBidPage } from './pages/bid-pages';
import { bidNeed } from './pages/top-up';
import { addressBody, canSave, blankAddress } from './address-form';
import { vi } from 'vitest';

/**
 * Translates the timer keys to short units and returns any other key unchanged, so a missing
 * translation shows up in the compared text.
 */
const t = (k: string) => ({
  'fanoraCollectibles.timer.dayShort': 'd', 'fanoraCollectibles.timer.hourShort': 'h', 'fanoraCollectibles.timer.minuteShort': 'm',
  'fanoraCollectibles.timer.secondShort': 's', 'fanoraCollectibles.timer.closing': 'Closing',
}[k] ?? k);

const team = (id: string, name?: string) => ({ team: { id, name } });
/**
 * `over` replaces whole top-level fields without merging into nested ones: passing `altCurrency:
 * undefined` removes the base-coin minimum altogether. The two default minimums give a rate of 4,
 * as 196.8 / 49.2 = 4.
 */
const auction = (over: Record<string, unknown> = {}) => ({
  id: 'a1', status: 'running', endAt: '2030-01-01T00:00:00Z',
  collectible: { name: 'Ball', type: 'goal_ball', providerImages: ['x.png'], collectibleAttributes: [], tags: [] },
  mainCurrency: { minBidAmount: '49.2', currency: { shortCode: 'EUR' } }, altCurrency: { minBidAmount: '196.8', currency: { shortCode: 'ZLT' } },
  ...over,
});

describe('event list rules', () => {
  it.each([
    ['the other side', [team('1', 'Lions'), team('2', 'Montclair')], 'Lions', 'Montclair'],
    ['every side named like the title', [team('1', 'Lions'), team('2', 'Lions')], 'Lions', ''],
    ['an empty title takes the first side', [team('1', 'Lions'), team('2', 'Montclair')], '', 'Lions'],
    ['a nameless first side with an empty title', [team('1'), team('2', 'Montclair')], '', ''],
  ])('subtitle: %s', (_name, teamEvents, title, expected) => {
    // The search compares names, not ids, so two teams called 'Lions' leave no other side. A
    // nameless team also differs from an empty title, so it is the one picked, and its missing
    // name reads as '' rather than falling through to 'Montclair'.
    expect(getSubtitle({ teamEvents }, title as string)).toBe(expected);
  });

  it.each([['finished', true], ['closed', false], ['ended', false], ['running', false]])('status %s closed: %s', (status, closed) => {
    // Just the exact text 'finished' counts; 'closed' and 'ended' sound alike but leave the
    // auction open.
    expect(isAuctionClosed({ status })).toBe(closed);
  });

  it('drops finished auctions without a bid, rounds the price up and keeps the base-coin decimals', () => {
    const bid = { mainCurrency: { bidAmount: '12.01', currency: { shortCode: 'EUR' } }, altCurrency: { bidAmount: '48.04', currency: { shortCode: 'ZLT' } }, participant: { zeltoUserId: 'u1' } };
    // The sold auction has both a bid and a minimum, and the bid's amounts must win: 12.01 rounds
    // up to 13, while 48.04 keeps its two decimals because the base coin is not rounded. The
    // unsold one is dropped before `closed` is worked out from what remains.
    const [item] = prepareCollectibles([{
      id: 'e1', endAt: 'x', featuredTeam: { id: '1' }, teamEvents: [team('1', 'Lions'), team('2', 'Montclair')],
      auctions: [auction({ id: 'won', status: 'finished', currentBid: bid }), auction({ id: 'unsold', status: 'finished' })],
    }]);
    expect(item.title).toBe('Lions');
    expect(item.subtitle).toBe('Montclair');
    expect(item.collectibles.map((c: { id: string }) => c.id)).toEqual(['won']);
    expect(item.collectibles[0].price).toMatch(/^13\b/);
    expect(item.collectibles[0].priceZlt).toMatch(/48\.04/);
    expect(item.closed).toBe(true);
  });

  it('an event of only unsold finished auctions is closed with no cards; under the USA regulation no base-coin price', () => {
    // With its one card dropped the list is empty, and `every` on an empty list is true, which is
    // what makes the event closed. No team matches the featured id, so the title falls back to ''.
    const [closed] = prepareCollectibles([{ id: 'e', featuredTeam: { id: '1' }, teamEvents: [], auctions: [auction({ status: 'finished' })] }]);
    expect(closed).toMatchObject({ collectibles: [], closed: true, title: '' });
    // Without an alternative amount the card gets no `priceZlt` key at all, rather than an empty
    // price. Its status is still 'running', so the event stays open.
    const [usa] = prepareCollectibles([{ id: 'e', featuredTeam: { id: '1' }, teamEvents: [], auctions: [auction({ altCurrency: undefined })] }]);
    expect(usa.collectibles[0].priceZlt).toBeUndefined();
    expect(usa.closed).toBe(false);
  });
});

describe('auction statuses and refusals', () => {
  it.each([
    ['finished', 'me', 'won'], ['finished', 'other', 'winning'], ['finished', '', 'winning'],
    ['running', 'me', 'own'], ['running', 'other', 'active'], ['suspended', '', 'active'],
  ])('%s with bidder %s is %s', (status, bidder, expected) => {
    // The end time 'x' is not a date and has no effect: the result rests on the status and on
    // whether the bidder is the user. On a finished auction 'winning' therefore means that
    // somebody else, or nobody, holds the last bid.
    expect(getAuctionStatusForCard('x', 'me', bidder, status)).toBe(expected);
  });

  it.each([
    [BidErrorCode.bidAmountIsLessThanMinimum, 'bidAmountIsLessThanMinimum'],
    [BidErrorCode.tooLate, 'tooLate'],
    [BidErrorCode.notEnoughFunds, 'notAllowedToPlaceBid'],
    ['4a0e0de9-efc5-4bdc-bf08-0c964f908271', 'notAllowedToPlaceBid'],
    ['anything', 'notAllowedToPlaceBid'],
  ])('code %s gives the %s texts', (code, name) => {
    // The translator hands back the key, so the comparison shows which group of texts was chosen.
    // An unknown code ends in the same general refusal as the not-allowed one.
    expect(getBidErrorMessage(code, (k) => k).title).toBe(`fanoraCollectibles.toast.errors.${name}.title`);
  });

  it('a tag with translations shows the first translation, not its field', () => {
    expect(getTagName({ name: 'signed', translations: [{ field: 'name', value: 'Signed' }] })).toBe('Signed');
    expect(getTagName({ name: 'signed', translations: [] })).toBe('signed');
    expect(getTagName(null)).toBe('');
  });
});

describe('countdowns', () => {
  it.each([
    [86400 + 13 * 60 + 42, '1d', ''],
    [3 * 3600 + 5, '3h', ''],
    [59 * 60 + 59, '59m 59s', 'closing'],
    [3600, '1h', ''],
    [2 * 86400 + 5 * 3600 + 30, '2d 5h', ''],
  ])('%s s left reads %s', (left, text, status) => {
    // Minutes are dropped once a day remains and seconds once an hour remains: 86400 + 822 s reads
    // '1d', and 10805 s reads '3h'. The 'closing' status starts strictly below 3600 s, so 3599 s
    // has it and exactly one hour does not.
    expect(countdown(left, 'running', true, t)).toEqual({ text, status });
  });

  it('at or past the end: Closing, or the grey pill of a finished auction that never ticked', () => {
    // At zero or below, the closed pill needs both a finished status and a countdown that never
    // started; a started one, or one whose status is not yet finished, reads Closing.
    expect(countdown(0, 'running', true, t)).toEqual({ text: 'Closing', status: 'closing' });
    expect(countdown(-5, 'planned', false, t)).toEqual({ text: 'Closing', status: 'closing' });
    expect(countdown(-5, 'finished', false, t)).toEqual({ text: '', status: 'closed' });
  });

  it('ticks hourly while a day remains, then each second', () => {
    // The boundary is one whole day, 86400 s. One second less already needs the fast tick, because
    // the text then goes down to hours, minutes and seconds.
    expect(tickPeriod(2 * 86400)).toBe(3600000);
    expect(tickPeriod(86399)).toBe(1000);
  });
});

describe('polling', () => {
  it.each([[15, 15000], [undefined, 10000], [0, 10000], [false, 10000]])('setting %s gives a %s ms period', (setting, ms) => {
    // A missing, zero or false setting falls back to 10 s, so the period can't become 0 and turn
    // the timer into a constant stream of loads.
    expect(refreshPeriodMs(setting)).toBe(ms);
  });

  it.each([[1, 10000], [20, 10000], [21, 100000], [40, 100000], [41, null]])('after %s timer loads the period is %s', (n, period) => {
    // The count includes the load just made: after the 20th the base period still holds, after the
    // 21st it is ten times longer, and after the 41st there is none.
    expect(pollPeriodAfter(n, 10000, 10)).toBe(period);
  });

  it('a list polls 21 times at the base period, 20 times ten times slower, then stops; a tick skips a load still running', async () => {
    vi.useFakeTimers();
    let running = 0;
    let loads = 0;
    // A load takes 5 ms, far less than a period, so no tick finds the previous one unfinished and
    // loads must equal attempts. The base phase takes 21 × 10 s = 210 s and the slow one 20 × 100
    // s, which gives 41; the last long advance proves that no timer is left.
    const poller = new Poller(() => { loads += 1; running += 1; return new Promise<void>((r) => setTimeout(() => { running -= 1; r(); }, 5)); }, 10);
    poller.start(10000);
    await vi.advanceTimersByTimeAsync(210000);
    expect(poller.fetchAttempts).toBe(21);
    await vi.advanceTimersByTimeAsync(20 * 100000);
    expect(poller.fetchAttempts).toBe(41);
    expect(poller.running).toBe(false);
    await vi.advanceTimersByTimeAsync(1000000);
    expect(poller.fetchAttempts).toBe(41);
    expect(loads).toBe(41);
    expect(running).toBe(0);
    vi.useRealTimers();
  });

  it('a tick whose previous load is in flight does not load again', async () => {
    vi.useFakeTimers();
    let loads = 0;
    // This promise never settles, so the first load stays in flight. Three ticks raise
    // `fetchAttempts` to 3 while `loads` stays at 1: skipped ticks still count towards the
    // slowdown.
    const poller = new Poller(() => { loads += 1; return new Promise(() => undefined); }, 5);
    poller.start(1000);
    await vi.advanceTimersByTimeAsync(3000);
    expect(poller.fetchAttempts).toBe(3);
    expect(loads).toBe(1);
    poller.stop();
    vi.useRealTimers();
  });
});

describe('bid checks', () => {
  it.each([
    [49, '49.2', 10, 0, 10000, true, false],
    [50, '49.2', 10, 0, 10000, false, false],
    [0, '49.2', 10, 0, 10000, true, false],
    [47, '1', 10, 30, 500, false, false],
    [48, '1', 10, 30, 500, false, true],
  ])('%s against minimum %s, rate %s, shipping %s, balance %s', (amount, min, rate, shipping, balance, below, out) => {
    // The comparison with the balance is strict: 47 × 10 + 30 = 500 equals the balance of 500 and
    // passes, while 48 × 10 + 30 = 510 exceeds it. The amount is in the main currency, and
    // shipping is added after the conversion.
    expect(bidChecks(amount, min, rate, shipping, balance)).toEqual({ belowMinimum: below, outOfBalance: out });
  });

  it('a balance of 100 against a minimum of 90 and shipping 15 needs 105, and the top-up buys 5', () => {
    // The need is minimum plus shipping, 90 + 15 = 105, not the missing part. A balance of exactly
    // 105 covers it, and unknown shipping gives null even at balance 0, as the need can't be
    // computed yet.
    expect(topUpNeed(100, 90, 15)?.toNumber()).toBe(105);
    expect(topUpNeed(105, 90, 15)).toBeNull();
    expect(topUpNeed(0, 90, undefined)).toBeNull();
    // `bidNeed` reports both figures: the whole need of 105 and the difference to buy, 105 - 100 =
    // 5.
    const need = bidNeed({ mainCurrency: { minBidAmount: '22.5' }, altCurrency: { minBidAmount: '90' } }, { mainCurrency: { amount: '3.75' }, altCurrency: { amount: '15' } }, { plainBalance: 100 }, false);
    expect(need.short).toBe(true);
    expect(need.routeProps).toEqual({ amountToCompleteFTPurchase: 105, zltAmountToBuy: 5 });
  });

  it('the bid history asks for a page only while current_page < last_page and more bids exist', () => {
    expect(nextBidPage({ current_page: 1, last_page: 3, total_items: 250 }, 100, false)).toBe(2);
    expect(nextBidPage({ current_page: 3, last_page: 3, total_items: 250 }, 250, false)).toBeNull();
    expect(nextBidPage({ current_page: 1, last_page: 3, total_items: 250 }, 100, true)).toBeNull();
    // Page 2 of 3 would allow another request, but 200 of 200 bids are already there, so the item
    // count stops the paging by itself.
    expect(nextBidPage({ current_page: 2, last_page: 3, total_items: 200 }, 200, false)).toBeNull();
  });
});

describe('delivery address form', () => {
  it('needs every required field, leaves the optional ones free, and joins the phone without blanks', () => {
    const form = { ...blankAddress(), firstName: 'Ana', lastName: 'Roy', callingCode: '+33', phone: ' 612345678 ', city: 'Paris', street: 'Rue 1', zipCode: '' };
    // The form lacks nothing but its zip code here, and region, building and floor stay empty
    // throughout, so the next line's true proves they are optional. The country name is passed
    // apart from the form and is required as well.
    expect(canSave(form, 'France')).toBe(false);
    expect(canSave({ ...form, zipCode: '75001' }, 'France')).toBe(true);
    expect(canSave({ ...form, zipCode: '75001' }, '')).toBe(false);
    expect(addressBody({ ...form, phone: form.phone.trim() }, 'FR', '1700000000000')).toMatchObject({ mobileNumber: '+33612345678', isDefault: true, addressLabel: '1700000000000', countryCode: 'FR' });
  });
});

describe('the base coin beside a whole minimum bid', () => {
  it.each([
    ['49.20 EUR shown as 50: at the auction\'s own rate', '49.20', '196.80', '200'],
    ['a whole minimum keeps its amount', '50', '200', '200'],
    ['no minimum in the main currency keeps the base coin as sent', '', '196.8', '196.8'],
    ['no base-coin amount', '49.2', undefined, ''],
    ['a zero minimum', '0', '0', '0'],
  ])('%s', (_name, main, alt, expected) => {
    // The first row scales by the rounding: 196.80 × 50 / 49.20 = 200. A zero minimum returns the
    // base-coin amount before the division, which would otherwise divide by zero.
    expect(wholeMinimumInAlt(main, alt)).toBe(expected);
  });
});
