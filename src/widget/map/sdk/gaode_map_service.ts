import ExpoGaodeMapModule from 'expo-gaode-map/build/ExpoGaodeMapModule';
import { ErrorLogger } from 'expo-gaode-map/build/utils/ErrorHandler';
import type { MapServiceKeys } from './map_contract';

let initialised = false;

/**
 * Starts the phones' map SDK. The SDK refuses to draw a map before the app has declared its
 * privacy terms: the app is for the chain's staff, whose terms of use (shown and agreed to
 * outside the app) cover the map service, so it declares them shown, holding the map
 * service's clause, and agreed. The SDK's own log prints the keys it is given in development
 * builds, so it is kept quiet for the call.
 */
export async function initGaodeMap(keys: MapServiceKeys): Promise<void> {
  initialised = false;
  ExpoGaodeMapModule.setPrivacyConfig({ hasShow: true, hasContainsPrivacy: true, hasAgree: true });
  ErrorLogger.setEnabled(false);
  try {
    ExpoGaodeMapModule.initSDK({ iosKey: keys.iosKey, androidKey: keys.androidKey });
  } finally {
    ErrorLogger.setEnabled(__DEV__);
  }
  initialised = true;
}

/** True when a map view of the SDK may be shown: it was started and takes the privacy terms. */
export function gaodeMapReady(): boolean {
  return initialised && ExpoGaodeMapModule.getPrivacyStatus().isReady;
}
