import { platform } from '@/platform';
import { standardDateTimeText } from '@/app/core/format/date-formats';
import { logger } from '@/app/core/logger';

/** After a pass, prompts stay blocked this long so the way back into the app does not lock again. */
export const ALLOW_AFTER_SUCCESS_MS = 2000;

export interface BiometricsContext {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
  $store: { getters: Record<string, any>; dispatch(type: string, payload?: unknown): unknown };
}

type Failure = { code?: string; message?: unknown };

const dispatch = (context: BiometricsContext, type: string, payload?: unknown) => context.$store.dispatch(`biometrics/${type}`, payload);

/** The device prompt, with the PIN as fallback; a pass lifts the lock and restarts the time away. */
export async function authenticateBiometrics(context: BiometricsContext): Promise<void> {
  let result: { code?: string };
  try {
    result = await platform.biometrics.verify({ pinFallback: true });
  } catch (error) {
    await dispatch(context, 'SET_BIOMETRICS_VALIDITY', false);
    await onAuthenticateBiometricsError({ context, error });
    return;
  }
  // any other completed answer keeps the lock up with its button
  if (result?.code !== 'success') return;
  await dispatch(context, 'SET_BIOMETRICS_AUTHENTICATION', false);
  await dispatch(context, 'SET_BIOMETRICS_VALIDITY', true);
  await dispatch(context, 'SET_BIOMETRICS_AUTH_TIMER_STARTED_AT', standardDateTimeText(new Date()));
  setTimeout(() => {
    const route = String(context.$store.getters.currentRoute ?? '');
    // on the start-up route the main page decides
    if (route && route !== '/main') void dispatch(context, 'ALLOW_BIOMETRICS_AUTHENTICATION', true);
  }, ALLOW_AFTER_SUCCESS_MS);
}

const isEmptyRecord = (value: unknown) => typeof value === 'object' && value !== null && Object.keys(value).length === 0;

/** A failed prompt: asked again, lifted and switched off on a device that cannot verify, or left up. */
export async function onAuthenticateBiometricsError({ context, error }: { context: BiometricsContext; error: unknown }): Promise<void> {
  logger.error('Error while authenticating with Biometrics: ', error);
  const failure = (error ?? {}) as Failure;
  if (failure.code === 'notRecognised') {
    await authenticateBiometrics(context);
    return;
  }
  const cannotVerify = failure.code === 'notConfigured' || (platform.os === 'ios' && failure.code === 'unexpected' && isEmptyRecord(failure.message));
  if (cannotVerify) {
    await dispatch(context, 'ALLOW_BIOMETRICS_AUTHENTICATION', false);
    await dispatch(context, 'SET_BIOMETRICS_AUTHENTICATION', false);
    await dispatch(context, 'ENABLE_BIOMETRICS', false);
    return;
  }
  if (failure.code === 'userCancelled') await dispatch(context, 'SET_BIOMETRICS_CANCELLATION', true);
}

/** Which biometrics the device offers. */
export async function getBiometricsAvailability(): Promise<{ touchId: boolean; faceId: boolean; any: boolean }> {
  const { touchId, faceId } = await platform.biometrics.getAvailability();
  return { touchId: Boolean(touchId), faceId: Boolean(faceId), any: Boolean(touchId || faceId) };
}
