/**
 * Hashes the UTF-8 bytes of a text with SHA-256, giving 64 lowercase hex digits, leading zeros
 * kept.
 */
export interface DigestService {
  sha256(text: string): Promise<string>;
}

export const digest: DigestService = {
  async sha256(text) {
    const bytes = new TextEncoder().encode(String(text));
    const hash = await crypto.subtle.digest('SHA-256', bytes);
    return [...new Uint8Array(hash)].map((b) => b.toString(16).padStart(2, '0')).join('');
  },
};
