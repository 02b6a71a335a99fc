import { existsSync } from 'node:fs';
import { execFileSync, spawnSync } from 'node:child_process';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name: string): string | null {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null;
  } catch {
    return null;
  }
}

/** The system Chromium: CHROMIUM_PATH, else the first chromium on PATH. Never a downloaded browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  throw new Error('No Chromium found: install Debian\'s chromium (apt-get install chromium) or set CHROMIUM_PATH.');
}

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

/**
 * The system Chromium; where there is none and this runs as root on a Debian-like system, Debian's `chromium`
 * package is installed first. Anyone else is told what to install.
 */
export function ensureChromium(): string {
  try {
    return chromiumPath();
  } catch (error) {
    if (!isRoot() || !onPath('apt-get')) throw error;
  }
  console.log('No Chromium found: installing Debian\'s chromium package (apt-get install chromium) ...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update', '-qq'], ['install', '-y', '-qq', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed; install Debian's chromium by hand or set CHROMIUM_PATH.`);
  }
  return chromiumPath();
}
