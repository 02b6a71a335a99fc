/*
 * Exercises the screen classes, permission answers, browser scan, camera and image picker against
 * one fake platform object put in place of '@/platform'. The tests change that shared object
 * directly, and the set-up before each test resets just the call records, the logger spies and two
 * permission answers. The system name, the emulator flag and other mock implementations therefore
 * carry over, so a test sets those it depends on. The browser scan's result is also kept inside
 * its module, which makes the order of calls matter there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are moved above the imports, so the object they return must be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const fake = vi.hoisted(() => ({
  platform: {
    os: 'android' as 'android' | 'ios',
    screen: { widthDIPs: 390, heightDIPs: 844, scale: 3, statusBarHeight: 24, navBarHeight: 48, rootViewHeight: 800 },
    device: { isEmulator: false, isBrowserInstalled: true, isAppInstalled: vi.fn(async (_id: string) => false) },
    timeZone: { timeZone: 'Europe/Madrid' },
    app: { exitApp: vi.fn() },
    keyboard: { dismiss: vi.fn() },
    permissions: {
      has: vi.fn(async (_n: string) => false),
      request: vi.fn(async (_n: string) => false),
      openAppSettings: vi.fn(async () => undefined),
    },
    dialogs: { alert: vi.fn(async (_o: unknown) => undefined) },
    camera: { capturePhoto: vi.fn(), requestPermissions: vi.fn(async () => undefined) },
    imagePicker: { authorize: vi.fn(), present: vi.fn() },
    feedback: { show: vi.fn() },
  },
}));
vi.mock('@/platform', () => ({ platform: fake.platform }));

import { logger } from '@/app/core/logger';
import { capturePhoto } from './camera';
import { checkBrowserPackages, deviceNavBarHeight, generalScreenHeightSize, isBrowserInstalled, generalScreenSize, convertPixelsToDp } from './device-utils';
import { findBrowserPackage, KNOWN_BROWSER_PACKAGES } from './browser-packages';
import { hasPermission, permissionImagePicker, permissionRequestCamera, requestPermission } from './permissions';

const p = fake.platform;

/**
 * Records each dispatch as a [type, payload] pair in call order. A test that replaces the dispatch
 * implementation has to push to `dispatched` itself, or the list stays empty.
 */
function host() {
  const dispatched: [string, unknown][] = [];
  return {
    dispatched,
    $store: { dispatch: vi.fn(async (type: string, payload?: unknown) => void dispatched.push([type, payload])) },
    // The prefix shows in an assertion that a text went through translation rather than being
    // passed as a raw key.
    $t: (key: string) => `t:${key}`,
    $logActivity: vi.fn(),
  };
}

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, which is why the two permission answers
  // are set again below.
  vi.clearAllMocks();
  vi.spyOn(logger, 'info').mockImplementation(() => {});
  vi.spyOn(logger, 'error').mockImplementation(() => {});
  // Refusal is the starting point, so a test that needs a grant has to say so.
  p.permissions.has.mockResolvedValue(false);
  p.permissions.request.mockResolvedValue(false);
});

describe('screen classes', () => {
  // Both width limits belong to the lower class: 360 is still small and 400 still medium, and one
  // more moves up.
  it.each([[360, 'small'], [361, 'medium'], [400, 'medium'], [401, 'large']])('width %i is %s', (w, c) => {
    expect(generalScreenSize(w)).toBe(c);
  });
  // Heights follow the same rule with the limits 780 and 896.
  it.each([[780, 'small'], [781, 'medium'], [896, 'medium'], [897, 'large']])('height %i is %s', (h, c) => {
    expect(generalScreenHeightSize(h)).toBe(c);
  });
  it('reads the main screen by default and converts pixels with its scale', () => {
    // The fake screen is 390 wide, between 361 and 400, hence medium; 144 pixels at scale 3 give
    // 48.
    expect(generalScreenSize()).toBe('medium');
    expect(convertPixelsToDp(144)).toBe(48);
  });

  // A real phone with a zero height counts as having its bar hidden, while an emulator counts it
  // as shown without looking at the height.
  it.each([
    ['real Android without a bar', 'android', false, 0, 0],
    ['real Android with a bar', 'android', false, 48, 48],
    ['emulator', 'android', true, 48, 48],
  ] as const)('navigation bar: %s → %i', (_l, os, emulator, bar, expected) => {
    p.os = os;
    p.device.isEmulator = emulator;
    p.screen.navBarHeight = bar;
    expect(deviceNavBarHeight()).toBe(expected);
  });
});

