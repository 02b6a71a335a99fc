import type { Page } from '@playwright/test';

interface SeededUser { persona: string; mobileNumber: string }

/** Signs a seeded persona in on the stand-in and leaves the session where the app restores it at start. */
export async function signIn(page: Page, baseURL: string, persona: string): Promise<void> {
  const users = (await (await fetch(`${baseURL}/__dev/users`)).json()) as SeededUser[];
  const user = users.find((u) => u.persona === persona);
  if (!user) throw new Error(`No seeded persona ${persona}`);
  const deviceUid = `e2e-${persona}-device`;
  const res = await fetch(`${baseURL}/api/acl-service/v1/front/user/login/mobile`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobileNumber: user.mobileNumber, generatedCode: '000000', deviceUid, deviceName: 'android' }),
  });
  if (!res.ok) throw new Error(`login ${persona}: ${res.status} ${await res.text()}`);
  const session = ((await res.json()) as { data: Record<string, unknown> }).data;
  await page.addInitScript(([uid, auth]) => {
    if (sessionStorage.getItem('e2e-signed-in')) return;
    sessionStorage.setItem('e2e-signed-in', '1');
    localStorage.setItem('app.settings:platform.deviceUuid', JSON.stringify({ t: 'string', v: uid }));
    localStorage.setItem('app.secure:userAuth', JSON.stringify(auth));
  }, [deviceUid, session] as const);
}

/** Sets a persona's own language on the stand-in, which a signed-in start takes over the stored one. */
export async function speak(baseURL: string, persona: string, locale: string): Promise<void> {
  const users = (await (await fetch(`${baseURL}/__dev/users`)).json()) as SeededUser[];
  const user = users.find((u) => u.persona === persona);
  if (!user) throw new Error(`No seeded persona ${persona}`);
  const login = await fetch(`${baseURL}/api/acl-service/v1/front/user/login/mobile`, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobileNumber: user.mobileNumber, generatedCode: '000000', deviceUid: `probe-${persona}`, deviceName: 'android' }),
  });
  const token = ((await login.json()) as { data: { authToken: string } }).data.authToken;
  const res = await fetch(`${baseURL}/api/acl-service/v1/front/user-service/me`, {
    method: 'PUT', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, body: JSON.stringify({ locale }),
  });
  if (!res.ok) throw new Error(`locale ${persona}: ${res.status} ${await res.text()}`);
}

/** Opens the app with a dynamic link waiting in its start address, as a link that launches the app. */
/**
 * Call before the app opens; await what it returns once the first page is up. A stored session is refreshed once
 * that page has painted, and the gateway refuses the token it replaced: a journey that asks the gateway itself
 * waits for that refresh to be answered and its token kept, then reads the one the app holds.
 */
export function startRefreshKept(page: Page): () => Promise<void> {
  const answered = page.waitForResponse((r) => r.url().endsWith('/user/session/refresh') && r.ok());
  return async () => {
    const token = ((await (await answered).json()) as { data: { authToken: string } }).data.authToken;
    await page.waitForFunction((t) => JSON.parse(localStorage.getItem('app.secure:userAuth') ?? '{}').authToken === t, token);
  };
}

export async function openAppWithLink(page: Page, platformQuery: string, url: string): Promise<void> {
  await page.goto(`/?${platformQuery}#link=${encodeURIComponent(url)}`);
}

const hooks = (page: Page) => page.waitForFunction(() => Boolean((window as unknown as { __platform?: unknown }).__platform));

/** Delivers a dynamic link through the platform's development hook. */
export async function openLink(page: Page, url: string): Promise<void> {
  await hooks(page);
  await page.evaluate((u) => (window as unknown as { __platform: { links: { open(u: string): void } } }).__platform.links.open(u), url);
}

/** Taps a push message through the platform's development hook. */
export async function tapPush(page: Page, message: { type: string; data: Record<string, unknown> }): Promise<void> {
  await hooks(page);
  await page.evaluate((m) => (window as unknown as { __platform: { push: { tap(m: unknown): void } } }).__platform.push.tap(m), message);
}

export async function pressBack(page: Page): Promise<{ cancelled: boolean; exited: boolean }> {
  await hooks(page);
  return page.evaluate(() => (window as unknown as { __platform: { back(): { cancelled: boolean; exited: boolean } } }).__platform.back());
}
