import AsyncStorage from '@react-native-async-storage/async-storage';

export const settingKeys = ['account', 'baseUrl', 'wxTaskDetailURL'] as const;
export type SettingKey = (typeof settingKeys)[number];
export type StoredSettings = Partial<Record<SettingKey, string>>;

/** Reads the three settings once; a store that can't be read counts as empty. */
export async function readSettings(): Promise<StoredSettings> {
  try {
    const pairs = await AsyncStorage.multiGet([...settingKeys]);
    const settings: StoredSettings = {};
    for (const [key, value] of pairs) {
      if (typeof value === 'string') settings[key as SettingKey] = value;
    }
    return settings;
  } catch {
    return {};
  }
}
