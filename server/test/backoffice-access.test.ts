/*
 * Checks who may call the back-office routes, using requests built from the gateway's own route
 * table. An operation added to that module is therefore covered without a change here.
 */
import { describe, expect, it } from 'vitest';
import { GATEWAY_MODULES } from '../routes/modules';
import { gw, useStandIn } from './helpers';

/** The back-office module's own operations, each with its path values filled. */
function backofficeOperations() {
  const module = GATEWAY_MODULES.find((m) => m.name === 'backoffice')!;
  // Gives one request per version, taking version 1 if none is listed. A path such as `/x/:userId`
  // becomes `/x/id-userId`.
  return module.endpoints.flatMap((e) => (e.versions ?? [1]).map((v) => ({
    method: e.method, url: gw(e.path.replace(/:([A-Za-z0-9_]+)/g, (_w, name: string) => `id-${name}`), v),
  })));
}

describe('the stand-in\'s back-office operations', () => {
  const h = useStandIn();

  it.each(['fan-l3', 'us-l4', 'fan-locked'])('are refused to %s with 403, every one', async (persona) => {
    const headers = h.bearer(await h.login(persona));
    const operations = backofficeOperations();
    // Collects the failures, so one run names each operation that let the persona in.
    const notRefused: string[] = [];
    for (const op of operations) {
      const res = await h.json({ method: op.method, url: op.url, headers, ...(op.method === 'GET' || op.method === 'DELETE' ? {} : { payload: {} }) });
      if (res.status !== 403) notRefused.push(`${op.method} ${op.url} answered ${res.status}`);
    }
    // Without this, an empty list of operations would pass.
    expect(operations.length).toBeGreaterThan(80);
    expect(notRefused).toEqual([]);
  });

  it('let an administrator through: a read answers, a change is refused plainly', async () => {
    const headers = h.bearer(await h.login('admin'));
    expect((await h.json({ url: gw('/user-service/users?details[]=identity&page=1'), headers })).status).toBe(200);
    // The filled path names no real record, which doesn't matter as the answer is 501 anyway.
    const change = backofficeOperations().find((op) => op.method === 'POST')!;
    // the stand-in keeps no back-office data, so a change is refused plainly, not as a permission error
    expect((await h.json({ method: 'POST', url: change.url, headers, payload: {} })).status).toBe(501);
  });
});
