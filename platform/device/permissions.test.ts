/*
 * Exercises the permission and biometric services through the prompts they put on screen, with the
 * tests playing the person who answers. The prompt refs belong to their modules and not to a
 * service instance, so both suites answer whatever is still open after a test. The browser's own
 * permission state is mocked, which leaves each test to choose whether the service has to ask.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { biometricPrompt, createWebBiometrics } from './biometrics';
import { createWebPermissions, permissionPrompt } from './permissions';

describe('permissions stand-in', () => {
  let browser: PermissionState = 'prompt';
  beforeEach(() => {
    browser = 'prompt';
    // The mock reads `browser` when it is called, so a test can change the browser's answer
    // midway.
    vi.spyOn(navigator.permissions, 'query').mockImplementation(async () => ({ state: browser }) as PermissionStatus);
  });
  afterEach(() => permissionPrompt.value?.answer(false));

  it('asks once on screen for callers at the same time and remembers the answer', async () => {
    const perms = createWebPermissions();
    const a = perms.request('camera');
    const b = perms.request('camera');
    // `request` awaits the browser's state before it opens a prompt; a timer turn lets those
    // promise steps finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(permissionPrompt.value?.name).toBe('camera');
    permissionPrompt.value!.answer(true);
    expect(await Promise.all([a, b])).toEqual([true, true]);
    // The browser still says "prompt" here, so the true comes from the answer the service
    // remembered.
    expect(await perms.has('camera')).toBe(true);
    expect(await perms.request('camera')).toBe(true);
    expect(permissionPrompt.value).toBeNull();
  });

  it('honours the hook before and during a request', async () => {
    const perms = createWebPermissions();
    perms.set('location', 'denied');
    expect(await perms.request('location')).toBe(false);
    const p = perms.request('notification');
    await new Promise((r) => setTimeout(r, 0));
    // Setting a state while its prompt is open answers that prompt, which settles `p` and clears
    // the screen.
    perms.set('notification', 'granted');
    expect(await p).toBe(true);
    expect(permissionPrompt.value).toBeNull();
  });

  it('takes what the browser already decided', async () => {
    const perms = createWebPermissions();
    browser = 'granted';
    expect(await perms.request('camera')).toBe(true);
    // A grant read from the browser is not stored by the service, so the changed browser state
    // shows up in the next call.
    browser = 'denied';
    expect(await perms.has('camera')).toBe(false);
    expect(permissionPrompt.value).toBeNull();
  });
});

describe('biometrics stand-in', () => {
  // "userCancelled" closes the open prompt and rejects its promise.
  afterEach(() => biometricPrompt.value?.answer('userCancelled'));

  it.each([
    ['success', { resolves: { code: 'success' } }],
    ['notRecognised', { rejects: 'notRecognised' }],
    ['userCancelled', { rejects: 'userCancelled' }],
    ['notConfigured', { rejects: 'notConfigured' }],
    ['unexpected', { rejects: 'unexpected' }],
  ] as const)('maps the answer %s', async (code, outcome) => {
    const bio = createWebBiometrics();
    const p = bio.verify({ pinFallback: true });
    // the prompt's code comes late: the prompt opens once it is in
    await vi.waitFor(() => expect(biometricPrompt.value).not.toBeNull());
    bio.answer(code);
    if ('resolves' in outcome) await expect(p).resolves.toEqual(outcome.resolves);
    else await expect(p).rejects.toMatchObject({ code: outcome.rejects, message: expect.any(String) });
  });

  it('serves an early answer and reports what is enrolled', async () => {
    const bio = createWebBiometrics();
    // No prompt is open yet, so the answer is held and the next `verify` takes it without showing
    // one.
    bio.answer('success');
    await expect(bio.verify()).resolves.toEqual({ code: 'success' });
    bio.setAvailability({ fingerprint: false, face: true });
    expect(await bio.getAvailability()).toEqual({ touchId: false, faceId: true, any: true });
    // The fingerprint stays off from the call above, so nothing is enrolled now and `verify`
    // rejects without a prompt.
    bio.setAvailability({ face: false });
    await expect(bio.verify()).rejects.toMatchObject({ code: 'notConfigured' });
    expect(biometricPrompt.value).toBeNull();
  });
});
