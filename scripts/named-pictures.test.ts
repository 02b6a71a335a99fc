/*
 * Collects the picture paths written out in the app's .vue and .ts sources, tests left out, and
 * checks that each is a file under the app's assets folder. A failure lists the missing paths.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '..');
const assets = join(root, 'app', 'public', 'app-assets');

function sources(dir: string): string[] {
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((f) => /\.(vue|ts)$/.test(f) && !/\.test\.ts$/.test(f))
    .map((f) => join(dir, f));
}

/** The pictures the app's code names by a fixed path: "~/assets/images/…" files and "res://" resources. */
function namedPictures(): string[] {
  const names = new Set<string>();
  for (const file of sources(join(root, 'app'))) {
    const text = readFileSync(file, 'utf8');
    for (const [, path] of text.matchAll(/~\/(assets\/images\/[A-Za-z0-9_\-/.]+\.(?:png|jpg|jpeg|svg|gif|webp))(?![A-Za-z0-9_\-/.$])/g)) names.add(path);
    for (const [, name] of text.matchAll(/res:\/\/([A-Za-z0-9_\-.]+)(?![A-Za-z0-9_\-.$:/{])/g)) names.add(`res/${/\.[a-z0-9]+$/i.test(name) ? name : `${name}.png`}`);
  }
  return [...names].sort();
}

describe('pictures the code names', () => {
  it('every fixed picture path of the app exists among its files', () => {
    expect(namedPictures().filter((path) => !existsSync(join(assets, path)))).toEqual([]);
  });
});
