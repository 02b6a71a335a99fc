/*
 * Runs the biometric prompt on a test store whose lock is up, with the platform's answer mocked,
 * and reads the outcome from the store's flags. `lockedStore` raises the lock, `verify` resolves
 * or rejects with a code, and `flags` gathers the getters once `authenticateBiometrics` has been
 * awaited. The timers are faked because a match has one effect that comes only after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import { logger } from '@/app/core/logger';
import { makeTestStore } from '@/app/store/testing';
import { ALLOW_AFTER_SUCCESS_MS, authenticateBiometrics } from '@/app/ui/biometrics';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Enabled comes from the saved settings, while the raised lock and the route are committed. `deps`
 * is handed back as well, since some tests read what was written to the settings.
 */
function lockedStore() {
  const made = makeTestStore({ settings: { isBiometricsEnabled: true } });
  made.store.commit('biometrics/SET_BIOMETRICS_AUTHENTICATION', true);
  made.store.commit('SET_CURRENT_ROUTE', '/wallet');
  return made;
}

const flags = (store: ReturnType<typeof lockedStore>['store']) => ({
  up: store.getters['biometrics/showBiometricsAuthentication'],
  enabled: store.getters['biometrics/isBiometricsEnabled'],
  validated: store.getters['biometrics/isBiometricsValidated'],
  cancelled: store.getters['biometrics/isBiometricsCancelled'],
  allowed: store.getters['biometrics/allowBiometricsAuthentication'],
});

describe('biometric prompt', () => {
  it('a match lifts the lock, restarts the time away and allows prompts again 2 s later', async () => {
    const { store, deps } = lockedStore();
    // Prompts are disallowed first, so the final `true` can come only from the timer and not from
    // the starting state.
    store.commit('biometrics/ALLOW_BIOMETRICS_AUTHENTICATION', false);
    vi.spyOn(platform.biometrics, 'verify').mockResolvedValue({ code: 'success' });
    await authenticateBiometrics({ $store: store });
    expect(flags(store)).toMatchObject({ up: false, validated: true, allowed: false });
    // Checks the form of the saved time, seconds with no fraction or zone, and not its value.
    expect(deps.settingsValues.get('biometricsAuthenticationTimerStartedAt')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    await vi.advanceTimersByTimeAsync(ALLOW_AFTER_SUCCESS_MS);
    expect(flags(store).allowed).toBe(true);
  });

  // These answers arrive as rejections that carry a code. Only `notConfigured` lifts the lock, and
  // it also has to save the setting as off, or the lock would still be enabled in the saved
  // settings.
  it.each([
    ['cancelled: the lock stays with its button', 'userCancelled', { up: true, enabled: true, cancelled: true }],
    ['not enrolled: the lock lifts and switches off', 'notConfigured', { up: false, enabled: false, allowed: false }],
    ['another error: the lock stays', 'unexpected', { up: true, enabled: true, cancelled: false }],
  ])('%s', async (_name, code, expected) => {
    const { store, deps } = lockedStore();
    vi.spyOn(platform.biometrics, 'verify').mockRejectedValue({ code, message: 'x' });
    await authenticateBiometrics({ $store: store });
    expect(flags(store)).toMatchObject({ ...expected, validated: false });
    if (code === 'notConfigured') expect(deps.settingsValues.get('isBiometricsEnabled')).toBe(false);
  });

  it('not recognised asks again at once, until another answer ends it', async () => {
    const { store } = lockedStore();
    // Each answer is used once: two rejections and then a match make three calls within a single
    // awaited prompt.
    const verify = vi.spyOn(platform.biometrics, 'verify')
      .mockRejectedValueOnce({ code: 'notRecognised', message: '' })
      .mockRejectedValueOnce({ code: 'notRecognised', message: '' })
      .mockResolvedValueOnce({ code: 'success' });
    await authenticateBiometrics({ $store: store });
    expect(verify).toHaveBeenCalledTimes(3);
    expect(flags(store).up).toBe(false);
  });

  it('a completed answer other than a match keeps the lock and the validity', async () => {
    const { store } = lockedStore();
    // Set beforehand so the test can show that a resolved answer with another code leaves the
    // validity alone, besides not lifting the lock.
    store.commit('biometrics/SET_BIOMETRICS_VALIDITY', true);
    vi.spyOn(platform.biometrics, 'verify').mockResolvedValue({ code: 'other' });
    await authenticateBiometrics({ $store: store });
    expect(flags(store)).toMatchObject({ up: true, validated: true });
  });
});
