// The bench's last table: every figure the start-up and feeds work is judged by, for the measured build and the
// base build beside it, each with its reference (the floor, the plain list, the base, or a figure recorded
// elsewhere), the ratio to it, the goal and whether the goal is met. Built from the figures the bench gathered;
// a figure that was not measured (skipped, or every load failed) shows "—". Reports only: nothing is asserted.
import { DEVICE_LOCALES, SIGNED_IN_PERSONAS } from './cold-page';
import type { FeelReport } from './feel';
import type { LighthouseReport } from './lighthouse';

/** What a start-up row (a guest, or a fan on a device language) gives the summary: its medians. */
export interface StartFigures {
  paintedMs: number;
  floorMs: number | null;
  floorRequests?: number | null;
  floorLongestTaskMs?: number | null;
  firstPageGzipBytes: number;
  longestTaskMs: number;
  requestsBefore: number;
  codeRequestsBefore?: number;
  requestsTwice: string[];
}

/** Medians of a measure of bench/feel.ts, by their keys (frameP95Ms, longestTaskMs, usedMiB…). */
type Medians = Record<string, number> | null | undefined;

/** One build's figures, as far as they were measured. */
export interface BuildFigures {
  dir: string;
  /** Start-up rows by name ('guest', 'fan-l2 en-GB'…); a row whose loads all failed is null. */
  start?: ReadonlyMap<string, StartFigures | null>;
  feel?: Partial<Record<'history' | 'feed' | 'social' | 'heap', Medians>>;
  lighthouse?: { score: number; lcpMs: number; tbtMs: number } | null;
}

export interface SummaryInput {
  measured: BuildFigures;
  base?: BuildFigures;
  /** The plain list's medians (bench/plain-list.ts), the scrolls' reference. */
  plain?: Medians;
}

/**
 * The outside conference app's figures, from the issue's run on another machine: it cannot be run here, so they
 * stand as constants, never as a measurement of this run.
 */
export const CONFERENCE_APP = { guestFirstScreenMs: 982, dataScreenMs: 1989, heapMiB: 10.5, lighthouseScore: 0.74 } as const;
export const RECORDED_NOTE = '* conference app: recorded elsewhere, not measured in this run';
/** The start bytes budget: script and style (gzip) before the first page. */
export const START_BYTES_BUDGET = 133_120;

type Unit = 'ms' | 's' | 'B' | 'MiB' | 'score' | 'count';
type Goal =
  | { kind: 'ratio'; most: number }
  | { kind: 'most'; value: number }
  | { kind: 'least'; value: number }
  | { kind: 'none' };
/** What a figure is set against; `recorded` when it comes from elsewhere, not this run. */
interface Reference { value: number | null; label: string; recorded?: boolean }

/** A figure of one build: its value, its reference, the ratio to it and whether its goal is met (null: unknown). */
export interface Judged { value: number | null; detail?: string; reference: Reference | null; ratio: number | null; met: boolean | null }
export interface SummaryRow { figure: string; goal: string; unit: Unit; measured: Judged; base?: Judged }

interface Spec {
  figure: string;
  goal: Goal;
  goalText: string;
  unit: Unit;
  value: (b: BuildFigures) => number | null | undefined;
  detail?: (b: BuildFigures) => string | undefined;
  /** The reference for a build; `other` is the base when judging the measured build, else undefined. */
  reference?: (b: BuildFigures, other: BuildFigures | undefined) => Reference | null;
}

const known = (n: number | null | undefined): n is number => typeof n === 'number' && Number.isFinite(n);

const startRow = (b: BuildFigures, name: string) => b.start?.get(name) ?? null;
const SIGNED_IN_ROWS = SIGNED_IN_PERSONAS.flatMap((p) => DEVICE_LOCALES.map((l) => `${p} ${l}`));

/** The signed-in row with the largest value of `pick` (the one a goal on every row is decided by). */
function worstRow(b: BuildFigures, pick: (f: StartFigures) => number): StartFigures | null {
  const rows = SIGNED_IN_ROWS.map((n) => startRow(b, n)).filter((f): f is StartFigures => f !== null && known(pick(f)));
  return rows.length ? rows.reduce((w, f) => (pick(f) > pick(w) ? f : w)) : null;
}

const fmt = (n: number, places = 0) => n.toLocaleString('en-GB', { minimumFractionDigits: places, maximumFractionDigits: places });
function show(n: number | null | undefined, unit: Unit): string {
  if (!known(n)) return '—';
  switch (unit) {
    case 'ms': return `${fmt(n, n < 100 ? 1 : 0)} ms`;
    case 's': return `${fmt(n / 1000, 2)} s`;
    case 'B': return `${fmt(n)} B`;
    case 'MiB': return `${fmt(n, 2)} MiB`;
    case 'score': return fmt(n, 2);
    default: return fmt(n);
  }
}

