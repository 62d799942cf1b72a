#!/usr/bin/env node
// Draws every picture in src/assets/ from simple shapes.
//
// Only Node built-ins are used: shapes are described as signed distance
// functions (negative inside, positive outside, in "units"), rasterised with
// one-pixel anti-aliasing, and written out as PNG (zlib deflate) or GIF89a
// (own LZW encoder). SVG files are written by hand.
//
// It also draws the stand-in back end's seed covers (server/media/entries/ and
// server/media/socials/) from the same tile pictures.
//
// Run:  node scripts/draw-assets.mjs

import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.resolve(HERE, '..', 'src', 'assets');
const MEDIA = path.resolve(HERE, '..', 'server', 'media');

// ---------------------------------------------------------------------------
// Colours
// ---------------------------------------------------------------------------

const hex = (h) => {
  const n = parseInt(h.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

const C = {
  blue: hex('#2CC3F8'),
  blueDark: hex('#1A9ED0'),
  blueLight: hex('#7ED9FA'),
  slate: hex('#738091'),
  slateLight: hex('#8D99A7'),
  slatePale: hex('#C9D0D8'),
  dark: hex('#3E4B53'),
  orange: hex('#F1AF7F'),
  orangeDark: hex('#D98B55'),
  orangePale: hex('#F8D3B6'),
  white: hex('#FFFFFF'),
  grey: hex('#7A7A7A'),
  gold: hex('#F2C14E'),
  goldDark: hex('#C8922A'),
  goldLight: hex('#FBE3A0'),
  silver: hex('#C4CCD6'),
  silverDark: hex('#8D99A7'),
  silverLight: hex('#EEF1F4'),
  bronze: hex('#D08A52'),
  bronzeDark: hex('#9C5F30'),
  bronzeLight: hex('#EDB98D'),
};

// ---------------------------------------------------------------------------
// Shapes (signed distance functions in drawing units)
// ---------------------------------------------------------------------------

const clamp = (v, a, b) => (v < a ? a : v > b ? b : v);

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/** Approximate ellipse distance (good enough for anti-aliased edges). */
const ellipse = (cx, cy, rx, ry) => (x, y) => {
  const px = (x - cx) / rx;
  const py = (y - cy) / ry;
  const k0 = Math.hypot(px, py);
  const k1 = Math.hypot(px / rx, py / ry);
  if (k1 === 0) return -Math.min(rx, ry);
  return (k0 * (k0 - 1)) / k1;
};

/** Rounded rectangle with top-left corner (x, y). */
const rrect = (x0, y0, w, h, r = 0) => {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
};

/** Straight stroke with round caps. */
const line = (x1, y1, x2, y2, w) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy || 1e-9;
  const t = clamp(((x - x1) * dx + (y - y1) * dy) / len2, 0, 1);
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) - w / 2;
};

/** Filled polygon from [[x, y], ...]. */
const poly = (pts) => (x, y) => {
  let d = Infinity;
  let s = 1;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    const ex = xj - xi;
    const ey = yj - yi;
    const wx = x - xi;
    const wy = y - yi;
    const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1e-9), 0, 1);
    d = Math.min(d, Math.hypot(wx - ex * t, wy - ey * t));
    const c1 = y >= yi;
    const c2 = y < yj;
    const c3 = ex * wy > ey * wx;
    if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
  }
  return s * d;
};

const union = (...shapes) => (x, y) => {
  let d = Infinity;
  for (const s of shapes) d = Math.min(d, s(x, y));
  return d;
};
const inter = (...shapes) => (x, y) => {
  let d = -Infinity;
  for (const s of shapes) d = Math.max(d, s(x, y));
  return d;
};
const minus = (a, ...cut) => (x, y) => Math.max(a(x, y), -union(...cut)(x, y));
/** Grow (d > 0) or shrink (d < 0) a shape. */
const grow = (s, d) => (x, y) => s(x, y) - d;
/** Centred outline of width w along the edge of a shape. */
const outline = (s, w) => (x, y) => Math.abs(s(x, y)) - w / 2;

/** Place a shape drawn around (0,0) at (cx, cy), scaled by k, rotated by deg. */
const place = (s, cx, cy, k = 1, deg = 0) => {
  const a = (-deg * Math.PI) / 180;
  const ca = Math.cos(a);
  const sa = Math.sin(a);
  return (x, y) => {
    const dx = (x - cx) / k;
    const dy = (y - cy) / k;
    return s(dx * ca - dy * sa, dx * sa + dy * ca) * k;
  };
};

/** Points along a circular arc (degrees, 0 = right, 90 = down). */
const arcPts = (cx, cy, r, a0, a1, steps = 24) => {
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
};
const polyline = (pts, w) => union(...pts.slice(1).map((p, i) => line(pts[i][0], pts[i][1], p[0], p[1], w)));
const arc = (cx, cy, r, a0, a1, w) => polyline(arcPts(cx, cy, r, a0, a1), w);

