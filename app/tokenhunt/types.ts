import type { MapApi } from '@/platform';

export interface LatLng { latitude: number; longitude: number }

/** The fan's last fix as the map keeps it, in degrees and metres. */
export interface HuntFix extends LatLng { altitude: number; accuracy: number }

/** A daily token's spot as it is stored on the phone, by POI id. */
export interface HuntPoiPlacement {
  minPOIDistanceFromUser: number;
  maxPOIDistanceFromUser: number;
  expirationTime: number;
  position: LatLng;
  radius: number;
}

export interface HuntImage { id?: string; url?: string; imageType?: { type?: string } }

export interface HuntAsset {
  id: string;
  currencyId: string;
  partnerId?: string;
  status?: string;
  images?: HuntImage[];
}

/** An entry of the quest's asset list, which carries the URLs of the models and previews. */
export interface QuestAsset { id?: string; currencyId?: string; partnerId?: string; status?: string; images?: HuntImage[] }

export interface RewardBucket {
  bucket: { status?: string; currencyId: string; supply?: number | string; supplyUsed?: number | string };
}

export interface RewardScheme { currencyId?: string; status?: string; rewardSchemeType?: string; amount?: number | string }

export interface HuntReward {
  rewardBuckets?: RewardBucket[];
  rewardSchemes?: RewardScheme[];
  assets?: HuntAsset[];
  rewardDuration?: number;
  remainingUserRewardDelay?: number;
  userCapCount?: number;
  userRewardDelay?: number;
}

/** A quest point as the gateway answers it, with its reward; daily tokens carry no position. */
export interface HuntPoi {
  id: string;
  isRedeemable?: boolean;
  POIRadiusDistance?: number;
  POITokenDistance?: number;
  POILatitude?: number | string;
  POILongitude?: number | string;
  POIName?: string;
  POI?: { name?: string; radiusDistance?: number; tokenDistance?: number; latitude?: number | string; longitude?: number | string };
  reward?: HuntReward;
  quest?: { id?: string; reward?: HuntReward };
}

/** A trail's point by the geo-spatial search: where it lies and whether it can be grabbed now. */
export interface QuestPoiEntry { questPOIId: string; latitude: number | string; longitude: number | string; isRedeemable?: boolean }

export interface HuntQuest { id?: string; name?: string; type?: string; status?: string; endDate?: string }

/** Where a token's marker stands; a daily token also keeps its record and ring to be laid anew. */
export interface TokenSpot extends LatLng {
  poiId: string;
  item?: HuntPoi;
  isRandomToken?: boolean;
  radius?: number;
}

export interface RewardLine {
  supply: number;
  supplyUsed: number;
  tokenUrl: string;
  tokenSymbol: string;
  bounty?: number | { min: number; max: number };
}

/** What the panel shows of a loaded POI. */
export interface PoiDetails {
  rewards: RewardLine[];
  multipleRewards: boolean;
  isRedeemable: boolean;
  remainingUserRewardDelay: number;
  userCapCount: number;
  userRewardDelay: number;
  questEnd?: string;
  timer?: string | number;
  poiName: string;
}

/** The tapped POI the panel receives, at the spot its marker stands. */
export interface SelectedPoi extends LatLng {
  poiId: string;
  radiusDistance: number;
  distanceFromCurrent: number;
  isVicinity: boolean;
  name: string;
  questName?: string;
  questType?: string;
  rewardDuration: number;
  tokenDistance: number;
  assets: HuntAsset[];
  details: PoiDetails;
  raw?: HuntPoi;
}

/** The page's POI before the first marker is tapped. */
export interface NoPoi { poiId?: undefined; isVicinity?: undefined; details?: undefined }

/** The first route of a walking directions answer. */
export interface WalkingRoute {
  overview_polyline?: { points?: string };
  bounds?: { northeast?: { lat: number; lng: number }; southwest?: { lat: number; lng: number } };
}

export interface HuntPartner { id?: string; shortName?: string }

export interface NavigationButton {
  color: string;
  label: string;
  action: () => void;
  disabled: boolean;
  automationText: string;
}

/** The store getters the hunt map reads. */
export interface HuntMapGetters {
  'remoteConfig/remoteConfigByKey'?: (key: string) => unknown;
  'biometrics/allowBiometricsAuthentication'?: boolean;
  'partners/partnerById'?: (id: string | undefined) => HuntPartner | undefined;
  dailyHuntPois?: Record<string, HuntPoiPlacement>;
  getTranslatedStr?: (record: object, field: string) => unknown;
  currencyById?: (id: string) => { symbol?: string } | undefined;
  navBarHeight?: number;
  actionBarHeight?: number;
}

/** What the hunt map's session reads of its page and sets on it. */
export interface HuntMapPage {
  readonly $store: { readonly getters: HuntMapGetters; dispatch(type: string, payload?: unknown): Promise<unknown> };
  $t(key: string, params?: Record<string, unknown>): string;
  $routeTo(path: string, options?: { clearHistory?: boolean; props?: Record<string, unknown> }): void;
  log(tag: string, e: unknown): void;
  reportError(failure: unknown): void;
  readonly questId: string;
  readonly quest: HuntQuest;
  /** The page grid's rows; the third is the panel's height. */
  readonly rows: string;
  locationEnabled: boolean | null;
  locationFound: boolean;
  showDetails: boolean;
  isPoiUpdated: boolean;
  isNotAvailable: boolean;
  panelKey: number;
  poi: SelectedPoi | NoPoi;
  /** The model's download share, null when none runs. */
  downloading: number | null;
}

/** The map's shared state: the view once drawn, the last fix and the flags every piece reads. */
export interface HuntMapState {
  map: MapApi | null;
  readonly current: HuntFix;
  /** The first fix is in (or location is off): tokens and circles may be drawn. */
  located: boolean;
  /** The panel follows the fan's distance to the tapped POI. */
  following: boolean;
  /** Another page lies on top: the circles stand still. */
  paused: boolean;
  /** The page is gone: late fixes and answers are dropped. */
  gone: boolean;
}

/** A point on the map, as the hunt's requests carry it. */
export type HuntPosition = LatLng;

/** A place of a quest where tokens wait, with its reward and buckets. */
export interface QuestPoi { id?: string; poiId?: string; questId?: string; isRedeemable?: boolean }

/** A claim of a token at a place: the fix, and for a daily token the spot drawn on this phone. */
export interface RewardBody { poiId: string; questId: string; location: HuntPosition; spot?: HuntPosition }

/** A fan's claimed token, until it is redeemed (then with the amount and its reference) or has failed. */
export interface UserReward { id: string; currencyId: string; status?: string; amountRedeemed?: string | number; referenceNumber?: string }

/** A redeemed voucher: its campaign, reference and value. */
export interface VoucherRedemption {
  referenceNumber?: string;
  value?: string | number | null;
  voucherCampaign?: { partnerId?: string; currencyId?: string; currencyNetwork?: { currency?: { id?: string } } };
}

/** A walking route of the maps service, as the map draws it. */
export interface WalkingRoute {
  routes?: Array<{
    overview_polyline?: { points?: string };
    bounds?: { northeast?: { lat: number; lng: number }; southwest?: { lat: number; lng: number } };
  }>;
}
