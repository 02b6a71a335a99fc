// The signed-in home's code, known at build time: the chunks of the start-up routine, of the home's first page
// and of what a signed-in start fetches beside it, with all they import statically. The page's inline script
// asks for all of them at once when a session is stored, instead of the start finding them one import wave after
// another. A guest start, with no session, loads exactly what it loaded before.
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
  /** The stored session's key in the page's storage. */
  readonly sessionKey: string;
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
 * file, added at once; without one, or with storage unreadable, nothing.
 */
export function preloadScript(list: PreloadList, base: string, sessionKey: string): string {
  const hrefs = (files: string[]) => JSON.stringify(files.map((file) => `${base}${file}`));
  return [
    `try{const a=JSON.parse(localStorage.getItem(${JSON.stringify(sessionKey)}));`,
    `if(a&&typeof a.authToken=="string"&&a.authToken){const h=document.head,`,
    `p=(r,f,s)=>{const l=document.createElement("link");l.rel=r;l.href=f;l.crossOrigin="";if(s)l.as=s;h.appendChild(l)};`,
    `for(const f of ${hrefs(list.scripts)})p("modulepreload",f);`,
    `for(const f of ${hrefs(list.styles)})p("preload",f,"style")}}catch{}`,
  ].join('');
}

/** Writes the signed-in home's preload script into the app's page. */
export function homePreload(options: HomePreloadOptions): Plugin {
  let base = '/';
  return {
    name: 'home-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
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
        const script = `<script>${preloadScript(preloadList(chunks, ctx.chunk.fileName, options), base, options.sessionKey)}</script>\n    `;
        // beside the entry's own script and before the page's style link, which an inline script would wait for
        const at = html.search(/<script type="module"|<link rel="stylesheet"/);
        if (at < 0) throw new Error('home-preload: the page has no entry script');
        return html.slice(0, at) + script + html.slice(at);
      },
    },
  };
}
