import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => {
  const calls: { op: string; args: unknown[] }[] = [];
  const rec = (op: string) => (...args: unknown[]) => { calls.push({ op, args }); };
  return {
    calls,
    adid: 'adid-1' as string | null,
    platform: {
      analytics: { logEvent: rec('logEvent'), logTypedEvent: rec('logTypedEvent'), setUserId: rec('setUserId'), setScreenName: rec('setScreenName') },
      attribution: {
        configure: rec('configure'),
        start: rec('start'),
        track: rec('track'),
        getAdid: () => Promise.resolve(fake.adid),
      },
    },
  };
});
vi.mock('@/platform', () => ({ platform: fake.platform }));

import { Regulation } from '@/app/core/config';
import { logger } from '@/app/core/logger';
import { buildAttributionConfig, readAttributionEntry } from './attribution-config';
import type { AttributionEntry } from './attribution-config';
import { AdjustTracking } from './adjust-tracking';
import { FirebaseTracking } from './firebase-tracking';
import { formatEventName } from './format-event-name';
import { sendEvent, sendSharedEvent } from './shared-events';
import { resetSharedAnalyticsLog } from './shared-log';
import { TrackingController } from './tracking-controller';
import { setupTracking } from './setup';
import { AnalyticsEvent } from './analytics-events';
import { ATTRIBUTION_EVENTS } from './tracking-types';

const ENTRY: AttributionEntry = readAttributionEntry({
  VITE_ATTRIBUTION_APP_TOKEN: 'abcdefghij12',
  VITE_ATTRIBUTION_APP_SECRET: '1,123456789,987654321,1122334455,556677889',
  VITE_ATTRIBUTION_EVENT_TOKENS: 'check_in:chk001,topup_completed:top001,ft_purchase:ftp001',
});

const flush = () => new Promise((r) => setTimeout(r, 0));
const ops = (op: string) => fake.calls.filter((c) => c.op === op).map((c) => c.args);

function makeController(entry: AttributionEntry | undefined = ENTRY, regulation: Regulation.International | Regulation.Usa = Regulation.International) {
  const root: Record<string, unknown> = {};
  const firebase = new FirebaseTracking(root);
  const adjust = new AdjustTracking(entry, regulation);
  return { root, firebase, adjust, controller: new TrackingController(firebase, adjust) };
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  fake.calls.length = 0;
  fake.adid = 'adid-1';
  errors = vi.spyOn(logger, 'error').mockImplementation(() => {});
  vi.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => resetSharedAnalyticsLog());

describe('event table', () => {
  it('has 128 names, the last fourteen being the attribution events', () => {
    const names = Object.values(AnalyticsEvent);
    expect(names).toHaveLength(128);
    expect([...names.slice(-14)].sort()).toEqual([...ATTRIBUTION_EVENTS].sort());
  });
});

describe('TrackingController routing', () => {
  it('sends "check_in" only to attribution, with device id and user id partner parameters', async () => {
    const { controller } = makeController();
    controller.sendEvent('check_in', [{ key: 'user_id', value: 'u-7' }, { key: 'club', value: 'X' }]);
    await flush();
    expect(ops('logEvent')).toEqual([]);
    expect(ops('track')).toEqual([[{ token: 'chk001', partnerParams: { device_id: 'adid-1', user_id: 'u-7' } }]]);
  });

  it('sets the screen name for "page_view" and logs it with only the user id', async () => {
    const { controller, firebase } = makeController();
    await firebase.setUserId('42');
    controller.sendEvent(AnalyticsEvent.PageView, [{ key: 'screenName', value: '/wallet' }]);
    await flush();
    expect(ops('setScreenName')).toEqual([['/wallet']]);
    expect(ops('logEvent')).toEqual([['page_view', { userId: '42' }]]);
    expect(ops('track')).toEqual([]);
  });

  it('passes texts and numbers only: objects and lists are dropped, flags become texts', async () => {
    const { controller } = makeController();
    controller.sendEvent('more_main', [
      { key: 'meta', value: { a: 1 } as never }, { key: 'list', value: [1] as never }, { key: 'page', value: '/more' },
      { key: 'count', value: 3 }, { key: 'on', value: true as never },
    ]);
    await flush();
    expect(ops('logEvent')).toEqual([['more_main', { page: '/more', count: 3, on: 'true' }]]);
  });

  it('logs an event without parameters and without a user id with an empty record', async () => {
    const { controller } = makeController();
    controller.sendEvent(AnalyticsEvent.MoreMain);
    await flush();
    expect(ops('logEvent')).toEqual([['More_main_page', {}]]);
  });

  it('formats the name and uses the typed operation when a parameter has a type', async () => {
    const { controller } = makeController();
    controller.sendEvent(AnalyticsEvent.PartnerDownloadIos, [
      { key: 'amount', value: { value: 3, type: 'long' } },
      { key: 'club', value: 'KVQ' },
    ]);
    await flush();
    expect(ops('logTypedEvent')).toEqual([['partner_download_ios', { amount: { value: 3, type: 'long' }, club: 'KVQ' }]]);
    expect(ops('logEvent')).toEqual([]);
  });

  it('gives the user id to the analytics client only, and ignores an empty one', async () => {
    const { controller } = makeController();
    controller.setUserId('');
    controller.setUserId('u-9');
    await flush();
    expect(ops('setUserId')).toEqual([['u-9']]);
  });

  it('skips services with an unknown id and survives a failing client', async () => {
    const { controller } = makeController();
    const odd = { serviceId: 99, getParams: vi.fn(), sendEvent: vi.fn() };
    controller.addInstance(odd as never);
    fake.platform.analytics.logEvent = () => { throw new Error('client down'); };
    expect(() => controller.sendEvent('Test')).not.toThrow();
    await flush();
    expect(odd.sendEvent).not.toHaveBeenCalled();
    fake.platform.analytics.logEvent = (...args: unknown[]) => { fake.calls.push({ op: 'logEvent', args }); };
  });
});

