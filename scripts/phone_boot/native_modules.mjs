// The platform's native modules, faked where the JavaScript reaches them: React Native's
// TurboModule registry (`__turboModuleProxy`), the JSI objects native modules install on the
// global object (`expo`, Skia's `SkiaApi`), and the stored settings. Each fake answers what a
// phone would answer at start-up; calls that only make sense on a device do nothing.

/**
 * A stand-in for a native object whose answers the app does not read back (Skia's drawing
 * calls, for instance): every property is another stand-in, every call and `new` gives one.
 */
export function inert(name = 'native') {
  const target = function () {};
  return new Proxy(target, {
    get: (_, key) => {
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'string' ? `[${name}]` : 0);
      // Not a promise, and none of the markers that other libraries look for on their own
      // objects (the worklet serializer's `__workletHash`, `__initData`, …).
      if (key === 'then' || (typeof key === 'string' && key.startsWith('__'))) return undefined;
      if (typeof key === 'symbol') return undefined;
      if (key === 'toString' || key === 'toJSON') return () => `[${name}]`;
      return inert(`${name}.${String(key)}`);
    },
    apply: () => inert(`${name}()`),
    construct: () => inert(`new ${name}`),
  });
}

/** A JSI module whose every method answers an empty native handle. */
const jsiModule = () => new Proxy({}, { get: (_, key) => (typeof key === 'string' ? () => ({}) : undefined) });

const noop = () => {};
const resolved = (value) => () => Promise.resolve(value);
const eventModule = { addListener: noop, removeListeners: noop };

/** The app's settings store: texts under keys, as AsyncStorage keeps them. */
function asyncStorage(stored) {
  const values = new Map(Object.entries(stored));
  return {
    ...eventModule,
    multiGet: (keys, callback) => callback(null, keys.map((key) => [key, values.get(key) ?? null])),
    multiSet: (pairs, callback) => {
      for (const [key, value] of pairs) values.set(key, value);
      callback(null);
    },
    multiRemove: (keys, callback) => {
      for (const key of keys) values.delete(key);
      callback(null);
    },
    multiMerge: (pairs, callback) => callback(null),
    getAllKeys: (callback) => callback(null, [...values.keys()]),
    clear: (callback) => {
      values.clear();
      callback(null);
    },
  };
}

/**
 * React Native's own modules on an Android phone of 375 × 812 points at 3× (a 1125 × 2436 px
 * screen), plus the settings store and the modules of the app's libraries.
 */
