import { PREDICTION_EVEN_COLOUR, PREDICTION_LEADING_COLOUR, PREDICTION_TRAILING_COLOUR } from '../store/predictorPredictableSportEvents/bodies';

/** A team's share as its ring shows it: even at exactly 50, leading above, trailing below. */
export function ringColour(share: number): string {
  if (share === 50) return PREDICTION_EVEN_COLOUR;
  return share > 50 ? PREDICTION_LEADING_COLOUR : PREDICTION_TRAILING_COLOUR;
}

/** Where a ring's arc starts, in degrees clockwise from three o'clock: the top, moved on by the shares before it. */
export const ringStartAngle = (offset: number): number => (offset ? 270 + offset * 3.6 : 270);

/** The arc end after a new share: a non-zero share rounded to a whole number; 0 keeps what was shown. */
export const nextArcEnd = (current: number, share: number): number => (share ? Math.round(share) : current);
