/*
 * Checks that start-up passes on the key of the running platform, as seen through `mapKeyGiven`.
 */
import { Platform } from 'react-native';
import { initMapService } from '../../../utils/map_service';
import { mapKeyGiven } from '../map_sdk';

describe('map service start-up', () => {
  it('hands the key of the platform to the map through the one contract', async () => {
    // Both checks below hold for iOS only, where `androidKey` is not consulted.
    expect(Platform.OS).toBe('ios');
    await initMapService({ iosKey: '', androidKey: 'android-key' });
    expect(mapKeyGiven()).toBe(false);
    await initMapService({ iosKey: 'ios-key', androidKey: '' });
    expect(mapKeyGiven()).toBe(true);
  });
});
