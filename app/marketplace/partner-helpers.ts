/*
 * Works on the page object handed in, its store and its translations, to show a one-time notice,
 * size the club banner and list suggestions. Banner sizes come from the store, the club record or
 * the loaded image; the last two go through one calculation that writes them to the page and the
 * store, where a later call finds them. The notice keeps its seen flags in the platform settings
 * instead.
 */
import { platform } from '@/platform';
import { imageCache } from '@/app/components/images';
import { convertPixelsToDp, statusBarHeight } from '@/app/core/device';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;
type Size = number | 'auto';

export const DISCLAIMER_SETTING = 'partnerDisclaimer';
/**
 * Counted in image pixels, so it is converted to dp before it is subtracted from a dp height.
 */
const ICON_ROW_PX = 130;

interface StorePage {
  $t(key: string, params?: Rec): string;
  $store: { getters: Rec; dispatch(type: string, payload?: unknown): Promise<unknown> | unknown };
}

export interface BannerPage extends StorePage {
  partner: Rec;
  backgroundImageWidth: Size;
  backgroundImageHeight: Size;
  backgroundElementHeight: Size;
}

/**
 * An unset setting, broken JSON or a value that is no plain object all read as no flags, so the
 * notice shows again instead of the page failing.
 */
function readFlags(): Record<string, boolean> {
  try {
    const parsed = JSON.parse(platform.settings.getString(DISCLAIMER_SETTING, '{}'));
    // The truthiness test matters because JSON `null` parses without an error and its type is also
    // 'object'.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The trading-restriction notice, once per club short name; it counts as seen only once the sheet has closed. */
export async function handleShowingOfPartnerDisclaimer(page: StorePage, club: Rec): Promise<void> {
  const shortName = String(club?.shortName ?? '');
  if (readFlags()[shortName] === true) return;
  // The sheet's content is set and awaited before the open is dispatched; the open itself is not
  // awaited, so the caller continues while the sheet is coming up.
  await page.$store.dispatch('SET_MODALSHEET', {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: 300,
    props: {
      icon: '~/assets/images/globe.png',
      title: page.$t('partner.tradingRestrictions'),
      message: page.$t('partner.tradingRestrictionsInfo'),
      actionsClassName: 'actions--empty',
      isModalSheet: true,
    },
    afterCloseCallback: () => {
      // The flags are read afresh at close, so one saved for another club while this sheet was
      // open is kept.
      platform.settings.setString(DISCLAIMER_SETTING, JSON.stringify({ ...readFlags(), [shortName]: true }));
    },
  });
  void page.$store.dispatch('OPEN_MODALSHEET');
}

/** Banner sizes in dp from the image's pixel size: the screen's width, the image's height at it, and the first row's height. */
export function bannerSizeOf(width: number, height: number, screen = { widthDIPs: platform.screen.widthDIPs, statusBar: statusBarHeight(), toDp: convertPixelsToDp }) {
  // With a `toDp` that halves, a 1200 by 600 image gives 600 / 300 = 2. On a screen 400 dp wide
  // the image is then 200 high, and with a 24 dp status bar the first row gets 200 - 24 - 65 =
  // 111. The height must not be zero; `handlePartnerBannerSize` checks that before it calculates.
  const ratio = screen.toDp(width) / screen.toDp(height);
  const backgroundImageWidth = screen.widthDIPs;
  const backgroundImageHeight = backgroundImageWidth / ratio;
  const backgroundElementHeight = backgroundImageHeight - screen.statusBar - screen.toDp(ICON_ROW_PX);
  return { backgroundImageWidth, backgroundImageHeight, backgroundElementHeight };
}

export async function calculateBannerSize(page: BannerPage, width: number, height: number): Promise<void> {
  const sizes = bannerSizeOf(width, height);
  // The keys of `sizes` are the page's own field names, so the page is updated before the store
  // has answered.
  Object.assign(page, sizes);
  await page.$store.dispatch('partners/setPartnerMobileBannerSizes', { partnerId: page.partner.id, sizes });
}

/**
 * A failed load resolves to null instead of rejecting, so the caller needs no catch for it.
 */
function naturalSize(url: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    imageCache.enqueue({
      key: url,
      url,
      // An image that reports no size yields 0, which the caller treats like a failed load.
      completed: (image: Rec | null) => resolve(image ? { width: Number(image.naturalWidth ?? image.width ?? 0), height: Number(image.naturalHeight ?? image.height ?? 0) } : null),
      error: () => resolve(null),
    });
  });
}

