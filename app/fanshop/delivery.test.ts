/*
 * Exercises the delivery form's field helpers and the two functions that turn filled-in fields
 * into address lines and a holder's name. These are plain calls whose returned value is compared,
 * with the current day or year handed in by the test instead of read from the clock. Field
 * problems and stored dates use the same text form, a calendar day followed by midnight at +00:00.
 * The only shared state is the process time zone, which one test changes and then sets to UTC.
 */
import { describe, expect, it } from 'vitest';
import { addressLines, holderName } from './address-lines';
import { dateParts, dateValue, fieldProblem, todayText, trimmedFields, yearRange } from './delivery-fields';

/**
 * Handed in as the current day, so the past and future rows give the same result whenever the
 * tests run. They sit right on the edges: today is not yet past, and yesterday is no longer
 * future.
 */
const TODAY = '2025-06-01';

describe('delivery fields', () => {
  // The last entry of a row is the message key, or null for a valid field. Text made only of
  // blanks counts as missing, which is a problem unless the field is optional.
  it.each([
    ['a blank required text', { fieldType: 'text', value: '   ' }, 'rewards.fanShop.orderDeliveryDetails.requiredField'],
    ['a blank optional text', { fieldType: 'text', value: ' ', isOptional: true }, null],
    ['an e-mail without a domain', { fieldType: 'email', value: 'ana@' }, 'rewards.fanShop.orderDeliveryDetails.invalidEmail'],
    ['an e-mail with blanks around it', { fieldType: 'email', value: ' ana@example.com ' }, null],
    ['the 31st of February', { fieldType: 'datetime', value: '2000-02-31T00:00:00+00:00' }, 'rewards.fanShop.orderDeliveryDetails.invalidDate'],
    ['a birth date of today', { fieldType: 'datetime', value: `${TODAY}T00:00:00+00:00`, options: { mustBePastDate: true } }, 'rewards.fanShop.orderDeliveryDetails.dateMustBePast'],
    ['a birth date in 2000', { fieldType: 'datetime', value: '2000-05-10T00:00:00+00:00', options: { mustBePastDate: true } }, null],
    ['a future date of yesterday', { fieldType: 'datetime', value: '2025-05-31T00:00:00+00:00', options: { mustBeFutureDate: true } }, 'rewards.fanShop.orderDeliveryDetails.dateMustBeFuture'],
  ])('%s', (_name, field, problem) => expect(fieldProblem(field, TODAY)).toBe(problem));

  it('keeps dates as calendar texts whatever the device time zone', () => {
    // the zone only moves what "today" is, never the chosen date
    for (const tz of ['Pacific/Kiritimati', 'UTC', 'Pacific/Pago_Pago']) {
      // Has to be set before the local Date below is made, as its fields are read in the zone in
      // force.
      process.env.TZ = tz;
      const stored = dateValue(2000, 5, 10);
      expect(stored).toBe('2000-05-10T00:00:00+00:00');
      expect(dateParts(stored)).toEqual({ year: 2000, month: 5, day: 10 });
      // Half past midnight local time separates the local day from the UTC one: in Kiritimati, at
      // UTC+14, this instant is still 31 December in UTC, so a text cut from the UTC date would
      // read 2024-12-31.
      const local = new Date(2025, 0, 1, 0, 30);
      expect(todayText(local)).toBe('2025-01-01');
    }
    process.env.TZ = 'UTC';
  });

  it('offers 30 years ahead for future dates and back to 1900 otherwise', () => {
    // The given year stays on offer as the earliest one, and the latest is 2025 + 30 = 2055.
    expect(yearRange({ mustBeFutureDate: true }, 2025)).toEqual({ latest: 2055, earliest: 2025 });
    expect(yearRange({ mustBePastDate: true }, 2025)).toEqual({ latest: 2025, earliest: 1900 });
  });

  it('sends required values trimmed and leaves the rest as typed', () => {
    // Null has nothing to trim and must stay null, not turn into an empty text.
    expect(trimmedFields([{ id: 'a', value: '  Ana ' }, { id: 'b', value: null }])).toEqual([{ id: 'a', value: 'Ana' }, { id: 'b', value: null }]);
  });
});

describe('the merchandise address and the holders', () => {
  const f = (id: string, value: string) => ({ id, value });
  // Two ids share the first address line: their values are joined by a blank, so 'Ana' and 'Lopez'
  // give one line.
  const L1a = 'faaf8c66-87eb-469b-9d34-db0cad2a5b50';
  const L1b = 'ddbd6a39-33d0-4592-95e9-a8f24775437f';
  const L2 = '73606805-e4f8-4305-803a-eb0e86661430';
  const L3 = '0c230143-09ae-4d3a-8139-7a4077fb9da9';
  const L4 = '9001c1dd-9907-4ecd-b839-04104ac58263';
  const L5 = '04cf6d8f-8f30-4de0-98ef-4817dcef4fde';
  // Gives undefined for a code it does not know, which is why 'ZZ' is expected to appear as the
  // code itself.
  const names = (iso2: string) => ({ PT: 'Portugal' })[iso2];

  it.each([
    ['lines 1 to 5', [f(L1a, 'Ana'), f(L1b, 'Lopez'), f(L2, 'Rua 1'), f(L3, '1000'), f(L4, 'Lisboa'), f(L5, 'PT')],
      ['Ana Lopez', 'Rua 1,', '1000,', 'Lisboa,', 'Portugal']],
    ['an extra field of an unknown id', [f(L1a, 'Ana'), f(L5, 'PT'), f('other', 'Floor 2')], ['Ana', 'Portugal,', 'Floor 2']],
    ['an empty line 4 and an unknown code', [f(L1a, 'Ana'), f(L2, 'Rua 1'), f(L4, ''), f(L5, 'ZZ')], ['Ana', 'Rua 1,', 'ZZ']],
  ])('%s', (_name, fields, lines) => expect(addressLines(fields, names).map((l) => l.text)).toEqual(lines));

  it('a holder is the fields of display order 1 and 2, a missing one read as empty', () => {
    // Listed in reverse on purpose: the display order decides the name, not the position in the
    // array.
    expect(holderName([{ displayOrder: 2, value: 'Lopez' }, { displayOrder: 1, value: 'Ana' }])).toBe('Ana Lopez');
    expect(holderName([{ displayOrder: 1, value: 'Ana' }])).toBe('Ana ');
  });
});