/** Five-pointed star. */
const star = (cx, cy, r, inner = 0.45, rot = -90) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = ((rot + i * 36) * Math.PI) / 180;
    const rr = i % 2 ? r * inner : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return poly(pts);
};

// ---------------------------------------------------------------------------
// Canvas: premultiplied RGBA floats, coordinates in units (scale px per unit)
// ---------------------------------------------------------------------------

class Canvas {
  constructor(w, h, scale) {
    this.w = w;
    this.h = h;
    this.scale = scale;
    this.px = new Float32Array(w * h * 4);
  }

  /** Paint a shape with a colour ([r,g,b] 0-255) and opacity. */
  fill(shape, rgb, alpha = 1) {
    const { w, h, scale, px } = this;
    const r = rgb[0] / 255;
    const g = rgb[1] / 255;
    const b = rgb[2] / 255;
    for (let j = 0; j < h; j++) {
      const y = (j + 0.5) / scale;
      for (let i = 0; i < w; i++) {
        const cov = clamp(0.5 - shape((i + 0.5) / scale, y) * scale, 0, 1) * alpha;
        if (cov <= 0) continue;
        const o = (j * w + i) * 4;
        const k = 1 - cov;
        px[o] = r * cov + px[o] * k;
        px[o + 1] = g * cov + px[o + 1] * k;
        px[o + 2] = b * cov + px[o + 2] * k;
        px[o + 3] = cov + px[o + 3] * k;
      }
    }
    return this;
  }

  /** Make a shape's area transparent again (punch a hole). */
  erase(shape) {
    const { w, h, scale, px } = this;
    for (let j = 0; j < h; j++) {
      const y = (j + 0.5) / scale;
      for (let i = 0; i < w; i++) {
        const cov = clamp(0.5 - shape((i + 0.5) / scale, y) * scale, 0, 1);
        if (cov <= 0) continue;
        const o = (j * w + i) * 4;
        const k = 1 - cov;
        px[o] *= k;
        px[o + 1] *= k;
        px[o + 2] *= k;
        px[o + 3] *= k;
      }
    }
    return this;
  }

  /** Straight (non-premultiplied) 8-bit RGBA bytes. */
  rgba() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let o = 0; o < out.length; o += 4) {
      const a = this.px[o + 3];
      if (a <= 0) continue;
      out[o] = Math.round(clamp(this.px[o] / a, 0, 1) * 255);
      out[o + 1] = Math.round(clamp(this.px[o + 1] / a, 0, 1) * 255);
      out[o + 2] = Math.round(clamp(this.px[o + 2] / a, 0, 1) * 255);
      out[o + 3] = Math.round(clamp(a, 0, 1) * 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------------------
// Encoders
// ---------------------------------------------------------------------------

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

function pngChunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePNG(canvas) {
  const { w, h } = canvas;
  const rgba = canvas.rgba();
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0; // filter: none
    rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type RGBA
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Reduce an opaque image to at most 256 colours (most frequent colours win). */
function quantize(rgba, n) {
  const count = new Map();
  for (let o = 0; o < n * 4; o += 4) {
    const key = (rgba[o] << 16) | (rgba[o + 1] << 8) | rgba[o + 2];
    count.set(key, (count.get(key) || 0) + 1);
  }
  const palette = [...count.entries()].sort((a, b) => b[1] - a[1]).slice(0, 256).map((e) => e[0]);
  const exact = new Map(palette.map((key, i) => [key, i]));
  const nearest = (key) => {
    const r = key >> 16;
    const g = (key >> 8) & 255;
    const b = key & 255;
    let best = 0;
    let bestD = Infinity;
    palette.forEach((p, i) => {
      const d = (r - (p >> 16)) ** 2 + (g - ((p >> 8) & 255)) ** 2 + (b - (p & 255)) ** 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    });
    exact.set(key, best);
    return best;
  };
  const indices = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    const o = i * 4;
    const key = (rgba[o] << 16) | (rgba[o + 1] << 8) | rgba[o + 2];
    indices[i] = exact.has(key) ? exact.get(key) : nearest(key);
  }
  return { palette, indices };
}

/** GIF LZW compression with 8-bit minimum code size. */
function lzw(indices, minSize = 8) {
  const clear = 1 << minSize;
  const eoi = clear + 1;
  const bytes = [];
  let bitBuf = 0;
  let bitCount = 0;
  let size = minSize + 1;
  const emit = (code) => {
    bitBuf |= code << bitCount;
    bitCount += size;
    while (bitCount >= 8) {
      bytes.push(bitBuf & 255);
      bitBuf >>>= 8;
      bitCount -= 8;
    }
  };
  let dict = new Map();
  let next = eoi + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const hit = dict.get(key);
    if (hit !== undefined) {
      prefix = hit;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // the decoder widens one step later than us, after reading this code
      if (next > 1 << size && size < 12) size++;
    } else {
      emit(clear);
      dict = new Map();
      next = eoi + 1;
      size = minSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bitCount > 0) bytes.push(bitBuf & 255);
  return Buffer.from(bytes);
}

function encodeGIF(canvas) {
  const { w, h } = canvas;
  const { palette, indices } = quantize(canvas.rgba(), w * h);
  const table = Buffer.alloc(256 * 3);
  palette.forEach((p, i) => {
    table[i * 3] = p >> 16;
    table[i * 3 + 1] = (p >> 8) & 255;
    table[i * 3 + 2] = p & 255;
  });
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(w, 0);
  screen.writeUInt16LE(h, 2);
  screen[4] = 0xf7; // global colour table, 8 bits/colour, 256 entries
  screen[5] = 0; // background colour index
  screen[6] = 0; // pixel aspect ratio
  const image = Buffer.alloc(10);
  image[0] = 0x2c;
  image.writeUInt16LE(0, 1);
  image.writeUInt16LE(0, 3);
  image.writeUInt16LE(w, 5);
  image.writeUInt16LE(h, 7);
  image[9] = 0; // no local table, not interlaced
  const data = lzw(indices, 8);
  const blocks = [];
  for (let o = 0; o < data.length; o += 255) {
    const part = data.subarray(o, o + 255);
    blocks.push(Buffer.from([part.length]), part);
  }
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    screen,
    table,
    image,
    Buffer.from([8]),
    ...blocks,
    Buffer.from([0, 0x3b]), // block terminator, trailer
  ]);
}