const conference = (value: number, what: string): Reference => ({ value, label: `conference app ${what}`, recorded: true });

function specs(plain: Medians): Spec[] {
  const feel = (measure: 'history' | 'feed' | 'social' | 'heap', key: string) => (b: BuildFigures) => b.feel?.[measure]?.[key];
  const plainRef = (key: string) => (): Reference => ({ value: plain?.[key] ?? null, label: 'plain list' });
  const price = SIGNED_IN_ROWS.map((name): Spec => ({
    figure: `signed-in first club price, ${name}`,
    goal: { kind: 'ratio', most: 3 }, goalText: '≤ 3 × floor', unit: 'ms',
    value: (b) => startRow(b, name)?.paintedMs,
    reference: (b) => ({ value: startRow(b, name)?.floorMs ?? null, label: 'floor' }),
  }));
  const slowest = (b: BuildFigures) => worstRow(b, (f) => f.paintedMs);
  const mostRequests = (b: BuildFigures) => worstRow(b, (f) => f.requestsBefore);
  const longest = (b: BuildFigures) => worstRow(b, (f) => f.longestTaskMs);
  const twice = (b: BuildFigures) => {
    if (!b.start || ![...b.start.values()].some(Boolean)) return null;
    return new Set([...b.start.values()].flatMap((f) => f?.requestsTwice ?? []).map((k) => k.replace(/ ×\d+$/, ''))).size;
  };
  const dragSpecs = (measure: 'feed' | 'social', name: string): Spec[] => [
    { figure: `${name} frame p95 while dragging`, goal: { kind: 'ratio', most: 1.5 }, goalText: '≤ 1.5 × plain list', unit: 'ms', value: feel(measure, 'frameP95Ms'), reference: plainRef('frameP95Ms') },
    { figure: `${name} longest task while dragging`, goal: { kind: 'most', value: 50 }, goalText: '≤ 50 ms', unit: 'ms', value: feel(measure, 'longestTaskMs'), reference: plainRef('longestTaskMs') },
  ];
  return [
    ...price,
    {
      figure: 'signed-in first club price, slowest row', goal: { kind: 'ratio', most: 0.5 }, goalText: '≤ 0.5 × its data screen', unit: 'ms',
      value: (b) => slowest(b)?.paintedMs, detail: (b) => SIGNED_IN_ROWS.find((n) => startRow(b, n) === slowest(b)),
      reference: () => conference(CONFERENCE_APP.dataScreenMs, 'data screen'),
    },
    {
      figure: 'requests before the first price, most of a row', goal: { kind: 'most', value: 20 }, goalText: '≤ 20', unit: 'count',
      value: (b) => mostRequests(b)?.requestsBefore,
      detail: (b) => (known(mostRequests(b)?.codeRequestsBefore) ? `${mostRequests(b)!.codeRequestsBefore} code files` : undefined),
      reference: (b) => ({ value: mostRequests(b)?.floorRequests ?? null, label: 'floor' }),
    },
    {
      figure: 'longest task before the first price, most of a row', goal: { kind: 'most', value: 50 }, goalText: '≤ 50 ms', unit: 'ms',
      value: (b) => longest(b)?.longestTaskMs, reference: (b) => ({ value: longest(b)?.floorLongestTaskMs ?? null, label: 'floor' }),
    },
    {
      figure: 'guest first screen', goal: { kind: 'ratio', most: 1 }, goalText: '≤ base', unit: 'ms',
      value: (b) => startRow(b, 'guest')?.paintedMs,
      reference: (_, other) => (other ? { value: startRow(other, 'guest')?.paintedMs ?? null, label: 'base' } : null),
    },
    {
      figure: 'guest first screen, beside the conference app', goal: { kind: 'none' }, goalText: '—', unit: 'ms',
      value: (b) => startRow(b, 'guest')?.paintedMs, reference: () => conference(CONFERENCE_APP.guestFirstScreenMs, 'guest first screen'),
    },
    {
      figure: 'guest bytes before the first screen (gzip)', goal: { kind: 'most', value: START_BYTES_BUDGET }, goalText: `≤ ${fmt(START_BYTES_BUDGET)} B`, unit: 'B',
      value: (b) => startRow(b, 'guest')?.firstPageGzipBytes,
      reference: (_, other) => (other ? { value: startRow(other, 'guest')?.firstPageGzipBytes ?? null, label: 'base' } : null),
    },
    { figure: 'requests asked twice, all rows', goal: { kind: 'most', value: 0 }, goalText: 'none', unit: 'count', value: twice },
    ...dragSpecs('feed', 'home feed'),
    ...dragSpecs('social', 'Social Feed'),
    { figure: 'transaction history frame p95 while dragging', goal: { kind: 'ratio', most: 1.25 }, goalText: '≤ 1.25 × plain list', unit: 'ms', value: feel('history', 'frameP95Ms'), reference: plainRef('frameP95Ms') },
    {
      figure: 'Lighthouse mobile, signed-in home: score', goal: { kind: 'least', value: 0.85 }, goalText: '≥ 0.85', unit: 'score',
      value: (b) => b.lighthouse?.score, reference: () => conference(CONFERENCE_APP.lighthouseScore, 'score'),
    },
    { figure: 'Lighthouse mobile, signed-in home: LCP', goal: { kind: 'most', value: 2500 }, goalText: '≤ 2.5 s', unit: 's', value: (b) => b.lighthouse?.lcpMs },
    { figure: 'Lighthouse mobile, signed-in home: TBT', goal: { kind: 'none' }, goalText: '—', unit: 'ms', value: (b) => b.lighthouse?.tbtMs },
    {
      figure: 'JS heap after 20 tab changes', goal: { kind: 'none' }, goalText: '—', unit: 'MiB',
      value: feel('heap', 'usedMiB'), reference: () => conference(CONFERENCE_APP.heapMiB, 'heap'),
    },
  ];
}

