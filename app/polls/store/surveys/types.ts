// The names of the polls' calls and of what their answers commit.

/** The calls a poll page dispatches; each is answered by the epics of ./epics. */
export const POLL_CALL_BASES = ['CREATE_VOTE'] as const;

export type PollCallBase = (typeof POLL_CALL_BASES)[number];

/** What the poll epics take: each call and its stop and answer. */
export const POLL_EPIC_TYPES: readonly string[] = POLL_CALL_BASES.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]);

/** The root mutations the answers commit (a type only: the root store holds the last vote's answer). */
export type PollMutation = 'SET_CREATE_VOTE';
