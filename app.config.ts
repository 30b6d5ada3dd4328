import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every value can be replaced from the environment when building,
// so a release build points at the real service without touching the code.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// Development builds talk to the demo service on this computer; release builds default to https
// addresses, since Android release builds refuse cleartext http (see the README for a demo build).
const release = process.env.NODE_ENV === 'production' && !process.env.KX_DEMO_BUILD;
// A demo release build talks to the http demo service, which Android release builds refuse
// unless the app says it uses cleartext traffic.
const demoRelease = process.env.NODE_ENV === 'production' && !!process.env.KX_DEMO_BUILD;
const defaultServiceUrl = release
  ? 'https://service.kx-retail.example/api/department-front'
  : 'http://localhost:8787/api/department-front';
const defaultTaskPageUrl = release
  ? 'https://tasks.kx-retail.example/index.html'
  : 'http://localhost:8787/task-pages/index.html';

const amapIosKey = env('KX_AMAP_IOS_KEY', '0123456789abcdef0123456789abcdef');
const amapAndroidKey = env('KX_AMAP_ANDROID_KEY', 'fedcba9876543210fedcba9876543210');
const brandOrange = '#FC7F11';

// The map shows a store and its district, never where the user is: the map SDK's location
// permissions are left out (its plugin adds them for the SDK's location half, which the app
// does not use).
const locationPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];

const config: ExpoConfig = {
  name: 'KX 经营看板',
  slug: 'kx-dashboard',
  version: '1.1.5',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './images/app_icon.png',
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
      ...locationPermissions,
    ],
    adaptiveIcon: {
      foregroundImage: './images/app_icon_foreground.png',
      monochromeImage: './images/app_icon_foreground.png',
      backgroundColor: brandOrange,
    },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-dev-client',
    'expo-system-ui',
    ['expo-splash-screen', { image: './images/app_splash.png', imageWidth: 160, backgroundColor: '#FFFFFF' }],
    // The keys go where the SDK reads them (Info.plist, the Android manifest); no location.
    ['expo-gaode-map', { iosKey: amapIosKey, androidKey: amapAndroidKey, enableLocation: false, enableBackgroundLocation: false }],
    ['expo-build-properties', { android: demoRelease ? { usesCleartextTraffic: true } : {} }],
    // Development builds draw their tools over other apps; release builds have no such overlay.
    ['./scripts/release_permissions_plugin.js', ['android.permission.SYSTEM_ALERT_WINDOW']],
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
    amapIosKey,
    amapAndroidKey,
    // The browser build's map: the maker's web API with this key, or the app's own map without.
    amapWebKey: env('KX_AMAP_WEB_KEY', ''),
    amapWebServiceHost: env('KX_AMAP_WEB_SERVICE_HOST', ''),
    iosStoreUrl: env('KX_IOS_STORE_URL', 'itms-apps://apps.apple.com/app/apple-store/id1000000000'),
    androidDownloadUrl: env(
      'KX_ANDROID_DOWNLOAD_URL',
      'https://download.kx-retail.example:8011/packages/talvoapp/android/scancode/orb_index.html',
    ),
  },
};

export default config;
