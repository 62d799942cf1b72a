#!/usr/bin/env node
// Draws every picture in src/assets/ and the stand-in's seed covers in server/media/ from the
// SVG sources in scripts/picture-sources/, one file per picture:
//
//   assets/<name>.png.svg  ->  src/assets/<name>.png      (rendered by resvg)
//   assets/<name>.gif.svg  ->  src/assets/<name>.gif      (rendered, then one GIF frame: the
//                                                          default avatar keeps its GIF file name)
//   assets/<name>.svg      ->  src/assets/<name>.svg      (written as it is)
//   media/...              ->  server/media/...           (the same three rules)
//
// The sources under native/ (the launcher icon and the splash screen) are drawn by
// scripts/native-pictures.mjs, which makes every size of them in android/ and ios/.
//
// The sources use the app's colours (src/theme/variables.scss) and no fonts.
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
export const SOURCES = path.join(HERE, 'picture-sources');
export const OUT = path.resolve(HERE, '..', 'src', 'assets');
export const MEDIA = path.resolve(HERE, '..', 'server', 'media');

/** The files under `dir`, as paths relative to it with forward slashes, sorted. */
function filesUnder(dir, prefix = '') {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => (entry.isDirectory() ? filesUnder(path.join(dir, entry.name), `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`]))
    .sort();
}

/**
 * Every picture source: `area` is `assets` or `media`, `name` the file it becomes there and
 * `kind` how: `png` and `gif` are rendered, `svg` is copied.
 */
export function pictureSources(dir = SOURCES, areas = ['assets', 'media']) {
  return areas.flatMap((area) =>
    filesUnder(path.join(dir, area))
      .filter((rel) => rel.endsWith('.svg'))
      .map((rel) => {
        const rendered = /^(.+\.(png|gif))\.svg$/.exec(rel);
        return {
          area,
          name: rendered ? rendered[1] : rel,
          kind: rendered ? rendered[2] : 'svg',
          file: path.join(dir, area, rel),
        };
      }),
  );
}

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

const OUTPUT = { png: toPng, gif: toGif, svg: (text) => Buffer.from(text, 'utf8') };

function save(root, rel, buf) {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buf);
}

export function drawAll(out = OUT, media = MEDIA) {
  const roots = { assets: out, media };
  for (const { area, name, kind, file } of pictureSources()) save(roots[area], name, OUTPUT[kind](fs.readFileSync(file, 'utf8')));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) drawAll();
