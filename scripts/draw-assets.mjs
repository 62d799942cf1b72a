#!/usr/bin/env node
// Draws every picture in src/assets/ and the stand-in's seed covers (server/media/entries/,
// socials/ and videos/).
//
// Each picture is an SVG source written here from simple shapes, in the app's colours
// (src/theme/variables.scss). resvg renders the PNGs; the default avatar stays a GIF file
// name, so its pixels go through gifenc. The two SVG pictures are written as they are.
//
// Run:  node scripts/draw-assets.mjs

import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

// gifenc's CommonJS build: the same exports under Node and under the test runner's bundler.
const { GIFEncoder, applyPalette, quantize } = createRequire(import.meta.url)('gifenc');

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const OUT = path.resolve(HERE, '..', 'src', 'assets');
export const MEDIA = path.resolve(HERE, '..', 'server', 'media');

// ---------------------------------------------------------------------------
// Colours
// ---------------------------------------------------------------------------

const C = {
  blue: '#2CC3F8',
  blueDark: '#1A9ED0',
  blueLight: '#7ED9FA',
  slate: '#738091',
  slateLight: '#8D99A7',
  slatePale: '#C9D0D8',
  dark: '#3E4B53',
  orange: '#F1AF7F',
  orangeDark: '#D98B55',
  orangePale: '#F8D3B6',
  white: '#FFFFFF',
  grey: '#7A7A7A',
  gold: '#F2C14E',
  goldDark: '#C8922A',
  goldLight: '#FBE3A0',
  silver: '#C4CCD6',
  silverDark: '#8D99A7',
  silverLight: '#EEF1F4',
  bronze: '#D08A52',
  bronzeDark: '#9C5F30',
  bronzeLight: '#EDB98D',
  green: '#6CC07A',
  greenDark: '#3F8E4E',
  brown: '#9C6B45',
  red: '#E8756A',
};

// ---------------------------------------------------------------------------
// SVG pieces (drawing units: 100 across an icon; y grows downwards)
// ---------------------------------------------------------------------------

let ids = 0;
const uid = (p) => `${p}${++ids}`;

/** A whole picture: `w` x `h` pixels showing the units of `viewBox`. */
export const svg = (w, h, body, viewBox = '0 0 100 100') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

const attrs = (fill, more = {}) =>
  Object.entries({ fill, ...more })
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');

const circle = (cx, cy, r, fill, more) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs(fill, more)}/>`;
const ellipse = (cx, cy, rx, ry, fill, more) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${attrs(fill, more)}/>`;
const rect = (x, y, w, h, r, fill, more) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ${attrs(fill, more)}/>`;
const poly = (pts, fill, more) => `<polygon points="${pts.map((p) => p.join(',')).join(' ')}" ${attrs(fill, more)}/>`;
const path_ = (d, fill, more) => `<path d="${d}" ${attrs(fill, more)}/>`;

/** A stroked line through points, round ends and joins. */
const stroke = (pts, width, colour, more = {}) =>
  `<polyline points="${pts.map((p) => p.join(',')).join(' ')}" ${attrs('none', { stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...more })}/>`;

/** A shape drawn grown by `g` units: the same shape with a round stroke of its own colour. */
const grown = (shape, g, colour) => shape.replace('/>', ` stroke="${colour}" stroke-width="${2 * g}" stroke-linejoin="round"/>`);

/** The outline of a shape, `w` units wide, centred on its edge. */
const outline = (shape, w, colour) => shape.replace(/fill="[^"]*"/, `fill="none" stroke="${colour}" stroke-width="${w}" stroke-linejoin="round"`);

const deg = (a) => (a * Math.PI) / 180;
const at = (cx, cy, r, a) => [+(cx + r * Math.cos(deg(a))).toFixed(2), +(cy + r * Math.sin(deg(a))).toFixed(2)];

/** An arc from angle a0 to a1 (degrees, clockwise on screen), stroked. */
const arc = (cx, cy, r, a0, a1, width, colour, more = {}) => {
  const [x0, y0] = at(cx, cy, r, a0);
  const [x1, y1] = at(cx, cy, r, a1);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  return path_(`M${x0} ${y0} A${r} ${r} 0 ${large} 1 ${x1} ${y1}`, 'none', {
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    ...more,
  });
};

/** Five-pointed star, `r` the outer radius. */
const star = (cx, cy, r, fill, inner = 0.45, more) => {
  const pts = [];
  for (let i = 0; i < 10; i++) pts.push(at(cx, cy, i % 2 ? r * inner : r, -90 + i * 36));
  return poly(pts, fill, more);
};

const group = (body, transform, more = {}) => `<g ${attrs(undefined, { transform, ...more })}>${body}</g>`;
const place = (body, x, y, k = 1, rot = 0) => group(body, `translate(${x} ${y}) rotate(${rot}) scale(${k})`);

/** `body` clipped to `shape`. */
const clipped = (shape, body) => {
  const id = uid('c');
  return `<clipPath id="${id}">${shape}</clipPath><g clip-path="url(#${id})">${body}</g>`;
};

/** `body` with the shapes in `holes` cut out (they show what lies behind). */
const cut = (body, holes) => {
  const id = uid('m');
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="-500" y="-500" width="1000" height="1000"><rect x="-500" y="-500" width="1000" height="1000" fill="#fff"/><g fill="#000" stroke="#000">${holes}</g></mask><g mask="url(#${id})">${body}</g>`;
};

