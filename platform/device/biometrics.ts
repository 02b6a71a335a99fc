import { shallowRef } from 'vue';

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

const MESSAGES: Record<BiometricError['code'], string> = {
  notRecognised: 'Not recognised',
  notConfigured: 'Biometrics are not enrolled',
  userCancelled: 'Cancelled',
  unexpected: 'Unexpected error',
};

function settle(code: BiometricCode): Promise<BiometricResult> {
  if (code === 'success' || code === 'other') return Promise.resolve({ code });
  const failure: BiometricError = { code, message: MESSAGES[code] ?? 'Unexpected error' };
  return Promise.reject(failure);
}

/** A prompt with Match, No match, Cancel, Not enrolled and Error, for a person or the hooks. */
export function createWebBiometrics(): BiometricsService {
  let available = { fingerprint: true, face: false };
  const early: BiometricCode[] = [];
  return {
    async getAvailability() {
      return { touchId: available.fingerprint, faceId: available.face, any: available.fingerprint || available.face };
    },
    verify(options = {}) {
      if (!available.fingerprint && !available.face) return settle('notConfigured');
      const queued = early.shift();
      if (queued) return settle(queued);
      biometricPrompt.value?.answer('userCancelled');
      return new Promise((resolve, reject) => {
        const prompt: BiometricPrompt = {
          title: String(options.title ?? ''),
          message: String(options.message ?? ''),
          answer(code) {
            if (biometricPrompt.value !== prompt) return;
            biometricPrompt.value = null;
            settle(code).then(resolve, reject);
          },
        };
        biometricPrompt.value = prompt;
      });
    },
    setAvailability(a) {
      available = { fingerprint: a.fingerprint ?? available.fingerprint, face: a.face ?? available.face };
    },
    answer(code) {
      if (biometricPrompt.value) biometricPrompt.value.answer(code);
      else early.push(code);
    },
  };
}
