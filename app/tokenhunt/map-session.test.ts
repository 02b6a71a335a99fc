import { beforeEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => ({
  getCurrentLocation: vi.fn(),
  dailyPois: vi.fn(),
  questAssets: vi.fn(),
}));

vi.mock('@/platform', () => ({
  platform: {
    os: 'ios',
    random: { random: () => 0.3 },
    screen: { heightDIPs: 844 },
    geolocation: { getCurrentLocation: fake.getCurrentLocation, isEnabled: async () => true, watchLocation: () => 1, clearWatch: () => undefined },
    orientation: () => new Promise(() => undefined),
  },
}));
vi.mock('./calls', () => ({ huntCalls: { dailyPois: fake.dailyPois, questAssets: fake.questAssets, questPois: fake.dailyPois } }));

import type { MapApi } from '@/platform';
import type { HuntMapPage } from './types';
import { mapSession } from './map-session';

const POI = { id: 'poi-1', isRedeemable: true, POIRadiusDistance: 40, reward: { rewardBuckets: [{ bucket: { status: 'active' } }] } };

function setUp() {
  const dispatch = vi.fn(async () => undefined);
  const vm: HuntMapPage = {
    $store: { dispatch, getters: { dailyHuntPois: {} } },
    $t: (key: string) => key, $routeTo: vi.fn(), reportError: vi.fn(),
    quest: { type: 'randomPOIs' }, questId: 'q-1', locationEnabled: true, locationFound: false, poi: {}, log: vi.fn(),
    rows: '65, *, 265', showDetails: false, isPoiUpdated: false, isNotAvailable: false, panelKey: 0, downloading: null,
  };
  const map = {
    setStyle: vi.fn(), setCenter: vi.fn(), addMarkers: vi.fn((list: unknown[]) => list.map(() => ({ setPosition: vi.fn() }))),
    addCircle: vi.fn(), removeAllCircles: vi.fn(),
  };
  return { vm, map, dispatch, session: mapSession(vm) };
}

beforeEach(() => {
  vi.clearAllMocks();
  fake.dailyPois.mockResolvedValue([POI]);
  fake.questAssets.mockResolvedValue([]);
});

describe('the hunt map when it becomes ready', () => {
  it('lays out and stores the day\'s tokens around the first fix', async () => {
    fake.getCurrentLocation.mockResolvedValue({ latitude: 48.8566, longitude: 2.3522, horizontalAccuracy: 5 });
    const { vm, map, dispatch, session } = setUp();
    await session.mapReady(map as unknown as MapApi);
    expect(vm.locationFound).toBe(true);
    expect(map.setCenter).toHaveBeenCalledWith(expect.objectContaining({ latitude: 48.8566 }));
    expect(dispatch).toHaveBeenCalledWith('SET_DAILY_HUNT_POIS', expect.objectContaining({ 'poi-1': expect.anything() }));
  });

  it('keeps waiting for a location, with no markers and nothing stored, when the first fix fails', async () => {
    fake.getCurrentLocation.mockRejectedValue(new Error('timeout'));
    const { vm, map, dispatch, session } = setUp();
    await session.mapReady(map as unknown as MapApi);
    expect(vm.locationFound).toBe(false);
    expect(map.addMarkers).not.toHaveBeenCalled();
    expect(map.addCircle).not.toHaveBeenCalled();
    expect(map.setCenter).not.toHaveBeenCalled();
    expect(fake.dailyPois).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalledWith('SET_DAILY_HUNT_POIS', expect.anything());
    expect(dispatch).not.toHaveBeenCalledWith('GET_GEO_LOCATION', expect.anything());
  });
});
