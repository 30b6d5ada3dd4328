/*
 * Binds the services the page handlers need to Expo modules, React Native's Linking and the
 * helpers beside it. It keeps no state, and failed platform calls surface as rejected promises,
 * which end the handler's chain.
 */
import * as Application from 'expo-application';
import * as Clipboard from 'expo-clipboard';
import { getNetworkStateAsync } from 'expo-network';
import { setStatusBarStyle } from 'expo-status-bar';
import { Linking } from 'react-native';
import { printLine } from '../utils/logger';
import { showToast } from '../widget/toast/toast_store';
import { LightPlugin } from './light_plugin';
import { networkKindOf } from './network_kind';
import { savePicture } from './save_picture';
import { scanCode } from './scan_code';
import type { NativeServices } from './web_services';

/** The services of the device the app runs on. */
export const nativeServices: NativeServices = {
  appVersion: async () => {
    // Throwing inside the async function becomes a rejection, so without a version the page gets
    // no answer.
    const version = Application.nativeApplicationVersion;
    if (!version) throw new Error('no version name');
    return version;
  },
  setStatusBarDark: (dark) => setStatusBarStyle(dark ? 'dark' : 'light'),
  scan: scanCode,
  // A cellular connection, for example, gives 1.
  networkKind: async () => networkKindOf(await getNetworkStateAsync()),
  openUrl: (url) => Linking.openURL(url),
  copyText: (text) => Clipboard.setStringAsync(text),
  savePicture,
  showToast,
  // A getter, so each access starts a new brightness read.
  getCurrentLight: () => LightPlugin.getCurrentLight,
  getMaxLight: () => LightPlugin.getMaxLight,
  setLight: (light) => LightPlugin.setLight(light),
  now: () => Date.now(),
  print: printLine,
};
