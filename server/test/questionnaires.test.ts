// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REQUIREMENT_IDS } from '../seed/requirements';
import { gw, useStandIn } from './helpers';

const t = useStandIn();

/**
 * The bearer headers are made once per call, so a test that moves the clock calls `as` again to go
 * on with a new session.
 */
async function as(persona: string) {
  const headers = t.bearer(await t.login(persona));
  return {
    get: (path: string) => t.json({ url: gw(path), headers }),
    post: (path: string, payload: unknown) => t.json({ method: 'POST', url: gw(path), headers, payload: payload as object }),
    put: (path: string, payload: unknown) => t.json({ method: 'PUT', url: gw(path), headers, payload: payload as object }),
  };
}

const AML = '/user-service/me/aml-questionnaire';
/**
 * A valid set in which both `other` choices are made, so both free texts have to be filled. The
 * refusal rows below each start from it.
 */
const ANSWERS = {
  accountCreationReasons: ['fan', 'trader'], profession: 'other', professionOther: 'Referee', spendingCurrency: 'EUR',
  spendingEstimate: '1200', sourcesOfIncome: ['employment', 'other'], sourceOfIncomeOther: 'Prize money', pep: false,
};

describe('the AML questionnaire', () => {
  // Each row breaks one rule. `pep: undefined` is dropped when the body is turned into JSON, so it
  // really is a missing key. Changing `profession` to a listed one leaves "Referee" behind, and
  // that leftover text is the error. The row without sources also clears `sourceOfIncomeOther`, so
  // that the empty list alone is at fault.
  it.each([
    ['a missing key', { ...ANSWERS, pep: undefined }, 'pep'],
    ['a key of its own', { ...ANSWERS, note: 'x' }, 'note'],
    ['an unknown reason', { ...ANSWERS, accountCreationReasons: ['investor'] }, 'accountCreationReasons'],
    ['"other" without its text', { ...ANSWERS, professionOther: '' }, 'professionOther'],
    ['a text beside a listed profession', { ...ANSWERS, profession: 'education' }, 'professionOther'],
    ['a leading zero', { ...ANSWERS, spendingEstimate: '0120' }, 'spendingEstimate'],
    ['an amount past the bound', { ...ANSWERS, spendingEstimate: '1000000001' }, 'spendingEstimate'],
    ['a base coin as currency', { ...ANSWERS, spendingCurrency: 'ZLT' }, 'spendingCurrency'],
    ['no source of income', { ...ANSWERS, sourcesOfIncome: [], sourceOfIncomeOther: '' }, 'sourcesOfIncome'],
    ['a text for the flag', { ...ANSWERS, pep: 'no' }, 'pep'],
  ])('refuses %s and stores nothing', async (_name, body, field) => {
    const fan = await as('fan-no-aml');
    const res = await fan.post(AML, body);
    expect(res.status).toBe(400);
    // Searches the whole body for the field's name, which ties the test to the field reported but
    // not to the shape or wording of the error.
    expect(JSON.stringify(res.body)).toContain(field);
    expect((await fan.get(AML)).body.data).toBeNull();
  });

  it('stores the answers once and lifts the refusals for their absence', async () => {
    const fan = await as('fan-no-aml');
    const saved = await fan.post(AML, ANSWERS);
    expect(saved.status).toBe(200);
    expect(saved.body.data).toMatchObject(ANSWERS);
    expect((await fan.get(AML)).body.data).toMatchObject(ANSWERS);
    // Sends a different `pep` on purpose: reading `false` afterwards shows that the 409 left the
    // first answers in place.
    const again = await fan.post(AML, { ...ANSWERS, pep: true });
    expect(again.status).toBe(409);
    expect((await fan.get(AML)).body.data.pep).toBe(false);
    expect((await fan.get('/user-service/me')).body.data.aMLQuestionnaire).toMatchObject({ profession: 'other' });
  });

  it('a fan who has answered cannot answer again', async () => {
    const fan = await as('fan-l2');
    // A stored questionnaire answers the flag under two keys, `pep` as sent and `isPep`.
    expect((await fan.get(AML)).body.data).toMatchObject({ pep: false, accountCreationReasons: ['fan'], isPep: false });
    expect((await fan.post(AML, ANSWERS)).status).toBe(409);
  });
});

