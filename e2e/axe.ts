import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Rules left out on one page, each with the reason it cannot pass there. */
export type DisabledRules = Record<string, string>;

const BLOCKING = new Set(['serious', 'critical']);

/** Rules some axe releases leave off by default; this pass always runs them and no page may turn them off. */
const ALWAYS_ON = ['label-content-name-mismatch'];

/**
 * Waits until no finite animation or transition runs and the sheets and dialogs (moved by script) keep still,
 * so contrast is read on the settled page.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => {
    const end = a.effect?.getComputedTiming().endTime;
    return a.playState !== 'running' || end === Infinity;
  }), undefined, { timeout: 10_000 });
  const pose = () => page.evaluate(() => [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], .pf-root-content, .pf-root-shade, [style*="opacity"], [style*="transform"]')]
    .map((el) => { const r = el.getBoundingClientRect(); return `${r.top},${r.height},${getComputedStyle(el).opacity}`; }).join('|'));
  // still over half a second: a sheet's fade may wait a moment for its animation code before it starts
  const seen: string[] = [await pose()];
  await expect.poll(async () => {
    seen.push(await pose());
    return seen.length >= 3 && seen.slice(-3).every((p) => p === seen[seen.length - 1]);
  }, { intervals: [250], timeout: 10_000 }).toBe(true);
}

/**
 * The serious and critical violations axe finds on what the page shows now, one line per element; `also` runs
 * rules axe leaves off by default (such as "target-size") on this page.
 */
export async function seriousViolations(page: Page, disabled: DisabledRules = {}, also: string[] = []): Promise<string[]> {
  await settled(page);
  const rules = Object.keys(disabled);
  const kept = rules.filter((r) => ALWAYS_ON.includes(r));
  if (kept.length) throw new Error(`${kept.join(', ')} stays on in this pass`);
  const builder = new AxeBuilder({ page }).options({
    rules: Object.fromEntries([...ALWAYS_ON, ...also].map((r) => [r, { enabled: true }]).concat(rules.map((r) => [r, { enabled: false }]))),
  });
  const { violations } = await builder.analyze();
  return violations.filter((v) => BLOCKING.has(v.impact ?? '')).flatMap((v) => v.nodes.map((n) => {
    const why = (n.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
    return `${v.id} (${v.impact}) ${n.target.join(' > ')}: ${why}`;
  }));
}

/** Fails (softly, so every page of a journey is reported) on a serious or critical violation. */
export async function expectAccessible(page: Page, name: string, disabled: DisabledRules = {}, also: string[] = []): Promise<void> {
  const found = await seriousViolations(page, disabled, also);
  expect.soft(found, `accessibility of ${name}`).toEqual([]);
}
