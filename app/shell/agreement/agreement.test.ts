/*
 * Checks the wording and the addresses of the terms agreement through three functions: the
 * sentence put together from keys and dates, the summary page's query address, and the link chosen
 * for a version. Nothing is mounted or mocked; each case sets an input against an exact result.
 */
import { describe, expect, it } from 'vitest';
import { getUserAgreementLink } from '@/app/ui/agreement-link';
import { agreementSentence, summaryAddress } from './agreement-text';

/**
 * Display texts only: `agreementSentence` copies them into its parts and compares the version's
 * own dates, so these never need to parse.
 */
const dates = { apply: 'June 1', grace: 'July 1, 2026' };
/**
 * Flattens each part to its key, or to its text for a date; `bold` and `link` are not compared.
 */
const keys = (parts: ReturnType<typeof agreementSentence>) => parts.map((p) => p.key ?? p.text);

describe('agreement sentence', () => {
  const version = (applyFrom?: string, graceDate?: string) => ({ id: 'v2', applyFrom, graceDate });
  // The grace date must be strictly later: June to July adds three parts, equal dates add none.
  // The empty version's dates parse to NaN, which skips the grace part as well.
  it.each([
    ['optional, grace later', version('2026-06-01T00:00:00Z', '2026-07-01T00:00:00Z'), false,
      ['agreement.description.part1', 'agreement.description.part2', 'agreement.description.part3', 'June 1',
        'agreement.description.part4', 'July 1, 2026', 'agreement.description.part5', 'agreement.description.part6']],
    ['forced: no grace and no closing sentence', version('2026-06-01T00:00:00Z', '2026-07-01T00:00:00Z'), true,
      ['agreement.description.part1', 'agreement.description.part2', 'agreement.description.part3', 'June 1']],
    ['grace equal to apply: closing sentence only', version('2026-06-01T00:00:00Z', '2026-06-01T00:00:00Z'), false,
      ['agreement.description.part1', 'agreement.description.part2', 'agreement.description.part3', 'June 1', 'agreement.description.part6']],
    ['version not loaded', {}, false,
      ['agreement.description.part1', 'agreement.description.part2', 'agreement.description.part3', 'June 1', 'agreement.description.part6']],
  ])('%s', (_name, v, forced, expected) => {
    expect(keys(agreementSentence(v, forced as boolean, dates))).toEqual(expected);
  });
});

describe('summary address', () => {
  it('encodes each value, strips white space, and keeps the query keys', () => {
    // The base's trailing slash is dropped, and white space goes before encoding: "a b&c=d"
    // becomes "ab&c=d", then "ab%26c%3Dd".
    const url = summaryAddress('https://pay.example/gateway/', {
      generatedCode: 'a b&c=d', userId: 'u 1', deviceUid: 'dev#1', deviceName: 'ios', locale: 'en', agreementType: 'user_agreement', appRegulation: 'international',
    });
    expect(url).toBe('https://pay.example/gateway/terms-and-conditions?generatedCode=ab%26c%3Dd&userId=u1&deviceUid=dev%231&deviceName=ios'
      + '&locale=en&agreementType=user_agreement&type=terms&appRegulation=international');
    // Parsing the address back shows that the & and = inside the code did not split the query.
    expect(new URL(url).searchParams.get('generatedCode')).toBe('ab&c=d');
  });
});

describe('agreement link', () => {
  // A non-empty translation of the `link` field wins over the version's own link. An empty one,
  // one for another field or none at all falls back to it.
  it.each([
    [{ link: 'https://t/own', translations: [{ field: 'link', value: 'https://t/fr' }] }, 'https://t/fr'],
    [{ link: 'https://t/own', translations: [{ field: 'link', value: '' }] }, 'https://t/own'],
    [{ link: 'https://t/own', translations: [{ field: 'title', value: 'T' }] }, 'https://t/own'],
    [{ link: 'https://t/own' }, 'https://t/own'],
    [null, ''],
  ])('%j opens %s', (version, expected) => {
    expect(getUserAgreementLink(version)).toBe(expected);
  });
});
