/*
 * Serves collectible auctions: listing them by event, showing one with its bids or shipping cost,
 * taking bids, and accepting the delivery address for a won item. The auctions, bids and
 * deliveries live in shared per-world state from auctionsOf, and the handlers that show or change
 * them call settle before reading it. Amounts are kept in EUR and converted by fromEur when a view
 * is built or a ledger is charged. A bid moves money from the bidder's balance to the locked
 * balance, and a higher bid then marks the earlier one as outbid and releases its lock.
 */
import { coded, fieldError, notFound } from '../core/errors';
import { userCall, type Call, type GatewayModule, type UserCall } from '../core/gateway';
import { Decimal, ledgerAmount, money } from '../core/money';
import { pageOf } from '../core/paging';
import { firstText, textList } from '../core/query';
import { idFor } from '../core/ids';
import type { World } from '../core/world';
import { AUCTION_EVENTS, AUCTIONS, SHIPPING_EUR, auctionId } from '../seed/auctions';
import { matchId, teamId, TEAMS } from '../seed/matches';
import { once } from './trading-rules';
import { addressesOf } from './delivery-addresses';
import { auctionsOf, bidLedger, bidsOf, isOpen, minimumEur, release, settle, topBid, type Auction, type Bid } from './auctions-state';

type Rec = Record<string, any>;

/** The auction provider's refusal codes. */
export const BID_CODES = {
  belowMinimum: '480a178a-d5f6-486b-919a-868a9bd82b49',
  notEnoughFunds: '4a0e0de90-efc5-4bdc-bf08-0c964f908271',
  tooLate: '111c77dc-1842-48b3-a165-a377220ab338',
  notAllowed: 'e8400d52-7998-43e4-972e-0a7111a82bac',
} as const;

/**
 * Either side may be null. The views then give no amount for the main currency and leave the
 * altCurrency key out altogether.
 */
interface Pair { main: Rec | null; alt: Rec | null }

/**
 * An absent or unknown main id falls back to USD under the usa regulation and to EUR otherwise. An
 * unknown alt id simply leaves alt null, so a bad currency id is not refused here.
 */
function currencyPair(world: World, query: Rec, user: UserCall['user']): Pair {
  const find = (id: unknown) => (typeof id === 'string' && id ? world.data.currencies.find((c) => c.id === id) ?? null : null);
  const main = find(firstText(query.mainCurrencyId)) ?? world.data.currencies.find((c) => c.shortCode === (user.regulation === 'usa' ? 'USD' : 'EUR')) ?? null;
  // no base-coin amounts under the USA regulation, whatever is asked
  const alt = user.regulation === 'usa' ? null : find(firstText(query.altCurrencyId));
  return { main, alt };
}

/** EUR into a currency's units, to its decimals. */
export const fromEur = (eur: Decimal.Value, currency: Rec): string => money(eur).div(currency.eurValue).toDecimalPlaces(currency.decimalDetail ?? 2, Decimal.ROUND_UP).toFixed();
/**
 * Not rounded to the currency's decimals, unlike fromEur, so a bid is compared with the minimum at
 * its full value: 10.50 at an eurValue of 0.8 is 8.4 EUR.
 */
const toEur = (amount: Decimal.Value, currency: Rec): Decimal => money(amount).mul(currency.eurValue);
const cur = (c: Rec) => ({ id: c.id, shortCode: c.shortCode });

/**
 * The delivery is looked up only when withDelivery is set: bids sets it for the caller's own bids,
 * and placeBid leaves it off for a bid just made.
 */
function bidView(world: World, bid: Bid, pair: Pair, withDelivery: boolean): Rec {
  const state = auctionsOf(world);
  const delivery = withDelivery ? state.deliveries.find((d) => d.bidId === bid.id) : undefined;
  const amounts = (c: Rec | null) => (c ? { bidAmount: fromEur(bid.amountEur, c), currency: cur(c) } : undefined);
  return {
    id: bid.id, status: bid.status, participant: { zeltoUserId: bid.userExternalId, mwsUserId: idFor(`mws:${bid.userExternalId}`).slice(0, 8) },
    obfuscatedUserId: bid.obfuscatedUserId, countryCode: bid.countryCode, bidReceivedAt: new Date(bid.receivedAt).toISOString(),
    mainCurrency: amounts(pair.main), ...(pair.alt ? { altCurrency: amounts(pair.alt) } : {}),
    ...(delivery ? { delivery: { id: delivery.id, status: delivery.status, shippingCountryCode: delivery.shippingCountryCode } } : {}),
  };
}

