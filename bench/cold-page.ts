// A cold page as the start-up figures measure it: a fresh context at 390×844 with touch, the CPU 4× slower,
// optionally with a seeded user's session stored as a signed-in app finds it.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;

export interface StoredSession {
  deviceUid: string;
  auth: unknown;
  /** Other records a start before this one left on the device (secure storage key → stored text). */
  kept?: Record<string, string>;
}

/** A record a signed-in start may keep beside the session for the next one; the read of what a start kept waits for it. */
export const KEPT_START_KEY = 'app.secure:sessionStart';

/** The seeded fans with holdings the figures sign in: their stored languages differ (es-ES, fr-FR). */
export const SIGNED_IN_PERSONAS = ['fan-l2', 'fan-l4'] as const;
/** The device languages a load runs with. */
export const DEVICE_LOCALES = ['en-GB', 'fr-FR', 'es-ES'] as const;

/** Signs a seeded user in on the stand-in (by persona, else the first seeded) and returns what the app would have stored. */
export async function signedInSession(serverUrl: string, persona?: string): Promise<StoredSession> {
  const users = (await (await fetch(`${serverUrl}/__dev/users`)).json()) as { persona: string; mobileNumber: string }[];
  const user = persona ? users.find((u) => u.persona === persona) : users[0];
  if (!user) throw new Error(`no seeded user ${persona}`);
  const deviceUid = 'bench-device';
  const res = await fetch(`${serverUrl}/api/acl-service/v1/front/user/login/mobile`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobileNumber: user.mobileNumber, generatedCode: '000000', deviceUid, deviceName: 'android' }),
  });
  if (!res.ok) throw new Error(`login: ${res.status} ${await res.text()}`);
  return { deviceUid, auth: ((await res.json()) as { data: unknown }).data };
}

/**
 * Arms the wait for the probe's report that the awaited page is painted; call it before the navigation and
 * await what it gives after. The probe calls a devtools binding, so nothing of the harness runs on the page's
 * main thread while it loads (polling from outside would: its script's compile alone is a long task).
 */
export async function armPaintedSignal(cdp: CDPSession, timeoutMs = 60_000): Promise<() => Promise<void>> {
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchPainted' });
  const painted = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the page did not paint within ${timeoutMs} ms`)), timeoutMs);
    cdp.on('Runtime.bindingCalled', (e) => {
      if (e.name !== '__benchPainted') return;
      clearTimeout(timer);
      resolve();
    });
  });
  return () => painted;
}

/** `locale` is the device's language, which the app starts in until the signed-in user's own comes. */
export async function openColdPage(browser: Browser, session?: StoredSession, locale: string = DEVICE_LOCALES[0]): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // helpers the script runner may wrap functions in
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  if (session) {
    await page.addInitScript(([uid, auth, kept]) => {
      localStorage.setItem('app.settings:platform.deviceUuid', JSON.stringify({ t: 'string', v: uid }));
      localStorage.setItem('app.secure:userAuth', JSON.stringify(auth));
      for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value);
    }, [session.deviceUid, session.auth, session.kept ?? {}] as const);
  }
  return { context, page, cdp };
}

/**
 * What a build keeps on the device after a signed-in start (its storage but the session, which each load signs
 * in afresh), read off one start that is not measured: a fan who opens the app again has it. A build that keeps
 * no start record is read after `waitMs`.
 */
export async function keptAfterStart(browser: Browser, url: string, session: StoredSession, locale: string, waitMs = 15_000): Promise<Record<string, string>> {
  const { context, page } = await openColdPage(browser, session, locale);
  try {
    await page.goto(url);
    await page.waitForFunction((key) => localStorage.getItem(key), KEPT_START_KEY, { timeout: waitMs }).catch(() => undefined);
    const all = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
    delete all['app.secure:userAuth'];
    return all;
  } finally {
    await context.close();
  }
}
