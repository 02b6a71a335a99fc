// The names of the competitions namespace's calls and the records they answer.

/** A competition as the gamification service sends it; only its prizes are read here. */
export interface Competition {
  prizes?: { prizeType?: { status?: string } }[];
  [field: string]: unknown;
}

/** The calls the competition pages dispatch; each is answered by the epics of ./epics. */
export const COMPETITION_CALL_BASES = ['GET_COMPETITION_LIST'] as const;

/** What the competition epics take: each call and its stop and answer. */
export const COMPETITION_EPIC_TYPES: readonly string[] = COMPETITION_CALL_BASES.flatMap((base) => [base, `API_STOP_${base}`, `API_FULFILLED_${base}`]);

/** The namespace's mutations (a type only: the answers of the calls commit them as `competitions/NAME`). */
export type CompetitionMutation = 'SET_COMPETITION_WIDGET_DATA' | 'SET_COMPETITION_LIST' | 'CLEAR_COMPETITION_LIST';
