/** Sheet states as the sheet host knows them; the store keeps only CLOSED and OPEN. */
export const MODAL_SHEET_STATES = Object.freeze({ CLOSED: 1, OPEN: 2, FULLOPEN: 3 } as const);
