/** Leaving for these keeps a reserved slot; any other route gives it back. */
export const KEEPING_PATHS = ['/fan-token-staking/confirmation', '/fan-token-staking/challenge'];
export const keepsReservation = (path: unknown): boolean => typeof path === 'string' && KEEPING_PATHS.includes(path.split('?')[0]);
