/*
 * Makes the artwork of the hunt's tokens in code, with no image or model files behind it. At
 * registration a GLB coin is built for each seeded code and kept in memory; the SVG pictures are
 * drawn anew per request. Both take their colour from the same table, with one shared fallback, so
 * the model and the pictures of a code match. The route accepts three fixed file names per code
 * and answers 404 for the rest.
 */
import type { FastifyInstance } from 'fastify';
import { HUNT_ASSETS } from '../seed/quest-pois';

/**
 * Channels run from 0 to 1, as the GLB material takes them; the SVG pictures get the same colour
 * through hex. A code missing here falls back to [0.8, 0.6, 0].
 */
const COLOURS: Record<string, [number, number, number]> = { RVL: [0.78, 0.06, 0.18], NHA: [0.0, 0.24, 0.65], MCF: [0.0, 0.52, 0.24] };

/** A coin: a flat cylinder standing upright, one colour; enough for the world to spin and hit. */
export function coinGlb(rgb: [number, number, number], segments = 32): Buffer {
  // Flat lists with three numbers per vertex. Positions and normals must be pushed in step,
  // because an index points at the same place in both.
  const positions: number[] = [];
  const normals: number[] = [];
  const indices: number[] = [];
  // Radius and half the thickness in the model's units: the coin is 0.3 across and 0.04 thick.
  const r = 0.15;
  const half = 0.02;
  // Adds one flat cap: a centre vertex, then segments + 1 rim vertices. The last rim vertex
  // repeats the first, so the closing triangle needs no wrap-around.
  const ring = (y: number, ny: number) => {
    const start = positions.length / 3;
    positions.push(0, y, 0); normals.push(0, ny, 0);
    for (let i = 0; i <= segments; i++) {
      const a = (i / segments) * Math.PI * 2;
      positions.push(Math.cos(a) * r, y, Math.sin(a) * r); normals.push(0, ny, 0);
    }
    // The corner order is reversed between the caps so that each faces outwards; with a single
    // order, one cap would vanish in viewers that hide back faces.
    for (let i = 1; i <= segments; i++) indices.push(...(ny > 0 ? [start, start + i + 1, start + i] : [start, start + i, start + i + 1]));
  };
  ring(half, 1); ring(-half, -1);
  // The wall gets vertices of its own at the rim, since its normals point sideways while those of
  // the caps point up or down.
  const side = positions.length / 3;
  for (let i = 0; i <= segments; i++) {
    const a = (i / segments) * Math.PI * 2;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    // Each step adds an upper and then a lower vertex, so from k the next pair along the wall is k
    // + 2 and k + 3.
    positions.push(c * r, half, s * r, c * r, -half, s * r); normals.push(c, 0, s, c, 0, s);
  }
  for (let i = 0; i < segments; i++) {
    const k = side + i * 2;
    indices.push(k, k + 2, k + 1, k + 1, k + 2, k + 3);
  }
  const pos = Buffer.from(new Float32Array(positions).buffer);
  const nor = Buffer.from(new Float32Array(normals).buffer);
  // Indices are 16 bits wide. The coin has 4 * segments + 6 vertices, 134 at the default 32, and a
  // far larger segment count would overflow them.
  const idx = Buffer.from(new Uint16Array(indices).buffer);
  // Fills a buffer up to a multiple of four bytes, the alignment GLB asks of its chunks.
  const pad = (b: Buffer, fill = 0) => (b.length % 4 ? Buffer.concat([b, Buffer.alloc(4 - (b.length % 4), fill)]) : b);
  const bin = pad(Buffer.concat([pos, nor, pad(idx)]));
  const count = positions.length / 3;
  // glTF requires the smallest and largest value per axis on the position accessor, so the flat
  // list is split into its axes.
  const xs = positions.filter((_, i) => i % 3 === 0);
  const ys = positions.filter((_, i) => i % 3 === 1);
  const zs = positions.filter((_, i) => i % 3 === 2);
  // The cylinder is built lying flat, with its axis along y; the node's rotation turns it a
  // quarter about x to stand upright. The byte offsets must follow the order in which pos, nor and
  // idx were joined.
  const json = {
    asset: { version: '2.0', generator: 'stand-in' },
    scene: 0, scenes: [{ nodes: [0] }], nodes: [{ mesh: 0, rotation: [0.7071068, 0, 0, 0.7071068] }],
    meshes: [{ primitives: [{ attributes: { POSITION: 0, NORMAL: 1 }, indices: 2, material: 0 }] }],
    materials: [{ pbrMetallicRoughness: { baseColorFactor: [...rgb, 1], metallicFactor: 0.6, roughnessFactor: 0.35 } }],
    buffers: [{ byteLength: bin.length }],
    bufferViews: [
      { buffer: 0, byteOffset: 0, byteLength: pos.length, target: 34962 },
      { buffer: 0, byteOffset: pos.length, byteLength: nor.length, target: 34962 },
      { buffer: 0, byteOffset: pos.length + nor.length, byteLength: idx.length, target: 34963 },
    ],
    accessors: [
      { bufferView: 0, componentType: 5126, count, type: 'VEC3', min: [Math.min(...xs), Math.min(...ys), Math.min(...zs)], max: [Math.max(...xs), Math.max(...ys), Math.max(...zs)] },
      { bufferView: 1, componentType: 5126, count, type: 'VEC3' },
      { bufferView: 2, componentType: 5123, count: indices.length, type: 'SCALAR' },
    ],
  };
  // JSON is padded with spaces rather than zero bytes, so the chunk still parses.
  const text = pad(Buffer.from(JSON.stringify(json)), 0x20);
  const header = Buffer.alloc(12);
  // The last field is the length of the whole file: the 12-byte header plus, for both chunks, 8
  // bytes of chunk header and the padded content.
  header.writeUInt32LE(0x46546c67, 0); header.writeUInt32LE(2, 4); header.writeUInt32LE(12 + 8 + text.length + 8 + bin.length, 8);
  const chunk = (b: Buffer, type: number) => { const h = Buffer.alloc(8); h.writeUInt32LE(b.length, 0); h.writeUInt32LE(type, 4); return Buffer.concat([h, b]); };
  return Buffer.concat([header, chunk(text, 0x4e4f534a), chunk(bin, 0x004e4942)]);
}