describe('attribution service', () => {
  it('configures the client with token, production environment and the secret, then starts it', () => {
    makeController();
    expect(ops('configure')).toEqual([[{
      appToken: 'abcdefghij12', environment: 'production', appSecret: [1, 123456789, 987654321, 1122334455, 556677889],
    }]]);
    expect(ops('start')).toEqual([[]]);
  });

  it.each<[Regulation.International | Regulation.Usa, string]>([
    [Regulation.International, 'EUR'],
    [Regulation.Usa, 'USD'],
  ])('"topup_completed" carries the revenue in the %s currency and drops other parameters', async (regulation, currency) => {
    const { controller } = makeController(ENTRY, regulation);
    controller.sendEvent('topup_completed', [{ key: 'revenue', value: '12.5' }, { key: 'amount', value: 3 }]);
    await flush();
    expect(ops('track')).toEqual([[{ token: 'top001', revenue: 12.5, currency, partnerParams: { device_id: 'adid-1' } }]]);
  });

  it.each([[0], ['0'], ['not a number']])('a revenue of %s sets none', async (revenue) => {
    const { controller } = makeController();
    fake.adid = null;
    controller.sendEvent('ft_purchase', [{ key: 'revenue', value: revenue }, { key: 'service_fee', value: 0.5 }]);
    await flush();
    expect(ops('track')).toEqual([[{ token: 'ftp001', partnerParams: { service_fee: '0.5' } }]]);
  });

  it('logs "ADJUST EVENT TOKEN NOT FOUND." for an event without a token and drops it', async () => {
    const { controller } = makeController();
    controller.sendEvent('swap_pop');
    await flush();
    expect(errors).toHaveBeenCalledWith('ADJUST EVENT TOKEN NOT FOUND.');
    expect(ops('track')).toEqual([]);
  });

  it('without an app token logs "ADJUST TOKEN NOT SPECIFIED" and tracks nothing', async () => {
    const empty = readAttributionEntry({});
    const { controller } = makeController({ ...empty, check_in: 'chk001' });
    controller.sendEvent('check_in');
    await flush();
    expect(errors).toHaveBeenCalledWith('ADJUST TOKEN NOT SPECIFIED');
    expect(ops('configure')).toEqual([]);
    expect(ops('track')).toEqual([]);
  });

  it('logs "ADJUST INIT" when the client fails to start', () => {
    const start = fake.platform.attribution.start;
    fake.platform.attribution.start = () => { throw new Error('boom'); };
    makeController();
    expect(errors).toHaveBeenCalledWith('ADJUST INIT', expect.any(Error));
    fake.platform.attribution.start = start;
  });

  it('reads its secret and event tokens only from build variables, defaulting to empty', () => {
    expect(readAttributionEntry({})).toEqual({ adjustAppToken: '', adjustKeys: null, adjustEnv: 'production' });
    expect(readAttributionEntry({ VITE_ATTRIBUTION_APP_SECRET: '1,2,3' }).adjustKeys).toBeNull();
  });

  it.each([
    // [environment, build variables, its entry's app token, its secret, its check-in token]
    ['production', {}, 'wemxoqid5cs9', null, undefined],
    ['staging-us', { VITE_ATTRIBUTION_EVENT_TOKENS: '{"check_in":"abc123"}' }, 'hydtiwep3zok', null, 'abc123'],
    ['gatewaylocalhost', { VITE_ATTRIBUTION_APP_SECRET: '1,123456789,987654321,1122334455,556677889' }, 'qorxetu7nw3d', [1, 123456789, 987654321, 1122334455, 556677889], undefined],
    ['development', {}, undefined, undefined, undefined],
    ['development', { VITE_ATTRIBUTION_APP_TOKEN: 'devtoken1234', VITE_ATTRIBUTION_EVENT_TOKENS: 'check_in:dev001' }, 'devtoken1234', null, 'dev001'],
  ])('the %s build with %j: every environment listed, its own with %s', (name, env, token, secret, checkIn) => {
    const config = buildAttributionConfig(name, env);
    const listed = ['gateway', 'gatewaylocalhost', 'integration', 'staging', 'production', 'integration-us', 'staging-us', 'production-us'];
    expect(Object.keys(config).filter((n) => listed.includes(n))).toEqual(listed);
    expect(Object.values(config).every((e) => e.adjustEnv === 'production')).toBe(true);
    expect(config[name]?.adjustAppToken).toBe(token);
    expect(config[name]?.adjustKeys).toEqual(secret);
    expect(config[name]?.check_in).toBe(checkIn);
    // the other environments' secrets and event tokens are not in this build
    for (const other of listed.filter((n) => n !== name)) expect(config[other]).toEqual({ adjustAppToken: expect.stringMatching(/^[a-z0-9]{12}$/), adjustKeys: null, adjustEnv: 'production' });
  });
});

