import { ProviderManager } from './providers/provider_manager';
import { applySettings } from './start_up_settings';
import { readSettings, type StoredSettings } from './utils/settings_store';
import { checkVersion } from './http/version_check';

let settingsRead: Promise<StoredSettings> | null = null;
let versionCheck: Promise<string | null> | null = null;

/**
 * Sends the start-up's first requests (the version check, the account, the today page's first
 * load) before the views' code is evaluated, so that their answers are in by the first render.
 * Only the browser calls it; the app takes what it started.
 */
export async function sendStartUpRequests(): Promise<void> {
  settingsRead = readSettings();
  applySettings(await settingsRead);
  versionCheck = checkVersion();
  ProviderManager.homeProvider.startTodayPageLoad();
}

/** The settings the start-up read, or a new read when it read none. */
export function takeStartUpSettings(): Promise<StoredSettings> {
  const taken = settingsRead ?? readSettings();
  settingsRead = null;
  return taken;
}

/** The version check the start-up began, or a new one when it began none. */
export function takeVersionCheck(): Promise<string | null> {
  const taken = versionCheck ?? checkVersion();
  versionCheck = null;
  return taken;
}
