/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

function introspect(env: Record<string, string | undefined> = {}) {
  const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, KX_SERVICE_BASE_URL: undefined, KX_TASK_PAGE_URL: undefined, ...env },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(text);
}

describe('the phone builds’ configuration', () => {
  const config = introspect({ NODE_ENV: 'production' });

  it('lets the update page ask iOS whether the App Store can open', () => {
    expect(config.ios.infoPlist.LSApplicationQueriesSchemes).toContain('itms-apps');
  });

  it('says what the camera and the photo album are used for, and asks for no microphone', () => {
    const plist = config.ios.infoPlist;
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
      expect(plist[key]).toMatch(/[扫码图片]/);
    }
    expect(plist.NSMicrophoneUsageDescription).toBeUndefined();
  });

  it('declares only the Android permissions the app uses', () => {
    expect([...config.android.permissions].sort()).toEqual(
      [
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
  });

  it.each([
    ['a release build', { NODE_ENV: 'production' }, /^https:/],
    ['a demo release build', { NODE_ENV: 'production', KX_DEMO_BUILD: '1' }, /^http:\/\/localhost/],
    ['a development build', { NODE_ENV: 'development' }, /^http:\/\/localhost/],
  ])('points %s at the right default service', (_, env, address) => {
    const extra = introspect(env).extra;
    expect(extra.serviceBaseUrl).toMatch(address);
    expect(extra.taskPageUrl).toMatch(address);
  });
});
