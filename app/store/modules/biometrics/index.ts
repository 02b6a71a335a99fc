import type { ActionContext, Module } from 'vuex';
import { secondsBetween, standardDateTimeText } from '@/app/core/format/date-formats';
import type { StoreDeps } from '@/app/store/deps';
import { commitActions, defineNamespace } from '@/app/store/define';

export interface BiometricsState {
  allowBiometricsAuthentication: boolean;
  isBiometricsEnabled: boolean;
  isBiometricsValidated: boolean;
  isBiometricsCancelled: boolean;
  showBiometricsAuthentication: boolean;
  /** Local date-time text of when the app went away; the lock asks again after the allowed time. */
  biometricsAuthenticationTimerStartedAt: string;
}
type State = BiometricsState;
type Ctx = ActionContext<State, object>;

export const BIOMETRICS_ENABLED_SETTING = 'isBiometricsEnabled';
export const BIOMETRICS_TIMER_SETTING = 'biometricsAuthenticationTimerStartedAt';

/** Whole seconds since the stored start of the time away (local date-times); none stored counts as 0. */
export function secondsAway(startedAt: string, now: Date): number {
  if (!startedAt) return 0;
  const start = new Date(startedAt);
  // an unreadable start cannot vouch for a short absence
  return Number.isNaN(start.getTime()) ? Number.POSITIVE_INFINITY : secondsBetween(now, start);
}

/** The stored start, or the store's creation time, which is then stored. */
function timerStart(deps: Pick<StoreDeps, 'settings'>, now: Date): string {
  const stored = deps.settings.getString(BIOMETRICS_TIMER_SETTING, '');
  if (stored) return stored;
  const created = standardDateTimeText(now);
  deps.settings.setString(BIOMETRICS_TIMER_SETTING, created);
  return created;
}

/** The biometric-lock flags that the lock, the router and the settings read and set. */
export function createBiometricsModule(deps: Pick<StoreDeps, 'settings'>, now: () => Date = () => new Date()): Module<State, object> {
  const state = (): State => ({
    allowBiometricsAuthentication: true,
    isBiometricsEnabled: deps.settings.getBoolean(BIOMETRICS_ENABLED_SETTING, false) ?? false,
    isBiometricsValidated: false,
    isBiometricsCancelled: false,
    showBiometricsAuthentication: false,
    biometricsAuthenticationTimerStartedAt: timerStart(deps, now()),
  });
  return defineNamespace({
    state,
    fields: ['allowBiometricsAuthentication', 'isBiometricsEnabled', 'isBiometricsValidated', 'isBiometricsCancelled',
      'showBiometricsAuthentication', 'biometricsAuthenticationTimerStartedAt'],
    setters: {
      ALLOW_BIOMETRICS_AUTHENTICATION: 'allowBiometricsAuthentication',
      SET_BIOMETRICS_VALIDITY: 'isBiometricsValidated',
      SET_BIOMETRICS_CANCELLATION: 'isBiometricsCancelled',
      SET_BIOMETRICS_AUTHENTICATION: 'showBiometricsAuthentication',
    },
    mutations: {
      ENABLE_BIOMETRICS: (s: State, flag: boolean) => {
        s.isBiometricsEnabled = Boolean(flag);
        deps.settings.setBoolean(BIOMETRICS_ENABLED_SETTING, Boolean(flag));
      },
      SET_BIOMETRICS_AUTH_TIMER_STARTED_AT: (s: State, at: string) => {
        s.biometricsAuthenticationTimerStartedAt = String(at ?? '');
        deps.settings.setString(BIOMETRICS_TIMER_SETTING, String(at ?? ''));
      },
    },
    actions: {
      ...commitActions(['ENABLE_BIOMETRICS', 'SET_BIOMETRICS_AUTH_TIMER_STARTED_AT']),
      CHECK_BIOMETRICS_TIME_ELAPSED({ state: s, dispatch, rootGetters }: Ctx) {
        if (s.showBiometricsAuthentication) return;
        const limit = Number(rootGetters['remoteConfig/remoteConfigByKey']?.('biometricsAuthenticationTimer') ?? 0);
        const elapsed = secondsAway(s.biometricsAuthenticationTimerStartedAt, now());
        if (elapsed >= limit || !s.isBiometricsValidated) return dispatch('SET_BIOMETRICS_AUTHENTICATION', true);
        return undefined;
      },
    },
  });
}
