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
