// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { homeModules, homePreload, preloadList, preloadScript, staticClosure, withHomeChunk, withSharedMerged, type ChunkFacts } from './home-preload';

// a small app: the page's entry, the start-up routine, a guest page and the signed-in home, with what they share
const GRAPH: Record<string, string[]> = {
  '/index.html': ['/app/main.ts'],
  '/app/main.ts': ['/platform/index.ts'],
  '/platform/index.ts': [],
  '/app/runtime/startup.ts': ['/platform/index.ts', '/app/core/config.ts'],
  '/app/core/config.ts': [],
  '/app/registration/welcome.vue': ['/app/components/button.vue', '/app/core/config.ts'],
  '/app/components/button.vue': [],
  '/app/marketplace/home.vue': ['/app/components/bars.ts', '/app/marketplace/row.vue', '/app/core/config.ts'],
  '/app/marketplace/row.vue': ['/app/components/button.vue', '/app/components/price.ts', '/app/marketplace/home.vue'],
  '/app/components/bars.ts': ['/platform/index.ts'],
  '/app/components/price.ts': [],
  '/app/fanshop/shop.vue': ['/app/components/price.ts', '/app/fanshop/cart.ts'],
  '/app/fanshop/cart.ts': [],
};
/**
 * A module that GRAPH does not name counts as one without imports.
 */
const importsOf = (id: string) => GRAPH[id] ?? [];
/**
 * Roots are given by their ending: '/marketplace/home.vue' finds '/app/marketplace/home.vue' in
 * the graph.
 */
const ROOTS = { home: ['/marketplace/home.vue'], startup: ['/runtime/startup.ts'], guest: ['/registration/welcome.vue'] };

describe('the home\'s modules', () => {
  it('a closure follows static imports through cycles, nearest first', () => {
    // Spreading the set puts its order under test too. The closure walks the set while adding to
    // it: the home adds bars, row and config, then bars adds the platform and row adds button and
    // price. Row's import of the home adds nothing, since the set already holds it, and so the
    // cycle ends.
    expect([...staticClosure(['/app/marketplace/home.vue'], importsOf)]).toEqual([
      '/app/marketplace/home.vue', '/app/components/bars.ts', '/app/marketplace/row.vue', '/app/core/config.ts',
      '/platform/index.ts', '/app/components/button.vue', '/app/components/price.ts',
    ]);
  });

  it('are what the home imports less what the entry, the start-up routine or a guest page imports', () => {
    const home = homeModules(Object.keys(GRAPH), importsOf, ROOTS, ['/index.html']);
    // config (start-up), the platform (entry) and the button (guest page) stay where a guest loads them; the
    // price the fan shop shares joins the home; the fan shop's own code stays out
    expect([...home].sort()).toEqual(['/app/components/bars.ts', '/app/components/price.ts', '/app/marketplace/home.vue', '/app/marketplace/row.vue']);
  });
});

