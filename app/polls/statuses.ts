/**
 * Defines the shapes of polls, answers and media, and the status lists that sort polls into
 * phases. The closed list decides both isClosedStatus and what the store treats as finished, so a
 * new closed status has to be added to the type and to both arrays.
 */
export type SurveyStatus = 'scheduled' | 'opened' | 'closed' | 'closed-pending' | 'closed-blockchain-pending' | 'closed-release-wallet-limit';

/** Every status, in the order a club's full list sends them. */
export const SURVEY_STATUSES: readonly SurveyStatus[] = Object.freeze([
  'scheduled', 'opened', 'closed-blockchain-pending', 'closed-release-wallet-limit', 'closed', 'closed-pending',
] as SurveyStatus[]);

export const CLOSED_SURVEY_STATUSES: readonly SurveyStatus[] = Object.freeze([
  'closed', 'closed-blockchain-pending', 'closed-release-wallet-limit', 'closed-pending',
] as SurveyStatus[]);

export interface MediaRecord { url?: string; mimeType?: string; imageType?: { type?: string } }

export interface SurveyAnswer {
  id: string;
  answer?: string;
  voteStatus?: string;
  votePercentage?: number | string;
  images?: MediaRecord[];
  translations?: unknown[];
}

export interface Survey {
  id: string;
  type?: string;
  status?: SurveyStatus | string;
  question?: string;
  introductionText?: string;
  runBy?: string;
  information?: string;
  informationUrl?: string;
  partnerId?: string;
  currencyId?: string | null;
  tokenLimit?: number;
  isBound?: boolean;
  userVote?: boolean;
  openAt?: string;
  closeAt?: string;
  upcomingDate?: string;
  disclosedAt?: string;
  blockchainAddress?: string;
  quorum?: number;
  currentQuorumPercentage?: number | string;
  answers?: SurveyAnswer[];
  images?: MediaRecord[];
  translations?: unknown[];
  closeAtFormatted?: string;
  /**
   * Lets server fields not listed above through as `unknown`, so a reader has to narrow them
   * first.
   */
  [key: string]: unknown;
}

/**
 * Matches the exact text only: `closed-pending` gives true, `opened` or undefined false. The cast
 * merely satisfies the compiler.
 */
export const isClosedStatus = (status: unknown): boolean => CLOSED_SURVEY_STATUSES.includes(status as SurveyStatus);
