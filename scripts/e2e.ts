// Finds (or, as root, installs) the system Chromium, builds the test bundle (production build with the
// platform's development hooks) and runs the browser journeys.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium';

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv = {}): void {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

try {
  ensureChromium();
} catch (error) {
  console.error(String((error as Error).message));
  process.exit(1);
}

run('npx', ['vite', 'build', '--outDir', 'dist-test', '--logLevel', 'warn'], { VITE_PLATFORM_HOOKS: '1' });
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