describe('the home\'s chunk', () => {
  // where the build puts each module without the home's chunk: the home's code in four chunks
  const LAYOUT = new Map([
    ['/index.html', 'main'], ['/app/main.ts', 'main'], ['/platform/index.ts', 'main'],
    ['/app/runtime/startup.ts', 'startup'], ['/app/core/config.ts', 'startup'],
    ['/app/registration/welcome.vue', 'welcome'], ['/app/components/button.vue', 'button'],
    ['/app/marketplace/home.vue', 'home'], ['/app/marketplace/row.vue', 'home'], ['/app/components/bars.ts', 'bars'],
    ['/app/components/price.ts', 'price'], ['/app/fanshop/shop.vue', 'shop'], ['/app/fanshop/cart.ts', 'shop'],
  ]);
  // Bars, price, home and row, taken from the unchanged GRAPH. The tests below pass this set on as
  // it is.
  const home = homeModules(Object.keys(GRAPH), importsOf, ROOTS, ['/index.html']);

  it('takes the home\'s modules, every other module staying where it was', () => {
    const layout = withHomeChunk(LAYOUT, home, importsOf, 'home');
    // The 'bars' and 'price' chunks are gone because their one module moved. The moved home
    // imports 'main', 'startup' and 'button', and none of these leads back to it, so the first
    // pass already settles the layout.
    expect(new Set(layout.values())).toEqual(new Set(['main', 'startup', 'welcome', 'button', 'home', 'shop']));
    expect(layout.get('/app/components/price.ts')).toBe('home');
    expect(layout.get('/app/fanshop/cart.ts')).toBe('shop');
    expect(layout.get('/app/components/button.vue')).toBe('button');
  });

  it('a part the home loads later takes its own code, the home\'s staying with the home', () => {
    // the fan shop as the home's later part: its cart, not the price the home already holds
    const later = homeModules(Object.keys(GRAPH), importsOf, { home: ['/fanshop/shop.vue'], startup: ROOTS.startup, guest: [...ROOTS.guest, ...ROOTS.home] }, ['/index.html']);
    // Listing the home's roots among the guest ones puts the price in the shared closure, which is
    // subtracted from the shop's: shop, cart and price less price.
    expect([...later].sort()).toEqual(['/app/fanshop/cart.ts', '/app/fanshop/shop.vue']);
  });

  it('leaves out a module whose move would make the home\'s chunk and another import each other', () => {
    // the start-up chunk holds a module that imports the bars: moved, the home and the start-up would import each other
    const graph: Record<string, string[]> = { ...GRAPH, '/app/core/config.ts': ['/app/core/links.ts'], '/app/core/links.ts': ['/app/components/bars.ts'] };
    // The set passed as the home's was computed without the links module. Computed from this
    // graph, the bars would be reached from the start-up routine and be left out beforehand, and
    // the cycle check would have nothing to do. Here the first pass finds home to startup (config)
    // and startup to home (links to bars), takes the bars back out, and the second pass finds no
    // cycle.
    const layout = withHomeChunk(new Map([...LAYOUT, ['/app/core/links.ts', 'startup']]), home, (id) => graph[id] ?? [], 'home');
    expect(layout.get('/app/components/bars.ts')).toBe('bars');
    // Just the module that closes the cycle is given up; the rest of the home's modules still
    // move.
    expect(layout.get('/app/components/price.ts')).toBe('home');
  });
});

describe('the small chunks the home shares with the guest\'s pages', () => {
  // the home imports five small chunks: two the welcome page and the number page load too, one only the number
  // page, one the start-up routine, and one no other start
  const layout = {
    chunkOf: new Map([['/a.ts', 'both-1'], ['/b.ts', 'both-2'], ['/c.ts', 'number-only'], ['/d.ts', 'startup'], ['/e.ts', 'home-only'], ['/f.ts', 'home']]),
    imports: new Map<string, string[]>([
      ['main', []], ['startup', ['main']],
      ['welcome', ['startup', 'both-1', 'both-2']], ['number', ['startup', 'both-1', 'both-2', 'number-only']],
      ['home', ['startup', 'both-1', 'both-2', 'number-only', 'home-only']],
    ]),
  };
  // Each chunk the home reaches is sorted by which starts load it, in the order home, welcome,
  // number: both-1 and both-2 give 111, number-only 101, home-only 100. Chunks with the same
  // pattern take the key of the first one found.
  const merged = withSharedMerged(layout, { shared: ['main', 'startup'], starts: [['home'], ['welcome'], ['number']], home: ['home'] });

  it('are merged where every start that loads one loads them all', () => {
    expect(merged.get('/a.ts')).toBe(merged.get('/b.ts'));
    // Six chunks go in and five come out: the merged pair, number-only, startup, home-only and
    // home.
    expect(new Set(merged.values()).size).toBe(5);
  });

  it('keep apart what another start loads without them, and leave the start-up routine and the home as they are', () => {
    expect(merged.get('/c.ts')).not.toBe(merged.get('/a.ts'));
    expect(merged.get('/d.ts')).toBe('startup');
    expect(merged.get('/f.ts')).toBe('home');
    expect(merged.get('/e.ts')).toBe('home-only');
  });
});