/** Wavy ground from y0 with amplitude amp, `waves` periods across `width` units. */
const wave = (y0, amp, waves, fill, opacity, width = 200, phase = 0) => {
  const pts = [];
  for (let x = -10; x <= width + 10; x += 2) pts.push([x, +(y0 + amp * Math.sin((x / width) * Math.PI * 2 * waves + phase)).toFixed(2)]);
  pts.push([width + 10, 120], [-10, 120]);
  return poly(pts, fill, { opacity });
};

/** The digits 1 to 3 as strokes in a 10 x 14 box at (x, y). */
const digit = (n, x, y, k, w, colour) => {
  const P = (pts) => pts.map(([a, b]) => [+(x + a * k).toFixed(2), +(y + b * k).toFixed(2)]);
  const arcPts = (cx, cy, r, a0, a1) => Array.from({ length: 17 }, (_, i) => at(cx, cy, r, a0 + ((a1 - a0) * i) / 16));
  if (n === 1)
    return (
      stroke(
        P([
          [2, 3],
          [5.5, 0],
          [5.5, 14],
        ]),
        w,
        colour,
      ) +
      stroke(
        P([
          [2, 14],
          [9, 14],
        ]),
        w,
        colour,
      )
    );
  if (n === 2) return stroke(P([...arcPts(5, 4, 4, 190, 390), [1, 14], [9, 14]]), w, colour);
  return stroke(P(arcPts(5, 3.6, 3.6, 200, 450)), w, colour) + stroke(P(arcPts(5, 10, 4, 270, 510)), w, colour);
};

// ---------------------------------------------------------------------------
// The fish (around (0,0), about 80 units wide and 60 tall, facing left)
// ---------------------------------------------------------------------------

const FISH = {
  body: (fill) => ellipse(-6, 0, 30, 22, fill),
  tail: (fill) =>
    grown(
      poly(
        [
          [16, 0],
          [38, -19],
          [33, 0],
          [38, 19],
        ],
        fill,
      ),
      2.5,
      fill,
    ),
  topFin: (fill) =>
    grown(
      poly(
        [
          [-20, -17],
          [-4, -29],
          [8, -15],
        ],
        fill,
      ),
      2,
      fill,
    ),
  lowFin: (fill) =>
    grown(
      poly(
        [
          [-4, 17],
          [6, 26],
          [10, 14],
        ],
        fill,
      ),
      1.5,
      fill,
    ),
  gill: (colour) => arc(-30, 0, 20, -28, 28, 2.2, colour),
};

function fish(x, y, k) {
  const body = FISH.body(C.orange);
  return place(
    FISH.tail(C.orangeDark) +
      FISH.topFin(C.orangeDark) +
      FISH.lowFin(C.orangeDark) +
      body +
      clipped(
        FISH.body('#000'),
        ellipse(-8, 14, 30, 12, C.orangePale) +
          group(arc(-52, 0, 50, -22, 22, 3, C.orangeDark) + arc(-44, 0, 50, -18, 18, 3, C.orangeDark), undefined, { opacity: 0.6 }) +
          FISH.gill(C.orangeDark),
      ) +
      circle(-15, 7, 3.6, '#F39A8C', { opacity: 0.8 }) +
      circle(-20, -5, 6.5, C.white) +
      circle(-21, -4.5, 3.4, C.dark) +
      circle(-22.5, -6.5, 1.2, C.white) +
      arc(-27, 3, 6, 60, 140, 2.2, C.dark),
    x,
    y,
    k,
  );
}

/** The plain one-colour fish with the eye and gill cut out: the app's mark. */
function fishMark(x, y, k, colour = C.white) {
  const silhouette = FISH.body(colour) + FISH.tail(colour) + FISH.topFin(colour) + FISH.lowFin(colour);
  return place(cut(silhouette, circle(-20, -5, 4.5, '#000') + FISH.gill('#000')), x, y, k);
}

// ---------------------------------------------------------------------------
// Login banner / default avatar and favicon
// ---------------------------------------------------------------------------

const bubble = (x, y, r) => outline(circle(x, y, r, C.white), 1.1, C.white) + circle(x - r * 0.35, y - r * 0.35, r * 0.22, C.white);

const loginBanner = () =>
  svg(
    600,
    300,
    rect(-10, -10, 220, 120, 0, C.blue) +
      circle(100, 50, 44, C.blueLight, { opacity: 0.35 }) +
      wave(88, 2.5, 3, C.blueLight, 0.45) +
      wave(94, 2, 3, C.white, 0.35) +
      group(
        [
          [38, 30, 5],
          [30, 17, 3],
          [42, 10, 2.2],
          [152, 24, 4],
          [165, 40, 2.6],
          [30, 62, 3],
          [172, 66, 3.6],
        ]
          .map(([x, y, r]) => bubble(x, y, r))
          .join(''),
        undefined,
        { opacity: 0.85 },
      ) +
      outline(circle(70, 44, 2.4, C.white), 0.9, C.white) +
      outline(circle(65, 36, 1.6, C.white), 0.8, C.white) +
      fish(102, 50, 0.85),
    '0 0 200 100',
  );

const favicon = () => svg(64, 64, rect(0, 0, 100, 100, 22, C.blue) + fish(52, 52, 1.12));

// ---------------------------------------------------------------------------
// Hub tiles (slate flat style); the bodies are reused by the seed covers
// ---------------------------------------------------------------------------

