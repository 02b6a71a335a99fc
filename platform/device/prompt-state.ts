// What the device services' prompts show, read by their screens; the code that opens them comes late.
import { reactive, shallowReactive, shallowRef } from 'vue';
import { Emitter } from '../util/emitter';
import { reportHandlerError } from '../util/errors';

export interface AlertOptions { title?: string; message?: string; okButtonText?: string }
export interface ConfirmOptions extends AlertOptions { cancelButtonText?: string }
export interface ActionOptions { title?: string; message?: string; anchor?: unknown; actions: string[]; cancelButtonText?: string }

export interface DialogRequest {
  id: number;
  kind: 'alert' | 'confirm' | 'action';
  title: string;
  message: string;
  okButtonText: string;
  cancelButtonText: string;
  actions: string[];
  answer(value: unknown): void;
}

/** Open dialogs, oldest first; the layer draws the first. */
export const dialogQueue: DialogRequest[] = shallowReactive([]);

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

export const OVERLAY_MS = 250;

/** What the in-app browser's overlay draws. */
export const browserState = reactive({ url: '', open: false, phase: 'closed' as 'closed' | 'entering' | 'shown' | 'leaving' });

/** The in-app browser's "closed". */
export const browserEvents = new Emitter();
browserEvents.onListenerError = reportHandlerError;
