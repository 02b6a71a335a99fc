// Reports the gzip size of the first bundle and the time from navigation to the splash screen in
// headless Chromium with the CPU throttled 4×, median of several runs. It reports; it asserts nothing.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildServer } from '../server/app';
import { chromiumPath } from '../scripts/chromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await buildServer({ port: 0, appDir: 'dist', logger: false });
const browser = await chromium.launch({ executablePath: chromiumPath() });
const times: number[] = [];
// The first bundle: every script and stylesheet the app loads before the splash shows.
const firstFiles = new Set<string>();
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (i === 0) {
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname;
      if (/^\/assets\/.+\.(js|css)$/.test(path)) firstFiles.add(path.slice(1));
    });
  }
  const started = Date.now();
  await page.goto(server.url);
  await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
  times.push(Date.now() - started);
  await context.close();
}
await browser.close();
await server.close();

let gzipBytes = 0;
for (const file of firstFiles) gzipBytes += gzipSync(readFileSync(join('dist', file))).length;
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(`first bundle: ${firstFiles.size} files, ${(gzipBytes / 1024).toFixed(1)} KiB gzip`);
console.log(`navigation to splash (CPU 4x slower): median ${median} ms over ${RUNS} runs [${times.join(', ')}]`);
