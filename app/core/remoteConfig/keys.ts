// The key tables are marked pure: the start reads none of them, so it loads without them.

/** Remote keys several subsystems share. */
export const RemoteConfigKey = /* @__PURE__ */ Object.freeze({
  IsAchievementsV2Enabled: 'isAchievementsV2Enabled',
  IsFanRewardEnabled: 'isFanRewardEnabled',
  IsRewardsEnabled: 'isRewardsEnabled',
  IsInUseEnabled: 'isInUseEnabled',
  EnabledBehaviorsToasts: 'enabledBehaviorsToasts',
  UsaHiddenMilestones: 'usaHiddenMilestones',
  IsLeaderboardsEnabled: 'isLeaderboardsEnabled',
  EnablePartnerFiltersV2: 'enablePartnerFiltersV2',
  IsWebLeaderboardsEnabled: 'isWebLeaderboardsEnabled',
  IsWebFanRewardEnabled: 'isWebFanRewardEnabled',
  IsWebRewardsEnabled: 'isWebRewardsEnabled',
  SpecialEventLeaderboard: 'specialEventLeaderboard',
  ZltAcquisitionCampaignConfig: 'zltAcquisitionCampaignConfig',
  IsNewFeatureDotEnabled: 'isNewFeatureDotEnabled',
  IsLeagueTokenEnabled: 'isLeagueTokenEnabled',
  IsWebAchievementsEnabled: 'isWebAchievementsEnabled',
  IsReverseAuctionEnabled: 'isReverseAuctionEnabled',
  isFanoraCollectiblesEnabled: 'isFanoraCollectiblesEnabled',
  auctionRefreshInterval: 'auctionRefreshInterval',
} as const);
/**
 * The union of the table's values, not of its member names: 'isRewardsEnabled' fits,
 * 'IsRewardsEnabled' does not.
 */
export type RemoteConfigKeyValue = (typeof RemoteConfigKey)[keyof typeof RemoteConfigKey];

/**
 * One entry here gives both the runtime member and its type. The const assertion keeps each key a
 * literal; widened to string, ServerConfigKey would lose its typed members. Keys are taken letter
 * for letter, so 'IsLeagueTokenEnabled' keeps its capital in the member name too.
 */
const SERVER_KEYS = [
  'appStoreUrl', 'biometricsAuthenticationTimer', 'zltAcquisitionCampaignConfig', 'defaultFiatValue', 'enabledBehaviorsToasts',
  'enabledLocales', 'enablePartnerFiltersV2', 'enableTokenGraphs', 'feedCachePersistenceDuration', 'feedCachePersistenceDuration_2',
  'feedPullToRefreshAvailAttempts', 'ftoPaymentTimeoutSeconds', 'isAchievementsV2Enabled', 'isATTPopupEnabled', 'isCC2Enabled',
  'isCheckinEnabled', 'isCheckInUploadCameraEnabled', 'isCheckInUploadGalleryEnabled', 'isCheckInUploadImagesEnabled',
  'isFanRewardEnabled', 'isFanTokenStakingEnabled', 'isFreekickEnabled', 'isGeestestDisabled', 'isGeetestDisabled',
  'isInternationalWalletV2Enabled', 'isInternationalWebWalletV2Enabled', 'isInUseEnabled', 'isLeaderboardsEnabled',
  'isMaintenanceEnabled', 'isPredictorEnabled', 'IsReverseAuctionEnabled', 'isFanoraCollectiblesEnabled', 'auctionRefreshInterval',
  'isRewardsEnabled', 'isSocialFeedEnabled', 'isSportEventsEnabled', 'isSwapAndPopEnabled', 'IsLeagueTokenEnabled', 'isUsaFtoEnabled',
  'isUsaTopupEnabled', 'isUsaWalletV2Enabled', 'isUsaWebWalletV2Enabled', 'isUsaWithdrawalEnabled', 'isWebAchievementsEnabled',
  'isWebCheckInEnabled', 'isWebFanRewardEnabled', 'isWebLeaderboardsEnabled', 'isWebPredictorEnabled', 'isWebRewardsEnabled',
  'isWebSportEventsEnabled', 'jumioEnabledInterface', 'jumioUseAdvancedWebview', 'minDistanceBetweenPOIs',
  'minimumAllowedAndroidVersion', 'minimumAllowedIOSVersion', 'POImetresAway', 'POIpositionFromUser', 'privacyPolicyLink', 'auctionTermsLink',
  'stakingTermsLink',
  'ukRiskLink', 'refreshDataTimer', 'showCrossSellBanner', 'showWalletV2', 'specialEventLeaderboard', 'sportEventsCutOffTimeInUTC',
  'supportedSportsMatches', 'supportedSportsPartner', 'usaAppLaunchVersion', 'usaHiddenMilestones', 'welcomeScreenModalRegulations',
  'isTopupEnabled', 'isWithdrawalEnabled', 'isFreemiumLeaderboardsEnabled', 'isFreemiumPredictorEnabled', 'isFreemiumCheckInEnabled',
  'isFreemiumPredictionAndCheckInInformativeModalEnabled', 'isFreemiumSwapAndPopEnabled', 'isFreemiumFreekickChallengeEnabled',
] as const;

type ServerKey = (typeof SERVER_KEYS)[number];
/**
 * The type-level twin of MEMBER_NAMES, applied to each key of the union: 'ukRiskLink' gives
 * 'ukRiskWarningLink', while 'isCC2Enabled' stays as it is. Both must hold the same exceptions,
 * because the cast on ServerConfigKey hides a difference from the compiler: a member could then
 * type-check and be undefined at run time.
 */
type MemberOf<K extends string> = K extends 'feedCachePersistenceDuration_2' ? 'feedCachePersistenceDuration2' : K extends 'ukRiskLink' ? 'ukRiskWarningLink' : K;
/**
 * Maps a key to its differing member name. Only the name changes, the value stays the key:
 * ServerConfigKey.ukRiskWarningLink is 'ukRiskLink'. It has to stand above ServerConfigKey, whose
 * table is built from it while the module is evaluated.
 */
const MEMBER_NAMES: Record<string, string> = { feedCachePersistenceDuration_2: 'feedCachePersistenceDuration2', ukRiskLink: 'ukRiskWarningLink' };

/**
 * Sees the keys as plain strings, so its result type knows no single member; the cast at the call
 * brings the exact names back.
 */
function memberTable(keys: readonly string[]): Readonly<Record<string, string>> {
  // A key without an exception is its own member name. Of two entries with the same member name
  // the later one wins, so a new exception must not take a name that another key already has.
  return Object.freeze(Object.fromEntries(keys.map((key) => [MEMBER_NAMES[key] ?? key, key])));
}

/** Server keys, each member named like its key (two exceptions). */
export const ServerConfigKey = /* @__PURE__ */ memberTable(SERVER_KEYS) as { readonly [K in ServerKey as MemberOf<K>]: K };
/**
 * Names the keys, not the members: 'feedCachePersistenceDuration_2' fits,
 * 'feedCachePersistenceDuration2' does not.
 */
export type ServerConfigKeyValue = ServerKey;
