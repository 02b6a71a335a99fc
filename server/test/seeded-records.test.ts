/*
 * Follows references in the seeded records to the services that must answer for them: stakes to
 * their participation, home tasks to teams and matches, and posts and links to content pages. The
 * stake and task tests work through a logged-in persona's request helpers, while the content pages
 * are fetched without a session. The stake test changes the world as it goes, so its readings
 * before and after a cancellation must keep their order.
 */
import { describe, expect, it } from 'vitest';
import { TRANSLATION_LOCALES } from '../seed/translations';
import { gw, useStandIn } from './helpers';

const t = useStandIn();

/**
 * ledgers and summary are functions so that balances are fetched again at each call; a kept result
 * would still show the amounts from before a cancellation.
 */
async function fan(persona: string) {
  const headers = t.bearer(await t.login(persona));
  const send = (method: 'GET' | 'PUT', path: string) => t.json({ method, url: gw(path), headers, ...(method === 'PUT' ? { payload: {} } : {}) });
  const ledgers = async () => (await send('GET', '/user/wallet')).body.data.ledgers as any[];
  const summary = async (ledgerId: string) => (await send('GET', `/ledger/${ledgerId}/summary`)).body.data;
  return { send, ledgers, summary };
}

describe('the seeded stakes', () => {
  it.each(['fan-l4', 'fan-l3'])('of %s each name their participation; a running flexible one is unstaked once, the rest refused or answered as they stand', async (persona) => {
    const f = await fan(persona);
    let walked = 0;
    for (const ledger of await f.ledgers()) {
      // Read once per ledger, before its stakes are cancelled. The flexible balance check below
      // subtracts a single stake from it, so it holds for one running flexible stake per ledger.
      const before = await f.summary(ledger.id);
      for (const stake of before.stakeAndScoreDetails as any[]) {
        walked += 1;
        const id = stake.metadata.userParticipationId;
        expect(id).toEqual(expect.any(String));
        // Taken right before the cancellation. With a balance of 100 and a running flexible stake
        // of 40, the ledger must show 140 afterwards and the flexible balance must fall by 40.
        const balance = Number((await f.ledgers()).find((l) => l.id === ledger.id).balance);
        const cancel = await f.send('PUT', `/staking/user-participation/${id}/cancel`);
        const { optionType, status } = stake.metadata;
        if (optionType === 'flexible_stake' && status === 'accepted') {
          expect(cancel.body.data).toMatchObject({ id, status: 'cancelled' });
          const after = await f.summary(ledger.id);
          expect(after.stakeAndScoreDetails.find((s: any) => s.id === stake.id).metadata.status).toBe('cancelled');
          expect(Number(after.flexibleStakeBalance)).toBe(Number(before.flexibleStakeBalance) - Number(stake.amount));
          expect(Number((await f.ledgers()).find((l) => l.id === ledger.id).balance)).toBe(balance + Number(stake.amount));
          // a repeat frees nothing more
          expect((await f.send('PUT', `/staking/user-participation/${id}/cancel`)).body.data.status).toBe('cancelled');
        } else if (status === 'cancelled') {
          expect(cancel.body.data.status).toBe('cancelled');
        } else {
          expect(cancel.status).toBe(400);
        }
        // Checked after the repeated cancellation, so an amount freed twice would show here as 180
        // instead of 140. For refused or already cancelled stakes the balance must not have moved.
        expect(Number((await f.ledgers()).find((l) => l.id === ledger.id).balance))
          .toBe(balance + (optionType === 'flexible_stake' && status === 'accepted' ? Number(stake.amount) : 0));
      }
    }
    // The loops pass silently over empty lists, so at least one stake must have been seen.
    expect(walked).toBeGreaterThan(0);
  });
});

describe("the home's tasks", () => {
  it.each(['mine', 'others'])('name matches and teams the sport-event service serves (%s)', async (teams) => {
    const f = await fan('fan-l4');
    const tasks = (await f.send('GET', `/social-service/activity/me/to-do?teams=${teams}&limit=100`)).body.data as any[];
    // A task carries its match either inside object.sportEvent or as the object itself, recognised
    // by its sportEventId; tasks with neither are left out.
    const events = tasks.map((p) => p.object?.sportEvent ?? (p.object?.sportEventId ? p.object : undefined)).filter(Boolean);
    expect(events.length).toBeGreaterThan(0);
    for (const event of events) {
      for (const side of [event.homeTeam, event.awayTeam]) {
        const team = await f.send('GET', `/sport-event-service/team/${side.teamId}`);
        expect(team.status).toBe(200);
        expect(team.body.data.name).toBe(side.name);
      }
      // The match address needs a partner, and a side may have none, so the away team's stands in
      // when the home team has no partnerId.
      const partner = event.homeTeam.partnerId ?? event.awayTeam.partnerId;
      const match = await f.send('GET', `/sport-event-service/sport-event/${event.sportEventId}/partner/${partner}`);
      expect(match.status).toBe(200);
    }
  });
});

describe('the content pages the app links', () => {
  // the locale segment as each page writes it: lower-case, or the locale as it stands
  const locales = TRANSLATION_LOCALES.flatMap((locale) => [locale, locale.toLowerCase()]);
  // The query and the trailing slash belong to the addresses under test and should stay as
  // written.
  const pages = ['contact-us?regulation=1', 'faq', 'terms-and-conditions', 'fan-reward-terms-and-conditions', 'team-leaderboards/',
    'token-hunt-user-guidelines', 'privacy-policy', 'exchange-app'];

  it.each(pages)('%s is there in every locale', async (page) => {
    for (const locale of locales) {
      const res = await t.inject(`/content/${locale}/${page}`);
      // The locale is put into both arrays so that a failure shows which of the many requests went
      // wrong.
      expect([locale, res.statusCode, String(res.headers['content-type'])]).toEqual([locale, 200, expect.stringContaining('text/html')]);
    }
  });

  it('every seeded post\u2019s page address opens its article', async () => {
    const addresses = t.server.standIn.world.data.cmsPosts.map((p) => p.page_url);
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect([address, (await t.inject(address)).statusCode]).toEqual([address, 200]);
  });
});