function auctionView(world: World, a: Auction, pair: Pair): Rec {
  // Each auction in the state must have a seed with the same key, and its eventId must match a
  // seeded event. Both lookups rely on that, and the view throws without them.
  const seed = AUCTIONS.find((s) => s.key === a.key)!;
  const state = auctionsOf(world);
  const top = topBid(state, a.id);
  // Stays in EUR until money2 converts it. Because fromEur rounds up, 10 EUR at an eurValue of 0.9
  // with two decimals is shown as 11.12, which is 10.008 EUR again and so still meets the minimum
  // in placeBid.
  const min = minimumEur(state, a.id);
  const event = AUCTION_EVENTS.find((e) => matchId(e.match) === a.eventId)!;
  // A key that is not among the seeded teams is shown as its own name.
  const side = (key: string) => ({ team: { id: teamId(key), name: TEAMS.find((t) => t.key === key)?.name ?? key } });
  const money2 = (c: Rec | null) => (c ? { currency: cur(c), minBidAmount: fromEur(min, c) } : undefined);
  // currentBid is left out until there is a bid, so its absence tells the app that the auction has
  // none.
  return {
    id: a.id, status: a.status, endAt: new Date(a.endAt).toISOString(),
    collectible: {
      name: seed.name, type: seed.type, providerImages: [seed.image],
      collectibleAttributes: seed.attributes.map((at) => ({ attribute: { name: at.name, isVisible: at.visible, displayOrder: at.order, translations: [] }, value: at.value, translations: [] })),
      tags: seed.tags.map((t, i) => ({ name: t.name, translations: [{ field: 'name', value: t.label }], isVisible: true, icon: t.icon, displayOrder: i, color: t.color })),
      providerEvent: { id: a.eventId, teamEvents: [side(event.home), side(event.away)] },
    },
    mainCurrency: money2(pair.main), ...(pair.alt ? { altCurrency: money2(pair.alt) } : {}),
    ...(top ? {
      currentBid: {
        mainCurrency: pair.main ? { bidAmount: fromEur(top.amountEur, pair.main), currency: cur(pair.main) } : undefined,
        ...(pair.alt ? { altCurrency: { bidAmount: fromEur(top.amountEur, pair.alt), currency: cur(pair.alt) } } : {}),
        participant: { zeltoUserId: top.userExternalId }, obfuscatedUserId: top.obfuscatedUserId,
      },
    } : {}),
  };
}

function auctionOf(world: World, id: unknown): Auction {
  const found = auctionsOf(world).auctions.find((a) => a.id === id);
  if (!found) throw notFound('Auction');
  return found;
}

function events(raw: Call) {
  const { user, world, query } = userCall(raw);
  // Settling comes before any auction is read, so the statuses and bids shown are those it leaves
  // behind.
  settle(world);
  const pair = currencyPair(world, query, user);
  const ids = textList(query.ids);
  // Missing, zero or non-numeric input becomes 10, and the result is held between 1 and 50: 200
  // gives 50 and -3 gives 1.
  const perEvent = Math.max(1, Math.min(Number(firstText(query.auctionsPerEvent)) || 10, 50));
  const state = auctionsOf(world);
  // Without ids every seeded event is listed.
  const list = AUCTION_EVENTS.filter((e) => !ids.length || ids.includes(matchId(e.match))).map((e) => {
    const side = (key: string) => ({ team: { id: teamId(key), name: TEAMS.find((t) => t.key === key)?.name ?? key } });
    // The event's endAt below is the latest end among the auctions kept here, so a smaller
    // auctionsPerEvent can make it earlier.
    const auctions = state.auctions.filter((a) => a.eventId === matchId(e.match)).slice(0, perEvent);
    return {
      id: matchId(e.match), endAt: new Date(Math.max(...auctions.map((a) => a.endAt))).toISOString(), featuredTeam: { id: teamId(e.featured) },
      teamEvents: [side(e.home), side(e.away)], auctions: auctions.map((a) => auctionView(world, a, pair)),
    };
  });
  return pageOf(list, query, 10);
}

function oneAuction(raw: Call) {
  const { user, world, query, params } = userCall(raw);
  settle(world);
  return auctionView(world, auctionOf(world, params.auctionId), currencyPair(world, query, user));
}

function bids(raw: Call) {
  const { user, world, query, params } = userCall(raw);
  settle(world);
  const auction = auctionOf(world, params.auctionId);
  const pair = currencyPair(world, query, user);
  const list = bidsOf(auctionsOf(world), auction.id);
  // the winner alone sees the delivery waiting for an address
  return pageOf(list.map((b) => bidView(world, b, pair, b.userExternalId === user.externalUserId)), query, 10);
}

/**
 * Gives the cost as EUR text. The code is upper-cased first, so "de" and "DE" find the same entry.
 * The quote and the bid both use this lookup, so the cost shown is the one later held.
 */
function shippingEur(code: unknown): string {
  const eur = typeof code === 'string' ? SHIPPING_EUR[code.toUpperCase()] : undefined;
  if (!eur) throw fieldError('shippingCountryCode', 'We do not ship to this country yet');
  return eur;
}

