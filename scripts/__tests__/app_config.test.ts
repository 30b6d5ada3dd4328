/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

/**
 * Runs the Expo CLI in a child process and parses the JSON it prints on stdout. Node leaves
 * undefined entries out of a child's environment, so service addresses set in the caller's shell
 * cannot change the result; env is spread last and can still set them. A failing command makes
 * execFileSync throw.
 */
function introspect(env: Record<string, string | undefined> = {}) {
  const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, KX_SERVICE_BASE_URL: undefined, KX_TASK_PAGE_URL: undefined, ...env },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(text);
}

describe('the phone builds’ configuration', () => {
  // Evaluated once, while Jest collects the tests, and shared by the tests that need only a
  // release configuration.
  const config = introspect({ NODE_ENV: 'production' });

  it('lets the update page ask iOS whether the App Store can open', () => {
    expect(config.ios.infoPlist.LSApplicationQueriesSchemes).toContain('itms-apps');
  });

  it('says what the camera and the photo album are used for, and asks for no microphone', () => {
    const plist = config.ios.infoPlist;
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
      // One of these characters is enough; an absent key fails too, as toMatch needs a string.
      expect(plist[key]).toMatch(/[扫码图片]/);
    }
    expect(plist.NSMicrophoneUsageDescription).toBeUndefined();
  });

  it('declares only the Android permissions the app and its map use', () => {
    // Sorting both lists makes order irrelevant, while an added, missing or repeated permission
    // still fails.
    expect([...config.android.permissions].sort()).toEqual(
      [
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
  });

  it.each([
    ['a release build', { NODE_ENV: 'production' }, /^https:/, undefined],
    ['a demo release build', { NODE_ENV: 'production', KX_DEMO_BUILD: '1' }, /^http:\/\/localhost/, 'true'],
    ['a development build', { NODE_ENV: 'development' }, /^http:\/\/localhost/, undefined],
  ])('points %s at the right default service, allowing http only where it must', (_, env, address, cleartext) => {
    // Each row starts the CLI again, because the configuration depends on the environment.
    const introspected = introspect(env);
    expect(introspected.extra.serviceBaseUrl).toMatch(address);
    expect(introspected.extra.taskPageUrl).toMatch(address);
    // Development builds allow http through their debug manifest; release builds only for the demo.
    const application = introspected._internal.modResults.android.manifest.manifest.application[0].$;
    // Manifest attributes are strings, hence 'true'; undefined means that the attribute is absent.
    expect(application['android:usesCleartextTraffic']).toBe(cleartext);
  });
});
