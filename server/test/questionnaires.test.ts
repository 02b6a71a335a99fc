// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { gw, useStandIn } from './helpers';

const t = useStandIn();

async function as(persona: string) {
  const headers = t.bearer(await t.login(persona));
  return {
    get: (path: string) => t.json({ url: gw(path), headers }),
    post: (path: string, payload: unknown) => t.json({ method: 'POST', url: gw(path), headers, payload: payload as object }),
    put: (path: string, payload: unknown) => t.json({ method: 'PUT', url: gw(path), headers, payload: payload as object }),
  };
}

const AML = '/user-service/me/aml-questionnaire';
const ANSWERS = {
  accountCreationReasons: ['fan', 'trader'], profession: 'other', professionOther: 'Referee', spendingCurrency: 'EUR',
  spendingEstimate: '1200', sourcesOfIncome: ['employment', 'other'], sourceOfIncomeOther: 'Prize money', pep: false,
};

describe('the AML questionnaire', () => {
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
    expect(JSON.stringify(res.body)).toContain(field);
    expect((await fan.get(AML)).body.data).toBeNull();
  });

  it('stores the answers once and lifts the refusals for their absence', async () => {
    const fan = await as('fan-no-aml');
    const saved = await fan.post(AML, ANSWERS);
    expect(saved.status).toBe(200);
    expect(saved.body.data).toMatchObject(ANSWERS);
    expect((await fan.get(AML)).body.data).toMatchObject(ANSWERS);
    const again = await fan.post(AML, { ...ANSWERS, pep: true });
    expect(again.status).toBe(409);
    expect((await fan.get(AML)).body.data.pep).toBe(false);
    expect((await fan.get('/user-service/me')).body.data.aMLQuestionnaire).toMatchObject({ profession: 'other' });
  });

  it('a fan who has answered cannot answer again', async () => {
    const fan = await as('fan-l2');
    expect((await fan.get(AML)).body.data).toMatchObject({ pep: false, accountCreationReasons: ['fan'], isPep: false });
    expect((await fan.post(AML, ANSWERS)).status).toBe(409);
  });
});

const TURKISH = '/user-service/user-requirement-state/me/fd8a05bb-e0e8-4407-9e07-3a1595fccf38';
const EXTRA = {
  birthPlaceCity: 'Izmir', birthPlaceCountry: 'TR', streetAddress: 'Ataturk Cd. 12', zipCodeAddress: '35210', countryCodeAddress: 'TR',
  cityAddress: 'Izmir', regionAddress: null, nameParentOne: 'Ayse Yilmaz', nameParentTwo: 'Mehmet Yilmaz',
};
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
    await t.json({ method: 'POST', url: '/__dev/actions/kyc', payload: { persona: 'fan-turkish', kycTierLevel: 2, levels: { 2: 'validated' } } });
    const fan = await as('fan-turkish');
    const res = await fan.put(TURKISH, { ...EXTRA, countryCodeAddress: 'DE' });
    expect(res.status).toBe(400);
    expect(JSON.stringify(res.body)).toContain('countryCodeAddress');
    expect((await fan.put(TURKISH, EXTRA)).status).toBe(200);
  });

  it('is no requirement of a fan outside Turkish rules', async () => {
    expect((await (await as('fan-l2')).put(TURKISH, EXTRA)).status).toBe(404);
  });
});
