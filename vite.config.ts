/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { builtInTextsSplit } from './scripts/start-bundle';
import { componentPreload } from './scripts/component-preload';
import { glyphTableSplit } from './scripts/glyph-split';
import { typeNameFold } from './scripts/type-name-fold';
import { homePreload } from './scripts/home-preload';

const root = fileURLToPath(new URL('.', import.meta.url));
// what the signed-in home draws around its club rows: it loads as the prices have painted
const HOME_BODY = '/app/marketplace/home/late-parts.ts';
// the overview draws the home's first banner: its code and styles come in one wave, not its styles first
const OVERVIEW = '/app/marketplace/home/overview.vue';
const preload = componentPreload([OVERVIEW, HOME_BODY]);
// a signed-in start lands on the marketplace and refreshes its session; its home texts load beside the page: their
// code is one chunk, asked for by the page when a session is stored (scripts/home-preload.ts)
const signedInHome = homePreload({
  home: ['/app/marketplace/pages/marketplace.vue', '/app/api/tokenHandler/refresh.ts', 'virtual:built-in-en/home'],
  startup: ['/app/runtime/startup/startup.ts'],
  guest: ['/app/registration/pages/welcome-screen.vue', '/app/registration/pages/register-mobile-number.vue'],
  // the overview, for a home that shows it, then what it draws around its club rows
  later: [OVERVIEW, HOME_BODY],
  sessionKey: 'app.secure:userAuth',
  // the home's first banner picture, kept as a setting (app/marketplace/home/first-banner.ts)
  pictureKey: 'app.settings:home.firstBanner',
});

// Prefixes the stand-in backend serves; the dev server forwards them to it.
export const SERVICE_PREFIXES = ['/api', '/content', '/translations', '/gateway', '/ludexa', '/maps',
  '/competition', '/explorer', '/help', '/collect', '/storage', '/vendor', '/provider', '/assets-remote', '/__dev', '/socket.io'];

export default defineConfig({
  root,
  publicDir: 'app/public',
  plugins: [vue(), builtInTextsSplit(), glyphTableSplit(), typeNameFold(), preload.plugin, signedInHome],
  // es2015: libraries that offer it (rxjs) come as modern modules, smaller and without a helper library
  // tslib: rxjs' stream adapters take their async helpers from the language instead (scripts/tslib-native.ts)
  resolve: {
    alias: [{ find: '@/', replacement: root }, { find: '@vue/devtools-api', replacement: `${root}scripts/no-devtools.ts` },
      { find: /^tslib$/, replacement: `${root}scripts/tslib-native.ts` }],
    conditions: ['es2015', ...defaultClientConditions],
  },
  build: {
    outDir: 'dist', emptyOutDir: true, sourcemap: false, chunkSizeWarningLimit: 800, modulePreload: preload.modulePreload,
    // the AR world is a page of its own, loaded in the AR view's frame; the sample worlds ship beside it
    rollupOptions: {
      input: {
        main: `${root}index.html`, arworld: `${root}app/arworld/instanttracking.html`,
        ...Object.fromEntries(['absolute', 'relative', 'index'].map((name) => [`arworld-${name}`, `${root}app/arworld/${name}.html`])),
      },
      // every chunk's name is in the start chunks' import and preload lists: seven hash characters still tell
      // some five hundred files apart, and the one saved on each name counts at start
      output: { chunkFileNames: 'assets/[name]-[hash:7].js', entryFileNames: 'assets/[name]-[hash:7].js', assetFileNames: 'assets/[name]-[hash:7][extname]' },
    },
  },
  server: {
    proxy: Object.fromEntries(SERVICE_PREFIXES.map((p) => [p, {
      target: `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4100}`, ws: p === '/socket.io', changeOrigin: false,
    }])),
  },
  test: {
    environment: 'happy-dom',
    setupFiles: ['scripts/vitest-setup.ts'],
    include: ['app/**/*.test.ts', 'platform/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    restoreMocks: true,
    // integration tests talk to a live stand-in; a loaded machine needs more than the default 5 s
    testTimeout: 15_000,
    // the set-up fetches every feature's code once per file; on a busy machine that takes more than the default
    hookTimeout: 30_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
    pool: 'threads',
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/vitest.json' },
  },
});
