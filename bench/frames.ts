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
