import { describe, expect, it } from 'vitest';
import { gw, useStandIn } from './helpers';

describe('delivery addresses of the stand-in', () => {
  const h = useStandIn();

  // The login happens once and both returned functions close over its headers, so two results of
  // this helper act as two separate fans side by side.
  async function as(persona: string) {
    const headers = h.bearer(await h.login(persona));
    const get = (url: string) => h.json({ url: gw(url), headers });
    const send = (method: 'POST' | 'PUT', url: string, payload: Record<string, unknown>) => h.json({ method, url: gw(url), headers, payload });
    return { get, send };
  }

  // The extras are spread last, so a test overrides just the field it is about: address('1', {
  // city: '' }) stays valid in everything but the city.
  const address = (label: string, extra: Record<string, unknown> = {}) => ({
    firstName: 'Ana', lastName: 'Roy', countryCode: 'FR', street: 'Rue 1', zipCode: '75001', city: 'Paris', mobileNumber: '+33612345678',
    addressLabel: label, isDefault: false, ...extra,
  });
  const parameterOf = (body: { errors?: { source?: { parameter?: string } }[] }) => body.errors?.[0]?.source?.parameter;

  it('shows, edits and lists only the own addresses: another fan\'s is not found', async () => {
    const ana = await as('fan-l4');
    const bea = await as('fan-l3');
    const mine = (await ana.send('POST', '/user-service/delivery-address', address('1'))).body.data;
    const second = (await ana.send('POST', '/user-service/delivery-address', address('2', { city: 'Lyon' }))).body.data;
    const theirs = (await bea.send('POST', '/user-service/delivery-address', address('3'))).body.data;
    expect(mine.user).toBeDefined();

    expect((await ana.get(`/user-service/delivery-address/${mine.id}`)).body.data.city).toBe('Paris');
    expect((await ana.get(`/user-service/delivery-address/${theirs.id}`)).status).toBe(404);
    // The refused edit carries a valid body, so the 404 comes from ownership and not from the
    // fields. The owner's read that follows still gives Paris, not Nice.
    expect((await ana.send('PUT', `/user-service/delivery-address/${theirs.id}`, address('3', { city: 'Nice' }))).status).toBe(404);
    expect((await bea.get(`/user-service/delivery-address/${theirs.id}`)).body.data.city).toBe('Paris');

    const listed = async (ids: string[]) => {
      const query = ids.map((id) => `ids[]=${id}`).join('&');
      return ((await ana.get(`/user-service/delivery-addresses?${query}`)).body.data as { id: string }[]).map((a) => a.id);
    };
    expect(await listed([second.id])).toEqual([second.id]);
    // A foreign id in the query is left out of the answer without failing the whole request.
    expect(await listed([mine.id, theirs.id])).toEqual([mine.id]);

    const edited = await ana.send('PUT', `/user-service/delivery-address/${mine.id}`, address('1', { city: 'Nantes' }));
    expect(edited.body.data).toMatchObject({ id: mine.id, city: 'Nantes' });
  });

  it('names the field of a blank or too long line, and keeps nothing of a refused address', async () => {
    const ana = await as('fan-l4');
    // Each body breaks one field, so the parameter in the first error must be that field. Three
    // blanks count as empty, and 201 characters are already too many.
    const cases: [Record<string, unknown>, string][] = [
      [address('1', { street: '   ' }), 'street'],
      [address('1', { city: '' }), 'city'],
      [address('1', { firstName: 'A'.repeat(201) }), 'firstName'],
      [address('1', { additionalDetails: 'x'.repeat(201) }), 'additionalDetails'],
      [address('1', { mobileNumber: '12' }), 'mobileNumber'],
    ];
    for (const [body, field] of cases) {
      const answer = await ana.send('POST', '/user-service/delivery-address', body);
      expect([answer.status, parameterOf(answer.body)]).toEqual([400, field]);
    }
    expect((await ana.get('/user-service/delivery-addresses')).body.data).toEqual([]);
  });
});