function save(rel, buf, root = OUT) {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buf);
  console.log(`${rel.padEnd(22)} ${String(buf.length).padStart(7)} bytes`);
}

/** Square icon canvas addressed as 100 x 100 units. */
const icon = (size) => new Canvas(size, size, size / 100);

// ---------------------------------------------------------------------------
// The fish (drawn around (0,0), about 80 units wide and 60 tall, facing left)
// ---------------------------------------------------------------------------

const fishParts = {
  body: ellipse(-6, 0, 30, 22),
  tail: grow(poly([[16, 0], [38, -19], [33, 0], [38, 19]]), 2.5),
  topFin: grow(poly([[-20, -17], [-4, -29], [8, -15]]), 2),
  lowFin: grow(poly([[-4, 17], [6, 26], [10, 14]]), 1.5),
  eye: circle(-20, -5, 6.5),
  pupil: circle(-21, -4.5, 3.4),
  shine: circle(-22.5, -6.5, 1.2),
  smile: arc(-27, 3, 6, 60, 140, 2.2),
  gill: arc(-30, 0, 20, -28, 28, 2.2),
  cheek: circle(-15, 7, 3.6),
  stripes: union(arc(-52, 0, 50, -22, 22, 3), arc(-44, 0, 50, -18, 18, 3)),
};

const fishSilhouette = union(fishParts.body, fishParts.tail, fishParts.topFin, fishParts.lowFin);

function paintFish(c, cx, cy, k) {
  const P = (s) => place(s, cx, cy, k);
  const f = fishParts;
  c.fill(P(union(f.tail, f.topFin, f.lowFin)), C.orangeDark);
  c.fill(P(f.body), C.orange);
  c.fill(P(inter(f.body, ellipse(-8, 14, 30, 12))), C.orangePale); // belly
  c.fill(P(inter(f.body, f.stripes)), C.orangeDark, 0.6);
  c.fill(P(inter(f.body, f.gill)), C.orangeDark);
  c.fill(P(f.cheek), hex('#F39A8C'), 0.8);
  c.fill(P(f.eye), C.white);
  c.fill(P(f.pupil), C.dark);
  c.fill(P(f.shine), C.white);
  c.fill(P(f.smile), C.dark);
}

/** Plain white fish with the eye and gill cut out. */
function paintFishMark(c, cx, cy, k, rgb = C.white) {
  const P = (s) => place(s, cx, cy, k);
  c.fill(P(fishSilhouette), rgb);
  c.erase(P(union(circle(-20, -5, 4.5), inter(fishParts.body, fishParts.gill))));
}

// ---------------------------------------------------------------------------
// Login banner / avatar and favicon
// ---------------------------------------------------------------------------

function drawLoginBanner() {
  // 600 x 300 px = 200 x 100 units
  const c = new Canvas(600, 300, 3);
  c.fill(rrect(-10, -10, 220, 120), C.blue);
  // soft light halo behind the fish (keeps it readable when cropped round)
  c.fill(circle(100, 50, 44), C.blueLight, 0.35);
  // gentle waves along the bottom
  const wave = (y0, amp) => {
    const pts = [];
    for (let x = -10; x <= 210; x += 2) pts.push([x, y0 + amp * Math.sin((x / 200) * Math.PI * 6)]);
    pts.push([210, 120], [-10, 120]);
    return poly(pts);
  };
  c.fill(wave(88, 2.5), C.blueLight, 0.45);
  c.fill(wave(94, 2), C.white, 0.35);
  // bubbles
  for (const [x, y, r] of [[38, 30, 5], [30, 17, 3], [42, 10, 2.2], [152, 24, 4], [165, 40, 2.6], [30, 62, 3], [172, 66, 3.6]]) {
    c.fill(outline(circle(x, y, r), 1.1), C.white, 0.85);
    c.fill(circle(x - r * 0.35, y - r * 0.35, r * 0.22), C.white, 0.85);
  }
  // bubbles rising from the mouth
  c.fill(outline(circle(70, 44, 2.4), 0.9), C.white);
  c.fill(outline(circle(65, 36, 1.6), 0.8), C.white);
  paintFish(c, 102, 50, 0.85);
  return c;
}

