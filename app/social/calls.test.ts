import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApi } from '@/app/api/endpoint';
import { resetApiSettings, setApiSettings } from '@/app/api/http/settings';
import { installFakeHttp } from '@/app/api/testing/fake-http';
import { socialCalls } from './calls';

vi.mock('@/platform', async () => ({ platform: (await import('@/app/api/testing/fake-http')).fakePlatform() }));

const GW = 'http://gw.test:4100/api/acl-service';
const getters = { userAuth: { authToken: 'tok-1' }, locale: 'en-GB', localeWithUnderscore: 'en_GB', geoLocationCountry: 'FR' };
let fake: ReturnType<typeof installFakeHttp>;

beforeEach(() => {
  setApiSettings({ $store: { getters, dispatch: vi.fn() } }, `${GW}/{version}/front`, { version: '2.81.2', regulation: 'international' }, '2.81.2', false);
  setupApi(vi.fn());
  fake = installFakeHttp(() => ({ status: 200, data: { data: [{ id: 'u1' }], metadata: {} } }));
});
afterEach(() => {
  fake.restore();
  resetApiSettings();
});

describe('social calls', () => {
  it('asks for picture upload addresses on version 2, with the Locale header and the body', async () => {
    await socialCalls.uploadUserPostImage({ uploadRequestsToCreate: 2, metadata: { context: 'postImages' } });
    expect(fake.sent[0]).toMatchObject({ url: `${GW}/v2/front/image/upload-requests`, method: 'post', body: { uploadRequestsToCreate: 2, metadata: { context: 'postImages' } } });
    expect(fake.sent[0].headers.Locale).toBe('["en-GB"]');
  });
});
