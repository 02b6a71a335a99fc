// eslint-disable-next-line @typescript-eslint/no-explicit-any -- post members depend on the verb
type Rec = Record<string, any>;

/** What a post tells; the value is the server's `verb`. */
export const ActivityVerb = Object.freeze({
  SURVEY_ENGAGEMENT_POLL: 'survey_engagement_poll',
  SURVEY_INTEGRITY_POLL: 'survey_integrity_poll',
  USER_VOTED_ON_POLL: 'user_voted_on_poll',
  USER_VOTED_ON_SURVEY_ENGAGEMENT_POLL: 'user_voted_on_survey_engagement_poll',
  USER_VOTED_ON_SURVEY_INTEGRITY_POLL: 'user_voted_on_survey_integrity_poll',
  PARTNER_NEWS_ARTICLE: 'wp_news_post_published',
  WP_IMAGE_TYPE: 'wp_image_published',
  WP_IMAGE_TYPE_TYPEFORM: 'wp_image_published_typeform',
  WP_IMAGE_TYPE_POLL: 'wp_image_published_poll',
  SPORT_EVENT_PREDICTION: 'sport_event_prediction_opened',
  USER_POLL_VOTE_RESULT: 'poll_result_set',
  USER_PREDICTION_RESULT: 'user_prediction_result',
  USER_PREDICTION_VOTE: 'user_prediction_vote',
  USER_FANSHOP_REWARD: 'user_fanshop_reward',
  USER_FIRST_FAN_TOKEN_ACQUISITION: 'user_first_fan_token_acquisition',
  USER_CHECK_IN_PUBLISHED: 'user_check_in_published',
  CHECK_IN_AVAILABLE: 'check_in_available',
  STAKING_CAMPAIGN_PUBLISHED: 'staking_campaign_published',
  COLLECTIBLE_AUCTION_PUBLISHED: 'collectible_auction_published',
  USER_POST: 'user_post',
  GAMEHUB_GAME_PLAYER_OF_THE_MATCH: 'gamehub_game_player_of_the_match',
  GAMEHUB_GAME_FREE_KICK: 'gamehub_game_free_kick',
  GAMEHUB_GAME_SWAP_AND_POP: 'gamehub_game_swap_and_pop',
  DEFAULT: 'default',
} as const);
/**
 * The union of the table's values, not its keys: "user_post", not "USER_POST". A new entry above
 * joins it by itself.
 */
export type ActivityVerbValue = (typeof ActivityVerb)[keyof typeof ActivityVerb];

/** The kind of a "wp_image_published" post, in its object's `type`. */
export const FeedObjectType = Object.freeze({
  CUSTOM: 'custom', PARTNER: 'partner', NEWS: 'news_article', DEEPLINK: 'deeplink', FANS_ENJOYING_PRIZES: 'fans_enjoying_prizes', POOL_OUTCOMES: 'poll_outcomes',
} as const);

/**
 * The part after the colon matters to readers: the placeholder post picks its picture by a type
 * ending in ":thumbnail", which fits both thumbnail values here.
 */
export const FeedImageVariant = Object.freeze({
  USER_POST_ORIGINAL: 'user_post:original', USER_POST_THUMBNAIL: 'user_post:thumbnail', CHECKIN_ORIGINAL: 'checkin:original', CHECKIN_THUMBNAIL: 'checkin:thumbnail',
} as const);

export const FeedType = Object.freeze({ FAN: 'fan', PARTNER: 'partner', FOLLOWED_TEAMS: 'followed_teams' } as const);
/**
 * Key and value differ for PARTNER_NEWS, whose slug is "partner_page", so use the constant instead
 * of deriving the text from its name.
 */
export const FeedSlug = Object.freeze({ FAN_PUBLIC: 'fan_public', PARTNER_NEWS: 'partner_page' } as const);

/** One post as it arrives. */
export interface FeedActivity extends Rec {
  /**
   * Because the interface extends Rec, a member not listed here still compiles, as any; a misspelt
   * name is not reported.
   */
  activityId: string;
  actor: { id: string; type: string; name: string; image: string };
  /**
   * A plain string, not ActivityVerbValue, so a verb outside the table fits the type and readers
   * need a fallback for it.
   */
  verb: string;
  time: string;
  expireAt?: string;
  /**
   * The shape follows the verb: a check-in carries homeTeam and awayTeam directly, other match
   * posts under sportEvent.
   */
  object: Rec;
  /**
   * May be absent; activityProps then gives an empty object, whose undefined status makes
   * showsReviewNotice false.
   */
  moderation?: { moderationStatus: string };
  /**
   * Absent is not the same as 0 for this and the other optional counts, so give a default before
   * adding to them.
   */
  cheerCount?: number;
  hasUserCheered?: boolean;
  cheerAttempts?: number;
  commentCount?: number;
  hasUserCommented?: boolean;
}

/** A comment or a reply, as far as the feed reads it. */
export interface ActivityReaction extends Rec {
  activityReactionId: string;
  userId: string;
  content: string;
  createdAt: string;
}

/** A feed page. */
export interface FeedPage { data: FeedActivity[]; metadata: { nextOffset: number | null; time: string } }
