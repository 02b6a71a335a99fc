import type { CmsImage, CmsPost } from '../core/world-types';
import { clubId } from './reference';
import { TRANSLATION_LOCALES } from './translations';

// fan-shop posts name these clubs in turn; every third asks for tokens of its club
const FAN_SHOP_CLUBS = [['RVL', 'Riverside Lions'], ['NHA', 'North Harbour Athletic'], ['MCF', 'Montclair FC'], ['SPR', 'Sporting Pradera'], ['AUR', 'Aurora United'], ['BAL', 'Baltica Riga'], ['TKE', 'Tokai Esports'], ['EDU', 'Education Club']];

// banners come per locale: every locale the translation host offers has them
const LOCALES = TRANSLATION_LOCALES;
const CATEGORIES = [
  { slug: 'news', name: 'News', count: 45 },
  { slug: 'promotions', name: 'Promotions', count: 6 },
  { slug: 'fan-shop', name: 'Fan shop', count: 8 },
];

const PROMOTIONS = ['Double tokens on your first top-up', 'Vote and win a signed shirt', 'Match-day prize draw', 'Refer a friend, get 10 ZLT', 'Early access to the next offering', 'Stadium tour giveaway'];
const PROMO_ART = ['promo-topup', 'promo-club', 'promo-offering'];

const FAN_SHOP_ITEMS = ['home shirt signed by the squad', 'match-day tickets for two', 'stadium tour with a legend', 'scarf and cap bundle', 'meet the players after training', 'limited collectible card'];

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
  return LOCALES.flatMap((locale, l) => BANNERS.map((b, n) => ({
    id: l * 10 + n + 1,
    identifiers: ['carousel-1'],
    locale,
    image: { large: { url: `/content/media/${b.art}.svg` }, medium: { url: `/content/media/${b.art}.svg` } },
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
  let id = 100;
  const posts: CmsPost[] = CATEGORIES.flatMap((category) => Array.from({ length: category.count }, (_, i) => {
    id += 1;
    const slug = `${category.slug}-${i + 1}`;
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
  return [...posts, ...benefitPosts(now, id)];
}

const BENEFITS = [5, 10, 20];
const BENEFIT_ITEMS = ['off the away shirt', 'off match-day tickets', 'off the club store', 'off the stadium tour', 'off the scarf and cap bundle'];

/** The benefits tab's fan-shop entries: five per discount, some of them only for holders of their club's tokens. */
function benefitPosts(now: number, lastId: number): CmsPost[] {
  return BENEFITS.flatMap((discount, d) => BENEFIT_ITEMS.map((item, i) => {
    const n = d * BENEFIT_ITEMS.length + i;
    const [short, club] = FAN_SHOP_CLUBS[n % FAN_SHOP_CLUBS.length];
    const slug = `fan-shop-benefit-${discount}-${i + 1}`;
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
