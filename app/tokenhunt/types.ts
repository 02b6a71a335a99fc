/** A point on the map, as the hunt's requests carry it. */
export interface HuntPosition { latitude: number; longitude: number }

/** A token of a quest: its currency, its pictures and the model shown in the camera. */
export interface QuestAsset { id: string; currencyId?: string; partnerId?: string; status?: string }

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
