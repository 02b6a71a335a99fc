/*
 * Makes up fan competitions from the partner clubs and the world's clock and serves them as a list
 * and as a club page widget. Nothing is stored: both handlers rebuild the competitions through
 * competitionsOf on each request, so dates move along with the clock.
 */
import { notFound } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { idFor } from '../core/ids';
import { pageOf } from '../core/paging';
import { textList } from '../core/query';
import type { World } from '../core/world';
import { referenceOf } from '../seed/reference-world';

type Rec = Record<string, unknown>;

const DAY = 86_400_000;

/** Three competitions of the first signed clubs: one running, one ending soon, one finished; dated by the clock. */
function competitionsOf(world: World): Rec[] {
  const now = world.clock.now();
  const clubs = referenceOf(world).partners.filter((p) => p.status === 'active').slice(0, 3);
  return clubs.map((club, i) => {
    // Derived from the club alone, so the widget can find a competition by the id an earlier list
    // gave.
    const id = idFor(`competition:${club.id}`);
    // Start and end in days from now, one pair for each of the three clubs at most. The second
    // began 20 days ago and ends tomorrow; only the third, with its end at -5, is finished.
    const [startDays, endDays] = [[-7, 14], [-20, 1], [-40, -5]][i];
    return {
      id, partnerId: club.id, name: `${club.name} fan challenge`, status: endDays < 0 ? 'finished' : 'active',
      publishAt: new Date(now + (startDays - 1) * DAY).toISOString(),
      startAt: new Date(now + startDays * DAY).toISOString(), endAt: new Date(now + endDays * DAY).toISOString(),
      url: `/competition/${id}/leaderboard`,
      prizes: [{ id: idFor(`competition-prize:${id}`), rank: 1, prizeType: { id: idFor('prize-type:merch'), name: 'Signed shirt', status: 'active' } }],
      accessRules: [{ type: 'minFanTokenAmount', partnerId: club.id, amount: 1 }],
    };
  });
}

/** Newest first; "partnerIds[]" narrows the list to those clubs. */
function competitions(raw: Call) {
  const call = userCall(raw);
  const partners = textList(call.query.partnerIds);
  // Publishing is one day before the start, so the order is -8, -21 and -41 days.
  const found = competitionsOf(call.world).filter((c) => partners.length === 0 || partners.includes(String(c.partnerId)))
    .sort((a, b) => Date.parse(String(b.publishAt)) - Date.parse(String(a.publishAt)));
  return pageOf(found, call.query, 20);
}

/** The club page's widget: the competition and its leading fans. */
function widgetData(raw: Call) {
  const call = userCall(raw);
  const competition = competitionsOf(call.world).find((c) => c.id === call.params.competitionId);
  if (!competition) throw notFound('Competition');
  // Admins are left out of the ranking.
  const fans = call.world.data.users.filter((u) => u.role !== 'admin').slice(0, 3);
  // Scores fall by 40 a rank: 300, 260, 220. isMe is true only if the caller is among these fans.
  return {
    ...competition,
    ranking: fans.map((u, i) => ({ rank: i + 1, username: u.username, score: 300 - i * 40, isMe: u.externalUserId === call.user.externalUserId })),
  };
}

export const competitionsModule: GatewayModule = {
  name: 'competitions',
  endpoints: [
    { method: 'GET', path: '/gamification-service/competitions', access: 'user', handler: competitions },
    { method: 'GET', path: '/gamification-service/competition/:competitionId/widget-data', access: 'user', handler: widgetData },
  ],
};
