/*
 * Turns the category and product tables into the shop's starting state and draws the pictures that
 * state refers to. seedFanShop builds the categories first, because each product embeds one, then
 * the products with their variants, and last the earlier purchases. The image paths it writes end
 * in a file name that fanShopArt takes apart again to find the same table row, so both sides
 * depend on the row's key. Times are measured from the `now` passed in, and no state is kept
 * between calls.
 */
import { idFor } from '../core/ids';
import { clubId } from './reference';

type Rec = Record<string, any>;

/** The merchandise product type; its orders are delivered to an address. */
export const MERCHANDISE_TYPE_ID = '3488580e-c7bc-4227-a331-a3aa227d1c46';
export const TICKET_TYPE_ID = idFor('fanshop-type:ticket');
export const EXPERIENCE_TYPE_ID = idFor('fanshop-type:experience');

/** The address fields of a merchandise step, by line: the ids the place-order page groups them by. */
export const ADDRESS_FIELDS = [
  { id: 'faaf8c66-87eb-469b-9d34-db0cad2a5b50', name: 'First name' },
  { id: 'ddbd6a39-33d0-4592-95e9-a8f24775437f', name: 'Last name' },
  { id: '73606805-e4f8-4305-803a-eb0e86661430', name: 'Street' },
  { id: 'f4c63ff7-f2e6-407a-adad-db668bc8bb88', name: 'House number' },
  { id: '0c230143-09ae-4d3a-8139-7a4077fb9da9', name: 'Postcode' },
  { id: 'd4e85cbc-4a9c-495d-858f-11cfca9b517d', name: 'City' },
  { id: '9001c1dd-9907-4ecd-b839-04104ac58263', name: 'Region', optional: true },
  { id: '04cf6d8f-8f30-4de0-98ef-4817dcef4fde', name: 'Country', type: 'list', countries: true },
] as const;

export const HOLDER_FIELDS = [
  { id: idFor('fanshop-field:first-name'), name: 'First name', displayOrder: 1 },
  { id: idFor('fanshop-field:last-name'), name: 'Last name', displayOrder: 2 },
  { id: idFor('fanshop-field:email'), name: 'E-mail', displayOrder: 3, type: 'email' },
  { id: idFor('fanshop-field:birth-date'), name: 'Date of birth', displayOrder: 4, type: 'datetime', past: true },
  { id: idFor('fanshop-field:nationality'), name: 'Nationality', displayOrder: 5, type: 'list', countries: true },
] as const;

/**
 * `parent` holds the key of another row and must match one exactly: the lookup has no check, and
 * an unknown key would give an empty object as the parent instead of an error.
 */
interface CategorySeed { key: string; name: string; parent?: string; displayOrder: number | null; color?: string; status?: string; ageDays: number }

// three parents in use, one disabled; the ticket sub-categories have one light and one dark ribbon
const CATEGORIES: CategorySeed[] = [
  { key: 'tickets', name: 'Tickets', displayOrder: 1, ageDays: 90 },
  { key: 'merchandise', name: 'Merchandise', displayOrder: 2, ageDays: 80 },
  { key: 'experiences', name: 'Experiences', displayOrder: null, ageDays: 70 },
  { key: 'archive', name: 'Archive', displayOrder: 3, status: 'disabled', ageDays: 200 },
  { key: 'match-tickets', name: 'Match Tickets', parent: 'tickets', displayOrder: 1, color: '#f5d04c', ageDays: 60 },
  { key: 'vip-tickets', name: 'VIP Tickets', parent: 'tickets', displayOrder: 2, color: '#002137', ageDays: 50 },
  { key: 'jerseys', name: 'Jerseys', parent: 'merchandise', displayOrder: null, color: '#0fb55b', ageDays: 40 },
  { key: 'accessories', name: 'Accessories', parent: 'merchandise', displayOrder: null, color: '#8fc741', ageDays: 45 },
  { key: 'meet-greet', name: 'Meet & Greet', parent: 'experiences', displayOrder: 1, color: '#6a1b9a', ageDays: 30 },
  { key: 'old-stock', name: 'Old Stock', parent: 'archive', displayOrder: 1, color: '#9b9b9b', ageDays: 300 },
];

