// What the committed native projects must hold for a build in Android Studio or Xcode to run as it is.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const read = (file) => readFileSync(path.join(ROOT, file), 'utf8');

/** The string values of a plist key's array (or its one string). */
function plistValues(plist, key) {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return null;
  const rest = plist.slice(at + key.length + 11).trimStart();
  const block = rest.startsWith('<array>') ? rest.slice(0, rest.indexOf('</array>')) : rest.slice(0, rest.indexOf('</string>') + 9);
  return [...block.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

describe('the native projects', () => {
  it('hold the app upright on Android', () => {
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
