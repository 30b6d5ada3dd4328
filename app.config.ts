import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every value can be replaced from the environment when building,
// so a release build points at the real service without touching the code.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// Development builds talk to the demo service on this computer; release builds default to https
// addresses, since Android release builds refuse cleartext http (see the README for a demo build).
const release = process.env.NODE_ENV === 'production' && !process.env.KX_DEMO_BUILD;
const defaultServiceUrl = release
  ? 'https://service.kx-retail.example/api/department-front'
  : 'http://localhost:8787/api/department-front';
const defaultTaskPageUrl = release
  ? 'https://tasks.kx-retail.example/index.html'
  : 'http://localhost:8787/task-pages/index.html';

const config: ExpoConfig = {
  name: 'KX 经营看板',
  slug: 'kx-dashboard',
  version: '1.1.5',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.kx.dashboard',
    supportsTablet: false,
    // The update page opens the App Store page, which iOS only reveals for listed schemes.
    infoPlist: { LSApplicationQueriesSchemes: ['itms-apps'] },
  },
  android: {
    package: 'com.kx.dashboard',
    // Declared by the modules but used by nothing: no recording, no video or audio library, and
    // the brightness channel sets this window's brightness only, never the system setting.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_SETTINGS',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    [
      'expo-camera',
      {
        cameraPermission: '活动页面请求扫码时，使用相机扫描条码或二维码',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: '活动页面请求保存图片时，把图片存入相册',
        savePhotosPermission: '活动页面请求保存图片时，把图片存入相册',
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
  ],
  extra: {
    // Five decimal digits: the account used when the settings store holds none.
    defaultAccount: env('KX_DEFAULT_ACCOUNT', '10001'),
    serviceBaseUrl: env('KX_SERVICE_BASE_URL', defaultServiceUrl),
    taskPageUrl: env('KX_TASK_PAGE_URL', defaultTaskPageUrl),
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
