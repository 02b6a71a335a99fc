// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { builtInTextsSplit, cutBuiltInTexts } from './start-bundle';

type Hooks = { configResolved: (c: unknown) => void; load: (this: unknown, id: string) => string };
type Table = Record<string, unknown>;

/** A part's texts, whether written in its module or in the file the module names. */
function moduleOf(plugin: Hooks, id: string): { complete?: boolean; texts: Table } {
  // What the plugin emits is kept here by reference: the first file gets 'ref0', and the
  // ROLLUP_FILE_URL_ref0 in the module's code leads back to its source.
  const files = new Map<string, string>();
  const context = {
    addWatchFile: () => undefined,
    emitFile: ({ source }: { source: string }) => {
      const ref = `ref${files.size}`;
      files.set(ref, source);
      return ref;
    },
  };
  // The plugin reaches addWatchFile and emitFile through 'this', so load needs the context. The
  // leading \0 is what resolveId puts before the id; load answers null without it.
  const code = plugin.load.call(context, `\0${id}`);
  const file = /import\.meta\.ROLLUP_FILE_URL_(\w+)\)/.exec(code)?.[1];
  if (file) return { texts: JSON.parse(files.get(file)!) };
  if (/Promise\.resolve\(\{ default: \{\} \}\)/.test(code)) return { texts: {} };
  // The texts are stringified twice in the module, so the literal is parsed once to a JSON string
  // and again to the table. The greedy match runs to the last ');' on the line, so a text holding
  // those characters does not cut it short.
  const json = /JSON\.parse\((.*)\);/.exec(code)![1];
  const complete = /complete = (true|false)/.exec(code)?.[1];
  return { complete: complete === undefined ? undefined : complete === 'true', texts: JSON.parse(JSON.parse(json)) };
}

const isTable = (value: unknown): value is Table => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Every text of a table by its dotted path. */
function leaves(table: Table, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [name, value] of Object.entries(table)) {
    // Arrays and null count as texts here, while an empty table adds no path.
    if (isTable(value)) for (const [path, leaf] of leaves(value, `${prefix}${name}.`)) found.set(path, leaf);
    else found.set(`${prefix}${name}`, value);
  }
  return found;
}

/** The lookup's walk: a name the table lacks is skipped. */
function lookUp(table: unknown, path: string): unknown {
  // With only { wallet: { title: 'W' } } in, 'wallet.extra.title' skips 'extra' and answers 'W',
  // the wrong answer the last test here looks for.
  let node = table;
  for (const name of path.split('.')) {
    if (isTable(node) && node[name] !== undefined && node[name] !== null && node[name] !== '') node = node[name];
  }
  return node;
}

function mergedTables(...tables: Table[]): Table {
  const into: Table = {};
  const merge = (target: Table, part: Table) => {
    for (const [name, value] of Object.entries(part)) {
      // Groups found in several parts are joined rather than replaced. Tables are cloned on the
      // way in, so merging the next part does not write into an earlier one, whose own paths are
      // read afterwards.
      if (isTable(value) && isTable(target[name])) merge(target[name] as Table, value);
      else target[name] = isTable(value) ? structuredClone(value) : value;
    }
  };
  for (const table of tables) merge(into, table);
  return into;
}

describe('built-in texts split', () => {
  const whole = JSON.parse(readFileSync('app/core/translations/built-in-en.json', 'utf8'));

  it.each([
    ['a production build', { command: 'build', build: {} }, false],
    ['the dev server and tests', { command: 'serve', build: {} }, true],
  ])('%s: the four parts together are the whole table', (_name, config, complete) => {
    const plugin = builtInTextsSplit() as unknown as Hooks;
    // Must come before any load: it settles from the command whether the texts are split.
    plugin.configResolved(config);
    const start = moduleOf(plugin, 'virtual:built-in-en/start');
    const welcome = moduleOf(plugin, 'virtual:built-in-en/welcome');
    const home = moduleOf(plugin, 'virtual:built-in-en/home');
    const rest = moduleOf(plugin, 'virtual:built-in-en/rest');
    expect(start.complete).toBe(complete);
    expect(mergedTables(start.texts, welcome.texts, home.texts, rest.texts)).toEqual(whole);
    const paths = [start, welcome, home, rest].flatMap((part) => [...leaves(part.texts).keys()]);
    // The merge above would hide a text held by two parts, as the second copy just overwrites the
    // first; counting the paths against their set shows it.
    expect(paths.length).toBe(new Set(paths).size);
    if (!complete) {
      // These groups sit on the cut's borders: 'global' is shared between the start and later
      // parts, the slides leave the start for the welcome page, and 'marketplace' is divided
      // between the home and the rest.
      expect(start.texts.global).toMatchObject({ button: whole.global.button });
      expect(start.texts.welcomescreen).toBeUndefined();
      expect(welcome.texts.welcomescreen).toEqual(whole.welcomescreen);
      expect(welcome.texts.registerMobileNumber).toEqual(whole.registerMobileNumber);
      expect(rest.texts.global).toMatchObject({ poll: whole.global.poll });
      expect(home.texts.marketplace).toEqual({ home: whole.marketplace.home });
      expect(rest.texts.marketplace).toMatchObject({ trading: whole.marketplace.trading });
    } else {
      // Outside a production build the start already holds the whole table, so the other parts
      // must be empty or their texts would be there twice.
      expect(welcome.texts).toEqual({});
      expect(home.texts).toEqual({});
      expect(rest.texts).toEqual({});
    }
  });

  // a lookup skips a name the table lacks, so a text left for later must not find another text in the parts already in
  it.each([
    ['the start', (p: ReturnType<typeof cutBuiltInTexts>) => [p.start], (p: ReturnType<typeof cutBuiltInTexts>) => [p.welcome, p.home, p.rest]],
    ['the start and the welcome page\'s', (p: ReturnType<typeof cutBuiltInTexts>) => [p.start, p.welcome], (p: ReturnType<typeof cutBuiltInTexts>) => [p.home, p.rest]],
    ['the start and the home', (p: ReturnType<typeof cutBuiltInTexts>) => [p.start, p.home], (p: ReturnType<typeof cutBuiltInTexts>) => [p.welcome, p.rest]],
  ])('while only %s are in, a text still to come misses instead of answering another', (_name, loaded, later) => {
    const parts = cutBuiltInTexts(whole);
    const partial = mergedTables(...loaded(parts));
    // A proper miss ends on a table, as the names it lacks are skipped; a string means that the
    // loaded parts answered with some other text.
    const wrong = later(parts).flatMap((table) => [...leaves(table).keys()]).filter((path) => typeof lookUp(partial, path) === 'string');
    expect(wrong).toEqual([]);
  });
});