function drawFavicon() {
  const c = icon(64);
  c.fill(rrect(0, 0, 100, 100, 22), C.blue);
  paintFish(c, 52, 52, 1.12);
  return c;
}

// ---------------------------------------------------------------------------
// Hub tiles (256 px, slate flat style)
// ---------------------------------------------------------------------------

function drawChat() {
  const c = icon(256);
  const back = union(rrect(10, 14, 56, 40, 12), poly([[20, 48], [16, 64], [36, 52]]));
  const front = union(rrect(34, 38, 56, 40, 12), poly([[80, 72], [84, 88], [64, 76]]));
  c.fill(back, C.slateLight);
  c.fill(grow(front, 3), C.white); // small gap between the two bubbles
  c.fill(front, C.slate);
  c.fill(union(line(20, 27, 52, 27, 4), line(20, 37, 40, 37, 4)), C.white);
  for (const x of [50, 62, 74]) c.fill(circle(x, 58, 4.5), C.white);
  c.fill(circle(74, 58, 4.5), C.orange);
  return c;
}

function drawEventos() {
  const c = icon(256);
  const body = rrect(12, 18, 76, 70, 10);
  c.fill(body, C.white);
  c.fill(inter(body, rrect(0, 0, 100, 38)), C.slate);
  c.fill(outline(body, 4), C.slate);
  for (const x of [32, 68]) {
    c.fill(rrect(x - 4, 10, 8, 18, 4), C.dark);
  }
  c.fill(grow(star(50, 61, 19), 1.5), C.orange);
  c.fill(star(50, 61, 11), C.white, 0.35);
  // confetti
  c.fill(union(line(20, 48, 24, 52, 3), line(78, 48, 74, 54, 3), line(22, 76, 26, 74, 3)), C.blue);
  c.fill(union(circle(78, 78, 2.5), circle(24, 62, 2)), C.slateLight);
  return c;
}

function drawNoticias() {
  const c = icon(256);
  c.fill(rrect(20, 12, 70, 76, 8), C.slateLight); // page behind
  const page = rrect(10, 20, 70, 72, 8);
  c.fill(page, C.white);
  c.fill(outline(page, 4), C.slate);
  c.fill(rrect(20, 29, 50, 9, 3), C.slate); // headline
  c.fill(rrect(20, 44, 22, 22, 3), C.blue); // photo
  c.fill(poly([[20, 66], [28, 55], [34, 61], [37, 57], [42, 66]]), C.white, 0.7);
  c.fill(circle(36, 50, 2.5), C.white, 0.8);
  const lines = [];
  for (const y of [47, 55, 63]) lines.push(line(49, y, 69, y, 3.5));
  for (const y of [73, 81]) lines.push(line(20, y, 69, y, 3.5));
  c.fill(union(...lines), C.slateLight);
  return c;
}

function drawCocina() {
  const c = icon(256);
  const puff = union(circle(30, 42, 17), circle(50, 32, 21), circle(70, 42, 17), rrect(28, 38, 44, 24, 4));
  const band = rrect(28, 60, 44, 22, 5);
  c.fill(grow(union(puff, band), 3.5), C.slate);
  c.fill(puff, C.white);
  c.fill(band, C.slateLight);
  c.fill(inter(band, union(line(39, 60, 39, 84, 3), line(50, 60, 50, 84, 3), line(61, 60, 61, 84, 3))), C.slate);
  c.fill(rrect(28, 60, 44, 4, 0), C.orange);
  return c;
}

/** Treasure chest; pal = { body, dark, lid, lock }. */
function paintChest(c, pal) {
  const lid = inter(rrect(14, 24, 72, 50, 0), ellipse(50, 42, 36, 20));
  const lidBox = inter(lid, rrect(0, 0, 100, 44));
  const box = rrect(14, 44, 72, 40, 5);
  const all = union(lidBox, box);
  c.fill(ellipse(50, 90, 36, 4), C.dark, 0.15); // shadow
  c.fill(grow(all, 3), pal.dark);
  c.fill(box, pal.body);
  c.fill(lidBox, pal.lid);
  c.fill(inter(all, union(rrect(24, 0, 8, 100), rrect(68, 0, 8, 100))), pal.dark); // straps
  c.fill(inter(all, rrect(0, 42, 100, 5)), pal.dark); // seam
  // lock plate
  c.fill(rrect(41, 38, 18, 22, 4), pal.lock);
  c.fill(outline(rrect(41, 38, 18, 22, 4), 2), pal.dark);
  c.fill(union(circle(50, 47, 3), line(50, 47, 50, 54, 3)), pal.dark);
  // a couple of shines
  c.fill(line(20, 52, 20, 74, 2.5), C.white, 0.35);
  c.fill(star(82, 22, 6, 0.35), C.gold);
  return c;
}

