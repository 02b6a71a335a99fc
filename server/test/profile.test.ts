import { describe, expect, it } from 'vitest';
import { gw, useStandIn } from './helpers';

const h = useStandIn();

async function as(persona: string) {
  const auth = await h.login(persona);
  const headers = { ...h.bearer(auth), host: 'app.test' };
  const send = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, payload?: object, version = 1) =>
    h.json({ method, url: gw(path, version), headers, payload });
  const details = async () => (await send('GET', '/user-service/me')).body.data;
  return { headers, send, details };
}

const linkOf = async (to: string) => {
  const mails = (await h.json(`/__dev/outbox?to=${encodeURIComponent(to)}&channel=email`)).body as { link: string }[];
  return mails.length ? new URL(mails[mails.length - 1].link) : null;
};

describe('e-mail change', () => {
  it('a new free address is mailed the link, and goes on record only when the link is opened', async () => {
    const fan = await as('fan-l2');
    expect((await fan.send('POST', '/verification/me/email', { email: ' new.fan@fans.example ' }, 2)).status).toBe(200);
    expect(await fan.details()).toMatchObject({ email: 'fan-l2@fans.example' });
    const link = (await linkOf('new.fan@fans.example'))!;
    expect((await h.inject(`${link.pathname}${link.search}`)).statusCode).toBe(200);
    const after = await fan.details();
    expect(after).toMatchObject({ email: 'new.fan@fans.example', kycTierLevel: 2 });
    expect(after.kycTierLevels.find((l: { tierLevel: number }) => l.tierLevel === 1).status).toBe('validated');
  });

  it('at level 0 the link to a new address validates level 1 with it', async () => {
    const fan = await as('fan-l0');
    await fan.send('POST', '/verification/me/email', { email: 'first@fans.example' }, 2);
    const link = (await linkOf('first@fans.example'))!;
    await h.inject(`${link.pathname}${link.search}`);
    expect(await fan.details()).toMatchObject({ email: 'first@fans.example', kycTierLevel: 1 });
  });

  it('a link whose address another account took meanwhile changes nothing', async () => {
    const fan = await as('fan-l2');
    await fan.send('POST', '/verification/me/email', { email: 'wanted@fans.example' }, 2);
    h.server.standIn.world.userByPersona('fan-l1')!.email = 'wanted@fans.example';
    const link = (await linkOf('wanted@fans.example'))!;
    expect((await h.inject(`${link.pathname}${link.search}`)).statusCode).toBe(410);
    expect(await fan.details()).toMatchObject({ email: 'fan-l2@fans.example' });
  });

  it.each([
    ['an address of another account', 'fan-l1@fans.example', 'emailTaken'],
    ['text that is no address', 'fan@nowhere', undefined],
  ])('refuses %s and mails nothing', async (_name, email, code) => {
    const fan = await as('fan-l2');
    const res = await fan.send('POST', '/verification/me/email', { email }, 2);
    expect(res.status).toBe(400);
    if (code) expect(res.body.errors[0].code).toBe(code);
    expect(await linkOf(email)).toBeNull();
  });
});

describe('postal address locks', () => {
  it('refuses every change once level 3 is verified, the country alone included', async () => {
    const fan = await as('fan-l3');
    const before = (await fan.send('GET', '/user-service/me/address')).body.data;
    for (const payload of [{ street: 'Rua 2', zipCode: '1', city: 'Porto', countryCode: before.countryCode }, { countryCode: before.countryCode }]) {
      expect((await fan.send('PUT', '/user-service/me/address', payload)).status).toBe(403);
      expect((await fan.send('POST', '/user-service/me/address', payload)).status).toBe(403);
    }
    expect((await fan.send('GET', '/user-service/me/address')).body.data).toEqual(before);
  });
});
