// What the start-up loads, module by module: builds the production bundle into a scratch folder and prints the
// chunks the entry and its two start-up imports (the store, the start-up routine) pull, with their gzip size,
// then the largest modules in them and, for each, the chain of imports that brings it in. It reports only.
// `npm run bench:bundle`; `BUNDLE_TOP` sets how many modules are listed (30); `BUNDLE_WHY=text` lists every
// start-up module that imports a start-up module whose path holds the text; `BUNDLE_LIST=file` writes the start-up modules' paths there; `BUNDLE_GROUPS=1` sums them by package and folder.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

const TOP = Number(process.env.BUNDLE_TOP ?? 30);
const root = process.cwd();
// the modules main.ts imports at start
const START_IMPORTS = [/app\/store\/index\.ts$/, /app\/runtime\/startup\/startup\.ts$/];

interface ChunkFacts { imports: string[]; dynamicImports: string[]; isEntry: boolean; modules: Record<string, number> }
const chunks = new Map<string, ChunkFacts>();
const importers = new Map<string, string[]>();

const recorder: Plugin = {
  name: 'start-up-graph',
  generateBundle(_options, bundle) {
    for (const [file, out] of Object.entries(bundle)) {
      if (out.type !== 'chunk') continue;
      const modules = Object.fromEntries(Object.entries(out.modules).map(([id, m]) => [relative(root, id), m.renderedLength]));
      chunks.set(file, { imports: out.imports, dynamicImports: out.dynamicImports, isEntry: out.isEntry, modules });
    }
    for (const id of this.getModuleIds()) {
      importers.set(relative(root, id), (this.getModuleInfo(id)?.importers ?? []).map((i) => relative(root, i)));
    }
  },
};

const outDir = mkdtempSync(join(tmpdir(), 'bundle-'));
try {
  await build({ logLevel: 'error', plugins: [recorder], build: { outDir, emptyOutDir: true } });
  // the app's own entry: the AR world's page is an entry of its own and loads nothing at start
  const entry = [...chunks].find(([, c]) => c.isEntry && 'app/main.ts' in c.modules)![0];
  const startChunks = chunks.get(entry)!.dynamicImports.filter((f) =>
    Object.keys(chunks.get(f)?.modules ?? {}).some((m) => START_IMPORTS.some((re) => re.test(m))));
  const closure = new Set<string>();
  const stack = [entry, ...startChunks];
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (closure.has(file)) continue;
    closure.add(file);
    stack.push(...(chunks.get(file)?.imports ?? []));
  }

  const gzip = (file: string) => gzipSync(readFileSync(join(outDir, file))).length;
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  let total = 0;
  console.log('chunks loaded at start (gzip):');
  for (const file of closure) {
    const size = gzip(file);
    total += size;
    console.log(`  ${kib(size).padStart(10)}  ${file}`);
  }
  console.log(`  ${kib(total).padStart(10)}  script in all (styles come beside them)\n`);

  // the shortest chain of static importers from main.ts or a start-up import down to the module (modules
  // imported only on demand have no static importer, so no chain passes through them)
  const chainTo = (id: string): string[] => {
    const previous = new Map<string, string | null>([[id, null]]);
    const queue = [id];
    while (queue.length > 0) {
      const current = queue.shift()!;
      if (START_IMPORTS.some((re) => re.test(current)) || current === 'app/main.ts') {
        const chain: string[] = [];
        for (let c: string | null = current; c; c = previous.get(c) ?? null) chain.push(c);
        return chain;
      }
      for (const importer of importers.get(current) ?? []) {
        if (!previous.has(importer)) {
          previous.set(importer, current);
          queue.push(importer);
        }
      }
    }
    return [id];
  };
  const startModules = new Set([...closure].flatMap((f) => Object.keys(chunks.get(f)!.modules)));
  if (process.env.BUNDLE_LIST) writeFileSync(process.env.BUNDLE_LIST, [...startModules].sort().join('\n'));
  const why = process.env.BUNDLE_WHY;
  if (why) {
    for (const id of [...startModules].filter((m) => m.includes(why))) {
      console.log(`${id} is imported at start by:`);
      for (const importer of (importers.get(id) ?? []).filter((i) => startModules.has(i))) console.log(`  ${importer}`);
    }
    console.log('');
  }
  if (process.env.BUNDLE_GROUPS) {
    // rendered bytes by package or by app folder, to see which subsystem start-up carries
    const groups = new Map<string, number>();
    for (const [id, size] of [...closure].flatMap((f) => Object.entries(chunks.get(f)!.modules))) {
      const parts = id.split('/');
      const key = parts[0] === 'node_modules' ? parts.slice(0, parts[1].startsWith('@') ? 3 : 2).join('/') : parts.slice(0, Math.min(parts.length - 1, 2)).join('/') || id;
      groups.set(key, (groups.get(key) ?? 0) + size);
    }
    console.log('rendered bytes at start by package or folder:');
    for (const [key, size] of [...groups].sort((a, b) => b[1] - a[1])) console.log(`  ${String(size).padStart(7)}  ${key}`);
    console.log('');
  }
  const sized = [...closure].flatMap((f) => Object.entries(chunks.get(f)!.modules)).sort((a, b) => b[1] - a[1]);
  console.log(`the ${TOP} largest modules at start (rendered bytes, before minifying) and what imports them:`);
  for (const [id, size] of sized.slice(0, TOP)) {
    console.log(`  ${String(size).padStart(7)}  ${id}`);
    console.log(`           ${chainTo(id).slice(0, -1).join(' → ') || '(a start-up import)'}`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
