// eslint-disable-next-line @typescript-eslint/no-explicit-any -- club records as the server sends them, read loosely
type Rec = Record<string, any>;

/** Clubs no list shows: the reward token's and the app's own. */
const HIDDEN = ['KVQ', 'APP'];

/** The clubs the lists show: signed ones, without the hidden two (a cheap read the home's first rows make too). */
export function listedClubs(clubs: readonly Rec[] | null | undefined): Rec[] {
  return (clubs ?? []).filter((p) => !HIDDEN.includes(p.shortName) && p.isSigned);
}
