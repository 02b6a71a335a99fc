// `npm test`: the stages in order, stopping at the first that fails; the failed stage is noted for the CI summary.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';

const FAILED_STAGE_FILE = 'test-results/failed-stage.txt';
const STAGES: [name: string, script: string, args: string[]][] = [
  ['typecheck', 'typecheck', []],
  ['lint', 'lint', []],
  ['unit tests', 'test:unit', []],
  ['start bytes', 'test:bytes', []],
  ['browser journeys', 'test:e2e', process.argv.slice(2)],
];

rmSync(FAILED_STAGE_FILE, { force: true });
for (const [name, script, args] of STAGES) {
  const result = spawnSync('npm', ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])], { stdio: 'inherit' });
  if (result.status !== 0) {
    mkdirSync('test-results', { recursive: true });
    writeFileSync(FAILED_STAGE_FILE, `${name}\n`);
    console.error(`npm test: ${name} failed`);
    process.exit(result.status ?? 1);
  }
}
