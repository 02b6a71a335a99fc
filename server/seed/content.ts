import type { CmsImage, CmsPost } from '../core/world-types';
import { clubId } from './reference';

// fan-shop posts name these clubs in turn; every third asks for tokens of its club
const FAN_SHOP_CLUBS = [['RVL', 'Riverside Lions'], ['NHA', 'North Harbour Athletic'], ['MCF', 'Montclair FC'], ['SPR', 'Sporting Pradera'], ['AUR', 'Aurora United'], ['BAL', 'Baltica Riga'], ['TKE', 'Tokai Esports'], ['EDU', 'Education Club']];

const LOCALES = ['en_GB', 'fr_FR', 'es_ES', 'de_DE'];
const CATEGORIES = [
  { slug: 'news', name: 'News', count: 45 },
  { slug: 'promotions', name: 'Promotions', count: 6 },
  { slug: 'fan-shop', name: 'Fan shop', count: 8 },
];

const FAN_SHOP_ITEMS = ['home shirt signed by the squad', 'match-day tickets for two', 'stadium tour with a legend', 'scarf and cap bundle', 'meet the players after training', 'limited collectible card'];

export function seedCmsImages(): CmsImage[] {
  return LOCALES.flatMap((locale, l) => [1, 2, 3].map((n) => ({
    id: l * 10 + n,
    identifiers: ['carousel-1'],
    locale,
    image: {
      large: { url: `/content/media/banner-${n}.svg` },
      medium: { url: `/content/media/banner-${n}.svg` },
    },
    deep_link: n === 1 ? '/marketplace' : '',
    meta: { title: `Banner ${n}` },
  })));
}

/** Dates are relative to the clock at reset; newest first. */
export function seedCmsPosts(now: number): CmsPost[] {
  let id = 100;
  return CATEGORIES.flatMap((category) => Array.from({ length: category.count }, (_, i) => {
    id += 1;
    const slug = `${category.slug}-${i + 1}`;
    return {
      id,
      slug,
      locale: 'en_GB',
      title: category.slug === 'fan-shop' ? `${FAN_SHOP_CLUBS[i % 8][1]} ${FAN_SHOP_ITEMS[i % FAN_SHOP_ITEMS.length]}` : `${category.name} ${i + 1}`,
      excerpt: `Short text of ${category.name.toLowerCase()} ${i + 1}.`,
      date: new Date(now - (i + 1) * 3600 * 1000).toISOString(),
      categories: [{ slug: category.slug, name: category.name }],
      tags: i % 2 === 0 ? [{ slug: 'tickets', name: 'Tickets' }] : [{ slug: 'merchandise', name: 'Merchandise' }],
      partners: category.slug === 'fan-shop' ? [{ zelto_uuid: clubId(FAN_SHOP_CLUBS[i % 8][0]), name: FAN_SHOP_CLUBS[i % 8][1] }] : [],
      image: { large: { url: `/content/media/post-${(i % 3) + 1}.svg` } },
      page_url: `/content/en_GB/articles/${slug}`,
      link: { path: `/articles/${slug}` },
      min_fan_token_amount: (category.slug === 'promotions' && i === 0) || (category.slug === 'fan-shop' && i % 3 === 1) ? (category.slug === 'fan-shop' ? 10 : 5) : 0,
    };
  }));
}
