// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;

export function shortNameSizes(shortName: unknown): { fontSize: number; marginTop: number } {
  return String(shortName ?? '').length > 4 ? { fontSize: 40, marginTop: -10 } : { fontSize: 75, marginTop: -20 };
}

export function tokenAmountFontSize(shortName: unknown): number {
  const length = String(shortName ?? '').length;
  return length <= 6 ? 10 : (10 * 6) / length;
}

/** The banner's colour and image: "contain" while the measured sides are equal (or unknown), "cover" otherwise. */
export function bannerLayout({ colour, banner, width, height, isIOS }: { colour: string; banner?: string; width: number | 'auto'; height: number | 'auto'; isIOS: boolean }): Rec {
  const style: Rec = { backgroundColor: colour };
  // an address from data goes into a style only when it is a plain web address or path
  if (!banner || !/^(https?:\/\/|\/)[^"'()\\\s]*$/i.test(banner)) return style;
  style.backgroundImage = `url("${banner}")`;
  style.backgroundSize = width === height ? 'contain' : 'cover';
  if (isIOS && typeof width === 'number' && typeof height === 'number') style.backgroundSize = `${width}px ${height}px`;
  return style;
}
