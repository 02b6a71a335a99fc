import type { ClubSectionRow } from '@/app/ui';

/** The board widgets of other features' pages, in one chunk. */
const widgets = () => import('./components/leaderboards/entry');

/** The favourite club's standing card of the own feed, fetched when the feed first draws it. */
export const loadLeaderboardStatusCard = () => widgets().then((m) => m.LeaderboardStatusCard);

/** What the leaderboards bring to the club page: the club's board, loaded once before it is first drawn. */
export const clubSections: ClubSectionRow[] = [{ section: 'leaderboard', load: () => widgets().then((m) => m.PartnerLeaderboardCard) }];