/**
 * RVL's [0.78, 0.06, 0.18] becomes 199, 15 and 46, so "#c70f2e"; without the padding the 15 would
 * be a single digit and the colour malformed.
 */
function hex([r, g, b]: [number, number, number]): string {
  return `#${[r, g, b].map((v) => Math.round(v * 255).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The drawing is fixed to a 100 by 100 view box, so size scales it without moving anything.
 */
function coinSvg(short: string, colour: string, size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">`
    + `<circle cx="50" cy="50" r="46" fill="#f2c400" stroke="#8a6d00" stroke-width="4"/><circle cx="50" cy="50" r="36" fill="${colour}"/>`
    + `<text x="50" y="58" font-family="Arial,sans-serif" font-size="24" font-weight="700" text-anchor="middle" fill="#fff">${short}</text></svg>`;
}

/** The hunt's token artwork: map picture, preview and GLB model per seeded club. */
export function registerHuntAssets(app: FastifyInstance): void {
  // Built once here, so a model request just sends a finished buffer.
  const models = new Map(HUNT_ASSETS.map((s) => [s, coinGlb(COLOURS[s] ?? [0.8, 0.6, 0])]));
  app.get<{ Params: { name: string } }>('/assets-remote/hunt/:name', async (request, reply) => {
    // The pattern fixes the shape of the name, and the list then decides whether the code is
    // known; past this point m[1] has a model in the map.
    const m = /^([A-Z]{3})-(map\.svg|preview\.svg|token\.glb)$/.exec(request.params.name);
    if (!m || !HUNT_ASSETS.includes(m[1])) return reply.code(404).type('text/plain').send('Not found');
    const cache = 'public, max-age=3600';
    if (m[2] === 'token.glb') return reply.type('model/gltf-binary').header('cache-control', cache).send(models.get(m[1]));
    const colour = hex(COLOURS[m[1]] ?? [0.8, 0.6, 0]);
    return reply.type('image/svg+xml').header('cache-control', cache).send(coinSvg(m[1], colour, m[2] === 'map.svg' ? 80 : 240));
  });
}
