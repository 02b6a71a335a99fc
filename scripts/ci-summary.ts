// Adds up the unit and browser results into one closing line: "N passed, N failed", and names the stage of
// `npm test` that failed, if one did.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;

const vitest = 'test-results/vitest.json';
if (existsSync(vitest)) {
  const r = JSON.parse(readFileSync(vitest, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
}

const playwright = 'test-results/playwright.json';
if (existsSync(playwright)) {
  const r = JSON.parse(readFileSync(playwright, 'utf8'));
  passed += (r.stats?.expected ?? 0) + (r.stats?.flaky ?? 0);
  failed += r.stats?.unexpected ?? 0;
  skipped += r.stats?.skipped ?? 0;
}

const stageFile = 'test-results/failed-stage.txt';
const failedStage = existsSync(stageFile) ? readFileSync(stageFile, 'utf8').trim() : '';

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}${failedStage ? `; failed stage: ${failedStage}` : ''}`);
process.exit(failed > 0 || passed === 0 || failedStage ? 1 : 0);
