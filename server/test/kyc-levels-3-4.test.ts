/*
 * Covers the postal address and the two upper verification levels, as seen through the API alone.
 * Requests go in through one helper, and what they changed is read back with separate GET calls
 * rather than from the server's memory. The personas stand one level apart, so each test starts
 * just below the level it asks for.
 */
import { describe, expect, it } from 'vitest';
import { idFor } from '../core/ids';
import { DOCUMENT_CATEGORIES } from '../kyc/seed';
import { gw, useStandIn } from './helpers';

const h = useStandIn();

/**
 * Twelve bytes encode to sixteen base64 characters without padding, so more characters can be
 * appended to this text and it remains valid base64.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]).toString('base64');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');
const BILL = idFor('kyc-doc:utility-bill');
const proof = (content = JPEG, documentType = BILL) => ({ documentType, format: 'selfie', content });

async function as(persona: string) {
  const headers = h.bearer(await h.login(persona));
  const send = (method: 'PUT' | 'POST', url: string, payload: object) => h.json({ method, url, headers, payload });
  // Fetched anew on each call, so the result shows what the server stored and not what a PUT
  // echoed.
  const address = async () => (await h.json({ url: gw('/user-service/me/address'), headers })).body.data;
  const levels = async () => (await h.json({ url: gw('/user-service/me'), headers })).body.data.kycTierLevels;
  const request = (payload: object) => send('POST', gw('/user-service/validation-request', 2), payload);
  return { headers, send, address, levels, request };
}

describe('postal address', () => {
  it('saves a whole address, a left-out region gone, and answers field errors by name', async () => {
    const fan = await as('fan-l2');
    const put = (payload: object) => fan.send('PUT', gw('/user-service/me/address'), payload);
    // Surrounding spaces are trimmed from the street, and the region that was not sent is stored
    // as an empty string. The country must be ES, since this persona's identity is verified.
    expect((await put({ street: ' Calle Nueva 1 ', zipCode: '1100-001', city: 'Madrid', countryCode: 'ES' })).status).toBe(200);
    expect(await fan.address()).toEqual({ street: 'Calle Nueva 1', zipCode: '1100-001', city: 'Madrid', region: '', countryCode: 'ES' });
    const refused = await put({ street: 'Calle Nueva 1', zipCode: '', city: 'Madrid', countryCode: 'ES' });
    expect(refused.status).toBe(400);
    expect(refused.body.errors[0].source).toEqual({ parameter: 'zipCode' });
    expect((await put({ street: 'Calle Nueva 1', zipCode: '1', city: 'Madrid', countryCode: 'XX' })).body.errors[0].source).toEqual({ parameter: 'countryCode' });
    // Two refused updates came in between; the old postcode shows that neither wrote any part of
    // its address.
    expect((await fan.address()).zipCode).toBe('1100-001');
  });

  it('keeps the country once the identity is verified, and takes a country alone before it', async () => {
    // The two requests differ in the country alone: FR is refused under that field's name, ES goes
    // through.
    const verified = await as('fan-l2');
    const moved = await verified.send('PUT', gw('/user-service/me/address'), { street: 'Calle 1', zipCode: '1', city: 'Madrid', countryCode: 'FR' });
    expect(moved.body.errors[0]).toMatchObject({ source: { parameter: 'countryCode' } });
    expect((await verified.send('PUT', gw('/user-service/me/address'), { street: 'Calle 1', zipCode: '1', city: 'Madrid', countryCode: 'ES' })).status).toBe(200);

    const fresh = await as('fan-l1');
    expect((await fresh.send('POST', gw('/user-service/me/address'), { countryCode: 'AT' })).status).toBe(200);
    // Without a verified identity a country alone is enough, and the fields that were not sent
    // read as empty strings.
    expect(await fresh.address()).toMatchObject({ street: '', countryCode: 'AT' });
  });
});

describe('level 3 and 4 requests', () => {
  it('takes one to five JPEG proofs of a proof type, then holds the level in review', async () => {
    const fan = await as('fan-l2');
    // Each pair holds a body and the field its error must name. Zero and six proofs lie just
    // outside one to five; the next three hold a single proof with the wrong image format, broken
    // base64 or a type that is no proof. The last asks for level 4 while level 3 is still open, so
    // tierLevel is to blame.
    const cases: [object, string][] = [
      [{ tierLevel: 3, documents: [] }, 'documents'],
      [{ tierLevel: 3, documents: Array.from({ length: 6 }, () => proof()) }, 'documents'],
      [{ tierLevel: 3, documents: [proof(PNG)] }, 'documents'],
      [{ tierLevel: 3, documents: [proof('not base64!')] }, 'documents'],
      [{ tierLevel: 3, documents: [proof(JPEG, 'd6d80e8e-bddb-4fdf-9a7b-1a3b02d520ac')] }, 'documents'],
      [{ tierLevel: 4, kycDocumentCategories: [DOCUMENT_CATEGORIES[0]] }, 'tierLevel'],
    ];
    for (const [payload, parameter] of cases) {
      const res = await fan.request(payload);
      // The message names the failing body, cut to 80 characters because a payload can be long.
      expect(res.status, JSON.stringify(payload).slice(0, 80)).toBe(400);
      expect(res.body.errors[0].source).toEqual({ parameter });
    }
    // Two identical proofs are accepted: the count matters here, not whether the files differ.
    expect((await fan.request({ tierLevel: 3, documents: [proof(), proof()] })).status).toBe(200);
    expect(await fan.levels()).toContainEqual({ tierLevel: 3, status: 'processing' });
    // The proof is valid, so the error names tierLevel: the level is in review and takes no second
    // request.
    expect((await fan.request({ tierLevel: 3, documents: [proof()] })).body.errors[0].source).toEqual({ parameter: 'tierLevel' });
  });

  it('takes listed categories once each and no documents at level 4', async () => {
    const fan = await as('fan-l3');
    const [first, , third] = DOCUMENT_CATEGORIES;
    // One rule broken per body: no category, an id that is not listed on an otherwise real
    // category, the same category twice, and a document where level 4 takes none.
    for (const payload of [
      { tierLevel: 4, kycDocumentCategories: [] },
      { tierLevel: 4, kycDocumentCategories: [{ ...first, id: 'unknown' }] },
      { tierLevel: 4, kycDocumentCategories: [first, first] },
      { tierLevel: 4, kycDocumentCategories: [first], documents: [proof()] },
    ]) expect((await fan.request(payload)).status).toBe(400);
    // Two categories that are not neighbours in the list are fine, so a choice needs no unbroken
    // run.
    expect((await fan.request({ tierLevel: 4, kycDocumentCategories: [first, third] })).status).toBe(200);
    expect(await fan.levels()).toContainEqual({ tierLevel: 4, status: 'processing' });
  });

  it('reads bodies past the common limit and refuses one past 100 MB with an error list', async () => {
    const fan = await as('fan-l2');
    // Adds 2,097,152 characters, a multiple of four, so the text remains valid base64 and still
    // begins with the JPEG bytes.
    const big = JPEG + 'A'.repeat(2 * 1024 * 1024);
    expect((await fan.request({ tierLevel: 3, documents: [proof(big)] })).status).toBe(200);
    // The content alone is 104,857,600 characters, and the JSON around it pushes the body over
    // that. The document lacks a type too, but the size has to be refused first, hence 413 and not
    // 400.
    const huge = await h.inject({
      method: 'POST', url: gw('/user-service/validation-request', 2), headers: { ...fan.headers, 'content-type': 'application/json' },
      payload: `{"tierLevel":3,"documents":[{"content":"${'A'.repeat(100 * 1024 * 1024)}"}]}`,
    });
    expect(huge.statusCode).toBe(413);
    expect(JSON.parse(huge.body).errors).toHaveLength(1);
  });
});
