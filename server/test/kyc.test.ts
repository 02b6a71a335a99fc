/*
 * Follows e-mail verification from the request through the mailed link to the validated level, and
 * checks the states the server reports for other personas. Mails are never sent out: they are read
 * from the development outbox, and the link in them is opened with inject. Some tests prepare the
 * world, the public origin or the clock first, which is possible because each test has its own
 * server.
 */
import { describe, expect, it } from 'vitest';
import { gw, useStandIn } from './helpers';

const h = useStandIn();

async function me(persona: string) {
  const auth = await h.login(persona);
  const headers = { ...h.bearer(auth), host: 'app.test' };
  // Asks the server each time, so a call after the link was opened shows the new level.
  const details = async () => (await h.json({ url: gw('/user-service/me'), headers })).body.data;
  return { headers, details };
}

const linkOf = async (to: string) => {
  const mails = (await h.json(`/__dev/outbox?to=${encodeURIComponent(to)}&channel=email`)).body as { link: string }[];
  // Takes the last mail in the list, which matters when several were sent. With no mail for the
  // address this throws instead of returning something empty.
  return new URL(mails[mails.length - 1].link);
};

describe('level 1 e-mail verification', () => {
  it('validates level 1 only through the mailed link, once', async () => {
    const { headers, details } = await me('fan-l1-waiting');
    expect((await h.json({ method: 'POST', url: gw('/verification/me/email', 2), headers })).status).toBe(200);
    // Sending the mail only moves level 1 to processing; the level itself is granted when the link
    // is opened.
    expect((await details()).kycTierLevels).toEqual([{ tierLevel: 1, status: 'processing' }]);

    const link = await linkOf('fan-l1-waiting@fans.example');
    // the configured public origin (by default the address `npm start` prints), not the request's host
    expect(link.origin).toBe('http://localhost:4100');
    // Only path and query are used, since inject calls the server directly and nothing listens on
    // the link's origin.
    const opened = await h.inject(`${link.pathname}${link.search}`);
    expect(opened.statusCode).toBe(200);
    const after = await details();
    expect(after.kycTierLevel).toBe(1);
    expect(after.kycTierLevels).toEqual([{ tierLevel: 1, status: 'validated' }]);
    // The link is used up by the first opening, so the same address now answers 410.
    expect((await h.inject(`${link.pathname}${link.search}`)).statusCode).toBe(410);
  });

  // The columns are the headers the request names, the origin set beforehand (undefined keeps the
  // default), and the origin the link must have.
  it.each([
    ['another Host', { host: 'evil.example' }, undefined, 'http://localhost:4100'],
    ['a forwarded host and scheme', { 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'https' }, undefined, 'http://localhost:4100'],
    ['another Host, with an origin configured', { host: 'evil.example' }, 'https://fans.example/', 'https://fans.example'],
  ])('the mailed link keeps to the public origin whatever the request names: %s', async (_name, named, configured, origin) => {
    if (configured) h.server.standIn.publicOrigin = configured;
    const { headers } = await me('fan-l1-waiting');
    // The row's headers are spread last, so its host replaces the app.test that me() puts in.
    expect((await h.json({ method: 'POST', url: gw('/verification/me/email', 2), headers: { ...headers, ...named } })).status).toBe(200);
    const link = await linkOf('fan-l1-waiting@fans.example');
    expect(link.origin).toBe(origin);
    // and a reset of the world keeps the setting
    await h.json({ method: 'POST', url: '/__dev/reset', payload: {} });
    // A plain string comparison: the configured value ends in a slash, and the stored one must
    // not.
    expect(h.server.standIn.world.publicOrigin).toBe(origin);
  });

  it('refuses an address that is none, a sixth send within the hour, and expired links', async () => {
    const { headers } = await me('fan-l1-waiting');
    const send = (payload?: unknown) => h.json({ method: 'POST', url: gw('/verification/me/email', 2), headers, payload: payload as object });
    // The domain has no dot, so the address is invalid. This refusal doesn't count towards the
    // limit: five sends still succeed after it, and only the next one gets 429. The upper-case
    // spelling in the loop counts as the user's own address.
    expect((await send({ email: 'someone@else' })).status).toBe(400);
    for (let i = 0; i < 5; i += 1) expect((await send({ email: 'FAN-L1-WAITING@fans.example' })).status).toBe(200);
    expect((await send()).status).toBe(429);

    const link = await linkOf('fan-l1-waiting@fans.example');
    // Moves the server's clock on by 31 minutes, so the link expires without the test having to
    // wait.
    await h.json({ method: 'PUT', url: '/__dev/clock', payload: { offsetMs: 31 * 60 * 1000 } });
    expect((await h.inject(`${link.pathname}${link.search}`)).statusCode).toBe(410);
    expect(h.server.standIn.world.userByPersona('fan-l1-waiting')!.kycTierLevel).toBe(0);
  });

  // The first row asks for a foreign address in other letter case. The other two send no address
  // and rely on the one on record, which shared makes a duplicate.
  it.each([
    ['another account\'s address asked for', 2, { email: 'Fan-L1@fans.example' }, false],
    ['an address on record that another account holds too', 2, undefined, true],
    ['the same through the first version', 1, undefined, true],
  ])('refuses %s with emailTaken and mails nothing', async (_name, version, payload, shared) => {
    const world = h.server.standIn.world;
    // Written straight into the world, because PUT /user-service/me refuses an address that
    // another account holds. The capitals show that case must not hide the duplicate.
    if (shared) world.userByPersona('fan-l1')!.email = 'FAN-L2@fans.example';
    const { headers } = await me('fan-l2');
    const res = await h.json({ method: 'POST', url: gw('/verification/me/email', version), headers, payload: payload as object });
    expect(res.status).toBe(400);
    expect(res.body.errors[0]).toMatchObject({ code: 'emailTaken', source: { parameter: 'email' } });
    expect(world.outbox.list({ channel: 'email' })).toEqual([]);
    // Passes too when there is no level 1 entry; what matters is that the refusal did not start a
    // verification.
    expect(world.userByPersona('fan-l2')!.kycTierLevels.find((l) => l.tierLevel === 1)?.status).not.toBe('processing');
  });

  it('serves the contact page by locale only', async () => {
    expect((await h.inject('/content/en_gb/contact-us?regulation=1')).statusCode).toBe(200);
    // The encoded slashes keep this a single path segment, so the route gets "../../etc" as its
    // locale and has to turn it down.
    expect((await h.inject('/content/..%2F..%2Fetc/contact-us')).statusCode).toBe(404);
  });

  it('locks the link page after ten wrong codes', async () => {
    // Codes wrong0 to wrong9 are ten misses with 404 each; the eleventh request is locked out with
    // 429.
    for (let i = 0; i < 10; i += 1) expect((await h.inject(`/stand-in/verify-email?code=wrong${i}`)).statusCode).toBe(404);
    expect((await h.inject('/stand-in/verify-email?code=wrong')).statusCode).toBe(429);
  });

  it('PUT /user-service/me refuses the address of another account and sets no level', async () => {
    const { headers, details } = await me('fan-l0');
    const taken = await h.json({ method: 'PUT', url: gw('/user-service/me'), headers, payload: { email: 'fan-l1@fans.example' } });
    expect(taken.status).toBe(400);
    // The kycTierLevel in the body is ignored, not refused: the answer is 200, the e-mail changes
    // and the level remains 0.
    const own = await h.json({ method: 'PUT', url: gw('/user-service/me'), headers, payload: { email: 'new@fans.example', kycTierLevel: 4 } });
    expect(own.status).toBe(200);
    expect(await details()).toMatchObject({ email: 'new@fans.example', kycTierLevel: 0, kycTierLevels: [] });
  });

  it('answers availability and validity of an address', async () => {
    // Sent without a token, since someone who is registering has none yet.
    const check = async (email: string) => (await h.json({ method: 'POST', url: gw('/registration/user/validation/email'), payload: { email } })).body.data;
    expect(await check('fan-l1@fans.example')).toEqual({ isAvailable: false, isValid: true });
    expect(await check('free@fans.example')).toEqual({ isAvailable: true, isValid: true });
    // An invalid address is reported as not available as well, although no account holds it.
    expect(await check('broken@x.c')).toEqual({ isAvailable: false, isValid: false });
  });
});

