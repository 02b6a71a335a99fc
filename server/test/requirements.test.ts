// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REASON_CODES } from '../core/error-codes';
import { requirePermission } from '../routes/credentials';
import { REQUIREMENT_IDS } from '../seed/requirements';
import { gw, useStandIn } from './helpers';

const t = useStandIn();

/**
 * Logs the persona in and returns request helpers bound to that session's headers. auth is handed
 * back as well because some paths and payloads need the caller's own userId.
 */
async function as(persona: string) {
  const auth = await t.login(persona);
  const headers = t.bearer(auth);
  return {
    auth,
    get: (path: string) => t.json({ url: gw(path), headers }),
    put: (path: string, payload: unknown) => t.json({ method: 'PUT', url: gw(path), headers, payload: payload as object }),
    post: (path: string, payload: unknown = {}) => t.json({ method: 'POST', url: gw(path), headers, payload: payload as object }),
    // Fetches the credentials anew on each call, so a test can compare the permission before and
    // after a change within one session. The result is undefined if the list has no entry with
    // this code.
    buyPermission: async () => (await t.json({ url: gw('/me/credentials'), headers })).body.data.credentials
      .find((c: { code: string }) => c.code === 'ZLP:PAY:BUYTOK'),
  };
}

describe('jurisdiction requirements', () => {
  it('answers the asked records in the asked order, skipping unknown ids', async () => {
    const fan = await as('fan-agreement');
    // Three ids are asked with an unknown one in the middle. Two records must come back, in the
    // order of the query, and the unknown id neither leaves a gap nor turns the answer into an
    // error.
    const res = await fan.get(`/user-service/requirements?requirementIds[]=${REQUIREMENT_IDS.unknownType}&requirementIds[]=nope&requirementIds[]=${REQUIREMENT_IDS.agreement}`);
    expect(res.body.data.map((r: { type: string }) => r.type)).toEqual(['uk_future_declaration', 'agreement']);
    // A translation names its target by a path written as text, so a nested setting appears as
    // config[subtitle].
    expect(res.body.data[1].translations.map((e: { field: string }) => e.field)).toContain('config[subtitle]');
  });

  it('an accepted agreement lifts the permission; a repeat answers the stored state', async () => {
    const fan = await as('fan-agreement');
    // The denial lists the ids still to be answered, which is how a client learns what to ask;
    // once the agreement is stored, the status turns to granted and the reasons become empty.
    expect(await fan.buyPermission()).toMatchObject({
      status: 'denied', reasons: [{ code: REASON_CODES.requirementsPending, requirements: [REQUIREMENT_IDS.agreement] }],
    });
    const first = await fan.put(`/user-service/user-requirement-state/me/${REQUIREMENT_IDS.agreement}`, { accepted: true });
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({ requirementId: REQUIREMENT_IDS.agreement, userProvidedValues: { accepted: true } });
    expect(await fan.buyPermission()).toMatchObject({ status: 'granted', reasons: [] });
    const again = await fan.put(`/user-service/user-requirement-state/me/${REQUIREMENT_IDS.agreement}`, { accepted: true });
    // Full equality with the first answer: a repeat must not write a new record or change a value
    // in the stored one.
    expect(again.body.data).toEqual(first.body.data);
  });

  // An agreement answer has exactly one acceptable form, a record with accepted set to true. An
  // extra field spoils it even beside a correct flag, and a list is refused although it holds
  // true.
  it.each([
    ['accepted false', { accepted: false }],
    ['an extra field', { accepted: true, note: 'x' }],
    ['a list', [true]],
  ])('refuses an agreement answer with %s and keeps it pending', async (_name, payload) => {
    const fan = await as('fan-agreement');
    const res = await fan.put(`/user-service/user-requirement-state/me/${REQUIREMENT_IDS.agreement}`, payload);
    expect(res.status).toBe(400);
    expect((await fan.buyPermission()).status).toBe('denied');
  });

  // The last column is the field the first error names: "type" where the requirement's type takes
  // no answer here, otherwise the offending field. The two ringgit answers depend on each other:
  // with borrowing true, a null investment answer is refused on investedMoreThanRM1Million, while
  // with borrowing false the same null passes and the last row fails on "extra" instead.
  it.each([
    ['an empty record for a type the stand-in does not know', 'fan-unknown-requirement', REQUIREMENT_IDS.unknownType, {}, 'type'],
    ['any record for the default type', 'fan-agreement', REQUIREMENT_IDS.defaultType, { accepted: true }, 'type'],
    ['a risk warning without the names', 'fan-pending', REQUIREMENT_IDS.ukRiskWarning, { accepted: true }, 'firstName'],
    ['a ringgit declaration with a text for a flag', 'fan-malaysian', REQUIREMENT_IDS.malaysianBorrowing, { hasDomesticRinggitBorrowing: 'no', investedMoreThanRM1Million: null }, 'hasDomesticRinggitBorrowing'],
    ['a ringgit declaration that skips the investment answer', 'fan-malaysian', REQUIREMENT_IDS.malaysianBorrowing, { hasDomesticRinggitBorrowing: true, investedMoreThanRM1Million: null }, 'investedMoreThanRM1Million'],
    ['a ringgit declaration with a field of its own', 'fan-malaysian', REQUIREMENT_IDS.malaysianBorrowing, { hasDomesticRinggitBorrowing: false, investedMoreThanRM1Million: null, extra: 1 }, 'extra'],
  ])('refuses %s, stores nothing and grants nothing', async (_name, persona, id, payload, field) => {
    const world = t.server.standIn.world;
    const user = world.userByPersona(persona)!;
    // A requirement not asked of the caller is answered with 404 before its values matter, so the
    // id is first put on the user's pending list unless it is already pending or denied. Without
    // this, rows whose persona lacks the id could not reach the 400 they check.
    if (!user.pendingRequirementIds.includes(id) && !(user.deniedRequirementIds ?? []).includes(id)) user.pendingRequirementIds.push(id);
    const fan = await as(persona);
    // Read after the id was added, so the comparison below covers the reasons with that id in them
    // and not just the status.
    const before = await fan.buyPermission();
    const res = await fan.put(`/user-service/user-requirement-state/me/${id}`, payload);
    expect(res.status).toBe(400);
    expect(res.body.errors[0].source).toEqual({ parameter: field });
    expect(await fan.buyPermission()).toEqual(before);
    // Keeps the equality above meaningful: if the permission had been granted from the start, an
    // unchanged value would say nothing about a refused answer.
    expect(before.status).toBe('denied');
  });

  it('stores a ringgit declaration of the right form and lifts the denial', async () => {
    const fan = await as('fan-malaysian');
    // With borrowing true the investment question needs a real yes or no. The content of the
    // answer does not decide: borrowing true and investment false still lift the denial, because
    // the form is right.
    const res = await fan.put(`/user-service/user-requirement-state/me/${REQUIREMENT_IDS.malaysianBorrowing}`, { hasDomesticRinggitBorrowing: true, investedMoreThanRM1Million: false });
    expect(res.body.data.userProvidedValues).toEqual({ hasDomesticRinggitBorrowing: true, investedMoreThanRM1Million: false });
    expect((await fan.buyPermission()).status).toBe('granted');
  });

  it('answers 404 for a requirement not asked of the caller', async () => {
    const other = await as('fan-l2');
    // The payload would be a valid agreement answer, so the 404 can come only from the requirement
    // not being asked of this fan.
    const res = await other.put(`/user-service/user-requirement-state/me/${REQUIREMENT_IDS.agreement}`, { accepted: true });
    expect(res.status).toBe(404);
  });

  it('names denied requirements in their own reason, and the development action moves the lists', async () => {
    const fan = await as('fan-malaysian');
    // toEqual on the whole list: denied ids stand under their own code, and no second reason for
    // pending requirements may appear beside it.
    expect((await fan.buyPermission()).reasons).toEqual([
      { code: REASON_CODES.deniedByAnswers, requirements: [REQUIREMENT_IDS.malaysianBorrowing] },
    ]);
    // The action names its persona in the payload and needs no session. It replaces the three
    // lists, so the empty denied list clears the ringgit denial while the agreement becomes
    // pending. Its answer is the bare lists, not wrapped in data as the gateway answers are.
    const moved = await t.json({
      method: 'POST', url: '/__dev/actions/requirements',
      payload: { persona: 'fan-malaysian', pending: [REQUIREMENT_IDS.agreement], denied: [], forced: [REQUIREMENT_IDS.defaultType] },
    });
    expect(moved.body).toEqual({ pending: [REQUIREMENT_IDS.agreement], denied: [], forced: [REQUIREMENT_IDS.defaultType] });
    // The session opened before the move is used again: credentials are worked out from the user's
    // present lists, not fixed at login.
    const credentials = (await fan.get('/me/credentials')).body.data;
    expect(credentials.forcedRequirements).toEqual([REQUIREMENT_IDS.defaultType]);
    // The lists must be arrays; a single id as plain text is refused.
    const bad = await t.json({ method: 'POST', url: '/__dev/actions/requirements', payload: { persona: 'fan-malaysian', pending: 'x' } });
    expect(bad.status).toBe(400);
  });

  it('a permission check reads the caller\'s own state', async () => {
    const world = t.server.standIn.world;
    // Calls the check directly, without a request, on a user record from the world. It reports a
    // missing permission by throwing an error with status 403 and lets a granted one pass without
    // throwing.
    expect(() => requirePermission(world.userByPersona('fan-agreement')!, undefined, 'ZLP:PAY:BUYTOK')).toThrow(expect.objectContaining({ status: 403 }));
    expect(() => requirePermission(world.userByPersona('fan-l2')!, undefined, 'ZLP:PAY:BUYTOK')).not.toThrow();
  });
});

