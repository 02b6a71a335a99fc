import { loadOnce } from '../util/late';
import { HOOKS, noHook } from '../util/stand-in';
import { deviceSheets } from './late-code';

import type { BiometricsService } from './prompt-state';

export {
  biometricPrompt, type BiometricAvailability, type BiometricCode, type BiometricError, type BiometricPrompt, type BiometricResult,
  type BiometricsService,
} from './prompt-state';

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