/**
 * `sub` must be a key of CATEGORIES, or seeding throws when it takes the category apart. `key`
 * goes into ids and image file names, so renaming a product changes both; keep it to lower-case
 * letters, digits and hyphens, which is what fanShopArt accepts.
 */
interface ProductSeed {
  key: string; label: string; club: string; sub: string; type: 'ticket' | 'merch' | 'experience'; price: string;
  /**
   * Left out, `stock` becomes 10 and `maxUserPurchase` 99, while a stock of 0 is kept as sold out.
   * `tier` is the number of tokens a buyer must hold, and `package` is the step in which units are
   * sold.
   */
  stock?: number; tier?: number; package?: number; maxUserPurchase?: number; bought?: number;
  /**
   * Its presence alone makes the product a reverse auction; `minutes` is the interval between
   * price drops and `drop` the amount of each.
   */
  auction?: { floor: string; minutes: number; drop: string; startedMinutesAgo: number };
  redeemInDays?: number; bannedIn?: string[]; variants?: string[]; place?: string; eventInDays?: number; description: string;
}

/**
 * The order of the rows matters: a row's position sets its publishing time, one hour further back
 * for each place, so the first is 1 hour old and the fourteenth 14 hours. Inserting a row in the
 * middle makes all later ones older.
 */
const PRODUCTS: ProductSeed[] = [
  { key: 'rvl-home', label: 'Riverside Lions v North Harbour', club: 'RVL', sub: 'match-tickets', type: 'ticket', price: '12.9', stock: 40, tier: 5, maxUserPurchase: 6, place: 'Riverside Park', eventInDays: 12, description: 'A seat in the home stand for the derby.' },
  { key: 'rvl-pack', label: 'Season Opener Family Pack', club: 'RVL', sub: 'match-tickets', type: 'ticket', price: '12.7', stock: 12, package: 4, maxUserPurchase: 8, place: 'Riverside Park', eventInDays: 20, description: 'Four seats together for the first home match of the season.' },
  { key: 'nha-vip', label: 'North Harbour VIP Box', club: 'NHA', sub: 'vip-tickets', type: 'ticket', price: '300', stock: 3, tier: 5, maxUserPurchase: 2, place: 'Harbour Stadium', eventInDays: 30, auction: { floor: '150', minutes: 5, drop: '10', startedMinutesAgo: 7 }, description: 'Hospitality box for six, with dinner before the match.' },
  { key: 'mcf-derby', label: 'Montclair Derby Day', club: 'MCF', sub: 'match-tickets', type: 'ticket', price: '18', stock: 20, tier: 5, maxUserPurchase: 4, redeemInDays: 2, place: 'Montclair Ground', eventInDays: 25, description: 'Tickets for the derby, released soon.' },
  { key: 'rvl-jersey', label: 'Riverside Lions Home Jersey', club: 'RVL', sub: 'jerseys', type: 'merch', price: '45', stock: 30, variants: ['S', 'M', 'L'], maxUserPurchase: 3, description: 'The home jersey of this season, in the club red.' },
  { key: 'nha-jersey', label: 'North Harbour Away Jersey', club: 'NHA', sub: 'jerseys', type: 'merch', price: '45', stock: 0, description: 'The away jersey, sold out for now.' },
  { key: 'mcf-scarf', label: 'Montclair FC Scarf', club: 'MCF', sub: 'accessories', type: 'merch', price: '12.5', stock: 50, maxUserPurchase: 5, description: 'A knitted scarf in the club green.' },
  { key: 'aur-cap', label: 'Aurora United Cap', club: 'AUR', sub: 'accessories', type: 'merch', price: '9', stock: 25, bannedIn: ['FR'], description: 'A cap with the Aurora crest.' },
  { key: 'spr-squad', label: 'Meet the Sporting Pradera Squad', club: 'SPR', sub: 'meet-greet', type: 'experience', price: '80', stock: 5, tier: 100, maxUserPurchase: 1, description: 'An afternoon at the training ground with the first team.' },
  { key: 'bal-training', label: 'Baltica Training Visit', club: 'BAL', sub: 'meet-greet', type: 'experience', price: '30', stock: 8, maxUserPurchase: 1, bought: 1, description: 'Watch a training session from the side of the pitch.' },
  { key: 'tke-ball', label: 'Tokai Esports Signed Controller', club: 'TKE', sub: 'accessories', type: 'merch', price: '120', stock: 2, auction: { floor: '60', minutes: 1, drop: '5', startedMinutesAgo: 0 }, description: 'A controller signed by the whole roster.' },
  { key: 'edu-ticket', label: 'Education Club Open Day', club: 'EDU', sub: 'match-tickets', type: 'ticket', price: '5', stock: 100, maxUserPurchase: 10, place: 'Campus Field', eventInDays: 8, description: 'A day at the club with a match in the afternoon.' },
  { key: 'rvl-tour', label: 'Riverside Lions Tunnel Tour', club: 'RVL', sub: 'meet-greet', type: 'experience', price: '25', stock: 10, tier: 5, maxUserPurchase: 2, description: 'Walk the players\u2019 tunnel and sit in the dugout.' },
  { key: 'old-pin', label: 'Last Season Pin', club: 'RVL', sub: 'old-stock', type: 'merch', price: '3', stock: 10, description: 'A pin from last season.' },
];