describe('agreement versions', () => {
  it('accepts only the active version of the caller\'s own regulation', async () => {
    const fan = await as('fan-l2');
    const mine = (await fan.get('/user-service/agreement-version/user_agreement/active')).body.data;
    // Another regulation's active version can be read by this fan, but accepting it gives 404, so
    // its id must not be taken as proof that it applies to the caller.
    const usa = (await fan.get('/user-service/agreement-version/user_agreement_usa/active')).body.data;
    expect((await fan.post(`/user-service/agreement-version/${usa.id}/accept`)).status).toBe(404);
    // Has to come before the fan's own acceptance: the empty record shows that the refused attempt
    // left nothing behind.
    expect((await fan.get('/user-service/agreement-version/user_agreement/me/accepted')).body.data).toEqual({});
    const accepted = await fan.post(`/user-service/agreement-version/${mine.id}/accept`);
    expect(accepted.body.data.agreementVersion.id).toBe(mine.id);
    expect((await fan.get('/user-service/agreement-version/user_agreement/me/accepted')).body.data.agreementVersion.id).toBe(mine.id);
    expect((await fan.get('/user-service/agreement-version/other/active')).status).toBe(400);
  });
});

describe('identity vendor', () => {
  it('stores only "empty", only for the caller, and reads the vendor\'s outcome back', async () => {
    const fan = await as('fan-l1');
    const other = t.server.standIn.world.userByPersona('fan-l2')!;
    // Each refusal breaks one rule at a time: here the status is allowed but the user is someone
    // else, and next the user is right but the status is not "empty". A caller therefore cannot
    // record their own success.
    expect((await fan.post(`/user/${other.externalUserId}/store-jumio-status-key/empty`)).status).toBe(403);
    expect((await fan.post(`/user/${fan.auth.userId}/store-jumio-status-key/success`)).status).toBe(403);
    expect((await fan.post(`/user/${fan.auth.userId}/store-jumio-status-key/empty`)).status).toBe(200);
    expect((await fan.get('/me/retrieve-jumio-status-key')).body.data).toEqual({ jumioStatus: 'empty' });
    // The outcome comes from the vendor's side and replaces the "empty" stored a moment ago, which
    // the same session then reads back.
    await t.json({ method: 'POST', url: '/__dev/actions/identity-vendor', payload: { persona: 'fan-l1', status: 'success' } });
    expect((await fan.get('/me/retrieve-jumio-status-key')).body.data).toEqual({ jumioStatus: 'success' });
  });

  it('the vendor page stores the outcome and returns only to a path of this origin', async () => {
    const fan = await as('fan-l1');
    // One return address is a path of this origin that already has a query, the other points to a
    // foreign host; the two outcomes below exercise one each.
    const web = await fan.post('/user-service/kyc/webview', {
      userReference: fan.auth.userId, workflow: 'mob', successUrl: '/jumio-result?ok=1', errorUrl: 'https://evil.example/',
    });
    const { transactionReference, redirectUrl } = web.body.data;
    expect((await t.inject(redirectUrl)).statusCode).toBe(200);
    // Sent as a form post without the fan's headers; the transaction reference alone ties the
    // outcome to the user.
    const finish = (outcome: string) => t.inject({
      method: 'POST', url: '/identity-vendor/web-client/complete', headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `transactionReference=${encodeURIComponent(transactionReference)}&outcome=${outcome}`,
    });
    const ok = await finish('success');
    // The success path already contains "?ok=1", so the reference has to be joined with "&"; a
    // second "?" would break the query.
    expect([ok.statusCode, ok.headers.location]).toEqual([303, `/jumio-result?ok=1&transactionReference=${transactionReference}`]);
    expect((await fan.get('/me/retrieve-jumio-status-key')).body.data).toEqual({ jumioStatus: 'success' });
    // The same transaction is finished a second time. The new outcome overwrites the stored
    // success, and since the error address is foreign, the answer is a 200 without a location
    // header instead of a redirect.
    const failed = await finish('error');
    expect([failed.statusCode, failed.headers.location]).toEqual([200, undefined]);
    expect((await fan.get('/me/retrieve-jumio-status-key')).body.data).toEqual({ jumioStatus: 'error' });
    expect((await fan.post('/user-service/kyc/webview', { userReference: 'someone-else' })).status).toBe(403);
  });
});

