import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every value can be replaced from the environment when building,
// so a release build points at the real service without touching the code.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'KX 经营看板',
  slug: 'kx-dashboard',
  version: '1.1.5',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kx.dashboard', supportsTablet: false },
  android: { package: 'com.kx.dashboard' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font'],
  extra: {
    // Five decimal digits: the account used when the settings store holds none.
    defaultAccount: env('KX_DEFAULT_ACCOUNT', '10001'),
    serviceBaseUrl: env('KX_SERVICE_BASE_URL', 'http://localhost:8787/api/department-front'),
    taskPageUrl: env('KX_TASK_PAGE_URL', 'http://localhost:8787/task-pages/index.html'),
    amapIosKey: env('KX_AMAP_IOS_KEY', '0123456789abcdef0123456789abcdef'),
    amapAndroidKey: env('KX_AMAP_ANDROID_KEY', 'fedcba9876543210fedcba9876543210'),
    iosStoreUrl: env('KX_IOS_STORE_URL', 'itms-apps://apps.apple.com/app/apple-store/id1000000000'),
    androidDownloadUrl: env(
      'KX_ANDROID_DOWNLOAD_URL',
      'https://download.kx-retail.example:8011/packages/talvoapp/android/scancode/orb_index.html',
    ),
  },
};

export default config;
