/** Black text on a bright ribbon, white on a dark one (perceived brightness above 190 counts as bright). */
export function ribbonTextColour(colour: unknown): string {
  const hex = String(colour ?? '').replace('#', '');
  const full = hex.length === 3 ? hex.split('').map((c) => c + c).join('') : hex;
  if (!/^[0-9a-fA-F]{6}$/.test(full)) return '#ffffff';
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return (r * 299 + g * 587 + b * 114) / 1000 > 190 ? '#000000' : '#ffffff';
}
