/*
 * Asks the metrics endpoint for chosen metric types and checks that the answer holds those and no
 * others.
 */
import { describe, expect, it } from 'vitest';
import { gw, useStandIn } from './helpers';

const t = useStandIn();

async function metrics(persona: string, query: string) {
  const auth = await t.login(persona);
  return (await t.json({ method: 'GET', url: gw(`/user/me/metrics?${query}`), headers: t.bearer(auth) })).body as { data: { type: string; value: string }[] };
}

describe('user metrics', () => {
  it('answers the asked metrics: the first fan-token posting and the polls voted in the favourite club', async () => {
    const { data } = await metrics('fan-l4', 'metricTypes[]=fan_token_holding_time&metricTypes[]=poll_count');
    expect(data.map((m) => m.type)).toEqual(['fan_token_holding_time', 'poll_count']);
    // Date.parse gives NaN for text that is no date, so this checks the form without fixing a day.
    expect(Number.isNaN(Date.parse(data[0].value))).toBe(false);
    expect(Number(data[1].value)).toBeGreaterThanOrEqual(0);
  });

  it('a fan without fan tokens has no holding entry; without a favourite club the poll count is 0', async () => {
    const { data } = await metrics('fan-l0', 'metricTypes[]=fan_token_holding_time&metricTypes[]=poll_count');
    // The two metrics treat missing data differently: the holding time is left out, the poll count
    // is given as '0'.
    expect(data).toEqual([{ type: 'poll_count', value: '0' }]);
  });

  it('names nothing it was not asked for', async () => {
    expect((await metrics('fan-l4', 'metricTypes[]=poll_count')).data.map((m) => m.type)).toEqual(['poll_count']);
    // An empty query gives an empty list, not every metric.
    expect((await metrics('fan-l4', '')).data).toEqual([]);
  });
});
