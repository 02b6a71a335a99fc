// Renders the app's own SVG drawings to the PNG files the pages name. Run by hand after editing a drawing:
//   npx tsx scripts/draw-assets.ts [name-start ...]   (only the drawings whose path starts so, e.g. "flags/")
// Drawings under "res/" are the platform's resource pictures ("res://name"), the rest the app's images.
// With pngquant on the PATH (Debian's pngquant) the pictures are also reduced to a palette, a quarter of the bytes.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium';
import { FLAGS, flagSvg } from './assets/flags';

const here = dirname(fileURLToPath(import.meta.url));
const sourceDir = join(here, 'assets');
const appAssets = join(here, '..', 'app', 'public', 'app-assets');
const outDir = join(appAssets, 'assets', 'images');
const only = process.argv.slice(2);

function shrink(file: string): void {
  try {
    execFileSync('pngquant', ['--quality=70-95', '--speed', '1', '--force', '--skip-if-larger', '--output', file, file], { stdio: 'ignore' });
  } catch {
    // no pngquant, or nothing to gain: keep the full-colour picture
  }
}

// the drawing files, then the flags of the flag table, each as [name of its drawing, SVG]
const drawings: [string, () => string][] = [
  ...(readdirSync(sourceDir, { recursive: true }) as string[]).filter((file) => file.endsWith('.svg'))
    .map((file): [string, () => string] => [file, () => readFileSync(join(sourceDir, file), 'utf8')]),
  ...Object.keys(FLAGS).map((code): [string, () => string] => [`flags/${code}.svg`, () => flagSvg(code)]),
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const [file, draw] of drawings) {
  if (only.length && !only.some((start) => file.startsWith(start))) continue;
  const svg = draw();
  const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 256);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 256);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // "name.jpg.svg" draws a JPEG, "name.png.svg" or "name.svg" a PNG
  const name = /\.(png|jpg)\.svg$/.test(file) ? file.replace(/\.svg$/, '') : file.replace(/\.svg$/, '.png');
  const target = name.startsWith('res/') ? join(appAssets, name) : join(outDir, name);
  mkdirSync(dirname(target), { recursive: true });
  const jpeg = target.endsWith('.jpg');
  await page.locator('svg').first().screenshot({ path: target, omitBackground: !jpeg, ...(jpeg ? { type: 'jpeg' as const, quality: 80 } : {}) });
  if (!jpeg) shrink(target);
  console.log('drew', target);
}
await browser.close();
