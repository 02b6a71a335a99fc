/**
 * Import boundaries. platform/ and server/ stand alone. Every app/X/ folder is a feature unless X is one of the
 * shared layers; features meet only through each other's index.ts, and only a few tables name a feature's files:
 * the store root's module list, the route table with its page table, and in app/shell/ the sheet registry and
 * the sheet factories' tables (the club-section registry there reads the features' own lists from their
 * index.ts, so it needs no exception).
 * Layers, bottom up: platform/; app/core/ (imports only platform/); app/api/, then app/store/ (core, never the
 * runtime, which registers what they call of it); app/components/; app/ui/ (what a feature opens sheets, toasts
 * and overlays with: core, the root store and platform only, the shell hands in its part at start); the features;
 * app/shell/; app/runtime/ at the top. Features import neither the shell nor the runtime, and no two features
 * import each other. Each of the shared layers imports only those below it, so no two of them import each other;
 * where a lower one needs a higher one's piece, start-up hands it over (route table, push set-up, the shell's part
 * of app/ui). No load-time cycle
 * anywhere. Type-only imports and imports on use (import()) load nothing at start: they close no cycle and break
 * no layer. Test code may build the real pieces above the code it checks.
 */
const fs = process.getBuiltinModule('node:fs');
const path = process.getBuiltinModule('node:path');

const SHARED = 'core|runtime|store|api|components|assets|public|ui';
const FEATURE = `app/(?!(?:${SHARED})/)[^/]+/`;
const TABLES = [
  '^app/store/modules/index\\.ts$',
  '^app/runtime/router/table/',
  '^app/shell/sheets/(registry|factories|store-factories)\\.ts$',
  '^app/shell/toasts/registry\\.ts$',
];
// a feature folder's own code (the shell, in the FEATURE pattern's eyes a folder like the others, excepted)
const FEATURE_CODE = `^(?!app/shell/)${FEATURE}`;
const LOAD_TIME_NOT = ['type-only', 'type-import', 'dynamic-import'];
const TEST_CODE = ['\\.test\\.ts$', '(^|/)testing\\.ts$', '^app/api/integration/harness\\.ts$'];

/**
 * Which features import each feature (imports on use counted, type-only ones not), read from the sources' own
 * import paths: a feature may not import one that imports it, so no two features import each other.
 */
function importersOfFeatures() {
  const appDir = path.join(__dirname, 'app');
  const shared = new Set([...SHARED.split('|'), 'shell']);
  const features = fs.readdirSync(appDir, { withFileTypes: true }).filter((d) => d.isDirectory() && !shared.has(d.name)).map((d) => d.name);
  const importers = new Map(features.map((f) => [f, new Set()]));
  const walk = (dir, feature) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file, feature);
      else if (/\.(ts|vue)$/.test(entry.name) && !/(\.test\.ts|(^|\/)testing\.ts)$/.test(file)) {
        for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
          if (/^\s*(import|export)\s+type\b/.test(line)) continue;
          for (const [, used] of line.matchAll(/['"`]@\/app\/([\w-]+)/g)) if (used !== feature && importers.has(used)) importers.get(used).add(feature);
        }
      }
    }
  };
  for (const feature of features) walk(path.join(appDir, feature), feature);
  return importers;
}

const FEATURE_PAIRS = [...importersOfFeatures()].filter(([, by]) => by.size > 0).map(([feature, by]) => ({
  name: 'no-feature-pair',
  comment: `features that import ${feature} (${[...by].join(', ')}) are not imported by it: the shared piece moves down (to its owner, app/ui or app/core) or comes through a table in the shell`,
  severity: 'error',
  from: { path: `^app/${feature}/`, pathNot: TEST_CODE },
  to: { path: `^app/(${[...by].join('|')})/`, dependencyTypesNot: ['type-only', 'type-import'] },
}));

