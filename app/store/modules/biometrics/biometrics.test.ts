/*
 * Runs the biometrics module inside a real Vuex store with in-memory settings and a fixed clock,
 * then checks what the getters and the settings hold. The helper builds both afresh for each test,
 * and its stub remoteConfig module answers every key with the timer, which is how the lock's limit
 * gets in.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'vuex';
import { memoryStoreDeps } from '@/app/store/deps';
import { createBiometricsModule } from './index';

const NOW = new Date(2026, 0, 1, 10, 1, 0);

/**
 * The settings are filled before the store is built, because the module reads the switch and the
 * timer start while creating its state.
 */
function make(settings: Record<string, unknown> = {}, validated = true, timer: unknown = 30) {
  const deps = memoryStoreDeps({ settings });
  const store = createStore({
    modules: {
      biometrics: createBiometricsModule(deps, () => NOW),
      remoteConfig: { namespaced: true, getters: { remoteConfigByKey: () => () => timer } },
    },
  });
  store.commit('biometrics/SET_BIOMETRICS_VALIDITY', validated);
  return { store, deps };
}

describe('biometrics flags', () => {
  it('reads the switch from the settings and writes it and the timer through', async () => {
    const { store, deps } = make({ isBiometricsEnabled: true, biometricsAuthenticationTimerStartedAt: '2026-01-01T09:00:00' });
    expect(store.getters['biometrics/isBiometricsEnabled']).toBe(true);
    await store.dispatch('biometrics/ENABLE_BIOMETRICS', false);
    await store.dispatch('biometrics/SET_BIOMETRICS_AUTH_TIMER_STARTED_AT', '2026-01-01T10:00:00');
    expect(deps.settingsValues.get('isBiometricsEnabled')).toBe(false);
    expect(deps.settingsValues.get('biometricsAuthenticationTimerStartedAt')).toBe('2026-01-01T10:00:00');
  });

  it('a first run starts the time away at its own start and stores it', () => {
    const { store, deps } = make();
    expect(store.getters['biometrics/biometricsAuthenticationTimerStartedAt']).toBe('2026-01-01T10:01:00');
    expect(deps.settingsValues.get('biometricsAuthenticationTimerStartedAt')).toBe('2026-01-01T10:01:00');
  });

  // The start is taken from 10:01:00. A start at 10:00:31 gives 29, below 30, so no lock; 10:00:30
  // gives 30, and reaching the limit is enough to lock. The last row is only 10 s away and locks
  // because validated is false.
  it.each([
    ['29 s away', '2026-01-01T10:00:31', true, 30, false],
    ['30 s away', '2026-01-01T10:00:30', true, 30, true],
    ['29.9 s counts as 29', '2026-01-01T10:00:30.100', true, 30, false],
    ['timer 0 locks at every resume', '2026-01-01T10:01:00', true, 0, true],
    ['a missing timer counts as 0', '2026-01-01T10:01:00', true, null, true],
    ['not validated yet', '2026-01-01T10:00:50', false, 30, true],
  ])('%s', async (_n, startedAt, validated, timer, lock) => {
    const { store } = make({ biometricsAuthenticationTimerStartedAt: startedAt }, validated, timer);
    await store.dispatch('biometrics/CHECK_BIOMETRICS_TIME_ELAPSED');
    expect(store.getters['biometrics/showBiometricsAuthentication']).toBe(lock);
  });
});