describe('permission answers', () => {
  // These are functions rather than ready values so that the failing row throws at the moment of
  // the call; both helpers must turn that into false.
  it.each([
    ['granted', async () => true, true],
    ['refused', async () => false, false],
    ['failing', async () => { throw new Error('no facility'); }, false],
  ])('%s check and request answer %s', async (_l, answer, expected) => {
    p.permissions.has.mockImplementation(answer);
    p.permissions.request.mockImplementation(answer);
    expect(await hasPermission('camera')).toBe(expected);
    expect(await requestPermission('notification')).toBe(expected);
  });

  // Lists and bare statuses read the same both ways; maps do not. For { camera: 'authorized' } a
  // check compares the map itself with the status and answers false, whereas a request searches
  // its values and answers true.
  it.each([
    // [answer, check granted, request granted]
    ['a list led by "authorized"', ['authorized', true], true, true],
    ['a list led by another status', ['denied', 'authorized'], false, false],
    ['an empty list', [], false, false],
    ['a map with "authorized"', { camera: 'authorized' }, false, true],
    ['a map of other statuses', { camera: 'denied', photo: 'restricted' }, false, false],
    ['the bare status', 'authorized', true, true],
    ['another bare status', 'undetermined', false, false],
    ['no answer', undefined, false, false],
  ])('reads %s: check %s, request %s', async (_l, answer, checked, requested) => {
    // The mocks are typed to answer booleans, so the cast lets the other shapes through.
    p.permissions.has.mockResolvedValue(answer as never);
    p.permissions.request.mockResolvedValue(answer as never);
    expect(await hasPermission('camera')).toBe(checked);
    expect(await requestPermission('camera')).toBe(requested);
  });

  it('logs a failing check at info level with its label', async () => {
    p.permissions.has.mockRejectedValue(new Error('x'));
    await hasPermission('camera');
    expect(logger.info).toHaveBeenCalledWith('PERMISSION CHECK', expect.any(Error));
  });
});

describe('browser packages', () => {
  // The Vivaldi name is in the list twice, which explains fifteen entries over fourteen names.
  // Removing the repeat would also change the call counts expected in the next test.
  it('tests fifteen packages over fourteen names, the Samsung browser first', () => {
    expect(KNOWN_BROWSER_PACKAGES).toHaveLength(15);
    expect(new Set(KNOWN_BROWSER_PACKAGES).size).toBe(14);
    expect([KNOWN_BROWSER_PACKAGES[0], KNOWN_BROWSER_PACKAGES.at(-1)]).toEqual(['com.sec.android.app.sbrowser', 'com.samsung.android.app.sbrowseredge']);
  });

  // The scan stops at the first hit, so the last column is that package's position: Chrome is
  // third, Brave sixth. A package whose test throws counts as not installed and the scan goes on,
  // and iOS answers before asking the platform anything.
  it.each([
    // [os, installed packages, a failing package, found, packages asked]
    ['android', ['com.android.chrome'], null, true, 3],
    ['android', ['com.samsung.android.app.sbrowseredge'], null, true, 15],
    ['android', [], null, false, 15],
    ['android', ['com.brave.browser'], 'com.android.chrome', true, 6],
    ['ios', ['com.android.chrome'], null, false, 0],
  ] as const)('on %s with %j installed (%s failing): found %s after %i tests', async (os, installed, failing, found, asked) => {
    p.os = os;
    p.device.isAppInstalled.mockImplementation(async (id: string) => {
      if (id === failing) throw new Error('NameNotFoundException');
      return (installed as readonly string[]).includes(id);
    });
    // Calls the scan directly, which keeps no result, so the module's remembered answer is still
    // unset for the next test.
    expect(await findBrowserPackage()).toBe(found);
    expect(p.device.isAppInstalled).toHaveBeenCalledTimes(asked);
  });

  // Needs to be the first test here to ask through device-utils, because the scan runs once and
  // its promise is kept from then on.
  it('answers the device\'s own fact until the package test has found a browser, then true for the run', async () => {
    p.os = 'android';
    p.device.isBrowserInstalled = false;
    p.device.isAppInstalled.mockImplementation(async (id: string) => id === 'com.opera.browser');
    // This call starts the scan but answers before it can finish, so the platform's own false
    // comes through.
    expect(isBrowserInstalled()).toBe(false);
    // Waits for the scan already started by the line above rather than starting a second one.
    expect(await checkBrowserPackages()).toBe(true);
    expect(isBrowserInstalled()).toBe(true);
    // With the earlier calls forgotten, a repeated question that reaches the package manager again
    // would show up below.
    p.device.isAppInstalled.mockClear();
    await checkBrowserPackages();
    expect(p.device.isAppInstalled).not.toHaveBeenCalled();
    p.device.isBrowserInstalled = true;
  });
});