const TILES = {
  chat: () =>
    grown(rect(10, 14, 56, 40, 12, C.slateLight), 0, C.slateLight) +
    poly(
      [
        [20, 48],
        [16, 64],
        [36, 52],
      ],
      C.slateLight,
    ) +
    grown(rect(34, 38, 56, 40, 12, C.white), 3, C.white) +
    grown(
      poly(
        [
          [80, 72],
          [84, 88],
          [64, 76],
        ],
        C.white,
      ),
      3,
      C.white,
    ) +
    rect(34, 38, 56, 40, 12, C.slate) +
    poly(
      [
        [80, 72],
        [84, 88],
        [64, 76],
      ],
      C.slate,
    ) +
    stroke(
      [
        [20, 27],
        [52, 27],
      ],
      4,
      C.white,
    ) +
    stroke(
      [
        [20, 37],
        [40, 37],
      ],
      4,
      C.white,
    ) +
    circle(50, 58, 4.5, C.white) +
    circle(62, 58, 4.5, C.white) +
    circle(74, 58, 4.5, C.orange),

  eventos: () => {
    const body = (fill) => rect(12, 18, 76, 70, 10, fill);
    return (
      body(C.white) +
      clipped(body('#000'), rect(0, 0, 100, 38, 0, C.slate)) +
      outline(body(C.slate), 4, C.slate) +
      rect(28, 10, 8, 18, 4, C.dark) +
      rect(64, 10, 8, 18, 4, C.dark) +
      grown(star(50, 61, 19, C.orange), 1.5, C.orange) +
      star(50, 61, 11, C.white, 0.45, { opacity: 0.35 }) +
      stroke(
        [
          [20, 48],
          [24, 52],
        ],
        3,
        C.blue,
      ) +
      stroke(
        [
          [78, 48],
          [74, 54],
        ],
        3,
        C.blue,
      ) +
      stroke(
        [
          [22, 76],
          [26, 74],
        ],
        3,
        C.blue,
      ) +
      circle(78, 78, 2.5, C.slateLight) +
      circle(24, 62, 2, C.slateLight)
    );
  },

  noticias: () =>
    rect(20, 12, 70, 76, 8, C.slateLight) +
    rect(10, 20, 70, 72, 8, C.white) +
    outline(rect(10, 20, 70, 72, 8, C.slate), 4, C.slate) +
    rect(20, 29, 50, 9, 3, C.slate) +
    rect(20, 44, 22, 22, 3, C.blue) +
    poly(
      [
        [20, 66],
        [28, 55],
        [34, 61],
        [37, 57],
        [42, 66],
      ],
      C.white,
      { opacity: 0.7 },
    ) +
    circle(36, 50, 2.5, C.white, { opacity: 0.8 }) +
    [47, 55, 63]
      .map((y) =>
        stroke(
          [
            [49, y],
            [69, y],
          ],
          3.5,
          C.slateLight,
        ),
      )
      .join('') +
    [73, 81]
      .map((y) =>
        stroke(
          [
            [20, y],
            [69, y],
          ],
          3.5,
          C.slateLight,
        ),
      )
      .join(''),

  cocina: () => {
    const puff = (fill) => circle(30, 42, 17, fill) + circle(50, 32, 21, fill) + circle(70, 42, 17, fill) + rect(28, 38, 44, 24, 4, fill);
    const band = (fill) => rect(28, 60, 44, 22, 5, fill);
    return (
      group(puff(C.slate) + band(C.slate), undefined, { stroke: C.slate, 'stroke-width': 7 }) +
      puff(C.white) +
      band(C.slateLight) +
      clipped(
        band('#000'),
        [39, 50, 61]
          .map((x) =>
            stroke(
              [
                [x, 60],
                [x, 84],
              ],
              3,
              C.slate,
              { 'stroke-linecap': 'butt' },
            ),
          )
          .join(''),
      ) +
      rect(28, 60, 44, 4, 0, C.orange)
    );
  },

  corporativos: () =>
    cut(rect(36, 16, 28, 20, 7, C.dark), rect(42, 22, 16, 20, 3, '#000')) +
    rect(10, 30, 80, 56, 9, C.slate) +
    clipped(rect(10, 30, 80, 56, 9, '#000'), rect(0, 30, 100, 24, 0, C.slateLight) + rect(0, 52, 100, 4, 0, C.dark)) +
    rect(43, 47, 14, 13, 3, C.orange) +
    rect(47, 51, 6, 5, 1.5, C.orangeDark),

  speaker: () =>
    place(
      grown(
        poly(
          [
            [34, 58],
            [44, 58],
            [50, 82],
            [40, 84],
          ],
          C.dark,
        ),
        2,
        C.dark,
      ) +
        grown(
          poly(
            [
              [30, 38],
              [72, 18],
              [72, 78],
              [30, 58],
            ],
            C.slateLight,
          ),
          3,
          C.slateLight,
        ) +
        rect(14, 36, 20, 24, 5, C.slate) +
        ellipse(72, 48, 7, 31, C.slate) +
        ellipse(72, 48, 3.5, 24, C.dark) +
        stroke(
          [
            [38, 44],
            [62, 32],
          ],
          3,
          C.white,
          { opacity: 0.5 },
        ) +
        arc(78, 48, 12, -35, 35, 4.5, C.blue) +
        arc(78, 48, 22, -35, 35, 4.5, C.blue),
      -7,
      0,
    ),
};

