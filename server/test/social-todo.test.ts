import { describe, expect, it } from 'vitest';
import { socialOf } from '../routes/social-state';
import { clubId } from '../seed/reference';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const SS = '/social-service';

/**
 * send keeps the status for tests that check it; get hands on the body alone.
 */
async function fan(persona: string) {
  const auth = await t.login(persona);
  const send = (method: 'GET', path: string) => t.json({ method, url: gw(path), headers: t.bearer(auth) });
  const get = async (path: string) => (await send('GET', path)).body;
  return { get, send };
}

describe('the own fan feed and the token gate', () => {
  it('pages the followed clubs by filter to the end, no post twice, none past its deadline, none of the favourite', async () => {
    const f = await fan('fan-l4');
    const seen: any[] = [];
    let now = 0;
    let offset: number | null = null;
    do {
      // The first request goes out without an offset, later ones with the nextOffset of the page
      // before.
      const page: any = await f.get(`${SS}/activity/me/to-do?teams=others&limit=2&activityType[]=survey_engagement_poll&activityType[]=survey_integrity_poll${offset ? `&offset=${offset}` : ''}`);
      expect(page.data.length).toBeLessThanOrEqual(2);
      seen.push(...page.data);
      now = Date.parse(page.metadata.time);
      offset = page.metadata.nextOffset || null;
    } while (offset);
    const ids = seen.map((p) => p.activityId);
    expect(new Set(ids).size).toBe(ids.length);
    // More than two posts proves that a second page was read, since a page holds at most two.
    expect(seen.length).toBeGreaterThan(2);
    expect(seen.every((p) => ['survey_engagement_poll', 'survey_integrity_poll'].includes(p.verb))).toBe(true);
    expect(seen.some((p) => p.object.relatedTo.includes(`partner:${clubId('RVL')}`))).toBe(false);
    // now is the server's time from the last page, so the deadline check does not hang on the test
    // machine's clock.
    expect(seen.every((p) => !p.expireAt || Date.parse(p.expireAt) > now)).toBe(true);
    const favourite: any = await f.get(`${SS}/activity/me/to-do?teams=favorite&limit=20`);
    // The check below would pass on an empty list, so the feed must first be shown to hold
    // something.
    expect(favourite.data.length).toBeGreaterThan(0);
    expect(favourite.data.every((p: any) => p.object.relatedTo.includes(`partner:${clubId('RVL')}`))).toBe(true);
  });

  it('every poll task names a poll that opens, and the auction post an auction', async () => {
    const f = await fan('fan-l4');
    const filter = 'limit=50&activityType[]=survey_engagement_poll&activityType[]=survey_integrity_poll';
    const tasks = [...(await f.get(`${SS}/activity/me/to-do?teams=favorite&${filter}`)).data, ...(await f.get(`${SS}/activity/me/to-do?teams=others&${filter}`)).data];
    expect(tasks.length).toBeGreaterThan(1);
    // The id stands on both sides so that a failure names the poll that did not open.
    for (const task of tasks) expect([task.object.id, (await f.send('GET', `/survey/${task.object.id}`)).status]).toEqual([task.object.id, 200]);
    const auction = socialOf(t.server.standIn.world).posts.find((p) => p.verb === 'collectible_auction_published')!;
    expect((await f.send('GET', `/collectible-service/auction/${auction.object.auction.id}`)).status).toBe(200);
  });

  it('leaves the address out of a gated post for a fan who holds too little, and keeps it for a holder', async () => {
    const article = (page: any) => page.data.find((p: any) => p.object?.trackingId === `article-${clubId('NHA')}`);
    const poor = article(await (await fan('fan-l0')).get(`${SS}/ranked-feed/timeline/me?limit=20`));
    expect(poor.object.minFanTokenAmount).toBe(1);
    expect(poor.object.link).toBeUndefined();
    expect(poor.object.pageUrl).toBeUndefined();
    const rich = article(await (await fan('fan-l4')).get(`${SS}/ranked-feed/timeline/me?limit=20`));
    expect(rich.object.link.path).toMatch(/^\/content\/articles\//);
    const quizzes = (await (await fan('fan-l0')).get(`${SS}/activity/me/to-do?teams=favorite&limit=20`)).data;
    // A quiz passes if it asks for no tokens or, when it does ask, carries no link.
    expect(quizzes.every((p: any) => !(p.object?.minFanTokenAmount > 0) || !p.object.link)).toBe(true);
  });
});