module.exports = {
  forbidden: [
    {
      name: 'platform-stands-alone',
      severity: 'error',
      from: { path: '^platform/' },
      to: { path: '^(app|server)/' },
    },
    {
      name: 'server-stands-alone',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: '^(app|platform)/' },
    },
    {
      name: 'app-does-not-import-server',
      severity: 'error',
      from: { path: '^app/', pathNot: '\\.test\\.ts$' },
      to: { path: '^server/' },
    },
    {
      name: 'shared-layers-name-no-feature',
      comment: 'the shared layers know no feature; the store root and the route table list them',
      severity: 'error',
      from: { path: `^app/(${SHARED})/`, pathNot: TABLES },
      to: {
        path: `^${FEATURE}`,
        pathNot: '^app/shell/',
      },
    },
    {
      name: 'shell-through-its-index',
      comment: 'the tables name feature files, but runtime and store reach the shell only through @/app/shell (or its start entry)',
      severity: 'error',
      from: { path: `^app/(${SHARED})/` },
      to: { path: '^app/shell/', pathNot: '^app/shell/(index|startup)\\.ts$' },
    },
    {
      name: 'features-meet-through-index',
      comment: 'a feature uses another feature only through that folder\'s index.ts',
      severity: 'error',
      from: { path: `^(${FEATURE})`, pathNot: TABLES },
      to: {
        path: `^${FEATURE}`,
        pathNot: ['^$1', `^${FEATURE}index\\.ts$`],
      },
    },
    {
      name: 'ui-below-features-and-shell',
      comment: 'app/ui sits under the features and the shell (core, the store\'s index for the root store, platform): what it needs of the shell, the shell hands it at start',
      severity: 'error',
      from: { path: '^app/ui/', pathNot: TEST_CODE },
      to: { path: '^app/', pathNot: ['^app/(core|ui)/', '^app/store/index\\.ts$'] },
    },
    {
      name: 'features-below-shell-and-runtime',
      comment: 'features open sheets, toasts and overlays through app/ui; what they need of the route table comes through app/core/navigation',
      severity: 'error',
      // a test may build the real shell or route table over the feature code it checks
      from: { path: FEATURE_CODE, pathNot: TEST_CODE },
      to: { path: '^app/(shell|runtime)/' },
    },
    ...FEATURE_PAIRS,
    {
      name: 'core-imports-only-platform',
      comment: 'app/core is the floor of the app: config, logger, formats, texts, storage, crash log, type names',
      severity: 'error',
      // a test may build the real store over the core code it checks
      from: { path: '^app/core/', pathNot: '\\.test\\.ts$' },
      to: { path: '^app/', pathNot: '^app/core/' },
    },
    {
      name: 'api-below-store',
      comment: 'the store calls the api; the api hands the store what it files through the dispatcher it is given',
      severity: 'error',
      from: { path: '^app/api/', pathNot: TEST_CODE },
      to: { path: '^app/store/', dependencyTypesNot: LOAD_TIME_NOT },
    },
    {
      name: 'store-and-api-below-components-and-shell',
      severity: 'error',
      from: { path: '^app/(store|api)/', pathNot: TEST_CODE },
      to: { path: '^app/(components|shell)/', dependencyTypesNot: LOAD_TIME_NOT },
    },
    {
      name: 'components-below-shell-and-runtime',
      comment: 'components serve every page; what they need of the route table comes through app/core/navigation',
      severity: 'error',
      from: { path: '^app/components/', pathNot: TEST_CODE },
      to: { path: '^app/(shell|runtime)/', dependencyTypesNot: LOAD_TIME_NOT },
    },
    {
      name: 'shell-below-runtime',
      comment: 'the runtime starts the shell; what the shell needs of it (route table, push set-up, start events) is handed over through app/core',
      severity: 'error',
      from: { path: '^app/shell/', pathNot: TEST_CODE },
      to: { path: '^app/runtime/', dependencyTypesNot: LOAD_TIME_NOT },
    },
    {
      name: 'store-and-api-below-runtime',
      comment: 'the runtime starts the store and the api; they reach it only through what it registers with them',
      severity: 'error',
      from: { path: '^app/(store|api)/' },
      to: { path: '^app/runtime/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^(app|platform|server)/' },
      to: {
        circular: true,
        dependencyTypesNot: LOAD_TIME_NOT,
        viaOnly: { dependencyTypesNot: LOAD_TIME_NOT },
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|dist-test|node_modules)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.vue', '.js', '.json'] },
    moduleSystems: ['es6'],
  },
};
