// Draws the stand-in's quiz pictures (server/media/videos/): simple original drawings, written
// as PNG. Run with `node scripts/draw-quiz-media.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const OUT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'server', 'media', 'videos');
/**
 * The one frame size: paint fills a buffer of W by H, png writes the same numbers into the header,
 * and the shapes use these pixel coordinates, with y growing downwards.
 */
const W = 640;
const H = 360;

/**
 * A shape is a function that tells whether the pixel at x, y lies inside it; paint asks it for
 * each pixel.
 */
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * The right and bottom edges are left out: rect(200, 60, 240, 60) covers x 200 to 439 and y 60 to
 * 119.
 */
const rect = (x0, y0, w, h) => (x, y) => x >= x0 && x < x0 + w && y >= y0 && y < y0 + h;
const tri = (a, b, c) => (x, y) => {
  // The sign of s tells on which side of the line p to q the pixel lies. Inside, the three signs
  // agree whichever way round the corners are given, and a zero, on an edge, counts as inside.
  const s = (p, q) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const d1 = s(a, b), d2 = s(b, c), d3 = s(c, a);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

/** Paints layers in order; each layer is [shape, [r, g, b]]. */
function paint(sky, layers) {
  const px = Buffer.alloc(W * H * 3);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      // t goes from 0 in the top row to just under 1 in the last. With the first drawing's sky,
      // red in row 180 is 93 * 0.5 + 200 * 0.5 = 146.5, stored as 147.
      const t = y / H;
      let rgb = [sky[0][0] * (1 - t) + sky[1][0] * t, sky[0][1] * (1 - t) + sky[1][1] * t, sky[0][2] * (1 - t) + sky[1][2] * t];
      // There is no early exit, so the last layer that holds the pixel wins and later layers lie
      // on top.
      for (const [shape, colour] of layers) if (shape(x, y)) rgb = colour;
      px.set(rgb.map(Math.round), (y * W + x) * 3);
    }
  }
  return px;
}

/**
 * A fish facing left, scaled by k, as layers to spread into a list. The tail comes first so that
 * the body, 90 * k wide to each side, covers its tip at 70 * k.
 */
const fish = (cx, cy, k, body, fin) => [
  [tri([cx + 70 * k, cy], [cx + 120 * k, cy - 40 * k], [cx + 120 * k, cy + 40 * k]), fin],
  [ellipse(cx, cy, 90 * k, 45 * k), body],
  [circle(cx - 55 * k, cy - 10 * k, 8 * k), [255, 255, 255]],
  [circle(cx - 55 * k, cy - 10 * k, 4 * k), [30, 30, 40]],
];

const DRAWINGS = {
  // Fish resting on crushed ice.
  'pregunta1.png': () =>
    paint([[93, 188, 210], [200, 236, 245]], [
      ...fish(320, 170, 1.4, [70, 110, 160], [50, 80, 130]),
      ...Array.from({ length: 24 }, (_, i) => [circle(30 + i * 25, 300 + (i % 3) * 12, 28), [240, 250, 255]]),
    ]),
  // A calendar page with a marked day.
  'pregunta2.png': () =>
    paint([[250, 214, 120], [250, 170, 90]], [
      [rect(200, 60, 240, 240), [255, 255, 255]],
      [rect(200, 60, 240, 60), [220, 60, 60]],
      ...Array.from({ length: 12 }, (_, i) => [rect(220 + (i % 4) * 52, 140 + Math.floor(i / 4) * 50, 40, 36), [225, 225, 230]]),
      [circle(350, 208, 24), [220, 60, 60]],
    ]),
  // A plate with a fish.
  'pregunta3.png': () =>
    paint([[120, 190, 120], [60, 140, 80]], [
      [ellipse(320, 190, 220, 130), [245, 245, 240]],
      [ellipse(320, 190, 170, 95), [230, 230, 222]],
      ...fish(310, 190, 1, [240, 150, 80], [220, 120, 60]),
    ]),
};

function png(rgb) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // Bitwise operators give signed numbers; >>> 0 makes the sum unsigned, as writeUInt32BE
    // refuses a negative one.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data.
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  // Eight bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // PNG wants a filter byte before each row; alloc leaves it 0, meaning unfiltered. A row so takes
  // 1921 bytes, and the pixels of row 1 start at 1922.
  const rows = Buffer.alloc((W * 3 + 1) * H);
  for (let y = 0; y < H; y++) rgb.copy(rows, y * (W * 3 + 1) + 1, y * W * 3, (y + 1) * W * 3);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

fs.mkdirSync(OUT, { recursive: true });
for (const [name, draw] of Object.entries(DRAWINGS)) {
  const buf = png(draw());
  fs.writeFileSync(path.join(OUT, name), buf);
  console.log(`${name.padEnd(16)} ${String(buf.length).padStart(7)} bytes`);
}
