/*
 * Runs the biometrics module inside a real Vuex store, with in-memory settings, a clock fixed at
 * 10:01:00 and a stubbed remote configuration that answers the same timer for whatever key is
 * asked. The cases check that dispatched values reach the settings, and that the elapsed-time
 * check turns stored start, validity and timer into the prompt flag.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'vuex';
import { memoryStoreDeps } from '@/app/store/deps';
import { createBiometricsModule } from './index';

function make(settings: Record<string, unknown> = {}, validated = true, timer = 30) {
  const deps = memoryStoreDeps({ settings });
  const store = createStore({
    modules: {
      biometrics: createBiometricsModule(deps, () => new Date('2026-01-01T10:01:00Z')),
      remoteConfig: { namespaced: true, getters: { remoteConfigByKey: () => () => timer } },
    },
  });
  // Validity goes in by mutation, apart from the seeded settings, so a case can vary it on its
  // own.
  store.commit('biometrics/SET_BIOMETRICS_VALIDITY', validated);
  return { store, deps };
}

describe('biometrics flags', () => {
  it('reads the switch from the settings and writes it and the timer through', async () => {
    const { store, deps } = make({ isBiometricsEnabled: true });
    expect(store.getters['biometrics/isBiometricsEnabled']).toBe(true);
    await store.dispatch('biometrics/ENABLE_BIOMETRICS', false);
    await store.dispatch('biometrics/SET_BIOMETRICS_AUTH_TIMER_STARTED_AT', '2026-01-01T10:00:00Z');
    expect(deps.settingsValues.get('isBiometricsEnabled')).toBe(false);
    expect(deps.settingsValues.get('biometricsAuthenticationTimerStartedAt')).toBe('2026-01-01T10:00:00Z');
  });

  // Against the 10:01:00 clock, a start at 10:00:00 is 60 seconds away and exceeds the timer of
  // 30, while 10:00:50 is 10 seconds away and does not. The third row repeats those 10 seconds
  // unvalidated, so the prompt there comes from the validity flag alone.
  it.each([
    ['away longer than the timer', '2026-01-01T10:00:00Z', true, 30, true],
    ['back within the timer', '2026-01-01T10:00:50Z', true, 30, false],
    ['not validated yet', '2026-01-01T10:00:50Z', false, 30, true],
    ['no start stored', '', true, 30, true],
  ])('%s', async (_n, startedAt, validated, timer, prompt) => {
    const { store } = make({ biometricsAuthenticationTimerStartedAt: startedAt }, validated, timer);
    await store.dispatch('biometrics/CHECK_BIOMETRICS_TIME_ELAPSED');
    expect(store.getters['biometrics/showBiometricsAuthentication']).toBe(prompt);
  });
});
