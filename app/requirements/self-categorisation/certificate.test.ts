import { describe, expect, it, vi } from 'vitest';
import type { ImageAsset } from '@/platform';
import { encodeCertificate } from './certificate';

// a picked asset: records how it is encoded and whether a scaled copy is made of it
function picked(answer: string) {
  const made = vi.fn();
  const encode = vi.fn(async () => answer);
  class Asset {
    constructor(...args: unknown[]) {
      if (args.length) made(...args);
    }
    toBase64String = encode;
  }
  return { asset: new Asset() as unknown as ImageAsset, made, encode };
}

describe('the certificate picked', () => {
  it('goes as JPEG at its own size and the platform\'s default quality', async () => {
    const { asset, made, encode } = picked('/9j/abc');
    expect(await encodeCertificate(asset)).toBe('/9j/abc');
    expect(encode.mock.calls).toEqual([['jpg']]);
    expect(made).not.toHaveBeenCalled();
  });

  it.each([['no text', ''], ['not JPEG once encoded', 'iVBORw0']])('is refused with %s', async (_name, answer) => {
    await expect(encodeCertificate(picked(answer).asset)).rejects.toThrow();
  });
});