const drawCofre = () =>
  paintChest(icon(256), { body: C.slateLight, lid: C.slate, dark: C.dark, lock: C.orange });
const drawCofreSemanal = () =>
  paintChest(icon(256), { body: C.blue, lid: C.blueDark, dark: C.dark, lock: C.gold });
const drawCofreMensual = () =>
  paintChest(icon(256), { body: C.orange, lid: C.orangeDark, dark: hex('#7A4A2A'), lock: C.gold });

function drawCorporativos() {
  const c = icon(256);
  const handle = minus(rrect(36, 16, 28, 20, 7), rrect(42, 22, 16, 20, 3));
  const bag = rrect(10, 30, 80, 56, 9);
  c.fill(handle, C.dark);
  c.fill(bag, C.slate);
  c.fill(inter(bag, rrect(0, 30, 100, 24)), C.slateLight); // flap
  c.fill(inter(bag, rrect(0, 52, 100, 4)), C.dark);
  c.fill(rrect(43, 47, 14, 13, 3), C.orange); // clasp
  c.fill(rrect(47, 51, 6, 5, 1.5), C.orangeDark);
  return c;
}

/** Megaphone shape shared by the tile and the menu icon. */
const shift = (s, dx, dy = 0) => place(s, dx, dy);

const megaphone = {
  cone: grow(poly([[30, 38], [72, 18], [72, 78], [30, 58]]), 3),
  back: rrect(14, 36, 20, 24, 5),
  handle: poly([[34, 58], [44, 58], [50, 82], [40, 84]]),
  mouth: ellipse(72, 48, 7, 31),
  waves: union(arc(78, 48, 12, -35, 35, 4.5), arc(78, 48, 22, -35, 35, 4.5)),
};

function drawSpeaker() {
  const c = icon(256);
  const m = Object.fromEntries(Object.entries(megaphone).map(([k, s]) => [k, shift(s, -7)]));
  c.fill(grow(m.handle, 2), C.dark);
  c.fill(m.cone, C.slateLight);
  c.fill(m.back, C.slate);
  c.fill(m.mouth, C.slate);
  c.fill(ellipse(65, 48, 3.5, 24), C.dark);
  c.fill(line(31, 44, 55, 32, 3), C.white, 0.5);
  c.fill(m.waves, C.blue);
  return c;
}

// ---------------------------------------------------------------------------
// Footer icons (128 px)
// ---------------------------------------------------------------------------

/** Digits 1-3 as strokes, in a 10 x 14 box with top-left (x, y), scale k. */
function digit(n, x, y, k, w) {
  const P = (pts) => pts.map(([a, b]) => [x + a * k, y + b * k]);
  if (n === 1) return union(polyline(P([[2, 3], [5.5, 0], [5.5, 14]]), w), polyline(P([[2, 14], [9, 14]]), w));
  if (n === 2) return polyline([...P(arcPts(5, 4, 4, 190, 360 + 30, 16)), ...P([[1, 14], [9, 14]])], w);
  return union(
    polyline(P(arcPts(5, 3.6, 3.6, 200, 360 + 90, 16)), w),
    polyline(P(arcPts(5, 10, 4, 270, 360 + 150, 16)), w),
  );
}

function drawRanking() {
  const c = icon(128);
  c.fill(rrect(36, 40, 28, 50, 4), C.slate);
  c.fill(rrect(8, 56, 28, 34, 4), C.slateLight);
  c.fill(rrect(64, 66, 28, 24, 4), C.slateLight);
  c.fill(rrect(4, 88, 92, 6, 3), C.dark);
  c.fill(digit(1, 45, 50, 1, 4.5), C.white);
  c.fill(digit(2, 17, 64, 0.95, 4.5), C.white);
  c.fill(digit(3, 73, 70, 0.85, 4.5), C.white);
  c.fill(grow(star(50, 22, 14), 1), C.orange);
  return c;
}

function drawPez() {
  const c = icon(128);
  paintFishMark(c, 48, 52, 1.08);
  return c;
}

