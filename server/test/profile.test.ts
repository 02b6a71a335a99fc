import { describe, expect, it } from 'vitest';
import { gw, useStandIn } from './helpers';

const h = useStandIn();

async function as(persona: string) {
  const auth = await h.login(persona);
  const headers = { ...h.bearer(auth), host: 'app.test' };
  const send = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, payload?: object, version = 1) =>
    h.json({ method, url: gw(path, version), headers, payload });
  // Reads the profile anew on each call, so it shows the state after the last change and not that
  // at login.
  const details = async () => (await send('GET', '/user-service/me')).body.data;
  return { headers, send, details };
}

const linkOf = async (to: string) => {
  const mails = (await h.json(`/__dev/outbox?to=${encodeURIComponent(to)}&channel=email`)).body as { link: string }[];
  // Takes the last mail in the list, so after several requests a test follows the latest link.
  // `null` means nothing was mailed, which the refusal tests rely on.
  return mails.length ? new URL(mails[mails.length - 1].link) : null;
};

describe('e-mail change', () => {
  it('a new free address is mailed the link, and goes on record only when the link is opened', async () => {
    const fan = await as('fan-l2');
    // The blanks around the address are deliberate: the mail and the record below both carry it
    // trimmed.
    expect((await fan.send('POST', '/verification/me/email', { email: ' new.fan@fans.example ' }, 2)).status).toBe(200);
    expect(await fan.details()).toMatchObject({ email: 'fan-l2@fans.example' });
    const link = (await linkOf('new.fan@fans.example'))!;
    // Only path and query are used, since the request is injected into the server and never leaves
    // the process. No bearer header goes along, so the link itself must identify the change.
    expect((await h.inject(`${link.pathname}${link.search}`)).statusCode).toBe(200);
    const after = await fan.details();
    // Changing the address must not cost the fan a level: level 2 stays, and level 1 remains
    // validated.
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
    // Gives the address to another user after the mail went out. The check made at request time
    // has passed by then, so opening the link has to check again; it answers 410 and the old
    // address stays.
    h.server.standIn.world.userByPersona('fan-l1')!.email = 'wanted@fans.example';
    const link = (await linkOf('wanted@fans.example'))!;
    expect((await h.inject(`${link.pathname}${link.search}`)).statusCode).toBe(410);
    expect(await fan.details()).toMatchObject({ email: 'fan-l2@fans.example' });
  });

  // The third column is the error code to expect. It is `undefined` for the malformed address,
  // where only the status and the empty outbox are checked.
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
    // The first body is a whole new address in the same country, the second just repeats the
    // country on record. Even that second one gets 403, so the lock does not depend on whether a
    // value would really change.
    for (const payload of [{ street: 'Rua 2', zipCode: '1', city: 'Porto', countryCode: before.countryCode }, { countryCode: before.countryCode }]) {
      expect((await fan.send('PUT', '/user-service/me/address', payload)).status).toBe(403);
      expect((await fan.send('POST', '/user-service/me/address', payload)).status).toBe(403);
    }
    // Compares the whole address after four refused writes, which catches a write that was stored
    // before the refusal.
    expect((await fan.send('GET', '/user-service/me/address')).body.data).toEqual(before);
  });
});

// a JPEG with a frame header of 2 × 1, padded to the length asked
function jpeg(padding = 0): string {
  const head = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x01, 0x00, 0x02, 0x01, 0x01, 0x11, 0x00]);
  const scan = Buffer.from([0xff, 0xda, 0x00, 0x02]);
  // The padding goes before the last two bytes, so a large picture begins and ends like the small
  // one. With `padding` at 2 * 1024 * 1024 the result is 2,097,152 + 27 bytes before Base64, just
  // over the 2 MB limit, and size is the only difference from the accepted upload.
  return Buffer.concat([head, scan, Buffer.alloc(padding), Buffer.from([0xff, 0xd9])]).toString('base64');
}

