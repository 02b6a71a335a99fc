/*
 * Maps a post's verb, and for "wp_image_published" also its object's type, to an entry saying
 * which component draws it and how it is framed, labelled, tracked and opened. While the module is
 * evaluated, the loop below the table swaps the placeholder components for the fan activity ones,
 * so the rows are changed once and then only read. hasProperty and getProperty read single fields
 * through entryOf. componentFor resolves the component itself and passes it through drawnWith,
 * which picks the late wrapper or the loaded body.
 */
import type { Component } from 'vue';
import { translateMarkup } from '@/app/components/buttons/markup';
import { APP_CONFIG } from '@/app/core/config';
import { logger } from '@/app/core/logger';
import { hasEnough } from './gate/gate';
import { drawnWith, lateKind } from './post-types/late-kind';
import { placeholderPostType as later } from './post-types/placeholder';
import { FAN_ACTIVITY_COMPONENTS } from './post-types/fan-activity';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- post members depend on the verb
type Rec = Record<string, any>;
type Translator = (key: string, params?: Record<string, unknown>) => string;

/**
 * One piece of a post's detail sheet. The component is given by its registered name as a string,
 * not as an import, so the rows stay free of the sheet's own components.
 */
export interface SheetPart { component: string; props: Rec }

/** How one kind of post is shown and framed. */
export interface PostTypeEntry {
  /**
   * Absent on "default" and on a row that has types; componentFor then has nothing to draw and
   * gives null.
   */
  component?: Component;
  hasWrapper?: boolean;
  headerMyFanora?: { titleTranslate: string; icon: string };
  /**
   * Only a permission: the gated mixin shows the chip when this is set and the post's object also
   * requires tokens.
   */
  tokensNeededChip?: boolean;
  /**
   * The tracking key sendGaKey looks up for the post; a row without one makes getProperty give
   * null.
   */
  gaKey?: string;
  sheetConfig?: (post: Rec) => SheetPart[];
  /**
   * Builds the label from the post's object, so the text can differ between two posts of one verb.
   */
  label?: (args: { translator: Translator; object: Rec; authors: string[] }) => string;
  useAuthorsForLabel?: boolean;
  userGeneratedContent?: boolean;
  /**
   * Once this is set, entryOf never returns the row itself, so a field placed beside types is not
   * read; put it on each type instead.
   */
  types?: Record<string, PostTypeEntry>;
  /**
   * Set on the "default" row alone, where componentFor calls it for a post it cannot resolve.
   */
  handleNoPostVerbSupported?: (verb: string) => void;
}

/**
 * A post without a link still gives one part, with link undefined, because the optional chaining
 * stops at the first gap.
 */
const feedWebviewSheet = (post: Rec): SheetPart[] => [{ component: 'feed-webview', props: { link: post?.object?.link?.path } }];
const header = (titleTranslate: string, icon: string) => ({ titleTranslate, icon });
/**
 * For labels that are the same for each post of a kind: the object and the authors are ignored.
 */
const fixed = (key: string) => ({ translator }: { translator: Translator }) => translator(key);

// each post kind's body comes with the first post of its kind
const built = (load: () => Promise<{ default: Component }>): Component => lateKind(load);
/**
 * The import sits inside an arrow function, so naming a kind here fetches nothing. Rows that share
 * a constant share its wrapper and its load: this one serves "deeplink", "partner" and
 * "wp_image_published_poll".
 */