const TURKISH = '/user-service/user-requirement-state/me/fd8a05bb-e0e8-4407-9e07-3a1595fccf38';
/**
 * `regionAddress` may be null, but a number in it is refused. All nine keys are sent, and the
 * accepted answer must return them unchanged, the null included.
 */
const EXTRA = {
  birthPlaceCity: 'Izmir', birthPlaceCountry: 'TR', streetAddress: 'Ataturk Cd. 12', zipCodeAddress: '35210', countryCodeAddress: 'TR',
  cityAddress: 'Izmir', regionAddress: null, nameParentOne: 'Ayse Yilmaz', nameParentTwo: 'Mehmet Yilmaz',
};
/**
 * Looks for the id anywhere in the fan's credentials, so it holds wherever the reason is nested.
 * True means the extra fields are still asked for.
 */
const extraReason = async (fan: Awaited<ReturnType<typeof as>>) => JSON.stringify((await fan.get('/me/credentials')).body.data.credentials)
  .includes('815d9613-61f3-4f6d-af66-036c124d9447');

describe('the Turkish extra fields', () => {
  it.each([
    ['a missing parent', { ...EXTRA, nameParentTwo: undefined }, 'nameParentTwo'],
    ['a blank city of birth', { ...EXTRA, birthPlaceCity: '  ' }, 'birthPlaceCity'],
    ['an unknown country of birth', { ...EXTRA, birthPlaceCountry: 'XX' }, 'birthPlaceCountry'],
    ['a field of its own', { ...EXTRA, motherMaidenName: 'x' }, 'motherMaidenName'],
    ['a number for the region', { ...EXTRA, regionAddress: 5 }, 'regionAddress'],
  ])('refuses %s and keeps the reason', async (_name, body, field) => {
    const fan = await as('fan-turkish');
    const res = await fan.put(TURKISH, body);
    expect(res.status).toBe(400);
    expect(JSON.stringify(res.body)).toContain(field);
    // A refused body must not count as an answer, so the reason has to stand afterwards.
    expect(await extraReason(fan)).toBe(true);
  });

  it('takes the nine fields once and ends their reason', async () => {
    const fan = await as('fan-turkish');
    const res = await fan.put(TURKISH, EXTRA);
    expect(res.status).toBe(200);
    expect(res.body.data.userProvidedValues).toEqual(EXTRA);
    expect(await extraReason(fan)).toBe(false);
    expect((await fan.put(TURKISH, EXTRA)).status).toBe(409);
  });

  it('keeps the country of a stored address', async () => {
    // Validating level 2 first gives the fan an address on record. From then on the country sent
    // must match it: `DE` is refused, while the same body with `TR` passes, which also shows that
    // the refusal did not use up the single answer.
    await t.json({ method: 'POST', url: '/__dev/actions/kyc', payload: { persona: 'fan-turkish', kycTierLevel: 2, levels: { 2: 'validated' } } });
    const fan = await as('fan-turkish');
    const res = await fan.put(TURKISH, { ...EXTRA, countryCodeAddress: 'DE' });
    expect(res.status).toBe(400);
    expect(JSON.stringify(res.body)).toContain('countryCodeAddress');
    expect((await fan.put(TURKISH, EXTRA)).status).toBe(200);
  });

  it('is no requirement of a fan outside Turkish rules', async () => {
    // The answer is 404 and not 409 or 400: for this fan the requirement does not exist, however
    // good the body is.
    expect((await (await as('fan-l2')).put(TURKISH, EXTRA)).status).toBe(404);
  });
});

const ids = {
  risk: REQUIREMENT_IDS.ukRiskWarning, quiz: REQUIREMENT_IDS.ukQuiz, statement: REQUIREMENT_IDS.ukSelfCategorisation, cooldown: REQUIREMENT_IDS.ukCooldown,
};
const state = (id: string) => `/user-service/user-requirement-state/me/${id}`;
/**
 * Asks for one requirement and takes the first entry. It is read afresh each time, because its
 * config changes with tickets and with the clock.
 */
const records = async (fan: Awaited<ReturnType<typeof as>>, id: string) => (await fan.get(`/user-service/requirements?requirementIds[]=${id}`)).body.data[0];
/**
 * Names no change in the payload and uses just the lists in the answer, so tests can look at the
 * requirement state without going through the fan's session.
 */
