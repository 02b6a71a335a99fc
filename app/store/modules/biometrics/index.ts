import { defineNamespace } from '../../define';

type State = Record<string, any>;

// Starts with its fields and empty data; the app shell work fills it in place.
export const state = () => ({
  allowBiometricsAuthentication: true,
  isBiometricsEnabled: false,
  isBiometricsValidated: false,
  isBiometricsCancelled: false,
  showBiometricsAuthentication: false,
  authTimerStartedAt: 0,
});

export const TYPES = Object.freeze({
  ALLOW_BIOMETRICS_AUTHENTICATION: 'ALLOW_BIOMETRICS_AUTHENTICATION',
  SET_BIOMETRICS_VALIDITY: 'SET_BIOMETRICS_VALIDITY',
  SET_BIOMETRICS_CANCELLATION: 'SET_BIOMETRICS_CANCELLATION',
  SET_BIOMETRICS_AUTHENTICATION: 'SET_BIOMETRICS_AUTHENTICATION',
  SET_BIOMETRICS_AUTH_TIMER_STARTED_AT: 'SET_BIOMETRICS_AUTH_TIMER_STARTED_AT',
  ENABLE_BIOMETRICS: 'ENABLE_BIOMETRICS',
  CHECK_BIOMETRICS_TIME_ELAPSED: 'CHECK_BIOMETRICS_TIME_ELAPSED',
} as const);

export default defineNamespace({
  state,
  fields: ['allowBiometricsAuthentication', 'isBiometricsEnabled', 'isBiometricsValidated', 'isBiometricsCancelled', 'showBiometricsAuthentication', 'authTimerStartedAt'],
  setters: {
    ALLOW_BIOMETRICS_AUTHENTICATION: 'allowBiometricsAuthentication',
    SET_BIOMETRICS_VALIDITY: 'isBiometricsValidated',
    SET_BIOMETRICS_CANCELLATION: 'isBiometricsCancelled',
    SET_BIOMETRICS_AUTHENTICATION: 'showBiometricsAuthentication',
    SET_BIOMETRICS_AUTH_TIMER_STARTED_AT: 'authTimerStartedAt',
  },
});
