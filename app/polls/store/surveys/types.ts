import type { Survey } from '../../statuses';

// The names of the polls' calls and of what their answers commit.

/** The calls a poll page dispatches; each is answered by the epics of ./epics. */
export const POLL_CALL_BASES = ['CREATE_VOTE'] as const;

export type PollCallBase = (typeof POLL_CALL_BASES)[number];

/** What the poll epics take: each call and its stop and answer. */
export const POLL_EPIC_TYPES: readonly string[] = POLL_CALL_BASES.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]);

/** The root mutations the answers commit (a type only: the root store holds the last vote's answer). */
export type PollMutation = 'SET_CREATE_VOTE';

/** A fan's vote on one answer of a poll; the key makes a replayed vote count once. */
export interface VoteBody { surveyId: string; answerId: string; idempotencyKey?: string }

/** The vote as the server recorded it. */
export interface VoteAnswer { id: string; surveyId?: string; answerId?: string }

/** A page of the poll list: filters, order and paging as the pages ask for them. */
export interface SurveysQuery {
  page?: number;
  limit?: number;
  types?: string[];
  statuses?: string[];
  partnerIds?: unknown[];
  details?: string[];
  orderBy?: string;
  direction?: string;
  [filter: string]: unknown;
}

/** A paged answer comes as {data, metadata}; one without paging facts as the bare list. */
export type SurveysAnswer = { data: Survey[]; metadata: Record<string, unknown> } | Survey[];

/** A prediction poll's answers with their counts, for all fans or for one. */
export interface PredictionAnswers { surveyId?: string; answers?: { id: string; count?: number; [field: string]: unknown }[]; [field: string]: unknown }

/** The right answer of a prediction poll, as the back office sets it. */
export interface CorrectScoreBody { answerId?: string; score?: string }
