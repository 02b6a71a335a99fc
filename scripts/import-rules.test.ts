/*
 * Writes two small source trees into temporary folders, runs dependency-cruiser over them with the
 * forbidden rules of the project's own config, and compares the violations with a fixed list. The
 * first tree is generated from a table of who imports whom and covers the borders between
 * features. The second is written out file by file and covers the layers and the import cycles.
 * Both lists are compared whole, so a rule that grows too strict fails a test just as one that
 * stops catching does. Each tree is written before its tests run and removed after them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cruise } from 'dependency-cruiser';

/**
 * The config is a CommonJS file and an ES module has no require of its own, so one is made that
 * resolves from this file's folder. Only the forbidden rules are taken from it; the other cruise
 * options are set in each test.
 */
const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as { forbidden: unknown[] };

// Each file imports the files it names; the rules decide which of these imports are faults.
const TREE: Record<string, string[]> = {
  'app/wallet/index.ts': [],
  'app/wallet/store/wallet.ts': [],
  'app/wallet/sheets/top-up.ts': [],
  'app/shell/index.ts': [],
  'app/shell/main-page.ts': [],
  'app/shell/sheets/registry.ts': ['app/wallet/sheets/top-up.ts'],
  'app/store/modules/index.ts': ['app/wallet/store/wallet.ts'],
  'app/store/root.ts': ['app/wallet/store/wallet.ts'],
  'app/runtime/router/table/pages.ts': ['app/wallet/index.ts', 'app/shell/index.ts', 'app/shell/main-page.ts'],
  'app/runtime/startup.ts': ['app/shell/index.ts', 'app/wallet/index.ts'],
  'app/components/card.ts': ['app/wallet/index.ts'],
  'app/tickets/page.ts': ['app/wallet/index.ts', 'app/wallet/store/wallet.ts', 'app/tickets/helper.ts'],
  'app/tickets/helper.ts': [],
};

/**
 * Filled in beforeAll, since the folder's name is known only once it is made; the test and the
 * clean-up read it afterwards.
 */
let root = '';

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'import-rules-'));
  for (const [file, imports] of Object.entries(TREE)) {
    mkdirSync(join(root, dirname(file)), { recursive: true });
    // The number of folders above the file: 'app/wallet/store/wallet.ts' splits into four names,
    // so depth is 3 and '../../../' climbs back to the temporary root. That lets TREE name its
    // targets from the root.
    const depth = file.split('/').length - 1;
    const up = '../'.repeat(depth);
    // For app/store/root.ts this writes an import of '../../app/wallet/store/wallet' as m0, then
    // 'void m0;'. The void matters: TypeScript drops an import whose name is never used, and this
    // tree is cruised without tsPreCompilationDeps, so the edge would vanish from the graph. The
    // index keeps the names apart in a file with several imports, and the closing export makes a
    // file without imports a module too.
    writeFileSync(join(root, file), imports.map((to, i) => `import * as m${i} from '${up}${to.replace(/\.ts$/, '')}';\nvoid m${i};\n`).join('') + 'export {};\n');
  }
});

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('import rules', () => {
  it('let only the three tables name feature files, the shell only through its index, features through index.ts', async () => {
    // With baseDir set, 'app' is found inside the temporary folder and the paths come back
    // relative to it, which is the form the expected lines have. The extensions option lets the
    // imports, written without an ending, resolve to the .ts files.
    const result = await cruise(['app'], {
      ruleSet: { forbidden: config.forbidden } as never,
      validate: true,
      baseDir: root,
      moduleSystems: ['es6'],
    }, { extensions: ['.ts'] });
    const output = result.output as { summary: { violations: { from: string; to: string; rule: { name: string } }[] } };
    // Sorted, so the order in which the cruiser visits files does not matter; a new expected line
    // must go in at its alphabetical place.
    const found = output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
    // The imports missing from this list are checked as well. The sheet registry, the store's
    // module list and the router's page table reach into the wallet unreported, and
    // app/tickets/page.ts is reported for one of its three imports: the wallet's index and its own
    // helper pass, the wallet's store file does not.
    expect(found).toEqual([
      'features-meet-through-index: app/tickets/page.ts -> app/wallet/store/wallet.ts',
      'shared-layers-name-no-feature: app/components/card.ts -> app/wallet/index.ts',
      'shared-layers-name-no-feature: app/runtime/startup.ts -> app/wallet/index.ts',
      'shared-layers-name-no-feature: app/store/root.ts -> app/wallet/store/wallet.ts',
      'shell-through-its-index: app/runtime/router/table/pages.ts -> app/shell/main-page.ts',
    ]);
  });
});

