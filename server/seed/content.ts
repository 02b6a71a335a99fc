/*
 * Generates the content site's banners and posts, and the article texts that belong to the posts.
 * Posts are built from short lists by position: the index picks club, item, picture and token
 * minimum, and index plus one ends the slug. articleText stores nothing; it reads the numbers back
 * out of a slug and repeats the same arithmetic, so the two sides must change together. The French
 * lists are matched to the English ones by position alone.
 */
import type { CmsImage, CmsPost } from '../core/world-types';
import { clubId } from './reference';
import { TRANSLATION_LOCALES } from './translations';

// fan-shop posts name these clubs in turn; every third asks for tokens of its club
const FAN_SHOP_CLUBS = [['RVL', 'Riverside Lions'], ['NHA', 'North Harbour Athletic'], ['MCF', 'Montclair FC'], ['SPR', 'Sporting Pradera'], ['AUR', 'Aurora United'], ['BAL', 'Baltica Riga'], ['TKE', 'Tokai Esports'], ['EDU', 'Education Club']];

// banners come per locale: every locale the translation host offers has them
const LOCALES = TRANSLATION_LOCALES;
/**
 * The counts set how many posts are seeded and also which slugs articleText accepts. Ids run on
 * through the categories in this order, so a larger count shifts the ids of all that follow.
 */
const CATEGORIES = [
  { slug: 'news', name: 'News', count: 45 },
  { slug: 'promotions', name: 'Promotions', count: 6 },
  { slug: 'fan-shop', name: 'Fan shop', count: 8 },
];

const PROMOTIONS = ['Double tokens on your first top-up', 'Vote and win a signed shirt', 'Match-day prize draw', 'Refer a friend, get 10 ZLT', 'Early access to the next offering', 'Stadium tour giveaway'];
/**
 * Three pictures serve six promotions in turn, so the first and the fourth share promo-topup.
 */
const PROMO_ART = ['promo-topup', 'promo-club', 'promo-offering'];

/**
 * Six items against eight clubs: the seventh post starts the items again while the clubs go on,
 * giving Tokai Esports the signed home shirt.
 */
const FAN_SHOP_ITEMS = ['home shirt signed by the squad', 'match-day tickets for two', 'stadium tour with a legend', 'scarf and cap bundle', 'meet the players after training', 'limited collectible card'];

/** The home banners' artwork size: listed with each picture, so the app lays a banner out before its picture comes. */
export const BANNER_ART_SIZE = { width: 900, height: 470 } as const;

// the home's rotating banners: artwork without text, the headings and button come with the record
const BANNERS = [
  {
    art: 'promo-offering', link: '/marketplace/trading', meta: {},
    primary: 'Fan Token Offering\\nis live', secondary: 'Get the tokens of your club at a fixed price', button: 'Buy Now',
    colours: ['#ffffff', '#d8f0c0', '#002e3c', '#8fc741'],
  },
  {
    art: 'promo-club', link: '/marketplace/partner', meta: { id: clubId('RVL') },
    primary: 'Riverside Lions\\nFan Token', secondary: 'Vote in polls and unlock rewards', button: 'Discover',
    colours: ['#ffffff', '#ffe2b8', '#ffffff', '#e4572e'],
  },
  {
    art: 'promo-topup', link: '/wallet/buy-zelto', meta: {},
    primary: 'Top up ZLT\\nin seconds', secondary: 'Pay by card and start trading', button: 'Top up',
    colours: ['#002e3c', '#23475a', '#ffffff', '#002e3c'],
  },
];

export function seedCmsImages(): CmsImage[] {
  // Ids leave ten places per locale: the first locale gets 1 to 3, the second 11 to 13. More than
  // ten banners would make ids collide. Each banner's four colours are, in order, first heading,
  // second heading, button text and button background.
  return LOCALES.flatMap((locale, l) => BANNERS.map((b, n) => ({
    id: l * 10 + n + 1,
    identifiers: ['carousel-1'],
    locale,
    image: { large: { url: `/content/media/${b.art}.svg`, ...BANNER_ART_SIZE }, medium: { url: `/content/media/${b.art}.svg`, ...BANNER_ART_SIZE } },
    deep_link: b.link,
    meta: { ...b.meta },
    primary_heading: b.primary,
    primary_heading_color: b.colours[0],
    secondary_heading: b.secondary,
    secondary_heading_color: b.colours[1],
    button_text: b.button,
    button_text_color: b.colours[2],
    button_background_color: b.colours[3],
    headings_alignment: 'left',
    button_alignment: 'left',
  })));
}

