import { describe, expect, it } from 'vitest';
import { idFor } from '../core/ids';
import { answerId, surveyId } from '../seed/surveys';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const KIT = surveyId('rvl-kit');
const CAPTAIN = surveyId('rvl-captain');
const RVL = idFor('currency:token:RVL');

async function fan(persona: string) {
  const headers = t.bearer(await t.login(persona));
  const get = (path: string) => t.json({ url: gw(path), headers });
  // The idempotency key is sent only when given, so a vote without one is a plain single request.
  const vote = (id: string, answer: string, key?: string) => t.json({
    method: 'POST', url: gw(`/survey/${id}/vote`), headers: { ...headers, ...(key ? { 'idempotency-key': key } : {}) }, payload: { answerId: answer },
  });
  const ledger = async () => ((await get('/user/wallet')).body.data.ledgers as any[]).find((l) => l.currencyId === RVL);
  // The summary is addressed by ledger id, so the wallet is read first to find it.
  const summary = async () => (await get(`/ledger/${(await ledger()).id}/summary`)).body.data;
  const survey = async (id: string) => (await get(`/survey/${id}?details[]=answerImages`)).body.data;
  return { get, vote, ledger, summary, survey };
}

describe('polls', () => {
  it('lists by status, club and closing time, fifty a page', async () => {
    const res = await t.json({ url: gw('/surveys?statuses[]=opened&statuses[]=scheduled&orderBy=closeAt&direction=asc') });
    const list = res.body.data as any[];
    expect(list.length).toBeGreaterThan(2);
    expect(list.every((s) => ['opened', 'scheduled'].includes(s.status))).toBe(true);
    // The default sort compares as text, which matches time order as long as the timestamps share
    // one format.
    expect(list.map((s) => s.closeAt)).toEqual([...list.map((s) => s.closeAt)].sort());
    expect(res.body.metadata).toMatchObject({ current_page: 1, last_page: 1 });
    const all = await t.json({ url: gw('/surveys') });
    expect(all.body.metadata.total_items).toBe(10);
  });

  it('refuses an unknown poll with an error list', async () => {
    const f = await fan('fan-l2');
    const res = await f.get(`/survey/${idFor('nothing')}`);
    expect(res.status).toBe(400);
    expect(res.body.errors.length).toBeGreaterThan(0);
  });

  it('counts one vote under retries: the same key answers the first vote, another vote is refused', async () => {
    const f = await fan('fan-l4');
    const first = await f.vote(KIT, answerId('rvl-kit', 'white'), 'k1');
    const again = await f.vote(KIT, answerId('rvl-kit', 'white'), 'k1');
    expect(first.status).toBe(200);
    // The whole answer is compared, so the retry must repeat the first vote and not just succeed.
    expect(again.body.data).toEqual(first.body.data);
    // A new key makes this a new vote, and the fan's earlier one stands in its way.
    const other = await f.vote(KIT, answerId('rvl-kit', 'red'), 'k2');
    expect(other.status).toBe(400);
    expect(other.body.errors[0].code).toBe('already_voted');
    const survey = await f.survey(KIT);
    expect(survey.userVote).toBe(true);
    expect(survey.answers.find((a: any) => a.id === answerId('rvl-kit', 'white')).voteStatus).toBe('processing');
    // 27 tokens (2 of them locked bonus tokens) join 30 of 100: the white share grows from 30 %
    expect(survey.answers.find((a: any) => a.id === answerId('rvl-kit', 'white')).votePercentage).toBe(44.88);
    // Adds to the current offset; three seconds later the vote has gone from processing to
    // accepted. The block keeps c local.
    { const c = t.server.standIn.world.clock; c.setOffset(c.offsetMs + 3000); }
    expect((await f.survey(KIT)).answers.find((a: any) => a.id === answerId('rvl-kit', 'white')).voteStatus).toBe('accepted');
  });

  it('takes votes of token polls from holders only, and only while open', async () => {
    const none = await fan('fan-l0');
    // No tokens means no vote, even in an open poll.
    const refused = await none.vote(KIT, answerId('rvl-kit', 'red'));
    expect(refused.status).toBe(400);
    expect(refused.body.errors[0].code).toBe('not_enough_tokens');
    const f = await fan('fan-l4');
    expect((await f.vote(surveyId('rvl-mascot'), answerId('rvl-mascot', 'leo'))).status).toBe(400);
    expect((await f.vote(surveyId('rvl-anthem'), answerId('rvl-anthem', 'a'))).status).toBe(400);
    // The answer exists but belongs to another poll, so it is unknown to this one.
    expect((await f.vote(KIT, answerId('rvl-captain', 'a'))).body.errors[0].code).toBe('answer_unknown');
  });

  it('locks the capped weight as a survey entry until the poll closes, then gives it back once', async () => {
    const f = await fan('fan-l4');
    expect((await f.ledger()).balance).toBe('25');
    await f.vote(CAPTAIN, answerId('rvl-captain', 'a'));
    // Ten tokens move from balance to locked: 25 becomes 15 and 2 becomes 12, with the sum staying
    // at 27. The 2 were locked before the vote.
    expect(await f.ledger()).toMatchObject({ balance: '15', lockedBalance: '12' });
    const entries = (await f.summary()).inUseDetails;
    expect(entries).toEqual([expect.objectContaining({ category: 'survey', icon: 'survey', amount: '10' })]);
    { const c = t.server.standIn.world.clock; c.setOffset(c.offsetMs + 10 * 24 * 3600 * 1000); }
    // Logs in again after the ten-day jump, so nothing rests on the old token still being
    // accepted.
    const later = await fan('fan-l4');
    expect((await later.summary()).inUseDetails).toEqual([]);
    expect(await later.ledger()).toMatchObject({ balance: '25', lockedBalance: '2' });
    // Reads once more after the release: a second payback would show as 35 instead of 25.
    await later.summary();
    expect((await later.ledger()).balance).toBe('25');
  });
});
