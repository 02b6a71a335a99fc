/*
 * Expands a few short tables into the linked catalogue records of the seed world. The tables refer
 * to each other by array position, while the records produced refer to each other by id, with
 * shared id helpers so that both sides agree. seedReference builds sports and clubs first because
 * leagues look up both, then adds the league-token and tokenless clubs. seedTokenCurrencies makes
 * the matching currencies separately and relies on the same club order for its prices. crestSvg
 * draws a club's badge from its colours and short name.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';
import { idFor } from '../core/ids';
import { BLOCKED_COUNTRIES, REGISTRATION_REFUSED_COUNTRIES } from './requirements';
import type { Currency } from '../core/world-types';
import { ZLT_CURRENCY_ID } from './currencies';

/** Clubs, leagues, sports, fan tokens, offerings, markets and countries of the seed world. */

export interface Translation { locale: string; field: string; value: string }
export interface Image { id: string; url: string; width?: number; height?: number; imageType: { type: string } }

/**
 * The first three LEAGUES take these ids by position, and LEAGUE_CLUBS has one token for each of
 * the three.
 */
export const LEAGUE_TOKEN_LEAGUE_IDS = [
  'd6df9539-b6d7-42f9-a0ad-859dc13edfb7', '064df72e-faeb-4b53-bba3-6797188b9708', '14a98bbb-dea3-4c3a-9ef7-2d9115205069',
] as const;

export const CREST_PATH = '/api/acl-service/v1/front/stand-in/crests';
const MEDIA = '/content/media';

/**
 * countries() reads the en-GB entry directly for its default names and sorting, so that locale has
 * to stay in the list.
 */
const LOCALES = ['en-GB', 'fr-FR', 'de-DE', 'es-ES', 'ar-SA', 'ja-JP'];

function translated(field: string, make: (locale: string) => string): Translation[] {
  return LOCALES.map((locale) => ({ locale, field, value: make(locale) }));
}

interface ClubSeed {
  /**
   * league and alsoIn are positions in LEAGUES, with -1 meaning no league; reordering that table
   * moves clubs to other competitions. EDU, with league 3 and alsoIn 4, belongs to both Esports
   * Masters and Handball Cup.
   */
  short: string; name: string; colour: string; second: string; league: number; signed: boolean; hidden?: boolean; alsoIn?: number;
  /** The product's own pseudo-club: signed, so the club filters offer it, with no club page. */
  own?: boolean;
  /** A club signed without a fan token or a page of its own yet: the club lists and filters show it, nothing trades it. */
  tokenless?: boolean;
}

// Eight signed clubs, the product's own pseudo-club and the hidden "APP" record the club lists leave out.
const CLUBS: ClubSeed[] = [
  { short: 'RVL', name: 'Riverside Lions', colour: '#c8102e', second: '#ffffff', league: 0, signed: true },
  { short: 'NHA', name: 'North Harbour Athletic', colour: '#003da5', second: '#f2c400', league: 0, signed: true },
  { short: 'MCF', name: 'Montclair FC', colour: '#00843d', second: '#ffffff', league: 1, signed: true },
  { short: 'SPR', name: 'Sporting Pradera', colour: '#6a1b9a', second: '#ffd54f', league: 1, signed: true },
  { short: 'AUR', name: 'Aurora United', colour: '#ff6f00', second: '#212121', league: 2, signed: true },
  { short: 'BAL', name: 'Baltica Riga', colour: '#1565c0', second: '#e0e0e0', league: 2, signed: true },
  { short: 'TKE', name: 'Tokai Esports', colour: '#263238', second: '#00e5ff', league: 3, signed: true },
  { short: 'EDU', name: 'Education Club', colour: '#0fb55b', second: '#002e3c', league: 3, signed: true, alsoIn: 4 },
  { short: 'KVQ', name: 'Fanora', colour: '#0fb55b', second: '#ffffff', league: -1, signed: true, own: true },
  { short: 'APP', name: 'App', colour: '#002e3c', second: '#ffffff', league: -1, signed: false, hidden: true },
];

