// Renders the app's own SVG drawings to the PNG files the pages name. Run by hand after editing a drawing:
//   npx tsx scripts/draw-assets.ts [drawing …]
// Named drawings (paths under scripts/assets) are drawn alone; drawings under "res/" are the app's "res://" pictures.
// With pngquant on the PATH (Debian's pngquant) the pictures are also reduced to a palette, a quarter of the bytes.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium';

const here = dirname(fileURLToPath(import.meta.url));
const sourceDir = join(here, 'assets');
const outDir = join(here, '..', 'app', 'public', 'app-assets', 'assets', 'images');
const resDir = join(here, '..', 'app', 'public', 'app-assets');
const only = process.argv.slice(2);

function shrink(file: string): void {
  try {
    execFileSync('pngquant', ['--quality=70-95', '--speed', '1', '--force', '--skip-if-larger', '--output', file, file], { stdio: 'ignore' });
  } catch {
    // no pngquant, or nothing to gain: keep the full-colour picture
  }
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const file of readdirSync(sourceDir, { recursive: true }) as string[]) {
  if (!file.endsWith('.svg') || (only.length > 0 && !only.includes(file))) continue;
  const svg = readFileSync(join(sourceDir, file), 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 256);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 256);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // "name.jpg.svg" draws a JPEG, "name.png.svg" or "name.svg" a PNG
  const name = /\.(png|jpg)\.svg$/.test(file) ? file.replace(/\.svg$/, '') : file.replace(/\.svg$/, '.png');
  const target = join(file.startsWith('res/') ? resDir : outDir, name);
  mkdirSync(dirname(target), { recursive: true });
  const jpeg = target.endsWith('.jpg');
  await page.locator('svg').first().screenshot({ path: target, omitBackground: !jpeg, ...(jpeg ? { type: 'jpeg' as const, quality: 80 } : {}) });
  if (!jpeg) shrink(target);
  console.log('drew', target);
}
await browser.close();