/** Dates are relative to the clock at reset; newest first. */
export function seedCmsPosts(now: number): CmsPost[] {
  // Raised before each use, so the first post is 101. The 59 posts of the three categories end at
  // 159.
  let id = 100;
  const posts: CmsPost[] = CATEGORIES.flatMap((category) => Array.from({ length: category.count }, (_, i) => {
    id += 1;
    const slug = `${category.slug}-${i + 1}`;
    // The index starts again in each category, and so do the dates, one hour further back per
    // post. A token minimum applies to the first promotion, with 5, and to fan-shop posts 2, 5 and
    // 8, with 10; all others have 0.
    return {
      id,
      slug,
      locale: 'en_GB',
      title: category.slug === 'fan-shop' ? `${FAN_SHOP_CLUBS[i % 8][1]} ${FAN_SHOP_ITEMS[i % FAN_SHOP_ITEMS.length]}`
        : category.slug === 'promotions' ? PROMOTIONS[i % PROMOTIONS.length] : `${category.name} ${i + 1}`,
      excerpt: `Short text of ${category.name.toLowerCase()} ${i + 1}.`,
      date: new Date(now - (i + 1) * 3600 * 1000).toISOString(),
      categories: [{ slug: category.slug, name: category.name }],
      tags: i % 2 === 0 ? [{ slug: 'tickets', name: 'Tickets' }] : [{ slug: 'merchandise', name: 'Merchandise' }],
      partners: category.slug === 'fan-shop' ? [{ zelto_uuid: clubId(FAN_SHOP_CLUBS[i % 8][0]), name: FAN_SHOP_CLUBS[i % 8][1] }] : [],
      image: { large: { url: category.slug === 'promotions' ? `/content/media/${PROMO_ART[i % 3]}.svg`
        : category.slug === 'fan-shop' ? `/content/media/banner-${FAN_SHOP_CLUBS[i % 8][0]}.svg` : `/content/media/post-${(i % 3) + 1}.svg` } },
      page_url: `/content/en_GB/articles/${slug}`,
      link: { path: `/articles/${slug}` },
      min_fan_token_amount: (category.slug === 'promotions' && i === 0) || (category.slug === 'fan-shop' && i % 3 === 1) ? (category.slug === 'fan-shop' ? 10 : 5) : 0,
    };
  }));
  // Evaluated after the posts are built, so id is the last one used and the benefits continue from
  // 160.
  return [...posts, ...benefitPosts(now, id)];
}

/**
 * Each number is a discount in percent, part of the slug and tag, and the token minimum where one
 * applies. A value put in the middle would move later benefits on to other clubs.
 */
const BENEFITS = [5, 10, 20];
const BENEFIT_ITEMS = ['off the away shirt', 'off match-day tickets', 'off the club store', 'off the stadium tour', 'off the scarf and cap bundle'];

// the French the content site serves, in the lists' order
const FR_PROMOTIONS = ['Jetons doublés sur votre première recharge', 'Votez et gagnez un maillot signé', 'Tirage au sort du jour de match', 'Parrainez un ami, recevez 10 ZLT', 'Accès anticipé à la prochaine offre', 'Visite du stade à gagner'];
const FR_FAN_SHOP_ITEMS = ['maillot domicile signé par l\u2019équipe', 'deux places pour le jour de match', 'visite du stade avec une légende', 'lot écharpe et casquette', 'rencontre avec les joueurs après l\u2019entraînement', 'carte de collection limitée'];
/**
 * Must be as long as BENEFIT_ITEMS: articleText checks the item number against the English list
 * only, and a gap here would print undefined.
 */
const FR_BENEFIT_ITEMS = ['sur le maillot extérieur', 'sur les places du jour de match', 'sur la boutique du club', 'sur la visite du stade', 'sur le lot écharpe et casquette'];

/** What an article's page says: its title, its lead and the lines below, in English or French. */
export interface ArticleText { title: string; excerpt: string; lines: string[] }