const internalLinkBanner = built(() => import('./post-types/internal-link-banner-post-type.vue'));
const bannerPost = built(() => import('./post-types/banner-post-type.vue'));
const pollVoted = built(() => import('./post-types/poll-voted-post-type.vue'));
const surveyEngagement = built(() => import('./post-types/survey-engagement-post.vue'));
const checkInBanner = built(() => import('./post-types/new-check-in-banner-type.vue'));
const predictionBanner = built(() => import('./post-types/new-prediction-poll-banner-type.vue'));
const newsArticle = built(() => import('./post-types/partner-news-article-post-type.vue'));
const pollResult = built(() => import('./post-types/poll-result-post-type.vue'));
const correctPrediction = built(() => import('./post-types/correct-prediction-post-type.vue'));
const userPredicted = built(() => import('./post-types/user-predicted-post-type.vue'));
const playerOfTheMatch = built(() => import('./post-types/player-of-the-match-post-type.vue'));
const freeKick = built(() => import('./post-types/free-kick-post-type.vue'));
const swapAndPop = built(() => import('./post-types/swap-and-pop-post-type.vue'));

/** Every post kind by verb; "wp_image_published" is split by its object's type. */
export const postTypeTable: Readonly<Record<string, PostTypeEntry>> = {
  wp_image_published: {
    types: {
      deeplink: { component: internalLinkBanner, hasWrapper: true, gaKey: 'feed_deeplink' },
      partner: { component: internalLinkBanner, hasWrapper: true },
      news_article: {
        component: bannerPost, hasWrapper: true, gaKey: 'feed_news_article',
        // Two parts in order: the post itself, then the page it links to. The post's members are
        // picked one by one, so a new prop of the banner must be added here too.
        sheetConfig: (p) => [
          { component: 'banner-post-type', props: { activityId: p.activityId, actor: p.actor, verb: p.verb, time: p.time, object: p.object } },
          { component: 'feed-webview', props: { link: p?.object?.link?.path } },
        ],
      },
      custom: { component: bannerPost, hasWrapper: true, gaKey: 'feed_banner', sheetConfig: feedWebviewSheet },
      fans_enjoying_prizes: { component: later('partner-post-post-type'), hasWrapper: true },
      poll_outcomes: { component: later('poll-outcomes-post-type'), hasWrapper: true },
    },
  },
  wp_image_published_typeform: { component: bannerPost, hasWrapper: false, headerMyFanora: header('feed.postHeader.title.game', 'puzzle'), gaKey: 'feed_typeform', tokensNeededChip: true, sheetConfig: feedWebviewSheet },
  wp_image_published_poll: { component: internalLinkBanner, hasWrapper: false, headerMyFanora: header('feed.postHeader.title.poll', 'vote'), gaKey: 'feed_poll_available', tokensNeededChip: true },
  check_in_available: { component: checkInBanner, hasWrapper: false, headerMyFanora: header('feed.postHeader.title.checkIn', 'checkIn'), gaKey: 'feed_checkin_available' },
  sport_event_prediction_opened: { component: predictionBanner, hasWrapper: false, headerMyFanora: header('feed.postHeader.title.predict', 'predict'), gaKey: 'feed_predictor_available' },
  wp_news_post_published: {
    component: newsArticle, hasWrapper: true, gaKey: 'feed_news_post', useAuthorsForLabel: true,
    // The page address comes from object.pageUrl here, not from object.link.path as in the other
    // sheets.
    sheetConfig: (p) => [
      { component: 'post-content-wrapper', props: { actor: p.actor, verb: p.verb, time: p.time, object: p.object, showSummary: false } },
      { component: 'feed-webview', props: { link: p?.object?.pageUrl } },
    ],
  },
  survey_engagement_poll: { component: surveyEngagement, hasWrapper: false, headerMyFanora: header('feed.postHeader.title.surveyPoll', 'vote'), gaKey: 'survey_engagement_poll_clicked' },
  survey_integrity_poll: { component: surveyEngagement, hasWrapper: false, headerMyFanora: header('feed.postHeader.title.surveyPoll', 'vote'), gaKey: 'survey_integrity_poll_clicked' },
  poll_result_set: { component: pollResult, hasWrapper: true, gaKey: 'feed_poll_answer' },
  user_voted_on_poll: { component: pollVoted, hasWrapper: true, gaKey: 'feed_user_voted', label: fixed('feed.postPollTypeText') },
  user_voted_on_survey_engagement_poll: { component: pollVoted, hasWrapper: true, gaKey: 'feed_user_voted_on_survey_engagement', label: fixed('feed.postPollTypeText') },
  user_voted_on_survey_integrity_poll: { component: pollVoted, hasWrapper: true, gaKey: 'feed_user_voted_on_survey_integrity', label: fixed('feed.postPollTypeText') },
  user_prediction_result: { component: correctPrediction, hasWrapper: true, gaKey: 'feed_predicted_correct_result', label: fixed('feed.correctPredictionLabel') },
  user_prediction_vote: {
    component: userPredicted, hasWrapper: true, gaKey: 'feed_user_predicted',
    // With short names "RVL" and "ABC" the variable is "RVL - ABC"; a missing away team leaves
    // "RVL - " rather than the word "undefined".
    label: ({ translator, object }) => labelTranslation(translator, 'feed.userVotedOnPredictionLabel',
      `${object?.sportEvent?.homeTeam?.shortName ?? ''} - ${object?.sportEvent?.awayTeam?.shortName ?? ''}`),
  },
  user_fanshop_reward: { component: later('user-fanshop-reward-post-type'), hasWrapper: true, label: ({ translator, object }) => labelTranslation(translator, 'feed.userFanshopRewardLabel', object?.productTypeName ?? '') },
  user_first_fan_token_acquisition: { component: later('user-acquired-fan-token-post-type'), hasWrapper: true, label: fixed('feed.userAcquiredFanTokenLabel') },
  user_check_in_published: {
    component: later('user-checked-in-post-type'), hasWrapper: true, gaKey: 'feed_checkin', userGeneratedContent: true,
    // The place is translated first and the result then goes into the label as its variable, so
    // two translations are made for one label.
    label: ({ translator, object }) => labelTranslation(translator, 'feed.userCheckedInLabel', placeName(translator, object?.location)),
  },
  staking_campaign_published: { component: later('staking-campaign-post-type'), hasWrapper: false, headerMyFanora: header('feed.postHeader.title.stakeAndScore', 'vaultCentered'), gaKey: 'feed_staking_campaign_published' },
  collectible_auction_published: { component: later('match-worn-shirt-post-type'), hasWrapper: false, headerMyFanora: header('feed.postHeader.title.auctions', 'shirtAuction'), gaKey: 'collectible_auction_published' },
  gamehub_game_player_of_the_match: { component: playerOfTheMatch, hasWrapper: false, headerMyFanora: header('feed.postHeader.title.playerOfTheMatch', 'shirt'), gaKey: 'feed_player_of_the_match_clicked' },
  gamehub_game_free_kick: { component: freeKick, hasWrapper: false, headerMyFanora: header('feed.postHeader.title.freeKick', 'gaming'), gaKey: 'feed_free_kick_clicked' },
  gamehub_game_swap_and_pop: { component: swapAndPop, hasWrapper: false, headerMyFanora: header('feed.postHeader.title.swapAndPop', 'gaming'), gaKey: 'feed_swap_and_pop_clicked' },
  user_post: { component: later('user-post-post-type'), hasWrapper: true, userGeneratedContent: true },
  default: { handleNoPostVerbSupported: (verb) => logger.error(`Unsupported post type ${verb}`) },
};

