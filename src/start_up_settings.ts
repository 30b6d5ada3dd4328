/*
 * Writes the start-up settings into the shared objects `HostUrlConfig` and `Globals`, so code that
 * reads them before this call sees the earlier values.
 */
import { appBuildConfig } from './consts/app_config';
import { HostUrlConfig } from './consts/urls';
import { Globals } from './utils/globals';
import type { StoredSettings } from './utils/settings_store';

/** Applies the stored settings over the built-in defaults. */
export function applySettings(settings: StoredSettings): string {
  const account = settings.account ?? appBuildConfig.defaultAccount;
  // An absent address leaves the current value standing; an empty string still replaces it.
  if (settings.baseUrl !== undefined) HostUrlConfig.baseUrl = settings.baseUrl;
  if (settings.wxTaskDetailURL !== undefined) HostUrlConfig.wxTaskDetailURL = settings.wxTaskDetailURL;
  Globals.KXGlobalUserId = account;
  return account;
}
