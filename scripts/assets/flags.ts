// The round nationality flags, 50 × 50, drawn from simple shapes: at the 12 to 25 points the pages show them, the
// stripes, fields and main emblem tell a flag; fine detail (coats of arms, script) is left to a plain sign.
// BE, BR, DE, ES, FR, GB, IT, MY, NL, PT, TR and US are older drawings kept as they are.

type Part = string;

/**
 * With a colour alone it fills the whole 50 × 50 canvas, which is how many drawings below begin.
 * Parts are plain strings joined with `+`, and SVG paints in document order, so a later part
 * covers an earlier one: in JP the white field has to come before the red disc, or it would hide
 * it. The numbers are left edge, top edge, width and height, so the lower half of the flag is
 * `rect(c, 0, 25, 50, 25)`.
 */
const rect = (c: string, x = 0, y = 0, w = 50, h = 50): Part => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${c}"/>`;
/**
 * `points` is SVG's own list of x,y pairs split by spaces, and the shape closes itself from the
 * last point to the first, so `0,0 32,25 0,50` is a full triangle on the left edge. There is no
 * default position: the caller gives each corner in canvas units, with x growing to the right and
 * y growing downwards.
 */
const poly = (c: string, points: string): Part => `<polygon points="${points}" fill="${c}"/>`;
/**
 * The radius comes before the centre, so an emblem in the middle needs no position. BD's
 * `disc('#f42a41', 12, 22)` sets radius 12 and moves the centre to x 22 while y stays 25, which
 * covers x 10 to 34 and y 13 to 37. Mind the order when moving numbers over from `rect`, where the
 * position comes first.
 */
const disc = (c: string, r = 9, cx = 25, cy = 25): Part => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}"/>`;
/**
 * The stroke lies half inside and half outside `r`, so the defaults cover 8 to 10 from the centre,
 * and MP's radius 12 with width 2.5 runs from 10.75 to 13.25. The inside stays unpainted and shows
 * what was drawn before it. The width stands ahead of the centre, so a ring off the middle has to
 * give both radius and width first.
 */
const ring = (c: string, r = 9, w = 2, cx = 25, cy = 25): Part => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${c}" stroke-width="${w}"/>`;
/**
 * `d` is SVG path data and may hold several strokes: JM's `M0 0 L50 50 M50 0 L0 50` draws both
 * diagonals, as the second `M` lifts the pen. Without the `none` fill a bent path would be filled
 * in black, SVG's default. A bordered band is two calls on the same path, the wide one first: TZ
 * lays black of width 10 over yellow of width 16, which leaves 3 of yellow on each side.
 */
const line = (c: string, w: number, d: string): Part => `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}"/>`;

/** Bands of equal or given weights, top to bottom. */
function h(...bands: (string | [string, number])[]): Part {
  // A bare colour becomes a pair of weight 1, so the code below handles one form only, and both
  // forms may be mixed in a call. `h('#ffffff', '#dc143c')` turns into two pairs of weight 1,
  // which gives two halves of 25.
  const list = bands.map((b) => (typeof b === 'string' ? [b, 1] as [string, number] : b));
  // Weights are shares of this sum, not units of the canvas, so they need not add up to 50. CO's
  // 2, 1 and 1 make 4 and give bands of 25, 12.5 and 12.5; SR's 2, 1, 4, 1 and 2 make 10 and give
  // 10, 5, 20, 5 and 10. With no bands the sum is 0, but nothing is divided by it, as the loop
  // below has nothing to visit and the result is an empty string.
  const total = list.reduce((s, [, w]) => s + w, 0);
  // The top edge of the next band. It is carried from one step of the `map` below to the next, so
  // the bands must be visited in the order given.
  let y = 0;
  // The callback both builds a band's markup and moves `y` on, so it can't be reordered or run
  // twice over the same list. The pieces are joined with an empty string because the default comma
  // would end up as stray text between the elements.
  return list.map(([c, w]) => {
    // Each band is made 0.3 taller than its share, so it reaches under the next one, which is
    // painted later and covers the surplus. Without it the background could show through as a
    // hairline where two smoothed edges meet. With three equal bands the first runs from 0 to
    // 16.97 and the second starts at 16.67. The last band ends at 50.3, past the canvas, where it
    // isn't seen.
    const part = rect(c, 0, y, 50, (50 * w) / total + 0.3);
    // Moves on by the exact share, without the 0.3, or the surplus would add up: in GR's nine
    // stripes the last one would start 2.4 too low, at about 46.84 instead of 44.44.
    y += (50 * w) / total;
    // The markup was built from `y` before it moved, so the first band starts at 0; moving `y`
    // ahead of the `rect` call would leave the top of the flag bare.
    return part;
  }).join('');
}

/** Bands of equal or given weights, hoist to fly. */
function v(...bands: (string | [string, number])[]): Part {
  // The same two forms as in `h`, but here the first entry is the band at the left edge. CA uses
  // weights 1, 2 and 1 to get a white middle of 25 between red sides of 12.5, wide enough for the
  // leaf drawn over it.
  const list = bands.map((b) => (typeof b === 'string' ? [b, 1] as [string, number] : b));
  // Fractions work as well as whole numbers. NF's 1, 1.1 and 1 add up to 3.1, so the green sides
  // are about 16.13 wide and the white middle about 17.74.
  const total = list.reduce((s, [, w]) => s + w, 0);
  // The left edge of the next band, starting at the hoist. Emblems added after this call don't
  // depend on it: they use canvas positions of their own, so a change of weights does not move
  // them along.
  let x = 0;
  // Visits the bands from left to right and carries `x` between them. DZ's two colours give a
  // green half from 0 and a white half from 25, and its crescent, centred at x 25, then lies
  // across that border.
  return list.map(([c, w]) => {
    // Position and share sit in the horizontal places here: `x` is the second argument and the
    // share is the width, while the height stays the full 50. The extra 0.3 hides the seam as in
    // `h`. For three equal colours the calls start at 0, 16.67 and 33.33, each 16.97 wide, and the
    // later colour wins in the overlap.
    const part = rect(c, x, 0, (50 * w) / total + 0.3, 50);
    // Only the true share is added, so the borders stay where the weights put them however many
    // bands there are. For CA `x` goes 0, 12.5, 37.5 and ends at 50.
    x += (50 * w) / total;
    // Returned as text, not collected in an outer variable, so the joined string keeps the bands
    // in painting order, the one on the right lying over the edge of its left neighbour.
    return part;
  }).join('');
}

