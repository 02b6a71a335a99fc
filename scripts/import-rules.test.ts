import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cruise } from 'dependency-cruiser';

const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as { forbidden: unknown[] };

// Each file imports the files it names; the rules decide which of these imports are faults.
const TREE: Record<string, string[]> = {
  'app/wallet/index.ts': [],
  'app/wallet/store/wallet.ts': [],
  'app/wallet/sheets/top-up.ts': [],
  'app/shell/index.ts': [],
  'app/shell/main-page.ts': [],
  'app/shell/sheets/registry.ts': ['app/wallet/sheets/top-up.ts'],
  'app/store/modules/index.ts': ['app/wallet/store/wallet.ts', 'app/shell/index.ts'],
  'app/store/root.ts': ['app/wallet/store/wallet.ts'],
  'app/runtime/router/table/pages.ts': ['app/wallet/index.ts', 'app/shell/index.ts', 'app/shell/main-page.ts'],
  'app/runtime/startup.ts': ['app/shell/index.ts', 'app/wallet/index.ts'],
  'app/components/card.ts': ['app/wallet/index.ts'],
  'app/tickets/page.ts': ['app/wallet/index.ts', 'app/wallet/store/wallet.ts', 'app/tickets/helper.ts'],
  'app/tickets/helper.ts': [],
};

let root = '';

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'import-rules-'));
  for (const [file, imports] of Object.entries(TREE)) {
    mkdirSync(join(root, dirname(file)), { recursive: true });
    const depth = file.split('/').length - 1;
    const up = '../'.repeat(depth);
    writeFileSync(join(root, file), imports.map((to, i) => `import * as m${i} from '${up}${to.replace(/\.ts$/, '')}';\nvoid m${i};\n`).join('') + 'export {};\n');
  }
});

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('import rules', () => {
  it('let only the three tables name feature files, the shell only through its index, features through index.ts', async () => {
    const result = await cruise(['app'], {
      ruleSet: { forbidden: config.forbidden } as never,
      validate: true,
      baseDir: root,
      moduleSystems: ['es6'],
    }, { extensions: ['.ts'] });
    const output = result.output as { summary: { violations: { from: string; to: string; rule: { name: string } }[] } };
    const found = output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
    expect(found).toEqual([
      'features-meet-through-index: app/tickets/page.ts -> app/wallet/store/wallet.ts',
      'shared-layers-name-no-feature: app/components/card.ts -> app/wallet/index.ts',
      'shared-layers-name-no-feature: app/runtime/startup.ts -> app/wallet/index.ts',
      'shared-layers-name-no-feature: app/store/root.ts -> app/wallet/store/wallet.ts',
      'shell-through-its-index: app/runtime/router/table/pages.ts -> app/shell/main-page.ts',
    ]);
  });
});
