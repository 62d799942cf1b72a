// npm run native-pictures: the launcher icon and the splash screen of both native projects, from
// the app's own pictures. The sources are scripts/picture-sources/native/*.png.svg (the fish of
// the sign-in page on the brand blue); this draws them and has @capacitor/assets make every size
// Android and iOS need, into android/ and ios/, where they are committed. Run it after changing
// a source, then commit what changed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { pictureSources, toPng } from './draw-assets.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CLI = path.join(ROOT, 'node_modules', '@capacitor', 'assets', 'bin', 'capacitor-assets');

/** The brand blue behind the fish (the sign-in page's sea). */
export const BRAND_BLUE = '#2CC3F8';

/**
 * Pictures of the native templates that the generator does not write over and nothing names
 * once it has run: the template's vector icon layers and its three iOS splash files.
 */
export const TEMPLATE_LEFTOVERS = [
  'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
  'android/app/src/main/res/drawable/ic_launcher_background.xml',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-1.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-2.png',
];

/** Draws the native sources (icon-only, icon-foreground, icon-background, splash) as PNGs into `dir`. */
export function drawNativeSources(dir) {
  fs.mkdirSync(dir, { recursive: true });
  for (const { name, file } of pictureSources(undefined, ['native'])) fs.writeFileSync(path.join(dir, name), toPng(fs.readFileSync(file, 'utf8')));
}

/** Makes every icon and splash size of the projects under `root` from the sources; returns the exit status. */
export function generateNativePictures(root = ROOT) {
  const drawn = fs.mkdtempSync(path.join(os.tmpdir(), 'native-pictures-'));
  try {
    drawNativeSources(drawn);
    // The generator takes the folder relative to the project (it joins an absolute one to it).
    const assets = path.relative(root, drawn);
    const args = ['generate', '--android', '--ios', '--assetPath', assets, '--iconBackgroundColor', BRAND_BLUE, '--splashBackgroundColor', BRAND_BLUE];
    const result = spawnSync(process.execPath, [CLI, ...args], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' });
    if (result.status !== 0) {
      process.stdout.write(result.stdout ?? '');
      return result.status ?? 1;
    }
    for (const rel of TEMPLATE_LEFTOVERS) fs.rmSync(path.join(root, rel), { force: true });
    return 0;
  } finally {
    fs.rmSync(drawn, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const status = generateNativePictures();
  if (status === 0) console.log('Icons and splash screens written into android/ and ios/.');
  process.exit(status);
}