/** A star of `n` points, pointing up. */
function star(c: string, r = 7, cx = 25, cy = 25, n = 5, inner = 0.4): Part {
  // Holds the outline as corner pairs, tips and notches in turn. `r` is the distance from the
  // centre to a tip, and `inner` is the notch's distance as a part of `r`, meant to lie between 0
  // and 1: a small value gives thin spikes, as in AW's four-pointed star with 0.3, and a larger
  // one a sun with short rays, as in KG with 20 points and 0.7. To change `n` or `inner` a caller
  // has to give the radius and centre too, since they come earlier.
  const pts: string[] = [];
  // Two corners for each point of the star, so the default 5 gives 10 corners. The count has to be
  // even: with an odd one two corners of the same kind would meet where the outline closes.
  for (let i = 0; i < n * 2; i++) {
    // Angles start at minus a quarter turn because y grows downwards in SVG, so that is straight
    // up; starting at 0 would point the first tip to the right. Each step is half the angle
    // between two tips: for 5 points 36 degrees, so the tips are 72 degrees apart and the outline
    // runs clockwise on the screen.
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    // Even steps are tips and odd ones are notches. With the defaults the distance switches
    // between 7 and 2.8. Step 0 has to be a tip, or the star would point a notch upwards.
    const d = i % 2 ? r * inner : r;
    // Two decimals are far finer than the drawing needs and keep rounding noise and exponents of
    // tiny numbers out of the markup. With the defaults the first corner is `25.00,18.00`, the tip
    // above the centre. The second, at minus 54 degrees and distance 2.8, is `26.65,22.73`.
    pts.push(`${(cx + d * Math.cos(a)).toFixed(2)},${(cy + d * Math.sin(a)).toFixed(2)}`);
  }
  // The polygon closes from the last notch back to the first tip, so the first corner isn't
  // repeated. With `n` at 0 the list is empty and nothing is drawn.
  return poly(c, pts.join(' '));
}

/** A crescent opening to the fly, cut from a disc by one of the field's colour. */
const crescent = (c: string, field: string, r = 9, cx = 22, cy = 25, cut = 0.8, dx = 3): Part =>
  disc(c, r, cx, cy) + disc(field, r * cut, cx + dx, cy);

/** The hoist triangle reaching `depth` into the flag. */
const tri = (c: string, depth = 22): Part => poly(c, `0,0 ${depth},25 0,50`);

/** A Nordic cross, shifted to the hoist, with an optional inner cross. */
const nordic = (field: string, cross: string, inner?: string): Part => rect(field)
  + rect(cross, 13, 0, 10, 50) + rect(cross, 0, 20, 50, 10)
  + (inner ? rect(inner, 15.5, 0, 5, 50) + rect(inner, 0, 22.5, 50, 5) : '');

/** The union flag in a box. */
const unionJack = (x = 0, y = 0, w = 28, hgt = 24): Part => `<svg x="${x}" y="${y}" width="${w}" height="${hgt}" viewBox="0 0 60 30" preserveAspectRatio="none">`
  + '<rect width="60" height="30" fill="#012169"/><path d="M0,0 L60,30 M60,0 L0,30" stroke="#ffffff" stroke-width="6"/>'
  + '<path d="M0,0 L60,30 M60,0 L0,30" stroke="#c8102e" stroke-width="2"/><path d="M30,0 v30 M0,15 h60" stroke="#ffffff" stroke-width="10"/>'
  + '<path d="M30,0 v30 M0,15 h60" stroke="#c8102e" stroke-width="6"/></svg>';

/** A British ensign: the field, the union flag in the canton and the territory's badge on the fly. */
const ensign = (field: string, badge: Part = disc('#ffffff', 7, 36, 30) + disc('#2e8b57', 4.5, 36, 30)): Part => rect(field) + unionJack() + badge;

/**
 * One drawing shared by the entries BL, GF, GP, MF, MQ, NC, PM, RE, WF and YT, so a change of
 * colour here changes them all. FR has no entry of its own in `FLAGS`. It must stand above the
 * table, which reads it while the module loads: a `const` read before its own line throws.
 */
const FR = v('#002654', '#ffffff', '#ce1126');
/**
 * Used by both NO and SJ. `nordic` lays white bars 10 wide at x 13 to 23 and y 20 to 30, then blue
 * bars 5 wide at x 15.5 to 20.5 and y 22.5 to 27.5, which leaves 2.5 of white on each side of the
 * blue. The order of the colours is field, outer cross, inner cross.
 */
const NO = nordic('#ba0c2f', '#ffffff', '#00205b');

/**
 * Four seven-pointed stars at fixed places on the right side; `r` changes their size but not where
 * they stand. With the default 3 the leftmost star, centred at x 31, just clears the union flag,
 * which ends at x 28, so a larger radius would run into it in AU. CC passes 2.5 and CX passes 2.
 * NZ does not use this: it places its own five-pointed stars, each a red one over a larger white
 * one.
 */
const southernCross = (c: string, r = 3): Part => star(c, r, 38, 14, 7) + star(c, r, 31, 25, 7) + star(c, r, 44, 23, 7) + star(c, r, 38, 38, 7);

/**
 * Each value is the inside of a drawing, without the `svg` element, which `flagSvg` adds. The
 * strings are built once, as the module loads. Keep what tells a flag within 25 of the centre,
 * since the round clip cuts the rest: the corner 0,0 lies about 35.4 away. Repeated marks are
 * placed by arithmetic: HK turns one petal by 0, 72, 144, 216 and 288 degrees about the centre,
 * and CV sets ten stars 36 degrees apart on a circle of radius 9 around 19,31.
 */
