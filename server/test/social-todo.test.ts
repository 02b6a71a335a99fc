import { describe, expect, it } from 'vitest';
import { clubId } from '../seed/reference';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const SS = '/social-service';

async function fan(persona: string) {
  const auth = await t.login(persona);
  const get = async (path: string) => (await t.json({ method: 'GET', url: gw(path), headers: t.bearer(auth) })).body;
  return { get };
}

describe('the own fan feed and the token gate', () => {
  it('pages the followed clubs by filter to the end, no post twice, none past its deadline, none of the favourite', async () => {
    const f = await fan('fan-l4');
    const seen: any[] = [];
    let now = 0;
    let offset: number | null = null;
    do {
      const page: any = await f.get(`${SS}/activity/me/to-do?teams=others&limit=5&activityType[]=survey_engagement_poll&activityType[]=survey_integrity_poll${offset ? `&offset=${offset}` : ''}`);
      expect(page.data.length).toBeLessThanOrEqual(5);
      seen.push(...page.data);
      now = Date.parse(page.metadata.time);
      offset = page.metadata.nextOffset || null;
    } while (offset);
    const ids = seen.map((p) => p.activityId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(seen.length).toBeGreaterThan(5);
    expect(seen.every((p) => ['survey_engagement_poll', 'survey_integrity_poll'].includes(p.verb))).toBe(true);
    expect(seen.some((p) => p.object.relatedTo.includes(`partner:${clubId('RVL')}`))).toBe(false);
    expect(seen.every((p) => !p.expireAt || Date.parse(p.expireAt) > now)).toBe(true);
    const favourite: any = await f.get(`${SS}/activity/me/to-do?teams=favorite&limit=20`);
    expect(favourite.data.length).toBeGreaterThan(0);
    expect(favourite.data.every((p: any) => p.object.relatedTo.includes(`partner:${clubId('RVL')}`))).toBe(true);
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
    expect(quizzes.every((p: any) => !(p.object?.minFanTokenAmount > 0) || !p.object.link)).toBe(true);
  });
});
