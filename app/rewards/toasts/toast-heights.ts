/** The milestone toast's extra height after one measurement of its name: 22 more while the name overflows. */
export function nextExtraHeight(nameHeight: number, extra: number): number {
  return nameHeight > 45 + extra ? extra + 22 : extra;
}

/** The level figure's size over the level-up picture by its digits. */
export function levelFigureSize(levelNo: number): number {
  const digits = String(Math.trunc(Math.abs(levelNo))).length;
  return digits === 2 ? 85 : digits === 3 ? 65 : 120;
}
