import type { ListedClub } from '../../types';

/** Clubs no list shows: the reward token's and the app's own. */
const HIDDEN: readonly unknown[] = ['KVQ', 'APP'];

/** The clubs the lists show: signed ones, without the hidden two (a cheap read the home's first rows make too). */
export function listedClubs<T extends ListedClub>(clubs: readonly T[] | null | undefined): T[] {
  return (clubs ?? []).filter((p) => !HIDDEN.includes(p.shortName) && p.isSigned);
}
