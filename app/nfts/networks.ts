/** Networks a collectible can live on that the icon set draws. */
export const NETWORK_GLYPHS: readonly string[] = ['ethereum', 'polygon', 'zc2'];

export const hasNetworkGlyph = (networkType: unknown): boolean => typeof networkType === 'string' && NETWORK_GLYPHS.includes(networkType);

/** The translation key of a network's display name ("Ethereum", "Polygon", "Zelto Chain"). */
export const networkNameKey = (networkType: unknown): string => `nft.details.${String(networkType ?? '')}`;
