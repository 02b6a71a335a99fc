// The signed-in home's code, known at build time. What the home's first page (and what a signed-in start fetches
// beside it) imports statically, and no start-up or guest page imports, goes in one chunk instead of the dozen
// small ones the bundler cuts it into by who else shares each module; the small chunks it shares with the guest's
// first pages are merged where every start that loads one loads them all; everything else stays in the chunks the
// bundler makes without us (the build learns that layout first, since a group of ours turns the bundler's own
// merging off). The page's inline script asks for the start-up routine's chunks and the home's at once when a
// session is stored, instead of the start finding them one import wave after another. A guest start, with no
// session, loads the same code it did.
import { basename, extname } from 'node:path';
import type { Plugin } from 'vite';

/** How a module of the build's graph is reached: its static imports. */
export type ImportsOf = (id: string) => readonly string[];

export interface HomePreloadOptions {
  /** The signed-in home's first page first, then what a signed-in start fetches beside it (ids by their ending). */
  readonly home: readonly string[];
  /** The start-up routine every start loads: a signed-in start asks for it with the home, a guest as before. */
  readonly startup: readonly string[];
  /** The guest's first pages: neither asked for ahead nor moved into the home's chunks. */
  readonly guest: readonly string[];
  /**
   * What the home loads right after its first paint: each, with what it imports statically that the start, the
   * guest's pages and the home do not, comes in one chunk of its own, so its load asks for a few files at once.
   */
  readonly later?: readonly string[];
  /** The stored session's key in the page's storage. */
  readonly sessionKey: string;
  /**
   * Where the app keeps the address of the home's first banner picture (a setting, `{ t: 'string', v }`): with a
   * session, the picture is asked for at once, ahead of the code, as the largest thing the home draws first.
   */
  readonly pictureKey?: string;
}

const matches = (id: string, names: readonly string[]) => names.some((name) => id === name || id.endsWith(name));

/** Every module reached from `roots` through static imports, the roots too, nearest first. */
export function staticClosure(roots: Iterable<string>, importsOf: ImportsOf): Set<string> {
  const seen = new Set<string>(roots);
  for (const id of seen) for (const next of importsOf(id)) seen.add(next);
  return seen;
}

type Roots = Pick<HomePreloadOptions, 'home' | 'startup' | 'guest'>;

/**
 * The modules that go in the home's chunks: what the home's roots import statically, less what the page's
 * entries, the start-up routine or a guest's first pages import statically (that stays where a guest loads it).
 */
export function homeModules(ids: Iterable<string>, importsOf: ImportsOf, options: Roots, entries: Iterable<string> = []): Set<string> {
  const all = [...ids];
  const roots = all.filter((id) => matches(id, options.home));
  const shared = staticClosure([...entries, ...all.filter((id) => matches(id, [...options.startup, ...options.guest]))], importsOf);
  const home = staticClosure(roots, importsOf);
  for (const id of shared) home.delete(id);
  return home;
}

/** The chunks the modules make as `chunkOf` places them, each with the chunks it imports. */
function chunkGraph(ids: Iterable<string>, importsOf: ImportsOf, chunkOf: (id: string) => string | undefined): Map<string, Set<string>> {
  const edges = new Map<string, Set<string>>();
  for (const id of ids) {
    const from = chunkOf(id);
    if (from === undefined) continue;
    for (const next of importsOf(id)) {
      const to = chunkOf(next);
      if (to !== undefined && to !== from) (edges.get(from) ?? edges.set(from, new Set()).get(from)!).add(to);
    }
  }
  return edges;
}

/**
 * The layout with the home's modules moved into the chunk `key`. A module whose move would make the home's chunk
 * and another import each other (a chunk the home imports holds a module that imports it) stays where it was.
 */
export function withHomeChunk(layout: ReadonlyMap<string, string>, home: ReadonlySet<string>, importsOf: ImportsOf, key: string): Map<string, string> {
  const moved = new Set(home);
  const ids = new Set([...layout.keys(), ...home]);
  for (;;) {
    const chunkOf = (id: string) => (moved.has(id) ? key : layout.get(id));
    const edges = chunkGraph(ids, importsOf, chunkOf);
    const reach = (from: string) => staticClosure([from], (chunk) => [...(edges.get(chunk) ?? [])]);
    const circling = new Set([...reach(key)].filter((chunk) => chunk !== key && reach(chunk).has(key)));
    const back = [...ids].filter((id) => circling.has(chunkOf(id)!)).flatMap((id) => importsOf(id).filter((next) => moved.has(next)));
    if (back.length === 0) break;
    for (const id of back) moved.delete(id);
  }
  return new Map([...layout, ...[...moved].map((id): [string, string] => [id, key])]);
}

/** A written chunk as far as the preload list needs it. */
export interface ChunkFacts {
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
  readonly css: readonly string[];
}

export interface PreloadList {
  readonly scripts: string[];
  readonly styles: string[];
}