const DAY = 24 * 3600 * 1000;
/**
 * The file name has to keep the form key, hyphen, kind, because fanShopArt parses it; a new kind
 * must also be added to the pattern there.
 */
const art = (key: string, kind: string) => `/api/acl-service/v1/front/stand-in/fan-shop-art/${key}-${kind}.svg`;
const translated = (field: string, text: string) => [{ locale: 'en_GB', field, content: text }];

/**
 * Categories, products, variants and purchases are filled by the seed; the other collections start
 * empty. The purchases map is keyed by user id and product id joined with a colon, so a reader
 * must build its key the same way.
 */
export interface FanShopSeed {
  categories: Rec[];
  products: Rec[];
  variants: Rec[];
  orders: Rec[];
  comments: Rec[];
  /** units bought per user and product */
  purchases: Map<string, number>;
  /** planned orders by id, each used once */
  planned: Map<string, Rec>;
  /** orders created, by the planned order they came from */
  byPlanned: Map<string, Rec>;
  nextReference: number;
}

export function seedFanShop(now: number, richUserId: string | undefined): FanShopSeed {
  // Keyed by the seed key rather than the id, so that parents and products can find their category
  // by the name used in the tables. A Map keeps insertion order, which becomes the order of the
  // returned list.
  const categories = new Map<string, Rec>();
  for (const c of CATEGORIES) {
    categories.set(c.key, {
      id: idFor(`fanshop-category:${c.key}`), name: c.name, status: c.status ?? 'enabled', displayOrder: c.displayOrder,
      createdAt: new Date(now - c.ageDays * DAY).toISOString(), color: c.color ?? null, translations: translated('name', c.name),
      images: [{ url: art(c.key, 'banner'), imageType: { type: 'banner' } }, { url: art(c.key, 'banner-desktop'), imageType: { type: 'banner_desktop' } }],
      parentCategory: null as Rec | null, countryBannedList: [] as string[],
    });
  }
  // Parents are linked in a second pass, when every row exists, so a child may stand before its
  // parent in the table. The child gets a shallow copy: 'match-tickets' holds 'tickets' with its
  // own parent still null, and a later change to a field of the original does not reach that copy.
  for (const c of CATEGORIES) if (c.parent) categories.get(c.key)!.parentCategory = { ...categories.get(c.parent)! };
  const products: Rec[] = [];
  const variants: Rec[] = [];
  PRODUCTS.forEach((p, i) => {
    const type = p.type === 'ticket' ? { id: TICKET_TYPE_ID, name: 'Ticket' } : p.type === 'merch' ? { id: MERCHANDISE_TYPE_ID, name: 'Merchandise' } : { id: EXPERIENCE_TYPE_ID, name: 'Experience' };
    // The embedded category leaves out its parent, which keeps the product flat. The pin in
    // 'old-stock' therefore shows an enabled category, and that its parent 'archive' is disabled
    // can be seen only in the categories list.
    const { parentCategory: _p, ...sub } = categories.get(p.sub)!;
    const published = now - (i + 1) * 3600 * 1000;
    // For an auction both prices start at the full price: the VIP box says 300 although 7 minutes
    // of its 5-minute intervals have passed. The lowered price is not worked out here; the
    // interval, drop and floor are only handed on.
    const product: Rec = {
      id: idFor(`fanshop-product:${p.key}`), partnerId: clubId(p.club), description: p.description, categories: [sub], productType: type,
      redeemType: p.auction ? 'reverseAuction' : 'regular', sellingPrice: p.price,
      redeemOptions: p.auction ? { floorPrice: p.auction.floor, timeInterval: p.auction.minutes, decreasingPrice: p.auction.drop } : null,
      startPrice: p.price, isPackage: !!p.package, quantityStep: p.package ?? 1,
      productTierLevel: p.tier ? { id: idFor(`fanshop-tier:${p.tier}`), name: `${p.tier} tokens`, minTokenRequired: p.tier } : null,
      maxUserPurchase: p.maxUserPurchase ?? 99, status: 'enabled', countryBannedList: p.bannedIn ?? [],
      images: [{ url: art(p.key, 'product'), imageType: { type: 'product_image_1' } }, { url: art(p.key, 'desktop'), imageType: { type: 'product_image_desktop' } }],
      translations: translated('description', p.description), createdAt: new Date(published - DAY).toISOString(),
    };
    products.push(product);
    // Stock, sale dates and event data live on variants, so a product without a list of sizes
    // still gets exactly one. The jersey with S, M and L gets three, each with the full stock of
    // 30 and not a share of it.
    for (const size of p.variants ?? ['']) {
      const label = size ? `${p.label} (${size})` : p.label;
      // a reverse auction started some minutes ago runs from its redeemable time
      const redeemableAt = p.redeemInDays ? now + p.redeemInDays * DAY : p.auction ? now - p.auction.startedMinutesAgo * 60_000 : now - 2 * DAY;
      // The opening time computed above takes the first case that applies: the Montclair derby
      // opens 2 days ahead, the VIP box opened 7 minutes ago, and a product with neither setting
      // opened 2 days ago. The last case keeps ordinary products on sale from the start.
      variants.push({
        id: idFor(`fanshop-variant:${p.key}:${size}`), label, productId: product.id, availableStock: p.stock ?? 10, status: 'enabled',
        redeemableAt: new Date(redeemableAt).toISOString(), publishedAt: new Date(published).toISOString(),
        images: size ? [{ url: art(p.key, `variant-${size}`), imageType: { type: 'variant_image_1' } }] : [],
        translations: [...translated('label', label), ...(p.place ? translated('place', p.place) : [])],
        place: p.place ?? null, eventDate: p.eventInDays ? new Date(now + p.eventInDays * DAY).toISOString() : null,
        createdAt: new Date(published).toISOString(),
      });
    }
  });
  const purchases = new Map<string, number>();
  // The product id is derived again from the same key string as in the loop above, and the two
  // must stay alike or the count is filed under an id no product has. The Baltica visit has 1
  // bought and a maximum of 1, so this user starts at the limit. Without a user id the map stays
  // empty.
  if (richUserId) for (const p of PRODUCTS) if (p.bought) purchases.set(`${richUserId}:${idFor(`fanshop-product:${p.key}`)}`, p.bought);
  return { categories: [...categories.values()], products, variants, orders: [], comments: [], purchases, planned: new Map(), byPlanned: new Map(), nextReference: 4100 };
}