describe('permissionRequestCamera', () => {
  it('runs the action at once when the camera is allowed, blocking biometrics first', async () => {
    p.permissions.has.mockResolvedValue(true);
    const h = host();
    const action = vi.fn();
    await permissionRequestCamera(h, { action });
    // Biometrics are blocked before the permission check, so the block comes first even on the
    // path that never asks the user.
    expect(h.dispatched[0]).toEqual(['biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', false]);
    expect(action).toHaveBeenCalledOnce();
    expect(p.permissions.request).not.toHaveBeenCalled();
  });

  it('shows the alert, asks, and on a grant runs the action', async () => {
    p.permissions.request.mockResolvedValue(true);
    const action = vi.fn();
    await permissionRequestCamera(host(), { action }, { alert: true, title: 'Camera', message: 'Needed', okButtonText: 'OK' });
    // The match is exact: the three texts reach the dialog, the `alert` switch itself does not.
    expect(p.dialogs.alert).toHaveBeenCalledWith({ title: 'Camera', message: 'Needed', okButtonText: 'OK' });
    expect(action).toHaveBeenCalledOnce();
  });

  it('on a refusal runs failAction, then opens the sheet whose button closes it and opens the settings', async () => {
    const h = host();
    const order: string[] = [];
    const failAction = vi.fn(() => void order.push('fail'));
    // Writes into the same list as failAction, so the order between the callback and the
    // dispatches can be compared.
    h.$store.dispatch.mockImplementation(async (type: string, payload?: unknown) => {
      order.push(type);
      h.dispatched.push([type, payload]);
    });
    await permissionRequestCamera(h, { action: vi.fn(), failAction });
    // The opening dispatch is not awaited by the helper, yet it is listed here because this mock
    // records its type synchronously when called.
    expect(order).toEqual(['biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', 'fail', 'SET_MODALSHEET', 'OPEN_MODALSHEET']);
    const sheet = h.dispatched.find(([t]) => t === 'SET_MODALSHEET')![1] as {
      componentFileName: string; contentHeight: number; props: { title: string; acceptButton: { text: string; action: () => Promise<void> } };
    };
    expect(sheet).toMatchObject({ componentFileName: 'confirmation', contentHeight: 460, props: { title: 't:global.permissionsNeeded' } });
    expect(sheet.props.acceptButton.text).toBe('t:global.openSettings');
    // Plays the tap on the sheet's button, which closes the sheet before it opens the settings.
    await sheet.props.acceptButton.action();
    expect(order.at(-1)).toBe('CLOSE_MODALSHEET');
    expect(p.permissions.openAppSettings).toHaveBeenCalled();
  });

  it('ends quietly on a cancelled alert and throws "500" for other failures', async () => {
    // The cancel must be this bare string, since the helper compares the caught value itself; an
    // Error, as below, becomes "500". Each rejection is used up by one alert, and `alert: true` is
    // needed to reach it.
    p.dialogs.alert.mockRejectedValueOnce('cancelled');
    await expect(permissionRequestCamera(host(), { action: vi.fn() }, { alert: true })).resolves.toBeUndefined();
    p.dialogs.alert.mockRejectedValueOnce(new Error('broken'));
    await expect(permissionRequestCamera(host(), { action: vi.fn() }, { alert: true })).rejects.toThrow('500');
  });
});