/** Treasure chest; pal = { body, lid, dark, lock }. */
function chest(pal) {
  const lid = (fill, more) => path_('M14 44 V42 A36 20 0 0 1 86 42 V44 Z', fill, more);
  const box = (fill, more) => rect(14, 44, 72, 40, 5, fill, more);
  const rim = { stroke: pal.dark, 'stroke-width': 6, 'stroke-linejoin': 'round' };
  return (
    ellipse(50, 90, 36, 4, C.dark, { opacity: 0.15 }) +
    box(pal.dark, rim) +
    lid(pal.dark, rim) +
    box(pal.body) +
    lid(pal.lid) +
    clipped(box('#000') + lid('#000'), rect(24, 0, 8, 100, 0, pal.dark) + rect(68, 0, 8, 100, 0, pal.dark) + rect(0, 42, 100, 5, 0, pal.dark)) +
    rect(41, 38, 18, 22, 4, pal.lock) +
    outline(rect(41, 38, 18, 22, 4, pal.dark), 2, pal.dark) +
    circle(50, 47, 3, pal.dark) +
    stroke(
      [
        [50, 47],
        [50, 54],
      ],
      3,
      pal.dark,
    ) +
    stroke(
      [
        [20, 52],
        [20, 74],
      ],
      2.5,
      C.white,
      { opacity: 0.35 },
    ) +
    star(82, 22, 6, C.gold, 0.35)
  );
}

const CHESTS = {
  cofre: () => chest({ body: C.slateLight, lid: C.slate, dark: C.dark, lock: C.orange }),
  cofre_semanal: () => chest({ body: C.blue, lid: C.blueDark, dark: C.dark, lock: C.gold }),
  cofre_mensual: () => chest({ body: C.orange, lid: C.orangeDark, dark: '#7A4A2A', lock: C.gold }),
  cofre_diario: () => chest({ body: C.goldLight, lid: C.gold, dark: C.goldDark, lock: C.blue }),
};

// ---------------------------------------------------------------------------
// Footer icons
// ---------------------------------------------------------------------------

const ranking = () =>
  rect(36, 40, 28, 50, 4, C.slate) +
  rect(8, 56, 28, 34, 4, C.slateLight) +
  rect(64, 66, 28, 24, 4, C.slateLight) +
  rect(4, 88, 92, 6, 3, C.dark) +
  digit(1, 45, 50, 1, 4.5, C.white) +
  digit(2, 17, 64, 0.95, 4.5, C.white) +
  digit(3, 73, 70, 0.85, 4.5, C.white) +
  grown(star(50, 22, 14, C.orange), 1, C.orange);

const red = () =>
  rect(16, 46, 68, 44, 5, C.slate) +
  rect(10, 32, 80, 16, 5, C.slateLight) +
  rect(16, 46, 68, 5, 0, C.dark, { opacity: 0.35 }) +
  rect(43, 32, 14, 58, 0, C.orange) +
  place(outline(ellipse(0, 0, 12, 7, C.orangeDark), 5, C.orangeDark), 37, 24, 1, 25) +
  place(outline(ellipse(0, 0, 12, 7, C.orangeDark), 5, C.orangeDark), 63, 24, 1, -25) +
  circle(50, 30, 6, C.orange);

// ---------------------------------------------------------------------------
// Side menu icons (white line style)
// ---------------------------------------------------------------------------

const W = C.white;
const SW = 8;

const MENU = {
  close_menu: () =>
    stroke(
      [
        [24, 24],
        [76, 76],
      ],
      SW + 1,
      W,
    ) +
    stroke(
      [
        [76, 24],
        [24, 76],
      ],
      SW + 1,
      W,
    ),
  user: () =>
    outline(circle(50, 32, 16, W), SW, W) + path_('M16 88 A34 32 0 0 1 84 88 Z', 'none', { stroke: W, 'stroke-width': SW, 'stroke-linejoin': 'round' }),
  coupon: () =>
    cut(outline(rect(8, 22, 84, 56, 8, W), SW, W), circle(8, 50, 14, '#000') + circle(92, 50, 14, '#000')) +
    arc(8, 50, 10, -90, 90, SW, W, { 'stroke-linecap': 'butt' }) +
    arc(92, 50, 10, 90, 270, SW, W, { 'stroke-linecap': 'butt' }) +
    [30, 42, 54, 66]
      .map((y) =>
        stroke(
          [
            [62, y],
            [62, y + 5],
          ],
          4.5,
          W,
        ),
      )
      .join('') +
    star(36, 50, 12, W, 0.45),
  calendar: () =>
    cut(
      outline(rect(14, 20, 72, 68, 10, W), SW, W) +
        clipped(rect(14, 20, 72, 68, 10, '#000'), rect(0, 0, 100, 40, 0, W)) +
        stroke(
          [
            [34, 12],
            [34, 26],
          ],
          SW,
          W,
        ) +
        stroke(
          [
            [66, 12],
            [66, 26],
          ],
          SW,
          W,
        ),
      circle(34, 30, 3.5, '#000') + circle(66, 30, 3.5, '#000'),
    ) + [54, 70].flatMap((y) => [32, 50, 68].map((x) => rect(x - 5, y - 4, 10, 8, 2, W))).join(''),
  portapapeles: () =>
    cut(outline(rect(16, 16, 68, 78, 9, W), SW, W), rect(30, 4, 40, 26, 8, '#000')) +
    cut(rect(34, 8, 32, 18, 6, W), circle(50, 14, 3, '#000')) +
    stroke(
      [
        [32, 44],
        [68, 44],
      ],
      6,
      W,
    ) +
    stroke(
      [
        [32, 60],
        [68, 60],
      ],
      6,
      W,
    ) +
    stroke(
      [
        [32, 76],
        [56, 76],
      ],
      6,
      W,
    ),
  menu_speaker: () =>
    place(
      cut(
        grown(
          poly(
            [
              [30, 38],
              [72, 18],
              [72, 78],
              [30, 58],
            ],
            W,
          ),
          3,
          W,
        ) +
          rect(14, 36, 20, 24, 5, W) +
          poly(
            [
              [34, 58],
              [44, 58],
              [50, 82],
              [40, 84],
            ],
            W,
          ),
        ellipse(72, 48, 10, 34, '#000'),
      ) +
        outline(ellipse(72, 48, 7, 31, W), 5, W) +
        arc(80, 48, 14, -35, 35, 5, W) +
        arc(80, 48, 23, -35, 35, 5, W),
      -9,
      0,
    ),
  gear: () =>
    cut(
      circle(50, 50, 32, W) + Array.from({ length: 8 }, (_, i) => place(rect(-7, -44, 14, 20, 3, W), 50, 50, 1, i * 45)).join(''),
      circle(50, 50, 13, '#000'),
    ),
  logout: () =>
    stroke(
      [
        [56, 26],
        [56, 14],
        [18, 14],
        [18, 86],
        [56, 86],
        [56, 74],
      ],
      SW,
      W,
    ) +
    stroke(
      [
        [38, 50],
        [86, 50],
      ],
      SW,
      W,
    ) +
    stroke(
      [
        [72, 34],
        [88, 50],
        [72, 66],
      ],
      SW,
      W,
    ),
};

