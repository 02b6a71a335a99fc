import { shallowRef } from 'vue';
import { loadOnce } from '../util/late';
import { HOOKS, noHook } from '../util/stand-in';
import { deviceSheets } from './late-code';

export interface BiometricAvailability { touchId: boolean; faceId: boolean; any: boolean }
export type BiometricCode = 'success' | 'notRecognised' | 'notConfigured' | 'userCancelled' | 'unexpected' | 'other';
export interface BiometricResult { code: BiometricCode; message?: string }
export interface BiometricError { code: Exclude<BiometricCode, 'success' | 'other'>; message: string }

export interface BiometricsService {
  getAvailability(): Promise<BiometricAvailability>;
  /** Resolves {code "success"} (or another non-failure code); rejects a `BiometricError`. */
  verify(options?: { title?: string; message?: string; pinFallback?: boolean }): Promise<BiometricResult>;
  setAvailability(a: { fingerprint?: boolean; face?: boolean }): void;
  /** Stand-in: answers the open prompt, or the next one. */
  answer(code: BiometricCode): void;
}

export interface BiometricPrompt {
  title: string;
  message: string;
  answer(code: BiometricCode): void;
}

export const biometricPrompt = shallowRef<BiometricPrompt | null>(null);

/**
 * The prompt's code comes with its screen, at the first call. Where it cannot load, there are no biometrics to
 * offer: the availability says none and a check fails as unexpected.
 */
export function createWebBiometrics(): BiometricsService {
  const body = loadOnce(() => deviceSheets().then((m) => m.createBiometricsBody()));
  const later = (run: (b: BiometricsService) => void) => void body().then(run, noHook);
  return {
    getAvailability: () => body().then((b) => b.getAvailability(), () => ({ touchId: false, faceId: false, any: false })),
    verify: (options) => body().then((b) => b.verify(options), () => Promise.reject({ code: 'unexpected', message: 'Unexpected error' })),
    setAvailability: HOOKS ? (a) => later((b) => b.setAvailability(a)) : noHook,
    answer: HOOKS ? (code) => later((b) => b.answer(code)) : noHook,
  };
}
