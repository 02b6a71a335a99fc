/*
 * Follows a fan through sport events: listing matches, sending predictions, seeing a finished
 * match judged, and reading the leaderboards that predictions feed. Requests go through the
 * functions returned by fan(), while some cases also reach into the server's world to read the
 * clock and the fan's progress or to replace a match result. Ids are derived from short seed keys,
 * so a case names a match or question by its key. Error cases compare codes as well as the status.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_CODES } from '../core/error-codes';
import { matchId, questionId, teamId } from '../seed/matches';
import { boardId } from '../seed/leaderboards';
import { clubId } from '../seed/reference';
import { progressOf } from '../ludexa/state';
import { matchesOf } from '../routes/matches-state';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const HOUR = 3600 * 1000;

async function fan(persona = 'fan-l4') {
  const headers = t.bearer(await t.login(persona));
  const get = (path: string, extra: Record<string, string> = {}) => t.json({ url: gw(path), headers: { ...headers, ...extra } });
  // The idempotency header is sent only when a key is given; without one, each call counts as a
  // new prediction.
  const predict = (match: string, answers: unknown, key?: string) => t.json({
    method: 'POST', url: gw(`/sport-event-service/sport-event/${matchId(match)}/predict`),
    headers: { ...headers, ...(key ? { 'idempotency-key': key } : {}) }, payload: answers as object,
  });
  return { get, predict };
}

/**
 * Keeps the first 19 characters of the ISO string, which drops the milliseconds and the Z:
 * 10:00:00.000Z becomes 10:00:00. The value is still UTC, though it no longer says so.
 */
const naive = (ms: number) => new Date(ms).toISOString().slice(0, 19);
const RVL = clubId('RVL');
/**
 * This and winner() are tied to the questions of af-next. Cases for other matches must spell out
 * their own question ids.
 */
const range = (answer: string) => ({ predictableSportEventId: questionId('af-next:range'), answer });
const winner = (answer: string) => ({ predictableSportEventId: questionId('af-next:winner'), answer });

describe('sport events', () => {
  it('reads time bounds as naive times and gives every match without a limit, pages of 16 with one', async () => {
    const f = await fan();
    // Bounds are worked out from the server's clock, because the seeded matches are placed
    // relative to it.
    const now = t.server.standIn.world.clock.now();
    const base = `/sport-event-service/sport-events/partner/${RVL}?teamIds[]=${teamId('rvl')}&startAt[from]=2022-08-17T05:30:00`;
    const current = (await f.get(`${base}&endAt[from]=${naive(now - 48 * HOUR)}&orderBy=endAt&direction=asc`)).body;
    // A match that ended 47 hours ago is inside the 48-hour cut and counts as current. Ascending
    // end time puts it before the live and the next match.
    expect(current.data.map((m: any) => m.id)).toEqual([matchId('rvl-ended-47h'), matchId('rvl-live'), matchId('rvl-next')]);
    const previous = (await f.get(`${base}&endAt[to]=${naive(now - 48 * HOUR)}&orderBy=endAt&direction=desc&limit=16&page=2`)).body;
    // 17 earlier matches at 16 a page leave exactly one for page 2.
    expect(previous.metadata).toMatchObject({ current_page: 2, last_page: 2, total_items: 17 });
    expect(previous.data).toHaveLength(1);
    const first = (await f.get(`${base}&endAt[to]=${naive(now - 48 * HOUR)}&orderBy=endAt&direction=desc&limit=16`)).body.data;
    expect(first[0].id).toBe(matchId('rvl-prev-0'));
    expect(first.some((m: any) => m.id === matchId('rvl-2022'))).toBe(false);
  });

  it('answers the sport\'s teams as a bare map by country', async () => {
    const f = await fan();
    const res = await f.get('/sport-event-service/sport/0bfef8c8-e0f7-483b-9343-f4d69382a323/teams');
    // There is no data envelope here: the country keys sit at the top level of the body, four of
    // them.
    expect(res.body.data).toBeUndefined();
    expect(Object.keys(res.body)).toHaveLength(4);
  });
});

