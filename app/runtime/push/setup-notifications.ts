import { APP_CONFIG } from '@/app/runtime/config';
import { logger } from '@/app/runtime/logger';
import { platform } from '@/platform';

// Android's notification importance levels by name.
const IMPORTANCE = { IMPORTANCE_DEFAULT: 3 } as const;

/**
 * Push set-up: initialises the client and, on Android, the notification channels. Routing of tapped
 * messages comes with the deep-link rules.
 */
export async function setupNotifications(): Promise<void> {
  try {
    await platform.push.init();
    if (platform.os === 'android') {
      for (const channel of APP_CONFIG.androidNotificationsChannels) {
        await platform.push.createChannelGroup({ id: channel.group.id, name: channel.group.name });
        await platform.push.createChannel({
          id: channel.id, name: channel.name, description: channel.description,
          importance: IMPORTANCE[channel.importance], groupId: channel.group.id,
        });
      }
    }
  } catch (error) {
    logger.error('setupNotifications', error);
  }
}
