import { POTM_GAME_TYPE_ID } from './tab-table';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters read loosely
type Rec = Record<string, any>;

export interface RedDotInput { match: Rec; teamId: string; partnerId: string; currencyId: string; getters: Rec }

/** A match card's dot: the fan may still predict or check in (and may take part), or vote for the player of the match. */
export function hasRedDot({ match, teamId, partnerId, currencyId, getters }: RedDotInput): boolean {
  const checkIn = match?.features?.checkIn?.isAvailable === true;
  const predictions = Array.isArray(match?.predictableSportEvents) ? match.predictableSportEvents : [];
  const predict = !!match?.sportTypeId && match?.predictionStatus === 'opened' && predictions.length > 0
    && match?.userData?.predictionUserData?.[teamId]?.hasPredicted !== true;
  const team = (Array.isArray(match?.teams) ? match.teams : []).find((t: Rec) => t?.team?.id === teamId)?.team;
  const holdings = currencyId ? Number(getters['wallet/ledgerBalanceByCurrencyId']?.(currencyId) ?? 0) : 0;
  const mayTakePart = !!team?.metadata?.allowPredictionIfNotFan || holdings > 0;
  const game = getters['gamehub/getSportEventGamehubGame']?.(partnerId, match?.id, POTM_GAME_TYPE_ID);
  const side = (Array.isArray(game?.participants) ? game.participants : []).find((p: Rec) => p?.gameConfiguration?.partnerId === partnerId);
  const vote = !!side?.userData && side.userData.hasPlayed === false && side.userData.hasToken === true && side.userData.isEligible === true;
  return ((checkIn || predict) && mayTakePart) || vote;
}