// fans' activity and the campaign banners take their own components in the rows above
for (const [verb, objectType, component] of FAN_ACTIVITY_COMPONENTS) {
  // A null object type means the verb's own row; otherwise the row is found under types. For
  // example "wp_image_published" with "poll_outcomes" reaches types.poll_outcomes and leaves its
  // siblings alone.
  const entry = objectType ? postTypeTable[verb]?.types?.[objectType] : postTypeTable[verb];
  // Only the component is replaced, in place, so the wrapper, label and tracking key written in
  // the table stay. A pair with no row is skipped and adds none.
  if (entry) (entry as PostTypeEntry).component = component;
}

/**
 * Of these three only the first is split by object type; the other two have plain rows of their
 * own.
 */
export const wpImageVerbs = ['wp_image_published', 'wp_image_published_poll', 'wp_image_published_typeform'];

/** The entry a verb and object type resolve to: a split verb needs a type it lists. */
function entryOf(verb: string, objectType: string | null): PostTypeEntry | undefined {
  // Both steps return undefined for an unknown key, and hasProperty and getProperty turn that into
  // false and null instead of throwing.
  const entry = postTypeTable[verb];
  if (!entry) return undefined;
  // A split verb without an object type gives undefined, not the outer row, which holds nothing
  // but types.
  if (entry.types) return objectType ? entry.types[objectType] : undefined;
  return entry;
}