// ---------------------------------------------------------------------------
// White logo: the mark and "BRIVALTO" from strokes (no font needed)
// ---------------------------------------------------------------------------

const arcPts = (cx, cy, r, a0, a1) => Array.from({ length: 15 }, (_, i) => at(cx, cy, r, a0 + ((a1 - a0) * i) / 14));

const LETTERS = {
  B: {
    w: 8.5,
    strokes: [
      [
        [0, 0],
        [0, 14],
      ],
      [[0, 0], [4.5, 0], ...arcPts(4.5, 3.3, 3.3, -90, 90), [0, 6.6]],
      [[0, 6.6], [4.8, 6.6], ...arcPts(4.8, 10.3, 3.7, -90, 90), [0, 14]],
    ],
  },
  R: {
    w: 8.5,
    strokes: [
      [[0, 14], [0, 0], [4.5, 0], ...arcPts(4.5, 3.5, 3.5, -90, 90), [0, 7]],
      [
        [3.8, 7],
        [8.5, 14],
      ],
    ],
  },
  I: {
    w: 0,
    strokes: [
      [
        [0, 0],
        [0, 14],
      ],
    ],
  },
  V: {
    w: 9,
    strokes: [
      [
        [0, 0],
        [4.5, 14],
        [9, 0],
      ],
    ],
  },
  A: {
    w: 9,
    strokes: [
      [
        [0, 14],
        [4.5, 0],
        [9, 14],
      ],
      [
        [1.9, 9],
        [7.1, 9],
      ],
    ],
  },
  L: {
    w: 7.5,
    strokes: [
      [
        [0, 0],
        [0, 14],
        [7.5, 14],
      ],
    ],
  },
  T: {
    w: 9,
    strokes: [
      [
        [0, 0],
        [9, 0],
      ],
      [
        [4.5, 0],
        [4.5, 14],
      ],
    ],
  },
  O: { w: 10, ring: true },
};

function wordmark(text, x, y, k, w, gap = 3.6) {
  let pen = 0;
  let body = '';
  for (const ch of text) {
    const L = LETTERS[ch];
    const ox = x + pen * k;
    if (L.ring) body += outline(ellipse(ox + 5 * k, y + 7 * k, 5 * k, 7 * k, W), w, W);
    else
      for (const s of L.strokes)
        body += stroke(
          s.map(([a, b]) => [+(ox + a * k).toFixed(2), +(y + b * k).toFixed(2)]),
          w,
          W,
        );
    pen += L.w + gap;
  }
  return { body, width: (pen - gap) * k };
}

function logo() {
  const left = 29;
  const k = (97 - left) / wordmark('BRIVALTO', 0, 0, 1, 1).width;
  return svg(400, 120, fishMark(14, 15, 0.28) + wordmark('BRIVALTO', left, 15 - 7 * k, k, 2.4).body, '0 0 100 30');
}

// ---------------------------------------------------------------------------
// Medals: the badges and the places 1 to 3 of the rankings
// ---------------------------------------------------------------------------

const PAL = {
  gold: { main: C.gold, dark: C.goldDark, light: C.goldLight },
  silver: { main: C.silver, dark: C.silverDark, light: C.silverLight },
  bronze: { main: C.bronze, dark: C.bronzeDark, light: C.bronzeLight },
};

