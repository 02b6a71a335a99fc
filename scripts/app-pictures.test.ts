import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GLYPHS } from '../app/assets/glyph-table';

const root = resolve(__dirname, '..');
const appAssets = join(root, 'app', 'public', 'app-assets');
const SOURCE = /\.(vue|ts|css|json)$/;

function* sources(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && path !== join(root, 'app', 'public')) yield* sources(path);
    } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.test.ts')) {
      yield path;
    }
  }
}

// "~/x" and "/app-assets/x" are files of app-assets; "res://name" is app-assets/res/name(.png)
const NAMED = /(?:~\/|\/app-assets\/)((?:assets|modules)\/[\w./-]+\.(?:png|jpe?g|svg|gif|webp))|res:\/\/([\w.-]+)/g;

/** The picture files the app's code names literally (names built from a template are left to the journeys). */
function namedPictures(): { file: string; where: string }[] {
  const named: { file: string; where: string }[] = [];
  for (const dir of ['app', 'platform']) {
    for (const source of sources(join(root, dir))) {
      const text = readFileSync(source, 'utf8');
      for (const m of text.matchAll(NAMED)) {
        const file = m[1] ?? `res/${/\.\w+$/.test(m[2]) ? m[2] : `${m[2]}.png`}`;
        named.push({ file, where: `${source.slice(root.length + 1)}:${text.slice(0, m.index).split('\n').length}` });
      }
    }
  }
  return named;
}

describe("the app's pictures", () => {
  it('every picture the code names is a file of the app', () => {
    const named = namedPictures();
    expect(named.length).toBeGreaterThan(100);
    expect(named.filter((p) => !existsSync(join(appAssets, p.file))).map((p) => `${p.file} (${p.where})`)).toEqual([]);
  });

  // a code without a drawing shows the generic mark, a circle with a dot, where the page means a picture
  it('every icon glyph the code names by its code point has a drawing', () => {
    const missing: string[] = [];
    for (const source of sources(join(root, 'app'))) {
      if (source.endsWith('glyph-table.ts')) continue;
      const text = readFileSync(source, 'utf8');
      for (const m of text.matchAll(/\b0x(e[0-9a-f]{3})\b/gi)) {
        if (!(Number.parseInt(m[1], 16) in GLYPHS)) missing.push(`${m[0]} (${source.slice(root.length + 1)}:${text.slice(0, m.index).split('\n').length})`);
      }
    }
    expect(missing).toEqual([]);
  });
});