describe('notification preferences', () => {
  it('categories switch a club on; switching it off as a whole drops it from the summary', async () => {
    const fan = await as('fan-l1');
    const partnerId = (await fan.get('/partners?statuses[]=active')).body.data[0].id;
    const path = `/user/me/mobile-partner-notifications/${partnerId}?details[]=categories&details[]=categoryTranslations`;
    // Only a category is sent, yet the club itself must come back as subscribed and appear in the
    // summary. Below, switching the club off must in turn clear its categories.
    const on = await fan.put(path, { categories: [{ id: 'match', subscribed: true }] });
    expect(on.body.data).toMatchObject({ subscribed: true });
    expect((await fan.get('/user/me/notifications-preferences/mobile-summary')).body.data.subscribedPartners).toEqual([partnerId]);
    const off = await fan.put(path, { subscribed: false });
    expect(off.body.data.categories.every((c: { subscribed: boolean }) => !c.subscribed)).toBe(true);
    expect((await fan.get('/user/me/notifications-preferences/mobile-summary')).body.data.subscribedPartners).toEqual([]);
    expect((await fan.put('/user/me/mobile-partner-notifications/nope', { subscribed: true })).status).toBe(404);
  });

  it('a transactional event keeps the flag it was sent', async () => {
    const fan = await as('fan-l1');
    expect((await fan.put('/user/me/transactional-subscription-preference', { event: 'post_liked', subscribed: false })).status).toBe(200);
    const social = (await fan.get('/user/me/transactional-subscription-preferences')).body.data.social;
    // Read back through the list, where the event sits in the social group, so the flag is shown
    // to be stored and not merely echoed by the PUT.
    expect(social.find((p: { subscriptionPreference: { event: string } }) => p.subscriptionPreference.event === 'post_liked').subscribed).toBe(false);
    expect((await fan.put('/user/me/transactional-subscription-preference', { event: 'nope', subscribed: false })).status).toBe(400);
  });
});
