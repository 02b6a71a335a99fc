/*
 * Drives the real map session with a fake platform, fake server calls and a bare map object, so
 * the order of fixes, taps and answers is in the tests' hands. The usual path is setUp, then
 * mapReady, which asks for a first fix and, once it has one, centres the map and loads the tokens.
 * Later fixes enter through fake.watch and marker taps through session.select. Results are read
 * from the page model, the map's mocks and the recorded dispatches. The fakes are shared by the
 * whole file, so what they answer is set again for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock calls above the imports, and their factories read these mocks; vi.hoisted
 * creates them early enough to be there.
 */
const fake = vi.hoisted(() => ({
  getCurrentLocation: vi.fn(),
  dailyPois: vi.fn(),
  questAssets: vi.fn(),
  onePoi: vi.fn(),
  watch: vi.fn(),
}));

// watchLocation stores the session's own callback as the implementation of fake.watch, so a test
// delivers a fix by calling fake.watch(fix). Before a watch is started that call reaches no
// session. The fixed random value keeps token placement repeatable.
vi.mock('@/platform', () => ({
  platform: {
    os: 'ios',
    random: { random: () => 0.3 },
    screen: { heightDIPs: 844 },
    geolocation: { getCurrentLocation: fake.getCurrentLocation, isEnabled: async () => true, watchLocation: (fix: unknown) => { fake.watch.mockImplementation(fix as () => void); return 1; }, clearWatch: () => undefined },
    // Stays pending for good, so no compass heading arrives to disturb the marker checks.
    orientation: () => new Promise(() => undefined),
  },
}));
vi.mock('./calls', () => ({ huntCalls: { dailyPois: fake.dailyPois, questAssets: fake.questAssets, questPois: fake.dailyPois, onePoi: fake.onePoi } }));

import type { MapApi, MapMarker } from '@/platform';
import type { HuntMapPage, SelectedPoi } from './types';
import { mapSession } from './map-session';

const POI = { id: 'poi-1', isRedeemable: true, POIRadiusDistance: 40, reward: { rewardBuckets: [{ bucket: { status: 'active' } }] } };

/**
 * The quest type sends loadTokens down its daily branch, and locationEnabled makes mapReady ask
 * for a first fix. dispatch only records its calls, so placements saved through it do not come
 * back through the dailyHuntPois getter.
 */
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
    addCircle: vi.fn(), removeAllCircles: vi.fn(), removeAllPolylines: vi.fn(),
    projection: { fromCoordinate: () => ({ x: 0, y: 0 }), toCoordinate: () => ({ latitude: 0, longitude: 0 }) },
  };
  return { vm, map, dispatch, session: mapSession(vm) };
}

beforeEach(() => {
  // Forgets the recorded calls only. Implementations set with mockResolvedValue or
  // mockRejectedValue may outlive a test, which is why each test that needs a first fix sets its
  // own answer.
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

  // The rejected fix makes mapReady return before locate, where centring, the user's marker, the
  // geo lookup and the token request all begin. One early return therefore accounts for all these
  // absences.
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

  it('after a failed first fix, the watch\'s next fix starts the map once; later fixes move the panel\'s distance', async () => {
    fake.getCurrentLocation.mockRejectedValue(new Error('timeout'));
    const { vm, map, session } = setUp();
    await session.mapReady(map as unknown as MapApi);
    // Registers the session's callback with the fake watch; without this step the fixes below
    // would go nowhere.
    await session.checkEnabledLocation();
    fake.watch({ latitude: 48.8566, longitude: 2.3522, horizontalAccuracy: 5 });
    // Arrives while the first fix's start is still waiting for its quest assets. locate marks the
    // session as located before its first await, so this fix does not start a second load.
    fake.watch({ latitude: 48.8566, longitude: 2.3522, horizontalAccuracy: 5 });
    // onFix starts locate without awaiting it, and the token request comes only after the assets
    // have answered, so the test has to poll for it.
    await vi.waitFor(() => expect(fake.dailyPois).toHaveBeenCalledTimes(1));
    expect(vm.locationFound).toBe(true);
    expect(map.setCenter).toHaveBeenCalledWith(expect.objectContaining({ latitude: 48.8566 }));

    fake.onePoi.mockResolvedValueOnce(POI);
    await session.select({ position: { latitude: 48.8596, longitude: 2.3522 }, alpha: 1, userData: { poiId: 'poi-1' } } as unknown as MapMarker);
    // The marker lies 0.003 degrees of latitude north of the fan on the same longitude; at about
    // 111.2 km a degree that is 334 m. The next fix leaves 0.0001 degrees, or 11 m.
    expect(Math.round((vm.poi as SelectedPoi).distanceFromCurrent)).toBe(334);
    fake.watch({ latitude: 48.8595, longitude: 2.3522, horizontalAccuracy: 5 });
    expect(Math.round((vm.poi as SelectedPoi).distanceFromCurrent)).toBe(11);
  });
});

describe('tapping markers', () => {
  const marker = (poiId: string) => ({ position: { latitude: 48.857, longitude: 2.3522 }, alpha: 1, userData: { poiId } }) as unknown as MapMarker;
  // Queues one onePoi answer that the test releases by hand. The resolver exists only after onePoi
  // has been called, so the returned function looks it up at call time; returning answer itself
  // would hand out the empty placeholder.
  function answerLater() {
    let answer: (poi: unknown) => void = () => undefined;
    fake.onePoi.mockImplementationOnce(() => new Promise((resolve) => { answer = resolve; }));
    return (poi: unknown) => answer(poi);
  }

  it('shows the last tapped POI even when an earlier tap answers after it, whose request is cancelled', async () => {
    fake.getCurrentLocation.mockResolvedValue({ latitude: 48.8566, longitude: 2.3522, horizontalAccuracy: 5 });
    const { vm, map, session } = setUp();
    await session.mapReady(map as unknown as MapApi);
    // One-time implementations are used up in the order they were queued, so first belongs to the
    // first tap and second to the second.
    const [first, second] = [answerLater(), answerLater()];
    // Neither tap is awaited here: the second must begin while the first is in flight, since
    // starting a new selection is what aborts the one before.
    const tapped = [session.select(marker('poi-1')), session.select(marker('poi-2'))];
    second({ ...POI, id: 'poi-2' });
    await tapped[1];
    first({ ...POI, id: 'poi-1' });
    await tapped[0];
    expect(vm.poi.poiId).toBe('poi-2');
    // The third argument of onePoi is the selection's abort signal: the overtaken request is
    // aborted, the one still current is not.
    expect(fake.onePoi.mock.calls.map((c) => (c[2] as AbortSignal).aborted)).toEqual([true, false]);
  });

  // Closing aborts the request and raises the selection counter, so the late answer counts as
  // stale even though the fake ignores the signal and resolves anyway. The expected values are the
  // ones the page model started with.
  it('drops the answer of a tap whose panel was closed meanwhile', async () => {
    const { vm, session } = setUp();
    const answer = answerLater();
    const tapped = session.select(marker('poi-1'));
    await Promise.resolve();
    session.closeDetails();
    answer(POI);
    await tapped;
    expect([vm.poi.poiId, vm.isPoiUpdated, vm.showDetails]).toEqual([undefined, false, false]);
  });
});
