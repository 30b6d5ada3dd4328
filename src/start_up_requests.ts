import { ProviderManager } from './providers/provider_manager';
import { applySettings } from './start_up_settings';
import { readSettings } from './utils/settings_store';
import { checkVersion } from './http/version_check';

let versionCheck: Promise<string | null> | null = null;

/**
 * Sends the start-up's first requests (the version check, the account, the today page's first
 * load) before the views' code is evaluated, so that their answers are in by the first render.
 * Only the browser calls it; the app takes what it started.
 */
export async function sendStartUpRequests(): Promise<void> {
  applySettings(await readSettings());
  versionCheck = checkVersion();
  ProviderManager.homeProvider.startTodayPageLoad();
}

/** The version check the start-up began, or a new one when it began none. */
export function takeVersionCheck(): Promise<string | null> {
  const taken = versionCheck ?? checkVersion();
  versionCheck = null;
  return taken;
}