const medal = (n, pal) =>
  poly(
    [
      [28, 4],
      [46, 4],
      [60, 46],
      [42, 46],
    ],
    C.blueDark,
  ) +
  poly(
    [
      [72, 4],
      [54, 4],
      [40, 46],
      [58, 46],
    ],
    C.blue,
  ) +
  stroke(
    [
      [62, 6],
      [50, 42],
    ],
    3,
    C.white,
    { opacity: 0.4 },
  ) +
  ellipse(50, 95, 22, 3, C.dark, { opacity: 0.15 }) +
  circle(50, 62, 30, pal.dark) +
  circle(50, 62, 26, pal.main) +
  outline(circle(50, 62, 20, pal.dark), 2, pal.dark).replace('/>', ' opacity="0.6"/>') +
  arc(50, 62, 23, 200, 250, 3, pal.light) +
  digit(n, 44.5, 53, 1.3, 5, pal.dark) +
  rect(40, 30, 20, 8, 3, pal.dark);

// ---------------------------------------------------------------------------
// The profile's badges, the bonus hub, the recipe and event details, the calendar
// ---------------------------------------------------------------------------

/** A round seal with a picture in the middle and a ribbon under it. */
const seal = (ring, inner, picture) =>
  poly(
    [
      [30, 70],
      [22, 96],
      [34, 90],
      [40, 99],
      [46, 74],
    ],
    C.blueDark,
  ) +
  poly(
    [
      [70, 70],
      [78, 96],
      [66, 90],
      [60, 99],
      [54, 74],
    ],
    C.blue,
  ) +
  circle(50, 46, 40, ring) +
  circle(50, 46, 33, inner) +
  outline(circle(50, 46, 36.5, C.white), 1.5, C.white).replace('/>', ' opacity="0.6"/>') +
  picture;

const EXTRA = {
  // The taster: a glass and a spoon.
  catador: () =>
    seal(
      C.orangeDark,
      C.orange,
      path_('M38 26 H62 Q62 50 50 52 Q38 50 38 26 Z', C.white) +
        path_('M40 36 H60 Q59 49 50 50 Q41 49 40 36 Z', C.red, { opacity: 0.85 }) +
        stroke(
          [
            [50, 52],
            [50, 64],
          ],
          3,
          C.white,
        ) +
        stroke(
          [
            [42, 66],
            [58, 66],
          ],
          3.5,
          C.white,
        ),
    ),
  // The chef: a hat over crossed knife and whisk.
  bbt: () =>
    seal(
      C.blueDark,
      C.blue,
      circle(40, 32, 9, C.white) +
        circle(50, 27, 11, C.white) +
        circle(60, 32, 9, C.white) +
        rect(38, 30, 24, 18, 3, C.white) +
        rect(38, 44, 24, 6, 1, C.slatePale) +
        stroke(
          [
            [36, 70],
            [64, 56],
          ],
          3.5,
          C.dark,
        ) +
        stroke(
          [
            [36, 56],
            [64, 70],
          ],
          3.5,
          C.dark,
        ) +
        circle(64, 56, 3.5, C.dark),
    ),
  // The little cooks: a pot with steam and a gold star.
  cocinitas: () =>
    seal(
      C.goldDark,
      C.gold,
      rect(32, 42, 36, 24, 6, C.dark) +
        rect(28, 38, 44, 7, 3, C.slate) +
        stroke(
          [
            [24, 46],
            [32, 46],
          ],
          4,
          C.dark,
        ) +
        stroke(
          [
            [68, 46],
            [76, 46],
          ],
          4,
          C.dark,
        ) +
        path_('M42 32 q-4 -5 0 -10 q4 -5 0 -10', 'none', { stroke: C.white, 'stroke-width': 3, 'stroke-linecap': 'round' }) +
        path_('M56 32 q-4 -5 0 -10 q4 -5 0 -10', 'none', { stroke: C.white, 'stroke-width': 3, 'stroke-linecap': 'round' }) +
        star(50, 54, 7, C.gold),
    ),
  // The bonus hub's banner: a gift with a star and sparks.
  bon: () =>
    rect(22, 44, 56, 44, 5, C.orange) +
    rect(16, 32, 68, 16, 5, C.orangeDark) +
    rect(44, 32, 12, 56, 0, C.blue) +
    place(outline(ellipse(0, 0, 11, 6, C.blueDark), 5, C.blueDark), 38, 24, 1, 25) +
    place(outline(ellipse(0, 0, 11, 6, C.blueDark), 5, C.blueDark), 62, 24, 1, -25) +
    circle(50, 30, 5.5, C.blue) +
    star(50, 66, 9, C.white, 0.45) +
    star(14, 18, 6, C.gold, 0.35) +
    star(86, 14, 5, C.gold, 0.35) +
    star(88, 56, 4, C.gold, 0.35),
  // Recipe details: preparation time and servings (drawn small).
  clock: () =>
    circle(50, 50, 42, C.slate) +
    circle(50, 50, 33, C.white) +
    stroke(
      [
        [50, 50],
        [50, 26],
      ],
      8,
      C.slate,
    ) +
    stroke(
      [
        [50, 50],
        [68, 60],
      ],
      8,
      C.slate,
    ),
  fork: () =>
    [34, 50, 66]
      .map((x) =>
        stroke(
          [
            [x, 8],
            [x, 38],
          ],
          8,
          C.slate,
        ),
      )
      .join('') +
    path_('M28 34 H72 Q72 52 50 54 Q28 52 28 34 Z', C.slate) +
    stroke(
      [
        [50, 50],
        [50, 92],
      ],
      11,
      C.slate,
    ),
  // Event details: the duration and the difficulty, white over the cover.
  adventurer: () =>
    circle(50, 50, 44, C.white, { opacity: 0.25 }) +
    circle(56, 20, 8, C.white) +
    stroke(
      [
        [54, 30],
        [48, 56],
        [34, 84],
      ],
      8,
      C.white,
    ) +
    stroke(
      [
        [48, 56],
        [60, 70],
        [62, 86],
      ],
      8,
      C.white,
    ) +
    stroke(
      [
        [52, 38],
        [66, 48],
      ],
      6,
      C.white,
    ) +
    stroke(
      [
        [52, 38],
        [38, 46],
        [34, 58],
      ],
      6,
      C.white,
    ) +
    stroke(
      [
        [72, 36],
        [76, 88],
      ],
      4,
      C.white,
    ),
  trekking: () =>
    circle(50, 50, 44, C.white, { opacity: 0.25 }) +
    poly(
      [
        [8, 84],
        [38, 30],
        [54, 56],
        [66, 40],
        [92, 84],
      ],
      C.white,
    ) +
    poly(
      [
        [38, 30],
        [45, 43],
        [38, 40],
        [31, 43],
      ],
      C.slatePale,
    ) +
    poly(
      [
        [66, 40],
        [71, 49],
        [61, 49],
      ],
      C.slatePale,
    ),
  // The calendar's picture for an event without a cover.
  arbol: () =>
    rect(0, 0, 100, 100, 8, '#EAF8FE') +
    ellipse(50, 92, 30, 4, C.slate, { opacity: 0.25 }) +
    rect(44, 62, 12, 30, 3, C.brown) +
    circle(50, 40, 26, C.green) +
    circle(33, 52, 16, C.green) +
    circle(67, 52, 16, C.green) +
    circle(42, 30, 8, C.white, { opacity: 0.2 }) +
    circle(40, 50, 3.5, C.red) +
    circle(62, 36, 3.5, C.red) +
    circle(60, 58, 3.5, C.red),
  'left-arrow': () =>
    stroke(
      [
        [64, 14],
        [28, 50],
        [64, 86],
      ],
      14,
      C.dark,
    ),
  'right-arrow': () =>
    stroke(
      [
        [36, 14],
        [72, 50],
        [36, 86],
      ],
      14,
      C.dark,
    ),
};

