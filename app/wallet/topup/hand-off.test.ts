/*
 * Checks that the hand-off to the gateway waits for the installed-browser test before it gives out
 * the session code. The mixin's methods run on a plain object instead of a mounted component, and
 * the platform's answers are spied on, so the test decides when the device replies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import { handOffMixin } from './hand-off';

type Rec = Record<string, any>;
const methods = handOffMixin.methods as Rec;

/** The mixin's methods over a page with a valid amount, a fresh rate and a session code. */
function page() {
  // These values pass the other checks of `gatewayCode`: a null cumulative limit skips the limit
  // check, and a rate dated now is not stale.
  const self: Rec = {
    $store: {
      getters: { 'wallet/remainingLedgerCumulativeLimit': null, 'auth/getSessionAuthToken': 'one-time-code', userId: 'u1', locale: 'en-GB' },
      dispatch: vi.fn(async () => undefined),
      commit: vi.fn(),
    },
    currentRateDate: new Date().toISOString(),
    requestRates: vi.fn(),
  };
  // The methods call one another through `this`, so each is bound to the object that also holds
  // the rest.
  for (const [name, fn] of Object.entries(methods)) self[name] = (fn as (...a: unknown[]) => unknown).bind(self);
  return self;
}

afterEach(() => vi.restoreAllMocks());

describe('the gateway hand-off', () => {
  it('sends the browser-package answer on the very first hand-off of a device without a browser of its own', async () => {
    // an Android phone whose only browser is a known package
    vi.spyOn(platform, 'os', 'get').mockReturnValue('android');
    const device = platform.device;
    vi.spyOn(device, 'isBrowserInstalled', 'get').mockReturnValue(false);
    // Replaced by the promise's own `resolve` once the Opera package is asked for, which keeps
    // that answer open until the test gives it.
    let answer: (installed: boolean) => void = () => undefined;
    vi.spyOn(device, 'isAppInstalled').mockImplementation((id) => (id === 'com.opera.browser'
      ? new Promise<boolean>((resolve) => { answer = resolve; })
      : Promise.resolve(false)));
    const self = page();
    let code: string | null = null;
    // Not awaited: the call cannot finish before `answer` is called further down, so awaiting it
    // here would hang.
    void self.gatewayCode(10).then((c: string) => (code = c));
    await vi.waitFor(() => expect(device.isAppInstalled).toHaveBeenCalledWith('com.opera.browser'));
    // The package test has been asked but not answered, so no code may be out yet.
    expect(code).toBeNull();
    answer(true);
    await vi.waitFor(() => expect(code).toBe('one-time-code'));
    // The late answer must also reach the fields sent along, although the device reports no
    // browser itself.
    expect(self.gatewayFields(code).hasNativeBrowser).toBe(true);
  });
});
