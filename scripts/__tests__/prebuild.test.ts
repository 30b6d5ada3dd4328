/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// What the native projects are made from; the copy shares the project's installed packages.
const root = resolve(__dirname, '../..');
/**
 * The prebuild runs in a copy holding just these, so a new local file that app.config.ts needs
 * must be added here.
 */
const projectFiles = ['package.json', 'app.config.ts', 'images', 'scripts/release_permissions_plugin.js'];
/**
 * The two values differ, so a key written into the other platform's file fails the test.
 */
const keys = { KX_AMAP_IOS_KEY: '0a1b2c3d4e5f60718293a4b5c6d7e8f9', KX_AMAP_ANDROID_KEY: 'f9e8d7c6b5a4938271605f4e3d2c1b0a' };

/**
 * Set by beforeAll. The helpers below read it when called, so they work only once that has run.
 */
let project = '';
const read = (file: string) => readFileSync(join(project, file), 'utf8');
/**
 * Finds the app's folder under ios by its Info.plist, so the test does not depend on the folder's
 * name.
 */
const infoPlist = () => {
  const app = readdirSync(join(project, 'ios')).find((name) => existsSync(join(project, 'ios', name, 'Info.plist')));
  return read(join('ios', app!, 'Info.plist'));
};
const mainManifest = () => read('android/app/src/main/AndroidManifest.xml');

// The copy and the node_modules link must be in place before the prebuild, which loads the config
// and its plugins from there. The generous timeout replaces Jest's default of five seconds.
beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'kx-prebuild-'));
  for (const file of projectFiles) cpSync(join(root, file), join(project, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production', ...keys },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}, 120000);

afterAll(() => {
  // Skipped if no folder was made. Recursive removal deletes the node_modules link itself and does
  // not follow it into the installed packages.
  if (project) rmSync(project, { recursive: true, force: true });
});

describe('the native projects made for a device build', () => {
  it('hold each map key where the map SDK reads it', () => {
    expect(infoPlist()).toMatch(new RegExp(`<key>AMapApiKey</key>\\s*<string>${keys.KX_AMAP_IOS_KEY}</string>`));
    expect(mainManifest()).toContain(`<meta-data android:name="com.amap.api.v2.apikey" android:value="${keys.KX_AMAP_ANDROID_KEY}"/>`);
  });

  it('ask for no location on either platform', () => {
    // An entry marked tools:node="remove" tells Android's manifest merger to drop that permission,
    // so it does not count as asked for.
    const asked = [...mainManifest().matchAll(/<uses-permission [^>]*android:name="([^"]+)"[^>]*>/g)]
      .filter(([tag]) => !tag.includes('tools:node="remove"'))
      .map(([, name]) => name);
    expect(asked.filter((name) => /LOCATION/.test(name))).toEqual([]);
    expect(asked).toEqual(expect.arrayContaining(['android.permission.INTERNET', 'android.permission.CAMERA']));
    // Searches the whole plist, so any location usage text or background mode fails, whatever its
    // exact key.
    expect(infoPlist()).not.toMatch(/Location|UIBackgroundModes/);
  });

  it('leave the overlay permission to development builds', () => {
    // The removal must be written in the release manifest, as it also has to cancel the permission
    // when another merged manifest declares it.
    expect(read('android/app/src/release/AndroidManifest.xml')).toMatch(
      /<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove" \/>/,
    );
    expect(read('android/app/src/debug/AndroidManifest.xml')).toContain('android.permission.SYSTEM_ALERT_WINDOW');
  });

  it('carry the app icon, the adaptive icon and the splash picture', () => {
    const res = 'android/app/src/main/res';
    for (const file of [
      `${res}/mipmap-xxxhdpi/ic_launcher_foreground.webp`,
      `${res}/mipmap-xxxhdpi/ic_launcher_monochrome.webp`,
      `${res}/drawable-xxxhdpi/splashscreen_logo.png`,
    ]) {
      expect(existsSync(join(project, file))).toBe(true);
    }
    expect(read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`)).toContain('@mipmap/ic_launcher_foreground');
    // Picks the folder by its asset catalogue, as infoPlist does by its plist.
    const ios = readdirSync(join(project, 'ios')).find((name) => existsSync(join(project, 'ios', name, 'Images.xcassets')));
    expect(readdirSync(join(project, 'ios', ios!, 'Images.xcassets', 'AppIcon.appiconset'))).toContain('App-Icon-1024x1024@1x.png');
  });
});
