/*
 * Checks ranking pages, the user search, closed boards and the club list by sending gateway
 * requests as a logged-in fan. Each case calls fan(), which logs a persona in and hands back a
 * getter with the bearer headers already bound. Expected values come partly from the seed modules,
 * so ids and generated names follow the seed, while ranks, totals and club names are written out
 * and must be updated when the seed changes. After the login the cases only read.
 */
import { describe, expect, it } from 'vitest';
import { boardFans } from '../seed/board-fans';
import { boardId } from '../seed/leaderboards';
import { clubId } from '../seed/reference';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
/**
 * Sent as the edto-1 header: the value found at externalUserId in each row of data selects a user
 * record, which then appears in that row under user.
 */
const JOIN = JSON.stringify({ at: '/data/*/externalUserId', fetch: 'UserService:User:byExternalUserId', into: 'user' });

async function fan(persona = 'fan-l4') {
  const headers = t.bearer(await t.login(persona));
  // The login happens once per fan() call and its headers are reused for each path. Extra headers
  // are spread last, so they add to the bearer headers or replace one of the same name.
  return (path: string, extra: Record<string, string> = {}) => t.json({ url: gw(path), headers: { ...headers, ...extra } });
}

describe('long boards and the user search', () => {
  it('ranks 5,000 generated fans by points with fan-l4 at 1,234; past the last page the list is empty', async () => {
    const get = await fan();
    const board = boardId('rvl-marathon');
    const mine = (await get(`/gamification-service/leaderboard-ranking/${board}/me`)).body.data.ranking;
    expect(mine.currentRank).toBe(1234);
    // At 30 rows a page, 41 pages or 1,230 rows come before page 42, so its first rank is 1231 and
    // fan-l4 at 1234 is its fourth row. 5,000 / 30 is 166.67, which rounds up to 167 pages.
    const page = (await get(`/gamification-service/leaderboard-rankings?leaderboardIds[]=${board}&page=42&limit=30`)).body;
    expect(page.metadata).toMatchObject({ current_page: 42, last_page: 167 });
    expect(page.data.map((r: { rank: number }) => r.rank)[0]).toBe(1231);
    const past = (await get(`/gamification-service/leaderboard-rankings?leaderboardIds[]=${board}&page=168&limit=30`)).body;
    expect(past.data).toEqual([]);
  });

  it('finds names in any case, joins the user record and carries the two-letter country', async () => {
    const get = await fan();
    // Index 29 is the thirtieth generated fan, yet the sprint board below ranks this fan 31. Index
    // and rank are therefore not interchangeable.
    const target = boardFans()[29];
    // The last six characters in upper case prove two things at once: a part of the name is
    // enough, and case is ignored. The single expected hit also needs that ending to be unique
    // among the usernames.
    const hits = (await get(`/user-service/users/search?details[]=userImages&similarUsername=${target.username.slice(-6).toUpperCase()}`, { 'edto-1': JOIN })).body;
    expect(hits.data.map((h: { username: string }) => h.username)).toEqual([target.username]);
    expect(hits.data[0]).toMatchObject({ country: target.country, user: { externalUserId: target.externalUserId } });
    const ninety = (await get(`/gamification-service/leaderboard-rankings?leaderboardIds[]=${boardId('nha-sprint')}&zeltoUserIds[]=${target.externalUserId}`)).body;
    expect(ninety.data[0].rank).toBe(31);
    // A directive that is not accepted fails the whole request with 400; the rows do not come back
    // unjoined.
    const refused = await get('/user-service/users/search?similarUsername=abc', { 'edto-1': JSON.stringify({ at: '/data/*/x', fetch: 'Other:Thing', into: 'u' }) });
    expect(refused.status).toBe(400);
  });

  it('gives the Lions eleven closed boards and links that are web addresses, with one translation that is not', async () => {
    const get = await fan();
    const closed = (await get(`/gamification-service/leaderboards?details[]=leaderboardImages&statuses[]=closed&partnerIds[]=${clubId('RVL')}&limit=10`)).body;
    // The total counts beyond the page: the limit is 10, so the eleventh board shows up only in
    // the metadata.
    expect(closed.metadata.total_items).toBe(11);
    const board = (await get(`/gamification-service/leaderboard/${boardId('rvl-marathon')}?details[]=leaderboard:prizes`)).body.data;
    expect(board.termsUrl).toMatch(/^http:\/\//);
    expect(board.translations.some((e: { value: string }) => !/^https?:/.test(e.value))).toBe(true);
    // Prize bands include both ends and follow each other without a gap, here covering ranks 1 to
    // 10.
    expect(board.leaderboardPrize.map((p: { rankFrom: number; rankTo: number }) => [p.rankFrom, p.rankTo])).toEqual([[1, 1], [2, 3], [4, 10]]);
  });
});

describe('the hub\'s boards and clubs', () => {
  it('ranks fan-l3 on no board, so all its boards are other boards; the global ones go by the product\'s club', async () => {
    const get = await fan('fan-l3');
    const mine = (await get('/gamification-service/me/leaderboards?statuses[]=open&hasRanking=true&page=1&limit=3')).body;
    expect(mine.data).toEqual([]);
    const other = (await get(`/gamification-service/me/leaderboards?statuses[]=open&hasRanking=false&partnerIds[]=global&partnerIds[]=${clubId('NHA')}&page=1&limit=3`)).body;
    // Names are sorted before comparing, so the expected list has to stay in alphabetical order
    // whatever order the server uses.
    expect(other.data.map((b: { name: string }) => b.name).sort()).toEqual(['Fanora Global Ranking', 'North Harbour Sprint', 'North Harbour Top Fans']);
  });

  it('signs forty clubs and the product\'s own, some with accents, and keeps the hidden record unsigned', async () => {
    const get = await fan();
    const clubs = (await get('/partners?statuses[]=active&limit=100')).body.data as { shortName: string; name: string; isSigned: boolean; type?: string }[];
    // League tokens are left out of the count; what remains is the forty clubs plus the product's
    // own, 41.
    const signed = clubs.filter((c) => c.isSigned && c.type !== 'league_tokens');
    expect(signed.length).toBe(41);
    expect(signed.map((c) => c.shortName)).toContain('KVQ');
    expect(signed.map((c) => c.name)).toEqual(expect.arrayContaining(['Atlético Brisa', 'Şehir Spor', 'Olympique Étoile']));
    // Holds both when the record is not listed at all and when it is listed as unsigned.
    expect(clubs.find((c) => c.shortName === 'APP')?.isSigned ?? false).toBe(false);
  });
});
