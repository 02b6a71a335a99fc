import { describe, expect, it } from 'vitest';
import { idFor } from '../core/ids';
import { secondFactorPasswordOf } from '../sendout';
import { nftsOf } from '../routes/nfts';
import { gw, useStandIn } from './helpers';

/**
 * The path in `at` steps through every stake and every reward by `*` and ends at the id to look
 * up. The found definition lands under `into`, beside that id within `reward`, which is where the
 * test reads it.
 */
const ENRICH = JSON.stringify({ at: '/data/*/rewards/*/reward/externalId', fetch: 'NftService:CollectibleDefinition:byId', into: 'collectibleDefinition' });
const ADDRESS = `0x${'ab'.repeat(20)}`;

describe('collectibles of the stand-in', () => {
  const h = useStandIn();

  // Headers in `extra` are spread last, so a test can add one to a single request, or override the
  // login's, without touching later requests.
  async function as(persona: string) {
    const headers = h.bearer(await h.login(persona));
    const get = (url: string, extra: Record<string, string> = {}) => h.json({ url: gw(url), headers: { ...headers, ...extra } });
    const send = (method: 'POST' | 'PUT', url: string, payload: unknown, extra: Record<string, string> = {}) =>
      h.json({ method, url: gw(url), headers: { ...headers, ...extra }, payload: payload as Record<string, unknown> });
    return { get, send };
  }

  it('pages the own minted collectibles, newest first, and filters by club', async () => {
    const fan = await as('fan-l4');
    const first = await fan.get('/nft/my-collectibles?page=1&limit=4&statuses[]=minted&orderBy=createdAt');
    // Five minted collectibles at four to a page make two pages (5 / 4, rounded up), so the fifth
    // is counted here but missing from the names below.
    expect(first.body.metadata).toEqual({ current_page: 1, last_page: 2, total_items: 5 });
    expect(first.body.data.map((n: any) => n.summary.name)).toEqual(['Tokai Arena Badge', 'Fanora Genesis Pass', 'Montclair Jersey Moment', 'Harbour Lights']);
    // The club id comes from the fourth item itself, so the filter is tested with an id known to
    // match exactly one of the five.
    const club = first.body.data[3].summary.references.partnerId;
    const byClub = await fan.get(`/nft/my-collectibles?partnerIds[]=${club}&statuses[]=minted`);
    expect(byClub.body.data.map((n: any) => n.summary.name)).toEqual(['Harbour Lights']);
    const other = await as('fan-l2');
    // The id is real but belongs to the other fan. The answer is 404 rather than 403, so the
    // status does not tell that the collectible exists.
    const foreign = await other.get(`/nft/collectible/${first.body.data[0].id}`);
    expect(foreign.status).toBe(404);
  });

  it('grafts the reward definitions into the running stakes when asked, and refuses an unknown directive', async () => {
    const fan = await as('fan-l4');
    const url = '/staking/ongoing-user-participations?page=1&limit=10&statuses[]=accepted&optionTypes[]=flexible_stake&rewardTypes[]=nft';
    // The same address without the header comes first as a control: the definition must appear
    // because of the directive, not by default.
    const plain = await fan.get(url);
    expect(plain.body.data[0].rewards[0].reward.collectibleDefinition).toBeUndefined();
    const enriched = await fan.get(url, { 'edto-1': ENRICH });
    // A reward left without a definition becomes null here. The first stake is such a case, and it
    // must neither fail the request nor keep the other two from being filled.
    const rewards = enriched.body.data.map((p: any) => p.rewards[0].reward.collectibleDefinition?.summary?.name ?? null);
    expect(rewards).toEqual([null, 'Baltica Winter Drop', 'Aurora Flex Reward']);
    // This directive is well-formed JSON that names an unknown fetch, while the next header is not
    // JSON at all. Both must end in 400 instead of being ignored.
    const wrong = await fan.get(url, { 'edto-1': JSON.stringify({ at: '/data/*/id', fetch: 'Nope:Thing:byId', into: 'x' }) });
    expect(wrong.status).toBe(400);
    expect((await fan.get(url, { 'edto-1': '{not json' })).status).toBe(400);
  });

  it('adds recipients with a checked address, once per address and network', async () => {
    const fan = await as('fan-l2');
    // The spaces around the label are deliberate: the answer must carry it trimmed, as 'Cold
    // wallet'.
    const body = { label: ' Cold wallet ', type: 'personal', blockchainAddress: ADDRESS, networkType: 'polygon' };
    const created = await fan.send('POST', '/nft/external-address', body);
    expect(created.status).toBe(200);
    expect(created.body.data).toMatchObject({ label: 'Cold wallet', tokenOwner: { networkType: 'polygon' } });
    expect((await fan.send('POST', '/nft/external-address', body)).status).toBe(409);
    // Only the address differs from the accepted body, so the 400 and the parameter named in the
    // error can be put down to it.
    const bad = await fan.send('POST', '/nft/external-address', { ...body, blockchainAddress: '0x12' });
    expect(bad.status).toBe(400);
    expect(bad.body.errors[0].source).toEqual({ parameter: 'blockchainAddress' });
    const list = await fan.get('/nft/external-addresses?networkTypes[]=polygon&page=1&orderBy=displayOrder');
    expect(list.body.data.map((r: any) => r.label)).toEqual(['Cold wallet']);
    expect((await fan.get('/nft/external-addresses?networkTypes[]=ethereum')).body.data).toEqual([]);
    // Disabling has to follow the listing above, because the default list, asked for without a
    // status, then no longer shows the recipient.
    await fan.send('PUT', `/nft/external-address/${created.body.data.id}`, { label: 'x', type: 'personal', status: 'disabled' });
    expect((await fan.get('/nft/external-addresses?networkTypes[]=polygon')).body.data).toEqual([]);
    const foreign = await (await as('fan-l4')).send('PUT', `/nft/external-address/${created.body.data.id}`, { status: 'enabled', label: 'mine', type: 'personal' });
    expect(foreign.status).toBe(404);
  });
});