function drawRed() {
  const c = icon(128);
  const box = rrect(16, 46, 68, 44, 5);
  const lid = rrect(10, 32, 80, 16, 5);
  c.fill(box, C.slate);
  c.fill(lid, C.slateLight);
  c.fill(inter(box, rrect(0, 46, 100, 5)), C.dark, 0.35); // shadow under the lid
  c.fill(rrect(43, 32, 14, 58), C.orange); // ribbon
  // bow
  const loopL = place(outline(ellipse(0, 0, 12, 7), 5), 37, 24, 1, 25);
  const loopR = place(outline(ellipse(0, 0, 12, 7), 5), 63, 24, 1, -25);
  c.fill(union(loopL, loopR), C.orangeDark);
  c.fill(circle(50, 30, 6), C.orange);
  return c;
}

// ---------------------------------------------------------------------------
// Side menu icons (128 px, white line style)
// ---------------------------------------------------------------------------

const W = C.white;
const SW = 8; // stroke width for menu icons

function drawCloseMenu() {
  return icon(128).fill(union(line(24, 24, 76, 76, SW + 1), line(76, 24, 24, 76, SW + 1)), W);
}

function drawUser() {
  const c = icon(128);
  c.fill(outline(circle(50, 32, 16), SW), W);
  const torso = inter(ellipse(50, 90, 34, 32), rrect(0, 0, 100, 88));
  c.fill(outline(torso, SW), W);
  return c;
}

function drawCoupon() {
  const c = icon(128);
  const notches = union(circle(8, 50, 10), circle(92, 50, 10));
  const ticket = minus(rrect(8, 22, 84, 56, 8), notches);
  c.fill(outline(ticket, SW), W);
  for (const y of [30, 42, 54, 66]) c.fill(line(62, y, 62, y + 5, 4.5), W);
  c.fill(star(36, 50, 12, 0.45), W);
  return c;
}

function drawCalendar() {
  const c = icon(128);
  const body = rrect(14, 20, 72, 68, 10);
  c.fill(outline(body, SW), W);
  c.fill(inter(body, rrect(0, 0, 100, 40)), W);
  c.fill(union(line(34, 12, 34, 26, SW), line(66, 12, 66, 26, SW)), W);
  c.erase(union(circle(34, 30, 3.5), circle(66, 30, 3.5)));
  const dots = [];
  for (const y of [54, 70]) for (const x of [32, 50, 68]) dots.push(rrect(x - 5, y - 4, 10, 8, 2));
  c.fill(union(...dots), W);
  return c;
}

function drawPortapapeles() {
  const c = icon(128);
  const board = rrect(16, 16, 68, 78, 9);
  c.fill(outline(board, SW), W);
  const clip = rrect(34, 8, 32, 18, 6);
  c.erase(grow(clip, 4));
  c.fill(clip, W);
  c.erase(circle(50, 14, 3));
  c.fill(union(line(32, 44, 68, 44, 6), line(32, 60, 68, 60, 6), line(32, 76, 56, 76, 6)), W);
  return c;
}

function drawMenuSpeaker() {
  const c = icon(128);
  const m = Object.fromEntries(Object.entries(megaphone).map(([k, s]) => [k, shift(s, -9)]));
  c.fill(union(m.cone, m.back, m.handle), W);
  c.erase(grow(m.mouth, 3));
  c.fill(outline(m.mouth, 5), W);
  c.fill(union(arc(71, 48, 14, -35, 35, 5), arc(71, 48, 23, -35, 35, 5)), W);
  return c;
}

function drawGear() {
  const c = icon(128);
  const teeth = [];
  for (let i = 0; i < 8; i++) teeth.push(place(rrect(-7, -44, 14, 20, 3), 50, 50, 1, i * 45));
  const gear = minus(union(circle(50, 50, 32), ...teeth), circle(50, 50, 13));
  c.fill(gear, W);
  return c;
}

function drawLogout() {
  const c = icon(128);
  // door frame open on the right side
  c.fill(polyline([[56, 26], [56, 14], [18, 14], [18, 86], [56, 86], [56, 74]], SW), W);
  // arrow going out to the right
  c.fill(union(line(38, 50, 86, 50, SW), polyline([[72, 34], [88, 50], [72, 66]], SW)), W);
  return c;
}

// ---------------------------------------------------------------------------
// White logo: fish mark + "BRIVALTO" from strokes
// ---------------------------------------------------------------------------

/** Letters as polylines in a box 14 units tall; each has an advance width. */
const LETTERS = {
  B: {
    w: 8.5,
    strokes: [
      [[0, 0], [0, 14]],
      [[0, 0], [4.5, 0], ...arcPts(4.5, 3.3, 3.3, -90, 90, 14), [0, 6.6]],
      [[0, 6.6], [4.8, 6.6], ...arcPts(4.8, 10.3, 3.7, -90, 90, 14), [0, 14]],
    ],
  },
  R: {
    w: 8.5,
    strokes: [
      [[0, 14], [0, 0], [4.5, 0], ...arcPts(4.5, 3.5, 3.5, -90, 90, 14), [0, 7]],
      [[3.8, 7], [8.5, 14]],
    ],
  },
  I: { w: 0, strokes: [[[0, 0], [0, 14]]] },
  V: { w: 9, strokes: [[[0, 0], [4.5, 14], [9, 0]]] },
  A: { w: 9, strokes: [[[0, 14], [4.5, 0], [9, 14]], [[1.9, 9], [7.1, 9]]] },
  L: { w: 7.5, strokes: [[[0, 0], [0, 14], [7.5, 14]]] },
  T: { w: 9, strokes: [[[0, 0], [9, 0]], [[4.5, 0], [4.5, 14]]] },
  O: { w: 10, ring: true },
};