/** The art of a seeded category or product: a coloured card with its name. */
export function fanShopArt(file: string): string | null {
  // The key part is lazy so that the longest kind wins: 'match-tickets-banner-desktop.svg' gives
  // 'match-tickets' and 'banner-desktop'. A greedy key would take 'match-tickets-banner' and leave
  // 'desktop', and no row would be found. The anchors reject names with anything before or after.
  const match = /^([a-z0-9-]+?)-(banner|banner-desktop|product|desktop|variant-[A-Z]+)\.svg$/.exec(file);
  if (!match) return null;
  // Products and categories share one space of file names. If a key stood in both tables the
  // product would win, since the code below tests for it first.
  const product = PRODUCTS.find((p) => p.key === match[1]);
  const category = CATEGORIES.find((c) => c.key === match[1]);
  if (!product && !category) return null;
  const palette: Record<string, string> = { RVL: '#c8102e', NHA: '#003da5', MCF: '#00843d', SPR: '#6a1b9a', AUR: '#ff6f00', BAL: '#1565c0', TKE: '#263238', EDU: '#0fb55b' };
  // A product takes its club's colour and a category its own; the dark default covers clubs
  // missing from the palette and the top-level categories, which have no colour.
  const colour = product ? palette[product.club] ?? '#002e3c' : category?.color ?? '#002e3c';
  // The ampersand must be replaced first, or the ones brought in by the other two replacements
  // would be escaped again. 'Meet & Greet' becomes 'Meet &amp; Greet', which keeps the SVG well
  // formed.
  const title = (product?.label ?? category?.name ?? '').replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  // The svg element is left open here; each return below adds its own content and the closing tag.
  const head = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="360" viewBox="0 0 600 360">`
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#002137"/></linearGradient></defs>`
    + `<rect width="600" height="360" fill="url(#g)"/><circle cx="500" cy="70" r="140" fill="#ffffff" opacity="0.08"/>`;
  if (!product) return `${head}<text x="40" y="165" font-family="sans-serif" font-weight="700" font-size="30" fill="#ffffff">${title.slice(0, 22)}</text></svg>`;
  // a ticket stub, a shirt or a star, drawn as shapes: no font on the device needs to hold them
  const mark = product.type === 'ticket'
    ? '<path d="M60 150h170v30a20 20 0 0 0 0 40v30H60v-30a20 20 0 0 0 0-40z" fill="#ffffff" opacity="0.85"/>'
    : product.type === 'merch'
      ? '<path d="M95 140l40-20h40l40 20 25 40-30 15-10-15v85H110v-85l-10 15-30-15z" fill="#ffffff" opacity="0.85"/>'
      : '<path d="M150 120l22 45 50 7-36 35 9 50-45-24-45 24 9-50-36-35 50-7z" fill="#ffffff" opacity="0.85"/>';
  // a product card fills a near-square box and crops the sides: mark and name keep to the middle third
  const lines = artLines(title, 18);
  // Two lines sit at 238 and 274, evenly around the 256 used for a single line, so the text block
  // keeps its middle in either case.
  const text = lines.map((line, i) => `<text x="300" y="${lines.length > 1 ? 238 + i * 36 : 256}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="28" fill="#ffffff">${line}</text>`).join('');
  // Transforms apply from right to left: the mark's point (150, 200) moves to the origin, the
  // shape shrinks to 0.7 around it, and the result lands at (300, 110), on the middle line of the
  // 600-wide card.
  return `${head}<g transform="translate(300 110) scale(0.7) translate(-150 -200)">${mark}</g>${text}</svg>`;
}

/** A name broken at blanks into at most two lines of about `width` characters, the rest cut with an ellipsis. */
export function artLines(name: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of name.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    // Words are packed greedily, and the joining blank counts. With a width of 18, 'North Harbour
    // Away' is exactly 18 and stays together, and 'Jersey' starts the next line. A word longer
    // than the width gets a line of its own and is shortened below.
    if (last !== undefined && `${last} ${word}`.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  // Cutting to one less than the width leaves room for the ellipsis, so a shortened line is
  // exactly `width` long. A blank name gives an empty list.
  if (lines.length <= 2) return lines.map((l) => (l.length > width ? `${l.slice(0, width - 1)}…` : l));
  // With three or more lines, everything after the first is joined and cut once. The joined text
  // is sure to exceed the width, since the third line began only because its first word no longer
  // fitted the second, so the ellipsis always marks a real cut.
  const second = lines.slice(1).join(' ');
  return [lines[0].length > width ? `${lines[0].slice(0, width - 1)}…` : lines[0], `${second.slice(0, width - 1)}…`];
}
