/*
 * Serves a collectible's media by file name: pictures are drawn on the spot from the name, videos
 * are read from a folder beside the code. A hash of the name picks the palette and the motif, so
 * nothing has to be stored for a picture to stay the same. Reordering or extending either list
 * changes the look of existing names.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { errorBody } from '../core/errors';
import { NFT_ART } from '../seed/nfts';

const VIDEO_DIR = resolve(dirname(fileURLToPath(import.meta.url)), 'nft-media');

/**
 * Each entry holds the two gradient colours and then the ink for motif and initials.
 */
const PALETTES: [string, string, string][] = [
  ['#f9d423', '#ff4e50', '#ffffff'],
  ['#00c6ff', '#0072ff', '#e0f7ff'],
  ['#a8e063', '#56ab2f', '#ffffff'],
  ['#ffe259', '#ffa751', '#3a2a00'],
  ['#f953c6', '#b91d73', '#ffffff'],
  ['#43cea2', '#185a9d', '#ffffff'],
];

/**
 * Shapes are placed in the 512 by 512 card and take fill and stroke from the group around them in
 * nftArtSvg; the trophy's handles turn the fill off to stay outlines.
 */
const MOTIFS = [
  // a trophy
  '<path d="M186 140h140v40c0 52-30 86-70 94-40-8-70-42-70-94z" /><path d="M230 272h52v44h-52z"/><rect x="200" y="316" width="112" height="24" rx="6"/>'
  + '<path d="M186 156h-36c0 40 18 62 44 66M326 156h36c0 40-18 62-44 66" fill="none" stroke-width="14"/>',
  // a ball
  '<circle cx="256" cy="236" r="104"/><path d="M256 178l44 32-17 52h-54l-17-52z" opacity="0.35"/>',
  // a shirt
  '<path d="M196 150l40-22h40l40 22 46 38-30 40-26-18v132H166V210l-26 18-30-40z"/>',
  // a star
  '<path d="M256 122l34 74 80 8-60 54 18 80-72-42-72 42 18-80-60-54 80-8z"/>',
];

/**
 * Starts at 7, multiplies by 31 per character and stays an unsigned 32-bit number, so the
 * remainders taken from it are never negative. "a" gives 7 * 31 + 97 = 314: palette 314 % 6 = 2,
 * motif 39 % 4 = 3, the star.
 */
function hash(text: string): number {
  return [...text].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) >>> 0, 7);
}

/** Artwork of a collectible: a gradient card with a motif and the piece's initials, the same for the same name. */
export function nftArtSvg(slug: string): string {
  const h = hash(slug);
  const [from, to, ink] = PALETTES[h % PALETTES.length];
  // The shift drops the lowest bits. Without it, palette and motif would share whether the hash is
  // odd or even, and half of the pairs could not occur.
  const motif = MOTIFS[(h >>> 3) % MOTIFS.length];
  // 'golden-goal-2022' gives "GG2"; an empty part between two dashes adds nothing. The result goes
  // into the markup unescaped, which the route's limited character set allows.
  const initials = slug.split('-').map((w) => w[0] ?? '').join('').toUpperCase().slice(0, 3);
  return '<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">'
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
    + '<rect x="24" y="24" width="464" height="464" rx="48" fill="url(#g)"/>'
    + '<rect x="48" y="48" width="416" height="416" rx="36" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="4"/>'
    + `<g fill="${ink}" stroke="${ink}" fill-opacity="0.92">${motif}</g>`
    + `<text x="256" y="430" font-family="sans-serif" font-size="40" font-weight="700" fill="${ink}" text-anchor="middle" letter-spacing="6">${initials}</text>`
    + '</svg>';
}

/** The collectibles' pictures and videos, as their own content host would serve them. */
export function registerNftArt(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(`${NFT_ART}/:name`, async (request, reply) => {
    // Names may hold lower-case letters, digits and dashes alone, so the video path built below
    // cannot leave VIDEO_DIR.
    const match = /^([a-z0-9-]{1,60})\.(svg|webm)$/.exec(request.params.name);
    // Any well-formed name gets a picture, whether or not such a collectible exists; a video needs
    // its file.
    if (match?.[2] === 'svg') return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(nftArtSvg(match[1]));
    const video = match ? resolve(VIDEO_DIR, `${match[1]}.webm`) : '';
    if (video && existsSync(video)) return reply.type('video/webm').header('cache-control', 'public, max-age=3600').send(readFileSync(video));
    return reply.code(404).send(errorBody(String(request.id), [], 'Media not found'));
  });
}
