// What the committed native projects must hold for a build in Android Studio or Xcode to run as it is.
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

import { generateNativePictures } from './native-pictures.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const read = (file) => readFileSync(path.join(ROOT, file), 'utf8');

/** The string values of a plist key's array (or its one string). */
function plistValues(plist, key) {
  const at = plist.indexOf(`<key>${key}</key>`);
  // An absent key gives null, which differs from the empty list of a key with an empty array.
  if (at < 0) return null;
  // 11 is the length of the <key> and </key> tags together, so the rest starts right behind the
  // closing tag.
  const rest = plist.slice(at + key.length + 11).trimStart();
  // The 9 keeps the closing </string> tag, which the pattern below needs. A single
  // <string>development</string> so comes out as a list of one.
  const block = rest.startsWith('<array>') ? rest.slice(0, rest.indexOf('</array>')) : rest.slice(0, rest.indexOf('</string>') + 9);
  return [...block.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

describe('the native projects', () => {
  it('hold the app upright on Android', () => {
    // [^>]* runs across line breaks, so a tag with its attributes on several lines is taken whole.
    // Only the first activity of the manifest is looked at.
    const activity = read('android/app/src/main/AndroidManifest.xml').match(/<activity[^>]*>/s)[0];
    expect(activity).toContain('android:screenOrientation="portrait"');
  });

  it('hold the app upright on iPhone and iPad', () => {
    const plist = read('ios/App/App/Info.plist');
    expect(plistValues(plist, 'UISupportedInterfaceOrientations')).toEqual(['UIInterfaceOrientationPortrait']);
    expect(plistValues(plist, 'UISupportedInterfaceOrientations~ipad')).toEqual(['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown']);
    // An iPad app without every orientation must opt out of split view, or the store refuses it.
    expect(plist).toMatch(/<key>UIRequiresFullScreen<\/key>\s*<true\/>/);
  });

  it('give iOS the usage texts the camera plugin asks for', () => {
    const plist = read('ios/App/App/Info.plist');
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
      // A missing key gives undefined and a blank text has no \S, so both fail, and the second
      // argument names the key in the failure.
      expect(plistValues(plist, key)?.[0], key).toMatch(/\S/);
    }
  });

  it('sign the iOS app with the push entitlement', () => {
    expect(plistValues(read('ios/App/App/App.entitlements'), 'aps-environment')).toEqual(['development']);
    const settings = read('ios/App/App.xcodeproj/project.pbxproj').match(/CODE_SIGN_ENTITLEMENTS = [^;]+;/g);
    // Both the Debug and the Release configuration of the app target.
    expect(settings).toEqual(['CODE_SIGN_ENTITLEMENTS = App/App.entitlements;', 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;']);
  });
});

/** The files of a .tar.gz, by path. */
function untar(file) {
  const tar = gunzipSync(readFileSync(file));
  const files = new Map();
  // A tar is made of 512-byte blocks: a header, then the file's data padded to whole blocks. The
  // loop ends at the end of the buffer or at a header without a name, such as the zero blocks that
  // close an archive.
  for (let at = 0; at + 512 <= tar.length;) {
    const header = tar.subarray(at, at + 512);
    const name = header.subarray(0, 100).toString('latin1').replace(/\0.*$/s, '');
    if (!name) break;
    // The name field holds 100 bytes; the ustar format puts the front of a longer path here, to be
    // joined with a slash.
    const prefix = header.subarray(345, 500).toString('latin1').replace(/\0.*$/s, '');
    // The size is octal text: 00000001750 stands for 1000 bytes.
    const size = parseInt(header.subarray(124, 136).toString('latin1').trim() || '0', 8);
    const type = String.fromCharCode(header[156]);
    // Only regular files are kept, marked 0 or, in old archives, with a NUL; other entries are
    // stepped over. The stored bytes are views into the unpacked buffer, not copies.
    if (type === '0' || type === '\0') files.set(path.posix.join(prefix, name).replace(/^\.\//, ''), tar.subarray(at + 512, at + 512 + size));
    // The step includes the padding: a file of 1000 bytes moves on by 512 + 1024 = 1536. A wrong
    // step would read file data as the next header.
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/** A file that draws something: a PNG, or an Android drawable or launcher layer in XML. */
const isPicture = (rel) => /\.png$/.test(rel) || /\/res\/(drawable|mipmap)[^/]*\/[^/]+\.xml$/.test(rel);

/** The pictures under the projects' resource folders, relative to `root`. */
function projectPictures(root = ROOT) {
  // Paths are built with forward slashes and stay relative to root, so isPicture can match /res/
  // and the lists of two roots can be compared directly.
  const walk = (dir) =>
    readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(`${dir}/${e.name}`) : [`${dir}/${e.name}`]));
  return [...walk('android/app/src/main/res'), ...walk('ios/App/App/Assets.xcassets')].filter(isPicture).sort();
}

/** Capacitor's template pictures, at the paths they have in our projects. */
function templatePictures() {
  const templates = path.join(ROOT, 'node_modules', '@capacitor', 'cli', 'assets');
  // A list rather than a map by path: both iOS templates land in ios, and a path found in both
  // keeps the bytes of each.
  const placed = [];
  for (const [tarball, into] of [
    ['android-template.tar.gz', 'android'],
    ['ios-pods-template.tar.gz', 'ios'],
    ['ios-spm-template.tar.gz', 'ios'],
  ]) {
    for (const [rel, bytes] of untar(path.join(templates, tarball))) if (isPicture(rel)) placed.push({ rel: `${into}/${rel}`, bytes });
  }
  return placed;
}

/** Width and height of a PNG. */
const pngSize = (bytes) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('the launcher icon and the splash screen', () => {
  it('are none of the template placeholder pictures, at their place or anywhere else', () => {
    const template = templatePictures();
    // Without this, an empty list of template pictures would let the checks below pass with
    // nothing compared.
    expect(template.length).toBeGreaterThan(30);
    // Base64 text lets the Set compare by content; two Buffers with equal bytes would count as
    // different members. This finds a placeholder even under another name.
    const placeholders = new Set(template.map(({ bytes }) => bytes.toString('base64')));
    const stillThere = projectPictures().filter((rel) => placeholders.has(readFileSync(path.join(ROOT, rel)).toString('base64')));
    expect(stillThere).toEqual([]);
    // The generator writes over each of them, or they went as leftovers.
    for (const { rel, bytes } of template) {
      if (existsSync(path.join(ROOT, rel))) expect(readFileSync(path.join(ROOT, rel)).equals(bytes), rel).toBe(false);
    }
  });

  it('come in every size both platforms ask for, and the launcher names the drawn layers', () => {
    const res = 'android/app/src/main/res';
    for (const density of ['ldpi', 'mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background']) {
        expect(existsSync(path.join(ROOT, res, `mipmap-${density}`, `${name}.png`)), `${density} ${name}`).toBe(true);
      }
      for (const orientation of ['port', 'land']) expect(existsSync(path.join(ROOT, res, `drawable-${orientation}-${density}`, 'splash.png'))).toBe(true);
    }
    for (const adaptive of ['ic_launcher', 'ic_launcher_round']) {
      // The pattern also fixes the order: the background layer has to be named before the
      // foreground.
      expect(read(`${res}/mipmap-anydpi-v26/${adaptive}.xml`)).toMatch(/@mipmap\/ic_launcher_background[\s\S]*@mipmap\/ic_launcher_foreground/);
    }
    const icons = 'ios/App/App/Assets.xcassets/AppIcon.appiconset';
    for (const { filename, size } of JSON.parse(read(`${icons}/Contents.json`)).images) {
      // The pixel size has to equal the entry's size text, such as 1024x1024; a scale in the entry
      // is not taken into account.
      expect(pngSize(readFileSync(path.join(ROOT, icons, filename))).join('x')).toBe(size);
    }
    const splash = 'ios/App/App/Assets.xcassets/Splash.imageset';
    const named = JSON.parse(read(`${splash}/Contents.json`)).images.map((i) => i.filename);
    expect(named.length).toBeGreaterThan(0);
    // The folder must match the catalogue exactly, so a picture that Contents.json does not name
    // fails just as a missing one does.
    expect(readdirSync(path.join(ROOT, splash)).sort()).toEqual([...named, 'Contents.json'].sort());
  });

  it('are what the picture sources make: drawn again, every file comes out the same', () => {
    const copy = mkdtempSync(path.join(os.tmpdir(), 'native-'));
    try {
      // generateNativePictures writes into the project it is given and deletes the template
      // leftovers there, so it runs on a copy and the committed files stay as they are.
      cpSync(path.join(ROOT, 'android', 'app', 'src', 'main'), path.join(copy, 'android', 'app', 'src', 'main'), { recursive: true });
      cpSync(path.join(ROOT, 'ios', 'App'), path.join(copy, 'ios', 'App'), { recursive: true });
      expect(generateNativePictures(copy)).toBe(0);
      // The lists are compared first because the next step opens each committed path in the copy,
      // and would throw on one that is not there.
      expect(projectPictures(copy)).toEqual(projectPictures());
      const changed = projectPictures().filter((rel) => !readFileSync(path.join(copy, rel)).equals(readFileSync(path.join(ROOT, rel))));
      expect(changed).toEqual([]);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  }, 60_000);
});
