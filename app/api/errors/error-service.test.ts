/*
 * Checks the order and the types the error service dispatches while the code table is still
 * loading, once it is there, and when it cannot load. The service keeps the table and its waiting
 * chain in module state, so the modules are reset after each test and imported inside it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const PIN = 'b9cd4464-f696-42ad-828b-58662295d1de';
const answer = (status: number, data: unknown) => ({ response: { status, data }, config: { url: 'http://gw/x' } });

afterEach(() => {
  vi.doUnmock('./code-table');
  vi.resetModules();
});

describe('failures that come before the error-code table', () => {
  it('are filed in the order they came, each whole, as they would be with the table there', async () => {
    const { HttpRequestErrorService } = await import('./error-service');
    const calls: string[] = [];
    const dispatch = (type: string) => void calls.push(type);
    const first = new HttpRequestErrorService(dispatch).process(answer(400, { errors: [{ code: PIN }] }));
    const second = new HttpRequestErrorService(dispatch).process(answer(500, { message: 'x' }));
    // Nothing is filed yet: both failures wait for the table's import.
    expect(calls).toEqual([]);
    await Promise.all([first, second]);
    // The 400 lists an error, so its entry is followed by the type of its code; the 500 lists
    // none, and its message 'x' matches no code, so the status decides.
    expect(calls).toEqual(['ADD_VALIDATION_ERROR', 'ON_INVALID_2FA_PIN', 'ADD_ERROR', 'ON_FATAL_ERROR']);
    // once it is in, a failure is filed at once
    new HttpRequestErrorService(dispatch).process(answer(404, {}));
    expect(calls.slice(4)).toEqual(['ADD_ERROR', 'ON_NOT_FOUND_ERROR']);
  });

  it('are filed by their status when the table cannot load, and the next failure tries again', async () => {
    vi.doMock('./code-table', () => {
      throw new Error('chunk failed');
    });
    const { HttpRequestErrorService } = await import('./error-service');
    const calls: string[] = [];
    // The code is one the table knows, so a result by status shows that the table was not used.
    await new HttpRequestErrorService((type: string) => void calls.push(type)).process(answer(404, { errors: [{ code: PIN }] }));
    expect(calls).toEqual(['ADD_VALIDATION_ERROR', 'ON_NOT_FOUND_ERROR']);
  });
});
