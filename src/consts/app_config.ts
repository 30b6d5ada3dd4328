import Constants from 'expo-constants';

/** Build-time settings from app.config.ts. */
export interface AppBuildConfig {
  defaultAccount: string;
  serviceBaseUrl: string;
  taskPageUrl: string;
  amapIosKey: string;
  amapAndroidKey: string;
  /** The browser build's key of the map's web API; empty: the browser draws its own map. */
  amapWebKey: string;
  amapWebServiceHost: string;
  iosStoreUrl: string;
  androidDownloadUrl: string;
}

const placeholders: AppBuildConfig = {
  defaultAccount: '00000',
  serviceBaseUrl: 'https://service.invalid/api/department-front',
  taskPageUrl: 'https://tasks.invalid/index.html',
  amapIosKey: '00000000000000000000000000000000',
  amapAndroidKey: '00000000000000000000000000000000',
  amapWebKey: '',
  amapWebServiceHost: '',
  iosStoreUrl: 'itms-apps://store.invalid/app/apple-store/id0',
  androidDownloadUrl: 'https://download.invalid:8011/packages/talvoapp/android/scancode/orb_index.html',
};

export const appBuildConfig: AppBuildConfig = {
  ...placeholders,
  ...((Constants.expoConfig?.extra ?? {}) as Partial<AppBuildConfig>),
};