function wordmark(text, x, y, k, w, gap = 3.6) {
  const parts = [];
  let pen = 0;
  for (const ch of text) {
    const L = LETTERS[ch];
    const ox = x + pen * k;
    if (L.ring) {
      parts.push(outline(ellipse(ox + 5 * k, y + 7 * k, 5 * k, 7 * k), w));
    } else {
      for (const s of L.strokes) parts.push(polyline(s.map(([a, b]) => [ox + a * k, y + b * k]), w));
    }
    pen += L.w + gap;
  }
  return { shape: union(...parts), width: (pen - gap) * k };
}

function drawLogo() {
  // 400 x 120 px = 100 x 30 units
  const c = new Canvas(400, 120, 4);
  paintFishMark(c, 14, 15, 0.28);
  // fit the word between x = 29 and x = 97, vertically centred
  const left = 29;
  const k = (97 - left) / wordmark('BRIVALTO', 0, 0, 1, 1).width;
  c.fill(wordmark('BRIVALTO', left, 15 - 7 * k, k, 2.4).shape, W);
  return c;
}

// ---------------------------------------------------------------------------
// Medals
// ---------------------------------------------------------------------------

function paintBadge(n, pal) {
  const c = icon(256);
  // ribbon
  c.fill(poly([[28, 4], [46, 4], [60, 46], [42, 46]]), C.blueDark);
  c.fill(poly([[72, 4], [54, 4], [40, 46], [58, 46]]), C.blue);
  c.fill(line(62, 6, 50, 42, 3), C.white, 0.4);
  // medal
  c.fill(ellipse(50, 95, 22, 3), C.dark, 0.15);
  c.fill(circle(50, 62, 30), pal.dark);
  c.fill(circle(50, 62, 26), pal.main);
  c.fill(outline(circle(50, 62, 20), 2), pal.dark, 0.6);
  c.fill(arc(50, 62, 23, 200, 250, 3), pal.light);
  c.fill(digit(n, 44.5, 53, 1.3, 5), pal.dark);
  c.fill(rrect(40, 30, 20, 8, 3), pal.dark); // clasp
  return c;
}

const drawBadge1 = () => paintBadge(1, { main: C.bronze, dark: C.bronzeDark, light: C.bronzeLight });
const drawBadge2 = () => paintBadge(2, { main: C.silver, dark: C.silverDark, light: C.silverLight });
const drawBadge3 = () => paintBadge(3, { main: C.gold, dark: C.goldDark, light: C.goldLight });

// ---------------------------------------------------------------------------
// Footer background (hand-written SVG)
// ---------------------------------------------------------------------------

const FOOTER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="80" viewBox="0 0 375 80" preserveAspectRatio="none">
  <!-- white bar, top edge at y=20, with a smooth raised bump in the middle -->
  <path fill="#FFFFFF" d="M0 20 H122 C142 20 148 2 187.5 2 C227 2 233 20 253 20 H375 V80 H0 Z"/>
</svg>
`;

// ---------------------------------------------------------------------------
// Starter-page card picture (hand-written SVG): a few overlapping shapes
// ---------------------------------------------------------------------------

const SHAPES_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="350" height="140" viewBox="0 0 350 140">
  <rect width="350" height="140" fill="#EAF8FE"/>
  <circle cx="95" cy="72" r="44" fill="#2CC3F8"/>
  <rect x="150" y="34" width="76" height="76" rx="10" fill="#7A7A7A" opacity="0.85"/>
  <path d="M250 110 L288 32 L326 110 Z" fill="#FFB400"/>
  <circle cx="190" cy="72" r="18" fill="#FFFFFF" opacity="0.7"/>
</svg>
`;

// ---------------------------------------------------------------------------
// Plus sign of the ad photo tile
// ---------------------------------------------------------------------------

function drawPlus() {
  const c = icon(128);
  c.fill(circle(50, 50, 46), C.slate);
  c.fill(union(line(50, 28, 50, 72, 10), line(28, 50, 72, 50, 10)), C.white);
  return c;
}

// ---------------------------------------------------------------------------
// Seed covers of the stand-in (600 x 300): a coloured band with waves and a tile picture
// ---------------------------------------------------------------------------

