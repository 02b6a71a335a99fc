import { platform } from '@/platform';

/** Whether the user allows notifications; false when the push service cannot tell. */
export async function areNotificationsEnabled(): Promise<boolean> {
  try {
    return (await platform.push.areNotificationsEnabled()) === true;
  } catch {
    return false;
  }
}