describe('avatar', () => {
  it('stores a JPEG, serves it by the answered URL and in the profile, and forgets it on delete', async () => {
    const fan = await as('fan-l2');
    const res = await fan.send('POST', '/me/avatar', { base64Image: `data:image/jpeg;base64,${jpeg()}`, mimeType: 'jpeg' });
    expect(res.status).toBe(200);
    const { url } = res.body.data;
    expect((await h.inject(url)).headers['content-type']).toBe('image/jpeg');
    expect((await fan.send('GET', '/me')).body.data.avatars).toEqual([{ imageType: { type: 'avatar:original' }, url }]);
    expect((await fan.send('DELETE', '/me/avatar')).status).toBe(200);
    // The address must stop working as well; an emptied list in the profile alone would leave the
    // picture reachable.
    expect((await h.inject(url)).statusCode).toBe(404);
    expect((await fan.send('GET', '/me')).body.data.avatars).toEqual([]);
  });

  // The first row carries the same bytes as the accepted upload, so only the declared kind
  // differs. The oversized row expects 413, where the others expect 400.
  it.each([
    ['a picture of another kind', `data:image/png;base64,${jpeg()}`, 'png', 400],
    ['bytes that open as a JPEG but hold no frame', `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 1, 2, 3, 4, 5, 6, 7, 8, 0xff, 0xd9]).toString('base64')}`, 'jpeg', 400],
    ['text that is no Base64', 'data:image/jpeg;base64,<svg/>', 'jpeg', 400],
    ['a JPEG over 2 MB', `data:image/jpeg;base64,${jpeg(2 * 1024 * 1024)}`, 'jpeg', 413],
  ])('refuses %s', async (_name, base64Image, mimeType, status) => {
    const fan = await as('fan-l2');
    expect((await fan.send('POST', '/me/avatar', { base64Image, mimeType })).status).toBe(status);
    expect((await fan.send('GET', '/me')).body.data.avatars).toEqual([]);
  });
});

describe('own username check', () => {
  // Availability and validity are answered separately: a name that is too long or holds a wrong
  // sign is still reported as available. `FAN_L1` counts as taken by `fan_l1`, so case is ignored,
  // while the suggestions keep the case typed. The long name has 17 characters. Rows without
  // `suggestions` leave that key unchecked, because `toMatchObject` compares only the keys given.
  it.each([
    ['a free name', 'new_name', { isAvailable: true, isValid: true, suggestions: [] }],
    ['the own name is not taken', 'fan_l2', { isAvailable: true, isValid: true, suggestions: [] }],
    ['a taken name, with free ones near it', 'FAN_L1', { isAvailable: false, isValid: true, suggestions: ['FAN_L1_fan', 'FAN_L11', 'FAN_L1_23'] }],
    ['too long', 'a_name_of_sixteen', { isAvailable: true, isValid: false }],
    ['a sign outside the rule', 'fan!name', { isAvailable: true, isValid: false }],
  ])('%s', async (_name, username, answer) => {
    const fan = await as('fan-l2');
    const res = await fan.send('POST', '/user-service/me/username/validate', { username });
    expect(res.body.data).toMatchObject(answer);
  });

  it('answers 429 past sixty checks in ten minutes, then again once the window has passed', async () => {
    const fan = await as('fan-l2');
    const check = () => fan.send('POST', '/user-service/me/username/validate', { username: 'x_name' });
    // Sixty checks use up the allowance exactly, so the next one is the first to get 429.
    for (let i = 0; i < 60; i += 1) expect((await check()).status).toBe(200);
    expect((await check()).status).toBe(429);
    await h.json({ method: 'PUT', url: '/__dev/clock', payload: { offsetMs: 11 * 60 * 1000 } });
    expect((await check()).status).toBe(200);
  });
});

describe('account closing request', () => {
  it('records one request per user, answers a repeat with the first, lists it, and keeps the account', async () => {
    const fan = await as('fan-l2');
    const first = await fan.send('POST', '/close-account-request/me');
    expect(first.status).toBe(200);
    // Moves the clock on a minute, so a second record would carry a different time and the
    // comparison below would fail.
    await h.json({ method: 'PUT', url: '/__dev/clock', payload: { offsetMs: 60_000 } });
    const again = await fan.send('POST', '/close-account-request/me');
    expect(again.body.data).toEqual(first.body.data);
    const users = (await h.json('/__dev/users')).body as { persona: string; closeAccountRequest: unknown }[];
    expect(users.find((u) => u.persona === 'fan-l2')!.closeAccountRequest).toEqual(first.body.data);
    // A user without a request is listed with `null`, not with the key left out.
    expect(users.find((u) => u.persona === 'fan-l1')!.closeAccountRequest).toBeNull();
    expect((await fan.send('GET', '/user-service/me')).status).toBe(200);
  });

  it('is refused without a session', async () => {
    expect((await h.json({ method: 'POST', url: gw('/close-account-request/me') })).status).toBe(401);
  });
});