/**
 * The chunks (and their style files) a signed-in start needs for the home: those holding a home root or the
 * start-up routine and what they import statically, less what the page already loads (its entry and what that imports).
 */
export function preloadList(chunks: Readonly<Record<string, ChunkFacts>>, entry: string, options: Pick<HomePreloadOptions, 'home' | 'startup'>): PreloadList {
  const importsOf = (file: string) => chunks[file]?.imports ?? [];
  const loaded = staticClosure([entry], importsOf);
  const scripts: string[] = [];
  // in the order the start needs them: the start-up routine's first, then each of the home's
  for (const name of [...options.startup, ...options.home]) {
    const roots = Object.keys(chunks).filter((file) => chunks[file].moduleIds.some((id) => matches(id, [name])));
    for (const file of staticClosure(roots, importsOf)) if (!loaded.has(file) && !scripts.includes(file)) scripts.push(file);
  }
  const loadedStyles = new Set([...loaded].flatMap((file) => chunks[file]?.css ?? []));
  const styles = [...new Set(scripts.flatMap((file) => chunks[file].css))].filter((file) => !loadedStyles.has(file));
  return { scripts, styles };
}

/**
 * The page's inline script: with a stored session (a sign-in token, as the app reads it), one preload link per
 * file, added at once, and the kept picture first, at high priority (an address of this origin's own paths or an
 * https one; the picture is asked as the image will ask it, without credentials mode); without a session, or with
 * storage unreadable, nothing.
 */
export function preloadScript(list: PreloadList, base: string, sessionKey: string, pictureKey?: string): string {
  const hrefs = (files: string[]) => JSON.stringify(files.map((file) => `${base}${file}`));
  const picture = pictureKey === undefined ? '' : [
    `try{const b=JSON.parse(localStorage.getItem(${JSON.stringify(pictureKey)}));`,
    `if(b&&b.t=="string"&&typeof b.v=="string"&&/^(\\/(?![\\/\\\\])|https:\\/\\/)/.test(b.v)){const l=document.createElement("link");`,
    `l.rel="preload";l.as="image";l.href=b.v;l.fetchPriority="high";h.appendChild(l)}}catch{}`,
  ].join('');
  return [
    `try{const a=JSON.parse(localStorage.getItem(${JSON.stringify(sessionKey)}));`,
    `if(a&&typeof a.authToken=="string"&&a.authToken){const h=document.head,`,
    `p=(r,f,s)=>{const l=document.createElement("link");l.rel=r;l.href=f;l.crossOrigin="";if(s)l.as=s;h.appendChild(l)};`,
    picture,
    `for(const f of ${hrefs(list.scripts)})p("modulepreload",f);`,
    `for(const f of ${hrefs(list.styles)})p("preload",f,"style")}}catch{}`,
  ].join('');
}

// set while the build learns the layout it would make without the home's chunk
const LEARNING = 'HOME_PRELOAD_LEARNING';

/** A build's layout: the chunk (by a key no two chunks share) each module goes to, and the chunks each chunk imports. */
export interface Layout {
  readonly chunkOf: Map<string, string>;
  readonly imports: Map<string, readonly string[]>;
}

/** The layout of the same build made without the home's chunks. */
async function learnLayout(configFile: string, mode: string): Promise<Layout> {
  const { build } = await import('vite');
  process.env[LEARNING] = '1';
  try {
    const result = await build({ configFile, mode, logLevel: 'silent', build: { write: false } });
    const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []));
    const chunkOf = new Map<string, string>();
    const keyOf = new Map<string, string>();
    const names = new Map<string, number>();
    for (const out of outputs) {
      if (out.type !== 'chunk') continue;
      const seen = names.get(out.name) ?? 0;
      names.set(out.name, seen + 1);
      const key = seen === 0 ? out.name : `${out.name}${KEY_MARK}${seen}`;
      keyOf.set(out.fileName, key);
      for (const id of out.moduleIds) chunkOf.set(id, key);
    }
    const imports = new Map<string, readonly string[]>();
    for (const out of outputs) {
      if (out.type === 'chunk') imports.set(keyOf.get(out.fileName)!, out.imports.map((file) => keyOf.get(file)!).filter(Boolean));
    }
    return { chunkOf, imports };
  } finally {
    delete process.env[LEARNING];
  }
}

/**
 * The layout with the small chunks the home shares with a guest's first pages merged where every start that
 * loads one loads them all: chunks loaded by the same starts (the home's, each guest page's) and by neither the
 * page's entry nor the start-up routine become one, so the home asks for a few files and a guest start loads the
 * same code it did.
 */