// the written chunks of that app
const CHUNKS: Record<string, ChunkFacts> = {
  'assets/main.js': { imports: ['assets/platform.js'], moduleIds: ['/app/main.ts'], css: ['assets/main.css'] },
  'assets/platform.js': { imports: [], moduleIds: ['/platform/index.ts'], css: [] },
  'assets/startup.js': { imports: ['assets/main.js', 'assets/config.js'], moduleIds: ['/app/runtime/startup.ts'], css: ['assets/startup.css', 'assets/main.css'] },
  'assets/config.js': { imports: [], moduleIds: ['/app/core/config.ts'], css: [] },
  'assets/welcome.js': { imports: ['assets/config.js', 'assets/button.js'], moduleIds: ['/app/registration/welcome.vue'], css: ['assets/welcome.css'] },
  'assets/button.js': { imports: [], moduleIds: ['/app/components/button.vue'], css: ['assets/button.css'] },
  'assets/home.js': { imports: ['assets/platform.js', 'assets/config.js', 'assets/button.js'], moduleIds: ['/app/marketplace/home.vue', '/app/marketplace/row.vue'], css: ['assets/home.css'] },
  'assets/shop.js': { imports: ['assets/home.js'], moduleIds: ['/app/fanshop/shop.vue'], css: [] },
};

describe('the preload list', () => {
  it('names the start-up routine\'s chunks, then the home\'s, with their styles, less what the page loads itself', () => {
    // The entry brings main and platform, so both are left out wherever they turn up again. Config
    // is listed once, under the start-up routine, though the home imports it too. main.css is
    // dropped although the start-up chunk names it, because the entry's chunk already brings it.
    expect(preloadList(CHUNKS, 'assets/main.js', ROOTS)).toEqual({
      scripts: ['assets/startup.js', 'assets/config.js', 'assets/home.js', 'assets/button.js'],
      styles: ['assets/startup.css', 'assets/home.css', 'assets/button.css'],
    });
  });
});

/**
 * The optional fields are there just when the script sets them, so the expected links also show
 * which ones it leaves alone.
 */
interface Link { rel: string; href: string; crossOrigin: string | null; as?: string; fetchPriority?: string }

/** Runs the page's inline script against a storage holding `stored` and returns the links it added. */
function linksAdded(code: string, stored: Record<string, string>): Link[] {
  const added: Link[] = [];
  const document = {
    head: { appendChild: (link: Link) => added.push(link) },
    // A null crossOrigin is what a fresh link element has, so a link the script does not touch
    // there stays distinct from one set to the empty string.
    createElement: () => ({ rel: '', href: '', crossOrigin: null }) as Link,
  };
  // Like the browser's storage, a missing key gives null. JSON.parse turns that into null, which
  // the script's first check refuses.
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  // The parameter names stand in for the globals the script refers to, so it runs in Node without
  // a DOM.
  new Function('document', 'localStorage', code)(document, localStorage);
  return added;
}

