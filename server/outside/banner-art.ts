/*
 * Draws the home banners as SVG text from a small table of colour sets, keyed by artwork name. The
 * same table decides which names count as banner art, so a new banner needs just a new entry
 * there.
 */
import { BANNER_ART_SIZE } from '../seed/content';

const KINDS: Record<string, { from: string; to: string; accent: string; ring: string }> = {
  'promo-offering': { from: '#00543f', to: '#0fb55b', accent: '#8fc741', ring: '#ffffff' },
  'promo-club': { from: '#7a1f12', to: '#e4572e', accent: '#ffb347', ring: '#ffe2b8' },
  'promo-topup': { from: '#bfe3f2', to: '#ffffff', accent: '#0fb55b', ring: '#002e3c' },
};

export function isBannerArt(name: string): boolean {
  // The own-property check keeps names every object inherits, such as "toString", from counting as
  // artwork.
  return Object.prototype.hasOwnProperty.call(KINDS, name);
}

/** A home banner's artwork: a floodlit gradient with a token coin on the right; the app writes the text. */
export function bannerArtSvg(name: string): string {
  const k = KINDS[name] ?? KINDS['promo-offering'];
  const { width: w, height: h } = BANNER_ART_SIZE;
  // The rays fan out downwards, as the top moves 30 per ray and the foot 60: the first runs from x
  // 620 to 560-600, the last from 800 to 920-960.
  const rays = Array.from({ length: 7 }, (_, i) => `<path d="M${620 + i * 30} 0 L${560 + i * 60} ${h} L${600 + i * 60} ${h}z" fill="#fff" opacity="0.05"/>`).join('');
  // The background follows the width and height, while the rays' x positions and the coin are
  // fixed coordinates, so another banner size means placing those anew.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${k.from}"/><stop offset="1" stop-color="${k.to}"/></linearGradient>`
    + `<radialGradient id="c" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="1" stop-color="${k.accent}"/></radialGradient></defs>`
    + `<rect width="${w}" height="${h}" fill="url(#g)"/>${rays}`
    + `<path d="M0 ${h * 0.82} Q${w / 2} ${h * 0.7} ${w} ${h * 0.82} L${w} ${h} L0 ${h}z" fill="#000" opacity="0.08"/>`
    + `<circle cx="730" cy="225" r="150" fill="none" stroke="${k.ring}" stroke-opacity="0.35" stroke-width="10"/>`
    + `<circle cx="730" cy="225" r="112" fill="url(#c)"/>`
    + `<circle cx="730" cy="225" r="84" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="6"/>`
    + `<path d="M700 190 h60 l-44 70 h44" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`
    + `<circle cx="610" cy="90" r="12" fill="${k.ring}" opacity="0.5"/><circle cx="860" cy="380" r="18" fill="${k.ring}" opacity="0.35"/></svg>`;
}
