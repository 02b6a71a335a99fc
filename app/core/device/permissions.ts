import { ActivityErrorType } from '@/app/core/crashlog';
import { logger } from '@/app/core/logger';
import { platform } from '@/platform';
import { imagePicker, showErrorFeedback } from './platform-extras';
import type { ImageAssetLike } from './platform-extras';

export type PermissionName = 'camera' | 'notification' | 'location';

/** What these helpers use of the calling component. */
export interface PermissionHost {
  $store: { dispatch(type: string, payload?: unknown): unknown };
  $t(key: string, params?: Record<string, unknown>): string;
  $logActivity?(record: Record<string, unknown>): void;
}

const ALLOW_BIOMETRICS = 'biometrics/ALLOW_BIOMETRICS_AUTHENTICATION';
const BIOMETRICS_BACK_DELAY = 400;

const AUTHORIZED = 'authorized';

/**
 * A permission facility answers a status per permission: a list whose first element is the status, a map from
 * permission to status, a bare status, or (the web's) a boolean. "authorized" means granted.
 */
export type PermissionAnswer = boolean | string | readonly unknown[] | Readonly<Record<string, unknown>> | null | undefined;

/** A check's answer: granted when its status, the list's first element, is "authorized". */
export function checkGranted(answer: PermissionAnswer): boolean {
  if (typeof answer === 'boolean') return answer;
  if (Array.isArray(answer)) return answer[0] === AUTHORIZED;
  return answer === AUTHORIZED;
}

/** A request's answer: the list's first element when it has one, else granted when any value of the map is "authorized". */
export function requestGranted(answer: PermissionAnswer): boolean {
  if (typeof answer === 'boolean' || typeof answer === 'string') return checkGranted(answer);
  if (!answer || typeof answer !== 'object') return false;
  if (Array.isArray(answer)) return answer.length > 0 && answer[0] === AUTHORIZED;
  return Object.values(answer).some((status) => status === AUTHORIZED);
}

export async function hasPermission(name: PermissionName): Promise<boolean> {
  try {
    return checkGranted(await platform.permissions.has(name) as PermissionAnswer);
  } catch (e) {
    logger.info('PERMISSION CHECK', e);
    return false;
  }
}

export async function requestPermission(name: PermissionName): Promise<boolean> {
  try {
    return requestGranted(await platform.permissions.request(name) as PermissionAnswer);
  } catch (e) {
    logger.info('PERMISSION REQUEST', e);
    return false;
  }
}

/** The app's own "permissions needed" sheet, whose button leads to the device settings. */
export async function showPermissionModal(host: PermissionHost): Promise<void> {
  await host.$store.dispatch('SET_MODALSHEET', {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: 460,
    props: {
      isModalSheet: true,
      title: host.$t('global.permissionsNeeded'),
      message: host.$t('global.permissionsNeededText'),
      icon: '~/assets/images/camera.png',
      acceptButton: {
        enabled: true,
        order: 1,
        color: 'green--solid',
        text: host.$t('global.openSettings'),
        action: async () => {
          await host.$store.dispatch('CLOSE_MODALSHEET');
          await platform.permissions.openAppSettings();
        },
      },
      cancelButton: { enabled: true },
    },
  });
  void host.$store.dispatch('OPEN_MODALSHEET');
}

export interface CameraActions {
  action: () => unknown;
  failAction?: () => unknown;
}

export interface CameraAlert {
  alert?: boolean;
  title?: string;
  message?: string;
  okButtonText?: string;
}

/**
 * Runs `action` with the camera allowed, asking first; a refusal runs `failAction` and opens the sheet.
 * Biometrics stay blocked so that coming back from the system dialog does not lock the app.
 */
export async function permissionRequestCamera(
  host: PermissionHost,
  { action, failAction }: CameraActions,
  alert: CameraAlert = { alert: false },
): Promise<void> {
  await host.$store.dispatch(ALLOW_BIOMETRICS, false);
  if (await hasPermission('camera')) {
    await action();
    return;
  }
  try {
    if (alert.alert) {
      await platform.dialogs.alert({ title: alert.title, message: alert.message, okButtonText: alert.okButtonText });
    }
    if (await requestPermission('camera')) {
      await action();
    } else {
      await failAction?.();
      await showPermissionModal(host);
    }
  } catch (e) {
    if (e === 'cancelled') return;
    logger.error('PERMISSION CAMERA', e);
    throw new Error('500', { cause: e });
  }
}

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

function isUsableAuthorization(auth: unknown): boolean {
  if (auth === true) return true;
  if (!auth || typeof auth !== 'object') return false;
  const { authorized, details } = auth as { authorized?: boolean; details?: string[] };
  return authorized === true || details?.[0] === 'undetermined' || details?.[0] === 'limited';
}

/** Picks images; never throws: a cancel, a refusal or a failure all answer []. */
export async function permissionImagePicker(host: PermissionHost, multiple = false): Promise<ImageAssetLike[]> {
  await host.$store.dispatch(ALLOW_BIOMETRICS, false);
  try {
    const picker = imagePicker();
    const auth = await picker.authorize();
    if (!isUsableAuthorization(auth)) {
      await showPermissionModal(host);
      return [];
    }
    const picked = await picker.present({ mode: multiple ? 'multiple' : 'single', mediaType: 'image' });
    return Array.isArray(picked) ? picked : [];
  } catch (e) {
    setTimeout(() => void host.$store.dispatch(ALLOW_BIOMETRICS, true), BIOMETRICS_BACK_DELAY);
    if (!e) return [];
    const text = errorText(e).toLowerCase();
    if (text.includes('canceled') || text.includes('cancelled') || text.includes('code 0')) return [];
    const storageAllowed = typeof e === 'object' && Boolean((e as Record<string, unknown>)['android.permission.READ_EXTERNAL_STORAGE']);
    if (text.includes('status: 2') || !storageAllowed) {
      await showPermissionModal(host).catch(() => undefined);
      return [];
    }
    showErrorFeedback(host.$t('kycUploadMethods.uploadDocumentError'), 4000);
    host.$logActivity?.({
      title: errorText(e),
      context: errorText(e),
      errorType: ActivityErrorType.ERROR,
      exception: e instanceof Error ? e : new Error(errorText(e)),
    });
    return [];
  }
}