const pendingOf = async (persona: string) => (await t.json({ method: 'POST', url: '/__dev/actions/requirements', payload: { persona } })).body as {
  pending: string[]; denied: string[];
};

/** Answers the quiz page of the fan's current ticket. */
async function answerQuiz(fan: Awaited<ReturnType<typeof as>>, answers: number[]) {
  // The page is opened and the answers are posted without the fan's headers, so the ticket alone
  // links them to the fan. This only records an outcome; the caller must still send the PUT that
  // takes it over. A barred fan has no ticket in the link, so this helper works only while a quiz
  // is open.
  const link = new URL((await records(fan, ids.quiz)).config.ukQuiz.link);
  const ticket = link.searchParams.get('ticket')!;
  expect((await t.inject({ url: `${link.pathname}?ticket=${encodeURIComponent(ticket)}` })).statusCode).toBe(200);
  const res = await t.json({ method: 'POST', url: '/content/uk-quiz/answers', payload: { ticket, answers } });
  expect(res.status).toBe(200);
  return ticket;
}

describe('the UK requirements', () => {
  it('the risk warning takes the names on record only', async () => {
    const fan = await as('fan-uk');
    expect((await records(fan, ids.risk)).config.prefill.user).toEqual({ firstName: 'Oliver', lastName: 'Hughes' });
    // Well formed but not the names on record. The next call differs only in the names and passes.
    expect((await fan.put(state(ids.risk), { firstName: 'Someone', lastName: 'Else', accepted: true })).status).toBe(400);
    expect((await fan.put(state(ids.risk), { firstName: 'Oliver', lastName: 'Hughes', accepted: true })).status).toBe(200);
  });

  it('the quiz takes the outcome the page recorded for the ticket, once', async () => {
    const fan = await as('fan-uk');
    // Before the page has recorded an outcome there is nothing to take over, so the empty body is
    // refused.
    expect((await fan.put(state(ids.quiz), {})).status).toBe(400);
    const ticket = await answerQuiz(fan, [1, 2, 0]);
    // a ticket answers once
    expect((await t.json({ method: 'POST', url: '/content/uk-quiz/answers', payload: { ticket, answers: [0, 0, 0] } })).status).toBe(404);
    const res = await fan.put(state(ids.quiz), {});
    // The body sent was empty, so the result comes from what the server recorded for the ticket
    // and not from the caller.
    expect(res.body.data.userProvidedValues).toEqual({ successful: true });
    expect((await pendingOf('fan-uk')).pending).not.toContain(ids.quiz);
  });

  it('a failed quiz bars new tickets for a day of the stand-in clock', async () => {
    const fan = await as('fan-uk');
    await answerQuiz(fan, [0, 0, 0]);
    // Handing in a failed quiz succeeds as a request, but the requirement stays pending, as it has
    // to be tried again.
    expect((await fan.put(state(ids.quiz), {})).body.data.userProvidedValues).toEqual({ successful: false });
    expect((await pendingOf('fan-uk')).pending).toContain(ids.quiz);
    const barred = (await records(fan, ids.quiz)).config.ukQuiz;
    // The link is still given while the fan is barred, only without a ticket.
    expect(new URL(barred.link).searchParams.get('ticket')).toBeNull();
    expect(Date.parse(barred.blockedUntil)).toBeGreaterThan(Date.now());
    // One day plus a minute, 86,460,000 ms, to land clearly behind the end of the bar.
    await t.json({ method: 'PUT', url: '/__dev/clock', payload: { offsetMs: 24 * 3600 * 1000 + 60_000 } });
    expect((await records(await as('fan-uk'), ids.quiz)).config.ukQuiz.blockedUntil).toBeNull();
  });

  it('fan-uk-barred waits five hours for a ticket', async () => {
    const fan = await as('fan-uk-barred');
    const quiz = (await records(fan, ids.quiz)).config.ukQuiz;
    expect(quiz.blockedUntil).not.toBeNull();
    const left = Date.parse(quiz.blockedUntil) - Date.parse((await t.json({ url: '/__dev/clock' })).body.now);
    expect(left).toBeGreaterThan(4.9 * 3600 * 1000);
    expect(left).toBeLessThanOrEqual(5 * 3600 * 1000);
  });

  it('the cooldown answers no body and ends when the clock passes it', async () => {
    const fan = await as('fan-uk');
    // Here `blockedUntil` is a number of seconds left, unlike the quiz, where it is a date text.
    // At the start it is near 86,400, with a minute allowed for the run; after twelve hours it is
    // at most 43,200.
    const seconds = (await records(fan, ids.cooldown)).config.blockedUntil;
    expect(seconds).toBeGreaterThan(24 * 3600 - 60);
    // The cooldown cannot be answered by hand; only time ends it.
    expect((await fan.put(state(ids.cooldown), {})).status).toBe(400);
    await t.json({ method: 'PUT', url: '/__dev/clock', payload: { offsetMs: 12 * 3600 * 1000 } });
    expect((await records(await as('fan-uk'), ids.cooldown)).config.blockedUntil).toBeLessThanOrEqual(12 * 3600);
    await t.json({ method: 'PUT', url: '/__dev/clock', payload: { offsetMs: 25 * 3600 * 1000 } });
    // Passing the time is not enough by itself: the requirement is still listed as pending until
    // the credentials are read, and that read settles it. Without the request in between, the last
    // check would fail.
    expect((await pendingOf('fan-uk')).pending).toContain(ids.cooldown);
    await (await as('fan-uk')).get('/me/credentials');
    expect((await pendingOf('fan-uk')).pending).not.toContain(ids.cooldown);
  });

  const NAMES = { firstName: 'Oliver', lastName: 'Hughes' };
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]).toString('base64');
  // A denied statement is still accepted with 200; the verdict is in `status`. For high net worth
  // one of the two choices is enough, so an income with no assets is fulfilled and neither is
  // denied. For the restricted category a single `false` on the ten percent questions denies.
  it.each([
    ['a qualifying restricted statement', {
      ...NAMES, category: 'restricted', restrictedHasInvestedLessThanTenPercent: true, restrictedHasInvestedPercent: 5,
      restrictedWillInvestLessThanTenPercent: true, restrictedWillInvestPercent: null,
    }, 'fulfilled'],
    ['a restricted statement past ten percent', {
      ...NAMES, category: 'restricted', restrictedHasInvestedLessThanTenPercent: true, restrictedHasInvestedPercent: 5,
      restrictedWillInvestLessThanTenPercent: false, restrictedWillInvestPercent: null,
    }, 'denied'],
    ['a certificate', { ...NAMES, category: 'certified_sophisticated', sophisticatedHasCertificate: true, sophisticatedFirmName: 'Acme', sophisticatedCertifiedDocument: JPEG }, 'fulfilled'],
    ['a high income', { ...NAMES, category: 'high_net_worth', highAnnualIncomeChoice: true, highActualAnnualIncome: 100000, highNetAssetsChoice: false, highActualNetAssets: null }, 'fulfilled'],
    ['neither income nor assets', { ...NAMES, category: 'high_net_worth', highAnnualIncomeChoice: false, highActualAnnualIncome: null, highNetAssetsChoice: false, highActualNetAssets: null }, 'denied'],
  ])('%s is %s', async (_name, body, status) => {
    const fan = await as('fan-uk');
    const res = await fan.put(state(ids.statement), body);
    expect(res.status).toBe(200);
    expect(res.body.data.status).toBe(status);
    const lists = await pendingOf('fan-uk');
    // A denied statement leaves the pending list too, since it has been answered; it moves to
    // `denied` instead.
    expect(lists.pending).not.toContain(ids.statement);
    expect(lists.denied.includes(ids.statement)).toBe(status === 'denied');
  });

  // The other fields match the accepted certificate row above, so the document alone causes the
  // refusal.
  it.each([
    ['a PNG for the certificate', Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10]).toString('base64')],
    ['text that is no Base64', 'not an image!'],
  ])('refuses %s', async (_name, document) => {
    const fan = await as('fan-uk');
    const res = await fan.put(state(ids.statement), {
      ...NAMES, category: 'certified_sophisticated', sophisticatedHasCertificate: true, sophisticatedFirmName: 'Acme', sophisticatedCertifiedDocument: document,
    });
    expect(res.status).toBe(400);
    // An unreadable document is no verdict, so the statement stays open for another try.
    expect((await pendingOf('fan-uk')).pending).toContain(ids.statement);
  });
});
