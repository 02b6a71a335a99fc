// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records and getters the pages share, read loosely
type Rec = Record<string, any>;
/** What a market tells the receive page: the club whose token it trades. */
interface ClubMarket { partnerId?: string }

export const COPY_BANNER_MS = 4000;
export const BASE_COIN = 'ZLT';

/** The tokens a fan may receive: those with a market, and the base coin always; sorted by name in the locale's order. */
export function receivableTokens(entries: Rec[], markets: readonly ClubMarket[], locale?: string): Rec[] {
  const withMarket = new Set(markets.map((m) => m?.partnerId).filter(Boolean));
  const collator = new Intl.Collator(locale || undefined);
  return entries
    .filter((e) => e?.shortName === BASE_COIN || (e?.partnerId && withMarket.has(e.partnerId)))
    .sort((a, b) => collator.compare(String(a?.name ?? ''), String(b?.name ?? '')));
}

/** A name or short code that begins with the typed text, in any case, the text taken literally. */
export function matchesToken(entry: Rec, typed: string): boolean {
  const needle = String(typed ?? '').toLowerCase();
  return [entry?.name, entry?.shortName].some((v) => String(v ?? '').toLowerCase().startsWith(needle));
}

export const hasAddress = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

export const selectionOf = (entry: Rec): Rec => ({
  id: entry?.id, name: entry?.name, shortName: entry?.shortName, partnerLogo: entry?.partnerLogo, blockchainAddress: entry?.blockchainAddress,
});