// Thirty-two more signed clubs, without a token or a league yet, so a club filter has forty to page through
const MORE_CLUBS: ClubSeed[] = [
  ['ATB', 'Atlético Brisa'], ['OET', 'Olympique Étoile'], ['SHS', 'Şehir Spor'], ['FKY', 'Fenerköy SK'], ['RCN', 'Real Cañada'],
  ['SAC', 'Sporting Açores'], ['VIT', 'Vitória Clube'], ['USG', 'Union Saint-Gérard'], ['FCZ', 'FC Zürichsee'], ['MNT', 'Montaña Azul'],
  ['BRG', 'Brightwater Rangers'], ['CDL', 'Castle Dale United'], ['DNV', 'Danube Vale'], ['ELM', 'Elmshore City'], ['FRS', 'Frostpeak SC'],
  ['GLN', 'Glenmoor Athletic'], ['HRB', 'Harbour Bay FC'], ['IRN', 'Ironbridge Town'], ['JAD', 'Jade Coast'], ['KNG', 'Kingsford Rovers'],
  ['LKS', 'Lakeside Stars'], ['MRW', 'Marrow Valley'], ['NOV', 'Nova Esporte'], ['OAK', 'Oakridge Albion'], ['PIN', 'Pinecrest Wanderers'],
  ['QRY', 'Quarry Lane'], ['RDG', 'Ridgeway Sporting'], ['SLV', 'Silverton Hawks'], ['TDL', 'Tidal Port'], ['UPL', 'Upland Blues'],
  ['WLD', 'Wildmoor Wolves'], ['YRK', 'Yorkmere Town'],
].map(([short, name], i) => ({ short, name, colour: ['#8e24aa', '#00897b', '#c62828', '#283593'][i % 4], second: '#ffffff', league: -1, signed: true, tokenless: true }));

/**
 * LEAGUES points into this table by position, so new sports belong at the end: inserting one
 * before esports would leave Esports Masters, sport 2, pointing at a different sport.
 */
const SPORTS = [
  { key: 'football', name: 'Football', colour: '#0b6623', priority: 40 },
  { key: 'basketball', name: 'Basketball', colour: '#e65100', priority: 30 },
  { key: 'esports', name: 'Esports', colour: '#4a148c', priority: 20 },
  { key: 'hockey', name: 'Ice hockey', colour: '#01579b', priority: 10, inactive: true },
  // a sport of one club: the lobby opens that club at once
  { key: 'handball', name: 'Handball', colour: '#b71c1c', priority: 15 },
];

/** One club record per league-token competition: it stands for the competition's own token. */
const LEAGUE_CLUBS = [
  { short: 'PCL', name: 'Premier Coast League Token', colour: '#2b2d42', second: '#ffd166', league: 0 },
  { short: 'LCT', name: 'Liga Continental Token', colour: '#7b2cbf', second: '#ffffff', league: 1 },
  { short: 'NCP', name: 'Northern Cup Token', colour: '#005f73', second: '#e9d8a6', league: 2 },
];

/**
 * Order matters twice: club tables select a league by position, and sport is itself a position in
 * SPORTS. Northern Cup has sport 1, so Aurora United and Baltica Riga become basketball clubs.
 */
const LEAGUES = [
  { id: LEAGUE_TOKEN_LEAGUE_IDS[0], name: 'Premier Coast League', sport: 0, country: 'GB' },
  { id: LEAGUE_TOKEN_LEAGUE_IDS[1], name: 'Liga Continental', sport: 0, country: 'ES' },
  { id: LEAGUE_TOKEN_LEAGUE_IDS[2], name: 'Northern Cup', sport: 1, country: 'LV' },
  { id: idFor('league:esports-masters'), name: 'Esports Masters', sport: 2, country: 'JP' },
  { id: idFor('league:handball-cup'), name: 'Handball Cup', sport: 4, country: 'DK' },
];

/**
 * The id depends only on owner and type, so one owner should have a single image of each type.
 * Without size the width and height keys are left out rather than set to undefined.
 */
function image(owner: string, type: string, url: string, size?: [number, number]): Image {
  return { id: idFor(`image:${owner}:${type}`), url, ...(size ? { width: size[0], height: size[1] } : {}), imageType: { type } };
}

/** The app's build settings name the education club by this id (the drawer's Education row opens it). */
export const EDUCATION_CLUB_ID = '5f42b4d1-011e-4702-b7de-7ddb6826f87e';

/**
 * Club references should be made through here, since EDU has a fixed id instead of the derived
 * one.
 */
export function clubId(short: string): string {
  return short === 'EDU' ? EDUCATION_CLUB_ID : idFor(`partner:${short}`);
}

/**
 * Shared by club records, vote tokens, markets and the currency seed; a different spelling of the
 * key in one of them would break the link between a token and its price.
 */