describe('permissionImagePicker', () => {
  // Holds back the 400 ms biometrics timer that the picker's failure path sets, so a test decides
  // when it fires.
  beforeEach(() => vi.useFakeTimers());

  // Undetermined and limited count as usable when they lead `details`, even if `authorized` is
  // false or absent.
  it.each([
    ['authorized', { authorized: true }],
    ['undetermined', { authorized: false, details: ['undetermined'] }],
    ['limited', { details: ['limited'] }],
  ])('presents the picker when %s and answers the picked assets', async (_l, auth) => {
    p.imagePicker.authorize.mockResolvedValue(auth);
    const asset = { toBase64String: () => 'x' };
    p.imagePicker.present.mockResolvedValue([asset]);
    expect(await permissionImagePicker(host(), true)).toEqual([asset]);
    expect(p.imagePicker.present).toHaveBeenLastCalledWith({ mode: 'multiple', mediaType: 'image' });
  });

  it('opens the permissions sheet and answers [] when refused', async () => {
    // A refusal is an ordinary answer, not an exception, so the sheet comes from the main path and
    // no biometrics timer is set.
    p.imagePicker.authorize.mockResolvedValue({ authorized: false, details: ['denied'] });
    const h = host();
    expect(await permissionImagePicker(h)).toEqual([]);
    expect(h.dispatched.map(([t]) => t)).toContain('SET_MODALSHEET');
  });

  it('answers [] on a cancel without a sheet or a message, and re-allows biometrics 400 ms later', async () => {
    p.imagePicker.authorize.mockResolvedValue(true);
    // This error has no storage key either, but the cancel text is looked for first, which keeps
    // the permissions sheet closed.
    p.imagePicker.present.mockRejectedValue(new Error('User canceled'));
    const h = host();
    expect(await permissionImagePicker(h)).toEqual([]);
    // The timer is still pending at this point, so just the block has been dispatched.
    expect(h.dispatched.map(([t]) => t)).toEqual(['biometrics/ALLOW_BIOMETRICS_AUTHENTICATION']);
    vi.advanceTimersByTime(400);
    expect(h.dispatched.at(-1)).toEqual(['biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', true]);
    expect(p.feedback.show).not.toHaveBeenCalled();
  });

  it('treats a failure without storage access as a refusal', async () => {
    // Either trait would be enough for the sheet: the "status: 2" text, or the absence of the
    // storage permission key on the error.
    p.imagePicker.authorize.mockRejectedValue(new Error('status: 2'));
    const h = host();
    expect(await permissionImagePicker(h)).toEqual([]);
    expect(h.dispatched.map(([t]) => t)).toContain('OPEN_MODALSHEET');
  });

  it('shows the upload error for 4000 ms and reports other failures', async () => {
    // The storage key set to true, with a message matching neither a cancel nor "status: 2", is
    // what leads to the upload error branch.
    const failure = Object.assign(new Error('disk full'), { 'android.permission.READ_EXTERNAL_STORAGE': true });
    p.imagePicker.authorize.mockRejectedValue(failure);
    const h = host();
    expect(await permissionImagePicker(h)).toEqual([]);
    expect(p.feedback.show).toHaveBeenCalledWith({ type: 'error', message: 't:kycUploadMethods.uploadDocumentError', duration: 4000 });
    // Error type 0 is ActivityErrorType.ERROR; title and context both repeat the error's message.
    expect(h.$logActivity).toHaveBeenCalledWith(expect.objectContaining({ title: 'disk full', context: 'disk full', errorType: 0 }));
  });
});

describe('capturePhoto', () => {
  it('overlays the options on the defaults and makes the Base64 before answering', async () => {
    const order: string[] = [];
    const asset = { toBase64String: vi.fn(async () => { order.push('base64'); return 'QUJD'; }) };
    p.camera.capturePhoto.mockResolvedValue(asset);
    const result = await capturePhoto({ width: 800 }, () => order.push('callback'));
    // Width 800 replaces the default 1200, while the height that was not given stays at 1200.
    expect(p.camera.capturePhoto).toHaveBeenCalledWith(expect.objectContaining({ width: 800, height: 1200, saveToGallery: false }));
    expect(asset.toBase64String).toHaveBeenCalledWith('jpg');
    expect(result).toEqual({ imageAsset: asset, base64Image: 'QUJD' });
    expect(order).toEqual(['base64', 'callback']);
    expect(p.camera.requestPermissions).not.toHaveBeenCalled();
  });

  it('asks the camera permissions first when saving to the gallery', async () => {
    p.camera.capturePhoto.mockResolvedValue({ toBase64String: async () => '' });
    await capturePhoto({ saveToGallery: true });
    expect(p.camera.requestPermissions).toHaveBeenCalled();
  });

  // The rejection is compared as a value because a string is thrown, not an Error; an object
  // without a usable message gives an empty text.
  it.each([
    ['cancelled', 'cancelled'],
    [new Error('no camera'), 'no camera'],
    [{}, ''],
  ])('rethrows a failure (%s) as its message text', async (failure, text) => {
    p.camera.capturePhoto.mockRejectedValue(failure);
    await expect(capturePhoto()).rejects.toBe(text);
  });
});
