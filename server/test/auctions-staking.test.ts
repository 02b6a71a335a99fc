/*
 * Drives the auction and staking routes over HTTP and checks the money side in the world's
 * wallets. A persona logs in through `as`, sends requests with its own bearer headers and reads
 * its ledgers straight from the world, so an answer and its effect on balances are compared
 * independently. Time passes by moving the world's clock offset, not by waiting. Most steps are
 * sent twice, because a repeated bid, close, stake or cancel must move tokens a single time.
 */
import { describe, expect, it } from 'vitest';
import { idFor } from '../core/ids';
import { ZLT_CURRENCY_ID } from '../seed/currencies';
import { referenceOf } from '../seed/reference-world';
import { tokenCurrencyId } from '../seed/reference';
import { BID_CODES } from '../routes/collectibles';
import { gw, useStandIn } from './helpers';

/**
 * Ids are derived from seed names, so renaming an auction or challenge in the seed means changing
 * the same name here.
 */
const EUR = idFor('currency:EUR');
const SHIRT = idFor('auction:shirt-home');
const BALL_WON = idFor('auction:ball-won');
const SILVER = idFor('staking-challenge:rvl:silver');
const CLASSIC = idFor('staking-challenge:rvl:classic');

describe('auctions and staking of the stand-in', () => {
  const h = useStandIn();

  async function as(persona: string) {
    const headers = h.bearer(await h.login(persona));
    const get = (url: string) => h.json({ url: gw(url), headers });
    // `extra` is spread after the bearer headers, which lets a test add an idempotency key without
    // losing the login.
    const send = (method: 'POST' | 'PUT', url: string, payload: unknown, extra: Record<string, string> = {}) =>
      h.json({ method, url: gw(url), headers: { ...headers, ...extra }, payload: payload as Record<string, unknown> });
    const user = h.server.standIn.world.userByPersona(persona)!;
    // Looks the ledger up again at each call. Currency and ledger type must both match, and the
    // default type suits ZLT here while RVL is read as 'decentralized'. A missing ledger shows up
    // as a TypeError on the first property read.
    const ledger = (currencyId: string, type = 'centralized') => referenceOf(h.server.standIn.world).wallets.get(user.externalUserId)!.ledgers
      .find((l) => l.currencyId === currencyId && l.ledgerType === type)!;
    return { get, send, ledger };
  }

  // Amounts are decimal strings in EUR. The sums in these tests count on 15 EUR of shipping being
  // added for the default country.
  const bid = (amount: string, country = 'FR') => ({ bidAmount: amount, bidCurrencyId: EUR, shippingCountryCode: country, currencyNetworkId: null });
  const clock = () => h.server.standIn.world.clock;

  it('takes one bid under retries of its key, locking bid plus shipping once, accepted after 2 s', async () => {
    const fan = await as('fan-l4');
    const before = fan.ledger(ZLT_CURRENCY_ID);
    // The two figures are copied out as strings, so the comparison holds even if the bid updates
    // the same ledger object in place.
    const start = { balance: before.balance, locked: before.lockedBalance };
    const key = { 'idempotency-key': 'bid-1' };
    const first = await fan.send('POST', `/collectible-service/auction/${SHIRT}/bid`, bid('52'), key);
    // Same key and same payload: the answer must carry the first bid's id, and the lock below must
    // be 268, not 536.
    const again = await fan.send('POST', `/collectible-service/auction/${SHIRT}/bid`, bid('52'), key);
    expect(first.status).toBe(200);
    expect(again.body.data.id).toBe(first.body.data.id);
    expect(first.body.data.status).toBe('created');
    // (52 + 15) EUR at 0.25 EUR per ZLT
    expect(Number(start.balance) - Number(fan.ledger(ZLT_CURRENCY_ID).balance)).toBe(268);
    // What left the balance must appear as locked: the bid sets ZLT aside and does not spend it
    // yet.
    expect(Number(fan.ledger(ZLT_CURRENCY_ID).lockedBalance) - Number(start.locked)).toBe(268);
    // Adds 2.5 s to the present offset, just past the 2 s after which a bid counts as accepted.
    // The status is then seen by reading the bids again.
    clock().setOffset(clock().offsetMs + 2500);
    const bids = await fan.get(`/collectible-service/auction/${SHIRT}/bids?limit=4&mainCurrencyId=${EUR}`);
    expect(bids.body.data[0]).toMatchObject({ id: first.body.data.id, status: 'accepted' });
  });

  // Each row has one ground for refusal. 40 is too low where other tests bid 50 and 52; 500 is
  // high enough that only the closed auction can refuse it; 200 plus 15 shipping is 860 ZLT at
  // 0.25 EUR, more than fan-l2 can spend.
  it.each([
    ['below the minimum', 'fan-l4', SHIRT, '40', BID_CODES.belowMinimum],
    ['closed', 'fan-l4', BALL_WON, '500', BID_CODES.tooLate],
    ['more than the spendable balance', 'fan-l2', SHIRT, '200', BID_CODES.notEnoughFunds],
  ])('refuses a bid %s with its code', async (_name, persona, auction, amount, code) => {
    const fan = await as(persona);
    const res = await fan.send('POST', `/collectible-service/auction/${auction}/bid`, bid(amount));
    expect(res.status).toBe(400);
    // The three refusals share status 400, so the code is what tells them apart.
    expect(res.body.errors[0].code).toBe(code);
  });

  it('an outbid bid gets its lock back once and a push; at the end the winner is charged once', async () => {
    const first = await as('fan-l3');
    const second = await as('fan-l4');
    const zlt3 = Number(first.ledger(ZLT_CURRENCY_ID).balance);
    // Locks (50 + 15) / 0.25 = 260 ZLT, which the higher bid on the next line must release in
    // full.
    await first.send('POST', `/collectible-service/auction/${SHIRT}/bid`, bid('50'));
    await second.send('POST', `/collectible-service/auction/${SHIRT}/bid`, bid('60'));
    expect(Number(first.ledger(ZLT_CURRENCY_ID).balance)).toBe(zlt3);
    // the base coin keeps its two places through the lock and its return
    expect(first.ledger(ZLT_CURRENCY_ID).balance).toMatch(/\.\d{2}$/);
    expect(h.server.standIn.world.outbox.list({ channel: 'push' }).filter((m) => m.purpose === 'auction-outbid')).toHaveLength(1);
    // Taken while the winning bid is still locked, so it contains that bid's 300 ZLT.
    const locked = Number(second.ledger(ZLT_CURRENCY_ID).lockedBalance);
    const close = () => h.json({ method: 'POST', url: '/__dev/actions/auctions/close', payload: { auction: SHIRT } });
    expect((await close()).body).toMatchObject({ status: 'finished' });
    // A second close of the finished auction must neither charge the winner again nor pay the
    // loser again; the sums below would show either.
    await close();
    await second.get(`/collectible-service/auction/${SHIRT}?mainCurrencyId=${EUR}`);
    // (60 + 15) / 0.25 = 300 ZLT leave the lock. A double charge would take off 600.
    expect(Number(second.ledger(ZLT_CURRENCY_ID).lockedBalance)).toBe(locked - 300);
    expect(Number(first.ledger(ZLT_CURRENCY_ID).balance)).toBe(zlt3);
  });

  it('only the winner gives the delivery an own address of the shipping country, once', async () => {
    const winner = await as('fan-l4');
    const other = await as('fan-l3');
    // The auction is already won in the seed, and the winner finds the delivery on the first bid
    // of the list.
    const bids = await winner.get(`/collectible-service/auction/${BALL_WON}/bids?limit=3&mainCurrencyId=${EUR}`);
    const delivery = bids.body.data[0].delivery;
    expect(delivery).toMatchObject({ status: 'created', shippingCountryCode: 'FR' });
    // The three addresses differ just in owner, country and label, so a refusal below comes from
    // the owner or the country and not from a bad field.
    const fields = { firstName: 'Ana', lastName: 'Roy', street: 'Rue 1', zipCode: '75001', city: 'Paris', mobileNumber: '+33612345678', isDefault: true };
    const fr = await winner.send('POST', '/user-service/delivery-address', { ...fields, countryCode: 'FR', addressLabel: '1' });
    const es = await winner.send('POST', '/user-service/delivery-address', { ...fields, countryCode: 'ES', addressLabel: '2' });
    const theirs = await other.send('POST', '/user-service/delivery-address', { ...fields, countryCode: 'FR', addressLabel: '3' });
    const put = (who: typeof winner, id: string) => who.send('PUT', `/collectible-service/delivery/${delivery.id}`, { deliveryAddressId: id });
    // The other fan sends a valid French address of their own and still gets 404: the delivery is
    // not shown to exist for anyone but the winner.
    expect((await put(other, theirs.body.data.id)).status).toBe(404);
    // Right country but another fan's address; the next call is the reverse, an own address in the
    // wrong country.
    expect((await put(winner, theirs.body.data.id)).status).toBe(400);
    expect((await put(winner, es.body.data.id)).status).toBe(400);
    expect((await put(winner, fr.body.data.id)).body.data.status).toBe('address_given');
    // Repeating the address already given succeeds, so a client may retry after a lost answer.
    expect((await put(winner, fr.body.data.id)).status).toBe(200);
    // The same Spanish address got 400 earlier. Now it gets 409, because an address has been given
    // and a different one comes too late.
    expect((await put(winner, es.body.data.id)).status).toBe(409);
  });

  it('stakes a reservation once and a flexible stake is cancelled once; an expired slot is free again', async () => {
    const fan = await as('fan-l4');
    const rvl = () => fan.ledger(tokenCurrencyId('RVL'), 'decentralized');
    // Participating reserves a slot; the stake below is made on the id returned here.
    const held = await fan.send('POST', `/staking/challenge/${SILVER}/participate`, {});
    expect(held.status).toBe(200);
    const id = held.body.data.id;
    const stake = () => fan.send('PUT', `/staking/user-participation/${id}/stake`, { optionType: 'flexible_stake' });
    // The calls run one after the other, since each `await` finishes before the next starts. The
    // second must return the first one's result.
    const [a, b] = [await stake(), await stake()];
    expect(b.body.data).toEqual(a.body.data);
    // Compared as exact strings. The stake holds 20 RVL, and 2 more are locked for other reasons:
    // 5 + 22 = 25 + 2.
    expect([rvl().balance, rvl().lockedBalance]).toEqual(['5', '22']);
    const cancel = () => fan.send('PUT', `/staking/user-participation/${id}/cancel`, {});
    expect((await cancel()).body.data.status).toBe('cancelled');
    expect((await cancel()).status).toBe(200);
    // The second cancel also answered 200, yet the 20 RVL came back once: 25 and not 45.
    expect([rvl().balance, rvl().lockedBalance]).toEqual(['25', '2']);

    const campaign = async () => (await fan.get(`/staking/campaign/${idFor('staking-campaign:rvl')}`)).body.data;
    // Read after the cancel, so it is the base for the new reservation alone.
    const taken = (await campaign()).challenges.find((c: { id: string }) => c.id === SILVER).currentParticipation;
    await fan.send('POST', `/staking/challenge/${SILVER}/participate`, {});
    // A reservation counts as taken before any stake is made on it.
    expect((await campaign()).challenges.find((c: { id: string }) => c.id === SILVER).currentParticipation).toBe(taken + 1);
    // No stake follows, and 271 s later the reservation has run out. The next read must already
    // show the slot as free.
    clock().setOffset(clock().offsetMs + 271 * 1000);
    expect((await campaign()).challenges.find((c: { id: string }) => c.id === SILVER).currentParticipation).toBe(taken);
    expect((await fan.send('POST', `/staking/challenge/${CLASSIC}/participate`, {})).body.errors[0].code).toBe('challenge_sold_out');
  });
});