export function tokenCurrencyId(short: string): string {
  return idFor(`currency:token:${short}`);
}

function sportRecord(s: (typeof SPORTS)[number]) {
  const id = idFor(`sport:${s.key}`);
  return {
    id, name: s.name, slug: s.key, status: s.inactive ? 'inactive' : 'active', priority: s.priority, colour: s.colour,
    images: [image(id, 'mobile_background', `${MEDIA}/sport-${s.key}.svg`), image(id, 'sport_icon', `${MEDIA}/icon-${s.key}.svg`),
      image(id, 'mobile_menu', `${MEDIA}/menu-${s.key}.svg`)],
    translations: translated('name', () => s.name),
  };
}

const clubDescription = (name: string) => `${name} brings its fans closer to the club: vote in official polls, predict the matches, collect rewards and hold the club's own fan token.`;

/**
 * Turns a table row into a partner record. A signed club normally has a page, a currency and a
 * vote token; tokenless removes all three, while own removes the page and tokenId but keeps the
 * currency. So RVL has everything, ATB has null for both ids, and KVQ has a currencyId with a null
 * tokenId. The index becomes displayOrder, so callers have to continue the count from one table to
 * the next.
 */
function clubRecord(c: ClubSeed, index: number) {
  const id = clubId(c.short);
  // A league of -1 gives undefined here, which leads to an empty leagueIds and a null sportId
  // below. sportId follows this main league only: EDU is filed under esports although it is also
  // in the handball league.
  const league = LEAGUES[c.league];
  const crest = `${CREST_PATH}/${id}.svg`;
  return {
    id, name: c.name, shortName: c.short, status: 'active', isSigned: c.signed, isPartnerPageEnabled: c.signed && !c.own && !c.tokenless,
    mainColour: c.colour, secondaryColour: c.second, // the product's own pseudo-club carries its KVQ currency: fan-shop prices are paid in it
    currencyId: c.signed && !c.tokenless ? tokenCurrencyId(c.short) : null,
    tokenId: c.signed && !c.tokenless && !c.own ? idFor(`vote-token:${c.short}`) : null,
    leagueIds: league ? [league.id, ...(c.alsoIn === undefined ? [] : [LEAGUES[c.alsoIn].id])] : [], sportId: league ? idFor(`sport:${SPORTS[league.sport].key}`) : null,
    displayOrder: index, hidden: !!c.hidden,
    images: [
      image(id, 'partner_logo', crest, [256, 256]),
      image(id, 'partner_banner', `${MEDIA}/banner-${c.short}.svg`, [640, 320]),
      image(id, 'partner_banner_wide', `${MEDIA}/wide-${c.short}.svg`, [1280, 320]),
    ],
    description: clubDescription(c.name),
    translations: [...translated('name', () => c.name), ...translated('description', () => clubDescription(c.name))],
  };
}

/**
 * One DisplayNames formatter is made per locale up front and reused for every country. Refusal and
 * blocking are independent lists: IR gets canRegister false with status active, while KP is
 * blocked but has canRegister true.
 */
