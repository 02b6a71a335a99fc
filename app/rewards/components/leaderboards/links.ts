import { APP_CONFIG } from '@/app/core/config';

/** The fixed terms page of the US regulation (configuration: the product's website). */
export const USA_TERMS_LINK = `${APP_CONFIG.websiteUrl}/us/leaderboards/terms-and-conditions`;

/** The outside competition platform's host (configuration). */
export const COMPETITION_PLATFORM_HOST = 'https://competitions.zelto.io';

/** The platform's public ranking page of one competition; the id is encoded as one path part. */
export const competitionLeaderboardUrl = (competitionId: string, host = COMPETITION_PLATFORM_HOST): string =>
  `${host.replace(/\/+$/, '')}/${encodeURIComponent(competitionId)}/leaderboard`;