function shippingCost(raw: Call) {
  const { user, world, query, params } = userCall(raw);
  // Called only for its not-found error; the cost depends on the country alone.
  auctionOf(world, params.auctionId);
  const eur = shippingEur(firstText(query.shippingCountryCode));
  const pair = currencyPair(world, query, user);
  const amount = (c: Rec | null) => (c ? { amount: fromEur(eur, c), currency: cur(c) } : undefined);
  return { shippingCost: eur, mainCurrency: amount(pair.main), ...(pair.alt ? { altCurrency: amount(pair.alt) } : {}) };
}

/**
 * Every refusal written here comes before the first write to the ledger, so a refused bid holds no
 * money and leaves the earlier top bid in place.
 */
function placeBid(call: UserCall): Rec {
  const { user, world, params } = call;
  const body = (call.body ?? {}) as Rec;
  settle(world);
  const state = auctionsOf(world);
  const auction = auctionOf(world, params.auctionId);
  // Read once, so the open check, the bid's id and its receivedAt all use the same moment.
  const now = world.clock.now();
  if (!isOpen(auction, now)) throw coded(400, BID_CODES.tooLate, 'This auction is closed');
  if (state.refused.has(user.externalUserId) || user.status !== 'active') throw coded(400, BID_CODES.notAllowed, 'Bids are not possible for this account');
  // Only fiat currencies can be bid in; any other id is answered as unknown.
  const bidCurrency = world.data.currencies.find((c) => c.id === body.bidCurrencyId && c.type === 'fiat');
  if (!bidCurrency) throw fieldError('bidCurrencyId', 'Unknown bid currency');
  const amount = typeof body.bidAmount === 'number' || typeof body.bidAmount === 'string' ? String(body.bidAmount) : '';
  // Digits with at most two decimals: 12.5 passes, while 12.505, -3 and the text "1e3" are
  // refused. The request schema puts no type on bidAmount, so this is where its form is checked.
  if (!/^\d+(\.\d{1,2})?$/.test(amount)) throw fieldError('bidAmount', 'The bid must be an amount');
  const eur = toEur(amount, bidCurrency);
  // A bid equal to the minimum is accepted.
  if (eur.lt(minimumEur(state, auction.id))) throw coded(400, BID_CODES.belowMinimum, 'The bid is below the minimum');
  const shipping = shippingEur(body.shippingCountryCode);
  const ledger = bidLedger(world, user);
  const ledgerCurrency = ledger && world.data.currencies.find((c) => c.id === ledger.currencyId);
  // Having no ledger, or one whose currency is not found, gets the same code as having too little
  // money.
  if (!ledger || !ledgerCurrency) throw coded(400, BID_CODES.notEnoughFunds, 'Not enough funds');
  // The bid plus shipping, in the ledger's currency and rounded up: 20 EUR and 5 EUR of shipping
  // at an eurValue of 0.9 with two decimals hold 27.78.
  const hold = money(fromEur(eur.plus(shipping), ledgerCurrency));
  if (money(ledger.balance).lt(hold)) throw coded(400, BID_CODES.notEnoughFunds, 'Not enough funds to cover bid plus delivery');
  // The hold leaves the balance and joins lockedBalance in the next line. The two writes belong
  // together, and the bid's lock keeps the ledger id and the amount so the hold can be traced
  // back.
  ledger.balance = ledgerAmount(ledger, money(ledger.balance).minus(hold));
  ledger.lockedBalance = ledgerAmount(ledger, money(ledger.lockedBalance).plus(hold));
  // Must be read before the new bid is pushed; afterwards the new bid could come back as the top
  // one and be marked outbid itself.
  const previous = topBid(state, auction.id);
  // The number of bids so far is part of the id's text, so two bids by one user in the same
  // millisecond still differ. The bidder's name is masked to its first two letters and its last:
  // "maria" becomes "ma***a".
  const bid: Bid = {
    id: idFor(`bid:${auction.id}:${user.externalUserId}:${now}:${state.bids.length}`), auctionId: auction.id, userExternalId: user.externalUserId,
    obfuscatedUserId: `${user.username.slice(0, 2)}***${user.username.slice(-1)}`, countryCode: String(body.shippingCountryCode).toUpperCase(),
    amountEur: eur.toFixed(), status: 'created', receivedAt: now, lock: { ledgerId: ledger.id, amount: hold.toFixed(), released: false, charged: false },
    shippingCountryCode: String(body.shippingCountryCode).toUpperCase(),
  };
  state.bids.push(bid);
  // The earlier bid may be the caller's own. Its lock is released only here, so raising one's own
  // bid takes funds for the whole new hold.
  if (previous) outbid(world, previous, auction);
  const pair = { main: bidCurrency, alt: user.regulation === 'usa' ? null : world.data.currencies.find((c) => c.shortCode === 'ZLT') ?? null };
  return bidView(world, bid, pair, false);
}

