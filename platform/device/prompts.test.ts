import { afterEach, describe, expect, it, vi } from 'vitest';

const load = vi.hoisted(() => ({ fails: false }));
vi.mock('./late-code', async (original) => {
  const real = await original<typeof import('./late-code')>();
  return { deviceSheets: () => (load.fails ? Promise.reject(new Error('offline')) : real.deviceSheets()) };
});

const { webDialogs, dialogQueue } = await import('./dialogs');
const { createWebBiometrics } = await import('./biometrics');
const { browserState, createWebInAppBrowser } = await import('./browser');

describe('prompts whose code comes late', () => {
  afterEach(() => {
    load.fails = false;
    for (const d of [...dialogQueue]) d.answer(undefined);
  });

  it('queues dialogs asked before their code is in, in the order asked', async () => {
    const first = webDialogs.confirm('First?');
    const second = webDialogs.alert({ title: 'Second' });
    await vi.waitFor(() => expect(dialogQueue.map((d) => d.kind)).toEqual(['confirm', 'alert']));
    dialogQueue[0].answer(true);
    await expect(first).resolves.toBe(true);
    dialogQueue[0].answer(undefined);
    await expect(second).resolves.toBeUndefined();
  });

  it('answers as dismissed when the code cannot load', async () => {
    load.fails = true;
    await expect(webDialogs.confirm('Sure?')).resolves.toBe(false);
    await expect(webDialogs.action({ actions: ['A'], cancelButtonText: 'Close' })).resolves.toBe('Close');
    await expect(webDialogs.alert('Note')).resolves.toBeUndefined();
    const bio = createWebBiometrics();
    // a failed fetch is not a device without biometrics: the caller keeps the setting it had
    await expect(bio.getAvailability()).rejects.toThrow('offline');
    await expect(bio.verify()).rejects.toMatchObject({ code: 'unexpected' });
    expect(dialogQueue).toHaveLength(0);
  });

  it('closes an in-app browser opened just before, once its code is in', async () => {
    const browser = createWebInAppBrowser();
    const closed = vi.fn();
    browser.once('closed', closed);
    const opening = browser.open({ url: 'https://example.com/page' });
    const closing = browser.close();
    await opening;
    await closing;
    expect(closed).toHaveBeenCalledTimes(1);
    expect(browserState).toMatchObject({ open: false, phase: 'closed' });
    await expect(browser.open({ url: 'javascript:alert(1)' })).rejects.toThrow('invalid url');
  });
});