/** The carnival's empty heart: an outline in the app's blue. */
const HEART_OUTLINE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <path fill="none" stroke="${C.blue}" stroke-width="32" stroke-linejoin="round" d="M352.9 80C303 80 272 112 256 142C240 112 209 80 159.1 80C96 80 48 131 48 196C48 300 256 432 256 432S464 300 464 196C464 131 416 80 352.9 80Z"/>
</svg>
`;

// ---------------------------------------------------------------------------
// Hand-written SVG pictures
// ---------------------------------------------------------------------------

const FOOTER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="80" viewBox="0 0 375 80" preserveAspectRatio="none">
  <!-- white bar, top edge at y=20, with a smooth raised bump in the middle -->
  <path fill="#FFFFFF" d="M0 20 H122 C142 20 148 2 187.5 2 C227 2 233 20 253 20 H375 V80 H0 Z"/>
</svg>
`;

const SHAPES_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="350" height="140" viewBox="0 0 350 140">
  <rect width="350" height="140" fill="#EAF8FE"/>
  <circle cx="95" cy="72" r="44" fill="#2CC3F8"/>
  <rect x="150" y="34" width="76" height="76" rx="10" fill="#7A7A7A" opacity="0.85"/>
  <path d="M250 110 L288 32 L326 110 Z" fill="#FFB400"/>
  <circle cx="190" cy="72" r="18" fill="#FFFFFF" opacity="0.7"/>