export function withSharedMerged(layout: Layout, roots: { shared: readonly string[]; starts: readonly (readonly string[])[]; home: readonly string[] }): Map<string, string> {
  const next = (key: string) => layout.imports.get(key) ?? [];
  const shared = staticClosure(roots.shared, next);
  const loads = roots.starts.map((keys) => staticClosure(keys, next));
  const home = staticClosure(roots.home, next);
  const classes = new Map<string, string[]>();
  for (const key of home) {
    if (shared.has(key) || roots.home.includes(key)) continue;
    const signature = loads.map((loaded) => (loaded.has(key) ? '1' : '0')).join('');
    classes.set(signature, [...(classes.get(signature) ?? []), key]);
  }
  const merged = new Map<string, string>();
  for (const keys of classes.values()) for (const key of keys) merged.set(key, keys[0]);
  return new Map([...layout.chunkOf].map(([id, key]): [string, string] => [id, merged.get(key) ?? key]));
}

const KEY_MARK = '~';
/** A chunk's name as its file shows it. */
const shownName = (key: string) => key.split(KEY_MARK)[0];
const withShownName = (template: unknown) => (typeof template === 'string'
  ? (chunk: { name: string }) => template.replaceAll('[name]', shownName(chunk.name))
  : template);
// a chunk's style file is named after it
const withShownAssetName = (template: unknown) => (typeof template === 'string'
  ? (asset: { names: string[] }) => {
    const name = asset.names[0] ?? '';
    if (!name.includes(KEY_MARK)) return template;
    const ext = extname(name);
    return template.replaceAll('[name]', shownName(basename(name, ext)));
  }
  : template);

/** Writes the signed-in home's preload script into the app's page. */
export function homePreload(options: HomePreloadOptions): Plugin {
  let base = '/';
  let layout: Map<string, string> | null = null;
  let learning: Promise<Layout> | null = null;
  let learnt: Layout | null = null;
  const learned = process.env[LEARNING] === '1';
  return {
    name: 'home-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      // a build made from a config file learns that file's layout (a build without one keeps the bundler's own)
      if (!learned && !config.build.ssr && config.configFile) {
        learning = learnLayout(config.configFile, config.mode);
        // its failure is the build's, reported where it is awaited
        learning.catch(() => undefined);
      }
    },
    // the layout is learnt beside the build's own module work, and awaited only once that is done
    async renderStart() {
      learnt = learning ? await learning : null;
      if (!learnt) return;
      const importsOf = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const chunksOf = (names: readonly string[]) => [...new Set(ids.filter((id) => matches(id, names)).map((id) => learnt!.chunkOf.get(id)).filter((key) => key !== undefined))];
      layout = withSharedMerged(learnt, {
        shared: chunksOf([...entries, ...options.startup]),
        starts: [options.home, ...options.guest.map((page) => [page]), ...(options.later ?? []).map((part) => [part])].map(chunksOf),
        home: chunksOf([...options.home, ...(options.later ?? [])]),
      });
      // the home's chunk, then each later part's, named as their first module's chunk was
      const parts = [
        { roots: options.home, modules: homeModules(ids, importsOf, options, entries) },
        // a later part leaves to the parts before it what they share with it, so an earlier part never waits for a later one's chunk
        ...(options.later ?? []).map((root, i, later) => ({
          roots: [root],
          modules: homeModules(ids, importsOf, { home: [root], startup: options.startup, guest: [...options.guest, ...options.home, ...later.slice(0, i)] }, entries),
        })),
      ];
      for (const { roots, modules } of parts) {
        const first = ids.find((id) => matches(id, roots.slice(0, 1)));
        const key = first === undefined ? undefined : layout.get(first);
        if (key !== undefined) layout = withHomeChunk(layout, modules, importsOf, key);
      }
    },
    outputOptions(output) {
      if (!learning) return null;
      // read as the chunks are made, after the build has found the home's modules
      const groups = [{ name: (id: string) => layout?.get(id) ?? null, debugName: 'layout', includeDependenciesRecursively: false }];
      return {
        ...output,
        codeSplitting: { groups },
        chunkFileNames: withShownName(output.chunkFileNames) as typeof output.chunkFileNames,
        entryFileNames: withShownName(output.entryFileNames) as typeof output.entryFileNames,
        assetFileNames: withShownAssetName(output.assetFileNames) as typeof output.assetFileNames,
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // the app's own page; the other pages of the build (the AR world's) start no session
        if (!ctx.bundle || !ctx.chunk || ctx.path !== '/index.html') return undefined;
        const chunks: Record<string, ChunkFacts> = {};
        for (const [file, out] of Object.entries(ctx.bundle)) {
          if (out.type === 'chunk') chunks[file] = { imports: out.imports, moduleIds: out.moduleIds, css: [...(out.viteMetadata?.importedCss ?? [])] };
        }
        const script = `<script>${preloadScript(preloadList(chunks, ctx.chunk.fileName, options), base, options.sessionKey, options.pictureKey)}</script>\n    `;
        // beside the entry's own script and before the page's style link, which an inline script would wait for
        const at = html.search(/<script type="module"|<link rel="stylesheet"/);
        if (at < 0) throw new Error('home-preload: the page has no entry script');
        return html.slice(0, at) + script + html.slice(at);
      },
    },
  };
}
