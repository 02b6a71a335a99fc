/*
 * Walks through the settings dialog by answering the shared dialog queue as a person would. The
 * app is a small fake that logs suspend and resume, while the push service is the web one. The log
 * proves that the app resumes once, after the last change.
 */
import { describe, expect, it } from 'vitest';
import { openDeviceSettings } from './device-settings';
import { dialogQueue } from './prompt-state';
import { createWebPush } from './push';

/**
 * Waits one timer turn so that the loop can read the new state and queue its next dialog.
 */
const shown = async () => {
  await new Promise((r) => setTimeout(r, 0));
  return dialogQueue[0];
};

describe('stand-in device settings', () => {
  it('the notifications row turns them off and on again; Done resumes the app after the change', async () => {
    const push = createWebPush(() => 'id');
    const events: string[] = [];
    const app = {
      suspend: () => { events.push('suspend'); },
      // Reads the state when resumed, so a resume that came before the change would log "on".
      resume: () => { void push.areNotificationsEnabled().then((on) => events.push(`resume, notifications ${on ? 'on' : 'off'}`)); },
    };
    const closed = openDeviceSettings(app, push);
    expect((await shown()).actions).toEqual(['Notifications: On']);
    (await shown()).answer('Notifications: On');
    expect((await shown()).actions).toEqual(['Notifications: Off']);
    (await shown()).answer('Notifications: Off');
    expect((await shown()).actions).toEqual(['Notifications: On']);
    (await shown()).answer('Notifications: On');
    // Three taps have flipped On to Off, to On and to Off again; Done changes nothing.
    (await shown()).answer('Done');
    await closed;
    // The resume entry is logged after a promise, so it needs one more turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual(['suspend', 'resume, notifications off']);
  });
});
