import { webDialogs } from './dialogs';
import type { AppService } from './lifecycle';
import type { PushService } from './push';

/**
 * The stand-in's screen of the device settings for this app: a tap on the notifications row turns them on or off;
 * Done goes back to the app, which comes back as from any other app (a resume).
 */
export async function openDeviceSettings(app: Pick<AppService, 'suspend' | 'resume'>, push: Pick<PushService, 'areNotificationsEnabled' | 'setPermission'>): Promise<void> {
  app.suspend();
  try {
    for (;;) {
      const on = await push.areNotificationsEnabled();
      const row = `Notifications: ${on ? 'On' : 'Off'}`;
      const picked = await webDialogs.action({ title: 'Device settings', message: 'Tap a setting to change it.', actions: [row], cancelButtonText: 'Done' });
      if (picked !== row) return;
      push.setPermission(!on);
    }
  } finally {
    app.resume();
  }
}
