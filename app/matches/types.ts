import type { TeamRecord } from '@/app/feed';

export type { SportEventRecord, TeamRecord } from '@/app/feed';

/** The paging facts of a list answer. */
export interface PageMetadata { current_page?: number | string; last_page?: number | string; total_items?: number | string }

/** A list answer: paged as {data, metadata}, or the bare list when it carries no paging facts. */
export type ListAnswer<T> = { data: T[]; metadata: PageMetadata } | T[];

/** Filters, details and order of a list, in the gateway's query names ("startAt[from]" among them). */
export interface ListQuery {
  details?: string[];
  statuses?: string[];
  orderBy?: string;
  direction?: string;
  page?: number;
  limit?: number;
  [filter: string]: unknown;
}

export interface SportRecord { id: string; name?: string }
export interface CompetitionRecord { id: string; name?: string; sportId?: string; status?: string }
/** A kind of prediction question (winner, exact score …) with its answers' form. */
export interface PredictableTypeRecord { id: string; name?: string; type?: string; status?: string }
export interface SeasonRecord { id: string; externalId: string; name?: string }
/** A prediction question of a match. */
/** One answer option of a prediction with its tally: "2:1", a score range, or a team id. */
export interface PredictableAnswer { id: string; answer: string; voteCount?: number | string }
/** One prediction of one team's fans for a match. */
export interface PredictableSportEvent {
  id: string;
  team?: { id: string };
  sportEvent?: { id: string };
  predictableSportEventType?: { type: 'exact_score' | 'range_score' | 'winning_team' | string };
  status?: string;
  voteCount?: number;
  voteTokenCurrencyId?: string;
  answers?: PredictableAnswer[];
}
/** The user's vote on a prediction, as the match's user data lists it. */
export interface PredictableAnswerVote { status?: string; predictableAnswer?: { answer?: string; predictableSportEvent?: { id: string } } }
/** The server's verdicts on the user's predictions for one team; a missing flag counts as false. */
export interface PredictionUserData {
  hasPredicted?: boolean; hasVotedForCorrectAnswer?: boolean; correctGoalDifference?: boolean; correctWinningTeam?: boolean; correctWinningRange?: boolean;
}
/** An answer with its share of all answers: a formatted score or range, or a winning team's id; a range has its podium colour. */
export interface PopularAnswer { id: string; percentage: number; formattedAnswer?: string; answer?: string; color?: string }
/** One XP outcome of a finished prediction; `classes` dims one the user did not achieve. */
export interface PredictionOutcome { xp: number; hasUserAchieved: boolean; classes: string }

/** A fan's answer to one prediction question, and the vote as the service took it. */
export interface PredictionAnswer { predictableSportEventId: string; answer: string }
/** One of the fan's prediction votes, with the question it answers. */
export interface PredictionVoteRecord { id: string; answer?: string; status?: string; predictableSportEventId?: string }
export interface PredictionVote { status: string; predictableAnswer?: { predictableSportEvent?: { id: string } } }

/** The carousel's window of a club's matches: the club, the times and the team, in the path's query. */
export interface CarouselPath { partnerId: string; startAtFrom: string; endAtFrom: string; teamIds: string }

/** A check-in at a match, with the pictures already uploaded. */
export interface CheckInBody {
  sportEventId: string;
  teamId: string;
  location: unknown;
  text: string;
  partnerId: string;
  uploadRequestIds: string[];
}
export interface CheckInAnswer { id: string }
/** A check-in as the service keeps it. */
export interface CheckInRecord { id: string; sportEventId?: string; partnerId?: string; teamId?: string; location?: string; text?: string }
export interface UploadRequestsBody { uploadRequestsToCreate: number; metadata: { context: string } }

/** A game of the game hub and its type. */
/** A status label as the game hub sends it (name, its translations and colours). */
export interface GamehubLabel { name?: string; translations?: unknown[]; backgroundColor?: string; textColor?: string }
/** One team's side of a player-of-the-match game. */
export interface GamehubParticipant {
  type: 'home' | 'away';
  isTokenless?: boolean;
  hasAccessToGame?: boolean;
  userData?: { isEligible?: boolean; hasToken?: boolean; hasPlayed?: boolean; label?: GamehubLabel };
  gameConfiguration?: { id: string; partnerId?: string };
}
/** A game of the game hub: a player-of-the-match vote or a mini-game. */
export interface GamehubGame {
  id: string;
  sportEventId?: string;
  status?: string;
  title?: string;
  gameType: { id: string; replayAllowed?: boolean; card?: { imgBaseUrl: string; translationKey: string } };
  userData?: { isEligible?: boolean; hasPlayed?: boolean };
  participants?: GamehubParticipant[];
}
export interface GameSessionBody { partnerId: string; gameId: string; gameTypeParticipantId: string | null }
export interface GameSession { providerUrl: string }
/** A club's own game (a custom game) and what creating or changing one sends. */
export interface CustomGameSession { id: string; teamId?: string; status?: string; [field: string]: unknown }
export interface CustomGameBody { teamId: string; gameTypeId?: string; [field: string]: unknown }
/** The votes of a player-of-the-match game, as its results show them. */
export interface PotmVoteResults {
  label?: GamehubLabel;
  userVoteImage?: unknown;
  totalVotes?: number;
  voteResults?: { playerName?: string; playerJersey?: unknown; playerVotePercentage?: number | string }[];
}

/** The teams of a sport, by country. */
export type TeamsByCountry = Record<string, TeamRecord[]>;

/** A match's final score, as the back office sets it. */
export interface MatchResultBody { homeScore?: number; awayScore?: number; [field: string]: unknown }

/** How a club takes part in a game type (its look and whether it is on). */
export interface ParticipantConfiguration { id: string; gameTypeId?: string; partnerId?: string; status?: string; [field: string]: unknown }

/** One side of a match's check-in. */
export interface CheckInTeam { id: string; qualifier: 'home' | 'away'; currencyId?: string; metadata?: { allowCheckInIfNotFan?: boolean } }
/** The check-in part of a match: its teams, the user's own check-in, the counts per club, the status label. */
export interface CheckInDetails {
  teams?: CheckInTeam[];
  user?: { teamId?: string; hasCheckedIn?: boolean; location?: string; text?: string; images?: { url: string; imageType?: { type?: string }; type?: string }[] };
  statistics?: { countByPartner?: Record<string, number> };
  label?: { name?: string; translations?: unknown[]; backgroundColor?: string; textColor?: string };
  isAvailable?: boolean;
}
/** The user's holding of one side's fan token, as the check-in reads it. */
export interface CheckInCurrency { amount: number; shortCode: string; qualifier: string; allowCheckInIfNotFan: boolean }
/** Whether a match is free to use for prediction or check-in. */
export interface FreemiumSettings { allowFreemiumUsagePredictor?: boolean; allowFreemiumUsageCheckIn?: boolean }
