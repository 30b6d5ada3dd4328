import { Platform } from 'react-native';
import type { MapSdk, MapServiceKeys } from './map_contract';
import { MapSurface } from './map_surface';

let platformKey: string | null = null;

/**
 * The map of this build: the app's own surface. It needs no key; it only keeps the one of its
 * platform, as an SDK adapter would hand it to the SDK. The key is never logged.
 */
export const mapSdk: MapSdk = {
  init: async (keys: MapServiceKeys) => {
    platformKey = Platform.select({ ios: keys.iosKey, android: keys.androidKey, default: null });
  },
  MapView: MapSurface,
};

export function mapKeyGiven(): boolean {
  return platformKey !== null && platformKey !== '';
}