describe('verification states', () => {
  it('serves the rejection reason of the last level-2 request and Turkish reasons', async () => {
    const rejected = await me('fan-l2-rejected');
    expect((await rejected.details()).lastKycValidationRequestLevel2.metadata.automaticalRejectionReasonId)
      .toBe('095d6ff0-6ded-4143-ac7a-ea9266d3ea74');
    const turkish = await me('fan-turkish');
    const credentials = (await h.json({ url: gw('/me/credentials'), headers: turkish.headers })).body.data.credentials;
    // Gathers the reason codes of all credentials into one list; the check below accepts any order
    // and further codes.
    const codes = credentials.flatMap((c: { reasons: { code: string }[] }) => c.reasons.map((r) => r.code));
    expect(codes).toEqual(expect.arrayContaining(['815d9613-61f3-4f6d-af66-036c124d9447', '200f4818-89e6-4e36-9f7f-d8dbb3a06838']));
  });

  it('dev action sets statuses, expiry and attempts, and refuses bad input whole', async () => {
    // The level 2 asked for here is valid by itself, but the unknown status spoils the whole
    // request. The kycTierLevel of 1 expected after the second call shows that nothing of it was
    // applied.
    const bad = await h.json({ method: 'POST', url: '/__dev/actions/kyc', payload: { persona: 'fan-l1', kycTierLevel: 2, levels: { 2: 'bogus' } } });
    expect(bad.status).toBe(400);
    const ok = await h.json({
      method: 'POST', url: '/__dev/actions/kyc',
      payload: { persona: 'fan-l1', levels: { 2: 'processing' }, expiration: 'expiring', attempts: { current: 4, max: 4 } },
    });
    expect(ok.body).toMatchObject({
      kycTierLevel: 1, kvrLimitAttempt: 4, publicMetadata: { kyc2ExpirationStatus: 'expiring' },
      metadata: { kycValidationRequestLevel2Attempt: 4 },
    });
  });
});
