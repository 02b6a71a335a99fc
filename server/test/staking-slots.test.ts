/*
 * Checks how staking reservations take and give back the limited slots of one challenge. Each test
 * reads the campaign's participation count first and compares later readings with it, so no fixed
 * number from the seed is needed. A reservation is made with participate, ended in one of several
 * ways, and then asked for again to see whether the fan may start anew.
 */
import { describe, expect, it } from 'vitest';
import { idFor } from '../core/ids';
import { RESERVATION_MS } from '../routes/staking';
import { gw, useStandIn } from './helpers';

const t = useStandIn();
const CAMPAIGN = idFor('staking-campaign:rvl');
const BRONZE = idFor('staking-challenge:rvl:bronze');

async function fan(persona: string) {
  const headers = t.bearer(await t.login(persona));
  const call = (method: 'GET' | 'POST' | 'PUT', path: string, payload?: unknown) =>
    t.json({ method, url: gw(path), headers, ...(payload === undefined ? {} : { payload: payload as object }) });
  const participate = () => call('POST', `/staking/challenge/${BRONZE}/participate`, {});
  // The count comes from the campaign as served, so it covers the reservations of other fans too.
  const taken = async () => (await call('GET', `/staking/campaign/${CAMPAIGN}`)).body.data.challenges.find((c: { id: string }) => c.id === BRONZE).currentParticipation as number;
  return { call, participate, taken };
}

type Fan = Awaited<ReturnType<typeof fan>>;

describe('staking slots', () => {
  it('holds one open reservation per fan and challenge: asking again answers it, another fan still gets a slot', async () => {
    const rich = await fan('fan-l4');
    const before = await rich.taken();
    const answers = [];
    // Five requests one after another: the first opens the reservation, the rest get its id back.
    for (let i = 0; i < 5; i += 1) answers.push((await rich.participate()).body.data.id);
    expect(new Set(answers).size).toBe(1);
    expect(await rich.taken()).toBe(before + 1);
    const other = await fan('fan-l2');
    expect((await other.participate()).status).toBe(200);
    // One slot for each of the two fans, although seven requests would be too many to guess from
    // the count alone.
    expect(await rich.taken()).toBe(before + 2);
  });

  // Each row gives a name, whether the slot comes back, and the step that ends the reservation.
  // The time-based row moves the clock one second past the reservation period instead of calling
  // the service.
  it.each([
    ['expired by the app', true, async (f: Fan, id: string) => { await f.call('PUT', `/staking/user-participation/${id}/expire`, {}); }],
    ['run out', true, async () => { t.server.standIn.world.clock.setOffset(RESERVATION_MS + 1000); }],
    ['staked and unlocked again', true, async (f: Fan, id: string) => {
      // Staking must come first here, as the row is about cancelling a stake and not an open
      // reservation.
      await f.call('PUT', `/staking/user-participation/${id}/stake`, { optionType: 'flexible_stake' });
      await f.call('PUT', `/staking/user-participation/${id}/cancel`, {});
    }],
    ['staked', false, async (f: Fan, id: string) => { await f.call('PUT', `/staking/user-participation/${id}/stake`, { optionType: 'locked_stake' }); }],
  ] as const)('a reservation %s frees its slot (%s) and lets the fan reserve anew as much', async (_name, freed, end) => {
    const f = await fan('fan-l4');
    const before = await f.taken();
    const first = (await f.participate()).body.data.id;
    await end(f, first);
    expect(await f.taken()).toBe(freed ? before : before + 1);
    const again = await f.participate();
    if (freed) {
      // A new id shows that a fresh reservation was opened and the ended one was not handed out
      // again.
      expect(again.body.data.id).not.toBe(first);
      expect(await f.taken()).toBe(before + 1);
    } else {
      // one stake per fan and challenge
      expect([again.status, again.body.errors[0].code]).toEqual([400, 'already_participating']);
    }
  });
});
