// Which of the script loaded before the first page runs before it paints: one cold load with V8's block
// coverage, every byte of our chunks mapped back to its source file, and per folder and file the bytes that
// ran and the bytes that did not. Bytes that never ran before the paint are the ones to load later.
// Reports only. Build with source maps first: `npx vite build --outDir dist-prof --sourcemap`, then
// `PROFILE_DIR=dist-prof npm run bench:coverage`; `PROFILE_USER=1` loads the signed-in marketplace;
// `PROFILE_TOP` sets the list length (50); `COVERAGE_DEPTH` the folder depth (2).
import { existsSync, readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { buildServer } from '../server/app';
import { chromiumPath } from '../scripts/chromium';
import { armPaintedSignal, openColdPage, signedInSession } from './cold-page';
import { installProbe } from './probe';

const DIR = process.env.PROFILE_DIR ?? 'dist';
const TOP = Number(process.env.PROFILE_TOP ?? 50);
const DEPTH = Number(process.env.COVERAGE_DEPTH ?? 2);
const signedIn = Boolean(process.env.PROFILE_USER);

// V8 nests block ranges inside function ranges: the innermost range decides a byte's count
function ranBytes(length: number, functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[]): Uint8Array {
  const ran = new Uint8Array(length);
  const ranges = functions.flatMap((f) => f.ranges).sort((a, b) => (b.endOffset - b.startOffset) - (a.endOffset - a.startOffset));
  for (const r of ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, Math.min(r.endOffset, length));
  return ran;
}

const sourceName = (source: string | null) => {
  const s = (source ?? '?').replace(/\?.*$/, '');
  const nm = s.split('node_modules/');
  if (nm.length > 1) return `node_modules/${nm.pop()!.split('/').slice(0, nm[nm.length - 1] !== undefined && s.includes('node_modules/@') ? 2 : 1).join('/')}`;
  return s.replace(/^.*?(app|platform|virtual:[^/]*)\//, '$1/');
};

const server = await buildServer({ port: 0, appDir: DIR, logger: false });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const { context, page, cdp } = await openColdPage(browser, signedIn ? await signedInSession(server.url) : undefined);
  await page.addInitScript(installProbe, { testId: signedIn ? 'page-marketplace' : 'page-welcome-screens', loadDone: signedIn });
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  const painted = await armPaintedSignal(cdp);
  await page.goto(server.url);
  await painted();
  const entries = await page.coverage.stopJSCoverage();

  const perFile = new Map<string, { ran: number; idle: number }>();
  let ranAll = 0;
  let idleAll = 0;
  for (const entry of entries) {
    const path = new URL(entry.url).pathname;
    if (!path.startsWith('/assets/') || !entry.source) continue;
    const file = `${DIR}${path}.map`;
    const ran = ranBytes(entry.source.length, entry.functions);
    const map = existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null;
    // offsets of line starts, to turn a mapping's line and column into an offset
    const lineStarts = [0];
    for (let i = 0; i < entry.source.length; i++) if (entry.source.charCodeAt(i) === 10) lineStarts.push(i + 1);
    const marks: { at: number; src: string }[] = [];
    map?.eachMapping((m) => marks.push({ at: lineStarts[m.generatedLine - 1] + m.generatedColumn, src: sourceName(m.source) }));
    marks.sort((a, b) => a.at - b.at);
    if (marks.length === 0) marks.push({ at: 0, src: path });
    for (let i = 0; i < marks.length; i++) {
      const end = marks[i + 1]?.at ?? entry.source.length;
      const row = perFile.get(marks[i].src) ?? { ran: 0, idle: 0 };
      for (let b = marks[i].at; b < end; b++) {
        if (ran[b]) row.ran++;
        else row.idle++;
      }
      perFile.set(marks[i].src, row);
    }
  }
  const perGroup = new Map<string, { ran: number; idle: number }>();
  for (const [src, row] of perFile) {
    const group = src.startsWith('node_modules/') ? src : src.split('/').slice(0, DEPTH).join('/');
    const g = perGroup.get(group) ?? { ran: 0, idle: 0 };
    g.ran += row.ran;
    g.idle += row.idle;
    perGroup.set(group, g);
    ranAll += row.ran;
    idleAll += row.idle;
  }
  const kb = (n: number) => `${(n / 1024).toFixed(1)}`.padStart(7);
  const table = (m: Map<string, { ran: number; idle: number }>) => [...m].sort((a, b) => b[1].idle - a[1].idle).slice(0, TOP)
    .map(([k, r]) => `${kb(r.idle)} ${kb(r.ran)}  ${Math.round((100 * r.idle) / (r.idle + r.ran || 1)).toString().padStart(3)} %  ${k}`).join('\n');
  console.log(`minified KiB loaded before the ${signedIn ? 'signed-in marketplace' : "guest's first page"}: ${kb(ranAll + idleAll)}, of it never run before the paint ${kb(idleAll)}`);
  console.log(`\nby folder (KiB not run, KiB run, share not run):\n${table(perGroup)}`);
  console.log(`\nby file:\n${table(perFile)}`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
