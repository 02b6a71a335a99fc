/*
 * Pins which text fanErrorText picks for each shape of failure, including the two cases where it
 * stays silent: an empty record and null.
 */
import { describe, expect, it } from 'vitest';
import { fanErrorText } from './error-text';

/**
 * Wraps the key in angle brackets, so an expected value shows whether the text was translated or
 * came from the server.
 */
const t = (key: string) => `<${key}>`;

describe('the text a fan sees for a failed request', () => {
  it.each([
    ['the client\u2019s message only', { status: 500, message: 'Request failed with status code 500: down' }, '<global.genericErrorMessage>'],
    ['the server\u2019s titles', { errors: [{ title: 'Currency not found' }, { title: '' }] }, 'Currency not found'],
    ['titles in the failure\u2019s body', { status: 409, error: { errors: [{ title: 'Already changed' }] }, message: 'Request failed' }, 'Already changed'],
    ['nothing filed', {}, ''],
    ['no failure', null, ''],
  ])('%s', (_name, failure, text) => {
    expect(fanErrorText(failure, t)).toBe(text);
  });
});
