import { loadOnce } from '../util/late';
import { HOOKS, noHook } from '../util/stand-in';
import { deviceSheets } from './late-code';

import type { BiometricsService } from './prompt-state';

export {
  biometricPrompt, type BiometricAvailability, type BiometricCode, type BiometricError, type BiometricPrompt, type BiometricResult,
  type BiometricsService,
} from './prompt-state';

/**
 * The prompt's code comes with its screen, at the first call. Where it cannot load, the availability rejects (a
 * caller keeps what it had set) and a check fails as unexpected, which leaves the lock up with its button.
 */
export function createWebBiometrics(): BiometricsService {
  const body = loadOnce(() => deviceSheets().then((m) => m.createBiometricsBody()));
  const later = (run: (b: BiometricsService) => void) => void body().then(run, noHook);
  return {
    getAvailability: () => body().then((b) => b.getAvailability()),
    verify: (options) => body().then((b) => b.verify(options), () => Promise.reject({ code: 'unexpected', message: 'Unexpected error' })),
    setAvailability: HOOKS ? (a) => later((b) => b.setAvailability(a)) : noHook,
    answer: HOOKS ? (code) => later((b) => b.answer(code)) : noHook,
  };
}