/** Sizes the club banner once per club and run: the store's record, the club's own size, else the loaded image. */
export async function handlePartnerBannerSize(page: BannerPage, load = naturalSize): Promise<void> {
  const club = page.partner;
  if (!club?.id || !club.partnerBanner) return;
  const stored: Rec = page.$store.getters['partners/getPartnerMobileBannerSizes'](club.id) ?? {};
  // An empty record counts as not stored, so the sizes are still worked out.
  if (Object.keys(stored).length > 0) {
    page.backgroundImageWidth = stored.backgroundImageWidth;
    page.backgroundImageHeight = stored.backgroundImageHeight;
    page.backgroundElementHeight = stored.backgroundElementHeight;
    return;
  }
  const own = club.partnerBannerSize;
  // A missing, zero or non-numeric side fails this test and falls through to loading the image.
  if (own && Number(own.width) && Number(own.height)) {
    await calculateBannerSize(page, Number(own.width), Number(own.height));
    return;
  }
  const loaded = await load(String(club.partnerBanner));
  // When the load gives no usable size, the page keeps its present sizes and nothing is stored, so
  // a later call tries again.
  if (loaded && loaded.width && loaded.height) await calculateBannerSize(page, loaded.width, loaded.height);
}

export interface SuggestionRow { icon: string; title: string; subtitle: string; onPress: () => unknown }

interface SuggestionHost extends StorePage {
  $routeTo(path: string, options?: Rec): unknown;
  $router?: { getCurrentRoute?(): Rec | null };
}

/** What else the club's token is good for: polls always, the predictor and check-in with a team. */
export function getSuggestions({ teamShortName, partnerId, teamId, page, defaultBackButton = false }: { teamShortName?: string; partnerId?: string; teamId?: string; page: SuggestionHost; defaultBackButton?: boolean }): SuggestionRow[] {
  const g = page.$store.getters;
  // Only an explicit false switches the predictor off: a missing setting or an absent getter
  // leaves it on, unless the feature is denied.
  const predictor = g['remoteConfig/remoteConfigByKey']?.('isSportEventsEnabled') !== false && !g.isFeatureDenied?.('ZLT:PREDICTOR:ACCESS');
  // Read while the rows are built, so the origin passed on is the route current then, not the one
  // at the press.
  const route = page.$router?.getCurrentRoute?.() ?? null;
  const toMatches = () => page.$routeTo('/marketplace/predictor/overview', {
    props: {
      actionBarTitle: teamShortName, partnerId, teamId,
      originRouteMetadata: defaultBackButton ? undefined : { path: route?.path, props: route?.props },
      fromPartnerWallet: defaultBackButton,
    },
  });
  const rows: SuggestionRow[] = [
    { icon: 'survey', title: page.$t('global.polls.poll'), subtitle: page.$t('global.polls.pollHint'), onPress: () => page.$routeTo('/marketplace/polls') },
  ];
  if (predictor && teamId) rows.push({ icon: 'prediction', title: page.$t('predictors.predictorMain'), subtitle: page.$t('predictors.predictorHint'), onPress: toMatches });
  // Check-in does not depend on the predictor switch: with a team but the predictor off, the list
  // is polls and check-in. Both team rows lead to the same matches page.
  if (teamId) rows.push({ icon: 'checkin', title: page.$t('checkIn.details.actionBarTitle'), subtitle: page.$t('checkIn.details.checkInExplanation'), onPress: toMatches });
  return rows;
}
