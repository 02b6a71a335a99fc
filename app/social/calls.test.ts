/*
 * Sends a social call through the real API layer onto a fake signed-in gateway and inspects the
 * request that came out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApi } from '@/app/api/endpoint';
import { SIGNED_IN_GW as GW, useSignedInGateway } from '@/app/api/testing/fake-http';
import { socialCalls } from './calls';

// Vitest hoists this mock above the imports, so its factory loads the helper dynamically instead
// of using the imported names.
vi.mock('@/platform', async () => ({ platform: (await import('@/app/api/testing/fake-http')).fakePlatform() }));

const fake = useSignedInGateway({ beforeEach, afterEach }, setupApi, { status: 200, data: { data: [{ id: 'u1' }], metadata: {} } });

describe('social calls', () => {
  // Version 2 appears in the address as /v2/front, and the Locale header carries a JSON array as
  // text.
  it('asks for picture upload addresses on version 2, with the Locale header and the body', async () => {
    await socialCalls.uploadUserPostImage({ uploadRequestsToCreate: 2, metadata: { context: 'postImages' } });
    expect(fake.sent[0]).toMatchObject({ url: `${GW}/v2/front/image/upload-requests`, method: 'post', body: { uploadRequestsToCreate: 2, metadata: { context: 'postImages' } } });
    expect(fake.sent[0].headers.Locale).toBe('["en-GB"]');
  });
});
