// What stays in memory as the bottom tabs change, read once per build: fan-l4 signed in, Home showing its first
// club price, then the taps of the heap figure (wallet, token hunt, sports, rewards, home in turn). At 0, 5 and 20 taps,
// after two collections: the documents, nodes and listeners the renderer counts, the JS heap, the frames
// (iframe/object/embed), the pages in the DOM (name:elements:SVG pictures) and the SVG pictures fetched (each drawn
// picture is a document of its own while the renderer keeps it). Reports only.
//   HEAP_DOCS_EACH=1      the same after every tap
//   HEAP_DOCS_SNAPSHOT=1  heap snapshots at 0, 5 and 20 taps: every Document, detached node held from script,
//                         string over HEAP_DOCS_STRING_KB (64) and array over 16 KB with a retaining path; what grew
//                         from 0 and from 5 to 20 taps by constructor; HEAP_DOCS_OWNERS=<depth> sums self sizes by
//                         the chain of nearest retainers
//
//   npx vite build --logLevel warn --outDir dist && BENCH_APP_DIR=dist npx tsx bench/heap-docs.ts
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { buildServer } from '../server/app';
import { chromiumPath } from '../scripts/chromium';
import { openColdPage, signedInSession } from './cold-page';

const DIR = process.env.BENCH_APP_DIR ?? 'dist';
const SNAPSHOT = Boolean(process.env.HEAP_DOCS_SNAPSHOT);
const TABS = ['wallet', 'token-hunt', 'sports', 'rewards', 'home'] as const;
const PAGES: Record<string, string> = {
  wallet: 'page-wallet', 'token-hunt': 'page-token-hunt-list', sports: 'page-sports', rewards: 'page-rewards', home: 'page-marketplace',
};
const tabSelector = (tab: string) => `[data-testid="navigation-bar"] [data-testid="navigation-item-${tab}"], [data-testid="navigation-bar"] [data-testid="navigation-item-${tab}-active"]`;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join('')) as Snapshot;
}

/** Node names with their counts and self sizes. */
function census(s: Snapshot): Map<string, { count: number; size: number }> {
  const f = s.snapshot.meta.node_fields;
  const width = f.length;
  const [nameAt, sizeAt, typeAt] = [f.indexOf('name'), f.indexOf('self_size'), f.indexOf('type')];
  const types = s.snapshot.meta.node_types[0];
  const out = new Map<string, { count: number; size: number }>();
  for (let i = 0; i < s.nodes.length; i += width) {
    const type = types[s.nodes[i + typeAt]];
    const name = `${type === 'object' || type === 'native' ? '' : `(${type}) `}${s.strings[s.nodes[i + nameAt]]}`.slice(0, 90);
    const c = out.get(name) ?? { count: 0, size: 0 };
    c.count++;
    c.size += s.nodes[i + sizeAt];
    out.set(name, c);
  }
  return out;
}

