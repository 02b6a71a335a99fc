// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildSummary, CONFERENCE_APP, RECORDED_NOTE, summaryTable, type BuildFigures, type StartFigures, type SummaryRow } from './summary';

/**
 * The defaults meet the goals, some only just: 900 / 300 is exactly the 3 × floor allowed. A test
 * therefore raises only the figure it wants to fail.
 */
const row = (over: Partial<StartFigures> = {}): StartFigures => ({
  paintedMs: 900, floorMs: 300, floorRequests: 3, floorLongestTaskMs: 0, firstPageGzipBytes: 120_000,
  longestTaskMs: 40, requestsBefore: 12, codeRequestsBefore: 8, requestsTwice: [], ...over,
});
/**
 * The six names are written out rather than imported. They must equal the `persona locale` keys
 * the summary looks up, or its rows come out unmeasured.
 */
const SIGNED_IN = ['fan-l2', 'fan-l4'].flatMap((p) => ['en-GB', 'fr-FR', 'es-ES'].map((l) => `${p} ${l}`));
/**
 * Builds all seven rows. A name given as null becomes a null row, standing for loads that all
 * failed; other overrides are laid over the defaults. The guest has no floor unless an override
 * sets one, and names outside the seven are ignored.
 */
const start = (over: Record<string, Partial<StartFigures> | null> = {}) =>
  new Map(['guest', ...SIGNED_IN].map((n) => [n, n in over && over[n] === null ? null : row({ ...(n === 'guest' ? { floorMs: null } : {}), ...over[n] })]));

/**
 * Overrides replace whole top-level keys, so `feel: undefined` removes every drag figure and the
 * heap at once.
 */
const build = (over: Partial<BuildFigures> = {}): BuildFigures => ({
  dir: 'dist',
  start: start(),
  feel: {
    feed: { frameP95Ms: 24, longestTaskMs: 0 }, social: { frameP95Ms: 30, longestTaskMs: 70 },
    history: { frameP95Ms: 20, longestTaskMs: 0 }, heap: { usedMiB: 9 },
  },
  lighthouse: { score: 0.9, lcpMs: 2600, tbtMs: 120 },
  ...over,
});
/**
 * 16 ms puts two defaults right on their goals: 24 / 16 = 1.5 for the home feed and 20 / 16 = 1.25
 * for the history. The longest task of 0 gives no ratio, as a reference must be above zero to
 * divide by.
 */
const PLAIN = { frameP95Ms: 16, longestTaskMs: 0 };

const find = (rows: SummaryRow[], figure: string) => {
  // Throws with the figure's name, so a renamed row fails clearly and not as a read of undefined.
  const r = rows.find((x) => x.figure === figure);
  if (!r) throw new Error(`no row ${figure}`);
  return r;
};

