/*
 * Runs two club calls against a fake gateway and compares the full URL built from each path
 * template.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeGateway } from '@/app/api/testing/fake-http';
import { marketplaceCalls as calls } from './calls';

const gateway = useFakeGateway({ beforeEach, afterEach });

describe('the club endpoints', () => {
  it.each([
    ['a club by its encoded id', () => calls.getPartner({}, { partnerId: 'a/b c' }),
      '/gw/v1/partner/a%2Fb%20c?statuses[]=active&details[]=partnerImages&details[]=partnerTranslations'],
    ['currency information of several ids in one value', () => calls.fetchCurrenciesInfo({}, { currencyIds: ['c1', 'c2'] }),
      '/gw/v1/currencies/info?statuses[]=enabled&currencyIds[]=c1,c2'],
  ])('%s', async (_name, run, url) => {
    // A slash or space inside an id must be escaped to keep it one path segment, while the comma
    // joining several ids stays plain.
    expect((await gateway.sent(run)).url).toBe(url);
  });
});