/**
 * Tests for a truthy value, not for presence: "check_in_available" sets hasWrapper to false, so
 * asking for hasWrapper there gives false, just as for an unknown verb.
 */
export function hasProperty(field: keyof PostTypeEntry, verb: string, objectType: string | null = null): boolean {
  return !!entryOf(verb, objectType)?.[field];
}

export function getProperty<K extends keyof PostTypeEntry>(field: K, verb: string, objectType: string | null = null): PostTypeEntry[K] | null {
  const value = entryOf(verb, objectType)?.[field];
  // A false or empty value becomes null as well, so a caller cannot tell hasWrapper: false from a
  // field that was left out.
  return value ? value : null;
}

/**
 * False has two meanings: the verb is unknown, or its row is split by type. "default" counts as a
 * known verb without types.
 */
export const postHasNoType = (verb: string): boolean => !!postTypeTable[verb] && !postTypeTable[verb].types;
/**
 * Also false for a plain verb, whatever type is passed, since its row has no types to look in.
 */
export const postHasType = (verb: string, objectType: string): boolean => !!postTypeTable[verb]?.types?.[objectType];

/** A label's text; its value is escaped, so a name or a place cannot add mark-up. */
/** A check-in's place as the check-in tab names it ("bar" reads "Bar"); a place without a name shows as it came. */
export function placeName(translator: Translator, place: unknown): string {
  // Null and undefined become an empty string, which skips the translator below and is returned as
  // it is.
  const raw = String(place ?? '');
  const key = `checkIn.details.locations.${raw}`;
  const name = raw ? String(translator(key)) : '';
  // A translator that hands back the key itself had no text for it. So "roof", answered with
  // "checkIn.details.locations.roof", shows as "roof" and not as the long key.
  return name && name !== key ? name : raw;
}

export function labelTranslation(translator: Translator, key: string, variable: unknown = null): string {
  // Only null and undefined mean "no variable". An empty string, which the fanshop label passes
  // when the product name is missing, still goes through translateMarkup.
  if (variable === null || variable === undefined) return translator(key);
  return translateMarkup(translator, key, { variable });
}

/** Exact decimals; a missing amount asks for nothing (0), so an ungated post always opens. */
export const hasEnoughFanToken = (holdings: unknown, required: unknown): boolean => hasEnough(holdings, required);
export const isProduction = (): boolean => APP_CONFIG.env === 'production';

/** The component a post shows with, or none (an unknown verb or image type, or "default"). */
export function componentFor(verb: string, objectType: string | null): Component | null {
  // A plain verb ignores the object type, even when one is given. A split verb needs a listed
  // type, otherwise kind stays undefined.
  const kind = postHasNoType(verb) ? postTypeTable[verb].component
    : objectType && postHasType(verb, objectType) ? postTypeTable.wp_image_published.types![objectType].component : undefined;
  // Asked on each call and not stored in the table, because the answer changes: the wrapper before
  // the kind's code has arrived, its own component afterwards.
  if (kind) return drawnWith(kind);
  if (postHasNoType(verb) || (objectType && postHasType(verb, objectType))) return null;
  // Known rows that merely lack a component have returned by now, so just unresolved posts are
  // logged, and in production not even those. The caller gets null either way.
  if (!isProduction() && verb !== 'default') postTypeTable.default.handleNoPostVerbSupported?.(verb);
  return null;
}