describe('the page\'s inline script', () => {
  const KEY = 'app.secure:userAuth';
  const code = preloadScript({ scripts: ['assets/startup.js', 'assets/home.js'], styles: ['assets/home.css'] }, '/', KEY);

  // The cases end at different points: a missing key and a stored null at the null check, the
  // number at the type check, the empty token at the truth check, and the broken JSON in the
  // catch.
  it.each([
    ['no session stored (a guest)', {}],
    ['a signed-out session', { [KEY]: JSON.stringify({ userId: '', authToken: '' }) }],
    ['an unreadable session', { [KEY]: '{not json' }],
    ['a token of the wrong type', { [KEY]: JSON.stringify({ authToken: 7 }) }],
    ['a stored null', { [KEY]: 'null' }],
  ])('adds nothing with %s', (_name, stored) => {
    expect(linksAdded(code, stored)).toEqual([]);
  });

  it('adds every file at once for a stored session, as the entry\'s own preloads are made', () => {
    // Scripts come before styles, each in list order, with the base '/' put before the file name.
    expect(linksAdded(code, { [KEY]: JSON.stringify({ userId: 'u1', authToken: 'token' }) })).toEqual([
      { rel: 'modulepreload', href: '/assets/startup.js', crossOrigin: '' },
      { rel: 'modulepreload', href: '/assets/home.js', crossOrigin: '' },
      { rel: 'preload', href: '/assets/home.css', crossOrigin: '', as: 'style' },
    ]);
  });

  describe('with the home\'s first picture kept', () => {
    const PICTURE = 'app.settings:home.firstBanner';
    const withPicture = preloadScript({ scripts: ['assets/home.js'], styles: [] }, '/', KEY, PICTURE);
    const session = { [KEY]: JSON.stringify({ userId: 'u1', authToken: 'token' }) };
    // The setting's stored form: the script wants both the 'string' tag and a value that really is
    // a string, so kept(7) has the right tag and still fails.
    const kept = (v: unknown) => ({ [PICTURE]: JSON.stringify({ t: 'string', v }) });
    // Shadows the script text of the same name above; in this block it is the link expected for
    // the home's code.
    const code = { rel: 'modulepreload', href: '/assets/home.js', crossOrigin: '' };

    it.each(['/content/media/promo.svg', 'https://cdn.example/banner.png'])('asks for %s first, at high priority, as the image will', (url) => {
      expect(linksAdded(withPicture, { ...session, ...kept(url) })).toEqual([
        { rel: 'preload', as: 'image', href: url, crossOrigin: null, fetchPriority: 'high' },
        code,
      ]);
    });

    // An address must start with https or with one slash that neither a slash nor a backslash
    // follows. The picture's part has a try of its own, so even a value that cannot be parsed
    // leaves the code's links to be added.
    it.each([
      ['another origin without TLS', kept('http://elsewhere.example/a.png')],
      ['a protocol-relative address', kept('//elsewhere.example/a.png')],
      ['a backslash the browser reads as another origin', kept('/\\elsewhere.example/a.png')],
      ['a script address', kept('javascript:alert(1)')],
      ['a value of another kind', kept(7)],
      ['an unreadable value', { [PICTURE]: '{not json' }],
      ['nothing kept', {}],
    ])('asks only for the code with %s', (_name, stored) => {
      expect(linksAdded(withPicture, { ...session, ...stored })).toEqual([code]);
    });

    it('asks for nothing without a session', () => {
      expect(linksAdded(withPicture, kept('/content/media/promo.svg'))).toEqual([]);
    });
  });

  it('survives storage that cannot be read', () => {
    const thrown = () => { throw new Error('denied'); };
    // The empty document is enough, since the read throws before the script touches the head.
    expect(() => new Function('document', 'localStorage', code)({}, { getItem: thrown })).not.toThrow();
  });
});

type IndexHook = { handler: (html: string, ctx: unknown) => string | undefined };

describe('the page written', () => {
  // The config hook is not run here, so the base keeps its initial '/', which the addresses
  // expected below rely on.
  const plugin = homePreload({ ...ROOTS, sessionKey: 'app.secure:userAuth' });
  const hook = plugin.transformIndexHtml as unknown as IndexHook;
  // The bundle in the form the handler reads: style files come as a set under viteMetadata, not as
  // a list on the chunk.
  const bundle = Object.fromEntries(Object.entries(CHUNKS).map(([file, facts]) => [file, {
    type: 'chunk', fileName: file, imports: facts.imports, moduleIds: facts.moduleIds, viteMetadata: { importedCss: new Set(facts.css) },
  }]));
  const html = '<head><style>a{}</style>\n    <script type="module" crossorigin src="/assets/main.js"></script>\n    <link rel="stylesheet" href="/assets/main.css"></head>';

  it('holds the script before its entry and its style link, so the script waits for no style', () => {
    const page = hook.handler(html, { path: '/index.html', bundle, chunk: bundle['assets/main.js'] })!;
    // The bare tag finds the inserted script alone, as the entry's tag carries attributes.
    const script = page.indexOf('<script>');
    expect(script).toBeGreaterThan(page.indexOf('<style>'));
    expect(script).toBeLessThan(page.indexOf('<script type="module"'));
    expect(page).toContain('"/assets/home.js"');
    expect(page).not.toContain('"/assets/main.js"]');
  });

  it('leaves the build\'s other pages as they are', () => {
    // An undefined result tells Vite to keep the page's HTML unchanged.
    expect(hook.handler(html, { path: '/app/arworld/index.html', bundle, chunk: bundle['assets/main.js'] })).toBeUndefined();
  });
});