describe('predict', () => {
  it('takes both answers or none, refuses a repeat as already voted, and replays an idempotency key', async () => {
    const f = await fan();
    // The winner is valid and only the range is not, yet the whole call is refused. Nothing is
    // stored either, since the same questions are accepted right after.
    const badRange = await f.predict('af-next', [range('9-99'), winner(teamId('rrm'))]);
    expect(badRange.status).toBe(400);
    const good = await f.predict('af-next', [range('4-7'), winner(teamId('rrm'))], 'k1');
    expect(good.status).toBe(200);
    expect(good.body.data.map((v: any) => [v.status, v.predictableAnswer.predictableSportEvent.id]))
      .toEqual([['accepted', questionId('af-next:range')], ['accepted', questionId('af-next:winner')]]);
    // With the same key the first answer is repeated word for word. The next call has no key, so
    // it counts as a second vote and is refused.
    expect((await f.predict('af-next', [range('4-7'), winner(teamId('rrm'))], 'k1')).body).toEqual(good.body);
    const again = await f.predict('af-next', [range('1-3'), winner(teamId('hbh'))]);
    expect(again.body.errors[0].code).toBe(ERROR_CODES.alreadyVoted);
    const match = (await f.get(`/sport-event-service/sport-event/${matchId('af-next')}/partner/${RVL}`)).body.data;
    // Votes are kept as a list under each question id. The first answer still stands, so the
    // refused 1-3 did not replace it.
    expect(match.userData.predictableAnswerVotes[questionId('af-next:range')][0].predictableAnswer.answer).toBe('4-7');
  });

  // Each row expects its own error code, because the status is 400 for all of them. The exact
  // score fails on its separator: 2-1 is not the h:a form, 2:1 would be.
  it.each([
    ['closed after kick-off', 'af-live', [{ predictableSportEventId: questionId('af-live:range'), answer: '1-3' }], ERROR_CODES.votingNotOpen],
    ['a question of another match', 'af-next', [{ predictableSportEventId: questionId('rugby-next:range'), answer: '1-3' }], ERROR_CODES.predictionOfAnotherMatch],
    ['an exact score not h:a', 'rvl-next', [{ predictableSportEventId: questionId('rvl-next:exact:rvl'), answer: '2-1' }], ERROR_CODES.exactScoreFormat],
    ['a winner not in the match', 'af-next', [winner(teamId('rvl'))], ERROR_CODES.teamUnknown],
    ['an unknown question', 'af-next', [{ predictableSportEventId: 'x', answer: '1' }], ERROR_CODES.predictionUnknown],
  ])('refuses %s', async (_name, match, answers, code) => {
    const f = await fan();
    const res = await f.predict(match, answers);
    expect(res.status).toBe(400);
    expect(res.body.errors[0].code).toBe(code);
  });

  it('adds the points to the club\'s open board and ranks by points with the old rank kept', async () => {
    const f = await fan();
    const board = boardId('rvl-open');
    const mine = async () => (await f.get(`/gamification-service/leaderboard-ranking/${board}/me`)).body.data.ranking;
    // Rank and points are read before predicting, so the checks below compare differences and do
    // not depend on the seeded totals.
    const before = await mine();
    const world = t.server.standIn.world;
    const me = world.userByPersona('fan-l4')!.externalUserId;
    const xp = progressOf(world, me).totalPoints;
    await f.predict('af-next', [range('4-7'), winner(teamId('rrm'))]);
    const after = await mine();
    // Two separate counters move: the board gains 120 points, the fan's own progress gains 15.
    expect(after.currentXp).toBe(before.currentXp + 120);
    // two answers are one prediction: its XP counts once
    expect(progressOf(world, me).totalPoints).toBe(xp + 15);
    // A smaller number is a better rank, so moving up means less than before.
    expect(after.currentRank).toBeLessThan(before.currentRank);
    expect(after.oldRank).toBe(before.currentRank);
  });
});

describe('a finished range match', () => {
  // The fan picked rrm to win by 8-15. A result of 30:20 is a margin of 10 and meets both, 17:24
  // is a win for the other side, and 20:20 has no winner, so neither part can be right.
  it.each([
    ['the seeded result: right winner, margin 7 outside 8-15', null, { correctWinningTeam: true, correctWinningRange: false }],
    ['a margin of 10 inside 8-15', '30:20', { correctWinningTeam: true, correctWinningRange: true }],
    ['the other side wins by 7', '17:24', { correctWinningTeam: false, correctWinningRange: false }],
    ['a draw has no winner', '20:20', { correctWinningTeam: false, correctWinningRange: false }],
  ] as [string, string | null, Record<string, boolean>][])('judges the fan\'s winner and range: %s', async (_name, outcome, verdict) => {
    const outcomes = matchesOf(t.server.standIn.world).outcomes;
    // Null leaves the seeded result in place; any other value overrides it for this match.
    if (outcome) outcomes.set(matchId('af-final'), outcome);
    try {
      const f = await fan();
      const match = (await f.get(`/sport-event-service/sport-event/${matchId('af-final')}/partner/${RVL}`)).body.data;
      expect(match.predictionStatus).toBe('resultDefined');
      expect(match.userData.predictionUserData[teamId('rrm')]).toMatchObject({ hasPredicted: true, ...verdict });
    } finally {
      // Runs even when an expectation fails, so an overridden result cannot reach the next row.
      // Deleting a missing entry does nothing.
      outcomes.delete(matchId('af-final'));
    }
  });
});

describe('leaderboards', () => {
  it('lists the caller\'s boards with "global" for the product\'s club, and joins users into rankings', async () => {
    const f = await fan();
    const mine = (await f.get(`/gamification-service/me/leaderboards?&statuses[]=open&hasRanking=true&partnerIds[]=global&page=1&limit=3`)).body;
    expect(mine.data.map((b: any) => b.id)).toEqual([boardId('global-open')]);
    expect(mine.data[0].ranking.currentRank).toBeGreaterThan(0);
    // The value found at the path is what gets looked up; here it comes from zeltoUserId although
    // the lookup is named after the external id.
    const directive = JSON.stringify({ at: '/data/*/zeltoUserId', fetch: 'UserService:User:byExternalUserId', into: 'user', details: ['userImages'] });
    const rows = (await f.get(`/gamification-service/leaderboard-rankings?leaderboardIds[]=${boardId('rvl-open')}&rank[from]=1&rank[to]=5&limit=5`, { 'edto-1': directive })).body;
    // Both rank bounds are inclusive: from 1 to 5 gives five rows.
    expect(rows.data.map((r: any) => r.rank)).toEqual([1, 2, 3, 4, 5]);
    expect(rows.data[0].user.username).toBeTruthy();
    const refused = await f.get(`/gamification-service/leaderboard-rankings?leaderboardIds[]=${boardId('rvl-open')}`, { 'edto-1': JSON.stringify({ at: '/data/*/x', fetch: 'Other:Thing:byId', into: 'u' }) });
    expect(refused.status).toBe(400);
  });
});
