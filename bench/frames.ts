// A CPU profile's frames mapped back to our sources through the build's source maps.
import { existsSync, readFileSync } from 'node:fs';
import type { CDPSession } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';

export interface CallFrame { url: string; functionName: string; lineNumber: number; columnNumber: number }
export interface ProfileNode { id: number; callFrame: CallFrame; children?: number[] }
export interface Profile { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number }
export interface Frame { file: string; name: string }

/** Maps a frame of a build served at `serverUrl` from `dir` to its source file and function (with its line). */
export function frameMapper(dir: string, serverUrl: string): (cf: CallFrame) => Frame {
  const maps = new Map<string, SourceMapConsumer | null>();
  const mapOf = (path: string) => {
    if (!maps.has(path)) {
      const file = `${dir}${path}.map`;
      maps.set(path, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null);
    }
    return maps.get(path)!;
  };
  return (cf) => {
    const path = cf.url.replace(serverUrl, '');
    const map = path.startsWith('/assets/') ? mapOf(path) : null;
    if (!map) return { file: path || `(${cf.functionName})`, name: cf.functionName };
    const p = map.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
    return { file: (p.source ?? path).replace(/^.*?(node_modules|app|platform)\//, '$1/'), name: `${p.name ?? cf.functionName}@${p.line}` };
  };
}

export const isOurs = (file: string) => /^(app|platform)\//.test(file);

/** Starts sampling the page's script every 200 µs. */
export async function startProfiler(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

export async function stopProfiler(cdp: CDPSession): Promise<Profile> {
  return ((await cdp.send('Profiler.stop')) as unknown as { profile: Profile }).profile;
}

/** A profile sample: when, how long it stands for, and its stack as sources (the leaf first). */
export interface Sample { ts: number; weight: number; chain: Frame[] }
/** A trace event of the main thread, the part the task listings read. */
/** The profile's samples on the trace's clock, each weighing the time until the next one, with its call chain. */
export function profileSamples(profile: Profile, frameOf: (cf: CallFrame) => Frame): Sample[] {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const samples: Sample[] = [];
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i] ?? 0;
    const chain: Frame[] = [];
    for (let x: number | undefined = id; x !== undefined; x = parent.get(x)) chain.push(frameOf(nodes.get(x)!.callFrame));
    samples.push({ ts: at, weight: profile.timeDeltas[i + 1] ?? 0, chain });
  });
  return samples;
}

export interface MainEvent { name: string; ts: number; dur?: number }

export interface TaskListing {
  tasks: MainEvent[];
  samples: Sample[];
  onMain: MainEvent[];
  /** The time the listed starts count from. */
  t0: number;
  /** How many entries a line lists. */
  top: number;
  /** Self time by function rather than by file. */
  byFunction: boolean;
  /** How many of the outermost app frames name a stack. */
  appDepth: number;
  /** The browser's kinds of work summed under each task. */
  kinds: RegExp;
}

const ms = (us: number) => Math.round(us / 1000);
const library = (file: string) => file.replace(/^node_modules\/((@[^/]+\/)?[^/]+).*$/, '$1');

/** Prints each task: its start and length, the browser's work in it, then self time and our code beneath it. */
export function printTasks({ tasks, samples, onMain, t0, top: most, byFunction, appDepth, kinds: counted }: TaskListing): void {
  const top = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]).slice(0, most).map(([k, t]) => `${ms(t)} ${k}`).join(' | ');
  const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);
  for (const t of tasks) {
    const self = new Map<string, number>();
    const ours = new Map<string, number>();
    const end = t.ts + (t.dur ?? 0);
    for (const s of samples.filter((x) => x.ts >= t.ts && x.ts <= end)) {
      const leaf = s.chain[0];
      add(self, byFunction ? `${leaf.file.replace(/^node_modules\//, '')} ${leaf.name}` : isOurs(leaf.file) ? leaf.file : library(leaf.file), s.weight);
      const app = s.chain.filter((c) => isOurs(c.file)).map((c) => `${c.file.replace(/^app\//, '')}:${c.name}`);
      if (app.length) add(ours, app.slice(-appDepth).join(' > '), s.weight);
    }
    const kinds = new Map<string, number>();
    for (const e of onMain) {
      if (e.ts < t.ts || e.ts + (e.dur ?? 0) > end || e === t) continue;
      if (counted.test(e.name)) add(kinds, e.name, e.dur ?? 0);
    }
    console.log(`\n${ms(t.ts - t0)} +${ms(t.dur ?? 0)} ms   ${[...kinds].filter(([, d]) => d > 2000).map(([k, d]) => `${k} ${ms(d)}`).join(', ')}`);
    console.log(`   self: ${top(self)}`);
    if (ours.size) console.log(`   app:  ${top(ours)}`);
  }
}
