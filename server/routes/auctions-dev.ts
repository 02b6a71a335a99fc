/*
 * Registers development routes that push auctions and staking into states normally reached through
 * time or other parties. The handlers edit the shared state from auctionsOf and stakingOf in
 * place. Those that end something pull its deadline back to the world clock instead of moving the
 * clock, then run settle or expireLapsed so the regular logic draws the consequences. Bad input is
 * answered with 400 before any state changes.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorBody } from '../core/errors';
import { idFor } from '../core/ids';
import type { StandIn } from '../core/standin';
import { auctionId } from '../seed/auctions';
import { auctionsOf, bidsOf, settle } from './auctions-state';
import { outbid } from './collectibles';
import { expireLapsed, stakingOf } from './staking';

type Rec = Record<string, any>;
const STATUSES = ['planned', 'suspended', 'finished', 'running'];

/**
 * Transitions of the auction provider and the staking service the app cannot cause:
 * `POST /__dev/actions/auctions/rival-bid` {auction (seed key or id), amount (EUR)}, `…/auctions/close` {auction},
 * `…/auctions/status` {auction, status}, `…/auctions/refuse` {persona, refused}, `…/staking/expire` {} (every lapsed reservation now),
 * `…/staking/end` {campaign (club short name)}.
 */
export function registerAuctionDevActions(app: FastifyInstance, standIn: StandIn): void {
  const bad = (request: FastifyRequest, reply: FastifyReply, message: string) =>
    reply.code(400).send(errorBody(String(request.id), [{ code: 'validation', title: message }], message));
  // Accepts either the stored id or the seed key, which auctionId turns into an id for comparison.
  const auctionOf = (body: Rec) => auctionsOf(standIn.world).auctions.find((a) => a.id === body.auction || a.id === auctionId(String(body.auction)));

  app.post('/__dev/actions/auctions/rival-bid', async (request, reply) => {
    const body = (request.body ?? {}) as Rec;
    const world = standIn.world;
    const auction = auctionOf(body);
    const amount = String(body.amount ?? '');
    // Amounts stay strings with at most two decimals: 12 and 12.5 pass, while 12., 1.234 and -3
    // are refused.
    if (!auction || !/^\d+(\.\d{1,2})?$/.test(amount)) return bad(request, reply, 'Send {auction, amount} for a seeded auction');
    const state = auctionsOf(world);
    const rival = world.userByPersona(typeof body.persona === 'string' ? body.persona : 'fan-l3');
    if (!rival) return bad(request, reply, 'Unknown persona');
    // Read before the push below, so the new bid cannot be taken for the one it displaces.
    const previous = bidsOf(state, auction.id)[0];
    // The bid count in the id keeps two rival bids apart when the clock has not moved between
    // them. The masked name keeps the first two characters and the last one.
    const bid = {
      id: idFor(`bid:rival:${auction.id}:${world.clock.now()}:${state.bids.length}`), auctionId: auction.id, userExternalId: rival.externalUserId,
      obfuscatedUserId: `${rival.username.slice(0, 2)}***${rival.username.slice(-1)}`, countryCode: 'ES', amountEur: amount, status: 'accepted' as const,
      receivedAt: world.clock.now(), lock: null, shippingCountryCode: 'ES',
    };
    state.bids.push(bid);
    if (previous) outbid(world, previous, auction);
    return { id: bid.id, auction: auction.id, amount };
  });

  app.post('/__dev/actions/auctions/close', async (request, reply) => {
    const auction = auctionOf((request.body ?? {}) as Rec);
    if (!auction) return bad(request, reply, 'Send {auction} for a seeded auction');
    // The minimum leaves an auction that has already ended at its earlier end time.
    auction.endAt = Math.min(auction.endAt, standIn.world.clock.now());
    settle(standIn.world);
    return { auction: auction.id, status: auction.status };
  });

  app.post('/__dev/actions/auctions/status', async (request, reply) => {
    const body = (request.body ?? {}) as Rec;
    const auction = auctionOf(body);
    if (!auction || !STATUSES.includes(String(body.status))) return bad(request, reply, `Send {auction, status} with status ${STATUSES.join(', ')}`);
    auction.status = body.status;
    // Settling runs before the reply is built, so the status returned is the one left after it,
    // which may differ from the one requested.
    settle(standIn.world);
    return { auction: auction.id, status: auction.status };
  });

  app.post('/__dev/actions/auctions/refuse', async (request, reply) => {
    const body = (request.body ?? {}) as Rec;
    const user = typeof body.persona === 'string' ? standIn.world.userByPersona(body.persona) : undefined;
    if (!user) return bad(request, reply, 'Send {persona, refused}');
    const refused = auctionsOf(standIn.world).refused;
    // Only a literal false lifts the refusal; leaving the field out adds the user.
    if (body.refused === false) refused.delete(user.externalUserId);
    else refused.add(user.externalUserId);
    return { persona: body.persona, refused: refused.has(user.externalUserId) };
  });

  app.post('/__dev/actions/staking/expire', async () => {
    const state = stakingOf(standIn.world);
    // Reservations still in the created status have their expiry brought forward to now at the
    // latest, so ones with time left become due as well.
    for (const p of state.participations) if (p.status === 'created') p.expiresAt = Math.min(p.expiresAt, standIn.world.clock.now());
    expireLapsed(standIn.world, state);
    // Counts all expired participations in the state, including those from earlier calls.
    return { expired: state.participations.filter((p) => p.status === 'expired').length };
  });

  app.post('/__dev/actions/staking/end', async (request, reply) => {
    const body = (request.body ?? {}) as Rec;
    const campaign = stakingOf(standIn.world).campaigns.find((c) => c.club === body.campaign || c.id === body.campaign);
    if (!campaign) return bad(request, reply, 'Send {campaign} (the club short name or the campaign id)');
    campaign.stakingClosedAt = Math.min(campaign.stakingClosedAt, standIn.world.clock.now());
    // Runs after the staking deadline is capped, so the campaign closes no later than its staking.
    // With now at 100, staking closing at 150 and the campaign at 300, both become 100.
    campaign.closedAt = Math.min(campaign.closedAt, campaign.stakingClosedAt);
    expireLapsed(standIn.world);
    return { campaign: campaign.id };
  });
}