function judge(spec: Spec, b: BuildFigures, other: BuildFigures | undefined): Judged {
  const value = spec.value(b);
  const reference = spec.reference?.(b, other) ?? null;
  const v = known(value) ? value : null;
  const r = reference && known(reference.value) ? reference.value : null;
  const ratio = v !== null && r !== null && r > 0 ? v / r : null;
  const { goal } = spec;
  const met = goal.kind === 'ratio' ? (ratio === null ? null : ratio <= goal.most)
    : goal.kind === 'most' ? (v === null ? null : v <= goal.value)
      : goal.kind === 'least' ? (v === null ? null : v >= goal.value)
        : null;
  return { value: v, detail: v === null ? undefined : spec.detail?.(b), reference, ratio, met };
}

/** Every figure, judged for the measured build and, when given, the base build. */
export function buildSummary(input: SummaryInput): SummaryRow[] {
  return specs(input.plain).map((spec) => ({
    figure: spec.figure, goal: spec.goalText, unit: spec.unit,
    measured: judge(spec, input.measured, input.base),
    ...(input.base ? { base: judge(spec, input.base, undefined) } : {}),
  }));
}

/** The feel report's medians for one build (`measured` or `base`). */
export function feelOf(report: FeelReport | undefined, which: 'measured' | 'base'): BuildFigures['feel'] {
  if (!report) return undefined;
  return Object.fromEntries(report.measures.map((m) => [m.measure, m[which]?.summary ?? null]));
}

export function lighthouseOf(report: LighthouseReport | undefined, which: 'measured' | 'base'): BuildFigures['lighthouse'] {
  const m = report?.[which]?.median;
  return m ? { score: m.score, lcpMs: m.lcpMs, tbtMs: m.tbtMs } : null;
}

const metText = (m: boolean | null) => (m === null ? '—' : m ? 'yes' : 'no');
function cells(j: Judged, unit: Unit): string[] {
  const value = `${show(j.value, unit)}${j.detail ? ` (${j.detail})` : ''}`;
  const reference = j.reference ? `${j.reference.label} ${show(j.reference.value, unit)}${j.reference.recorded ? ' *' : ''}` : '—';
  return [value, reference, j.ratio === null ? '—' : j.ratio.toFixed(2), metText(j.met)];
}

/** The table as Markdown, the base build's columns after the goal's when it was measured. */
export function summaryTable(rows: SummaryRow[], dirs: { measured: string; base?: string }): string {
  const paired = rows.some((r) => r.base);
  const head = ['figure', `this build (${dirs.measured})`, 'reference', 'ratio', 'goal', 'met',
    ...(paired ? [`base (${dirs.base ?? 'base'})`, 'reference', 'ratio', 'met'] : [])];
  const body = rows.map((r) => {
    const [value, reference, ratio, met] = cells(r.measured, r.unit);
    return [r.figure, value, reference, ratio, r.goal, met, ...(paired ? (r.base ? cells(r.base, r.unit) : ['—', '—', '—', '—']) : [])];
  });
  const widths = head.map((_, c) => Math.max(...[head, ...body].map((x) => x[c].length)));
  const line = (x: string[]) => `| ${x.map((v, c) => v.padEnd(widths[c])).join(' | ')} |`;
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...body.map(line), '', RECORDED_NOTE].join('\n');
}
