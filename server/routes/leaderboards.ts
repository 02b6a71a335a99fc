/*
 * Serves the leaderboards and their rankings to signed-in users. Board lists pass through one
 * filter and sort step, are cut into pages, and only then turned into views, so prizes, images and
 * row counts are worked out just for the boards on the page. Rankings are read straight from the
 * world's shared rows and copied into fresh objects before any user details are added. Nothing
 * here changes a rank or a point; the handlers only read that state.
 */
import { directivesOf, graft } from '../core/enrichment';
import { withMeta } from '../core/envelope';
import { fieldError, notFound } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { pageOf } from '../core/paging';
import { firstText, textList, type Query } from '../core/query';
import type { World } from '../core/world';
import { boardId, prizesOf, type BoardSeed } from '../seed/leaderboards';
import { clubId, CREST_PATH } from '../seed/reference';
import { boardStatus, leaderboardsOf, type LeaderboardsState, type RankingRow } from './leaderboards-state';
import { publicUser } from './social-state';

type Rec = Record<string, any>;

/**
 * The one enrichment the rankings accept; a directive naming another lookup fails the request.
 */
const USER_LOOKUP = 'UserService:User:byExternalUserId';
const LOCALES = ['en-GB', 'fr-FR', 'de-DE', 'es-ES'];
const DAY = 86400000;

/** The terms and explanation links and their translations; one translation is not a web address, which the app must not open. */
function links(origin: string, key: string): Rec {
  const terms = `${origin}/content/en_gb/terms-and-conditions?board=${encodeURIComponent(key)}`;
  const faq = `${origin}/content/en_gb/faq?board=${encodeURIComponent(key)}`;
  return {
    termsUrl: terms, faqUrl: faq,
    translations: LOCALES.flatMap((locale) => [
      { locale, field: 'termsUrl', value: locale === 'de-DE' ? 'javascript:alert(1)' : locale === 'fr-FR' ? `${terms}&lang=fr` : terms },
      { locale, field: 'faqUrl', value: faq },
    ]),
  };
}

/**
 * Leaving out the user drops the ranking block altogether, while a user without a row on the board
 * gets rank 0, a null old rank and 0 xp. The details list decides whether prizes and images are
 * filled; without their names both stay empty lists, so the fields are present either way.
 */
function boardView(call: Call, s: LeaderboardsState, b: BoardSeed, details: string[], user?: string): Rec {
  const world = call.world;
  const id = boardId(b.key);
  const rows = s.rows.filter((r) => r.boardId === id);
  const mine = user ? rows.find((r) => r.zeltoUserId === user) : undefined;
  const withPrizes = details.includes('leaderboard:prizes');
  return {
    id, name: b.name, type: b.type, status: boardStatus(world, s, b), displayOrder: b.displayOrder,
    startAt: new Date(s.start + b.startDay * DAY).toISOString(), endAt: new Date(s.start + b.endDay * DAY).toISOString(),
    participantCount: rows.length, ...(b.club ? { partner: { id: clubId(b.club) } } : {}),
    // a board wears its club's crest; the product's own and the special boards the product's
    images: details.includes('leaderboardImages') ? [{ id: `${id}:logo`, url: `${CREST_PATH}/${clubId(b.club ?? 'KVQ')}.svg`, imageType: { type: 'logo' } }] : [],
    leaderboardPrize: withPrizes ? prizesOf(b.key) : [],
    ...links(call.world.publicOrigin, b.key),
    ...(user ? { ranking: { currentRank: mine?.rank ?? 0, oldRank: mine?.oldRank ?? null, currentXp: mine?.xp ?? 0 } } : {}),
  };
}

/** "global" stands for the product's own club. */
const partnerFilter = (query: Query) => textList(query.partnerIds).map((p) => (p === 'global' ? clubId('KVQ') : p));

/**
 * Statuses, types and partners must all match, while within one of them a single matching value is
 * enough; an empty filter lets every board through. Once partners are given, a board without a
 * club drops out. Filtering makes a new array, so the sort does not reorder the world's shared
 * boards.
 */
function sortedBoards(world: World, s: LeaderboardsState, query: Query): BoardSeed[] {
  const statuses = textList(query.statuses);
  const types = textList(query.types);
  const partners = partnerFilter(query);
  const orderBy = firstText(query.orderBy) ?? 'displayOrder';
  // Anything but "desc" sorts upwards, and an unknown orderBy falls back to the display order, so
  // neither is refused.
  const dir = firstText(query.direction) === 'desc' ? -1 : 1;
  // Start and end are compared as day offsets; they all count from the same start, so the order
  // equals that of the dates.
  const key = (b: BoardSeed) => (orderBy === 'startAt' ? b.startDay : orderBy === 'endAt' ? b.endDay : b.displayOrder);
  return s.boards.filter((b) => (statuses.length === 0 || statuses.includes(boardStatus(world, s, b))) && (types.length === 0 || types.includes(b.type))
    && (partners.length === 0 || (b.club !== undefined && partners.includes(clubId(b.club)))))
    .sort((a, b) => dir * (key(a) - key(b)));
}