describe('the bench summary', () => {
  it('judges each figure against its reference and goal', () => {
    const rows = buildSummary({
      measured: build({ start: start({ 'fan-l4 fr-FR': { paintedMs: 1200, floorMs: 300, requestsBefore: 25, codeRequestsBefore: 19, longestTaskMs: 51 } }) }),
      plain: PLAIN,
    });
    // Ratio and verdict are separate. A fixed limit is judged on the value alone: 51 ms fails the
    // 50 ms goal though the floor's 0 leaves no ratio. A figure without a goal, such as the heap,
    // can have a ratio and still no verdict.
    const cases: [figure: string, value: number, ratio: number | null, met: boolean | null][] = [
      ['signed-in first club price, fan-l2 en-GB', 900, 3, true],
      ['signed-in first club price, fan-l4 fr-FR', 1200, 4, false],
      // the slowest row against the recorded data screen: 1,200 > 0.5 × 1,989
      ['signed-in first club price, slowest row', 1200, 1200 / CONFERENCE_APP.dataScreenMs, false],
      ['requests before the first price, most of a row', 25, 25 / 3, false],
      ['longest task before the first price, most of a row', 51, null, false],
      ['guest bytes before the first screen (gzip)', 120_000, null, true],
      ['requests asked twice, all rows', 0, null, true],
      ['home feed frame p95 while dragging', 24, 1.5, true],
      ['Social Feed frame p95 while dragging', 30, 30 / 16, false],
      ['Social Feed longest task while dragging', 70, null, false],
      ['transaction history frame p95 while dragging', 20, 1.25, true],
      ['Lighthouse mobile, signed-in home: score', 0.9, 0.9 / CONFERENCE_APP.lighthouseScore, true],
      ['Lighthouse mobile, signed-in home: LCP', 2600, null, false],
      ['Lighthouse mobile, signed-in home: TBT', 120, null, null],
      ['JS heap after 20 tab changes', 9, 9 / CONFERENCE_APP.heapMiB, null],
    ];
    for (const [figure, value, ratio, met] of cases) {
      const { measured } = find(rows, figure);
      expect({ figure, value: measured.value, met: measured.met }).toEqual({ figure, value, met });
      if (ratio === null) expect(measured.ratio, figure).toBeNull();
      else expect(measured.ratio, figure).toBeCloseTo(ratio, 6);
    }
    // The detail comes from the same row as the value: the one with 25 requests, 19 of them for
    // code.
    expect(find(rows, 'requests before the first price, most of a row').measured.detail).toBe('19 code files');
    expect(find(rows, 'signed-in first club price, slowest row').measured.detail).toBe('fan-l4 fr-FR');
  });

  it('judges the guest start against the base only when paired', () => {
    // Against the base the guest goes from 1000 to 1100 ms, a ratio of 1.1 where at most 1 is
    // allowed.
    const base = build({ dir: '/work/base', start: start({ guest: { paintedMs: 1000, firstPageGzipBytes: 127_872 } }) });
    const slower = build({ start: start({ guest: { paintedMs: 1100, firstPageGzipBytes: 140_000 } }) });
    const paired = buildSummary({ measured: slower, base, plain: PLAIN });
    const guest = find(paired, 'guest first screen');
    expect([guest.measured.reference?.value, guest.measured.ratio, guest.measured.met]).toEqual([1000, 1.1, false]);
    // the base is not judged against itself
    expect([guest.base?.reference, guest.base?.met]).toEqual([null, null]);
    const bytes = find(paired, 'guest bytes before the first screen (gzip)');
    // The byte goal is a fixed 133,120, so it needs no pair: 140,000 fails, and the base's 127,872
    // passes and does get a verdict.
    expect([bytes.measured.met, bytes.base?.met]).toEqual([false, true]);

    const alone = find(buildSummary({ measured: slower, plain: PLAIN }), 'guest first screen');
    // Without a base the row has no `base` key at all, hence undefined where the others are null.
    expect([alone.measured.reference, alone.measured.met, alone.base]).toEqual([null, null, undefined]);
  });

  it('counts a request asked twice once however many rows ask it again', () => {
    // The `×n` ending is cut off before counting, so `GET /a ×2` and `GET /a ×3` are one request;
    // with `POST /b {}` that makes 2, over the goal of none.
    const twice = start({ guest: { requestsTwice: ['GET /a ×2'] }, 'fan-l2 en-GB': { requestsTwice: ['GET /a ×3', 'POST /b {} ×2'] } });
    const { measured } = find(buildSummary({ measured: build({ start: twice }) }), 'requests asked twice, all rows');
    expect([measured.value, measured.met]).toEqual([2, false]);
  });

  it('shows a figure that was not measured as a dash, without a verdict', () => {
    // feel and Lighthouse skipped, a row whose loads all failed, no plain list
    const rows = buildSummary({ measured: build({ feel: undefined, lighthouse: null, start: start({ 'fan-l2 es-ES': null, 'fan-l4 en-GB': { floorMs: null } }) }) });
    for (const figure of ['signed-in first club price, fan-l2 es-ES', 'home feed frame p95 while dragging', 'Lighthouse mobile, signed-in home: score', 'JS heap after 20 tab changes']) {
      expect(find(rows, figure).measured, figure).toMatchObject({ value: null, ratio: null, met: null });
    }
    // a price with no floor to set it against has no ratio and no verdict
    expect(find(rows, 'signed-in first club price, fan-l4 en-GB').measured).toMatchObject({ value: 900, ratio: null, met: null });
    // the slowest row is taken among those measured
    expect(find(rows, 'signed-in first club price, slowest row').measured.value).toBe(900);

    const table = summaryTable(rows, { measured: 'dist' });
    const line = table.split('\n').find((l) => l.includes('home feed frame p95'))!;
    // Each line starts with a bar, so part 0 is empty and part 1 is the figure; parts 2 to 6 are
    // value, reference, ratio, goal and met. The reference keeps its label even when its value is
    // a dash.
    expect(line.split('|').slice(2, 7).map((c) => c.trim())).toEqual(['—', 'plain list —', '—', '≤ 1.5 × plain list', '—']);
    expect(table).toContain(RECORDED_NOTE);
  });

  it('prints the base build beside the measured one when paired', () => {
    const table = summaryTable(buildSummary({ measured: build(), base: build({ dir: 'base' }), plain: PLAIN }), { measured: 'dist', base: 'base' });
    // The gap in the pattern skips the Markdown rule between the head and the first row.
    const [head, , first] = table.split('\n');
    expect(head.split('|').map((c) => c.trim()).filter(Boolean)).toEqual(['figure', 'this build (dist)', 'reference', 'ratio', 'goal', 'met', 'base (base)', 'reference', 'ratio', 'met']);
    // The base is held to its own floor here, so it has a ratio and a verdict, unlike in the
    // guest's first screen.
    expect(first.split('|').map((c) => c.trim()).filter(Boolean)).toEqual(['signed-in first club price, fan-l2 en-GB', '900 ms', 'floor 300 ms', '3.00', '≤ 3 × floor', 'yes', '900 ms', 'floor 300 ms', '3.00', 'yes']);
    // The star marks a recorded reference and points to the note under the table.
    expect(table).toMatch(/conference app data screen 1,989 ms \*/);
  });
});
