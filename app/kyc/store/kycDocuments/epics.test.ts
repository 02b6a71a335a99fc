/*
 * Checks the kyc document calls and the epics built on them at two levels. The calls run against a
 * fake gateway that captures the request they send, so exact addresses and the body can be
 * compared. The epics run in a harness that is fed actions by name and records what they emit, so
 * the second group pins which actions an answer leads to and in what order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeGateway } from '@/app/api/testing/fake-http';
import { epicTest } from '@/app/store/epics/testing';
import { kycCalls as calls, verificationBody } from './calls';
import kycEpics from './epics';

const gateway = useFakeGateway({ beforeEach, afterEach });

describe('kyc document calls', () => {
  it.each([
    ['the types of level 3 by default, with their translations and category', () => calls.getKycDocumentsTypes.stream({}),
      '/gw/v1/kyc/document-types?tierLevels[]=3&statuses[]=active&limit=1000&details[]=kycDocumentTypeTranslations&details[]=kycDocumentCategory'],
    ['a level cannot add parameters', () => calls.getKycDocumentCategories.stream({ tierLevel: '4&x=1' }),
      '/gw/v1/kyc/document-categories?tierLevels[]=4%26x%3D1&statuses[]=active&details[]=kycDocumentCategoryTranslations'],
  ])('%s', async (_name, run, url) => {
    // The url is compared as one string, so the order of parameters counts as well as the
    // escaping: '4&x=1' must arrive as 4%26x%3D1 inside the single tierLevels[] value.
    expect((await gateway.sent(run)).url).toBe(url);
  });

  it('sends a verification on version 2 with every field, defaults filled', async () => {
    // Only documents and idNumber are given; the other five fields expected below are
    // verificationBody's defaults.
    const req = await gateway.sent(() => calls.addKycLevelVerification.stream(verificationBody({ documents: [{ index: 0 }], idNumber: 'X1' })));
    expect(req).toMatchObject({
      method: 'post', url: '/gw/v2/user-service/validation-request',
      body: { documents: [{ index: 0 }], tierLevel: 2, issuingCountryCode: null, expiryDate: null, doesNotExpire: false, idNumber: 'X1', kycDocumentCategories: [] },
    });
  });
});

describe('kyc epics', () => {
  it.each([
    ['GET_KYC_DOCUMENTS_TYPES', 'SET_KYC_DOCUMENTS_TYPES'],
    ['GET_KYC_DOCUMENTS_CATEGORIES', 'SET_KYC_DOCUMENTS_CATEGORIES'],
  ])('the answer of %s is stored by %s as it came', (base, mutation) => {
    const t = epicTest(kycEpics, { feedsBack: () => false });
    const response = [{ id: 'd1' }];
    t.feed(`API_FULFILLED_${base}`, { response });
    expect(t.emitted).toEqual([{ type: mutation, payload: response }]);
  });

  it('clears the verification mark on a new request, sets it on the answer and reloads the user\'s records', () => {
    const t = epicTest(kycEpics, { feedsBack: () => false });
    t.feed('ADD_KYC_LEVEL_VERIFICATION', { documents: [] });
    // Filtered because the request epic takes the same action and may emit actions of its own.
    expect(t.emitted.filter((a) => a.type === 'UPDATED_KYC_LEVEL_VERIFICATION')).toEqual([{ type: 'UPDATED_KYC_LEVEL_VERIFICATION', payload: false }]);
    // Emptied in place, so the comparison below sees only what the answer causes.
    t.emitted.length = 0;
    t.feed('API_FULFILLED_ADD_KYC_LEVEL_VERIFICATION', { response: {} });
    expect(t.emitted).toEqual([{ type: 'UPDATED_KYC_LEVEL_VERIFICATION', payload: true }, { type: 'GET_USER_ADDRESS' }, { type: 'GET_USER_DETAILS' }]);
  });
});