function myBoards(raw: Call) {
  const call = userCall(raw);
  const s = leaderboardsOf(call.world);
  const me = call.user.externalUserId;
  // Three outcomes: "true" keeps the boards where the caller has a row, "false" those where the
  // caller has none, and anything else, or nothing, keeps both.
  const has = firstText(call.query.hasRanking);
  const found = sortedBoards(call.world, s, call.query).filter((b) => {
    if (has !== 'true' && has !== 'false') return true;
    const ranked = s.rows.some((r) => r.boardId === boardId(b.key) && r.zeltoUserId === me);
    return has === 'true' ? ranked : !ranked;
  });
  // Paging comes after the ranking filter, so a page is cut from matching boards only and is not
  // left short by boards dropped later.
  const page = pageOf(found, call.query, 3);
  return withMeta((page.data as BoardSeed[]).map((b) => boardView(call, s, b, textList(call.query.details), me)), page.metadata);
}

function search(call: Call) {
  const s = leaderboardsOf(call.world);
  const page = pageOf(sortedBoards(call.world, s, call.query), call.query, 3);
  // No user is passed on, so these boards carry no ranking of the caller, unlike the caller's own
  // list.
  return withMeta((page.data as BoardSeed[]).map((b) => boardView(call, s, b, textList(call.query.details))), page.metadata);
}

function oneBoard(call: Call) {
  const s = leaderboardsOf(call.world);
  const b = s.boards.find((x) => boardId(x.key) === call.params.leaderboardId);
  if (!b) throw notFound('Leaderboard');
  return boardView(call, s, b, textList(call.query.details), call.user?.externalUserId);
}

const rowView = (r: RankingRow) => ({ id: r.id, leaderboard: { id: r.boardId }, zeltoUserId: r.zeltoUserId, rank: r.rank, oldRank: r.oldRank, xp: r.xp });

function rankings(call: Call) {
  const s = leaderboardsOf(call.world);
  const ids = textList(call.query.leaderboardIds);
  if (ids.length === 0) throw fieldError('leaderboardIds', 'Name at least one leaderboard');
  const users = textList(call.query.zeltoUserIds);
  // The rank filter counts only as a nested object with from and to; a plain text or a list is
  // treated as no filter.
  const range = call.query.rank && typeof call.query.rank === 'object' && !Array.isArray(call.query.rank) ? call.query.rank as Rec : {};
  // A missing, zero or non-numeric bound falls back to the widest range. Both ends are included,
  // so from 11 to 20 keeps ranks 11, 12 and on up to 20.
  const from = Number(range.from) || 1;
  const to = Number(range.to) || Number.MAX_SAFE_INTEGER;
  const directives = directivesOf(call.headers);
  // Every directive is checked before rows are gathered, so one unknown lookup fails the whole
  // request instead of giving a partly enriched answer.
  for (const d of directives) if (d.fetch !== USER_LOOKUP) throw fieldError('edto', `Unknown enrichment ${d.fetch}`);
  // Boards follow the order of the requested ids, each sorted by its own rank; they are not
  // merged, and one page can span the end of one board and the start of the next.
  const found = ids.flatMap((id) => s.rows.filter((r) => r.boardId === id).sort((a, b) => a.rank - b.rank))
    .filter((r) => r.rank >= from && r.rank <= to && (users.length === 0 || users.includes(r.zeltoUserId)));
  const page = pageOf(found, call.query, 30);
  const body = { data: (page.data as RankingRow[]).map(rowView), metadata: page.metadata };
  // Grafting works on the body's row views, which are new objects, so the user details never reach
  // the stored ranking rows. It has to run before the body's data is wrapped and returned.
  for (const d of directives) graft(body, d.at, d.into, (id) => publicUser(call.world, id));
  return withMeta(body.data, body.metadata);
}

function myRanking(raw: Call) {
  const call = userCall(raw);
  const row = leaderboardsOf(call.world).rows.find((r) => r.boardId === call.params.leaderboardId && r.zeltoUserId === call.user.externalUserId);
  // Having no row is an error here, whereas the single board view answers the same case with
  // zeros.
  if (!row) throw notFound('Ranking');
  return { ranking: { currentRank: row.rank, oldRank: row.oldRank, currentXp: row.xp } };
}

export const leaderboardsModule: GatewayModule = {
  name: 'leaderboards',
  endpoints: [
    { method: 'GET', path: '/gamification-service/me/leaderboards', access: 'user', handler: myBoards },
    { method: 'GET', path: '/gamification-service/leaderboards', access: 'user', handler: search },
    { method: 'GET', path: '/gamification-service/leaderboard/:leaderboardId', access: 'user', handler: oneBoard },
    { method: 'GET', path: '/gamification-service/leaderboard-rankings', access: 'user', handler: rankings },
    { method: 'GET', path: '/gamification-service/leaderboard-ranking/:leaderboardId/me', access: 'user', handler: myRanking },
  ],
};
