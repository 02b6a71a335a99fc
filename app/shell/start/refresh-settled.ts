let answered: Promise<unknown> = Promise.resolve();

/** Notes the start's refresh of the stored session: a call sent before it answers may carry the token it ends. */
export function noteStartRefresh(outcome: Promise<unknown>): void {
  answered = outcome.catch(() => undefined);
}

/** Settles once the start's refresh has answered, whatever its outcome (at once when there was none). */
export const startRefreshAnswered = (): Promise<unknown> => answered;
