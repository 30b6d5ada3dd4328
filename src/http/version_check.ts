import { HttpClient } from './request';
import { isJsonMap } from './json';

export const appVersion = 'v1.1.5';

/** Asks the service whether this version must be replaced; the update message, or null. Never fails. */
export async function checkVersion(): Promise<string | null> {
  try {
    const answer = await HttpClient.instance.get('/version', { curVersion: appVersion });
    const data = answer.data;
    if (data === undefined || data === null || !isJsonMap(data)) return null;
    const needUpgrade = data.needUpgrade;
    if (needUpgrade !== true) return null;
    return typeof data.tips === 'string' ? data.tips : null;
  } catch {
    return null;
  }
}