/** A content post's texts in a locale: French for a French locale, else as seeded (English); null for an unknown slug. */
export function articleText(slug: string, locale: string): ArticleText | null {
  // Only the first two letters count, in either case, so fr_FR and FR-ca both give French.
  const fr = /^fr/i.test(locale);
  const benefit = /^fan-shop-benefit-(\d+)-(\d+)$/.exec(slug);
  if (benefit) {
    const d = BENEFITS.indexOf(Number(benefit[1]));
    const i = Number(benefit[2]) - 1;
    // Refuses a discount that is not offered and an item number outside the list; item 0 becomes
    // index -1 and finds nothing.
    if (d < 0 || !BENEFIT_ITEMS[i]) return null;
    // The same running number as in benefitPosts. For fan-shop-benefit-10-3, d is 1 and i is 2, so
    // 1 * 5 + 2 = 7 picks Education Club.
    const club = FAN_SHOP_CLUBS[(d * BENEFIT_ITEMS.length + i) % FAN_SHOP_CLUBS.length][1];
    const discount = BENEFITS[d];
    return fr
      ? { title: `${club} : ${discount} % de réduction ${FR_BENEFIT_ITEMS[i]}`, excerpt: `Les détenteurs économisent ${discount} % ${FR_BENEFIT_ITEMS[i]}.`,
        lines: [`Montrez votre application à la boutique de ${club} pour obtenir la réduction.`, 'Une réduction par achat, tant que vous détenez les jetons du club.'] }
      : { title: `${club}: ${discount}% ${BENEFIT_ITEMS[i]}`, excerpt: `Holders save ${discount}% ${BENEFIT_ITEMS[i]}.`,
        lines: [`Show your app at the ${club} store to get the discount.`, 'One discount per purchase, for as long as you hold the club\u2019s tokens.'] };
  }
  const listed = /^(news|promotions|fan-shop)-(\d+)$/.exec(slug);
  if (!listed) return null;
  const i = Number(listed[2]) - 1;
  // The lookup cannot fail while the pattern above names only slugs found in CATEGORIES. A new
  // category needs a place in the pattern and a branch below, or its articles would be unknown or
  // read as news.
  const category = CATEGORIES.find((c) => c.slug === listed[1])!;
  // With 45 news posts, news-45 has a text, while news-0 and news-46 give null.
  if (i < 0 || i >= category.count) return null;
  // The English title and excerpt must come out the same as those seedCmsPosts writes, or the list
  // and the article would disagree.
  if (category.slug === 'fan-shop') {
    const club = FAN_SHOP_CLUBS[i % 8][1];
    return fr
      ? { title: `${club} : ${FR_FAN_SHOP_ITEMS[i % FR_FAN_SHOP_ITEMS.length]}`, excerpt: `Une récompense de la boutique de ${club}.`, lines: ['Échangez vos points de récompense dans la boutique des fans.'] }
      : { title: `${club} ${FAN_SHOP_ITEMS[i % FAN_SHOP_ITEMS.length]}`, excerpt: `Short text of fan shop ${i + 1}.`, lines: ['Redeem your reward points in the fan shop.'] };
  }
  if (category.slug === 'promotions') {
    return fr
      ? { title: FR_PROMOTIONS[i % FR_PROMOTIONS.length], excerpt: `Offre ${i + 1} de Fanora.`, lines: ['Offre valable dans la limite des stocks.'] }
      : { title: PROMOTIONS[i % PROMOTIONS.length], excerpt: `Short text of promotions ${i + 1}.`, lines: ['While stocks last.'] };
  }
  // Only news is left at this point.
  return fr
    ? { title: `Actualités ${i + 1}`, excerpt: `Les nouvelles du club, numéro ${i + 1}.`, lines: ['Une semaine au centre d\u2019entraînement avec l\u2019équipe première.'] }
    : { title: `News ${i + 1}`, excerpt: `Short text of news ${i + 1}.`, lines: ['A week at the training ground with the first team.'] };
}

/** The benefits tab's fan-shop entries: five per discount, some of them only for holders of their club's tokens. */
function benefitPosts(now: number, lastId: number): CmsPost[] {
  return BENEFITS.flatMap((discount, d) => BENEFIT_ITEMS.map((item, i) => {
    // Counts on across the discounts, from 0 to 14, which keeps ids unique and lets the clubs take
    // turns: number 8 is back at the first club.
    const n = d * BENEFIT_ITEMS.length + i;
    const [short, club] = FAN_SHOP_CLUBS[n % FAN_SHOP_CLUBS.length];
    // articleText takes this slug apart again, so its shape and the count from 1 must fit the
    // pattern there.
    const slug = `fan-shop-benefit-${discount}-${i + 1}`;
    // The second and fourth item of each discount ask for as many tokens as the percentage, so 20%
    // off needs 20; the other items ask for none.
    return {
      id: lastId + n + 1,
      slug,
      locale: 'en_GB',
      title: `${club}: ${discount}% ${item}`,
      excerpt: `Holders save ${discount}% ${item}.`,
      // older than the fan shop's own entries
      date: new Date(now - (12 + n) * 3600 * 1000).toISOString(),
      categories: [{ slug: 'fan-shop', name: 'Fan shop' }],
      tags: [{ slug: `benefits-${discount}`, name: `${discount}%` }],
      partners: [{ zelto_uuid: clubId(short), name: club }],
      image: { large: { url: `/content/media/banner-${short}.svg` } },
      page_url: `/content/en_GB/articles/${slug}`,
      link: { path: `/articles/${slug}` },
      min_fan_token_amount: i % 2 === 1 ? discount : 0,
    };
  }));
}
