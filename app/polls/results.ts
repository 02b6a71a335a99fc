import Decimal from 'decimal.js';
import { isClosedStatus, type Survey, type SurveyAnswer } from './statuses';

const ANSWER_COLOURS = [
  '#970C2D', '#EF476F', '#FFD166', '#F5AB00', '#ED7D3A', '#8F6400', '#06D6A0', '#659157', '#863197', '#AC30C5', '#5AD2F4', '#4D8593',
  '#118AB2', '#073B4C', '#8E8E93',
];

/** The required share in whole percent; 0.29 reads 29, computed on the decimal text rather than in floating point. */
export function pollGetResponseRequired(ratio: unknown): number {
  if (ratio === null || ratio === undefined || ratio === '') return Number.NaN;
  try {
    return new Decimal(ratio as Decimal.Value).mul(100).trunc().toNumber();
  } catch {
    return Number.NaN;
  }
}

/** A vote share as shown: whole numbers as they are, others to two decimals (half up), nothing positive as 0. */
export function pollGetAnswerPercentage(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  if (!Number.isFinite(n) || n <= 0) return 0;
  if (Number.isInteger(n)) return n;
  // the stored binary value decides: 0.125 is exact and rounds up, 1.005 is stored just below and rounds down
  return new Decimal(n.toPrecision(20)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

export function getPollAnswerColor(index: number): string {
  return ANSWER_COLOURS[((Math.trunc(index) % 15) + 15) % 15];
}

export type BarColour = 'red' | 'amber' | 'green';

export const BAR_COLOURS: Record<BarColour, string> = { red: '#c22b30', amber: '#f19109', green: '#8fc741' };

/** The quorum bar: up to half of the required share red, below it amber, at or above it (or nothing to compare) green. */
export function quorumBarColour(collected: number, required: number): BarColour {
  const ratio = collected / required;
  if (Number.isNaN(ratio)) return 'green';
  if (ratio <= 0.5) return 'red';
  if (ratio < 1) return 'amber';
  return 'green';
}

/** Integrity polls show results only once closed and disclosed; the others always. */
export function resultsVisible(poll: Pick<Survey, 'type' | 'status' | 'disclosedAt'>, now = Date.now()): boolean {
  if (poll.type !== 'integrity') return true;
  if (!String(poll.status ?? '').includes('closed')) return false;
  if (!poll.disclosedAt) return true;
  const at = Date.parse(poll.disclosedAt);
  return Number.isNaN(at) || at < now;
}

/** Voted means a live vote: a rejected one leaves the poll open to the fan. */
export function hasLiveVote(answers: SurveyAnswer[] | undefined): boolean {
  return (answers ?? []).some((a) => !!a.voteStatus && a.voteStatus !== 'rejected');
}

export const isAnswerSelected = (answer: Pick<SurveyAnswer, 'voteStatus'>): boolean => ['accepted', 'created', 'processing'].includes(String(answer.voteStatus ?? ''));

export { isClosedStatus };
