/*
 * Drives loadTextsFile through a stubbed `fetch` with four answers: a JSON table resolves under
 * `default`, while an error status, a page that is no JSON and a JSON list each reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadTextsFile } from './texts-file';

describe('texts from a file of their own', () => {
  it.each([
    ['a table', new Response('{"wallet":{"title":"Wallet"}}'), { default: { wallet: { title: 'Wallet' } } }],
    ['a failed answer', new Response('gone', { status: 404 }), '404'],
    ['a page instead of texts', new Response('<html></html>'), Error],
    ['a list instead of a table', new Response('["Wallet"]'), 'holds no table'],
  ])('%s', async (_name, answer, outcome) => {
    vi.stubGlobal('fetch', vi.fn(async () => answer));
    const loaded = loadTextsFile('/assets/texts.json');
    // An object outcome means success; a message part or the `Error` class (a function to
    // `typeof`) means rejection.
    if (typeof outcome === 'object') await expect(loaded).resolves.toEqual(outcome);
    else await expect(loaded).rejects.toThrow(outcome);
    expect(fetch).toHaveBeenCalledWith('/assets/texts.json');
    vi.unstubAllGlobals();
  });
});