describe('formatEventName', () => {
  it.each([
    ['  Prediction_Real Madrid  ', 'Prediction_Real_Madrid'],
    ['partner_download-ios', 'partner_download_ios'],
    ['Goal!  scored', 'Goal_scored'],
    ['Café_Crème', 'Caf_Crme'],
    ['', ''],
  ])('%j → %j', (name, expected) => {
    expect(formatEventName(name)).toBe(expected);
  });
});

describe('shared and legacy senders', () => {
  it('send nothing before the analytics service exists', async () => {
    sendSharedEvent('Wallet_main_page', []);
    sendEvent({ gaType: 'LOG', key: 'user_kyc_submission' });
    await flush();
    expect(ops('logEvent')).toEqual([]);
  });

  it('sendSharedEvent logs the formatted name with the list as given', async () => {
    makeController();
    sendSharedEvent('Fan Token-Sold', [{ key: 'amount', value: 2 }]);
    await flush();
    expect(ops('logEvent')).toEqual([['Fan_Token_Sold', { amount: 2 }]]);
  });

  it('the legacy sender adds the user id, cuts long texts to 99 characters and leaves the caller list alone', async () => {
    makeController();
    const parameters = [{ key: 'attempt', value: '2' }, { key: 'note', value: 'x'.repeat(150) }];
    sendEvent({ gaType: 'LOG', key: 'user_kyc_submission', userId: 77, parameters });
    sendEvent({ gaType: 'USER', key: 'ignored' });
    await flush();
    expect(ops('logEvent')).toEqual([['user_kyc_submission', { attempt: '2', note: 'x'.repeat(99), userId: '77' }]]);
    expect(parameters).toHaveLength(2);
  });
});

describe('services whose code comes after start-up', () => {
  it('get what was sent before them, in order; the analytics log is there at once', async () => {
    const root: Record<string, unknown> = {};
    let load: () => void = () => undefined;
    const controller = setupTracking(root, root, (start) => { load = start; });
    expect(root.$mobTrackingInstance).toBe(controller);
    expect(root.$analyticsLog).toBeDefined();
    controller.setUserId('u-7');
    controller.sendEvent(AnalyticsEvent.WalletClicked);
    await flush();
    expect(ops('setUserId')).toEqual([]);
    expect(ops('logEvent')).toEqual([]);
    load();
    await vi.waitFor(() => expect(ops('logEvent')).toHaveLength(1));
    expect(ops('setUserId')).toEqual([['u-7']]);
    controller.sendEvent(AnalyticsEvent.WalletClicked);
    await flush();
    expect(ops('logEvent')).toHaveLength(2);
  });

  it('drops what waited when they never come, and sends nothing after', async () => {
    const controller = new TrackingController();
    controller.takeServicesFrom(Promise.reject(new Error('chunk failed')));
    controller.sendEvent(AnalyticsEvent.WalletClicked);
    await flush();
    expect(() => controller.sendEvent(AnalyticsEvent.WalletClicked)).not.toThrow();
    expect(ops('logEvent')).toEqual([]);
  });
});