// The layers: each file's text as written, so type-only imports and imports on use can be told apart.
const LAYERED: Record<string, string> = {
  'platform/ui.ts': 'export const ui = 1;\n',
  'app/core/config.ts': "import { ui } from '../../platform/ui';\nexport const config = ui;\n",
  'app/core/logger.ts': "import { config } from './config';\nexport const logger = config;\n",
  'app/core/trace.ts': "import { root } from '../store/root';\nexport const trace = root;\n",
  'app/core/trace.test.ts': "import { root } from '../store/root';\nvoid root;\n",
  'app/store/root.ts': "import { logger } from '../core/logger';\nexport const root = logger;\n",
  'app/store/first-page.ts': "import { started } from '../runtime/startup';\nexport const first = started;\n",
  'app/api/client.ts': "import type { Started } from '../runtime/startup';\nexport type Client = Started;\n",
  'app/runtime/startup.ts': "import { root } from '../store/root';\nimport { host } from '../shell/index';\nexport const started = [root, host];\nexport type Started = typeof root;\n",
  'app/api/errors.ts': "import { root } from '../store/root';\nexport const errors = root;\n",
  'app/api/integration/harness.ts': "import { root } from '../../store/root';\nexport const harness = root;\n",
  'app/store/modules.ts': "import { host } from '../shell/index';\nexport const modules = host;\n",
  'app/store/sheets.ts': "import type { Host } from '../shell/index';\nexport const sheets = (): Promise<Host> => import('../shell/index').then((m) => m.host);\n",
  'app/components/links.ts': "import { started } from '../runtime/startup';\nexport const links = started;\n",
  'app/components/card.ts': "import { root } from '../store/root';\nexport const card = root;\n",
  'app/shell/index.ts': "import { card } from '../components/card';\nexport const host = card;\nexport type Host = typeof card;\n",
  'app/shell/frame.ts': "import { started } from '../runtime/startup';\nexport const frame = started;\n",
  'app/shell/frame.test.ts': "import { started } from '../runtime/startup';\nvoid started;\n",
  'app/runtime/ring-a.ts': "import { b } from './ring-b';\nexport const a = b;\n",
  'app/runtime/ring-b.ts': "import { a } from './ring-a';\nexport const b = () => a;\n",
  'app/runtime/typed-a.ts': "import type { B } from './typed-b';\nexport type A = B;\nexport const a = 1;\n",
  'app/runtime/typed-b.ts': "import { a } from './typed-a';\nexport type B = typeof a;\n",
  'app/runtime/late-a.ts': "import { b } from './late-b';\nexport const a = b;\n",
  'app/runtime/late-b.ts': "export const b = () => import('./late-a');\n",
  'server/routes/modules.ts': "import { office } from './office';\nexport const modules = [office];\n",
  'server/routes/office.ts': "import { modules } from './modules';\nexport const office = () => modules;\n",
};

describe('layer rules', () => {
  let layered = '';

  beforeAll(() => {
    layered = mkdtempSync(join(tmpdir(), 'layer-rules-'));
    for (const [file, text] of Object.entries(LAYERED)) {
      mkdirSync(join(layered, dirname(file)), { recursive: true });
      writeFileSync(join(layered, file), text);
    }
  });

  afterAll(() => {
    rmSync(layered, { recursive: true, force: true });
  });

  // Several files are here to stay unreported: the two .test.ts files and the integration harness,
  // which import what their neighbours may not, the typed-a and typed-b pair, whose ring closes
  // through a type-only import, and the late-a and late-b pair, whose ring closes through an
  // import() on use.
  it('keep core on platform alone, each shared layer on those below it, and every load-time cycle out', async () => {
    // tsPreCompilationDeps keeps type-only imports in the graph. Without it the 'import type' in
    // app/api/client.ts would leave no edge and its expected line would be missing. The server
    // folder is cruised too, as one of the two expected cycles lies there.
    const result = await cruise(['app', 'platform', 'server'], {
      ruleSet: { forbidden: config.forbidden } as never,
      validate: true,
      baseDir: layered,
      moduleSystems: ['es6'],
      tsPreCompilationDeps: true,
    }, { extensions: ['.ts'] });
    const output = result.output as { summary: { violations: { from: string; to: string; rule: { name: string } }[] } };
    const found = output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
    // a cycle is reported once, at its first file
    expect(found).toEqual([
      'api-below-store: app/api/errors.ts -> app/store/root.ts',
      'components-below-shell-and-runtime: app/components/links.ts -> app/runtime/startup.ts',
      'core-imports-only-platform: app/core/trace.ts -> app/store/root.ts',
      'no-circular: app/runtime/ring-a.ts -> app/runtime/ring-b.ts',
      'no-circular: server/routes/modules.ts -> server/routes/office.ts',
      'shell-below-runtime: app/shell/frame.ts -> app/runtime/startup.ts',
      'store-and-api-below-components-and-shell: app/store/modules.ts -> app/shell/index.ts',
      'store-and-api-below-runtime: app/api/client.ts -> app/runtime/startup.ts',
      'store-and-api-below-runtime: app/store/first-page.ts -> app/runtime/startup.ts',
    ]);
  });
});
