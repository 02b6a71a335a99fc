import { describe, expect, it } from 'vitest';
import { gw, useStandIn } from './helpers';

const t = useStandIn();

async function fan(persona: string, extra: Record<string, string> = {}) {
  // `extra` is spread last, so a header given there wins over one of the same name from the bearer
  // set.
  const headers = { ...t.bearer(await t.login(persona)), ...extra };
  return (method: 'GET' | 'POST' | 'PUT', path: string, payload?: unknown, version = 1) =>
    t.json({ method, url: gw(path, version), headers, ...(payload === undefined ? {} : { payload: payload as object }) });
}

describe('addresses the stand-in hands out', () => {
  it('upload addresses stand on the public origin, whatever Host the request named', async () => {
    t.server.standIn.publicOrigin = 'http://app.example:4100';
    const call = await fan('fan-l4', { host: 'evil.example' });
    const answer = await call('POST', '/image/upload-requests', { uploadRequestsToCreate: 1, metadata: { context: 'checkin' } }, 2);
    expect(answer.body.data[0].presignedUrl).toMatch(/^http:\/\/app\.example:4100\/storage\/uploads\//);
  });

  // Each row can end on another host once a browser resolves it. Browsers read a backslash as a
  // slash and drop tabs, so `/\t/evil.example` becomes `//evil.example`, which names a host. The
  // fourth row is on this host, but its path alone reads the same way.
  it.each([
    ['a backslash after the slash', '/\\evil.example/x'],
    ['two slashes', '//evil.example/x'],
    ['another host', 'https://evil.example/x'],
    ['two slashes on this host', 'http://app.test//evil.example/x'],
    ['a tab inside', '/\t/evil.example'],
  ])('the identity vendor does not send the user to %s', async (_name, successUrl) => {
    const call = await fan('fan-l1', { host: 'app.test' });
    const userReference = t.server.standIn.world.userByPersona('fan-l1')!.externalUserId;
    const web = (await call('POST', '/user-service/kyc/webview', { userReference, successUrl })).body.data;
    const done = await t.inject({
      method: 'POST', url: '/identity-vendor/web-client/complete', headers: { 'content-type': 'application/x-www-form-urlencoded', host: 'app.test' },
      payload: `transactionReference=${encodeURIComponent(web.transactionReference)}&outcome=success`,
    });
    // No Location at all is expected, not a redirect to some default page.
    expect(done.headers.location).toBeUndefined();
  });

  it('a page opened on 127.0.0.1 moves to the public origin on localhost; services and other hosts stay', async () => {
    t.server.standIn.publicOrigin = 'http://localhost:4100';
    const open = (host: string, url = '/marketplace', dest = 'document') => t.inject({ url, headers: { host, 'sec-fetch-dest': dest } });
    const moved = await open('127.0.0.1:4100', '/marketplace?platform=ios');
    expect([moved.statusCode, moved.headers.location]).toEqual([307, 'http://localhost:4100/marketplace?platform=ios']);
    // Only page loads move. This request has the same Host but `sec-fetch-dest: empty`, as a
    // script's fetch sends it, so it is answered in place.
    expect((await open('127.0.0.1:4100', gw('/config'), 'empty')).statusCode).not.toBe(307);
    expect((await open('127.0.0.1:5000')).statusCode).not.toBe(307);
    expect((await open('app.example:4100')).statusCode).not.toBe(307);
  });
});

describe('one vendor result, one attempt', () => {
  it('a vendor check handed in once is refused on a later attempt after the rejection', async () => {
    const call = await fan('fan-l1', { host: 'app.test' });
    const persona = t.server.standIn.world.userByPersona('fan-l1')!;
    const start = async () => (await call('POST', '/kyc-validation/attempt-self-submission-to-provider', { tierLevel: 2, provider: 'jumio' })).body.data;
    const web = (await call('POST', '/user-service/kyc/webview', { userReference: persona.externalUserId, successUrl: '/ok' })).body.data;
    await t.inject({
      method: 'POST', url: '/identity-vendor/web-client/complete', headers: { 'content-type': 'application/x-www-form-urlencoded', host: 'app.test' },
      payload: `transactionReference=${encodeURIComponent(web.transactionReference)}&outcome=success`,
    });
    const handIn = (id: string) => call('PUT', `/kyc-validation/self-submission-to-provider/${id}`, { externalRequestId: web.transactionReference });
    const first = await start();
    expect((await handIn(first.providerValidationRequestId)).status).toBe(200);
    // The rejection closes the first attempt, so `start` can open a second one for the same level.
    await t.json({ method: 'POST', url: '/__dev/actions/kyc', payload: { persona: 'fan-l1', levels: { 2: 'rejected' } } });
    const second = await start();
    const again = await handIn(second.providerValidationRequestId);
    expect(again.status).toBe(400);
    // The refused hand-in must not leave level 2 waiting on the vendor.
    expect(persona.kycTierLevels.find((l) => l.tierLevel === 2)?.status).not.toBe('processing');
  });
});