export function turboModules({ networking, exceptions, stored, screen, expoHost, global, fabric }) {
  const scale = 3;
  const metrics = { width: screen.width * scale, height: screen.height * scale, scale, fontScale: 1, densityDpi: 480 };
  const modules = {
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
        Version: 34,
        Release: '14',
        Serial: 'unknown',
        Fingerprint: 'fake',
        Model: 'Phone',
        Manufacturer: 'Fake',
        Brand: 'fake',
        ServerHost: '',
        uiMode: 'normal',
      }),
    },
    DeviceInfo: { getConstants: () => ({ Dimensions: { windowPhysicalPixels: metrics, screenPhysicalPixels: metrics } }) },
    SourceCode: { getConstants: () => ({ scriptURL: 'file:///index.android.bundle' }) },
    I18nManager: {
      getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
      allowRTL: noop,
      forceRTL: noop,
      swapLeftAndRightInRTL: noop,
    },
    Appearance: { ...eventModule, getColorScheme: () => 'light', setColorScheme: noop },
    AppState: { ...eventModule, getConstants: () => ({ initialAppState: 'active' }), getCurrentAppState: (ok) => ok({ app_state: 'active' }) },
    DeviceEventManager: { invokeDefaultBackPressHandler: noop },
    StatusBarManager: {
      getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
      setColor: noop,
      setTranslucent: noop,
      setStyle: noop,
      setHidden: noop,
    },
    Networking: networking.module,
    BlobModule: { ...eventModule, getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }), addNetworkingHandler: noop, addWebSocketHandler: noop, removeWebSocketHandler: noop, sendOverSocket: noop, createFromParts: noop, release: noop },
    ExceptionsManager: {
      reportException: (data) => exceptions.push(data),
      reportFatalException: (message, stack) => exceptions.push({ message, stack, isFatal: true }),
      reportSoftException: (message, stack) => exceptions.push({ message, stack, isFatal: false }),
      updateExceptionMessage: noop,
      dismissRedbox: noop,
    },
    // Every flag at the value React Native's JavaScript gives it when the platform is silent.
    NativeReactNativeFeatureFlagsCxx: new Proxy({}, { get: () => () => undefined }),
    // The DOM-like reads of the renderer's nodes; every view is as large as the screen.
    NativeDOMCxx: {
      linkRootNode: (rootTag) => ({ rootTag }),
      measure: (node, callback) => callback(0, 0, screen.width, screen.height, 0, 0),
      measureInWindow: (node, callback) => callback(0, 0, screen.width, screen.height),
      measureLayout: (node, relativeTo, onFail, onSuccess) => onSuccess(0, 0, screen.width, screen.height),
      getBoundingClientRect: () => [0, 0, screen.width, screen.height],
      getInnerSize: () => [screen.width, screen.height],
      getScrollPosition: () => [0, 0],
      getScrollSize: () => [screen.width, screen.height],
      getBorderWidth: () => [0, 0, 0, 0],
      getOffset: () => [null, 0, 0],
      getTagName: (node) => node?.viewName ?? 'RN:View',
      getTextContent: () => '',
      getParentNode: () => null,
      getChildNodes: () => [],
      getElementById: () => null,
      isConnected: () => true,
      compareDocumentPosition: () => 0,
      hasPointerCapture: () => false,
      setPointerCapture: noop,
      releasePointerCapture: noop,
      setNativeProps: noop,
    },
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(callback) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback) => global.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (handle) => global.clearTimeout(handle),
    },
    AccessibilityInfo: {
      ...eventModule,
      isReduceMotionEnabled: (ok) => ok(false),
      isTouchExplorationEnabled: (ok) => ok(false),
      isAccessibilityServiceEnabled: (ok) => ok(false),
      isHighTextContrastEnabled: (ok) => ok(false),
      isGrayscaleEnabled: (ok) => ok(false),
      isInvertColorsEnabled: (ok) => ok(false),
      setAccessibilityFocus: noop,
      announceForAccessibility: noop,
      getRecommendedTimeoutMillis: (timeout, ok) => ok(timeout),
    },
    ImageLoader: {
      getSize: resolved({ width: 1, height: 1 }),
      getSizeWithHeaders: resolved({ width: 1, height: 1 }),
      prefetchImage: resolved(true),
      prefetchImageWithMetadata: resolved(true),
      queryCache: resolved({}),
      abortRequest: noop,
    },
    // Animations on the native driver run at once to their end and say so, as a phone's do
    // once their frames are shown (a closing screen unmounts when its animation has ended).
    NativeAnimatedModule: new Proxy(
      {
        startAnimatingNode: (animationId, nodeTag, config, endCallback) =>
          global.setTimeout(() => endCallback?.({ finished: true, value: config?.toValue }), 0),
        getValue: (tag, callback) => callback?.(0),
        queueAndExecuteBatchedOperations: undefined,
        getConstants: () => ({}),
      },
      { get: (target, key) => (key in target ? target[key] : noop) },
    ),
    KeyboardObserver: eventModule,
    LinkingManager: { ...eventModule, getInitialURL: resolved(null), canOpenURL: resolved(true), openURL: resolved(true), openSettings: resolved(), sendIntent: resolved() },
    IntentAndroid: { getInitialURL: resolved(null), canOpenURL: resolved(true), openURL: resolved(true), openSettings: resolved(), sendIntent: resolved() },
    Clipboard: { getString: resolved(''), setString: noop },
    SoundManager: { playTouchSound: noop },
    Vibration: { vibrate: noop, cancel: noop, vibrateByPattern: noop },
    ToastAndroid: { getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }), show: noop, showWithGravity: noop, showWithGravityAndOffset: noop },
    RNCAsyncStorage: asyncStorage(stored),
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: { insets: { top: 24, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, ...screen } },
      }),
    },
    RNGestureHandlerModule: {
      install: () => true,
      handleSetJSResponder: noop,
      handleClearJSResponder: noop,
      createGestureHandler: noop,
      attachGestureHandler: noop,
      updateGestureHandler: noop,
      dropGestureHandler: noop,
      flushOperations: noop,
    },
    RNCWebViewModule: { isFileUploadSupported: resolved(false), shouldStartLoadWithLockIdentifier: noop },
    // Native modules that install JSI objects of their own: Expo's host object; Skia's drawing
    // API, whose answers the boot check does not read.
    ExpoModulesCore: { installModules: () => expoHost.install() },
    RNSkiaModule: { install: () => ((global.SkiaApi = inert('SkiaApi')), true) },
    // The animation libraries' native halves (their JSI objects); the app draws no animation
    // with them, the gesture and drawing libraries only load them.
    WorkletsModule: { installTurboModule: () => ((global.__workletsModuleProxy = jsiModule()), true) },
    ReanimatedModule: { installTurboModule: () => ((global.__reanimatedModuleProxy = jsiModule()), true) },
  };
  const asked = new Set();
  const missing = new Set();
  return {
    proxy: (name) => {
      asked.add(name);
      if (name in modules) return modules[name];
      missing.add(name);
      return null;
    },
    asked,
    missing,
  };
}
