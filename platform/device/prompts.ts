// What the dialogs, the biometric prompt and the in-app browser do once asked: it comes with their screens.
import { HOOKS } from '../util/stand-in';
import {
  biometricPrompt, browserEvents, browserState, dialogQueue, OVERLAY_MS,
  type ActionOptions, type BiometricCode, type BiometricError, type BiometricPrompt, type BiometricResult, type BiometricsService,
  type ConfirmOptions, type DialogRequest,
} from './prompt-state';

/**
 * Shared by the dialogs of the whole module, so ids do not repeat while it is loaded.
 */
let nextId = 1;

/**
 * Queues a request and resolves once its `answer` is called. The value is passed on as given, so
 * its meaning for each kind is up to the caller. Missing texts get defaults: an alert has an empty
 * cancel text, the other kinds "Cancel".
 */
export function askDialog(kind: DialogRequest['kind'], o: Partial<ConfirmOptions & ActionOptions>): Promise<unknown> {
  return new Promise((resolve) => {
    const request: DialogRequest = {
      id: nextId++,
      kind,
      title: String(o.title ?? ''),
      message: String(o.message ?? ''),
      okButtonText: String(o.okButtonText ?? 'OK'),
      cancelButtonText: String(o.cancelButtonText ?? (kind === 'alert' ? '' : 'Cancel')),
      actions: [...(o.actions ?? [])].map(String),
      answer(value) {
        const i = dialogQueue.indexOf(request);
        // A request that has left the queue was answered before, so a second answer does nothing
        // and cannot remove another dialog.
        if (i < 0) return;
        dialogQueue.splice(i, 1);
        resolve(value);
      },
    };
    dialogQueue.push(request);
  });
}

const MESSAGES: Record<BiometricError['code'], string> = {
  notRecognised: 'Not recognised',
  notConfigured: 'Biometrics are not enrolled',
  userCancelled: 'Cancelled',
  unexpected: 'Unexpected error',
};

/**
 * Turns a code into the promise `verify` gives back: "success" and "other" resolve, the rest
 * reject with a code and a message.
 */
function settle(code: BiometricCode): Promise<BiometricResult> {
  if (code === 'success' || code === 'other') return Promise.resolve({ code });
  const failure: BiometricError = { code, message: MESSAGES[code] ?? 'Unexpected error' };
  return Promise.reject(failure);
}

/** A prompt with Match, No match, Cancel, Not enrolled and Error, for a person or the hooks. */
export function createBiometricsBody(): BiometricsService {
  let available = { fingerprint: true, face: false };
  const early: BiometricCode[] = [];
  return {
    async getAvailability() {
      return { touchId: available.fingerprint, faceId: available.face, any: available.fingerprint || available.face };
    },
    verify(options = {}) {
      if (!available.fingerprint && !available.face) return settle('notConfigured');
      // Taken after the enrolment check, so an early answer stays queued while nothing is
      // enrolled.
      const queued = HOOKS ? early.shift() : undefined;
      if (queued) return settle(queued);
      // One prompt at a time: the earlier caller is rejected as cancelled before the new prompt
      // takes its place.
      biometricPrompt.value?.answer('userCancelled');
      return new Promise((resolve, reject) => {
        const prompt: BiometricPrompt = {
          title: String(options.title ?? ''),
          message: String(options.message ?? ''),
          answer(code) {
            // Ignores answers to a prompt that was closed or replaced. The identity check works
            // because a shallow ref returns the object itself, where a deep one would return a
            // proxy.
            if (biometricPrompt.value !== prompt) return;
            biometricPrompt.value = null;
            settle(code).then(resolve, reject);
          },
        };
        biometricPrompt.value = prompt;
      });
    },
    setAvailability(a) {
      // A sensor left out keeps its setting: `{ face: true }` on the starting state makes both
      // available.
      available = { fingerprint: a.fingerprint ?? available.fingerprint, face: a.face ?? available.face };
    },
    answer(code) {
      if (biometricPrompt.value) biometricPrompt.value.answer(code);
      else early.push(code);
    },
  };
}

export async function openBrowser(url: string): Promise<void> {
  Object.assign(browserState, { url, open: true, phase: 'entering' });
  await new Promise((r) => setTimeout(r, OVERLAY_MS));
  // A close during the wait has moved the phase to "leaving" or beyond; setting "shown" regardless
  // would bring the overlay back.
  if (browserState.phase === 'entering') browserState.phase = 'shown';
}

export async function closeBrowser(): Promise<void> {
  if (!browserState.open) return;
  browserState.phase = 'leaving';
  // Leaves the overlay open for the length of its leaving phase before the state is cleared.
  await new Promise((r) => setTimeout(r, OVERLAY_MS));
  Object.assign(browserState, { url: '', open: false, phase: 'closed' });
  // Emitted after the reset, so listeners already see the browser as closed.
  browserEvents.emit('closed', { eventName: 'closed' });
}