/** A bid beaten by a higher one: its lock goes back once, and its bidder is told by push. */
export function outbid(world: World, previous: Bid, auction: Auction): void {
  // The status is the guard against a second run: without it the lock could be released again and
  // the push sent twice.
  if (previous.status === 'outbidded') return;
  previous.status = 'outbidded';
  release(world, previous);
  const user = world.userByExternalId(previous.userExternalId);
  world.outbox.push({
    to: user?.mobileNumber ?? previous.userExternalId, channel: 'push', purpose: 'auction-outbid',
    link: `/fan-shop/auction-product?auctionId=${auction.id}`, at: world.clock.iso(),
  });
}

function updateDelivery(raw: Call) {
  const { user, world, params, body: given } = userCall(raw);
  settle(world);
  const state = auctionsOf(world);
  const delivery = state.deliveries.find((d) => d.id === params.deliveryId);
  const bid = delivery && state.bids.find((b) => b.id === delivery.bidId);
  // A missing delivery and one that belongs to another user get the same answer, so the caller
  // cannot tell them apart.
  if (!delivery || !bid || bid.userExternalId !== user.externalUserId) throw notFound('Delivery');
  const addressId = (given as Rec | null)?.deliveryAddressId;
  const address = addressesOf(world).find((a) => a.id === addressId && a.userExternalId === user.externalUserId);
  if (!address) throw fieldError('deliveryAddressId', 'Choose one of your delivery addresses');
  // The address is given once. Repeating the same one answers as the first time, so a retry does
  // no harm; a different one is refused with 409.
  if (delivery.status !== 'created') {
    if (delivery.deliveryAddressId === address.id) return { id: delivery.id, status: delivery.status, deliveryAddressId: address.id };
    throw coded(409, 'delivery_address_given', 'The delivery address was already given');
  }
  // Shipping was priced and held for the country named in the bid, so an address elsewhere would
  // not match what was paid.
  if (address.countryCode !== delivery.shippingCountryCode) throw fieldError('deliveryAddressId', 'The address must be in the shipping country of the bid');
  delivery.status = 'address_given';
  delivery.deliveryAddressId = address.id;
  return { id: delivery.id, status: delivery.status, deliveryAddressId: address.id };
}

/**
 * Drawn for the 120 by 120 view box set in art; the keys are the file names without .svg.
 */
const SHAPES: Record<string, string> = {
  ball: '<circle cx="60" cy="60" r="44" fill="#fff" stroke="#002137" stroke-width="4"/><path d="M60 30l18 13-7 21H49l-7-21z" fill="#002137"/>',
  shirt: '<path d="M38 14h44l26 18-12 22-12-6v60H36V48l-12 6-12-22z" fill="#c8102e" stroke="#fff" stroke-width="3"/>',
  boots: '<path d="M30 30h26v40l40 10v16H24z" fill="#1772f2" stroke="#fff" stroke-width="3"/>',
};

function art(call: Call) {
  // A name that is not in the table gets the shirt instead of an error.
  const shape = SHAPES[String(call.params.file ?? '').replace(/\.svg$/, '')] ?? SHAPES.shirt;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="#efeff4"/>${shape}</svg>`;
  return call.reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
}

const bidBody = {
  type: 'object',
  required: ['bidAmount', 'bidCurrencyId', 'shippingCountryCode'],
  properties: {
    bidAmount: {}, currencyNetworkId: {},
    bidCurrencyId: { type: 'string', maxLength: 64 }, shippingCountryCode: { type: 'string', maxLength: 2 },
  },
};

export const collectiblesModule: GatewayModule = {
  name: 'collectibles',
  endpoints: [
    { method: 'GET', path: '/collectible-service/events', access: 'user', handler: events },
    { method: 'GET', path: '/collectible-service/auction/:auctionId', access: 'user', handler: oneAuction },
    { method: 'GET', path: '/collectible-service/auction/:auctionId/bids', access: 'user', handler: bids },
    { method: 'GET', path: '/collectible-service/auction/:auctionId/shipping-cost', access: 'user', handler: shippingCost },
    {
      method: 'POST', path: '/collectible-service/auction/:auctionId/bid', access: 'user', schema: { body: bidBody },
      // placeBid holds money on each run, so it goes through once and is not called directly.
      handler: (raw) => { const call = userCall(raw); return once(call, () => placeBid(call)); },
    },
    { method: 'PUT', path: '/collectible-service/delivery/:deliveryId', access: 'user', handler: updateDelivery },
    { method: 'GET', path: '/stand-in/collectible-art/:file', access: 'none', handler: art },
  ],
};

export { auctionId };
