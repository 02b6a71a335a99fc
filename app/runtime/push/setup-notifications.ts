import { APP_CONFIG, whenAppContext } from '@/app/core/config';
import { logger } from '@/app/core/logger';
import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';
import { loadAllBuiltInTexts } from '@/app/core/translations';
import { platform } from '@/platform';
import { withEventCode } from '@/app/runtime/startup/late-events';

let initialised = false;

/** The push options' tap handling: a tapped message opens its page. */
function onMessageTapped(message: { type?: unknown; data?: Record<string, unknown> }): void {
  withEventCode('push message', (code) => code.handleMessageType(String(message?.type ?? ''), message?.data ?? {}));
}

// The token lets anyone send to this device: only its start reaches the log.
const masked = (token: unknown): string => (typeof token === 'string' && token ? `${token.slice(0, 8)}…` : String(token));

/** Registers for push messages (or unregisters) and stores the token and permission; never throws. */
export async function setupNotifications(forced = false): Promise<void> {
  try {
    if (!initialised) {
      await platform.push.init();
      platform.push.onTap(onMessageTapped);
      initialised = true;
    }
    // the start-up routine starts this before it sets the context: the token and the channels' names need it
    const context = await whenAppContext();
    const dispatch = (type: string, payload?: unknown) => context?.$store?.dispatch(type, payload);
    const t = (key: string) => (typeof context?.$t === 'function' ? String(context.$t(key)) : key);
    if (forced || (await platform.push.areNotificationsEnabled())) {
      await platform.push.register();
      // the channels' names are texts of the full table, which comes after the first page: so do they
      if (platform.os === 'android') {
        whenIdleAfterFirstPage(() => {
          // so does their code
          loadAllBuiltInTexts().catch(() => undefined)
            .then(() => import('./channels'))
            .then(({ createChannels }) => createChannels(APP_CONFIG.androidNotificationsChannels, t))
            .catch((error: unknown) => logger.error('Notifications: channels failed - ', error));
        });
      }
      const token = (await platform.push.getToken()) ?? '';
      logger.info('Firebase FCM', masked(token));
      await dispatch('SET_PUSH_NOTIFICATION_TOKEN', token);
      if (forced) await dispatch('SET_NOTIFICATIONS_ACCESS_SHOWN', true);
    } else {
      await platform.push.unregister();
    }
    await dispatch('SET_ALLOWED_NOTIFICATIONS', await platform.push.areNotificationsEnabled());
  } catch (error) {
    logger.error('Notifications: Failed to initialize - ', error);
  }
}

/** Test helper: the next set-up initialises the client again. */
export function resetNotificationsSetup(): void {
  initialised = false;
}