/** Copies a canvas onto another at pixel (x0, y0), blending by coverage. */
function blit(dst, src, x0, y0) {
  for (let j = 0; j < src.h; j++) {
    for (let i = 0; i < src.w; i++) {
      const x = x0 + i;
      const y = y0 + j;
      if (x < 0 || y < 0 || x >= dst.w || y >= dst.h) continue;
      const s = (j * src.w + i) * 4;
      const d = (y * dst.w + x) * 4;
      const k = 1 - src.px[s + 3];
      for (let n = 0; n < 4; n++) dst.px[d + n] = src.px[s + n] + dst.px[d + n] * k;
    }
  }
}

function drawCover(bg, accent, picture, side = 'center') {
  const c = new Canvas(600, 300, 3);
  c.fill(rrect(-10, -10, 220, 120), bg);
  c.fill(circle(side === 'left' ? 150 : 50, 20, 38), accent, 0.35);
  const wave = (y0, amp, phase) => {
    const pts = [];
    for (let x = -10; x <= 210; x += 2) pts.push([x, y0 + amp * Math.sin((x / 200) * Math.PI * 4 + phase)]);
    pts.push([210, 120], [-10, 120]);
    return poly(pts);
  };
  c.fill(wave(80, 3, 0), accent, 0.4);
  c.fill(wave(88, 2.5, 1.5), C.white, 0.25);
  c.fill(circle(side === 'left' ? 70 : 100, 46, 40), C.white, 0.9);
  const x0 = side === 'left' ? 210 - 128 : 300 - 128;
  blit(c, picture(), x0, 10);
  return c;
}

const COVERS = {
  'entries/noticia-1.png': () => drawCover(C.blue, C.blueLight, drawNoticias),
  'entries/noticia-2.png': () => drawCover(C.orange, C.orangePale, drawEventos, 'left'),
  'entries/noticia-3.png': () => drawCover(C.slate, C.slatePale, drawCocina),
  'entries/noticia-4.png': () => drawCover(C.blueDark, C.blue, drawCorporativos, 'left'),
  'entries/noticia-5.png': () => drawCover(C.goldDark, C.gold, drawCofre),
  'entries/noticia-6.png': () => drawCover(C.dark, C.slate, drawChat, 'left'),
  'entries/anuncio-1.png': () => drawCover(C.orangeDark, C.orange, drawSpeaker),
  'entries/anuncio-2.png': () => drawCover(C.blue, C.blueDark, drawSpeaker, 'left'),
  'entries/anuncio-3.png': () => drawCover(C.slate, C.slateLight, drawChat),
  'socials/beneficio-1.png': () => drawCover(C.blueDark, C.blueLight, drawCorporativos),
  'socials/beneficio-2.png': () => drawCover(C.orange, C.gold, drawCofreSemanal, 'left'),
  'socials/beneficio-3.png': () => drawCover(C.slate, C.blueLight, drawCocina),
  'socials/beneficio-4.png': () => drawCover(C.bronze, C.bronzeLight, drawCofreMensual, 'left'),
  'socials/beneficio-5.png': () => drawCover(C.blue, C.white, drawEventos),
  'socials/beneficio-6.png': () => drawCover(C.dark, C.orange, drawRanking, 'left'),
  // Quiz pictures: a news card, a marked calendar day, a dish.
  'videos/pregunta1.png': () => drawCover(C.blue, C.blueLight, drawNoticias),
  'videos/pregunta2.png': () => drawCover(C.orange, C.gold, drawEventos, 'left'),
  'videos/pregunta3.png': () => drawCover(C.slate, C.slateLight, drawCocina),
};

// ---------------------------------------------------------------------------
// Write everything
// ---------------------------------------------------------------------------

const PNGS = {
  'chat.png': drawChat,
  'eventos.png': drawEventos,
  'noticias.png': drawNoticias,
  'cocina.png': drawCocina,
  'cofre.png': drawCofre,
  'corporativos.png': drawCorporativos,
  'speaker.png': drawSpeaker,
  'ranking.png': drawRanking,
  'pez.png': drawPez,
  'red.png': drawRed,
  'close_menu.png': drawCloseMenu,
  'user.png': drawUser,
  'coupon.png': drawCoupon,
  'calendar.png': drawCalendar,
  'portapapeles.png': drawPortapapeles,
  'menu_speaker.png': drawMenuSpeaker,
  'gear.png': drawGear,
  'logout.png': drawLogout,
  'logo_blanco.png': drawLogo,
  'icon/favicon.png': drawFavicon,
  'badge_1.png': drawBadge1,
  'badge_2.png': drawBadge2,
  'badge_3.png': drawBadge3,
  'cofre_semanal.png': drawCofreSemanal,
  'cofre_mensual.png': drawCofreMensual,
  'plus.png': drawPlus,
};

for (const [name, draw] of Object.entries(PNGS)) save(name, encodePNG(draw()));
save('pez_login.gif', encodeGIF(drawLoginBanner()));
save('footer-bg.svg', Buffer.from(FOOTER_SVG, 'utf8'));
save('shapes.svg', Buffer.from(SHAPES_SVG, 'utf8'));
for (const [name, draw] of Object.entries(COVERS)) save(name, encodePNG(draw()), MEDIA);
