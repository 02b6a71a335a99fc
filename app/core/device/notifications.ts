import { platform } from '@/platform';

/** Whether the user allows notifications; false when the push service cannot tell. */
export async function areNotificationsEnabled(): Promise<boolean> {
  try {
    return (await platform.push.areNotificationsEnabled()) === true;
  } catch {
    return false;
  }
}

type PushSetup = (forced?: boolean) => Promise<void>;
let pushSetup: PushSetup | null = null;

/** The push set-up sits at the top (it reaches the route table): start-up hands it over before any resume or tap. */
export function registerPushSetup(setup: PushSetup): void {
  pushSetup = setup;
}

/** Runs the push set-up start-up handed over; before that there is nothing to set up. */
export function setupPush(forced?: boolean): Promise<void> {
  return pushSetup?.(forced) ?? Promise.resolve();
}