function countries() {
  const names = Object.fromEntries(LOCALES.map((l) => [l, new Intl.DisplayNames([l], { type: 'region' })]));
  return getCountries().map((code) => {
    const id = idFor(`country:${code}`);
    const english = names['en-GB'].of(code) ?? code;
    return {
      id, code, alpha2: code, iso2: code, name: english,
      callingCode: `+${getCountryCallingCode(code)}`, internationalCallingCode: `+${getCountryCallingCode(code)}`,
      canRegister: !REGISTRATION_REFUSED_COUNTRIES.includes(code),
      status: BLOCKED_COUNTRIES.includes(code) ? 'blocked' : 'active',
      images: [image(id, 'flag', `${MEDIA}/flag-${code}.svg`)],
      translations: LOCALES.map((locale) => ({ locale, field: 'name', value: names[locale].of(code) ?? english })),
    };
  }).sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * Matched by position to the signed clubs other than KVQ, in CLUBS order: RVL is 2.10 and EDU, the
 * eighth, is 1.00. Both the markets and seedTokenCurrencies index it, so a club inserted in the
 * middle of CLUBS shifts the prices of those after it.
 */
const PRICE_EUR = ['2.10', '1.45', '0.95', '3.20', '0.80', '1.10', '0.55', '1.00'];

export function seedReference(now: number) {
  const day = 24 * 3600 * 1000;
  const iso = (offset: number) => new Date(now + offset).toISOString();
  const sports = SPORTS.map(sportRecord);
  const partners = CLUBS.map(clubRecord);
  // At this point partners holds only the CLUBS rows. The league-token clubs are pushed afterwards
  // and stay out of partnerIds, though their own leagueIds name the league. Liga Continental, for
  // example, lists MCF and SPR.
  const leagues = LEAGUES.map((l) => {
    const lid = l.id;
    return {
      id: lid, name: l.name, status: 'active', sportId: sports[l.sport].id, countryId: idFor(`country:${l.country}`),
      partnerIds: partners.filter((p) => p.leagueIds.includes(lid)).map((p) => p.id),
      options: { isPredictorEnabled: true },
      images: [image(lid, 'league_logo', `${MEDIA}/league-${l.country}.svg`), image(lid, 'league_background', `${MEDIA}/leaguebg-${l.country}.svg`)],
      description: `Fans of every ${l.name} club can collect the competition's own fan token.`,
      translations: [...translated('name', () => l.name), ...translated('description', () => `Fans of every ${l.name} club can collect the competition's own fan token.`)],
    };
  });
  // Display positions go on from the first table: CLUBS fills 0 to 9, these three take 10 to 12
  // and the tokenless clubs follow from 13. The type and description set after the spread win over
  // what clubRecord returned, and signed: true gives these records a currency and a vote token id.
  partners.push(...LEAGUE_CLUBS.map((c, i) => ({
    ...clubRecord({ ...c, signed: true }, CLUBS.length + i), type: 'league_tokens',
    description: `The official fan token of the ${LEAGUES[c.league].name}, for fans of its clubs.`,
  })));
  partners.push(...MORE_CLUBS.map((c, i) => clubRecord(c, CLUBS.length + LEAGUE_CLUBS.length + i)));
  // the clubs with a token of their own (the product's token comes on its own below)
  const signed = CLUBS.filter((c) => c.signed && !c.own);
  const tokenOf = (short: string) => ({ id: idFor(`vote-token:${short}`), currencyId: tokenCurrencyId(short), partnerId: clubId(short), shortCode: short });
  // variation cycles through -2.5, 0 and 2.5 by position, the same formula as the market ticker,
  // so a token and its market show the same change. Position 6, TKE, is the one with buying
  // restricted under the usa regulation.
  const voteTokens = signed.map((c, i) => ({
    ...tokenOf(c.short), name: `${c.name} Fan Token`, tokenName: `${c.name} Fan Token`, status: 'minted', totalSupply: '1000000', supply: '1000000',
    description: `The ${c.name} Fan Token gives its holders a voice in official club polls, access to rewards and a place on the club's leaderboards.`,
    variation: ((i % 3) - 1) * 2.5, blockchainAddress: `0x${idFor(`contract:${c.short}`).replace(/-/g, '').slice(0, 40)}`,
    options: { visibleForMarketplace: true, ...(i === 6 ? { tradingBuyRestrictedRegulations: ['usa'] } : {}) } as Record<string, unknown>,
    translations: [...translated('name', () => `${c.name} Fan Token`), ...translated('description', () => `The ${c.name} Fan Token gives its holders a voice in official club polls, access to rewards and a place on the club's leaderboards.`)],
  }));
  voteTokens.push(...LEAGUE_CLUBS.map((c) => ({
    ...tokenOf(c.short), name: c.name, tokenName: c.name, status: 'minted', totalSupply: '500000', supply: '500000', variation: 0,
    description: `The official fan token of the ${LEAGUES[c.league].name}.`,
    blockchainAddress: `0x${idFor(`contract:${c.short}`).replace(/-/g, '').slice(0, 40)}`,
    options: { visibleForMarketplace: false } as Record<string, unknown>, translations: translated('name', () => c.name),
  })));
  voteTokens.push({
    ...tokenOf('KVQ'), name: 'Fanora Token', tokenName: 'Fanora Token', status: 'minted', totalSupply: '5000000', supply: '5000000', variation: 0,
    description: 'The token of the platform itself.',
    blockchainAddress: `0x${idFor('contract:KVQ').replace(/-/g, '').slice(0, 40)}`, options: {}, translations: translated('name', () => 'Fanora Token'),
  });
  // Status is written out rather than computed, so it has to agree with the offsets: the opened
  // offering runs from two days before now to ten days after, the upcoming one starts in five days
  // and the finished one ended three days ago.
  const offerings = [
    { key: 'opened', club: 'RVL', start: -2 * day, end: 10 * day, status: 'opened', supply: 5000, sold: 1200 },
    { key: 'upcoming', club: 'EDU', start: 5 * day, end: 20 * day, status: 'published', supply: 5000, sold: 0 },
    { key: 'finished', club: 'AUR', start: -30 * day, end: -3 * day, status: 'finished', supply: 3000, sold: 3000, usaHidden: true },
  ].map((o) => ({
    id: idFor(`offering:${o.key}`), partnerId: clubId(o.club), status: o.status,
    voteToken: { ...tokenOf(o.club), tokenSymbol: o.club, tokenName: `${CLUBS.find((c) => c.short === o.club)?.name ?? o.club} Fan Token` },
    startDate: iso(o.start), endDate: iso(o.end), publicationDate: iso(o.start - day), maxTokensPerUser: 100, capPerUser: 100,
    supply: o.supply, supplySold: o.sold, hiddenForRegulations: o.usaHidden ? ['usa'] : [],
  }));
  // The first seven signed clubs are traded, which leaves out EDU. Position 5, BAL, can be sold
  // but not bought. Prices come from PRICE_EUR at the same position, so MCF at position 2 costs
  // 0.95 euros.
  const markets = signed.slice(0, 7).map((c, i) => ({
    id: idFor(`market:${c.short}`), partnerId: clubId(c.short), baseCurrency: { id: tokenCurrencyId(c.short), shortCode: c.short, symbol: c.short },
    quoteCurrency: { id: ZLT_CURRENCY_ID, shortCode: 'ZLT', symbol: 'ZLT' },
    name: `${c.short}/ZLT`, status: 'active', isBuyAllowed: i !== 5, isSellAllowed: true, eurPrice: PRICE_EUR[i],
    ticker: { evolutionPercentage: ((i % 3) - 1) * 2.5, volume24h: String(1000 * (i + 1)) },
    images: [image(idFor(`market:${c.short}`), 'market:price:graph:png', `${MEDIA}/graph-${c.short}.svg`)],
  }));
  const bonusCampaigns = [
    // the build's configured bonus campaign
    { id: '58301ffc-c090-47d4-bb32-3c8ee2e49881', name: 'Welcome tokens', status: 'active', startDate: iso(-10 * day), endDate: iso(30 * day), tokens: 5 },
  ];
  return { sports, partners, leagues, voteTokens, offerings, markets, countries: countries(), bonusCampaigns };
}

export type ReferenceSeed = ReturnType<typeof seedReference>;

/** A club crest: a shield in the club's colours with its short name. */
export function crestSvg(partner: { shortName: string; mainColour: string; secondaryColour?: string }): string {
  // Characters other than ASCII letters and digits are dropped before cutting to four, so
  // 'A-BC-DE' becomes ABCD and no markup character from the short name ends up in the SVG.
  const label = partner.shortName.replace(/[^A-Z0-9]/gi, '').slice(0, 4);
  const second = partner.secondaryColour ?? '#ffffff';
  return '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">'
    + `<path d="M128 12 L228 44 V124 C228 184 184 224 128 244 C72 224 28 184 28 124 V44 Z" fill="${partner.mainColour}" stroke="${second}" stroke-width="10"/>`
    + `<path d="M128 40 L200 62 V96 H56 V62 Z" fill="${second}" opacity="0.85"/>`
    + `<text x="128" y="168" font-family="sans-serif" font-size="56" font-weight="700" fill="${second}" text-anchor="middle">${label}</text></svg>`;
}

/** The fan tokens' own currencies, valued at their market price (KVQ at a fixed one). */
export function seedTokenCurrencies(): Currency[] {
  // Has to select the same clubs in the same order as signed in seedReference; otherwise a
  // currency's eurValue and the eurPrice of its market would no longer match.
  const signed = CLUBS.filter((c) => c.signed && !c.own);
  return [
    ...signed.map((c, i) => ({
      id: tokenCurrencyId(c.short), name: `${c.name} Fan Token`, type: 'voteToken' as const, shortCode: c.short,
      symbol: c.short, decimalDetail: 2, status: 'enabled' as const, eurValue: PRICE_EUR[i] ?? '1.00',
    })),
    {
      id: tokenCurrencyId('KVQ'), name: 'Fanora Token', type: 'voteToken' as const, shortCode: 'KVQ', symbol: 'KVQ',
      decimalDetail: 2, status: 'enabled' as const, eurValue: '0.50',
    },
  ];
}
