/*
 * Checks the pictures that draw-assets.mjs makes, from two sides. The first test gathers the asset
 * names written in the files under src, requires a source for each of them, then renders the
 * sources in memory and counts painted pixels. The second writes the full set into a temporary
 * folder and looks at the leading bytes of a few files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { drawAll, pictureSources, render } from './draw-assets.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');

/** Every "assets/..." picture the app's code, styles and pages name. */
function namedInSource(dir = path.join(ROOT, 'src')) {
  const names = new Set();
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'assets') for (const n of namedInSource(file)) names.add(n);
    } else if (/\.(ts|html|scss|json)$/.test(entry.name)) {
      // The capture leaves out the assets/ prefix: assets/icons/a.png gives icons/a.png, the form
      // in which the sources are named.
      for (const m of fs.readFileSync(file, 'utf8').matchAll(/assets\/([\w/.-]+\.(?:png|gif|svg))/g)) names.add(m[1]);
    }
  }
  return names;
}

describe('the picture script', () => {
  it('draws every picture the app names, and all of them render with something on them', () => {
    const sources = pictureSources();
    const drawn = new Set(sources.filter((s) => s.area === 'assets').map((s) => s.name));
    expect([...namedInSource()].filter((n) => !drawn.has(n))).toEqual([]);
    for (const source of [...sources, ...pictureSources(undefined, ['native'])].filter((s) => s.kind !== 'svg')) {
      const image = render(fs.readFileSync(source.file, 'utf8'));
      const pixels = image.pixels;
      let painted = 0;
      // Each pixel takes four bytes with alpha last, so starting at 3 and stepping by 4 reads
      // alpha alone.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) painted++;
      expect(painted).toBeGreaterThan(image.width * image.height * 0.05);
    }
  });

  it('writes PNG files, the default avatar as a GIF, and the SVG pictures as they are', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'assets-'));
    drawAll(path.join(out, 'assets'), path.join(out, 'media'));
    const head = (rel) => fs.readFileSync(path.join(out, rel)).subarray(0, 8);
    expect(head('assets/1.png').toString('hex')).toBe('89504e470d0a1a0a');
    expect(head('media/entries/noticia-1.png').toString('hex')).toBe('89504e470d0a1a0a');
    const gif = fs.readFileSync(path.join(out, 'assets/pez_login.gif'));
    // A GIF keeps width and height at bytes 6 and 8 as little-endian 16-bit numbers, and 0x3b is
    // the trailer, so a file cut short fails here.
    expect([gif.subarray(0, 6).toString('latin1'), gif.readUInt16LE(6), gif.readUInt16LE(8), gif.at(-1)]).toEqual(['GIF89a', 600, 300, 0x3b]);
    expect(fs.readFileSync(path.join(out, 'assets/heart-outline.svg'), 'utf8')).toMatch(/^<svg /);
    fs.rmSync(out, { recursive: true });
  });
});