</svg>
`;

const plus = () =>
  circle(50, 50, 46, C.slate) +
  stroke(
    [
      [50, 28],
      [50, 72],
    ],
    10,
    C.white,
    { 'stroke-linecap': 'butt' },
  ) +
  stroke(
    [
      [28, 50],
      [72, 50],
    ],
    10,
    C.white,
    { 'stroke-linecap': 'butt' },
  );

// ---------------------------------------------------------------------------
// Seed covers of the stand-in (600 x 300): a coloured band with waves and a tile picture
// ---------------------------------------------------------------------------

function cover(bg, accent, tile, side = 'center') {
  const left = side === 'left';
  // The tile picture is 256 px wide on a 600 px cover (3 px a unit), its top 10 px down.
  const x = left ? (210 - 128) / 3 : (300 - 128) / 3;
  return svg(
    600,
    300,
    rect(-10, -10, 220, 120, 0, bg) +
      circle(left ? 150 : 50, 20, 38, accent, { opacity: 0.35 }) +
      wave(80, 3, 2, accent, 0.4) +
      wave(88, 2.5, 2, C.white, 0.25, 200, 1.5) +
      circle(left ? 70 : 100, 46, 40, C.white, { opacity: 0.9 }) +
      `<svg x="${x.toFixed(2)}" y="${(10 / 3).toFixed(2)}" width="${(256 / 3).toFixed(2)}" height="${(256 / 3).toFixed(2)}" viewBox="0 0 100 100">${tile()}</svg>`,
    '0 0 200 100',
  );
}

const COVERS = {
  'entries/noticia-1.png': () => cover(C.blue, C.blueLight, TILES.noticias),
  'entries/noticia-2.png': () => cover(C.orange, C.orangePale, TILES.eventos, 'left'),
  'entries/noticia-3.png': () => cover(C.slate, C.slatePale, TILES.cocina),
  'entries/noticia-4.png': () => cover(C.blueDark, C.blue, TILES.corporativos, 'left'),
  'entries/noticia-5.png': () => cover(C.goldDark, C.gold, CHESTS.cofre),
  'entries/noticia-6.png': () => cover(C.dark, C.slate, TILES.chat, 'left'),
  'entries/anuncio-1.png': () => cover(C.orangeDark, C.orange, TILES.speaker),
  'entries/anuncio-2.png': () => cover(C.blue, C.blueDark, TILES.speaker, 'left'),
  'entries/anuncio-3.png': () => cover(C.slate, C.slateLight, TILES.chat),
  'socials/beneficio-1.png': () => cover(C.blueDark, C.blueLight, TILES.corporativos),
  'socials/beneficio-2.png': () => cover(C.orange, C.gold, CHESTS.cofre_semanal, 'left'),
  'socials/beneficio-3.png': () => cover(C.slate, C.blueLight, TILES.cocina),
  'socials/beneficio-4.png': () => cover(C.bronze, C.bronzeLight, CHESTS.cofre_mensual, 'left'),
  'socials/beneficio-5.png': () => cover(C.blue, C.white, TILES.eventos),
  'socials/beneficio-6.png': () => cover(C.dark, C.orange, ranking, 'left'),
  // Quiz pictures: a news card, a marked calendar day, a dish.
  'videos/pregunta1.png': () => cover(C.blue, C.blueLight, TILES.noticias),
  'videos/pregunta2.png': () => cover(C.orange, C.gold, TILES.eventos, 'left'),
  'videos/pregunta3.png': () => cover(C.slate, C.slateLight, TILES.cocina),
};

// ---------------------------------------------------------------------------
// Every picture by its file name, as SVG source
// ---------------------------------------------------------------------------

const icon = (px, body) => () => svg(px, px, body());

export const PNG_SOURCES = {
  'chat.png': icon(256, TILES.chat),
  'eventos.png': icon(256, TILES.eventos),
  'noticias.png': icon(256, TILES.noticias),
  'cocina.png': icon(256, TILES.cocina),
  'corporativos.png': icon(256, TILES.corporativos),
  'speaker.png': icon(256, TILES.speaker),
  'cofre.png': icon(256, CHESTS.cofre),
  'cofre_diario.png': icon(256, CHESTS.cofre_diario),
  'cofre_semanal.png': icon(256, CHESTS.cofre_semanal),
  'cofre_mensual.png': icon(256, CHESTS.cofre_mensual),
  'ranking.png': icon(128, ranking),
  'pez.png': icon(128, () => fishMark(48, 52, 1.08)),
  'red.png': icon(128, red),
  ...Object.fromEntries(Object.entries(MENU).map(([name, body]) => [`${name}.png`, icon(128, body)])),
  'logo_blanco.png': logo,
  'icon/favicon.png': favicon,
  'badge_1.png': icon(256, () => medal(1, PAL.bronze)),
  'badge_2.png': icon(256, () => medal(2, PAL.silver)),
  'badge_3.png': icon(256, () => medal(3, PAL.gold)),
  '1.png': icon(256, () => medal(1, PAL.gold)),
  '2.png': icon(256, () => medal(2, PAL.silver)),
  '3.png': icon(256, () => medal(3, PAL.bronze)),
  'catador.png': icon(256, EXTRA.catador),
  'bbt.png': icon(256, EXTRA.bbt),
  'cocinitas.png': icon(256, EXTRA.cocinitas),
  'bon.png': icon(360, EXTRA.bon),
  'clock.png': icon(64, EXTRA.clock),
  'fork.png': icon(64, EXTRA.fork),
  'adventurer.png': icon(128, EXTRA.adventurer),
  'trekking.png': icon(128, EXTRA.trekking),
  'arbol.png': icon(256, EXTRA.arbol),
  'left-arrow.png': icon(64, EXTRA['left-arrow']),
  'right-arrow.png': icon(64, EXTRA['right-arrow']),
  'plus.png': icon(128, plus),
};

export const GIF_SOURCES = { 'pez_login.gif': loginBanner };

export const SVG_FILES = { 'footer-bg.svg': FOOTER_SVG, 'shapes.svg': SHAPES_SVG, 'heart-outline.svg': HEART_OUTLINE_SVG };

export const MEDIA_SOURCES = COVERS;

// ---------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------

export const render = (source) => new Resvg(source, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();

export const toPng = (source) => render(source).asPng();

/** One frame, palette of up to 256 colours, 1-bit transparency (what GIF holds). */
export function toGif(source) {
  const image = render(source);
  const rgba = new Uint8Array(image.pixels);
  const palette = quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
  const index = applyPalette(rgba, palette, 'rgba4444');
  const gif = GIFEncoder();
  const transparentIndex = palette.findIndex((c) => c[3] === 0);
  gif.writeFrame(index, image.width, image.height, { palette, transparent: transparentIndex >= 0, transparentIndex: Math.max(transparentIndex, 0) });
  gif.finish();
  return Buffer.from(gif.bytes());
}

function save(root, rel, buf) {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buf);
}

export function drawAll(out = OUT, media = MEDIA) {
  for (const [name, source] of Object.entries(PNG_SOURCES)) save(out, name, toPng(source()));
  for (const [name, source] of Object.entries(GIF_SOURCES)) save(out, name, toGif(source()));
  for (const [name, text] of Object.entries(SVG_FILES)) save(out, name, Buffer.from(text, 'utf8'));
  for (const [name, source] of Object.entries(MEDIA_SOURCES)) save(media, name, toPng(source()));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) drawAll();