/** Every node `wanted` picks, with one shortest path back to a root. */
function retainerPaths(s: Snapshot, wanted: (name: string, type: string, size: number, detachedness: number) => boolean): string[] {
  const f = s.snapshot.meta.node_fields;
  const width = f.length;
  const [nameAt, edgeCountAt, typeAt] = [f.indexOf('name'), f.indexOf('edge_count'), f.indexOf('type')];
  const ef = s.snapshot.meta.edge_fields;
  const ew = ef.length;
  const [etypeAt, enameAt, etoAt] = [ef.indexOf('type'), ef.indexOf('name_or_index'), ef.indexOf('to_node')];
  const etypes = s.snapshot.meta.edge_types[0];
  const count = s.nodes.length / width;
  const parent = new Int32Array(count).fill(-1);
  const via = new Array<string>(count);
  const seen = new Uint8Array(count);
  const firstEdge = new Int32Array(count + 1);
  for (let n = 0, e = 0; n < count; n++) {
    firstEdge[n] = e;
    e += s.nodes[n * width + edgeCountAt] * ew;
  }
  firstEdge[count] = s.edges.length;
  // breadth first from the root, skipping weak edges: the first path found is a shortest retaining one
  const queue = [0];
  seen[0] = 1;
  for (let q = 0; q < queue.length; q++) {
    const n = queue[q];
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += ew) {
      const type = etypes[s.edges[e + etypeAt]];
      if (type === 'weak' || type === 'shortcut') continue;
      const to = s.edges[e + etoAt] / width;
      if (seen[to]) continue;
      seen[to] = 1;
      parent[to] = n;
      const name = type === 'element' || type === 'hidden' ? `[${s.edges[e + enameAt]}]` : s.strings[s.edges[e + enameAt]];
      via[to] = name;
      queue.push(to);
    }
  }
  const label = (n: number) => `${s.strings[s.nodes[n * width + nameAt]]}`.slice(0, 60);
  if (process.env.HEAP_DOCS_OWNERS) {
    // self size of strings and objects summed by the chain of their nearest retainers
    const owners = new Map<string, number>();
    const depth = Number(process.env.HEAP_DOCS_OWNERS);
    for (let n = 1; n < count; n++) {
      const type = s.snapshot.meta.node_types[0][s.nodes[n * width + typeAt]];
      if (type === 'native' || type === 'code' || type === 'hidden' || type === 'synthetic' || !seen[n]) continue;
      const chain: string[] = [];
      for (let at = parent[n], k = 0; at > 0 && k < depth; at = parent[at], k++) chain.push(`${label(at).slice(0, 30)}.${via[at]}`);
      const key = `${type}: ${chain.join(' < ')}`;
      owners.set(key, (owners.get(key) ?? 0) + s.nodes[n * width + f.indexOf('self_size')]);
    }
    console.log('\nby owner:');
    for (const [k, v] of [...owners].sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log(`${String(v).padStart(9)}  ${k}`);
  }
  const out: string[] = [];
  for (let n = 0; n < count; n++) {
    const type = s.snapshot.meta.node_types[0][s.nodes[n * width + typeAt]];
    if (!wanted(s.strings[s.nodes[n * width + nameAt]], type, s.nodes[n * width + f.indexOf('self_size')], s.nodes[n * width + f.indexOf('detachedness')])) continue;
    const path: string[] = [];
    for (let at = n, k = 0; at > 0 && k < 14; at = parent[at], k++) path.push(`${label(at)} <-${via[at]}-`);
    out.push(`${label(n)}${seen[n] ? '' : ' (unreachable)'}\n    ${path.join('\n    ')}`);
  }
  return out;
}

