/*
 * Runs `startUp` and `checkVersion` against a mocked store and a fake transport. The first block
 * follows stored settings into `HostUrlConfig` and `Globals`, including a start whose store cannot
 * be read. The second expects the tips only from a successful, well-formed answer that asks for an
 * upgrade, and null in the other cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appBuildConfig } from '../../consts/app_config';
import { HostUrlConfig } from '../../consts/urls';
import { fakeTransport } from '../../http/__tests__/http_test_adapter';
import { startUp } from '../../main';
import { applySettings } from '../../start_up_settings';
import { Globals } from '../globals';
import { checkVersion } from '../../http/version_check';

// Jest hoists `jest.mock` calls above the imports, so the modules imported above already receive
// the mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package's own mock
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../my_app', () => ({ MyApp: () => null }));

describe('start-up settings', () => {
  // A copy, not a reference: settings are written into `HostUrlConfig` itself, so a reference
  // would change along with it and restore nothing.
  const defaults = { ...HostUrlConfig };
  beforeEach(async () => {
    Object.assign(HostUrlConfig, defaults);
    await AsyncStorage.clear();
  });

  it('uses the built-in defaults when nothing is stored', async () => {
    await startUp();
    expect(Globals.KXGlobalUserId).toBe(appBuildConfig.defaultAccount);
    expect(HostUrlConfig).toEqual(defaults);
  });

  it('takes a stored account and base address, keeping the task-page default', async () => {
    await AsyncStorage.multiSet([
      ['account', '54321'],
      ['baseUrl', 'https://elsewhere.test/api/department-front'],
    ]);
    await startUp();
    expect(Globals.KXGlobalUserId).toBe('54321');
    expect(HostUrlConfig.baseUrl).toBe('https://elsewhere.test/api/department-front');
    expect(HostUrlConfig.wxTaskDetailURL).toBe(defaults.wxTaskDetailURL);
  });

  it('starts with the defaults when the store cannot be read', async () => {
    // Rejects a single read; later calls reach the mocked store again.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('broken'));
    await startUp();
    // Run after the test above, which left '54321' here, this also shows that a failed read still
    // gets the default account written.
    expect(Globals.KXGlobalUserId).toBe(appBuildConfig.defaultAccount);
  });

  it('replaces only what is stored', () => {
    // With no account given, this call also sets `Globals.KXGlobalUserId` to the default.
    applySettings({ wxTaskDetailURL: 'https://tasks.test/index.html' });
    expect(HostUrlConfig.baseUrl).toBe(defaults.baseUrl);
    expect(HostUrlConfig.wxTaskDetailURL).toBe('https://tasks.test/index.html');
  });
});

describe('version check', () => {
  // The doubled backslash puts a JSON escape into the body, and parsing turns it into the line
  // break expected in the tips. The string "true" does not count as `needUpgrade`.
  it.each([
    ['needUpgrade true with tips', '{"code":"SYS.SUCCESS","data":{"needUpgrade":true,"tips":"请更新\\n到 v2"}}', '请更新\n到 v2'],
    ['needUpgrade false', '{"code":"SYS.SUCCESS","data":{"needUpgrade":false,"tips":"x"}}', null],
    ['no tips', '{"code":"SYS.SUCCESS","data":{"needUpgrade":true}}', null],
    ['tips not a text', '{"code":"SYS.SUCCESS","data":{"needUpgrade":true,"tips":3}}', null],
    ['needUpgrade not a truth', '{"code":"SYS.SUCCESS","data":{"needUpgrade":"true","tips":"x"}}', null],
    ['data not an object', '{"code":"SYS.SUCCESS","data":[1]}', null],
    ['no data', '{"code":"SYS.SUCCESS"}', null],
    ['a business error', '{"code":"E","data":{"needUpgrade":true,"tips":"x"}}', null],
  ])('%s', async (_, body, expected) => {
    const { sent } = fakeTransport(() => ({ body }));
    await expect(checkVersion()).resolves.toBe(expected);
    // Leaves the host and whatever follows `taskId=` unchecked.
    expect(sent[0].address).toContain('/version?curVersion=v1.1.5&taskId=');
  });

  it('gives nothing when the service cannot be reached', async () => {
    // A failed request must resolve to null rather than reject, so for the caller it looks the
    // same as no upgrade.
    fakeTransport(() => ({ status: 503, body: '' }));
    await expect(checkVersion()).resolves.toBeNull();
  });
});