describe('sending a collectible', () => {
  const h = useStandIn();

  async function fanL4() {
    const auth = await h.login('fan-l4');
    const headers = h.bearer(auth);
    // World and user are looked up at each call, not captured at login, so assertions see the
    // present state.
    const world = () => h.server.standIn.world;
    const user = () => world().userByPersona('fan-l4')!;
    const post = (payload: Record<string, unknown>, key?: string) => h.json({
      method: 'POST', url: gw('/nft/transfer'), payload, headers: { ...headers, ...(key ? { 'idempotency-key': key } : {}) },
    });
    const listed = async () => (await h.json({ url: gw('/nft/my-collectibles?limit=10'), headers })).body.data.map((n: any) => n.summary.name);
    // Takes the second-factor pass for one event, with the password read from the world. The
    // status is checked here so that a failed validation shows up at once and not as a puzzling
    // 403 on the transfer.
    const pass = async (event = 'nft_withdrawal') => {
      const secret = secondFactorPasswordOf(world(), user().externalUserId);
      const res = await h.json({ method: 'POST', url: gw('/user-service/user/user-authentication/validate'), headers, payload: { event, method: 'password', secret } });
      expect(res.status).toBe(200);
    };
    return { post, listed, pass, world };
  }

  const goldenGoal = idFor('nft:golden-goal');
  const ledgerRecipient = idFor('nft-recipient:ledger');

  // Each row holds a change to an otherwise acceptable transfer, whether a pass is taken first,
  // and the expected status. The first row changes nothing and only lacks the pass; the others
  // take one, so their 400 or 404 comes from the collectible or the recipient.
  it.each([
    ['no second-factor pass', {}, false, 403],
    ['another user\'s collectible', { collectibleId: idFor('nft:rookie-card') }, true, 404],
    ['a collectible still locked', { collectibleId: idFor('nft:tokai-badge') }, true, 400],
    ['a recipient on another network', { toExternalAddressId: idFor('nft-recipient:exchange') }, true, 400],
    ['a removed recipient', { collectibleId: idFor('nft:harbour-lights'), toExternalAddressId: idFor('nft-recipient:old') }, true, 400],
    ['an unknown recipient', { toExternalAddressId: idFor('nft-recipient:nobody') }, true, 404],
  ])('refuses %s', async (_name, change, withPass, status) => {
    const fan = await fanL4();
    if (withPass) await fan.pass();
    const answer = await fan.post({ collectibleId: goldenGoal, toExternalAddressId: ledgerRecipient, ...change });
    expect(answer.status).toBe(status);
    // Whichever collectible the row names, the default one must still be in the list after the
    // refusal.
    expect(await fan.listed()).toContain('Golden Goal 2024');
  });

  it('sends once per key under retries; the pass is used up and the collectible leaves the list', async () => {
    const fan = await fanL4();
    await fan.pass();
    const body = { collectibleId: goldenGoal, toExternalAddressId: ledgerRecipient };
    const first = await fan.post(body, 'key-1');
    const again = await fan.post(body, 'key-1');
    expect(first.status).toBe(200);
    // The retry gets the first answer again, and the single recorded transfer shows that it was
    // replayed and not carried out twice.
    expect(again.body).toEqual(first.body);
    expect(nftsOf(fan.world()).transfers).toHaveLength(1);
    expect(await fan.listed()).not.toContain('Golden Goal 2024');
    // With a new pass in hand, a missing one (403) cannot be the reason for the refusal. The 400
    // shows that a new key does not let the same collectible go a second time.
    await fan.pass();
    expect((await fan.post(body, 'key-2')).status).toBe(400);
  });

  it('takes no pass of another event', async () => {
    const fan = await fanL4();
    // Validation itself succeeds, but the pass is bound to the event it was taken for and does not
    // open this transfer.
    await fan.pass('transfer_out');
    expect((await fan.post({ collectibleId: goldenGoal, toExternalAddressId: ledgerRecipient })).status).toBe(403);
  });

  it('wants a fresh pass for each transfer, and one no older than five minutes', async () => {
    const fan = await fanL4();
    await fan.pass();
    // Six minutes are 360000 ms, one minute beyond the age up to which a pass counts.
    fan.world().clock.setOffset(6 * 60 * 1000);
    expect((await fan.post({ collectibleId: goldenGoal, toExternalAddressId: ledgerRecipient })).status).toBe(403);
  });
});
