export enum Regulation {
  Usa = 'usa',
  International = 'international',
  RequiresConfirmation = 'confirmation',
}

/** A user's regulation counts as usa in any letter case; everything else is international. */
export function currentRegulationOf(value: unknown): Regulation.Usa | Regulation.International {
  return typeof value === 'string' && value.toLowerCase() === Regulation.Usa ? Regulation.Usa : Regulation.International;
}
