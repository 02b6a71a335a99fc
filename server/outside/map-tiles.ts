/*
 * Imitates two map services without outside data. Directions turn two coordinate pairs into a
 * route with a single corner, packed as an encoded polyline with its bounding box. Tiles are SVG
 * drawings whose block colours come from a hash of the block's position, so the same address gives
 * the same picture each time. No state is kept between requests.
 */
import type { FastifyInstance } from 'fastify';
import { firstText, parseQuery } from '../core/query';

/** Google's Encoded Polyline Algorithm Format. */
export function encodePolyline(points: [number, number][]): string {
  let out = '';
  let last = [0, 0];
  // Encodes one signed step. The value is doubled and inverted if negative, so the lowest bit
  // carries the sign; groups of five bits follow, lowest first, with 0x20 marking that more come.
  // So 1 gives "A", -1 gives "@" and 100 gives "gE".
  const one = (v: number) => {
    let n = v < 0 ? ~(v << 1) : v << 1;
    while (n >= 0x20) { out += String.fromCharCode((0x20 | (n & 0x1f)) + 63); n >>= 5; }
    out += String.fromCharCode(n + 63);
  };
  for (const [lat, lng] of points) {
    // Rounding comes before the subtraction, so steps are taken between rounded points and
    // rounding errors do not add up along the line.
    const p = [Math.round(lat * 1e5), Math.round(lng * 1e5)];
    one(p[0] - last[0]); one(p[1] - last[1]);
    last = p;
  }
  return out;
}

/**
 * Reads "lat,lng". Missing text, a place name or a value beyond 90 or 180 degrees gives undefined.
 */
function pair(text: string | undefined): [number, number] | undefined {
  const [a, b] = (text ?? '').split(',').map(Number);
  return Number.isFinite(a) && Number.isFinite(b) && Math.abs(a) <= 90 && Math.abs(b) <= 180 ? [a, b] : undefined;
}

// One street block in tile pixels at every zoom: streets align across tiles.
function hash(x: number, y: number): number {
  // Mixes the two numbers in 32-bit steps into a fraction from 0 up to, but not including, 1.
  let h = (x * 374761393 + y * 668265263) | 0;
  h = (h ^ (h >>> 13)) * 1274126177;
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

export function tileSvg(z: number, x: number, y: number): string {
  const block = 64;
  const parts: string[] = ['<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="#eceee4"/>'];
  // Four by four blocks of 64 pixels, each inset by 5, leave streets 10 wide, also where two tiles
  // meet.
  for (let by = 0; by < 4; by++) {
    for (let bx = 0; bx < 4; bx++) {
      // x * 4 + bx numbers the block across the whole zoom level, and the zoom term shifts the
      // pattern between levels.
      const h = hash(x * 4 + bx + z * 7919, y * 4 + by);
      // About 12 in 100 blocks turn green, 4 blue and the rest pale.
      const fill = h < 0.12 ? '#c9e4b4' : h < 0.16 ? '#aad3f2' : '#f7f6f1';
      parts.push(`<rect x="${bx * block + 5}" y="${by * block + 5}" width="${block - 10}" height="${block - 10}" rx="3" fill="${fill}"/>`);
    }
  }
  if (z >= 13) parts.push('<path d="M0 0H256M0 128H256M0 0V256M128 0V256" stroke="#ffffff" stroke-width="6"/>');
  parts.push('</svg>');
  return parts.join('');
}

/** Walking directions and map tiles in the maps web service's shape; a key is accepted and never used. */
export function registerMapTiles(app: FastifyInstance): void {
  app.get('/maps/api/directions/json', async (request) => {
    const query = parseQuery(request.url.split('?')[1] ?? '');
    const from = pair(firstText(query.origin));
    const to = pair(firstText(query.destination));
    // Bad input is told in the body's status field, with no routes, not by an HTTP error code.
    if (!from || !to) return { routes: [], status: 'INVALID_REQUEST' };
    // along the streets: first north-south, then east-west
    const points: [number, number][] = [from, [to[0], from[1]], to];
    // The corner reuses a coordinate of each end, so the box around the two ends holds the whole
    // route.
    return {
      status: 'OK',
      routes: [{
        overview_polyline: { points: encodePolyline(points) },
        bounds: {
          northeast: { lat: Math.max(from[0], to[0]), lng: Math.max(from[1], to[1]) },
          southwest: { lat: Math.min(from[0], to[0]), lng: Math.min(from[1], to[1]) },
        },
      }],
    };
  });
  app.get<{ Params: { z: string; x: string; y: string } }>('/maps/tiles/:z/:x/:y', async (request, reply) => {
    const [z, x] = [Number(request.params.z), Number(request.params.x)];
    const y = Number(request.params.y.replace(/\.svg$/, ''));
    // A zoom level has 2 ** z tiles a side: at zoom 1, x and y may be 0 or 1. Text that is no
    // number becomes NaN and fails the integer test.
    if (![z, x, y].every(Number.isInteger) || z < 0 || z > 22 || x < 0 || y < 0 || x >= 2 ** z || y >= 2 ** z) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(tileSvg(z, x, y));
  });
}
