// The start-up byte budget as a check of `npm test`: the production build's script and style (gzip) fetched
// before the first page, for a guest and for a signed-in fan, must stay within the budget. Bytes are exact
// for a given build; the median of a few loads keeps a request that races the paint from deciding alone.
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { buildServer } from '../server/app';
import { signedInSession } from '../bench/cold-page';
import { coldLoad, GUEST_FIRST_PAGE, MARKETPLACE, median } from '../bench/cold-load';
import { chromiumPath, ensureChromium } from './chromium';

const BUDGET_BYTES = 130 * 1024;
const LOADS = 3;
const OUT_DIR = 'dist';

ensureChromium();
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', OUT_DIR], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await buildServer({ port: 0, appDir: OUT_DIR, logger: false });
const browser = await chromium.launch({ executablePath: chromiumPath() });
const at = { url: server.url, dir: OUT_DIR };
const figures: [string, number][] = [];
try {
  const guest: number[] = [];
  const signedIn: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    guest.push((await coldLoad(browser, { testId: GUEST_FIRST_PAGE, loadDone: false }, at)).firstPageBytes);
    signedIn.push((await coldLoad(browser, { testId: MARKETPLACE, loadDone: true }, at, await signedInSession(server.url))).firstPageBytes);
  }
  figures.push(['guest', median(guest)], ['signed in', median(signedIn)]);
} finally {
  await browser.close();
  await server.close();
}

let over = false;
for (const [name, bytes] of figures) {
  const ok = bytes <= BUDGET_BYTES;
  over ||= !ok;
  console.log(`start bytes (${name}): ${bytes} B gzip before the first page, budget ${BUDGET_BYTES} B${ok ? '' : ' — OVER BUDGET'}`);
}
if (over) {
  console.error('start bytes: over budget; `npm run bench:bundle` shows what the first bundle holds');
  process.exit(1);
}
