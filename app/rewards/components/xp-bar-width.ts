/** Width of the bar's filled part for a bar W wide at p percent (a label of L characters kept whole). */
export function filledWidth(width: number, percent: number, wholeText = ''): number {
  let bar = (width * percent) / 100 - 20;
  if (percent > 0 && bar < 5) bar = 5;
  if (percent > 95) bar -= 5;
  if (wholeText) {
    const length = wholeText.length;
    if (width - bar - 10 < 5 * length) bar -= (3 * length * percent) / 100;
    if (bar < 5) bar = 5;
    if (percent === 0) bar = 0;
  }
  return Math.max(0, bar);
}