async function counters(page: Page, cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // the pages in the DOM, shown or kept below: name, elements, SVG pictures
  const pages = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="page-"]')].map((el) => `${el.getAttribute('data-testid')}:${el.querySelectorAll('*').length}:${[...el.querySelectorAll('img')].filter((i) => /\.svg/.test(i.src)).length}`));
  const frames = await page.evaluate(() => [...document.querySelectorAll('iframe, object, embed, frame')].map((el) => `${el.tagName.toLowerCase()} ${el.getAttribute('src') ?? el.getAttribute('data') ?? ''}`));
  // pictures drawn from SVG files: each is a document of its own while the renderer keeps it
  const svgs = await page.evaluate(() => [...new Set(performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /\.svg(\?|#|$)|^data:image\/svg/.test(n)))].map((n) => n.replace(location.origin, '')));
  return { ...dom, heapMiB: +(usedSize / 1024 / 1024).toFixed(2), frames, pages, svgs };
}

const server = await buildServer({ port: 0, appDir: DIR, logger: false });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const { context, page, cdp } = await openColdPage(browser, await signedInSession(server.url, 'fan-l4'));
  await page.addInitScript(() => {
    // every picture fetched is listed, not only the first 250 requests
    performance.setResourceTimingBufferSize(100_000);
    for (const key of ['notificationPermissionAsked', 'favourites-drawer-tutorial', 'achievements-onboarding-seen', 'fanshop-onboarding-seen']) {
      const k = `app.settings:${key}`;
      if (localStorage.getItem(k) === null) localStorage.setItem(k, JSON.stringify({ t: 'boolean', v: true }));
    }
  });
  await fetch(`${server.url}/__dev/actions/ludexa/quiet-daily-reports`, { method: 'POST' });
  // Home shows its overview, as in the heap figure
  await fetch(`${server.url}/__dev/config`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ remote: { isSocialFeedEnabled: false } }) });
  await page.goto(server.url);
  await page.locator('[data-testid="marketplace-fan-token-0-price"]').first().waitFor({ timeout: 60_000 });
  await sleep(1500);
  console.log('0 taps', JSON.stringify(await counters(page, cdp)));
  const zero = SNAPSHOT ? await takeSnapshot(cdp) : undefined;
  let five: Snapshot | undefined;
  for (let i = 0; i < 20; i++) {
    const tab = TABS[i % TABS.length];
    await page.locator(tabSelector(tab)).first().tap();
    await page.locator(`[data-testid="${PAGES[tab]}"]`).last().waitFor({ timeout: 60_000 });
    await sleep(300);
    if (process.env.HEAP_DOCS_EACH) console.log(`${i + 1} ${tab}`, JSON.stringify(await counters(page, cdp)));
    if (i === 4) {
      await sleep(1500);
      console.log('5 taps', JSON.stringify(await counters(page, cdp)));
      if (SNAPSHOT) five = await takeSnapshot(cdp);
    }
  }
  await sleep(1500);
  console.log('20 taps', JSON.stringify(await counters(page, cdp)));
  if (SNAPSHOT) {
    const last = await takeSnapshot(cdp);
    console.log('\ndocuments in the heap:');
    for (const p of retainerPaths(last, (name, type) => (type === 'native' || type === 'object') && /^(HTML|XML)?Document\b/.test(name))) console.log(p);
    console.log(`\nstrings over ${process.env.HEAP_DOCS_STRING_KB ?? 64} KB:`);
    for (const p of retainerPaths(last, (_, type, size) => type === 'string' && size > Number(process.env.HEAP_DOCS_STRING_KB ?? 64) * 1024)) console.log(p);
    const after = census(last);
    const byType = new Map<string, number>();
    const f = last.snapshot.meta.node_fields;
    for (let i = 0; i < last.nodes.length; i += f.length) {
      const t = last.snapshot.meta.node_types[0][last.nodes[i + f.indexOf('type')]];
      byType.set(t, (byType.get(t) ?? 0) + last.nodes[i + f.indexOf('self_size')]);
    }
    // the DOM of pages no longer shown: one path per distinct chain
    const detached = new Map<string, number>();
    for (const p of retainerPaths(last, (name, _type, _size, detachedness) => name.startsWith('Detached ') || detachedness === 2)) {
      const key = p.split('\n').slice(1, 9).map((l) => l.trim().replace(/@\d+/g, '')).join(' | ');
      detached.set(key, (detached.get(key) ?? 0) + 1);
    }
    console.log(`\ndetached nodes by path (${[...detached.values()].reduce((a, b) => a + b, 0)}):`);
    for (const [k, v] of [...detached].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`${v}  ${k}`);
    console.log('\narrays over 16 KB:');
    for (const p of retainerPaths(last, (_, type, size) => type === 'array' && size > 16 * 1024)) console.log(p);
    console.log('\nself size by node type at 20 taps:', JSON.stringify([...byType].sort((a, b) => b[1] - a[1])));
    console.log('largest at 20 taps:');
    for (const [name, c] of [...after].sort((a, b) => b[1].size - a[1].size).slice(0, 40)) console.log(`${String(c.count).padStart(7)} ${String(c.size).padStart(10)}  ${name}`);
    for (const [from, snap] of [['0', zero!], ['5', five!]] as const) {
      const before = census(snap);
      const grew = [...after].map(([name, c]) => ({ name, count: c.count - (before.get(name)?.count ?? 0), size: c.size - (before.get(name)?.size ?? 0) }))
        .filter((g) => g.size > 0).sort((a, b) => b.size - a.size).slice(0, 50);
      console.log(`\ngrew from ${from} to 20 taps (count, bytes):`);
      for (const g of grew) console.log(`${String(g.count).padStart(7)} ${String(g.size).padStart(10)}  ${g.name}`);
    }
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
