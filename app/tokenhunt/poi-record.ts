/*
 * Turns a POI record as the gateway answers it into the flat values the panel shows. Fields may
 * sit on the record itself or on its nested POI, and the readers here take the record's own value
 * first. selectedPoi builds on detailsOf, which joins the reward's active buckets to assets,
 * symbols and bounties by currency id. assetFiles stands apart and finds the URLs of a token's
 * model and preview.
 */
import { bountyOf } from './panel-rules';
import { hasActiveBucket, poiRadius, rewardOf } from './placement';
import type { HuntAsset, HuntPoi, HuntQuest, LatLng, PoiDetails, QuestAsset, SelectedPoi } from './types';

export interface Lookups {
  translate(record: HuntPoi, field: string, fallback: string): string;
  currencyById(id: string): { symbol?: string } | undefined;
}

/**
 * A missing distance counts as 2, while 0 or text that is no number gives 0.
 */
export function tokenDistanceOf(poi: HuntPoi): number {
  return Number(poi?.POITokenDistance ?? poi?.POI?.tokenDistance ?? 2) || 0;
}

export function realPosition(poi: HuntPoi): LatLng | null {
  const latitude = Number(poi?.POILatitude ?? poi?.POI?.latitude);
  const longitude = Number(poi?.POILongitude ?? poi?.POI?.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The panel's details of a loaded POI. */
export function detailsOf(poi: HuntPoi, quest: HuntQuest, look: Lookups): PoiDetails {
  const reward = rewardOf(poi);
  const assets = (reward.assets ?? []).filter((a) => a?.status === 'active');
  const buckets = (reward.rewardBuckets ?? []).filter((b) => b?.bucket?.status === 'active');
  const poiName = look.translate(poi, 'poiName', String(poi?.POIName ?? poi?.POI?.name ?? ''));
  // One line per active bucket, in bucket order. A bucket whose currency has no active asset still
  // gets its line, with an empty tokenUrl.
  const rewards = buckets.map(({ bucket }) => {
    const asset = assets.find((a) => a.currencyId === bucket.currencyId);
    const mapImage = (asset?.images ?? []).find((i) => i?.imageType?.type === 'map_image');
    const bounty = bountyOf(reward.rewardSchemes ?? [], bucket.currencyId);
    return {
      supply: Math.floor(Number(bucket.supply ?? 0)), supplyUsed: Math.floor(Number(bucket.supplyUsed ?? 0)),
      tokenUrl: String(mapImage?.url ?? ''), tokenSymbol: String(look.currencyById(bucket.currencyId)?.symbol ?? ''),
      ...(bounty === undefined ? {} : { bounty }),
    };
  });
  const remaining = Number(reward.remainingUserRewardDelay ?? 0);
  // The timer changes type: the quest's end date as text while the token is redeemable, otherwise
  // the remaining delay as a number.
  return {
    rewards, multipleRewards: buckets.length > 1, isRedeemable: Boolean(poi?.isRedeemable),
    remainingUserRewardDelay: remaining, userCapCount: Number(reward.userCapCount ?? 0), userRewardDelay: Number(reward.userRewardDelay ?? 0),
    questEnd: quest?.endDate, timer: poi?.isRedeemable ? quest?.endDate : remaining, poiName,
  };
}

/** The selected POI the panel receives. */
export function selectedPoi(poi: HuntPoi, quest: HuntQuest, at: LatLng, distance: number, look: Lookups): SelectedPoi {
  const reward = rewardOf(poi);
  const details = detailsOf(poi, quest, look);
  const radius = poiRadius(poi);
  // The radius itself still counts as near: with radius 50, a distance of 50 gives isVicinity true
  // and 50.1 false.
  return {
    poiId: poi.id, latitude: at.latitude, longitude: at.longitude, radiusDistance: radius, distanceFromCurrent: distance,
    isVicinity: distance <= radius, name: details.poiName, questName: quest?.name, questType: quest?.type,
    rewardDuration: Number(reward.rewardDuration ?? 0) || 0, tokenDistance: tokenDistanceOf(poi),
    assets: (reward.assets ?? []).filter((a) => a?.status === 'active'), details,
  };
}

export { hasActiveBucket };

/** The model and preview of the reward's asset, by the quest asset list's URLs. */
export function assetFiles(poi: { assets?: HuntAsset[] }, currencyId: string, questAssets: QuestAsset[]): { asset?: HuntAsset; modelUrl: string; previewUrl: string } {
  const asset = (poi?.assets ?? []).find((a) => a?.currencyId === currencyId);
  if (!asset) return { modelUrl: '', previewUrl: '' };
  const full = questAssets.find((q) => q?.id === asset.id);
  // Takes two steps: the asset's own image of this type gives an id, and the quest asset's image
  // with that id gives the URL.
  const urlOf = (type: string) => {
    const image = (asset.images ?? []).find((i) => i?.imageType?.type === type);
    return String((full?.images ?? []).find((i) => i?.id === image?.id)?.url ?? '');
  };
  return { asset, modelUrl: urlOf('asset_object'), previewUrl: urlOf('asset_preview') };
}