export const FLAGS: Record<string, Part> = {
  AC: ensign('#012169'),
  AD: v('#10069f', '#fedd00', '#d50032') + disc('#c7a24a', 6) + disc('#d50032', 3),
  AE: h('#00732f', '#ffffff', '#000000') + rect('#ff0000', 0, 0, 15, 50),
  AF: v('#000000', '#d32011', '#007a36') + ring('#ffffff', 6, 2),
  AG: rect('#ce1126') + poly('#000000', '0,0 50,0 25,50') + poly('#0072c6', '9,18 41,18 25,50') + poly('#ffffff', '16,32 34,32 25,50') + star('#fcd116', 7, 25, 13, 12, 0.55),
  AI: ensign('#012169', disc('#ffffff', 7, 36, 30) + disc('#f28c28', 3.5, 36, 30)),
  AL: rect('#e41e20') + poly('#000000', '25,12 31,17 38,13 36,23 30,27 32,38 25,34 18,38 20,27 14,23 12,13 19,17'),
  AM: h('#d90012', '#0033a0', '#f2a800'),
  AO: h('#cc092f', '#000000') + ring('#ffcb00', 7, 2.5) + poly('#ffcb00', '20,30 32,18 34,20 22,32'),
  AR: h('#74acdf', '#ffffff', '#74acdf') + star('#f6b40e', 5, 25, 25, 16, 0.6) + disc('#f6b40e', 3),
  AS: rect('#002b7f') + poly('#bd1021', '50,2 50,48 0,25') + poly('#ffffff', '50,7 50,43 9,25') + poly('#8b5a2b', '30,22 46,18 46,24'),
  AT: h('#c8102e', '#ffffff', '#c8102e'),
  AU: rect('#012169') + unionJack() + star('#ffffff', 6, 14, 38, 7) + southernCross('#ffffff'),
  AW: rect('#418fde') + rect('#fcd116', 0, 32, 50, 3) + rect('#fcd116', 0, 38, 50, 3) + star('#ffffff', 7, 14, 14, 4, 0.3) + star('#ef3340', 5.5, 14, 14, 4, 0.3),
  AX: nordic('#0053a5', '#ffce00', '#d21034'),
  AZ: h('#0092bc', '#e4002b', '#00af66') + crescent('#ffffff', '#e4002b', 6, 23, 25, 0.8, 2) + star('#ffffff', 2.5, 29, 25, 8),
  BA: rect('#002395') + poly('#fecb00', '13,0 44,0 44,42') + star('#ffffff', 2.5, 10, 4) + star('#ffffff', 2.5, 16, 12) + star('#ffffff', 2.5, 22, 20) + star('#ffffff', 2.5, 28, 28) + star('#ffffff', 2.5, 34, 36),
  BB: v('#00267f', '#ffc726', '#00267f') + line('#000000', 2.5, 'M18 16 Q20 26 25 27 Q30 26 32 16 M25 14 V38'),
  BD: rect('#006a4e') + disc('#f42a41', 12, 22),
  BF: h('#ef2b2d', '#009e49') + star('#fcd116', 7),
  BG: h('#ffffff', '#00966e', '#d62612'),
  BH: rect('#ce1126') + poly('#ffffff', '0,0 15,0 21,5 15,10 21,15 15,20 21,25 15,30 21,35 15,40 21,45 15,50 0,50'),
  BI: rect('#ce1126') + poly('#1eb53a', '0,4 21,25 0,46') + poly('#1eb53a', '50,4 29,25 50,46') + line('#ffffff', 5, 'M0 0 L50 50 M50 0 L0 50') + disc('#ffffff', 9) + star('#ce1126', 2.5, 25, 20, 6) + star('#ce1126', 2.5, 21, 28, 6) + star('#ce1126', 2.5, 29, 28, 6),
  BJ: rect('#fcd116', 0, 0, 50, 25) + rect('#e8112d', 0, 25, 50, 25) + rect('#008751', 0, 0, 20, 50),
  BL: FR,
  BM: ensign('#c8102e', disc('#ffffff', 7, 36, 30) + disc('#c8102e', 3.5, 36, 30)),
  BN: rect('#f7e017') + poly('#ffffff', '0,8 50,30 50,38 0,16') + poly('#000000', '0,16 50,38 50,46 0,24') + disc('#cf1126', 7) + crescent('#f7e017', '#cf1126', 4, 25, 26, 0.7, 0),
  BO: h('#d52b1e', '#f9e300', '#007934'),
  BQ: rect('#ffffff') + poly('#f9e300', '0,0 28,0 0,28') + poly('#012a87', '50,16 50,50 16,50') + star('#dc171d', 5, 21, 21, 6),
  BS: h('#00778b', '#ffc72c', '#00778b') + tri('#000000', 22),
  BT: poly('#ffd520', '0,0 50,0 0,50') + poly('#ff4e12', '50,0 50,50 0,50') + line('#ffffff', 4, 'M12 34 Q20 20 26 28 T40 16'),
  BW: rect('#6da9d2') + rect('#ffffff', 0, 19, 50, 12) + rect('#000000', 0, 21, 50, 8),
  BY: rect('#c8313e', 0, 0, 50, 33) + rect('#4aa657', 0, 33, 50, 17) + rect('#ffffff', 0, 0, 9, 50) + line('#c8313e', 2, 'M4.5 0 L2 5 L4.5 10 L7 15 L4.5 20 L2 25 L4.5 30 L7 35 L4.5 40 L2 45 L4.5 50'),
  BZ: rect('#003f87') + rect('#ce1126', 0, 0, 50, 5) + rect('#ce1126', 0, 45, 50, 5) + disc('#ffffff', 12) + ring('#2e8b57', 10, 2),
  CA: v(['#d80621', 1], ['#ffffff', 2], ['#d80621', 1]) + poly('#d80621', '25,12 27,17 30,15 29,23 34,19 35,22 38,21 36,26 38,28 31,31 32,34 26,33 26,39 24,39 24,33 18,34 19,31 12,28 14,26 12,21 15,22 16,19 21,23 20,15 23,17'),
  CC: rect('#008000') + disc('#ffe000', 7, 16, 16) + crescent('#ffe000', '#008000', 5, 25, 27, 0.8, 2) + southernCross('#ffe000', 2.5),
  CD: rect('#007fff') + poly('#f7d618', '0,38 38,0 50,0 50,12 12,50 0,50') + poly('#ce1021', '0,43 43,0 50,0 50,7 7,50 0,50') + star('#f7d618', 7, 13, 13),
  CF: h('#003082', '#ffffff', '#289728', '#ffce00') + rect('#d21034', 20, 0, 10, 50) + star('#ffce00', 4, 9, 6),
  CG: poly('#009543', '0,0 34,0 0,34') + poly('#fbde4a', '34,0 50,0 50,16 16,50 0,50 0,34') + poly('#dc241f', '50,16 50,50 16,50'),
  CH: rect('#da291c') + rect('#ffffff', 20, 9, 10, 32) + rect('#ffffff', 9, 20, 32, 10),
  CI: v('#f77f00', '#ffffff', '#009e60'),
  CK: rect('#012169') + unionJack() + ring('#ffffff', 9, 1.5, 36, 32) + star('#ffffff', 2.5, 36, 23) + star('#ffffff', 2.5, 44, 32) + star('#ffffff', 2.5, 36, 41) + star('#ffffff', 2.5, 28, 32),
  CL: rect('#ffffff', 0, 0, 50, 25) + rect('#d52b1e', 0, 25, 50, 25) + rect('#0039a6', 0, 0, 21, 25) + star('#ffffff', 6, 11, 13),
  CM: v('#007a5e', '#ce1126', '#fcd116') + star('#fcd116', 6),
  CN: rect('#de2910') + star('#ffde00', 8, 15, 17) + star('#ffde00', 2.5, 27, 9) + star('#ffde00', 2.5, 31, 14) + star('#ffde00', 2.5, 31, 21) + star('#ffde00', 2.5, 27, 26),
  CO: h(['#fcd116', 2], ['#003893', 1], ['#ce1126', 1]),
  CR: h(['#002b7f', 1], ['#ffffff', 1], ['#ce1126', 2], ['#ffffff', 1], ['#002b7f', 1]),
  CU: h('#002a8f', '#ffffff', '#002a8f', '#ffffff', '#002a8f') + tri('#cf142b', 24) + star('#ffffff', 5, 9),
  CV: rect('#003893') + rect('#ffffff', 0, 27, 50, 9) + rect('#cf2027', 0, 30, 50, 3) + ring('#f7d116', 8, 0, 19, 31)
    + [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => star('#f7d116', 1.8, 19 + 9 * Math.cos((i * Math.PI) / 5), 31 + 9 * Math.sin((i * Math.PI) / 5))).join(''),
  CW: rect('#002b7f') + rect('#f9e814', 0, 31, 50, 5) + star('#ffffff', 3, 10, 10) + star('#ffffff', 4.5, 19, 18),
  CX: poly('#0021ad', '0,0 0,50 50,50') + poly('#1c8a42', '0,0 50,0 50,50') + disc('#ffc639', 8) + poly('#1c8a42', '21,27 25,20 29,27') + southernCross('#ffffff', 2),
  CY: rect('#ffffff') + poly('#d57800', '10,24 18,20 28,19 38,14 41,17 33,22 27,26 18,27') + line('#4e5b31', 2, 'M16 34 Q25 40 34 34'),
  CZ: h('#ffffff', '#d7141a') + tri('#11457e', 25),
  DJ: h('#6ab2e7', '#12ad2b') + tri('#ffffff', 24) + star('#d7141a', 4, 9),
  DK: nordic('#c8102e', '#ffffff'),
  DM: rect('#006b3f') + rect('#fcd116', 19, 0, 3, 50) + rect('#000000', 22, 0, 3, 50) + rect('#ffffff', 25, 0, 3, 50) + rect('#fcd116', 0, 19, 50, 3) + rect('#000000', 0, 22, 50, 3) + rect('#ffffff', 0, 25, 50, 3) + disc('#d41c30', 9, 23.5, 23.5) + ring('#3a7728', 7, 1.5, 23.5, 23.5),
  DO: rect('#ffffff') + rect('#002d62', 0, 0, 20, 20) + rect('#ce1126', 30, 0, 20, 20) + rect('#ce1126', 0, 30, 20, 20) + rect('#002d62', 30, 30, 20, 20) + disc('#2e7d32', 3),
  DZ: v('#006233', '#ffffff') + crescent('#d21034', '#ffffff', 9, 25, 25, 0.8, 2.5) + star('#d21034', 4, 30, 25),
  EC: h(['#ffdd00', 2], ['#034ea2', 1], ['#ed1c24', 1]) + disc('#8b6a2b', 5, 25, 24) + disc('#6ab2e7', 3, 25, 24),
  EE: h('#0072ce', '#000000', '#ffffff'),
  EG: h('#ce1126', '#ffffff', '#000000') + poly('#c09300', '25,18 29,22 28,30 25,32 22,30 21,22'),
  EH: h('#000000', '#ffffff', '#007a3d') + tri('#c4111b', 22) + crescent('#c4111b', '#ffffff', 5, 27, 25, 0.8, 1.5) + star('#c4111b', 2.5, 31, 25),
  ER: poly('#12ad2b', '0,0 50,0 50,25') + poly('#4189dd', '0,50 50,50 50,25') + poly('#ea0437', '0,0 50,25 0,50') + ring('#ffc726', 7, 2, 15, 25),
  ET: h('#078930', '#fcdd09', '#da121a') + disc('#0f47af', 10) + star('#fcdd09', 7),
  FI: nordic('#ffffff', '#002f6c'),
  FJ: rect('#68bfe5') + unionJack() + poly('#ffffff', '30,26 44,26 44,38 37,44 30,38') + rect('#ce1126', 30, 26, 14, 4),
  FK: ensign('#012169', disc('#ffffff', 7, 36, 30) + poly('#2e8b57', '32,31 40,31 36,26')),
  FM: rect('#75b2dd') + star('#ffffff', 4, 25, 14) + star('#ffffff', 4, 14, 25) + star('#ffffff', 4, 36, 25) + star('#ffffff', 4, 25, 36),
  FO: nordic('#ffffff', '#0065bd', '#ed2939'),
  GA: h('#009e60', '#fcd116', '#3a75c4'),
  GD: rect('#ce1126') + poly('#fcd116', '5,7 45,7 25,25') + poly('#fcd116', '5,43 45,43 25,25') + poly('#007a5e', '5,7 25,25 5,43') + poly('#007a5e', '45,7 25,25 45,43') + disc('#ce1126', 6) + star('#fcd116', 4),
  GE: rect('#ffffff') + rect('#ff0000', 21, 0, 8, 50) + rect('#ff0000', 0, 21, 50, 8)
    + [[11, 11], [39, 11], [11, 39], [39, 39]].map(([x, y]) => rect('#ff0000', x - 1.2, y - 5, 2.4, 10) + rect('#ff0000', x - 5, y - 1.2, 10, 2.4)).join(''),
  GF: FR,
  GG: rect('#ffffff') + rect('#e8112d', 19, 0, 12, 50) + rect('#e8112d', 0, 19, 50, 12) + rect('#f9dd16', 23.5, 15, 3, 20) + rect('#f9dd16', 15, 23.5, 20, 3),
  GH: h('#ce1126', '#fcd116', '#006b3f') + star('#000000', 7),
  GI: rect('#ffffff') + rect('#da000c', 0, 34, 50, 16) + rect('#da000c', 14, 16, 22, 16) + rect('#da000c', 20, 10, 10, 8) + rect('#f8d80f', 23, 36, 4, 8),
  GL: rect('#ffffff', 0, 0, 50, 25) + rect('#d00c33', 0, 25, 50, 25) + '<path d="M7 25 A12 12 0 0 1 31 25 Z" fill="#d00c33"/><path d="M7 25 A12 12 0 0 0 31 25 Z" fill="#ffffff"/>',
  GM: h(['#ce1126', 6], ['#ffffff', 1], ['#0c1c8c', 4], ['#ffffff', 1], ['#3a7728', 6]),
  GN: v('#ce1126', '#fcd116', '#009460'),
  GP: FR,
  GQ: h('#3e9a00', '#ffffff', '#e32118') + tri('#0073ce', 16) + disc('#c0c0c0', 4, 27, 25),
  GR: h('#0d5eaf', '#ffffff', '#0d5eaf', '#ffffff', '#0d5eaf', '#ffffff', '#0d5eaf', '#ffffff', '#0d5eaf') + rect('#0d5eaf', 0, 0, 28, 28) + rect('#ffffff', 11, 0, 6, 28) + rect('#ffffff', 0, 11, 28, 6),
  GT: v('#4997d0', '#ffffff', '#4997d0') + ring('#2e8b57', 6, 2) + disc('#c8a951', 2.5),
  GU: rect('#c62139') + rect('#00297b', 3, 3, 44, 44) + `<ellipse cx="25" cy="25" rx="7" ry="11" fill="#6fb7e9" stroke="#c62139" stroke-width="1.2"/>` + poly('#f3d53b', '19,30 31,30 25,34'),
  GW: rect('#fcd116', 0, 0, 50, 25) + rect('#009e49', 0, 25, 50, 25) + rect('#ce1126', 0, 0, 19, 50) + star('#000000', 6, 10, 25),
  GY: rect('#009e49') + poly('#ffffff', '0,0 50,25 0,50') + poly('#fcd116', '0,3 45,25 0,47') + poly('#000000', '0,0 25,25 0,50') + poly('#ce1126', '0,4 21,25 0,46'),
  HK: rect('#de2910') + [0, 1, 2, 3, 4].map((i) => `<ellipse cx="25" cy="17" rx="4" ry="8" fill="#ffffff" transform="rotate(${i * 72} 25 25)"/>`).join('') + disc('#de2910', 2),
  HN: h('#0073cf', '#ffffff', '#0073cf') + star('#0073cf', 2.5, 25, 25) + star('#0073cf', 2.5, 18, 21) + star('#0073cf', 2.5, 32, 21) + star('#0073cf', 2.5, 18, 29) + star('#0073cf', 2.5, 32, 29),
  HR: h('#ff0000', '#ffffff', '#171796') + rect('#ffffff', 19, 15, 12, 15) + rect('#ff0000', 19, 15, 4, 3.75) + rect('#ff0000', 27, 15, 4, 3.75) + rect('#ff0000', 23, 18.75, 4, 3.75) + rect('#ff0000', 19, 22.5, 4, 3.75) + rect('#ff0000', 27, 22.5, 4, 3.75) + rect('#ff0000', 23, 26.25, 4, 3.75),
  HT: h('#00209f', '#d21034') + rect('#ffffff', 17, 19, 16, 12) + poly('#016a16', '21,29 25,21 29,29'),
  HU: h('#ce2939', '#ffffff', '#477050'),
  ID: h('#ce1126', '#ffffff'),
  IE: v('#169b62', '#ffffff', '#ff883e'),
  IL: rect('#ffffff') + rect('#0038b8', 0, 8, 50, 5) + rect('#0038b8', 0, 37, 50, 5) + `<polygon points="25,16 32.8,29.5 17.2,29.5" fill="none" stroke="#0038b8" stroke-width="1.8"/><polygon points="25,34 32.8,20.5 17.2,20.5" fill="none" stroke="#0038b8" stroke-width="1.8"/>`,
  IM: rect('#cf142b') + [0, 120, 240].map((a) => `<path d="M25 25 L25 12 L31 10" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linejoin="round" transform="rotate(${a} 25 25)"/>`).join('') + disc('#f9dd16', 2.5),
  IN: h('#ff9933', '#ffffff', '#138808') + ring('#000080', 6, 1.4) + disc('#000080', 1.5),
  IO: h('#ffffff', '#002b7f', '#ffffff', '#002b7f', '#ffffff', '#002b7f', '#ffffff') + unionJack() + poly('#2e8b57', '34,40 38,26 42,40'),
  IQ: h('#ce1126', '#ffffff', '#000000') + line('#007a3d', 2, 'M16 27 q3 -5 6 0 M24 22 v6 M27 27 q4 -4 7 0'),
  IR: h('#239f40', '#ffffff', '#da0000') + poly('#da0000', '25,19 28,23 27,31 25,29 23,31 22,23'),
  IS: nordic('#02529c', '#ffffff', '#dc1e35'),
  JE: rect('#ffffff') + line('#df112d', 6, 'M0 0 L50 50 M50 0 L0 50') + poly('#df112d', '20,9 30,9 30,17 25,21 20,17') + poly('#f9dd16', '23,4 27,4 25,8'),
  JM: poly('#009b3a', '0,0 50,0 25,25') + poly('#009b3a', '0,50 50,50 25,25') + poly('#000000', '0,0 25,25 0,50') + poly('#000000', '50,0 25,25 50,50') + line('#fed100', 6, 'M0 0 L50 50 M50 0 L0 50'),
  JO: h('#000000', '#ffffff', '#007a3d') + tri('#ce1126', 26) + star('#ffffff', 3.5, 10, 25, 7),
  JP: rect('#ffffff') + disc('#bc002d', 13),
  KE: h('#000000', '#ffffff', '#bb0000', '#ffffff', '#006600') + rect('#bb0000', 0, 16, 50, 18) + rect('#000000', 0, 0, 50, 14) + rect('#006600', 0, 36, 50, 14) + `<ellipse cx="25" cy="25" rx="6" ry="13" fill="#bb0000" stroke="#000000" stroke-width="1.5"/>` + rect('#ffffff', 24, 14, 2, 22),
  KG: rect('#e8112d') + star('#ffef00', 13, 25, 25, 20, 0.7) + disc('#e8112d', 7) + ring('#ffef00', 6, 2),
  KH: h(['#032ea1', 1], ['#e00025', 2], ['#032ea1', 1]) + poly('#ffffff', '15,31 35,31 35,27 32,27 31,21 29,24 27,18 25,15 23,18 21,24 19,21 18,27 15,27'),
  KI: rect('#ffffff') + rect('#ce1126', 0, 0, 50, 27) + star('#fcd116', 9, 25, 26, 14, 0.6) + rect('#ce1126', 0, 26, 50, 4) + rect('#003f87', 0, 30, 50, 5) + rect('#003f87', 0, 38, 50, 5) + rect('#003f87', 0, 46, 50, 4) + line('#fcd116', 2.5, 'M14 14 Q25 6 36 14'),
  KM: h('#ffc61e', '#ffffff', '#ce1126', '#3a75c4') + tri('#3d8e33', 23) + crescent('#ffffff', '#3d8e33', 6, 9, 25, 0.8, 2),
  KN: rect('#009e49') + poly('#ce1126', '50,0 50,50 0,50') + line('#fcd116', 14, 'M0 50 L50 0') + line('#000000', 9, 'M0 50 L50 0') + star('#ffffff', 3.5, 19, 31) + star('#ffffff', 3.5, 31, 19),
  KP: h(['#024fa2', 3], ['#ffffff', 1], ['#ed1c27', 12], ['#ffffff', 1], ['#024fa2', 3]) + disc('#ffffff', 8, 19) + star('#ed1c27', 7.5, 19),
  KR: rect('#ffffff') + '<path d="M17 25 A8 8 0 0 1 33 25 A4 4 0 0 1 25 25 A4 4 0 0 0 17 25" fill="#cd2e3a"/><path d="M17 25 A8 8 0 0 0 33 25 A4 4 0 0 0 25 25 A4 4 0 0 1 17 25" fill="#0047a0"/>'
    + line('#000000', 1.5, 'M7 14 l5 -5 M8.5 15.5 l5 -5 M10 17 l5 -5 M35 9 l5 5 M36.5 7.5 l5 5 M43 36 l-5 5 M41.5 34.5 l-5 5 M7 36 l5 5 M8.5 34.5 l5 5'),
  KW: h('#007a3d', '#ffffff', '#ce1126') + poly('#000000', '0,0 14,17 14,33 0,50'),
  KY: ensign('#012169', disc('#ffffff', 7, 36, 30) + rect('#c8102e', 32, 24, 8, 3) + rect('#2e8b57', 32, 30, 8, 4)),
  KZ: rect('#00afca') + star('#fec50c', 9, 25, 21, 24, 0.7) + disc('#00afca', 5.5, 25, 21) + disc('#fec50c', 5, 25, 21) + line('#fec50c', 2, 'M15 33 Q25 37 35 33'),
  LA: h(['#ce1126', 1], ['#002868', 2], ['#ce1126', 1]) + disc('#ffffff', 8),
  LB: h(['#ed1c24', 1], ['#ffffff', 2], ['#ed1c24', 1]) + poly('#00a651', '25,14 33,28 27,27 28,33 22,33 23,27 17,28'),
  LC: rect('#66ccff') + poly('#ffffff', '25,9 37,41 13,41') + poly('#000000', '25,13 34,38 16,38') + poly('#fcd116', '25,25 37,41 13,41'),
  LI: h('#002b7f', '#ce1126') + poly('#ffd83d', '8,16 10,10 13,13 16,8 19,13 22,10 24,16'),
  LK: rect('#ffb700') + rect('#8d153a', 22, 4, 25, 42) + rect('#005f56', 3, 4, 8, 42) + rect('#ff5b00', 12, 4, 8, 42) + poly('#ffb700', '28,32 30,20 36,16 40,22 38,32'),
  LR: h('#bf0a30', '#ffffff', '#bf0a30', '#ffffff', '#bf0a30', '#ffffff', '#bf0a30', '#ffffff', '#bf0a30', '#ffffff', '#bf0a30') + rect('#002868', 0, 0, 23, 23) + star('#ffffff', 7, 11.5, 12),
  LS: h('#00209f', '#ffffff', '#009543') + poly('#000000', '25,17 31,29 19,29') + rect('#000000', 17, 29, 16, 2),
  LT: h('#fdb913', '#006a44', '#c1272d'),
  LU: h('#ed2939', '#ffffff', '#00a1de'),
  LV: h(['#9e3039', 2], ['#ffffff', 1], ['#9e3039', 2]),
  LY: h(['#e70013', 1], ['#000000', 2], ['#239e46', 1]) + crescent('#ffffff', '#000000', 6, 24, 25, 0.8, 2) + star('#ffffff', 2.5, 29, 25),
  MA: rect('#c1272d') + `<polygon points="25,14 28,23 37.5,23 29.8,28.8 32.7,38 25,32.3 17.3,38 20.2,28.8 12.5,23 22,23" fill="none" stroke="#006233" stroke-width="2"/>`,
  MC: h('#ce1126', '#ffffff'),
  MD: v('#0046ae', '#ffd200', '#cc092f') + poly('#b07e27', '25,17 30,21 29,31 25,34 21,31 20,21'),
  ME: rect('#c40308') + `<rect x="2" y="2" width="46" height="46" fill="none" stroke="#d4af37" stroke-width="3"/>` + poly('#d4af37', '25,14 30,18 36,14 34,24 29,27 30,36 25,33 20,36 21,27 16,24 14,14 20,18'),
  MF: FR,
  MG: rect('#ffffff', 0, 0, 17, 50) + rect('#fc3d32', 17, 0, 33, 25) + rect('#007e3a', 17, 25, 33, 25),
  MH: rect('#003893') + poly('#dd7500', '0,50 50,8 50,16') + poly('#ffffff', '0,50 50,0 50,8') + star('#ffffff', 8, 15, 15, 24, 0.5),
  MK: rect('#d20000') + [0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<polygon points="22.5,25 27.5,25 25,-10" fill="#ffe600" transform="rotate(${a} 25 25)"/>`).join('') + disc('#d20000', 7.5) + disc('#ffe600', 6),
  ML: v('#14b53a', '#fcd116', '#ce1126'),
  MM: h('#fecb00', '#34b233', '#ea2839') + star('#ffffff', 13, 25, 27),
  MN: v('#c4272f', '#015197', '#c4272f') + disc('#f9cf02', 2.5, 8.5, 17) + rect('#f9cf02', 6, 21, 5, 2) + rect('#f9cf02', 6, 24, 5, 8) + rect('#f9cf02', 6, 33, 5, 2),
  MO: rect('#00785e') + poly('#ffffff', '16,28 20,22 25,18 30,22 34,28') + line('#ffffff', 1.5, 'M16 32 h18 M18 35 h14') + star('#ffde00', 3.5, 25, 11) + star('#ffde00', 2, 17, 14) + star('#ffde00', 2, 33, 14),
  MP: rect('#0071bc') + ring('#f7941d', 12, 2.5) + poly('#8a8a8a', '22,36 28,36 27,22 23,22') + star('#ffffff', 7, 25, 22),
  MQ: FR,
  MR: rect('#d01c1f') + rect('#00a95c', 0, 8, 50, 34) + '<path d="M14 22 A11 11 0 0 0 36 22 A11 9 0 0 1 14 22" fill="#ffd700"/>' + star('#ffd700', 4.5, 25, 20),
  MS: ensign('#012169', disc('#ffffff', 7, 36, 30) + disc('#00a1de', 4.5, 36, 30) + rect('#7a4a1f', 35, 27, 2, 7)),
  MT: v('#ffffff', '#cf142b') + rect('#a8a8a8', 8, 10, 8, 3) + rect('#a8a8a8', 10.5, 7.5, 3, 8),
  MU: h('#ea2839', '#1a206d', '#ffd500', '#00a551'),
  MV: rect('#d21034') + rect('#007e3a', 10, 10, 30, 30) + crescent('#ffffff', '#007e3a', 8, 25, 25, 0.85, 3),
  MW: h('#000000', '#ce1126', '#339e35') + star('#ce1126', 9, 25, 16.7, 31, 0.7) + disc('#ce1126', 5, 25, 16.7) + rect('#ce1126', 0, 16.7, 50, 16.7),
  MX: v('#006847', '#ffffff', '#ce1126') + disc('#8c5b2c', 6) + line('#2e7d32', 1.5, 'M19 29 Q25 34 31 29'),
  MZ: h('#007168', '#ffffff', '#000000', '#ffffff', '#fce100') + rect('#000000', 0, 18, 50, 14) + rect('#ffffff', 0, 16, 50, 2) + rect('#ffffff', 0, 32, 50, 2) + tri('#d21034', 24) + star('#fce100', 6, 9, 25),
  NA: poly('#003580', '0,0 40,0 0,40') + poly('#009543', '50,10 50,50 10,50') + line('#ffffff', 16, 'M0 50 L50 0') + line('#d21034', 10, 'M0 50 L50 0') + star('#ffce00', 6, 11, 11, 12, 0.6),
  NC: FR,
  NE: h('#e05206', '#ffffff', '#0db02b') + disc('#e05206', 6),
  NF: v(['#009543', 1], ['#ffffff', 1.1], ['#009543', 1]) + poly('#009543', '25,9 31,21 28,21 33,31 28,31 30,38 20,38 22,31 17,31 22,21 19,21'),
  NG: v('#008751', '#ffffff', '#008751'),
  NI: h('#0067c6', '#ffffff', '#0067c6') + `<polygon points="25,19 31,29 19,29" fill="#3ca0e0" stroke="#c8a951" stroke-width="1.2"/>`,
  NO,
  NP: rect('#ffffff') + poly('#003893', '10,3 40,25 21,25 40,47 10,47') + poly('#dc143c', '12.5,7.5 34.5,23 17,23 35,45 12.5,45') + crescent('#ffffff', '#dc143c', 4.5, 19, 17, 0.8, 0) + star('#ffffff', 4.5, 19, 36, 12, 0.6),
  NR: rect('#002b7f') + rect('#ffc61e', 0, 23, 50, 3) + star('#ffffff', 6, 17, 35, 12, 0.5),
  NU: rect('#fcd116') + unionJack() + star('#fcd116', 3, 14, 12),
  NZ: rect('#012169') + unionJack() + star('#ffffff', 4, 38, 14) + star('#c8102e', 2.8, 38, 14) + star('#ffffff', 4, 31, 26) + star('#c8102e', 2.8, 31, 26)
    + star('#ffffff', 4, 44, 24) + star('#c8102e', 2.8, 44, 24) + star('#ffffff', 4, 38, 39) + star('#c8102e', 2.8, 38, 39),
  OM: rect('#db161b') + rect('#ffffff', 0, 0, 50, 17) + rect('#008000', 0, 33, 50, 17) + rect('#db161b', 0, 0, 17, 50) + line('#ffffff', 1.5, 'M5 6 L12 13 M12 6 L5 13'),
  PA: rect('#ffffff', 0, 0, 25, 25) + rect('#da121a', 25, 0, 25, 25) + rect('#072357', 0, 25, 25, 25) + rect('#ffffff', 25, 25, 25, 25) + star('#072357', 5, 13, 13) + star('#da121a', 5, 37, 37),
  PE: v('#d91023', '#ffffff', '#d91023'),
  PF: h(['#ce1126', 1], ['#ffffff', 2], ['#ce1126', 1]) + disc('#f5a623', 7) + rect('#083d9c', 18, 25, 14, 3) + rect('#ce1126', 20, 23, 10, 2),
  PG: poly('#000000', '0,0 0,50 50,50') + poly('#ce1126', '0,0 50,0 50,50') + poly('#fcd116', '28,12 42,10 38,16 44,22 34,20 30,26') + star('#ffffff', 2.5, 16, 28) + star('#ffffff', 2.5, 11, 34) + star('#ffffff', 2.5, 21, 34) + star('#ffffff', 2.5, 16, 41),
  PH: h('#0038a8', '#ce1126') + tri('#ffffff', 28) + star('#fcd116', 5, 10, 25, 8, 0.5) + star('#fcd116', 2, 3, 8) + star('#fcd116', 2, 3, 42) + star('#fcd116', 2, 23, 25),
  PK: rect('#ffffff') + rect('#01411c', 12, 0, 38, 50) + crescent('#ffffff', '#01411c', 10, 30, 26, 0.82, 3) + star('#ffffff', 4, 36, 20),
  PL: h('#ffffff', '#dc143c'),
  PM: FR,
  PR: h('#ed0000', '#ffffff', '#ed0000', '#ffffff', '#ed0000') + tri('#0050f0', 26) + star('#ffffff', 5, 9),
  PS: h('#000000', '#ffffff', '#009736') + tri('#ee2a35', 24),
  PW: rect('#4aadd6') + disc('#ffde00', 12, 22),
  PY: h('#d52b1e', '#ffffff', '#0038a8') + ring('#1f7a3a', 5, 1.5) + star('#fcd116', 2.5),
  QA: rect('#8a1538') + poly('#ffffff', '0,0 17,0 22,3 17,6 22,9 17,12 22,15 17,18 22,21 17,24 22,27 17,30 22,33 17,36 22,39 17,42 22,45 17,48 17,50 0,50'),
  RE: FR,
  RO: v('#002b7f', '#fcd116', '#ce1126'),
  RS: h('#c6363c', '#0c4076', '#ffffff') + poly('#c6363c', '14,14 24,14 24,26 19,30 14,26') + poly('#ffffff', '17,17 21,17 21,25 19,27 17,25'),
  RU: h('#ffffff', '#0039a6', '#d52b1e'),
  RW: h(['#00a1de', 2], ['#fad201', 1], ['#20603d', 1]) + star('#e5be01', 6, 37, 12, 24, 0.65),
  SA: rect('#006c35') + line('#ffffff', 2, 'M14 20 q4 -6 8 0 t8 0 t8 0') + rect('#ffffff', 13, 30, 24, 2) + rect('#ffffff', 33, 28, 2, 6),
  SB: poly('#0051ba', '0,0 46,0 0,46') + poly('#215b33', '50,4 50,50 4,50') + line('#fcd116', 5, 'M0 50 L50 0') + star('#ffffff', 2.5, 10, 10) + star('#ffffff', 2.5, 20, 10) + star('#ffffff', 2.5, 10, 20) + star('#ffffff', 2.5, 20, 20) + star('#ffffff', 2.5, 15, 15),
  SC: poly('#003f87', '0,50 0,0 17,0') + poly('#fcd856', '0,50 17,0 34,0') + poly('#d62828', '0,50 34,0 50,0 50,17') + poly('#ffffff', '0,50 50,17 50,34') + poly('#007a3d', '0,50 50,34 50,50'),
  SD: h('#d21034', '#ffffff', '#000000') + tri('#007229', 22),
  SE: nordic('#006aa7', '#fecc00'),
  SG: h('#ef3340', '#ffffff') + crescent('#ffffff', '#ef3340', 7, 14, 13, 0.85, 2.5) + star('#ffffff', 1.6, 22, 8) + star('#ffffff', 1.6, 18.5, 12) + star('#ffffff', 1.6, 25.5, 12) + star('#ffffff', 1.6, 19.5, 17) + star('#ffffff', 1.6, 24.5, 17),
  SH: ensign('#012169', disc('#ffffff', 7, 36, 30) + poly('#8b5a2b', '32,33 40,33 36,26')),
  SI: h('#ffffff', '#0000ff', '#ff0000') + poly('#0000ff', '12,12 22,12 22,22 17,26 12,22') + line('#ffffff', 1.2, 'M13 21 l2 -3 l2 3 l2 -3 l2 3') + star('#ffd700', 1.2, 17, 15, 6),
  SJ: NO,
  SK: h('#ffffff', '#0b4ea2', '#ee1c25') + `<path d="M12 13 h14 v10 q0 7 -7 10 q-7 -3 -7 -10 z" fill="#ee1c25" stroke="#ffffff" stroke-width="1.5"/>` + rect('#ffffff', 18, 15, 2, 13) + rect('#ffffff', 15, 18, 8, 1.8) + rect('#ffffff', 14, 22, 10, 1.8) + poly('#0b4ea2', '13,29 19,25 25,29 19,33'),
  SL: h('#1eb53a', '#ffffff', '#0072c6'),
  SM: h('#ffffff', '#5eb6e4') + poly('#e9c46a', '21,16 29,16 29,26 25,30 21,26'),
  SN: v('#00853f', '#fdef42', '#e31b23') + star('#00853f', 6),
  SO: rect('#4189dd') + star('#ffffff', 10),
  SR: h(['#377e3f', 2], ['#ffffff', 1], ['#b40a2d', 4], ['#ffffff', 1], ['#377e3f', 2]) + star('#ecc81d', 7),
  SS: h('#000000', '#ffffff', '#da121a', '#ffffff', '#078930') + rect('#000000', 0, 0, 50, 15) + rect('#da121a', 0, 17, 50, 16) + rect('#078930', 0, 35, 50, 15) + tri('#0f47af', 24) + star('#fcdd09', 5, 8, 25),
  ST: h(['#12ad2b', 2], ['#ffce00', 3], ['#12ad2b', 2]) + tri('#d21034', 16) + star('#000000', 4.5, 26, 25) + star('#000000', 4.5, 38, 25),
  SV: h('#0047ab', '#ffffff', '#0047ab') + ring('#c8a951', 5, 1.5) + poly('#2e7d32', '22,27 25,22 28,27'),
  SX: rect('#dc171d', 0, 0, 50, 25) + rect('#012a87', 0, 25, 50, 25) + tri('#ffffff', 26) + disc('#f9d90f', 4, 9) + disc('#ffffff', 2.5, 9),
  SY: h('#ce1126', '#ffffff', '#000000') + star('#007a3d', 4, 18) + star('#007a3d', 4, 32),
  SZ: h(['#3e5eb9', 1], ['#ffd900', 0.5], ['#b10c0c', 3], ['#ffd900', 0.5], ['#3e5eb9', 1]) + '<ellipse cx="25" cy="25" rx="12" ry="6" fill="#ffffff"/><path d="M13 25 A12 6 0 0 0 37 25 Z" fill="#000000"/>',
  TA: ensign('#012169'),
  TC: ensign('#012169', disc('#fcd116', 7, 36, 30) + rect('#2e8b57', 33, 27, 6, 6)),
  TD: v('#002664', '#fecb00', '#c60c30'),
  TG: h('#006a4e', '#ffce00', '#006a4e', '#ffce00', '#006a4e') + rect('#d21034', 0, 0, 24, 30) + star('#ffffff', 7, 12, 15),
  TH: h(['#a51931', 1], ['#f4f5f8', 1], ['#2d2a4a', 2], ['#f4f5f8', 1], ['#a51931', 1]),
  TJ: h(['#cc0000', 2], ['#ffffff', 3], ['#006600', 2]) + poly('#f8c300', '20,27 21,23 23,25 25,22 27,25 29,23 30,27') + star('#f8c300', 1.3, 17, 21) + star('#f8c300', 1.3, 20, 18) + star('#f8c300', 1.3, 25, 17) + star('#f8c300', 1.3, 30, 18) + star('#f8c300', 1.3, 33, 21),
  TK: rect('#00247d') + poly('#fed100', '12,38 40,34 38,38 14,42') + star('#ffffff', 2.5, 14, 14) + star('#ffffff', 2.5, 22, 20) + star('#ffffff', 2.5, 14, 26) + star('#ffffff', 2.5, 8, 20),
  TL: rect('#dc241f') + poly('#ffc726', '0,0 32,25 0,50') + tri('#000000', 20) + star('#ffffff', 5, 7, 25),
  TM: rect('#00843d') + rect('#d22630', 7, 0, 10, 50) + line('#ffb81c', 1.2, 'M9 5 h6 M9 12 h6 M9 19 h6 M9 26 h6 M9 33 h6 M9 40 h6 M9 47 h6') + crescent('#ffffff', '#00843d', 7, 29, 15, 0.8, 2.5) + star('#ffffff', 1.8, 34, 9) + star('#ffffff', 1.8, 38, 14) + star('#ffffff', 1.8, 36, 19),
  TN: rect('#e70013') + disc('#ffffff', 12) + crescent('#e70013', '#ffffff', 9, 24, 25, 0.8, 2.5) + star('#e70013', 5, 28, 25),
  TO: rect('#c10000') + rect('#ffffff', 0, 0, 25, 24) + rect('#c10000', 11, 6, 4, 14) + rect('#c10000', 6, 11, 14, 4),
  TT: rect('#da1a35') + line('#ffffff', 20, 'M0 0 L50 50') + line('#000000', 14, 'M0 0 L50 50'),
  TV: rect('#5b97b1') + unionJack() + star('#fcd116', 2.5, 32, 30) + star('#fcd116', 2.5, 38, 36) + star('#fcd116', 2.5, 44, 28) + star('#fcd116', 2.5, 40, 18) + star('#fcd116', 2.5, 34, 42),
  TW: rect('#fe0000') + rect('#000095', 0, 0, 27, 25) + star('#ffffff', 8, 13.5, 12.5, 12, 0.6) + disc('#000095', 4, 13.5, 12.5) + disc('#ffffff', 3.3, 13.5, 12.5),
  TZ: poly('#1eb53a', '0,0 50,0 0,50') + poly('#00a3dd', '50,0 50,50 0,50') + line('#fcd116', 16, 'M0 50 L50 0') + line('#000000', 10, 'M0 50 L50 0'),
  UA: h('#0057b7', '#ffd700'),
  UG: h('#000000', '#fcdc04', '#d90000', '#000000', '#fcdc04', '#d90000') + disc('#ffffff', 9) + poly('#000000', '22,31 24,19 28,18 29,22 26,24 27,31'),
  UY: h('#ffffff', '#0038a8', '#ffffff', '#0038a8', '#ffffff', '#0038a8', '#ffffff', '#0038a8', '#ffffff') + rect('#ffffff', 0, 0, 25, 28) + star('#fcd116', 8, 12.5, 14, 16, 0.6) + disc('#fcd116', 4, 12.5, 14),
  UZ: h('#0099b5', '#ffffff', '#1eb53a') + rect('#ce1126', 0, 16, 50, 1.5) + rect('#ce1126', 0, 32.5, 50, 1.5) + crescent('#ffffff', '#0099b5', 5, 12, 8, 0.8, 2) + star('#ffffff', 1.4, 20, 6) + star('#ffffff', 1.4, 25, 6) + star('#ffffff', 1.4, 30, 6) + star('#ffffff', 1.4, 25, 11) + star('#ffffff', 1.4, 30, 11),
  VA: v('#ffe000', '#ffffff') + line('#ffe000', 2.5, 'M30 18 L42 34') + line('#bebebe', 2.5, 'M42 18 L30 34') + poly('#ffe000', '33,12 39,12 40,16 32,16'),
  VC: v(['#0072c6', 1], ['#fcd116', 2], ['#009e60', 1]) + poly('#009e60', '19,20 22,25 19,30 16,25') + poly('#009e60', '31,20 34,25 31,30 28,25') + poly('#009e60', '25,28 28,33 25,38 22,33'),
  VE: h('#ffcc00', '#00247d', '#cf142b') + [0, 1, 2, 3, 4, 5, 6, 7].map((i) => star('#ffffff', 1.8, 25 + 11 * Math.cos(Math.PI * (1 + i / 7)), 30 + 11 * Math.sin(Math.PI * (1 + i / 7)))).join(''),
  VG: ensign('#012169', poly('#007a3d', '31,24 41,24 41,33 36,37 31,33') + rect('#ffffff', 35, 25, 2, 8)),
  VI: rect('#ffffff') + poly('#f4c300', '25,15 32,20 38,16 35,28 28,31 25,38 22,31 15,28 12,16 18,20') + line('#162b48', 1.5, 'M10 33 L20 28 M40 33 L30 28'),
  VN: rect('#da251d') + star('#ffff00', 12),
  VU: rect('#d21034', 0, 0, 50, 25) + rect('#009543', 0, 25, 50, 25) + poly('#fdce12', '0,0 30,25 0,50') + poly('#000000', '0,4 25,25 0,46') + rect('#000000', 25, 23, 25, 4) + ring('#fdce12', 4, 1.5, 9, 25),
  WF: FR,
  WS: rect('#ce1126') + rect('#002b7f', 0, 0, 26, 25) + star('#ffffff', 3, 13, 6) + star('#ffffff', 3, 7, 12) + star('#ffffff', 3, 19, 11) + star('#ffffff', 3, 13, 19) + star('#ffffff', 1.8, 16, 14),
  XK: rect('#244aa5') + poly('#d0a650', '16,24 22,20 30,21 35,26 32,33 25,36 19,32') + [0, 1, 2, 3, 4, 5].map((i) => star('#ffffff', 2, 13 + i * 4.8, 15 - Math.sin(((i + 0.5) * Math.PI) / 6) * 3)).join(''),
  YE: h('#ce1126', '#ffffff', '#000000'),
  YT: FR,
  ZA: rect('#e03c31', 0, 0, 50, 25) + rect('#001489', 0, 25, 50, 25) + poly('#ffffff', '0,3 0,47 22,30 50,30 50,20 22,20')
    + poly('#007749', '0,7 0,43 20,28 50,28 50,22 20,22') + poly('#ffb81c', '0,11 17,25 0,39') + poly('#000000', '0,14 14,25 0,36'),
  ZM: rect('#198a00') + rect('#de2010', 28, 22, 7, 28) + rect('#000000', 35, 22, 7, 28) + rect('#ef7d00', 42, 22, 8, 28) + poly('#ef7d00', '30,14 38,10 46,14 38,17'),
  ZW: h('#006400', '#ffd200', '#d40000', '#000000', '#d40000', '#ffd200', '#006400') + poly('#000000', '0,0 27,25 0,50') + poly('#ffffff', '0,2 25,25 0,48') + star('#d40000', 6, 9, 25) + poly('#ffd200', '7,28 11,20 13,28'),
};

/** The drawing of one flag, clipped round. */
export function flagSvg(code: string): string {
  // The namespace lets the text stand alone as an image file, not only inside a page. The clip
  // circle touches the four sides, so the corners stay transparent and bands that overshoot the
  // canvas are cut. The clip's id is the same in each flag; several flags inlined in one page
  // share that name, which works as long as the circle is the same in all. `code` must be a key of
  // `FLAGS`, in capitals: the index type accepts any string, and an unknown one would put the word
  // `undefined` where the drawing belongs.
  return '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50">'
    + `<defs><clipPath id="round"><circle cx="25" cy="25" r="25"/></clipPath></defs><g clip-path="url(#round)">${FLAGS[code]}</g></svg>`;
}
