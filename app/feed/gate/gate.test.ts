/*
 * Runs the gate helpers on plain records, with no mounted component or real store. The holdings
 * cases pass through holdingsOf, requiredOf and hasEnough as one chain, while the chip and
 * destination cases first build their records with tokenRecords from a fake getters object.
 */
import { describe, expect, it } from 'vitest';
import { buyDestination, chipShows, hasEnough, holdingsOf, requiredOf, teamToOpen, tokenRecords } from './gate';

describe('the token gate', () => {
  // Unusable input falls to 0 on either side: with no amount the comparison is 0 >= 0 and passes,
  // while 'abc' or a missing ledger gives 0 >= 1 and fails. In the decimals case 0.1 + 0.2 is
  // exactly 0.3, which meets 0.3.
  it.each([
    ['equal holdings', { balance: 5, lockedBalance: 0 }, { minFanTokenAmount: 5 }, true],
    ['locked only', { balance: 0, lockedBalance: 5 }, { minFanTokenAmount: 5 }, true],
    ['numeric text', { balance: '2.5' }, { minFanTokenAmount: 2 }, true],
    ['exact decimals', { balance: '0.1', lockedBalance: '0.2' }, { minFanTokenAmount: '0.3' }, true],
    ['just short', { balance: '4.9' }, { minFanTokenAmount: 5 }, false],
    ['missing amount', {}, {}, true],
    ['snake-case amount', { balance: 1 }, { min_fan_token_amount: 2 }, false],
    ['unreadable balance', { balance: 'abc' }, { minFanTokenAmount: 1 }, false],
    ['no ledger', undefined, { minFanTokenAmount: 1 }, false],
  ])('%s', (_n, ledger, item, enough) => {
    expect(hasEnough(holdingsOf(ledger as never), requiredOf(item))).toBe(enough);
  });
});

/**
 * The keys must match the getter names gate.ts looks up, since its optional calls would quietly
 * give empty records otherwise. The id 'none' yields an empty token, so holdings are 0 without a
 * ledger lookup.
 */
const getters = (ledgers: Record<string, unknown>, buyable: string[] = []) => ({
  'voteTokens/getVoteTokenByPartnerId': (id: string) => (id === 'none' ? {} : { id: `t-${id}`, currencyId: `c-${id}`, partnerId: id, shortCode: id.toUpperCase(), tokenName: `${id} token` }),
  'wallet/decentralizedLedgerByToken': (c: string) => ledgers[c],
  'marketplace/isTokenPurchaseAllowedInMarket': (c: string) => buyable.includes(c),
});

describe('the tokens-needed chip', () => {
  it.each([
    ['holds enough of the second club', { 'c-b': { balance: 3 } }, ['a', 'b'], 2, false],
    ['holds half locked', { 'c-a': { balance: 0.5, lockedBalance: 0.5 } }, ['a'], 1, false],
    ['holds neither', {}, ['a', 'b'], 1, true],
    ['a club without a token', {}, ['none'], 1, true],
  ])('%s', (_n, ledgers, ids, amount, shows) => {
    expect(chipShows(tokenRecords(ids, getters(ledgers)), amount)).toBe(shows);
  });

  it('a club without a token still gives a record with empty ids', () => {
    expect(tokenRecords(['none'], getters({}))[0]).toMatchObject({ voteTokenId: '', currencyId: '', shortCode: '', balance: 0, isTokenBuyable: false });
  });

  // Only the first record, club a, decides on the buy page; the fallback list carries the token
  // ids of both clubs.
  it.each([
    ['buyable with a market', ['c-a'], 'm-1', { path: '/marketplace/partner/buy-sell-ft', props: { pageType: 'buy', currencyId: 'c-a', marketId: 'm-1' } }],
    ['market not selling', [], 'm-1', { path: '/marketplace/trading', props: { filteredMarketsByVoteTokenIds: ['t-a', 't-b'] } }],
    ['no market', ['c-a'], '', { path: '/marketplace/trading', props: { filteredMarketsByVoteTokenIds: ['t-a', 't-b'] } }],
  ])('leads to buying: %s', (_n, buyable, market, expected) => {
    expect(buyDestination(tokenRecords(['a', 'b'], getters({}, buyable)), market)).toEqual(expected);
  });
});

describe('team to open', () => {
  // A team counts as held from 1 up, so 0.5 and 0.99 both fall short and the main team is the
  // fallback.
  it.each([
    [false, 0, 3, 'main'], [true, 1, 0, 'main'], [true, 0, 3, 'second'], [true, 0, 0, 'main'], [true, 0.5, 0.99, 'main'],
  ])('required %s, holdings %s and %s: %s', (req, a, b, team) => {
    expect(teamToOpen(req as boolean, a, b)).toBe(team);
  });
});
