/** Names of the icon glyphs and their code points in the app's private-use range (U+E900–U+E9D6). */
export const iconMap = Object.freeze({
  checkSmall: 0xe9d5, vault: 0xe992, openVault: 0xe9cd, vaultCentered: 0xe9cc, vote: 0xe951, cancel: 0xe952,
  predict: 0xe97f, accountRestricted: 0xe998, fto: 0xe98f, marketplace: 0xe990, other: 0xe98b, reward: 0xe98d,
  voucher: 0xe991, filters: 0xe989, arrowRight: 0xe905, arrowLeft: 0xe910, topup: 0xe99a, receive: 0xe99c,
  withdraw: 0xe99d, transactions: 0xe999, exchangeStrong: 0xe990, exchangeLight: 0xe99b, polygon: 0xe98a,
  ethereum: 0xe98c, checkIn: 0xe980, cheer: 0xe982, comment: 0xe983, repost: 0xe984, report: 0xe9a0, close: 0xe94d,
  reviewingPost: 0xe9a3, postRejected: 0xe9a2, edit: 0xe97e, editRound: 0xe947, send: 0xe9a1, plus: 0xe997,
  whistle: 0xe9a4, calender: 0xe9a5, trophy: 0xe9a6, stadium: 0xe9a7, search: 0xe904, searchSmall: 0xe988,
  shirt: 0xe9c8, shirtAuction: 0xe9d6, closeSearch: 0xe940, americanFootball: 0xe9a8, football: 0xe9a9,
  crownCircle: 0xe9ab, crown: 0xe9ac, checkInCheer: 0xe994, tokenPadlock: 0xe929, mute: 0xe9ae, unmute: 0xe9ad,
  key: 0xe99e, inuse: 0xe9af, lock: 0xe953, link: 0xe963, basketball: 0xe9b2, gaming: 0xe9b3, icehockey: 0xe9b4,
  mma: 0xe9b5, motorsports: 0xe9b6, rugby: 0xe9b7, tennis: 0xe9b8, cup: 0xe9b0, searchFailure: 0xe96a, share: 0xe985,
  dashedAdd: 0xe9b9, gameCenter: 0xe981, globalTournament: 0xe9b1, identity: 0xe920, gallery: 0xe9ba, camera: 0xe9bb,
  restrictionFilled: 0xe9bc, dateExpired: 0xe9bd, reverseAuction: 0xe9be, settings: 0xe92c, education: 0xe9aa,
  support: 0xe976, aboutUs: 0xe973, logout: 0xe921, trading: 0xe987, digitalCollectible: 0xe96e, profile: 0xe92d,
  puzzle: 0xe9ce, question: 0xe9c3, questionnaire: 0xe9bf, cricket: 0xe9c4, baseball: 0xe9c6, shieldLock: 0xe9c0,
  thumbUp: 0xe9c1, tick: 0xe99f, video: 0xe9c5, multipleImages: 0xe946, bundleTicket: 0xe9c7, alertTriangle: 0xe9d1,
  clock: 0xe972, arrowDown: 0xe9c9, refresh: 0xe9cb, book: 0xe9ca, sign: 0xe9cf, truck: 0xe9d0, star: 0xe916,
  nft: 0xe9d3, worn: 0xe9d2, zc2: 0xe900, info: 0xe934,
} as const);

/**
 * The union of the names above, for callers that want a misspelt name caught at compile time.
 * Names are unique but code points are not: marketplace and exchangeStrong both map to 0xe990, so
 * a code can't be turned back into one name.
 */
export type IconType = keyof typeof iconMap;

/** The one-character text of a named glyph; an unknown name gives U+0000, which shows nothing. */
export function getIcon(name: string): string {
  // The cast lets any string be looked up, but it also types the result as a plain number although
  // an unknown name gives undefined. The fallback below is therefore needed even though the type
  // doesn't show it.
  const code = (iconMap as Record<string, number>)[name];
  // fromCharCode makes a single UTF-16 unit, which is enough while the codes stay at or below
  // 0xFFFF. For example, arrowLeft gives the character U+E910, and glyphCodePoint turns that
  // character back into 0xe910.
  return String.fromCharCode(code ?? 0);
}

export { glyphCodePoint } from './glyph-code';
