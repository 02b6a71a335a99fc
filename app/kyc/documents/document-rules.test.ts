/*
 * Checks the rules behind the document flow as plain functions, with no component mounted. They
 * follow the flow's order: building the type list and judging the form, choosing between vendor
 * and manual validation, then preparing, submitting and logging the stored photos. Most cases are
 * tables in which one input at a time departs from a passing set, so a failing row points at the
 * condition that changed.
 */
import { describe, expect, it } from 'vitest';
import {
  canValidateAutomatically, extendTypeList, isCodiceFiscale, isDocumentFormReady, preselectedType, shouldStartVendorAttempt, vendorResultUrls,
} from './document-type-rules';
import { allHaveContent, canSubmitReview, documentsToSend, level2Request, stepTitleKey } from './submission';
import { documentForLog } from './capture-steps';

/**
 * Without a translated name the translations are an empty list, which makes the rules fall back to
 * the plain name.
 */
const type = (id: string, name: string, translated?: string) => ({ id, name, translations: translated ? [{ value: translated }] : [] });

describe('document types', () => {
  it('lists each name once, in the answer\'s order, and later answers extend the list', () => {
    // The third type has its own id and name but displays "ID card" again. Entries are compared by
    // display text, so it is dropped and the first id, "i", stays.
    const first = extendTypeList([], [type('p', 'passport', 'Passport'), type('i', 'identity_card', 'ID card'), type('i2', 'id2', 'ID card')]);
    expect(first).toEqual([{ value: 'p', display: 'Passport' }, { value: 'i', display: 'ID card' }]);
    expect(extendTypeList(first, [type('d', 'driver_license')])).toEqual([...first, { value: 'd', display: 'driver_license' }]);
  });

  it.each([
    ['the stored type when listed', 'i', 'i'],
    ['else the first', 'gone', 'p'],
  ])('preselects %s', (_name, stored, expected) => {
    expect(preselectedType([{ value: 'p', display: 'P' }, { value: 'i', display: 'I' }], stored)?.value).toBe(expected);
  });

  // A complete form for a fan who is not Italian; the rows below override single fields of it.
  const ready = { documentType: 'p', countryOfIssue: 'DE', documentNumber: 'C01X', expiryDate: '2030-01-01', doesNotExpire: false };
  // The codice fiscale counts only when the Italian flag is set, so the first four rows pass an
  // empty one. The malformed value has 14 characters instead of 16, and the last row shows that
  // lower case is accepted.
  it.each([
    ['with an expiry date', ready, false, '', true],
    ['with "Does not expire"', { ...ready, expiryDate: undefined, doesNotExpire: true }, false, '', true],
    ['without either', { ...ready, expiryDate: undefined }, false, '', false],
    ['without a number', { ...ready, documentNumber: '' }, false, '', false],
    ['Italian, no codice fiscale', ready, true, '', false],
    ['Italian, a malformed codice fiscale', ready, true, 'RSSMRA85T10A56', false],
    ['Italian, a valid codice fiscale (any case)', ready, true, 'rssmra85t10a562s', true],
  ])('ready %s', (_name, form, italian, cf, expected) => expect(isDocumentFormReady(form, italian, cf)).toBe(expected));

  // The second value is one character short; the third has the right length but digits where
  // letters belong, so length alone does not pass.
  it('checks the codice fiscale shape', () => {
    expect(['RSSMRA85T10A562S', 'RSSMRA85T10A562', '123456789012345X', ''].map(isCodiceFiscale)).toEqual([true, false, false, false]);
  });
});

describe('vendor or manual', () => {
  const on = { enabledForPlatform: true, currentAttempts: 1, maxAttempts: 3 };
  // The two expected values are separate decisions: whether to ask for an attempt, then whether to
  // use the vendor. In the last two rows the attempt is requested, yet the answer leads to manual
  // validation. With 3 of 3 tries used, even an agreeing backend changes nothing.
  it.each([
    ['on, tries left, the backend agrees', on, { canValidateAutomatically: true }, true, true],
    ['tries used up', { ...on, currentAttempts: 3 }, { canValidateAutomatically: true }, false, false],
    ['off for the platform', { ...on, enabledForPlatform: false }, { canValidateAutomatically: true }, false, false],
    ['the backend says no', on, { canValidateAutomatically: false }, true, false],
    ['no attempt came back', on, {}, true, false],
  ])('%s', (_name, facts, attempt, starts, vendor) => {
    expect([shouldStartVendorAttempt(facts), canValidateAutomatically(facts, attempt)]).toEqual([starts, vendor]);
  });

  // The user id is percent-encoded, so the space in "u 1" arrives as %20 and cannot break the
  // query.
  it('the result addresses name the mode and the user', () => {
    expect(vendorResultUrls('/gateway', true, 'u 1')).toEqual({
      successUrl: '/gateway/jumio-result?success=true&useExternalWebview=true&userId=u%201',
      errorUrl: '/gateway/jumio-result?success=false&useExternalWebview=true&userId=u%201',
    });
  });
});

describe('review and submission', () => {
  // The third photo has lost its content, which makes the full set incomplete while the first two
  // alone are complete.
  const stored = [
    { index: 0, documentType: 't', format: 'selfie', content: 'AAA', imagePreview: {} },
    { index: 1, documentType: 't', format: 'recto', content: 'BBB', imagePreview: {} },
    { index: 2, documentType: 't', format: 'verso', content: '', imagePreview: {} },
  ];

  it('sends copies without previews and step indexes; the stored entries stay', () => {
    const sent = documentsToSend(stored);
    expect(sent[0]).toEqual({ documentType: 't', format: 'selfie', content: 'AAA' });
    // The mapping builds new objects, so the review can still show its previews after a request
    // has been prepared.
    expect(stored[0].imagePreview).toEqual({});
    expect(allHaveContent(sent)).toBe(false);
    expect(allHaveContent(sent.slice(0, 2))).toBe(true);
  });

  // An empty expiry date becomes null in the request, the form a document that does not expire is
  // sent in.
  it('the level-2 request carries the document details', () => {
    const data = { countryOfIssue: 'DE', expiryDate: '', documentNumber: 'C01X', doesNotExpire: true };
    expect(level2Request(data, [])).toEqual({ tierLevel: 2, issuingCountryCode: 'DE', expiryDate: null, doesNotExpire: true, idNumber: 'C01X', documents: [] });
  });

  // Of three photos only index 2 is the last, so the third row alone opens Submit; running a
  // submission or a retake closes it again, and an empty list never opens it.
  it.each([
    [0, 3, false, false, false], [1, 3, false, false, false], [2, 3, false, false, true], [2, 3, true, false, false], [2, 3, false, true, false], [0, 0, false, false, false],
  ])('Submit on photo %i of %i (submitting %s, retaking %s): %s', (index, count, submitting, retaking, expected) => {
    expect(canSubmitReview(index, count, submitting, retaking)).toBe(expected);
  });

  // The index counts from 0 and the titles from 1, so index 2 gives titleStep3. An empty prefix
  // gives an empty key rather than a bare number.
  it('step titles follow the shown photo', () => {
    expect([stepTitleKey('kycDocumentFlow.titleStep', 0), stepTitleKey('kycDocumentFlow.titleStep', 2), stepTitleKey('', 1)])
      .toEqual(['kycDocumentFlow.titleStep1', 'kycDocumentFlow.titleStep3', '']);
  });

  it('a logged document carries no image data', () => {
    expect(documentForLog({ index: 1, format: 'recto', documentType: 't', content: 'SECRET', imagePreview: 'blob:x' })).toEqual({ index: 1, format: 'recto', documentType: 't' });
  });
});
