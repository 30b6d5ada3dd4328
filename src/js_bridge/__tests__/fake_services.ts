/*
 * Supplies an in-memory set of native services whose calls mostly append short texts to one shared
 * log, so a test can assert what was asked for and in which order. Overrides are spread last and
 * replace the default of the same name, so a replacement logs nothing unless it does so itself.
 */
import type { NativeServices } from '../web_services';

/** Native services that record what they were asked; each platform call can be made to fail. */
export function fakeServices(overrides: Partial<NativeServices> = {}) {
  const log: string[] = [];
  let light = 0.3;
  const services: NativeServices = {
    appVersion: async () => '1.1.5',
    setStatusBarDark: (dark) => log.push(`statusBar:${dark ? 'dark' : 'light'}`),
    scan: async () => 'CODE-1',
    networkKind: async () => 0,
    openUrl: async (url) => log.push(`open:${url}`),
    copyText: async (text) => log.push(`copy:${text}`),
    // Logs the decoded byte count instead of the picture, which keeps megabytes of data out of the
    // assertions.
    savePicture: async (base64, name, album) => void log.push(`save:${Buffer.from(base64, 'base64').length}:${name}:${album}`),
    showToast: (text) => log.push(`toast:${text}`),
    getCurrentLight: async () => light,
    getMaxLight: async () => 1,
    setLight: async (value) => {
      light = value;
      log.push(`light:${value}`);
      return true;
    },
    now: () => 1700000000000,
    print: () => {},
    ...overrides,
  };
  return { services, log, currentLight: () => light };
}

/**
 * setImmediate fires after the promise jobs already queued, so awaiting this lets chains of
 * resolved promises finish.
 */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
